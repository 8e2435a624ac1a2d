import { useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Tooltip from '@mui/material/Tooltip';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';

/** How long a tooltip opened by a tap stays. */
export const infoTooltipDuration = 5000;

export interface InfoLabelProps {
  readonly children: ReactNode;
  readonly tooltip: string;
  /** An info icon after the child tells that the row explains itself on a tap. */
  readonly showIcon?: boolean;
  /** The icon's colour; the theme's muted text colour when absent. */
  readonly iconColor?: string;
  /** Between the child and the icon. */
  readonly gap?: number;
}

/** The child, then an info icon; a tap (or hover, or focus) on the row shows `tooltip`. */
export function InfoLabel({ children, tooltip, showIcon = true, iconColor, gap = 8 }: InfoLabelProps) {
  const [open, setOpen] = useState(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  const openForAWhile = () => {
    clearTimeout(closeTimer.current);
    setOpen(true);
    closeTimer.current = setTimeout(() => setOpen(false), infoTooltipDuration);
  };

  return (
    <Tooltip
      title={tooltip}
      open={open}
      onOpen={() => setOpen(true)}
      onClose={() => {
        clearTimeout(closeTimer.current);
        setOpen(false);
      }}
      slotProps={{ tooltip: { sx: { px: 2 } } }}
    >
      <Box
        role="button"
        tabIndex={0}
        onClick={openForAWhile}
        onKeyDown={(event) => {
          if (event.key === 'Enter' || event.key === ' ') {
            event.preventDefault();
            openForAWhile();
          }
        }}
        sx={{ display: 'inline-flex', alignItems: 'center', gap: `${gap}px`, cursor: 'pointer', minWidth: 0 }}
      >
        {children}
        {showIcon && (
          <InfoOutlinedIcon
            aria-hidden
            sx={(theme) => ({
              fontSize: 16,
              color: iconColor ?? theme.colorScheme.onSurfaceVariant,
              flexShrink: 0,
            })}
          />
        )}
      </Box>
    </Tooltip>
  );
}
