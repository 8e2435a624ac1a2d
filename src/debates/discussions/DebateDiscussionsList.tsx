/*
 * Renders two lists for a debate: the user's discussions, and one argument card per persona. Each
 * list watches a provider and hands its value to AsyncValueView together with the shared spinner
 * and a callback that draws the data. A tap on a discussion is handled inside its card, while a
 * tap on an argument comes back to the list, which passes it with its persona to the creation
 * hook.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import ForumOutlinedIcon from '@mui/icons-material/ForumOutlined';
import { useWatch } from '../../core/providers';
import type { Debate } from '../../core/records';
import { AsyncValueView } from '../../core/screen';
import { streamBotsProvider } from '../../core/state/debates';
import { streamDiscussionsProvider } from '../../core/state/discussions';
import { useAppTexts } from '../../l10n';
import { BotArgumentCard } from './BotArgumentCard';
import { useCreateDiscussionFromArgument } from './create-discussion-from-argument';
import { discussionDisplayTitle } from './discussion-display-title';
import { DiscussionCard } from './DiscussionCard';

/**
 * Defined outside the components, so both lists pass the same function on every render.
 */
const loading = () => (
  <Box sx={{ display: 'grid', placeItems: 'center', p: 3 }}>
    <CircularProgress />
  </Box>
);

/** The user's discussions of the debate as cards, latest first. */
export function DebateDiscussionsList({ debate }: { readonly debate: Debate }) {
  const texts = useAppTexts();
  // The debate prop does not select this list, since the provider takes no argument; it only
  // travels on to the cards, which need it to open a discussion. Cards keep the order the stream
  // delivers, as nothing here sorts.
  const discussions = useWatch(streamDiscussionsProvider);
  return (
    <AsyncValueView
      value={discussions}
      loading={loading}
      data={(list) =>
        list.length === 0 ? (
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, py: 3 }}>
            <ForumOutlinedIcon
              aria-hidden
              sx={(theme) => ({ fontSize: 68, color: theme.colorScheme.outline })}
            />
            <Typography variant="bodyLarge" sx={{ textAlign: 'center' }}>
              {texts.noDiscussionsYet}
            </Typography>
          </Box>
        ) : (
          <Stack spacing={1}>
            {list.map((discussion) => (
              <DiscussionCard
                key={discussion.id}
                discussion={discussion}
                debate={debate}
                title={discussionDisplayTitle(discussion, texts)}
              />
            ))}
          </Stack>
        )
      }
    />
  );
}

/** One suggestion per persona, from one of its arguments; a tap starts a discussion about it. */
export function BotArgumentsList({ debate }: { readonly debate: Debate }) {
  // An empty list of personas gives an empty stack, without a placeholder like the one for
  // discussions.
  const bots = useWatch(streamBotsProvider);
  // Called once for the whole list, because a hook cannot be called inside the map below; the
  // persona is therefore an argument of the returned callback.
  const createDiscussionFromArgument = useCreateDiscussionFromArgument(debate);
  return (
    <AsyncValueView
      value={bots}
      loading={loading}
      data={(list) => (
        <Stack spacing={1}>
          {list.map((bot) => (
            <BotArgumentCard
              key={bot.id}
              bot={bot}
              debate={debate}
              onTap={(argument) => void createDiscussionFromArgument(bot, argument)}
            />
          ))}
        </Stack>
      )}
    />
  );
}
