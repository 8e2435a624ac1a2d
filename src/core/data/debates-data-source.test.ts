// @vitest-environment node
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { doc, serverTimestamp } from '../../platform/cloud/documents';
import { DateTime, DocumentReference, Timestamp, type Debate, type DebateBase } from '../records';
import { generatedDebate } from '../../test/app-graph';
import { startTestCloud, streamed, uniqueId, type TestCloud, type TestUser } from '../../test/local-cloud';
import { DebatesDataSource } from './debates-data-source';
import { MemberDataSource } from './member-data-source';

/**
 * One cloud and one user serve all tests here, so documents of earlier tests are still stored;
 * each test looks at ids it made itself.
 */
let cloud: TestCloud;
let user: TestUser;
let debates: DebatesDataSource;
beforeAll(async () => {
  cloud = await startTestCloud();
  user = await cloud.user('Ada');
  debates = new DebatesDataSource(user.documents);
});
afterAll(() => cloud.close());

/**
 * Saves a debate and gives it as the stream reads it back: `until(() => true)` takes the first
 * value delivered. The `finally` ends the listener even when that wait fails.
 */
async function saved(debate: DebateBase = generatedDebate(user.uid)): Promise<Debate> {
  const id = await debates.saveDebate(debate);
  const stream = streamed(debates.streamDebate(id));
  try {
    return await stream.until(() => true);
  } finally {
    stream.stop();
  }
}

describe('DebatesDataSource', () => {
  test('saving stores the map with its id, a reference to the creator member and the server time', async () => {
    const before = Date.now();
    const debate = await saved();
    const stored = cloud.admin.getDocument(`debates/${debate.id}`);

    // Comparing arrays checks key order too. `timestamp` is not among the added keys because the
    // save overwrites the one from `toMap()`, which keeps its place.
    expect(Object.keys(stored ?? {})).toEqual([
      ...Object.keys(generatedDebate(user.uid).toMap()),
      'id',
      'creator',
    ]);
    expect(stored?.creator).toEqual(new DocumentReference(`debates/${debate.id}/users/${user.uid}`));
    expect(stored?.timestamp).toBeInstanceOf(Timestamp);
    // One second of slack, so that a server time slightly behind the local clock still passes.
    expect(debate.timestamp.millisecondsSinceEpoch).toBeGreaterThanOrEqual(before - 1000);
    expect(debate).toMatchObject({ title: 'Cars in cities', locale: 'en_US', creatorId: user.uid });
  });

  test('saving a stored debate makes a copy under a new id', async () => {
    const original = await saved();
    const copy = await saved(original);
    expect(copy.id).not.toBe(original.id);
    // The creator reference is rebuilt from the new id; one carried over by the spread of
    // `toMap()` would still point into the original debate.
    expect(copy.creator.path).toBe(`debates/${copy.id}/users/${user.uid}`);
    expect(cloud.admin.getDocument(`debates/${original.id}`)?.id).toBe(original.id);
  });

  test('a stream opened before the save reads the debate with its time, never a pending one', async () => {
    const target = uniqueId('debate');
    // The document does not exist yet. That missing snapshot is dropped, so the first value the
    // stream gives must already be the saved debate.
    const stream = streamed(debates.streamDebate(target));
    await user.documents.setDoc(doc(`debates/${target}`), {
      ...generatedDebate(user.uid).toMap(),
      id: target,
      creator: new DocumentReference(`debates/${target}/users/${user.uid}`),
      timestamp: serverTimestamp(),
    });
    const debate = await stream.until(() => true);
    expect(debate.timestamp.millisecondsSinceEpoch).toBeGreaterThan(
      DateTime.utc(2024, 5, 1).millisecondsSinceEpoch,
    );
    expect(stream.errors).toEqual([]);
    stream.stop();
  });

  test('the stream of an id without a document stays silent', async () => {
    const stream = streamed(debates.streamDebate(uniqueId('missing')));
    // Silence has no event to wait for, so the stream gets 100 ms in which a value or an error
    // could show up.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(stream.values).toEqual([]);
    expect(stream.errors).toEqual([]);
    stream.stop();
  });

  test('the existence stream turns false when the debate is deleted', async () => {
    const debate = await saved();
    const exists = streamed(debates.streamDebateExists(debate.id));
    // Waiting for true first ties the later false to the deletion rather than to a state before
    // it.
    await exists.until((value) => value);
    await debates.deleteDebate(debate.id);
    await exists.until((value) => !value);
    exists.stop();
  });

  test("the user's debates: joined and not left, existing, latest first", async () => {
    const members = new MemberDataSource(user.documents);
    // The awaits in the array run one after the other, so `older` is saved before `newer` and the
    // four times follow that order.
    const [older, newer, left, deleted] = [await saved(), await saved(), await saved(), await saved()];
    for (const debate of [older, newer, left, deleted]) await members.addUserToDebate(debate.id, user.user);
    await debates.leaveDebate(left.id, user.uid);
    // Deleting keeps the member document, so the membership query still finds this debate; it
    // drops out when its own document is read and does not exist.
    await debates.deleteDebate(deleted.id);
    // Top-level user documents are in the same collection group but carry no id.
    cloud.admin.setDocument(`users/${user.uid}`, { aiModel: 'gemini2' });
    // This member document matches both query conditions but has no `debateId`, so it must be
    // skipped rather than turned into a path.
    cloud.admin.setDocument(`debates/${uniqueId('d')}/users/${user.uid}`, { id: user.uid, hasLeft: false });

    const mine = await debates.queryActiveMembers(user.uid);
    // Sorting both sides checks only which debates come back; their order is checked by the times
    // below.
    expect(mine.map((debate) => debate.id).sort()).toEqual([older.id, newer.id].sort());
    const times = mine.map((debate) => debate.timestamp.microsecondsSinceEpoch);
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // The membership is still there, so the deleted debate was left out for its missing document
    // and not for a missing member.
    expect(cloud.admin.getDocument(`debates/${deleted.id}/users/${user.uid}`)).not.toBeNull();
  });
});
