import type { Theme } from '@mui/material/styles';

/** The fill of a chat bubble: the user's own bubbles in the primary container colour, others' on a neutral surface. */
export function bubbleColor(theme: Theme, own: boolean): string {
  return own ? theme.colorScheme.primaryContainer : theme.colorScheme.surfaceContainerHighest;
}

/** The text colour of every bubble; it reads on both fills. */
export function bubbleForeground(theme: Theme): string {
  return theme.colorScheme.onPrimaryContainer;
}
