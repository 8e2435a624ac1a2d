/*
 * Draws one perspective as a flat card whose tints, badge and glyphs all derive from that
 * perspective's own colour. The title goes into the badge, the description becomes the tooltip of
 * the info label, and the arguments follow in their stored order. The component keeps no state, so
 * the result depends on the record and the theme alone.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Stack from '@mui/material/Stack';
import { useTheme } from '@mui/material/styles';
import FlagOutlinedIcon from '@mui/icons-material/FlagOutlined';
import { FlowingGradient } from '../../core/kit/FlowingGradient';
import { IconBadge } from '../../core/kit/IconBadge';
import { IconTextLine } from '../../core/kit/IconTextLine';
import { InfoLabel } from '../../core/kit/InfoLabel';
import type { DebatePerspective } from '../../core/records';
import { cssWithOpacity } from '../shared/side-balance';
import { numberedGlyph } from './numbered-glyph';

/** One side of the debate on its own colour: its name, what it stands for on a tap, its arguments. */
export function PerspectiveCard({ perspective }: { readonly perspective: DebatePerspective }) {
  const theme = useTheme();
  // Full opacity for icons and badge text, which must stand out against the faint tints of the
  // same colour below.
  const color = cssWithOpacity(perspective.color, 1);
  // Strongest tint first, from 0.15 down to 0.05, so the card's neutral surface still shows
  // through.
  const background = [0.15, 0.15, 0.1, 0.05].map((opacity) => cssWithOpacity(perspective.color, opacity));
  return (
    <Card
      variant="elevation"
      elevation={0}
      sx={{ overflow: 'hidden', bgcolor: theme.colorScheme.surfaceContainerHighest }}
    >
      <FlowingGradient colors={background} weightRows={[[0.5, 0.5]]}>
        <Stack spacing={1} sx={{ p: 2 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
            <IconBadge
              text={perspective.title}
              icon={FlagOutlinedIcon}
              iconSize={18}
              foregroundColor={color}
              backgroundColor={cssWithOpacity(perspective.color, 0.15)}
            />
            <InfoLabel tooltip={perspective.description} iconColor={color}>
              {null}
            </InfoLabel>
          </Box>
          {perspective.arguments.map((argument, index) => {
            // Index 0 gets the glyph for 1; from index 9 on, the tenth argument and later ones
            // share the "9 plus" glyph.
            const Glyph = numberedGlyph(index);
            return (
              <IconTextLine
                key={index}
                text={argument}
                icon={<Glyph aria-hidden sx={{ fontSize: 20, color }} />}
              />
            );
          })}
        </Stack>
      </FlowingGradient>
    </Card>
  );
}
