/*
 * Checks that event lists turn into messages newest first, with each answer linked to an earlier
 * message, both in one call and in timed steps. Two small builders supply the members and events;
 * expected lists are either written out or taken from a one-call conversion by a new converter.
 * Log records gather in a shared array that is renewed before each test. The stepped tests run on
 * fake timers, so a later step happens only when the test moves the clock.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { setDeveloperLog, type DeveloperLogRecord } from '../log/log-message';
import {
  DateTime,
  Event,
  EventContentPart,
  EventReference,
  EventState,
  Member,
  MemberRole,
  MetricState,
} from '../records';
import { EventsToMessages, eventsPerStep } from './events-to-messages';

/**
 * A new converter for each call, so nothing is reused from an earlier list; the stepped test takes
 * this result as its yardstick.
 */
const eventsToMessages = (events: readonly Event[], members: readonly Member[], ownMember: Member) =>
  new EventsToMessages().convert(events, members, ownMember);

const me = new Member({ id: 'me', name: 'Ada', role: MemberRole.user });
const bot = new Member({ id: 'bot', name: 'Socrates', role: MemberRole.bot });

function event(id: string, memberId: string, options: { answers?: string; text?: string } = {}): Event {
  return new Event({
    id,
    memberId,
    parts: [new EventContentPart({ type: 'text', content: options.text ?? `text of ${id}` })],
    reference: options.answers === undefined ? null : new EventReference({ eventId: options.answers }),
  });
}

let logs: DeveloperLogRecord[];
beforeEach(() => {
  logs = [];
  setDeveloperLog((record) => logs.push(record));
});
afterEach(() => setDeveloperLog(null));

