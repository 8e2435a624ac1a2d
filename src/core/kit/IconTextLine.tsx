import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

export interface IconTextLineProps {
  readonly text: string;
  readonly icon: ReactNode;
}

/** An icon and a text beside it that wraps in the remaining width. */
export function IconTextLine({ text, icon }: IconTextLineProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
      <Box sx={{ display: 'flex', flexShrink: 0 }}>{icon}</Box>
      {/* The text reads in its own direction: an English question in the Arabic app keeps its "?" at the end. */}
      <Typography variant="bodyMedium" dir="auto" sx={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>
        {text}
      </Typography>
    </Box>
  );
}
