import type { ReactNode } from 'react';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';

export interface GradientTileCardProps {
  /** Each colour is blended in faintly between bands of the surface colour. */
  readonly colors: readonly string[];
  readonly icon: ReactNode;
  readonly title: string;
  readonly onClick: () => void;
}

// The surface colour, then each colour at 20 % followed by the surface again: 2n + 1 equal bands.
// A still gradient stands in for the moving colour field until that renderer exists.
function tileBackground(surface: string, colors: readonly string[]): string {
  const bands = [surface, ...colors.flatMap((color) => [alpha(color, 0.2), surface])];
  const stops = bands.map((band, index) => `${band} ${((index + 0.5) / bands.length) * 100}%`);
  return `linear-gradient(135deg, ${stops.join(', ')})`;
}

/** An elevated card on a soft gradient of `colors`, with an icon and a title, that runs `onClick`. */
export function GradientTileCard({ colors, icon, title, onClick }: GradientTileCardProps) {
  return (
    <Card
      elevation={4}
      sx={(theme) => ({
        overflow: 'hidden',
        backgroundImage: tileBackground(theme.colorScheme.surfaceContainer, colors),
      })}
    >
      <CardActionArea onClick={onClick} sx={{ padding: 2 }}>
        <Stack direction="row" spacing={2} sx={{ alignItems: 'center', justifyContent: 'center' }}>
          {icon}
          <Typography variant="titleMedium" component="span" sx={{ textAlign: 'center' }}>
            {title}
          </Typography>
        </Stack>
      </CardActionArea>
    </Card>
  );
}
