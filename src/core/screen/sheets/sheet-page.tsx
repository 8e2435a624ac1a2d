import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import CloseIcon from '@mui/icons-material/Close';
import { useSheet } from './sheet';

/** A tonal close button; without a callback it closes the sheet it is in. */
export function SheetCloseButton({ onPress }: { readonly onPress?: () => void }) {
  const sheet = useSheet();
  const theme = useTheme();
  // MUI's own, localised "Close"; its English texts are its defaults, so they are not in the theme.
  const label = theme.components?.MuiAlert?.defaultProps?.closeText ?? 'Close';
  return (
    <IconButton
      aria-label={label}
      onClick={onPress ?? (() => sheet.close())}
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

export interface SheetPageOptions {
  /** Shown in the headline-small style. */
  readonly title?: ReactNode;
  /** Shown first, behind the top bar's controls. */
  readonly hero?: ReactNode;
  readonly heroHeight?: number;
  readonly leading?: ReactNode;
  /** `SheetCloseButton` unless given; `null` for none. */
  readonly trailing?: ReactNode;
  /** The page's content, scrolled together. */
  readonly sections: readonly ReactNode[];
  /** Stays at the bottom while the sections scroll. */
  readonly actionBar?: ReactNode;
  /** The page takes the sheet's full height instead of its content's. */
  readonly fullHeight?: boolean;
}

const topBarHeight = 56;

function SheetPage({
  title,
  hero,
  heroHeight = 0,
  leading,
  trailing = <SheetCloseButton />,
  sections,
  actionBar,
  fullHeight = false,
}: SheetPageOptions) {
  return (
    <Box
      sx={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        width: '100%',
        minHeight: 0,
        height: fullHeight ? '92dvh' : undefined,
      }}
    >
      <Box sx={{ flex: 1, overflowY: 'auto', minHeight: 0, pb: actionBar ? 0 : 3 }}>
        {hero !== undefined && <Box sx={{ height: heroHeight, overflow: 'hidden' }}>{hero}</Box>}
        <Box sx={{ pt: hero === undefined ? `${topBarHeight}px` : 2, px: 2.5 }}>
          {title !== undefined && (
            <Typography variant="headlineSmall" component="h2" sx={{ mb: 2 }}>
              {title}
            </Typography>
          )}
          {sections.map((section, index) => (
            <Box key={index} component="section">
              {section}
            </Box>
          ))}
        </Box>
      </Box>
      {actionBar !== undefined && (
        <Box sx={{ p: 2, pb: 'max(16px, env(safe-area-inset-bottom))', bgcolor: 'background.paper' }}>
          {actionBar}
        </Box>
      )}
      <Box
        sx={{
          position: 'absolute',
          insetInline: 0,
          top: 0,
          height: topBarHeight,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          px: 1,
          pointerEvents: 'none',
          '& > *': { pointerEvents: 'auto' },
        }}
      >
        <Box>{leading}</Box>
        <Box>{trailing}</Box>
      </Box>
    </Box>
  );
}

/** One page of a sheet: title, optional hero, top-bar controls, scrolled sections, sticky action bar. */
export function buildSheetPage(options: SheetPageOptions): ReactNode {
  return <SheetPage {...options} />;
}
