/*
 * Runs the local back end with real clients to see that the marks for departed members and deleted
 * debates take effect in the access rules. Clients act as ordinary users, while the server's admin
 * access reads what is stored or sets up a state directly. The marks are written some time after
 * the change that causes them, so the tests wait for a mark or for its effect before the next
 * step.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Deliveries, failureCode } from '../../src/platform/cloud/contract/waiting';
import { doc, serverTimestamp } from '../../src/platform/cloud/documents';
import { ref, ServerValue, type DataSnapshot } from '../../src/platform/cloud/realtime';
import type { LocalCloud } from '../../src/platform/local/connect-local-cloud';
import { startLocalCloud, type LocalCloudHarness } from '../cloud/local-cloud-harness';

// The back end of the local stack keeps the marks; the rules and listeners of the service act on them.

let harness: LocalCloudHarness;
let dataDir: string;
// Each test gets a directory and database file of its own, so marks and debates of one test cannot
// reach another.
beforeEach(async () => {
  dataDir = mkdtempSync(join(tmpdir(), 'zemu-marks-'));
  harness = await startLocalCloud({ cloud: { databaseFile: join(dataDir, 'cloud.sqlite') } });
});
afterEach(async () => {
  // The server is closed before its directory is removed, since it works on the database file in
  // there.
  await harness.close();
  rmSync(dataDir, { recursive: true, force: true });
});

/**
 * Every call connects a new client, so two people in one test are signed in separately.
 */
async function person(): Promise<[LocalCloud, string]> {
  const client = harness.connect();
  return [client, (await client.auth.signInAnonymously()).uid];
}

const debateMap = (id: string, creatorId: string) => ({
  prompt: 'Topic?',
  title: 'Topic',
  emoji: '💬',
  description: 'About the topic.',
  perspectives: [],
  questions: [],
  creatorId,
  personaSuggestions: null,
  timestamp: serverTimestamp(),
  locale: 'en_US',
  id,
  creator: doc(`debates/${id}/users/${creatorId}`),
});

/**
 * Writes the whole document, so a member who joins again has hasLeft false and no isBanned left
 * over, which makes the back end remove the mark.
 */
const joinDebate = (client: LocalCloud, debateId: string, uid: string) =>
  client.documents.setDoc(doc(`debates/${debateId}/users/${uid}`), {
    id: uid,
    debateId,
    name: 'Name',
    avatar: 'Name',
    role: 'user',
    joined: serverTimestamp(),
    hasLeft: false,
  });

const message = (uid: string) => ({
  memberId: uid,
  parts: [{ type: 'text', content: 'hello' }],
  role: 'user',
  timestamp: ServerValue.TIMESTAMP,
});

/** A debate of A with member B, and a discussion of B's whose events B listens to. */
async function discussionOfB() {
  const [a, aId] = await person();
  const [b, bId] = await person();
  await a.documents.setDoc(doc('debates/d1'), debateMap('d1', aId));
  await joinDebate(a, 'd1', aId);
  await joinDebate(b, 'd1', bId);
  await b.documents.setDoc(doc('debates/d1/discussions/x'), {
    id: 'x',
    members: [bId, aId],
    creatorId: bId,
    timestamp: serverTimestamp(),
    title: null,
    argument: null,
  });
  const node = ref('debates/d1/discussions/x');
  await b.realtime.set(node, { members: [bId, aId] });
  const events = new Deliveries<DataSnapshot>();
  events.stop = b.realtime.onValue(node.child('events'), events.push, events.fail);
  // Any first delivery will do. Waiting for it shows that the listener was working, so a later
  // error means access was lost.
  await events.until(() => true);
  return { a, b, bId, node, events };
}

// A, the creator, bans B in the first case; in the second B leaves by their own write. Either flag
// is enough for the mark.
test.each([
  [
    'is banned',
    (s: Awaited<ReturnType<typeof discussionOfB>>) =>
      s.a.documents.updateDoc(doc(`debates/d1/users/${s.bId}`), { hasLeft: true, isBanned: true }),
  ],
  [
    'leaves',
    (s: Awaited<ReturnType<typeof discussionOfB>>) =>
      s.b.documents.updateDoc(doc(`debates/d1/users/${s.bId}`), { hasLeft: true }),
  ],
])('a member who %s loses the events of the debate at once', async (_, depart) => {
  const s = await discussionOfB();
  await depart(s);
  expect((await s.events.error()).message).toMatch(/permission/i);
  // Losing the listener is one half; new writes must be refused as well. The admin read below
  // confirms that nothing was stored.
  expect(await failureCode(s.b.realtime.set(s.b.realtime.push(s.node.child('events')), message(s.bId)))).toBe(
    'permission-denied',
  );
  expect(harness.server.cloud.admin.getValue('debates/d1/discussions/x/events')).toBeNull();
});

test('a member who left and joins again has the events again', async () => {
  const s = await discussionOfB();
  await s.b.documents.updateDoc(doc(`debates/d1/users/${s.bId}`), { hasLeft: true });
  // Waits until the departure has taken effect. Without this the check for a missing mark below
  // could pass before the mark was ever set.
  await s.events.error();
  await joinDebate(s.b, 'd1', s.bId);
  // The mark is removed after the join has been written, so sending a message straight away could
  // still be refused.
  await vi.waitFor(() =>
    expect(harness.server.cloud.admin.getValue(`debates/d1/departedMembers/${s.bId}`)).toBeNull(),
  );
  await s.b.realtime.set(s.b.realtime.push(s.node.child('events')), message(s.bId));
});

test('members who left before the back end started are marked when it starts', async () => {
  const s = await discussionOfB();
  const { admin } = harness.server.cloud;
  admin.updateDocument(`debates/d1/users/${s.bId}`, { hasLeft: true });
  // Lets the running back end finish its own mark first. Otherwise that write could land after the
  // removal below and stand in for the one the restart has to make.
  await vi.waitFor(() => expect(admin.getValue(`debates/d1/departedMembers/${s.bId}`)).toBe(true));
  admin.setValue('debates/d1/departedMembers', null);
  await harness.restart();
  // The server is looked up again through the harness, because `admin` was taken before the
  // restart.
  await vi.waitFor(() =>
    expect(harness.server.cloud.admin.getValue(`debates/d1/departedMembers/${s.bId}`)).toBe(true),
  );
});

test("a deleted debate's id cannot be taken by someone else, who would own its members", async () => {
  const [a, aId] = await person();
  const [c, cId] = await person();
  await a.documents.setDoc(doc('debates/gone'), debateMap('gone', aId));
  await a.documents.deleteDoc(doc('debates/gone'));
  // The id is protected once this document exists, so the second person's attempt has to wait for
  // it.
  await vi.waitFor(() =>
    expect(harness.server.cloud.admin.getDocument('deletedDebates/gone')).not.toBeNull(),
  );
  expect(await failureCode(c.documents.setDoc(doc('debates/gone'), debateMap('gone', cId)))).toBe(
    'permission-denied',
  );
  expect(harness.server.cloud.admin.getDocument('debates/gone')).toBeNull();
});
