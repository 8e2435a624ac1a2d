import Box from '@mui/material/Box';

export interface EmojiViewProps {
  readonly emoji: string;
}

/** The emoji centred in its box and as wide as the box allows. */
export function EmojiView({ emoji }: EmojiViewProps) {
  // An SVG scales its text with the box, whatever size the caller gives it.
  return (
    <Box
      component="svg"
      viewBox="0 0 100 100"
      role="img"
      aria-label={emoji}
      sx={{ display: 'block', width: '100%', height: '100%' }}
    >
      <text x="50" y="50" textAnchor="middle" dominantBaseline="central" fontSize="80">
        {emoji}
      </text>
    </Box>
  );
}
