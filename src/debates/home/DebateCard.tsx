/*
 * Shows one debate as a card: its emoji and an arrow in one row, the title beneath, all over a
 * gradient drawn from the same record. The surrounding scope is given that record too, so each
 * card in a list reads its own debate.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import { EmojiView } from '../../core/kit/EmojiView';
import type { Debate } from '../../core/records';
import { buildDebateRoute } from '../../core/router/routes';
import { useAppRouter } from '../../core/router/use-app-router';
import { DebateScope } from '../../core/screen';
import { SideBalanceGradient } from '../shared/SideBalanceGradient';

/** One of the user's debates over its side balance; a tap opens it. */
export function DebateCard({ debate }: { readonly debate: Debate }) {
  // The route gets the record as well as its id, so the debate already in hand travels with the
  // navigation.
  const router = useAppRouter();
  // The action area lies inside the gradient and holds the padding, so the coloured surface is one
  // button. The card's hidden overflow clips it to the rounded corners.
  return (
    <DebateScope debate={debate}>
      <Card elevation={0} sx={{ m: 0, overflow: 'hidden', borderRadius: '12px' }}>
        <SideBalanceGradient debate={debate}>
          <CardActionArea onClick={() => void router.push(buildDebateRoute(debate, debate.id))} sx={{ p: 3 }}>
            <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
              <Box sx={{ height: 42, width: 42 }}>
                <EmojiView emoji={debate.emoji} />
              </Box>
              <ArrowForwardIcon aria-hidden sx={{ '[dir=rtl] &': { transform: 'scaleX(-1)' } }} />
            </Box>
            <Typography variant="headlineSmall" component="h3" sx={{ mt: 1, overflowWrap: 'anywhere' }}>
              {debate.title}
            </Typography>
          </CardActionArea>
        </SideBalanceGradient>
      </Card>
    </DebateScope>
  );
}
