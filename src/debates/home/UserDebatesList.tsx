/*
 * Watches the provider of the user's debates and turns its status into one of four contents under
 * a heading that stays in place. An error offers a retry, loading shows placeholder cards, and a
 * value shows either a short notice or the cards in the order received. Retrying only invalidates
 * the provider; the watch then brings the new status and a new render.
 */
import { useEffect } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineRounded';
import ForumOutlinedIcon from '@mui/icons-material/ForumOutlined';
import { PlaceholderText } from '../../core/kit/PlaceholderText';
import { logMessage } from '../../core/log/log-message';
import { useProviderHandle, useWatch } from '../../core/providers';
import { currentUserAvailableDebatesProvider } from '../../core/state/debates';
import { useAppTexts } from '../../l10n';
import { RetryMessage } from '../shared/RetryMessage';
import { DebateCard } from './DebateCard';

/**
 * Also used by the home page for its own log lines, so both appear under one name.
 */
export const homeTag = 'HomePage';

/**
 * Has the padding and corner radius of DebateCard, so the look changes little when the real cards
 * arrive.
 */
function PlaceholderCard() {
  return (
    <Card
      elevation={0}
      sx={(theme) => ({ p: 3, borderRadius: '12px', bgcolor: theme.colorScheme.surfaceContainerHighest })}
    >
      <Stack direction="row" spacing={1}>
        <Box sx={{ flexShrink: 0 }}>
          <PlaceholderText text="🤔" variant="headlineSmall" />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <PlaceholderText text="Loading debate title..." variant="headlineSmall" />
        </Box>
      </Stack>
    </Card>
  );
}

/** "Your debates": the debates the user is in, each a card; loading, failed and empty in their place. */
export function UserDebatesList() {
  const texts = useAppTexts();
  const handle = useProviderHandle();
  const debates = useWatch(currentUserAvailableDebatesProvider);
  const retry = () => handle.invalidate(currentUserAvailableDebatesProvider);
  // Undefined in the other states, so the effect below can depend on this one value.
  const failure = debates.status === 'error' ? debates.error : undefined;

  // Logged from an effect and not while rendering, so a render with the same error does not log it
  // again. A retry that fails with a new error object logs once more.
  useEffect(() => {
    if (failure === undefined) return;
    logMessage(`Error loading user rooms: ${String(failure)}`, { name: homeTag, error: failure });
  }, [failure]);

  let content;
  if (debates.status === 'error') {
    content = (
      <RetryMessage
        icon={<ErrorOutlineIcon aria-hidden sx={{ fontSize: 64 }} />}
        text={texts.somethingWentWrong}
        onRetry={retry}
      />
    );
  } else if (debates.status === 'loading') {
    // A reload shows the placeholders again rather than the debates it is replacing.
    content = (
      <Stack spacing={1} aria-busy="true">
        <PlaceholderCard />
        <PlaceholderCard />
      </Stack>
    );
  } else if (debates.value.length === 0) {
    // Reached only with a loaded value, so the notice cannot flash up while the debates are still
    // on their way.
    content = (
      <Stack sx={{ alignItems: 'center', textAlign: 'center', pt: '120px' }}>
        <ForumOutlinedIcon aria-hidden sx={{ fontSize: 64 }} />
        <Typography sx={{ mt: 1 }}>{texts.noDebatesYet}</Typography>
      </Stack>
    );
  } else {
    // Keyed by the debate's id, so a card stays with its debate when the order changes. Ids must
    // therefore be unique within the list.
    content = (
      <Stack component="ul" spacing={1} sx={{ listStyle: 'none', m: 0, p: 0 }}>
        {debates.value.map((debate) => (
          <li key={debate.id}>
            <DebateCard debate={debate} />
          </li>
        ))}
      </Stack>
    );
  }

  // The section takes its accessible name from the heading through the shared id, so only one such
  // list can be on a page.
  return (
    <Box component="section" aria-labelledby="your-debates">
      <Typography id="your-debates" variant="titleMedium" component="h2" sx={{ mb: 1 }}>
        {texts.yourDebates}
      </Typography>
      {content}
    </Box>
  );
}
