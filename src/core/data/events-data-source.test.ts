// @vitest-environment node
import { isDeepStrictEqual } from 'node:util';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { eventFromChild, Member, MemberRole, type Message } from '../records';
import type { ValueStream } from '../providers';
import {
  compareRealtimeKeys,
  type ChangedChildren,
  type DataSnapshot,
  type RealtimeDatabase,
} from '../../platform/cloud/realtime';
import { EventsToMessages } from './events-to-messages';
import { startTestCloud, streamed, uniqueId, type TestCloud, type TestUser } from '../../test/local-cloud';
import { DiscussionsDataSource } from './discussions-data-source';
import { EventsDataSource } from './events-data-source';
import { MemberDataSource } from './member-data-source';

let cloud: TestCloud;
let ada: TestUser;
let debateId: string;
let discussionId: string;
let events: EventsDataSource;
beforeAll(async () => {
  cloud = await startTestCloud();
  ada = await cloud.user('Ada');
  debateId = uniqueId('debate');
  cloud.admin.setDocument(`debates/${debateId}`, {
    id: debateId,
    creatorId: ada.uid,
    title: 'Topic',
  });
  const members = new MemberDataSource(ada.documents);
  await members.addUserToDebate(debateId, ada.user);
  const bot = new Member({ id: 'bot', name: 'Socrates', role: MemberRole.bot });
  const own = (await members.readMember(debateId, ada.uid))!;
  const discussion = await new DiscussionsDataSource(ada.documents, ada.realtime).createDiscussion(
    debateId,
    own,
    [bot],
    null,
  );
  discussionId = discussion.id;
  events = new EventsDataSource(ada.realtime);
});
afterAll(() => cloud.close());

const eventsPath = () => `debates/${debateId}/discussions/${discussionId}/events`;

describe('EventsDataSource', () => {
  test('a message is written with its entries and the server time', async () => {
    const before = Date.now();
    await events.sendEvent(debateId, discussionId, ada.user, 'Hello', null, null);
    const stored = Object.values(
      cloud.admin.getValue(eventsPath()) as Record<string, Record<string, unknown>>,
    );
    const event = stored.at(-1)!;

    expect(Object.keys(event).sort()).toEqual(['memberId', 'memberName', 'parts', 'role', 'timestamp']);
    expect(event).toMatchObject({
      memberId: ada.uid,
      parts: [{ type: 'text', content: 'Hello' }],
      memberName: 'Ada',
      role: 'user',
    });
    expect(event.timestamp).toBeGreaterThanOrEqual(before);
  });

  test('an answer carries the answered key; an unknown answered member leaves only eventId', async () => {
    await events.sendEvent(debateId, discussionId, ada.user, 'Yes', 'event-1', null);
    await events.sendEvent(debateId, discussionId, ada.user, 'No', 'event-2', 'bot');
    const stored = Object.values(
      cloud.admin.getValue(eventsPath()) as Record<string, Record<string, unknown>>,
    );
    expect(stored.slice(-2).map((event) => event.reference)).toEqual([
      { eventId: 'event-1' },
      { eventId: 'event-2', memberId: 'bot' },
    ]);
  });

  test('a user without a display name sends without memberName', async () => {
    await ada.auth.updateProfile({ displayName: null });
    const nameless = ada.auth.currentUser!;
    await events.sendEvent(debateId, discussionId, nameless, 'Quiet', null, null);
    await ada.auth.updateProfile({ displayName: 'Ada' });
    const stored = Object.values(
      cloud.admin.getValue(eventsPath()) as Record<string, Record<string, unknown>>,
    );
    expect(stored.at(-1)).not.toHaveProperty('memberName');
  });

  test('the stream gives every event in creation order, the key as id, again after each change', async () => {
    const stream = streamed(events.streamEvents(debateId, discussionId));
    const first = await stream.until(() => true);
    const key = cloud.admin.newPushKey();
    cloud.admin.setValue(`${eventsPath()}/${key}`, {
      memberId: 'bot',
      parts: [{ type: 'text', content: 'Answer' }],
      state: 'loading',
      reference: { eventId: first[0]!.id },
    });
    const next = await stream.until((list) => list.length === first.length + 1);

    expect(next.slice(0, -1).map((event) => event.id)).toEqual(first.map((event) => event.id));
    expect(next.at(-1)).toMatchObject({
      id: key,
      memberId: 'bot',
      state: 'loading',
      reference: { eventId: first[0]!.id },
    });
    stream.stop();
  });

  test('a child that is not an event fails the stream', async () => {
    const stream = streamed(events.streamEvents(debateId, discussionId));
    cloud.admin.setValue(`${eventsPath()}/${cloud.admin.newPushKey()}`, 'not a map');
    expect(String(await stream.error())).toContain('Expected an event map');
    stream.stop();
  });
});

