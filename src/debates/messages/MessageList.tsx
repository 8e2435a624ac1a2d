/*
 * Shows the watched discussion as a virtualised, bottom-anchored list, with separate views for
 * loading, failure and an empty discussion. Two orders are in play: the stream and the placement
 * rules work newest first, while the list component gets a reversed copy, so row indexes are
 * converted where a row is built. The rows share one mutable set of message ids that have already
 * been on screen; it decides which of them slide in. Placement and follow rules come from plain
 * functions, so the components here only apply their results.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import ChatBubbleOutlineIcon from '@mui/icons-material/ChatBubbleOutlineOutlined';
import { motion } from 'motion/react';
import { Virtuoso } from 'react-virtuoso';
import { AvatarView } from '../../core/kit/AvatarView';
import { useWatch } from '../../core/providers';
import type { Message } from '../../core/records';
import { AsyncValueView } from '../../core/screen';
import { selectedDebateProvider } from '../../core/state/debates';
import { streamEventsProvider } from '../../core/state/discussions';
import { useAppTexts } from '../../l10n';
import { useMemberSheet } from '../member-profile/member-sheet';
import { evenInset, MessageBubble } from './MessageBubble';
import { followsNewMessage, messagePlacement } from './message-runs';

/** The slide-in of a message that arrives while the list is shown. */
const arrival = { duration: 0.2, ease: [0.42, 0, 0.58, 1] } as const;
/**
 * Width in pixels of the column before the bubble. Rows without an avatar keep it empty, so the
 * bubbles of one run line up under each other.
 */
const avatarSlot = 42;

function Centred({ children }: { readonly children: ReactNode }) {
  return (
    <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', p: 4 }}>
      {children}
    </Box>
  );
}

function NoMessages() {
  const texts = useAppTexts();
  return (
    <Centred>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
        <ChatBubbleOutlineIcon aria-hidden sx={{ fontSize: 64, color: 'text.disabled' }} />
        <Typography variant="bodyLarge" sx={{ textAlign: 'center', whiteSpace: 'pre-line' }}>
          {texts.noMessagesYet}
        </Typography>
      </Box>
    </Centred>
  );
}

/**
 * One row: spacing, avatar column and bubble. It takes the whole list and not just its message,
 * because the avatar and the gap depend on the neighbours.
 */
function MessageRow({
  messages,
  index,
  arrived,
}: {
  /** Newest first. */
  readonly messages: readonly Message[];
  /**
   * Position in the newest-first `messages`, not the row number the list component counts from the
   * top.
   */
  readonly index: number;
  /**
   * Shared by the rows and changed in place. Adding an id renders nothing again, which is
   * intended: it matters only when a row mounts.
   */
  readonly arrived: Set<string>;
}) {
  const message = messages[index]!;
  const debate = useWatch(selectedDebateProvider);
  const showMemberSheet = useMemberSheet();
  const { showsAvatar, gapAbove } = messagePlacement(messages, index);
  // Only what arrives while the list is shown slides in, and only once, however often it is scrolled past.
  const [slidesIn] = useState(() => !arrived.has(message.id));
  // Runs after the row has mounted, so `slidesIn` was already decided without this id. When the
  // row is scrolled away and later mounted again, the id is found and the row appears in its final
  // position.
  useEffect(() => {
    arrived.add(message.id);
  }, [arrived, message.id]);
  const start = message.alignment === 'start';
  return (
    <Box sx={{ maxWidth: 650, mx: 'auto', px: 2, pt: `${gapAbove}px` }}>
      <Box
        component={motion.div}
        initial={slidesIn ? { opacity: 0, y: 16 } : false}
        animate={{ opacity: 1, y: 0 }}
        transition={arrival}
        sx={{ display: 'flex', justifyContent: start ? 'flex-start' : 'flex-end', alignItems: 'flex-end' }}
      >
        <Box sx={{ width: avatarSlot, flexShrink: 0, display: start || !showsAvatar ? 'block' : 'none' }}>
          {showsAvatar && (
            <ButtonBase
              aria-label={message.member.name}
              onClick={() => void showMemberSheet(debate, message.member)}
              sx={{ borderRadius: '50%' }}
            >
              <AvatarView text={message.member.avatar ?? message.member.name} radius={16} background />
            </ButtonBase>
          )}
        </Box>
        <Box sx={{ flex: '0 1 auto', minWidth: 'min(160px, 100%)', maxWidth: 400 }}>
          <MessageBubble message={message} alignment={message.alignment} interactive inset={evenInset(8)} />
        </Box>
      </Box>
    </Box>
  );
}

/**
 * Expects at least one message, as the starting position is `count - 1`. The caller shows another
 * view for an empty list.
 */
function Messages({
  messages,
  bottomInset,
}: {
  readonly messages: readonly Message[];
  /**
   * Pixels to keep free below the newest message; the list's footer adds 16 more.
   */
  readonly bottomInset: number;
}) {
  // The stream gives the newest first; the list shows it at the bottom.
  const oldestFirst = useMemo(() => [...messages].reverse(), [messages]);
  // What the list opened with does not slide in.
  const [arrived] = useState(() => new Set(messages.map((message) => message.id)));
  // Alignment stands in for authorship here: a message at the end side counts as the reader's own.
  const newestIsOwn = messages[0]?.alignment === 'end';
  const count = messages.length;
  // The index is flipped for each row: with 5 messages, row 0 at the top is `messages[4]`, the
  // oldest, and row 4 is `messages[0]`. Keys are message ids, so a row's state stays with its
  // message. A reader within 48 pixels of the end still counts as being at the bottom, and rows
  // are rendered 400 pixels beyond the visible area.
  return (
    <Virtuoso
      style={{ height: '100%' }}
      data={oldestFirst}
      computeItemKey={(_index, message) => message.id}
      initialTopMostItemIndex={count - 1}
      alignToBottom
      followOutput={(atBottom) => (followsNewMessage(atBottom, newestIsOwn) ? 'auto' : false)}
      atBottomThreshold={48}
      increaseViewportBy={400}
      itemContent={(index) => <MessageRow messages={messages} index={count - 1 - index} arrived={arrived} />}
      components={{ Footer: () => <Box sx={{ height: bottomInset + 16 }} /> }}
    />
  );
}

/**
 * The discussion's messages, newest at the bottom, opening there. It follows new messages while the
 * reader is at the bottom and keeps a reader of older ones where they are; only the shown rows are
 * in the document.
 */
export function MessageList({ bottomInset }: { readonly bottomInset: number }) {
  const messages = useWatch(streamEventsProvider);
  // `Messages` mounts only once there is something to show, and fills its set of seen ids at that
  // moment. The first message of an empty discussion is therefore among them and does not slide
  // in; the second one does.
  return (
    <AsyncValueView
      value={messages}
      loading={() => (
        <Centred>
          <CircularProgress />
        </Centred>
      )}
      error={() => <ListError />}
      data={(list) =>
        list.length === 0 ? <NoMessages /> : <Messages messages={list} bottomInset={bottomInset} />
      }
    />
  );
}

/**
 * Shows a general text and not the error itself; the alert role lets screen readers announce it.
 */
function ListError() {
  const texts = useAppTexts();
  return (
    <Centred>
      <Typography role="alert" sx={{ textAlign: 'center' }}>
        {texts.somethingWentWrong}
      </Typography>
    </Centred>
  );
}
