/*
 * Makes up the sheet page for a debate that has been found: a bar with emoji and title on top, the
 * description and the join button below. Joining runs in steps, each of which needs the one
 * before: the ban check, the write of the membership, the reload of the user's list and the move
 * to the debate. A ban or a failure ends the chain and leaves the sheet open, so the user can try
 * again.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { EmojiView } from '../../core/kit/EmojiView';
import { useSnackBar } from '../../core/kit/snack-bar';
import { useProviderHandle } from '../../core/providers';
import type { Debate } from '../../core/records';
import { buildDebateRoute } from '../../core/router/routes';
import { useAppRouter } from '../../core/router/use-app-router';
import { buildSheetPage, DebateScope, useAction } from '../../core/screen';
import { addUserToDebateProvider, isMemberBannedProvider } from '../../core/state/debate-actions';
import { currentUserAvailableDebatesProvider } from '../../core/state/debates';
import { useAppTexts } from '../../l10n';
import { DescriptionMarkdown } from '../shared/DescriptionMarkdown';
import { SideBalanceGradient } from '../shared/SideBalanceGradient';

const tag = 'DebateInfoDialog';
/**
 * Shared by both steps, so a failed ban check and a failed write are logged alike.
 */
const failureMessage = 'Error joining debate';

/** The found debate's description and "Join debate"; a banned user is refused before anything is written. */
export function DebateInfoDialog({ debate }: { readonly debate: Debate }) {
  const texts = useAppTexts();
  const router = useAppRouter();
  const handle = useProviderHandle();
  const showSnackBar = useSnackBar();
  // Runs both provider calls. It logs a failure under the tag, tells the user and gives back a
  // result without ok, so the code below merely has to stop. Its running flag disables the button
  // against a second tap.
  const action = useAction(tag);

  const joinDebate = async () => {
    const banned = await action.run(isMemberBannedProvider(debate.id), { failureMessage });
    // A check that failed is not taken as "not banned": without an answer nothing is written.
    if (!banned.ok) return;
    if (banned.value) {
      showSnackBar(texts.bannedFromDebate);
      return;
    }
    const joined = await action.run(addUserToDebateProvider(debate.id), { failureMessage });
    if (!joined.ok) return;
    // Only after the write has succeeded, as a list loaded earlier would lack the new debate.
    handle.invalidate(currentUserAvailableDebatesProvider);
    // The debate takes the sheet's place, as closing it and then pushing would race the history.
    await router.replace(buildDebateRoute(debate, debate.id));
  };

  return (
    <Stack sx={{ alignItems: 'stretch' }}>
      <DescriptionMarkdown text={debate.description} />
      <Button variant="contained" onClick={() => void joinDebate()} disabled={action.running} sx={{ mt: 2 }}>
        {texts.joinDebate}
      </Button>
    </Stack>
  );
}

/** The top bar of the found debate: its emoji and title over its side balance. */
function FoundDebateBar({ debate }: { readonly debate: Debate }) {
  // The title stays on one line and is cut with an ellipsis; the zero minimum width lets it shrink
  // beside the fixed emoji. Its direction follows its own text, not the language of the app.
  return (
    <DebateScope debate={debate}>
      <SideBalanceGradient debate={debate} sx={{ height: '100%' }}>
        <Stack
          direction="row"
          spacing={1}
          sx={{ height: '100%', alignItems: 'center', px: 2.5, paddingInlineEnd: 8 }}
        >
          <Box sx={{ width: 38, height: 38, flexShrink: 0 }}>
            <EmojiView emoji={debate.emoji} />
          </Box>
          <Typography variant="titleLarge" component="h2" noWrap dir="auto" sx={{ minWidth: 0 }}>
            {debate.title}
          </Typography>
        </Stack>
      </SideBalanceGradient>
    </DebateScope>
  );
}

/** The join sheet's page for a found debate. */
export function DebateInfoPage({ debate }: { readonly debate: Debate }) {
  // The bar fills the hero's 100 units through its full height, and both parts get the same
  // record, so title and description always match.
  return buildSheetPage({
    hero: <FoundDebateBar debate={debate} />,
    heroHeight: 100,
    sections: [<DebateInfoDialog key="info" debate={debate} />],
  });
}
