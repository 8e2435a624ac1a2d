import type { ReactNode } from 'react';
import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import { grey } from '@mui/material/colors';
import { alpha, type SxProps, type Theme } from '@mui/material/styles';

const resting = alpha(grey[400], 200 / 255);
const highlighted = alpha(grey[400], 50 / 255);

const pulse = keyframes`
  from { background-color: ${resting}; }
  to { background-color: ${highlighted}; }
`;

export interface PulsingBoxProps {
  readonly children?: ReactNode;
  /** The corner radius of the shape it stands in for, in pixels. */
  readonly borderRadius?: number;
  readonly padding?: number | string;
  readonly sx?: SxProps<Theme>;
}

/**
 * A grey placeholder that fades between two shades every 800 ms, starting 800 ms after it appears;
 * it stays still for users who ask for less motion.
 */
export function PulsingBox({ children, borderRadius = 16, padding, sx }: PulsingBoxProps) {
  return (
    <Box
      sx={[
        {
          borderRadius: `${borderRadius}px`,
          padding,
          backgroundColor: resting,
          animation: `${pulse} 800ms linear 800ms infinite alternate`,
          '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {children}
    </Box>
  );
}
