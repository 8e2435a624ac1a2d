import type { Message } from '../../core/records';

/** Gap between two bubbles of one author, and between two authors. */
export const sameAuthorGap = 4;
export const otherAuthorGap = 16;

export interface MessagePlacement {
  /** The author's avatar stands beside this bubble: the newest of a run of someone else's messages. */
  readonly showsAvatar: boolean;
  /** Space between this bubble and the older one above it (none above the oldest). */
  readonly gapAbove: number;
}

/**
 * Where message `index` of a newest-first list stands in its author's run. Looks only at its two
 * neighbours, so placing the shown rows costs nothing per message of the discussion.
 */
export function messagePlacement(messages: readonly Message[], index: number): MessagePlacement {
  const message = messages[index]!;
  const newer = messages[index - 1];
  const older = messages[index + 1];
  return {
    showsAvatar: message.alignment === 'start' && newer?.member.id !== message.member.id,
    gapAbove:
      older === undefined ? 0 : older.member.id === message.member.id ? sameAuthorGap : otherAuthorGap,
  };
}

/**
 * Whether the list scrolls to a newly arrived message: when the reader is at the bottom, or when it
 * is the reader's own (just sent); someone else's message leaves a reader of older ones where they are.
 */
export function followsNewMessage(atBottom: boolean, newestIsOwn: boolean): boolean {
  return atBottom || newestIsOwn;
}
