import type { ReactNode } from 'react';
import { motion } from 'motion/react';

/** Ease-in-out cubic. */
const curve = [0.645, 0.045, 0.355, 1] as const;
/** The animated list's default duration of an insertion or removal. */
export const memberEntryDuration = 0.3;

/** How a row of the member list appears: entering animates in, leaving out, present stays. */
export type MemberEntryPhase = 'present' | 'entering' | 'leaving';

const hidden = { opacity: 0, scale: 0.5 };
const shown = { opacity: 1, scale: 1 };

/**
 * The tile fades and grows from half its size about its centre on the curved value, and the whole is
 * faded once more, so it shows at the square of that value; leaving runs the same way back.
 * `onLeft` is called once a leaving tile has gone.
 */
export function memberEntryTransition(
  tile: ReactNode,
  phase: MemberEntryPhase,
  onLeft?: () => void,
): ReactNode {
  const transition = { duration: memberEntryDuration, ease: curve };
  const from = phase === 'entering' ? 'hidden' : false;
  const to = phase === 'leaving' ? 'hidden' : 'shown';
  return (
    <motion.div
      variants={{ hidden: { opacity: 0 }, shown: { opacity: 1 } }}
      initial={from}
      animate={to}
      transition={transition}
      onAnimationComplete={(definition) => {
        if (phase === 'leaving' && definition === 'hidden') onLeft?.();
      }}
    >
      <motion.div variants={{ hidden, shown }} transition={transition}>
        {tile}
      </motion.div>
    </motion.div>
  );
}
