import { createContext, useContext } from 'react';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import CloseIcon from '@mui/icons-material/Close';

/** Closes the sheet the views below it are shown in; the sheet host provides it. */
export const SheetCloseContext = createContext<(() => void) | null>(null);

export interface SheetCloseButtonProps {
  /** Runs instead of closing the sheet. */
  readonly onClick?: () => void;
}

/** A tonal round close button for the corner of a sheet. */
export function SheetCloseButton({ onClick }: SheetCloseButtonProps) {
  const closeSheet = useContext(SheetCloseContext);
  const theme = useTheme();
  // The toolkit's own localized "Close", as its other close buttons say.
  const label = theme.components?.MuiAlert?.defaultProps?.closeText;
  return (
    <IconButton
      aria-label={label}
      onClick={onClick ?? closeSheet ?? undefined}
      sx={{
        backgroundColor: theme.colorScheme.secondaryContainer,
        color: theme.colorScheme.onSecondaryContainer,
        '&:hover': { backgroundColor: theme.colorScheme.secondaryContainer },
      }}
    >
      <CloseIcon />
    </IconButton>
  );
}
