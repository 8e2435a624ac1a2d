import { useRef, type KeyboardEvent, type ReactNode } from 'react';
import { useTheme } from '@mui/material/styles';
import { useDrag } from '@use-gesture/react';
import { animate, motion, useMotionValue } from 'motion/react';
import { useProviderHandle } from '../../core/providers';
import type { Message } from '../../core/records';
import { selectedDebateProvider } from '../../core/state/debates';
import { selectedMessageNotifierProvider } from '../../core/state/discussions';
import { useFocusReplyInput } from './reply-input';
import { useMessageActions } from './show-message-actions';
import { restingSwipe, swipeStep, type SwipeState } from './swipe-to-reply';

const slideBack = { duration: 0.2, ease: [0.42, 0, 0.58, 1] } as const;

/**
 * A bubble of the list: a tap or Enter opens the message's actions; another member's message also
 * takes a swipe towards the reading end, which selects it for a reply. Vertical drags stay the list's.
 */
export function InteractiveBubble({
  message,
  own,
  children,
}: {
  readonly message: Message;
  readonly own: boolean;
  readonly children: ReactNode;
}) {
  const theme = useTheme();
  const handle = useProviderHandle();
  const showMessageActions = useMessageActions();
  const focusReplyInput = useFocusReplyInput();
  const element = useRef<HTMLDivElement>(null);
  const swipe = useRef<SwipeState>(restingSwipe);
  // A drag ends in a click too; that one opens nothing.
  const dragged = useRef(false);
  const x = useMotionValue(0);
  const towardsEnd = theme.direction === 'rtl' ? -1 : 1;

  const bind = useDrag(
    ({ movement: [dx], last, tap }) => {
      if (last) {
        dragged.current = !tap;
        // Lifting the finger is what a phone counts as the gesture, so the keyboard opens for this focus.
        if (swipe.current.triggered) focusReplyInput();
        swipe.current = restingSwipe;
        void animate(x, 0, slideBack);
        return;
      }
      const next = swipeStep(swipe.current, dx * towardsEnd);
      swipe.current = next;
      if (next.selects) {
        handle.read(selectedMessageNotifierProvider.notifier).selectMessage(message);
        focusReplyInput();
      }
      x.set(next.offset * (element.current?.offsetWidth ?? 0) * towardsEnd);
    },
    { axis: 'x', filterTaps: true, enabled: !own, pointer: { keys: false } },
  );

  const open = () => {
    // The debate as it is at the tap: the popover is outside the screen's scope.
    if (element.current)
      void showMessageActions(element.current, handle.read(selectedDebateProvider), message);
  };
  const onClick = () => {
    if (dragged.current) dragged.current = false;
    else open();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.target !== event.currentTarget || (event.key !== 'Enter' && event.key !== ' ')) return;
    event.preventDefault();
    open();
  };

  return (
    <div
      ref={element}
      {...bind()}
      role="button"
      tabIndex={0}
      aria-haspopup="menu"
      onClick={onClick}
      onKeyDown={onKeyDown}
      style={{ touchAction: 'pan-y', cursor: 'pointer', borderRadius: 24, outlineOffset: 2 }}
    >
      <motion.div style={{ x }}>{children}</motion.div>
    </div>
  );
}
