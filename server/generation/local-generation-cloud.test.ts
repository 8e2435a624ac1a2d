/*
 * Tests the generation routes and the event listener of the local adapter against one local stack,
 * started once for the file. Setup stores a debate with Alice as creator and member; the tests
 * then call the routes over HTTP or attach further adapters to the same cloud. Data is not cleared
 * in between, so new tests need discussion ids of their own. The restart test builds on the
 * discussion `with-bot` and its events from the test before it, so their order matters.
 */
import { afterAll, beforeAll, describe, expect, test, vi } from 'vitest';
import { Timestamp } from '../../src/core/records';
import { doc, serverTimestamp } from '../../src/platform/cloud/documents';
import { ref, ServerValue } from '../../src/platform/cloud/realtime';
import type { LocalCloud } from '../../src/platform/local/connect-local-cloud';
import { storedDebate } from '../bots/memory-cloud';
import { startLocalCloud, type LocalCloudHarness } from '../cloud/local-cloud-harness';
import { DocumentStore } from '../cloud/document-store';
import { RealtimeStore } from '../cloud/realtime-store';
import { LocalGenerationCloud } from './local-generation-cloud';

// The whole back end in the process of the local stack, reached as the app reaches it: over HTTP
// with the tokens of the local service, and through the documents and events a client sees.

let harness: LocalCloudHarness;
/**
 * Origin of the running server without the `/api` prefix, which `call` adds.
 */
let base: string;
let alice: LocalCloud;
let aliceId: string;

/**
 * Signing in comes first, since there is no profile to change before it. App Check is activated
 * here so that `call` can get a token for the same client.
 */
async function signedInClient(name: string): Promise<[LocalCloud, string]> {
  const client = harness.connect();
  const user = await client.auth.signInAnonymously();
  await client.auth.updateProfile({ displayName: name });
  await client.appCheck.activate();
  return [client, user.uid];
}

/**
 * Posts the input wrapped in `data`, with both tokens of the given client, and returns error
 * statuses like any other instead of throwing. A missing App Check token is sent as an empty
 * header.
 */
async function call(client: LocalCloud, path: string, data: unknown) {
  const response = await fetch(`${base}/api${path}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'x-firebase-appcheck': (await client.appCheck.getToken()) ?? '',
      authorization: `Bearer ${await client.auth.getIdToken()}`,
    },
    body: JSON.stringify({ data }),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

beforeAll(async () => {
  harness = await startLocalCloud();
  // The port is known only after the stack has started.
  const address = harness.server.server.address() as { port: number };
  base = `http://127.0.0.1:${address.port}`;
  [alice, aliceId] = await signedInClient('Alice');
  // The spread comes first, so the fields after it replace the stored creator and time. `creator`
  // refers to the member document that is written next.
  harness.server.cloud.admin.setDocument(`debates/${storedDebate.id}`, {
    ...storedDebate.toMap(),
    creatorId: aliceId,
    creator: doc(`debates/${storedDebate.id}/users/${aliceId}`),
    timestamp: Timestamp.now(),
  });
  // Written through Alice's own client and not the admin access, so she joins the debate as an app
  // user would.
  await alice.documents.setDoc(doc(`debates/${storedDebate.id}/users/${aliceId}`), {
    id: aliceId,
    debateId: storedDebate.id,
    name: 'Alice',
    avatar: 'Alice',
    role: 'user',
    joined: serverTimestamp(),
    hasLeft: false,
  });
});
afterAll(() => harness.close());

