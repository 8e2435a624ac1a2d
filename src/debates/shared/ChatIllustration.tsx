import { lazy, Suspense } from 'react';
import Box from '@mui/material/Box';
import { keyframes, useTheme } from '@mui/material/styles';
import { bubbleColor, bubbleForeground } from './bubble-colors';

// The mascot brings the Rive runtime, which the first screen must not wait for.
const MascotView = lazy(() =>
  import('../../core/theme/mascot').then((module) => ({ default: module.MascotView })),
);

interface Bubble {
  readonly name: string;
  readonly own: boolean;
  readonly y: number;
  readonly width: number;
}

const width = 320;
const height = 300;
const bubbleHeight = 40;
const radius = 18;
const tail = 4;
const mascotSide = 64;
const othersStart = mascotSide + 8;

// Others on the mascot's side, the user's on the far side, taking turns from the top.
const bubbles: readonly Bubble[] = [
  { name: 'othersChat0', own: false, y: 8, width: 180 },
  { name: 'userChat0', own: true, y: 56, width: 150 },
  { name: 'othersChat1', own: false, y: 104, width: 140 },
  { name: 'userChat1', own: true, y: 152, width: 200 },
  { name: 'othersChat2', own: false, y: 200, width: 170 },
  { name: 'userChat2', own: true, y: 248, width: 120 },
];

/** A rounded bubble whose corner towards its side is nearly square, like the message bubbles. */
function bubblePath(x: number, y: number, w: number, own: boolean): string {
  const h = bubbleHeight;
  const [bottomLeft, bottomRight] = own ? [radius, tail] : [tail, radius];
  return [
    `M${x + radius},${y}`,
    `H${x + w - radius}`,
    `A${radius},${radius} 0 0 1 ${x + w},${y + radius}`,
    `V${y + h - bottomRight}`,
    `A${bottomRight},${bottomRight} 0 0 1 ${x + w - bottomRight},${y + h}`,
    `H${x + bottomLeft}`,
    `A${bottomLeft},${bottomLeft} 0 0 1 ${x},${y + h - bottomLeft}`,
    `V${y + radius}`,
    `A${radius},${radius} 0 0 1 ${x + radius},${y}`,
    'Z',
  ].join(' ');
}

const popIn = keyframes`
  from { opacity: 0; transform: translateY(12px) scale(0.9); }
  to { opacity: 1; transform: none; }
`;

/**
 * The intro's picture of a chat: the mascot beside a conversation whose bubbles take the message
 * bubbles' colours of the current theme. Decorative; the page says the same in text.
 */
export function ChatIllustration() {
  const theme = useTheme();
  const lines = bubbleForeground(theme);
  return (
    <Box
      aria-hidden
      // Others' bubbles sit on the start side, as in the message list.
      sx={{ position: 'relative', width: '100%', height: '100%', '[dir=rtl] &': { transform: 'scaleX(-1)' } }}
    >
      <Box
        component="svg"
        viewBox={`0 0 ${width} ${height}`}
        preserveAspectRatio="xMidYMid meet"
        sx={{ display: 'block', width: '100%', height: '100%' }}
      >
        {bubbles.map((bubble, index) => {
          const x = bubble.own ? width - bubble.width : othersStart;
          return (
            <Box
              component="g"
              key={bubble.name}
              sx={{
                transformBox: 'fill-box',
                transformOrigin: bubble.own ? 'bottom right' : 'bottom left',
                animation: `${popIn} 400ms ${index * 350}ms ease-out both`,
                '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
              }}
            >
              <path
                data-name={bubble.name}
                d={bubblePath(x, bubble.y, bubble.width, bubble.own)}
                fill={bubbleColor(theme, bubble.own)}
              />
              <rect
                x={x + 14}
                y={bubble.y + 12}
                width={bubble.width - 40}
                height={6}
                rx={3}
                fill={lines}
                opacity={0.35}
              />
              <rect
                x={x + 14}
                y={bubble.y + 24}
                width={(bubble.width - 40) * 0.6}
                height={6}
                rx={3}
                fill={lines}
                opacity={0.25}
              />
            </Box>
          );
        })}
        {/* The mascot is the others' avatar, beside the lowest of their bubbles. */}
        <foreignObject x={0} y={200 + bubbleHeight - mascotSide} width={mascotSide} height={mascotSide}>
          <Suspense fallback={null}>
            <MascotView style={{ width: '100%', height: '100%' }} />
          </Suspense>
        </foreignObject>
      </Box>
    </Box>
  );
}
