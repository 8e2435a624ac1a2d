/*
 * Checks the two pure rules behind the message list: where avatars and gaps go, and when the list
 * follows a new message. The lists are written newest first, the order the placement function
 * expects, so the last entry is the topmost bubble on screen.
 */
import { describe, expect, test } from 'vitest';
import { EventState, Member, MemberRole, Message, MessageAlignment } from '../../core/records';
import { followsNewMessage, messagePlacement } from './message-runs';

const bot = new Member({ id: 'bot', name: 'Socrates', role: MemberRole.bot });
const user = new Member({ id: 'me', name: 'Ada', role: MemberRole.user });
const other = new Member({ id: 'bea', name: 'Bea', role: MemberRole.user });

/**
 * Alignment follows from the member, compared by identity, so only the shared `user` object yields
 * an end-aligned message. The id doubles as the text.
 */
const message = (id: string, member: Member) =>
  new Message({
    id,
    message: id,
    member,
    alignment: member === user ? MessageAlignment.end : MessageAlignment.start,
    state: EventState.done,
  });

describe('messagePlacement', () => {
  test("a persona's run of three under one of the user's: tight inside the run, one avatar at its newest", () => {
    // Newest first, as the stream gives them.
    const messages = [message('m4', user), message('m3', bot), message('m2', bot), message('m1', bot)];
    // `m4` is the user's own, so it has no avatar, and 16 separates it from the persona below it
    // in age. `m3` has a different author after it and gets the avatar. `m1` has nothing older,
    // hence 0.
    expect(messages.map((_, index) => messagePlacement(messages, index))).toEqual([
      { showsAvatar: false, gapAbove: 16 },
      { showsAvatar: true, gapAbove: 4 },
      { showsAvatar: false, gapAbove: 4 },
      { showsAvatar: false, gapAbove: 0 },
    ]);
  });

  test('two others in turn each carry their own avatar; the newest message has one too', () => {
    const messages = [message('m3', other), message('m2', bot), message('m1', other)];
    // No two neighbours share an author, so each message is a run of one. `m3` has no newer
    // neighbour at all, which also counts as the end of a run.
    expect(messages.map((_, index) => messagePlacement(messages, index).showsAvatar)).toEqual([
      true,
      true,
      true,
    ]);
  });
});

test.each([
  [true, false, true],
  [true, true, true],
  [false, true, true],
  [false, false, false],
])('at the bottom %s, own message %s: follows %s', (atBottom, own, follows) => {
  expect(followsNewMessage(atBottom, own)).toBe(follows);
});
