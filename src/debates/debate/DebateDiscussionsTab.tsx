import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import ForumOutlinedIcon from '@mui/icons-material/ForumOutlined';
import { AiBadge } from '../../core/kit/AiBadge';
import { InfoLabel } from '../../core/kit/InfoLabel';
import { useWatch } from '../../core/providers';
import { AsyncValueView } from '../../core/screen';
import { streamOtherMembersProvider } from '../../core/state/debates';
import { useAppTexts } from '../../l10n';

/** The tab's centred state: a large muted icon above a short text; it fills what is left of the tab. */
export function DiscussionsTabNotice({ text }: { readonly text: string }) {
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1,
        py: 3,
      }}
    >
      <ForumOutlinedIcon aria-hidden sx={(theme) => ({ fontSize: 68, color: theme.colorScheme.outline })} />
      <Typography variant="bodyLarge" sx={{ textAlign: 'center' }}>
        {text}
      </Typography>
    </Box>
  );
}

export interface DebateDiscussionsTabProps {
  /** The user's discussions of the debate. */
  readonly discussionsList?: ReactNode;
  /** Discussions to start from the personas' arguments. */
  readonly botArgumentsList?: ReactNode;
}

/**
 * The discussions tab: the user's discussions and suggestions to start one. A user alone in the
 * debate is asked to bring others in first.
 */
export function DebateDiscussionsTab({ discussionsList, botArgumentsList }: DebateDiscussionsTabProps) {
  const texts = useAppTexts();
  const others = useWatch(streamOtherMembersProvider);
  return (
    <AsyncValueView
      value={others}
      loading={() => (
        <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
          <CircularProgress />
        </Box>
      )}
      data={(members) =>
        members.length === 0 ? (
          <DiscussionsTabNotice text={texts.onlyMemberHint} />
        ) : (
          <Box sx={{ display: 'flex', flexDirection: 'column' }}>
            <Box component="section">
              <Typography variant="titleLarge" component="h2" sx={{ mb: 1 }}>
                {texts.yourDiscussions}
              </Typography>
              {discussionsList}
            </Box>
            <Box component="section" sx={{ mt: 4 }}>
              <Box
                sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1, mb: 1 }}
              >
                <InfoLabel tooltip={texts.discussionSuggestionsDescription}>
                  <Typography variant="titleLarge" component="h2">
                    {texts.discussionSuggestions}
                  </Typography>
                </InfoLabel>
                <AiBadge />
              </Box>
              {botArgumentsList}
            </Box>
          </Box>
        )
      }
    />
  );
}
