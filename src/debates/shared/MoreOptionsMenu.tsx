/*
 * Shows an icon button that opens a popover menu and passes the chosen entry to the caller. The
 * entries are plain strings; the caller's functions turn them into icons, labels and colours when
 * the menu opens. Choosing one closes the popover with that option as its result, and the action
 * runs after that.
 */
import { useRef } from 'react';
import IconButton from '@mui/material/IconButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import MenuItem from '@mui/material/MenuItem';
import MenuList from '@mui/material/MenuList';
import { useTheme } from '@mui/material/styles';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import type { SvgIconComponent } from '@mui/icons-material';
import { useSheets } from '../../core/screen';
import { showMenuLabel, useDeviceAppLocale } from '../../l10n';

/**
 * The options serve as React keys, so they must differ from one another.
 */
export interface MoreOptionsMenuProps<Option extends string> {
  /** The entries, in order. */
  readonly options: readonly Option[];
  readonly icon: (option: Option) => SvgIconComponent;
  readonly label: (option: Option) => string;
  /** An entry that destroys something, drawn in the error colour. */
  readonly destructive?: (option: Option) => boolean;
  /**
   * Called after the popover has given its result, and not called if that is undefined; a returned
   * promise is awaited, its value ignored.
   */
  readonly onChoose: (option: Option) => unknown;
}

/** A screen's more-options button: its entries open in a menu anchored to it. */
export function MoreOptionsMenu<Option extends string>({
  options,
  icon,
  label,
  destructive = () => false,
  onChoose,
}: MoreOptionsMenuProps<Option>) {
  const theme = useTheme();
  const sheets = useSheets();
  const locale = useDeviceAppLocale();
  const button = useRef<HTMLButtonElement>(null);

  const open = async () => {
    // The popover needs the mounted button as its anchor.
    if (!button.current) return;
    const chosen = await sheets.showPopover<Option>(button.current, (close) => (
      <MenuList autoFocusItem>
        {options.map((option) => {
          // Capitalised because JSX reads a lower-case tag as an HTML element.
          const Icon = icon(option);
          // Undefined leaves the entry in its usual colour.
          const color = destructive(option) ? theme.colorScheme.error : undefined;
          return (
            <MenuItem key={option} onClick={() => close(option)} sx={{ color, minHeight: 48 }}>
              <ListItemIcon sx={{ color, minWidth: 0, mr: 1 }}>
                <Icon fontSize="small" />
              </ListItemIcon>
              <ListItemText>{label(option)}</ListItemText>
            </MenuItem>
          );
        })}
      </MenuList>
    ));
    // Compared with undefined rather than tested for truth, so an empty string would still count
    // as a choice.
    if (chosen !== undefined) await onChoose(chosen);
  };

  return (
    <IconButton
      ref={button}
      aria-label={showMenuLabel(locale)}
      aria-haspopup="menu"
      onClick={() => void open()}
    >
      <MoreVertIcon />
    </IconButton>
  );
}
