// @vitest-environment node
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { Member, MemberRole } from '../records';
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
