/*
 * Runs the persona replies against the in-memory cloud and the offline generator, and checks which
 * events are written and in what order. Each test gets a fresh cloud with one debate, two usable
 * bots, a banned one and two discussions. A test posts with `say`, waits with `settled`, then
 * reads the recorded writes or the stored events. Both write methods of the cloud are wrapped
 * before the replies start, so that state changes can be followed field by field.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Member, MetricsArgument } from '../../src/core/records';
import { OfflineGenerator } from '../generation/offline-generator';
import { MemoryCloud, storedDebate } from './memory-cloud';
import { startPersonaReplies, type PersonaReplies } from './persona-replies';

const debateId = storedDebate.id;
const bot = (id: string, fields: { isBanned?: boolean } = {}) =>
  new Member({
    id,
    name: `Bot ${id}`,
    role: 'bot',
    arguments: [new MetricsArgument({ index: 0, original: 'o', argument: 'Fewer cars mean cleaner air.' })],
    ...fields,
  });

let cloud: MemoryCloud;
let generator: OfflineGenerator;
let replies: PersonaReplies;
let errors: string[];
/** Every event write as "<key> <field>=<value>", in order. */
let eventWrites: string[];

beforeEach(async () => {
  cloud = new MemoryCloud();
  cloud.debates.set(debateId, storedDebate);
  cloud.addUser(debateId, new Member({ id: 'alice', name: 'Alice', role: 'user' }));
  await cloud.writeBot(debateId, bot('b1'));
  await cloud.writeBot(debateId, bot('b2'));
  await cloud.writeBot(debateId, bot('banned', { isBanned: true }));
  // Only `b1` can answer here: `b2` is not in the discussion, and `banned` is in it but filtered
  // out.
  cloud.addDiscussion(debateId, 'with-b1', ['alice', 'b1', 'banned']);
  cloud.addDiscussion(debateId, 'humans', ['alice', 'bob']);
  // `writeBot` records its writes, so they are cleared for tests to count from zero.
  cloud.writes.length = 0;
  eventWrites = [];
  // The original is bound first, because the replacement below takes its name on the same object
  // and must still reach it.
  const push = cloud.pushEvent.bind(cloud);
  cloud.pushEvent = async (debate, discussion, value) => {
    const key = await push(debate, discussion, value);
    eventWrites.push(`${key} state=${String(value.state)}`);
    return key;
  };
  const update = cloud.updateEvent.bind(cloud);
  cloud.updateEvent = async (address, fields) => {
    // Noted before the update is applied. The content of `parts` is reduced to `text`, so the
    // expectations do not depend on the wording of an answer.
    eventWrites.push(
      `${address.key} ${Object.entries(fields)
        .map(([field, value]) => `${field}=${field === 'parts' ? 'text' : String(value)}`)
        .join(' ')}`,
    );
    await update(address, fields);
  };
  generator = new OfflineGenerator();
  errors = [];
  replies = startPersonaReplies({ cloud, generator, logError: (message) => errors.push(message) });
});
// Stopping again after `settled` is harmless: the listener is already gone and the queues are
// empty.
afterEach(() => replies.stop());

/**
 * Carries no `state`, which is why its push is recorded as `state=undefined`.
 */
const say = (discussion: string, content: string, memberId = 'alice') =>
  cloud.pushEvent(debateId, discussion, {
    memberId,
    parts: [{ type: 'text', content }],
    memberName: 'Alice',
    role: 'user',
    timestamp: { '.sv': 'timestamp' },
  });

/**
 * Stops the listening for good, so whatever a test posts afterwards would get no answer.
 */
const settled = () => replies.stop();
const writesOf = (key: string) =>
  eventWrites.filter((write) => write.startsWith(`${key} `)).map((write) => write.slice(key.length + 1));

describe('personas answering', () => {
  test('a message gets an answer from the bot of its discussion, through loading to done, and its analysis', async () => {
    const key = await say('with-b1', 'Cleaner air is worth it.');
    await settled();
    expect(writesOf(key)).toEqual(['state=undefined', 'metricState=loading', 'metricState=done']);
    // Keys count up across the cloud: the message took `event-000001`, so the bot's answer is the
    // second event.
    expect(writesOf('event-000002')).toEqual(['state=loading', 'parts=text state=done']);
    const answer = cloud.event({ debateId, discussionId: 'with-b1', key: 'event-000002' });
    expect(answer).toMatchObject({
      memberId: 'b1',
      memberName: 'Bot b1',
      role: 'bot',
      state: 'done',
      reference: { eventId: key, memberId: 'alice' },
      timestamp: expect.any(Number),
    });
    expect((answer?.parts as { content: string }[])[0]?.content).toContain('Fewer cars mean cleaner air.');
    const alice = await cloud.readUserMember(debateId, 'alice');
    expect(alice?.arguments.map((argument) => argument.toMap())).toEqual([
      { index: 0, original: 'Cleaner air is worth it.', argument: 'Cleaner air is worth it.' },
    ]);
    expect(errors).toEqual([]);
  });

  test('a message that argues for no side is analysed without adding an argument', async () => {
    await say('with-b1', 'Good morning, nice to meet you');
    await settled();
    // A null `index` from the analysis makes `analyse` skip the member document, yet it still ends
    // in `done`.
    expect(cloud.writes).not.toContain(`debates/${debateId}/users/alice`);
    expect(writesOf('event-000001').at(-1)).toBe('metricState=done');
  });

  test('failures show as the error states', async () => {
    // Replacing the methods after the start works, because the replies look them up on the
    // generator at each call.
    generator.replyAsPersona = () => Promise.reject(new Error('model down'));
    generator.analyseArgument = () => Promise.reject(new Error('model down'));
    await say('with-b1', 'Cleaner air is worth it.');
    await settled();
    // Analysis and answer run side by side, so their last two writes may come in either order;
    // sorting removes the difference.
    expect(eventWrites.slice(-2).sort()).toEqual([
      'event-000001 metricState=error',
      'event-000002 state=error',
    ]);
    expect(errors.sort()).toEqual(['Bot b1 could not answer', 'The message could not be analysed']);
  });

  test.each([
    ['a discussion without bots', 'humans', 'alice'],
    ['a writer who is no member of the debate', 'with-b1', 'mallory'],
  ])('%s gets no answer and no analysis', async (_, discussion, memberId) => {
    await say(discussion, 'Cleaner air is worth it.', memberId);
    await settled();
    // The one write is the message itself. `humans` contains no bot, and `mallory` has no member
    // document, so `handle` returns early in both cases.
    expect(cloud.writes).toHaveLength(1);
  });

  test('messages of a discussion are answered in the order they were written, each once', async () => {
    const first = await say('with-b1', 'Cleaner air is worth it.');
    const second = await say('with-b1', 'Think of the commuters who depend on cars!');
    // Two messages and two answers make four events. The listener stays on during the wait, so the
    // bot's own answers reach it too; an answer to one of them would add a third entry below.
    await vi.waitFor(async () => expect(await cloud.readEvents(debateId, 'with-b1')).toHaveLength(4));
    await settled();
    const answers = (await cloud.readEvents(debateId, 'with-b1')).filter(
      (event) => event.value.role === 'bot',
    );
    expect(answers.map((event) => (event.value.reference as { eventId: string }).eventId)).toEqual([
      first,
      second,
    ]);
  });
});