describe('the back end in the local stack', () => {
  test('debates and suggestions are generated for a signed-in app', async () => {
    const debate = await call(alice, '/generateDebate', { promptInput: 'Should cities ban cars?' });
    expect(debate.status).toBe(200);
    // Exact values can be expected only from a generator with predictable output; the title is the
    // prompt itself.
    expect(debate.body.result).toMatchObject({ title: 'Should cities ban cars?', emoji: '🚗' });
    const suggestions = await call(alice, '/generateDebateSuggestions', 'en_US');
    expect(suggestions.status).toBe(200);
    expect((suggestions.body.result as { suggestions: unknown[] }).suggestions.length).toBeGreaterThan(0);
  });

  test('a persona joins the bots of the debate for its member, not for anybody else', async () => {
    // Mallory has a valid ID token and App Check token too, so the refusal comes from not being a
    // member of the debate.
    const [mallory] = await signedInClient('Mallory');
    const refused = await call(mallory, '/generatePersona', {
      promptInput: 'A cyclist',
      debateId: storedDebate.id,
    });
    expect(refused.status).toBe(403);

    const created = await call(alice, '/generatePersona', {
      promptInput: 'A cyclist who wants cleaner air',
      debateId: storedDebate.id,
    });
    expect(created.status).toBe(200);
    const botId = (created.body.result as { id: string }).id;
    // Read through Alice's client, which shows that the bot is stored where the app can see it.
    const bots = await alice.documents.getDoc(doc(`debates/${storedDebate.id}/bots/${botId}`));
    expect(bots.data()).toMatchObject({ id: botId, role: 'bot', isBanned: false, hasLeft: false });
  });

  test('a message in a discussion with the persona is answered and analysed, as every member sees it', async () => {
    const created = await call(alice, '/generatePersona', {
      promptInput: 'A shop owner',
      debateId: storedDebate.id,
    });
    const botId = (created.body.result as { id: string }).id;
    const discussion = doc(`debates/${storedDebate.id}/discussions/with-bot`);
    await alice.documents.setDoc(discussion, {
      id: 'with-bot',
      members: [aliceId, botId],
      creatorId: aliceId,
      timestamp: serverTimestamp(),
      title: null,
      argument: null,
    });
    const node = ref(`debates/${storedDebate.id}/discussions/with-bot`);
    // The discussion exists twice, as a document and as a realtime node that holds the events.
    // Both name the same members.
    await alice.realtime.set(node, { members: [aliceId, botId] });

    // The spy still performs the writes. It records them because a client may see only the latest
    // value, while the test also wants the states in between.
    const writes = vi.spyOn(harness.server.cloud.admin, 'setValue');
    // One entry for each snapshot, each with the complete list of events at that moment, so the
    // last entry is the current state.
    const seen: Record<string, unknown>[][] = [];
    const stop = alice.realtime.onValue(node.child('events'), (snapshot) => {
      const events: Record<string, unknown>[] = [];
      // `void` drops the new length that `push` returns, so the callback gives `forEach` no value
      // to act on.
      snapshot.forEach((child) => void events.push({ key: child.key, ...(child.val() as object) }));
      seen.push(events);
    });
    // The key exists before the value is written, so the answer's reference can be compared with
    // it below.
    const message = alice.realtime.push(node.child('events'));
    await alice.realtime.set(message, {
      memberId: aliceId,
      parts: [{ type: 'text', content: 'Cleaner air is worth it.' }],
      memberName: 'Alice',
      role: 'user',
      timestamp: ServerValue.TIMESTAMP,
    });

    // Answer and analysis happen after the write has returned, in no order the test relies on, so
    // it polls until both are done. A length of exactly 2 also shows that the bot's answer did not
    // call forth another one.
    await vi.waitFor(() => {
      const latest = seen.at(-1) ?? [];
      expect(latest).toHaveLength(2);
      expect(latest[0]).toMatchObject({ key: message.key, metricState: 'done' });
      expect(latest[1]).toMatchObject({
        memberId: botId,
        role: 'bot',
        state: 'done',
        reference: { eventId: message.key },
      });
    });
    stop();
    // The values one field took in successive writes to one event. A null key matches no path
    // here, gives an empty list and fails the comparison.
    const written = (key: string | null, field: string) =>
      writes.mock.calls
        .filter(([path]) => path.endsWith(`/events/${key}`))
        .map(([, value]) => (value as Record<string, unknown>)[field]);
    // Comparing the whole list also catches a message handled twice, which would show as a
    // repeated `loading` or `done`.
    expect(written(message.key, 'metricState')).toEqual(['loading', 'done']);
    const answerKey = (seen.at(-1)?.[1]?.key as string | undefined) ?? null;
    expect(written(answerKey, 'state')).toEqual(['loading', 'done']);
    // The stack is shared, so a spy left in place would go on recording in later tests.
    writes.mockRestore();
    const member = await alice.documents.getDoc(doc(`debates/${storedDebate.id}/users/${aliceId}`));
    // The analysis ends on the member document of the one who wrote the message, with the index of
    // the side it supports.
    expect(member.data()?.arguments).toEqual([
      { index: 0, original: 'Cleaner air is worth it.', argument: 'Cleaner air is worth it.' },
    ]);
  });

  test('after a restart only events written from then on count as new', async () => {
    // A second adapter on the same cloud plays the restarted process. The events of the previous
    // test are already there when it begins to listen.
    const adapter = new LocalGenerationCloud(harness.server.cloud);
    const created: string[] = [];
    const stop = adapter.onEventCreated((event) => created.push(`${event.discussionId}/${event.key}`));
    // Gives the adapter time to take in what exists before the new event is pushed.
    await new Promise((resolve) => setTimeout(resolve, 10));
    const key = await adapter.pushEvent(storedDebate.id, 'with-bot', { memberId: 'x', parts: [] });
    await vi.waitFor(() => expect(created).toContain(`with-bot/${key}`));
    stop();
    // The wait above only asks that the new event is among those reported; this shows that no old
    // one was.
    expect(created).toEqual([`with-bot/${key}`]);
  });

  test('a new discussion is followed without reading the others again', async () => {
    const { admin } = harness.server.cloud;
    // Enough old discussions that reading them again for each new one would be costly.
    for (let i = 0; i < 300; i++) {
      admin.setDocument(`debates/${storedDebate.id}/discussions/old-${i}`, {
        id: `old-${i}`,
        members: [aliceId],
      });
    }
    const adapter = new LocalGenerationCloud(harness.server.cloud);
    const created: string[] = [];
    const stop = adapter.onEventCreated((event) => created.push(`${event.discussionId}/${event.key}`));
    // The spies are set after listening has begun, so reads made while starting do not count. One
    // watches the admin access, the other the store's prototype, which also catches a query that
    // bypasses the admin access.
    const queries = vi.spyOn(admin, 'queryDocuments');
    const reads = vi.spyOn(DocumentStore.prototype, 'query');
    admin.setDocument(`debates/${storedDebate.id}/discussions/new`, { id: 'new', members: [aliceId] });
    const key = await adapter.pushEvent(storedDebate.id, 'new', { memberId: 'x', parts: [] });
    await vi.waitFor(() => expect(created).toEqual([`new/${key}`]));
    expect(queries).not.toHaveBeenCalled();
    expect(reads).not.toHaveBeenCalled();
    stop();
    queries.mockRestore();
    reads.mockRestore();
  });

  test('a new event of a long discussion is found without reading the discussion again', async () => {
    const { admin } = harness.server.cloud;
    const events = `debates/${storedDebate.id}/discussions/long/events`;
    const history: Record<string, unknown> = {};
    // Push keys order the events by creation, so this builds a history as clients would have left
    // it.
    for (let i = 0; i < 1000; i++) history[admin.newPushKey()] = { memberId: 'x', parts: [] };
    // The history is stored before the adapter exists, so none of these 1000 events may be
    // reported as new.
    admin.setValue(events, history);
    admin.setDocument(`debates/${storedDebate.id}/discussions/long`, { id: 'long', members: [aliceId] });
    const adapter = new LocalGenerationCloud(harness.server.cloud);
    const created: string[] = [];
    const stop = adapter.onEventCreated((event) => created.push(`${event.discussionId}/${event.key}`));
    // Following starts with one read of what is there; the events after it are read one by one.
    await new Promise((resolve) => setTimeout(resolve, 10));
    const reads = vi.spyOn(RealtimeStore.prototype, 'get');
    const key = await adapter.pushEvent(storedDebate.id, 'long', { memberId: 'x', parts: [] });
    // A change of an event it has seen is no new event.
    await adapter.updateEvent({ debateId: storedDebate.id, discussionId: 'long', key }, { state: 'done' });
    // The second event marks the end of what is checked: had the update above been reported, it
    // would stand between the two keys in the list.
    const later = await adapter.pushEvent(storedDebate.id, 'long', { memberId: 'x', parts: [] });
    await vi.waitFor(() => expect(created).toEqual([`long/${key}`, `long/${later}`]));
    // Reads of other paths, such as a single event, are allowed; only a read of the whole list is
    // ruled out.
    expect(reads.mock.calls.map(([path]) => path)).not.toContain(events);
    stop();
    reads.mockRestore();
  });

  test('a stored debate the back end cannot read is a clear error, not a bare failure', async () => {
    // Takes a copy without the creator, which makes the debate unreadable. Setup stored this
    // document, so it is known to exist.
    const { creator: _, ...withoutCreator } = harness.server.cloud.admin.getDocument(
      `debates/${storedDebate.id}`,
    )!;
    harness.server.cloud.admin.setDocument('debates/broken', withoutCreator);
    // Alice has to be a member here as well, so that the request gets past the membership check
    // and fails on the debate itself.
    harness.server.cloud.admin.setDocument(`debates/broken/users/${aliceId}`, {
      id: aliceId,
      name: 'Alice',
      role: 'user',
      hasLeft: false,
    });
    const answer = await call(alice, '/generatePersona', { promptInput: 'A cyclist', debateId: 'broken' });
    // The whole answer is compared, so the body may hold nothing beyond the path of the unreadable
    // document.
    expect(answer).toEqual({
      status: 500,
      body: { error: 'The stored data at debates/broken cannot be read' },
    });
  });
});
