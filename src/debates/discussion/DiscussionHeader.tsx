/*
 * Shows which discussion is open and, on a tap, opens a sheet listing its members. The header
 * watches the selected debate and discussion, so it redraws when either changes, while the tap
 * handler reads both afresh and then waits for the member list. A size observer on the title
 * decides whether its end is faded out.
 */
import { useLayoutEffect, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { EmojiView } from '../../core/kit/EmojiView';
import { useProviderHandle, useWatch } from '../../core/providers';
import { appCornerRadius } from '../../core/theme';
import { buildSheetPage, useSheets } from '../../core/screen';
import { selectedDebateProvider } from '../../core/state/debates';
import { discussionMembersProvider, selectedDiscussionProvider } from '../../core/state/discussions';
import { useAppTexts } from '../../l10n';
import { MemberTile } from '../shared/MemberTile';
import { SideBalanceGradient } from '../shared/SideBalanceGradient';
import { discussionDisplayTitle } from '../discussions/discussion-display-title';
import { useMounted } from '../../core/kit/use-mounted';
import { countEmoji } from './count-emoji';

/**
 * Pixels per emoji: two emoji make a tile 76 wide, and the minimum of one keeps it at 38 when none
 * are counted.
 */
const emojiWidth = 38;

/** Whether the text of the element given to the callback ref is wider than it, following its size. */
function useOverflows(): [(element: HTMLElement | null) => void, boolean] {
  // Kept in state, not in a ref, so that attaching the element renders again and the effect below
  // runs with it.
  const [element, setElement] = useState<HTMLElement | null>(null);
  const [overflows, setOverflows] = useState(false);
  useLayoutEffect(() => {
    // Without ResizeObserver, as in some test environments, the flag stays false and the title is
    // simply cut off unfaded.
    if (element === null || typeof ResizeObserver === 'undefined') return;
    // scrollWidth counts the clipped text too: a 300 pixel title in a 200 pixel box gives true, an
    // exact fit gives false. The observer also reports once when observing starts, which supplies
    // the first measurement.
    const observer = new ResizeObserver(() => setOverflows(element.scrollWidth > element.clientWidth));
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);
  return [setElement, overflows];
}

/** The sheet of the discussion's members; a failure to read them goes to the error hooks. */
function useShowDiscussionMembers(): () => Promise<void> {
  const handle = useProviderHandle();
  const sheets = useSheets();
  const texts = useAppTexts();
  const mounted = useMounted();
  return async () => {
    // Read at the moment of the tap rather than watched, so this hook adds no renders of its own.
    const debate = handle.read(selectedDebateProvider);
    const discussion = handle.read(selectedDiscussionProvider);
    const members = await handle.read(discussionMembersProvider(discussion.id).future);
    // The header may have gone while the members were loading; opening the sheet then would put it
    // over another screen.
    if (!mounted()) return;
    await sheets.open({
      debate,
      pages: [
        buildSheetPage({
          title: texts.members,
          sections: [
            <Stack key="members" spacing={0.5} sx={{ pb: 1 }}>
              {members.map((member) => (
                <MemberTile key={member.id} member={member} />
              ))}
            </Stack>,
          ],
        }),
      ],
    });
  };
}

/** The title bar's tile: the debate's emoji on its colours and the discussion's title; a tap shows who takes part. */
export function DiscussionHeader() {
  const texts = useAppTexts();
  const debate = useWatch(selectedDebateProvider);
  const discussion = useWatch(selectedDiscussionProvider);
  const showDiscussionMembers = useShowDiscussionMembers();
  // The ref callback goes on the Typography itself, because that is the element that clips the
  // text.
  const [titleElement, titleOverflows] = useOverflows();
  // Faded toward the end; the right-to-left style plugin turns the gradient round.
  const fade = 'linear-gradient(to right, black calc(100% - 32px), transparent)';
  return (
    <ButtonBase
      onClick={() => void showDiscussionMembers()}
      sx={{
        flex: 1,
        minWidth: 0,
        justifyContent: 'flex-start',
        gap: 1.5,
        alignSelf: 'stretch',
        borderRadius: 2,
      }}
    >
      <Box
        sx={{
          width: emojiWidth * Math.max(1, countEmoji(debate.emoji)),
          flexShrink: 0,
          alignSelf: 'stretch',
          my: 0.5,
          borderRadius: `${appCornerRadius}px`,
          overflow: 'hidden',
        }}
      >
        <SideBalanceGradient debate={debate} sx={{ height: '100%', p: 0.5 }}>
          <EmojiView emoji={debate.emoji} />
        </SideBalanceGradient>
      </Box>
      <Typography
        ref={titleElement}
        variant="titleMedium"
        component="h1"
        sx={{
          minWidth: 0,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          ...(titleOverflows && { maskImage: fade }),
        }}
      >
        {discussionDisplayTitle(discussion, texts)}
      </Typography>
    </ButtonBase>
  );
}
