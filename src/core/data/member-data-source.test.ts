// @vitest-environment node
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { doc } from '../../platform/cloud/documents';
import { Timestamp, MemberRole } from '../records';
import { streamed, startTestCloud, uniqueId, type TestCloud, type TestUser } from '../../test/local-cloud';
import { MemberDataSource } from './member-data-source';

/**
 * Started once and shared by all the tests below; those that store data keep apart by each
 * creating a debate of their own.
 */
let cloud: TestCloud;
let creator: TestUser;
let members: MemberDataSource;
beforeAll(async () => {
  cloud = await startTestCloud();
  creator = await cloud.user('Ada');
  members = new MemberDataSource(creator.documents);
});
afterAll(() => cloud.close());

/** A debate of the creator with its creator joined. */
async function debate(): Promise<string> {
  const id = uniqueId('debate');
  // The debate document is written directly, but the creator joins through the data source, so
  // every debate made here already has one person in `users`.
  cloud.admin.setDocument(`debates/${id}`, { id, creatorId: creator.uid, title: 'Topic' });
  await members.addUserToDebate(id, creator.user);
  return id;
}

describe('MemberDataSource', () => {
  test('joining writes exactly the member entries, the name doubling as avatar', async () => {
    const id = await debate();
    const stored = cloud.admin.getDocument(`debates/${id}/users/${creator.uid}`);
    // Comparing the key list also fails on an extra field or another order, which the
    // `toMatchObject` below would let pass.
    expect(Object.keys(stored ?? {})).toEqual([
      'id',
      'debateId',
      'name',
      'avatar',
      'role',
      'joined',
      'hasLeft',
    ]);
    expect(stored).toMatchObject({
      id: creator.uid,
      debateId: id,
      name: 'Ada',
      avatar: 'Ada',
      role: 'user',
      hasLeft: false,
    });
    // The write sends a server timestamp marker; what is stored has to be a real time.
    expect(stored?.joined).toBeInstanceOf(Timestamp);
  });

  test('a user without a display name is refused before anything is written', async () => {
    const nameless = await cloud.user();
    const id = await debate();
    await expect(new MemberDataSource(nameless.documents).addUserToDebate(id, nameless.user)).rejects.toThrow(
      'User display name is null',
    );
    // Read through the admin side: the name is checked before the write, so no half-filled member
    // document may be left behind.
    expect(cloud.admin.getDocument(`debates/${id}/users/${nameless.uid}`)).toBeNull();
  });

  test('the people stream leaves out who left, was banned or lacks hasLeft, and takes ids from the documents', async () => {
    const id = await debate();
    const other = await cloud.user('Bea');
    await new MemberDataSource(other.documents).addUserToDebate(id, other.user);
    // Three documents for three rules: "gone" has left, "old" has no `hasLeft` and so never
    // matches the `!=` filter, and "renamed" carries the id "x" in its data, which the document's
    // own id must override.
    cloud.admin.setDocument(`debates/${id}/users/gone`, {
      id: 'gone',
      name: 'Gone',
      role: 'user',
      hasLeft: true,
    });
    cloud.admin.setDocument(`debates/${id}/users/old`, { id: 'old', name: 'Old', role: 'user' });
    cloud.admin.setDocument(`debates/${id}/users/renamed`, {
      id: 'x',
      name: 'Cy',
      role: 'user',
      hasLeft: false,
    });
    const people = streamed(members.streamDebateMembers(id));

    const first = await people.until(() => true);
    // Sorted on both sides, so the order in which the query delivers its documents does not
    // matter.
    expect(first.map((member) => member.id).sort()).toEqual([creator.uid, other.uid, 'renamed'].sort());

    // The ban sets `hasLeft`, which takes the person out of the live query: the list goes from
    // three to two without a new subscription.
    await members.banMember(id, other.uid, MemberRole.user);
    const after = await people.until((list) => list.length === 2);
    expect(after.map((member) => member.id)).not.toContain(other.uid);
    people.stop();
  });

  // The role alone picks the collection to update, so each case stores its target where that role
  // should lead.
  test.each([
    [MemberRole.bot, 'bots'],
    [MemberRole.user, 'users'],
  ])('a ban of a %s marks its document in %s', async (role, collection) => {
    const id = await debate();
    const target = `debates/${id}/${collection}/target`;
    // The document has to be there first, because a ban updates and does not create.
    cloud.admin.setDocument(target, { id: 'target', name: 'T', role, hasLeft: false });
    await members.banMember(id, 'target', role);
    expect(cloud.admin.getDocument(target)).toMatchObject({ hasLeft: true, isBanned: true });
  });

  test('a banned bot stays in the bot stream', async () => {
    const id = await debate();
    // Stored without `hasLeft`; the ban adds it. The bot still arrives because the bot stream
    // reads the whole collection without a filter.
    cloud.admin.setDocument(`debates/${id}/bots/bot`, { id: 'bot', name: 'Socrates', role: 'bot' });
    await members.banMember(id, 'bot', MemberRole.bot);
    const bots = streamed(members.streamDebateBots(id));
    expect(await bots.until(() => true)).toMatchObject([{ id: 'bot', isBanned: true, hasLeft: true }]);
    bots.stop();
  });

  test('banning a member without a document fails', async () => {
    const id = await debate();
    await expect(members.banMember(id, 'nobody', MemberRole.bot)).rejects.toMatchObject({
      code: 'not-found',
    });
  });

  test('rejoining after leaving writes the member again with a new joined time', async () => {
    const id = await debate();
    const path = `debates/${id}/users/${creator.uid}`;
    // Taken before the rejoin, which replaces the whole document and with it the old time.
    const firstJoined = cloud.admin.getDocument(path)?.joined as Timestamp;
    await creator.documents.updateDoc(doc(path), { hasLeft: true });
    // The times are compared in whole milliseconds and the second must be strictly greater;
    // without the pause both joins could fall into the same one.
    await new Promise((resolve) => setTimeout(resolve, 5));
    await members.addUserToDebate(id, creator.user);
    const again = cloud.admin.getDocument(path);
    expect(again?.hasLeft).toBe(false);
    expect((again?.joined as Timestamp).toMillis()).toBeGreaterThan(firstJoined.toMillis());
  });

  test('readMember gives null for a debate never joined, the member otherwise', async () => {
    const id = await debate();
    expect(await members.readMember(id, 'stranger')).toBeNull();
    // Joining writes no `isBanned`, so the false comes from building the member, not from a stored
    // field.
    expect(await members.readMember(id, creator.uid)).toMatchObject({ id: creator.uid, isBanned: false });
  });

  test('the stream of a missing member document fails', async () => {
    const id = await debate();
    const member = streamed(members.streamMemberDocument(id, 'stranger'));
    // The error is thrown while the snapshot is being converted, and the stream hands it on as an
    // error event instead of a value.
    expect(String(await member.error())).toContain('does not exist');
    member.stop();
  });

  test('an id that would reach another path is refused', async () => {
    // Building the path fails before a stream is returned, so this call throws at once and needs
    // the wrapping function; `readMember` is async, so there the same kind of error arrives as a
    // rejection.
    expect(() => members.streamDebateMembers('a/users/b')).toThrow(RangeError);
    await expect(members.readMember('debate', '../x')).rejects.toThrow(RangeError);
  });
});
