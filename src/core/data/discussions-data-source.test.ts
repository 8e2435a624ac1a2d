// @vitest-environment node
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { collection } from '../../platform/cloud/documents';
import { Member, MemberRole } from '../records';
import { startTestCloud, streamed, uniqueId, type TestCloud, type TestUser } from '../../test/local-cloud';
import { DiscussionsDataSource } from './discussions-data-source';
import { MemberDataSource } from './member-data-source';

/**
 * Ada and Bea each have their own connection to the same cloud, so a test can write as one and
 * read as the other.
 */
let cloud: TestCloud;
let ada: TestUser;
let bea: TestUser;
const bot = new Member({ id: 'bot', name: 'Socrates', role: MemberRole.bot });
beforeAll(async () => {
  cloud = await startTestCloud();
  [ada, bea] = [await cloud.user('Ada'), await cloud.user('Bea')];
});
afterAll(() => cloud.close());

/** A debate of Ada's that Ada and Bea joined, with one bot. */
async function debate(): Promise<{ id: string; adaMember: Member; beaMember: Member }> {
  const id = uniqueId('debate');
  // Written directly by the admin with just a few fields, so these tests do not depend on how
  // debates are saved.
  cloud.admin.setDocument(`debates/${id}`, { id, creatorId: ada.uid, title: 'Topic' });
  await new MemberDataSource(ada.documents).addUserToDebate(id, ada.user);
  await new MemberDataSource(bea.documents).addUserToDebate(id, bea.user);
  cloud.admin.setDocument(`debates/${id}/bots/bot`, bot.toMap());
  // Members are read back from the store after joining, which is why the result can be asserted as
  // present.
  const read = async (user: TestUser) =>
    (await new MemberDataSource(user.documents).readMember(id, user.uid))!;
  return { id, adaMember: await read(ada), beaMember: await read(bea) };
}

describe('DiscussionsDataSource', () => {
  test('a discussion of an argument is named after its first member; the creator comes first', async () => {
    const { id, adaMember, beaMember } = await debate();
    const discussions = new DiscussionsDataSource(ada.documents, ada.realtime);
    // Given `[bot, beaMember]`, the title is the bot's name, Socrates, and the stored ids are
    // Ada's, then `bot`, then Bea's.
    const discussion = await discussions.createDiscussion(id, adaMember, [bot, beaMember], 'Cars pollute');

    expect(discussion).toMatchObject({
      members: [ada.uid, 'bot', bea.uid],
      creatorId: ada.uid,
      title: 'Socrates',
      argument: 'Cars pollute',
    });
    // `createDiscussion` reads the document again after writing it, so the returned record already
    // holds the time set by the server.
    expect(discussion.timestamp).not.toBeNull();
    // The realtime node holds the member list and nothing else; an added title or argument would
    // fail this comparison.
    expect(cloud.admin.getValue(`debates/${id}/discussions/${discussion.id}`)).toEqual({
      members: [ada.uid, 'bot', bea.uid],
    });
  });

  test('one without an argument has neither title nor argument; stored nulls stay nulls', async () => {
    const { id, adaMember } = await debate();
    const discussion = await new DiscussionsDataSource(ada.documents, ada.realtime).createDiscussion(
      id,
      adaMember,
      [bot],
      null,
    );
    expect(discussion).toMatchObject({ title: null, argument: null });
    // A key missing from the document would not match null here, so this proves both fields are
    // written explicitly.
    expect(cloud.admin.getDocument(`debates/${id}/discussions/${discussion.id}`)).toMatchObject({
      title: null,
      argument: null,
    });
  });

  test('an argument without members to name the discussion is refused before anything is written', async () => {
    const { id, adaMember } = await debate();
    const discussions = new DiscussionsDataSource(ada.documents, ada.realtime);
    // The check sits inside an async method, so the RangeError arrives as a rejected promise and
    // not as a direct throw.
    await expect(discussions.createDiscussion(id, adaMember, [], 'Cars pollute')).rejects.toThrow(RangeError);
    // The debate is new to this test, so an empty collection means the refused call wrote no
    // document.
    expect(cloud.admin.queryDocuments(collection(`debates/${id}/discussions`))).toEqual([]);
  });

  test('each user streams only their own discussions, latest first, and can get one by id', async () => {
    const { id, adaMember, beaMember } = await debate();
    const adas = new DiscussionsDataSource(ada.documents, ada.realtime);
    // Created one after the other, so `withBea` has the later time and leads Ada's list.
    const withBot = await adas.createDiscussion(id, adaMember, [bot], null);
    const withBea = await adas.createDiscussion(id, adaMember, [beaMember], null);

    const adaStream = streamed(adas.streamDiscussions(id, ada.uid));
    const beaStream = streamed(
      new DiscussionsDataSource(bea.documents, bea.realtime).streamDiscussions(id, bea.uid),
    );
    expect((await adaStream.until((list) => list.length === 2)).map((d) => d.id)).toEqual([
      withBea.id,
      withBot.id,
    ]);
    // The members of `withBot` are Ada and the bot, so the query for Bea's id matches `withBea`
    // alone.
    expect((await beaStream.until(() => true)).map((d) => d.id)).toEqual([withBea.id]);
    adaStream.stop();
    beaStream.stop();

    const got = await new DiscussionsDataSource(bea.documents, bea.realtime).getDiscussion(id, withBea.id);
    // Compares two separate reads, Ada's at the end of `createDiscussion` and Bea's by id; both
    // must give equal records.
    expect(got.equals(withBea)).toBe(true);
  });
});
