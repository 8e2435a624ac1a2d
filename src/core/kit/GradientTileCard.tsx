import type { ReactNode } from 'react';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import { FlowingGradient } from './FlowingGradient';

export interface GradientTileCardProps {
  /** Each colour is blended in faintly between bands of the surface colour. */
  readonly colors: readonly string[];
  readonly icon: ReactNode;
  readonly title: string;
  readonly onClick: () => void;
}

// The surface colour, then each colour at 20 % followed by the surface again: 2n + 1 equal bands.
function tileBands(surface: string, colors: readonly string[]): string[] {
  return [surface, ...colors.flatMap((color) => [alpha(color, 0.2), surface])];
}

/** An elevated card on a soft gradient of `colors`, with an icon and a title, that runs `onClick`. */
export function GradientTileCard({ colors, icon, title, onClick }: GradientTileCardProps) {
  const theme = useTheme();
  const bands = tileBands(theme.colorScheme.surfaceContainer, colors);
  return (
    // Beside a taller neighbour in a row the card is stretched; the gradient and the tap area fill it.
    <Card elevation={4} sx={{ overflow: 'hidden', display: 'flex', flexDirection: 'column' }}>
      <FlowingGradient
        colors={bands}
        weightRows={[bands.map(() => 1 / bands.length)]}
        sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}
      >
        <CardActionArea onClick={onClick} sx={{ padding: 2, flex: 1 }}>
          <Stack direction="row" spacing={2} sx={{ alignItems: 'center', justifyContent: 'center' }}>
            {icon}
            <Typography variant="titleMedium" component="span" sx={{ textAlign: 'center' }}>
              {title}
            </Typography>
          </Stack>
        </CardActionArea>
      </FlowingGradient>
    </Card>
  );
}