describe('eventsToMessages', () => {
  test('newest first, own member at the end, answers resolved to earlier messages only', () => {
    // Here e1 answers e3, which comes later, and e4 answers e2, which is left out because its
    // member is unknown, so both references are null. Only e3, answering the earlier e1, keeps its
    // link.
    const events = [
      event('e1', 'bot', { answers: 'e3' }),
      event('e2', 'stranger'),
      event('e3', 'me', { answers: 'e1' }),
      event('e4', 'bot', { answers: 'e2' }),
    ];
    const messages = eventsToMessages(events, [me, bot], me);

    expect(messages.map((message) => [message.id, message.alignment, message.reference?.id ?? null])).toEqual(
      [
        ['e4', 'start', null],
        ['e3', 'end', 'e1'],
        ['e1', 'start', null],
      ],
    );
    // Identity, not equality: the reference is the very message object that stands in the list.
    expect(messages[1]?.reference).toBe(messages[2]);
    expect(messages[1]).toMatchObject({ message: 'text of e3', member: me });
    // Compares the logged text without its first word. The single record belongs to e2; the answer
    // of e4 to a left-out event logs nothing.
    expect(logs.map((log) => [log.message.replace(/^\S+ /, ''), log.name])).toEqual([
      ['Member not found in debate', 'StreamEvents'],
    ]);
  });

  test('takes time and states from the event, the first part as the text', () => {
    const timestamp = DateTime.fromMillisecondsSinceEpoch(1_700_000_000_000);
    const analysed = new Event({
      id: 'e1',
      memberId: 'bot',
      parts: [
        new EventContentPart({ type: 'text', content: 'first' }),
        new EventContentPart({ type: 'text', content: 'second' }),
      ],
      state: EventState.loading,
      metricState: MetricState.done,
      timestamp,
    });
    const [message] = eventsToMessages([analysed], [bot], me);
    expect(message).toMatchObject({ message: 'first', state: 'loading', metricState: 'done', timestamp });
  });

  test('an event without any part fails the conversion', () => {
    // The member has to be known: an event of an unknown member is left out before its parts are
    // looked at, and nothing would throw.
    const empty = new Event({ id: 'e1', memberId: 'me', parts: [] });
    expect(() => eventsToMessages([empty], [me], me)).toThrow('The event e1 has no part');
  });

  test('a long discussion converts in time linear in events and members', () => {
    const members = Array.from(
      { length: 200 },
      (_, i) => new Member({ id: `m${i}`, name: `M${i}`, role: MemberRole.user }),
    );
    // Every event but the first answers the one before it, so nearly every conversion looks up
    // both a member and an earlier message.
    const events = Array.from({ length: 20_000 }, (_, i) =>
      event(`e${i}`, `m${i % 200}`, i === 0 ? {} : { answers: `e${i - 1}` }),
    );
    const started = performance.now();
    const messages = eventsToMessages(events, members, members[0]!);
    const elapsed = performance.now() - started;

    expect(messages).toHaveLength(20_000);
    expect(messages[0]?.reference?.id).toBe('e19998');
    // A search of members and earlier messages per event would take seconds here.
    expect(elapsed).toBeLessThan(1_000);
  });

  test('a long list converts a step at a time to what one conversion gives; a newer list goes on from the last step', () => {
    vi.useFakeTimers();
    try {
      // Shortens a message to a string such as "e1>e0", or "e0>" without an answer. Each message
      // holds the one it answers, so a deep comparison would follow a chain as long as the list.
      const ids = (messages: readonly { id: string; reference: { id: string } | null }[]) =>
        messages.map((message) => `${message.id}>${message.reference?.id ?? ''}`);
      // One converter for all the lists: the length of the last list it converted decides where
      // the next start goes on.
      const conversion = new EventsToMessages();
      const done: string[][] = [];
      const failed: unknown[] = [];
      const start = (events: readonly Event[]) =>
        conversion.convertInSteps(
          events,
          [me, bot],
          me,
          (messages) => done.push(ids(messages)),
          (error) => failed.push(error),
        );
      // With 10,000 events a step this makes 20,010: steps of 10,000, 10,000 and 10.
      const events = Array.from({ length: 2 * eventsPerStep + 10 }, (_, i) =>
        event(`e${i}`, i % 2 === 0 ? 'me' : 'bot', i === 0 ? {} : { answers: `e${i - 1}` }),
      );
      // The first step runs inside this call; the second waits for the timer advanced below.
      const abandon = start(events);
      vi.advanceTimersToNextTimer();
      expect(done).toEqual([]);
      // A newer list takes over after two of the three steps.
      abandon();
      const longer = [...events, event('late', 'me', { answers: `e${events.length - 1}` })];
      // 20,011 events less the 20,000 converted leaves 11, within one step, so the result is there
      // when the call returns.
      start(longer);
      expect(done).toEqual([ids(eventsToMessages(longer, [me, bot], me))]);
      // A short change is converted at once.
      const next = [...longer, event('now', 'bot')];
      start(next);
      expect(done.at(-1)).toEqual(ids(eventsToMessages(next, [me, bot], me)));
      // The abandoned step was cleared, and the two later starts never set a timer.
      expect(vi.getTimerCount()).toBe(0);
      expect(failed).toEqual([]);
    } finally {
      vi.useRealTimers();
    }
  });

  test('a step that fails ends the conversion with its error', () => {
    vi.useFakeTimers();
    try {
      // Exactly one full step of good events puts the broken one into the second step, so the
      // error arises in a timer task and not inside the first call.
      const events = Array.from({ length: eventsPerStep }, (_, i) => event(`e${i}`, 'me'));
      const broken = [...events, new Event({ id: 'empty', memberId: 'me', parts: [] })];
      const outcomes: unknown[] = [];
      new EventsToMessages().convertInSteps(
        broken,
        [me],
        me,
        () => outcomes.push('done'),
        (error) => outcomes.push((error as Error).message),
      );
      expect(outcomes).toEqual([]);
      vi.runAllTimers();
      // A single outcome shows that `done` is not called as well and that no further step follows
      // the error.
      expect(outcomes).toEqual(['The event empty has no part']);
    } finally {
      vi.useRealTimers();
    }
  });
});