const says = (memberId: string, content: string, more: Record<string, unknown> = {}) => ({
  memberId,
  role: memberId === 'bot' ? 'bot' : 'user',
  parts: [{ type: 'text', content }],
  ...more,
});

// Each step changes the stored events; `kept` are messages that must be the very objects of the step before.
const steps: [string, Record<string, unknown>, string[]][] = [
  ['two events', { k1: says('me', 'Hello'), k2: says('bot', 'Hi') }, []],
  ['an answer', { k3: says('bot', 'Why?', { reference: { eventId: 'k1' } }) }, ['k1', 'k2']],
  ['the answered text changes', { k1: says('me', 'Hello there') }, ['k2']],
  ['a state changes', { k2: says('bot', 'Hi', { state: 'done', metricState: 'loading' }) }, ['k1', 'k3']],
  ['the answered event goes', { k1: null }, ['k2']],
  [
    'a stranger and a late answer',
    { k4: says('stranger', 'Psst'), k5: says('me', 'Yes', { reference: { eventId: 'k2' } }) },
    ['k2', 'k3'],
  ],
  ['the stranger joins the bot', { k4: says('bot', 'Now me') }, ['k2', 'k3', 'k5']],
  ['an event in between', { k25: says('me', 'Wait') }, ['k2', 'k3', 'k4', 'k5']],
  ['everything goes', { k2: null, k25: null, k3: null, k4: null, k5: null }, []],
];

describe('messages kept up to date event by event', () => {
  let discussion: string;
  let own: Member;
  const bot = new Member({ id: 'bot', name: 'Socrates', role: MemberRole.bot });
  beforeAll(async () => {
    own = (await new MemberDataSource(ada.documents).readMember(debateId, ada.uid))!;
    discussion = (
      await new DiscussionsDataSource(ada.documents, ada.realtime).createDiscussion(
        debateId,
        own,
        [bot],
        null,
      )
    ).id;
  });

  const messagesOf =
    (stream: ValueStream<readonly import('../records').Event[]>): ValueStream<Message[]> =>
    (sink) => {
      const conversion = new EventsToMessages();
      return stream({
        next: (list) => sink.next(conversion.convert(list, [own, bot], own)),
        error: sink.error,
      });
    };
  const at = (key: string) => `debates/${debateId}/discussions/${discussion}/events/${key}`;
  test('give after every insert, change and delete what a conversion from nothing gives, reading only what changed', async () => {
    // Counts the walks over the whole list: with the changed children named, none is needed.
    let walks = 0;
    const counted: RealtimeDatabase = {
      push: (parent) => ada.realtime.push(parent),
      set: (target, value) => ada.realtime.set(target, value),
      onValue: (target, onNext, onError) =>
        ada.realtime.onValue(
          target,
          (snapshot, changed) =>
            onNext(
              Object.assign(Object.create(snapshot) as DataSnapshot, {
                forEach: (action: (child: DataSnapshot) => boolean | void) => {
                  walks += 1;
                  return snapshot.forEach(action);
                },
              }),
              changed,
            ),
          onError,
        ),
    };
    const live = streamed(messagesOf(new EventsDataSource(counted).streamEvents(debateId, discussion)));
    await live.until(() => true);
    const walked: string[] = [];
    let before = new Map<string, Message>();
    for (const [name, changes, kept] of steps) {
      const walksBefore = walks;
      for (const [key, value] of Object.entries(changes))
        cloud.admin.setValue(
          at(key.replace('me', ada.uid)),
          value === null
            ? null
            : JSON.parse(JSON.stringify(value).replaceAll('"me"', JSON.stringify(ada.uid))),
        );
      const fresh = streamed(messagesOf(events.streamEvents(debateId, discussion)));
      const expected = await fresh.until(() => true);
      fresh.stop();
      const messages = await live
        .until((candidate) => isDeepStrictEqual(candidate, expected))
        .catch(() => {
          throw new Error(`${name}: the kept messages differ from a full conversion`);
        });
      const byId = new Map(messages.map((message) => [message.id, message]));
      expect([...byId.keys()].filter((id) => byId.get(id) === before.get(id)).sort(), name).toEqual(kept);
      before = byId;
      if (walks > walksBefore) walked.push(name);
    }
    live.stop();
    // Only where there was no list to keep: the first events, and none left.
    expect(walked).toEqual(['two events', 'everything goes']);
  });
});

