/*
 * Draws one discussion as a card that opens it on a tap. The title arrives ready-made from the
 * caller, while MemberAvatarStack looks up the members itself from the discussion. The debate is
 * not displayed; it is needed only to build the route.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import type { Debate, Discussion } from '../../core/records';
import { useAppTexts, useDeviceAppLocale } from '../../l10n';
import { MemberAvatarStack } from './MemberAvatarStack';
import { useOpenDiscussion } from './open-discussion';
import { relativeTimeLabel } from './relative-time-label';

export interface DiscussionCardProps {
  readonly discussion: Discussion;
  readonly debate: Debate;
  readonly title: string;
}

/** One of the user's discussions: its title, who takes part, and when it started; a tap opens it. */
export function DiscussionCard({ discussion, debate, title }: DiscussionCardProps) {
  const texts = useAppTexts();
  // Goes into the time label, which is worked out during render. No timer runs in this component,
  // so "Just now" stays until something renders the card again. A discussion with a null timestamp
  // gets no label.
  const locale = useDeviceAppLocale();
  const openDiscussion = useOpenDiscussion();
  return (
    <Card elevation={1} sx={{ overflow: 'hidden' }}>
      <CardActionArea
        onClick={() => void openDiscussion(debate, discussion)}
        sx={{ p: 2, display: 'flex', alignItems: 'flex-start', gap: 2 }}
      >
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 1 }}>
          <Typography variant="titleMedium" component="h3" sx={{ color: 'text.secondary' }}>
            {title}
          </Typography>
          <MemberAvatarStack discussion={discussion} />
        </Box>
        {discussion.timestamp !== null && (
          <Typography variant="labelSmall" component="span" sx={{ color: 'text.secondary', flexShrink: 0 }}>
            {relativeTimeLabel(discussion.timestamp.toDate(), texts, locale)}
          </Typography>
        )}
      </CardActionArea>
    </Card>
  );
}
