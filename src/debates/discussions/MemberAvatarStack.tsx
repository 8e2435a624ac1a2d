/*
 * Draws a discussion's members as a row of absolutely placed avatars, narrowing the provider's
 * members to the ids listed on the discussion and keeping the provider's order.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import { AvatarView } from '../../core/kit/AvatarView';
import { useWatch } from '../../core/providers';
import type { Discussion } from '../../core/records';
import { discussionMembersProvider } from '../../core/state/discussions';

/** How far each avatar starts after the one before it: they overlap. */
export const avatarStep = 22.4;
/**
 * Half the box's height of 28, so the two must change together.
 */
const radius = 14;

/** The discussion's members as overlapping avatars, cut at the box's end; nothing while unknown. */
export function MemberAvatarStack({ discussion }: { readonly discussion: Discussion }) {
  const members = useWatch(discussionMembersProvider(discussion.id));
  const taking = new Set(discussion.members);
  // Loading and failure both give an empty array, and the box keeps its fixed height, so the card
  // around it does not jump when the members arrive.
  const shown = members.status === 'data' ? members.value.filter((member) => taking.has(member.id)) : [];
  return (
    <Box sx={{ position: 'relative', height: 28, overflow: 'hidden' }}>
      {shown.map((member, index) => (
        <Card
          key={member.id}
          elevation={0}
          data-testid="member-avatar"
          sx={(theme) => ({
            position: 'absolute',
            top: 0,
            insetInlineStart: index * avatarStep,
            borderRadius: '50%',
            backgroundColor: theme.colorScheme.surfaceContainerHigh,
            border: 'none',
          })}
        >
          <AvatarView text={member.avatar ?? member.name} radius={radius} />
        </Card>
      ))}
    </Box>
  );
}