test('several children named as changed at once give what a full read gives', () => {
  // Plain values as snapshots, children in key order; each step arrives as one snapshot naming its keys.
  const snapshotOf = (key: string | null, value: unknown): DataSnapshot => {
    const tree = (value ?? null) as Record<string, unknown> | null;
    return {
      key,
      exists: () => tree !== null,
      val: () => tree,
      child: (path) => snapshotOf(path, typeof tree === 'object' ? tree?.[path] : null),
      forEach: (action) =>
        Object.keys(typeof tree === 'object' ? (tree ?? {}) : {})
          .sort(compareRealtimeKeys)
          .some((child) => action(snapshotOf(child, tree![child])) === true),
    };
  };
  let deliver: (snapshot: DataSnapshot, changed: ChangedChildren) => void = () => {};
  const database = {
    onValue: (_target: unknown, onNext: typeof deliver) => ((deliver = onNext), () => {}),
  } as unknown as RealtimeDatabase;
  const lists: (readonly import('../records').Event[])[] = [];
  const stop = new EventsDataSource(database).streamEvents(
    'd',
    'x',
  )({
    next: (list) => lists.push(list),
    error: (error) => {
      throw error;
    },
  });
  let stored: Record<string, unknown> = {};
  deliver(snapshotOf('events', null), null);
  for (const [name, changes] of steps) {
    const before = stored;
    stored = { ...stored, ...changes };
    for (const [key, value] of Object.entries(changes)) if (value === null) delete stored[key];
    const empty = (tree: object) => Object.keys(tree).length === 0;
    deliver(
      snapshotOf('events', empty(stored) ? null : stored),
      empty(before) || empty(stored) ? null : new Set(Object.keys(changes)),
    );
    const full: unknown[] = [];
    snapshotOf('events', stored).forEach((child) => void full.push(eventFromChild(child).toMap()));
    expect(
      lists.at(-1)!.map((event) => event.toMap()),
      name,
    ).toEqual(full);
  }
  stop();
});

test('a long discussion is read in slices, yet every delivery is a whole list', async () => {
  const discussion = (
    await new DiscussionsDataSource(ada.documents, ada.realtime).createDiscussion(
      debateId,
      (await new MemberDataSource(ada.documents).readMember(debateId, ada.uid))!,
      [],
      null,
    )
  ).id;
  const path = `debates/${debateId}/discussions/${discussion}/events`;
  const stored: Record<string, unknown> = {};
  for (let i = 0; i < 2500; i++)
    stored[`k${String(i).padStart(5, '0')}`] = {
      memberId: ada.uid,
      role: 'user',
      parts: [{ type: 'text', content: `${i}` }],
    };
  cloud.admin.setValue(path, stored);
  const stream = streamed(events.streamEvents(debateId, discussion));
  // Arrives while the first slices are read: the reading goes on with the newer list.
  setTimeout(
    () =>
      cloud.admin.setValue(`${path}/k99999`, {
        memberId: ada.uid,
        role: 'user',
        parts: [{ type: 'text', content: 'late' }],
      }),
    0,
  );
  const last = await stream.until((list) => list.length === 2501, 0, 10_000);
  for (const list of stream.values) expect([2500, 2501]).toContain(list.length);
  expect(last.map((event) => event.parts[0]!.content)).toEqual([
    ...Array.from({ length: 2500 }, (_, i) => `${i}`),
    'late',
  ]);
  stream.stop();
}, 20_000);
