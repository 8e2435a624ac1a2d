/*
 * Shows the analysis state of a message as a list item with an icon, a title and a subtitle. The
 * state is first mapped to a plain description of the tile, which the component then renders
 * through a single layout. Colours stay functions of the theme until the styles are computed, so
 * the mapping itself needs only the state and the texts.
 */
import type { ReactNode } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import ListItem from '@mui/material/ListItem';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import type { Theme } from '@mui/material/styles';
import CheckCircleOutlinedIcon from '@mui/icons-material/CheckCircleOutlined';
import ErrorOutlinedIcon from '@mui/icons-material/ErrorOutlined';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import { useAppTexts, type AppLocalizations } from '../../l10n';
import type { MetricState } from '../records/enumerations';

/**
 * Shared by the icons and the spinner, so the tile keeps its layout when the state changes. The
 * stroke below follows from it: 3 * 44 / 18 is about 7.33 units, drawn at 18/44 scale as 3 pixels.
 */
const iconSize = 18;
// MUI measures the stroke in a 44-unit box; this gives 3 pixels at 18.
const progressThickness = (3 * 44) / iconSize;

interface TileLook {
  readonly leading: ReactNode;
  readonly title: string;
  readonly subtitle: string;
  readonly colors: (theme: Theme) => { backgroundColor: string; color: string };
}

/**
 * Used by the states without an outcome, none and loading.
 */
const neutral = (theme: Theme) => ({
  backgroundColor: theme.colorScheme.surfaceContainerHigh,
  color: theme.colorScheme.onSurface,
});

/**
 * There is no default branch, so a state added to MetricState needs its own case here; without one
 * the caller would read colors from undefined.
 */
function lookOf(state: MetricState, texts: AppLocalizations): TileLook {
  switch (state) {
    case 'none':
      return {
        leading: <InfoOutlinedIcon sx={{ fontSize: iconSize }} />,
        title: texts.noAnalysis,
        subtitle: texts.noAnalysisDescription,
        colors: neutral,
      };
    case 'loading':
      return {
        // The title says it in words.
        leading: (
          <CircularProgress aria-hidden size={iconSize} thickness={progressThickness} color="inherit" />
        ),
        title: texts.analyzing,
        subtitle: texts.analyzingDescription,
        colors: neutral,
      };
    case 'done':
      return {
        leading: <CheckCircleOutlinedIcon sx={{ fontSize: iconSize }} />,
        title: texts.analyzed,
        subtitle: texts.analyzedDescription,
        colors: (theme) => ({
          backgroundColor: theme.colorScheme.primaryContainer,
          color: theme.colorScheme.onPrimaryContainer,
        }),
      };
    case 'error':
      return {
        leading: <ErrorOutlinedIcon sx={{ fontSize: iconSize }} />,
        title: texts.error,
        subtitle: texts.analysisFailedDescription,
        colors: (theme) => ({
          backgroundColor: theme.colorScheme.errorContainer,
          color: theme.colorScheme.onErrorContainer,
        }),
      };
  }
}

/** The analysis state of a message as a tile with rounded top corners; nothing without a state. */
export function AnalysisStatusTile({ state }: { readonly state: MetricState | null | undefined }) {
  const texts = useAppTexts();
  // This return has to stay below the hook call: React needs the same hooks on each render, even
  // when the state changes between null and a value.
  if (state === null || state === undefined) return null;
  const look = lookOf(state, texts);
  return (
    <ListItem
      component="div"
      dense
      sx={(theme) => ({ ...look.colors(theme), borderRadius: '16px 16px 0 0' })}
    >
      <ListItemIcon sx={{ color: 'inherit', minWidth: 0, marginInlineEnd: 2 }}>{look.leading}</ListItemIcon>
      <ListItemText
        primary={look.title}
        secondary={look.subtitle}
        slotProps={{ secondary: { color: 'inherit' } }}
      />
    </ListItem>
  );
}
