// @vitest-environment node
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { collection } from '../../platform/cloud/documents';
import type { ProviderContainer } from '../providers';
import { MemberRole, Timestamp, type Debate } from '../records';
import { generatedDebate, graphOf } from '../../test/app-graph';
import { startTestCloud, type TestCloud, type TestUser } from '../../test/local-cloud';
import { dataOf, watchStates } from '../../test/provider-states';
import {
  addUserToDebateProvider,
  banMemberProvider,
  deleteDebateProvider,
  isMemberBannedProvider,
  leaveDebateProvider,
  reportProvider,
  saveDebateProvider,
} from './debate-actions';
import { currentUserAvailableDebatesProvider } from './debates';

/**
 * The tests share one cloud and one graph for each user, so debates saved by one test are still
 * there in the next. The checks therefore look for particular ids and do not compare whole lists.
 */
let cloud: TestCloud;
let ada: TestUser;
let bea: TestUser;
let adaGraph: ProviderContainer;
let beaGraph: ProviderContainer;
beforeAll(async () => {
  cloud = await startTestCloud();
  [ada, bea] = [await cloud.user('Ada'), await cloud.user('Bea')];
  [adaGraph, beaGraph] = [graphOf(ada), graphOf(bea)];
});
afterAll(() => cloud.close());

const save = () => adaGraph.read(saveDebateProvider(generatedDebate(ada.uid)).future);
const idsOf = (debates: readonly Debate[]) => debates.map((debate) => debate.id);

describe('debate actions', () => {
  test("saving gives the stored debate with the server's time and refreshes the user's debates", async () => {
    const list = watchStates(adaGraph, currentUserAvailableDebatesProvider);
    await dataOf(list);
    // Counts the states recorded before the save. The list was already loading once when it was
    // first watched, so without this cut the check for 'loading' below would pass even if saving
    // refreshed nothing.
    const seen = list.values.length;
    const saved = await save();

    expect(saved.creatorId).toBe(ada.uid);
    // A lower bound with a minute of slack, so that small differences between clocks do not
    // matter.
    expect(saved.timestamp.millisecondsSinceEpoch).toBeGreaterThan(Date.now() - 60_000);
    expect(list.values.slice(seen).map((state) => state.status)).toContain('loading');
    list.stop();
  });

  test("leaving and deleting take the debate out of the user's watched debates; rejoining runs the join again", async () => {
    // The saves are awaited one after the other, as an action runs again once its earlier run has
    // completed.
    const [kept, left] = [await save(), await save()];
    for (const debate of [kept, left]) await adaGraph.read(addUserToDebateProvider(debate.id).future);
    const list = watchStates(adaGraph, currentUserAvailableDebatesProvider);
    expect(idsOf(await dataOf(list))).toEqual(expect.arrayContaining([kept.id, left.id]));

    await adaGraph.read(leaveDebateProvider(left.id).future);
    // leaveDebateProvider invalidates the list before it calls the data source, so the predicate
    // passes over any state that still holds the debate.
    expect(idsOf(await dataOf(list, (debates) => !idsOf(debates).includes(left.id)))).toContain(kept.id);

    // The argument is the same as in the first join, so this is the same family member read again.
    // A result kept from the first join would leave hasLeft as leaving had set it.
    await adaGraph.read(addUserToDebateProvider(left.id).future);
    expect(cloud.admin.getDocument(`debates/${left.id}/users/${ada.uid}`)?.hasLeft).toBe(false);

    await adaGraph.read(deleteDebateProvider(kept.id).future);
    expect(idsOf(await dataOf(list, (debates) => !idsOf(debates).includes(kept.id)))).not.toContain(kept.id);
    // Deleting removes just the debate's own document, so the member document below it is still
    // found.
    expect(cloud.admin.getDocument(`debates/${kept.id}/users/${ada.uid}`)).not.toBeNull();
    list.stop();
  });

  test('a banned user is banned, cannot rejoin, and a user who never joined is not banned', async () => {
    const debate = await save();
    // Bea has no member document yet, and the provider turns the missing member into false.
    expect(await beaGraph.read(isMemberBannedProvider(debate.id).future)).toBe(false);
    await beaGraph.read(addUserToDebateProvider(debate.id).future);
    await adaGraph.read(banMemberProvider(debate.id, bea.uid, MemberRole.user).future);

    // The same member gave false above; reading it after that run completed asks the data source
    // again and sees the ban.
    expect(await beaGraph.read(isMemberBannedProvider(debate.id).future)).toBe(true);
    // addUserToDebateProvider does not check for a ban itself; the refusal comes from below it,
    // with the cloud's error code.
    await expect(beaGraph.read(addUserToDebateProvider(debate.id).future)).rejects.toMatchObject({
      code: 'permission-denied',
    });
  });

  test('a user without a display name cannot join', async () => {
    const debate = await save();
    const nameless = await cloud.user();
    const graph = graphOf(nameless);
    await expect(graph.read(addUserToDebateProvider(debate.id).future)).rejects.toThrow(
      'User display name is null',
    );
  });

  test('a report is filed under the sender with who and when first, the context, then the target', async () => {
    await adaGraph.read(reportProvider('member', { memberId: bea.uid, debateId: 'd-1' }).future);
    const [report] = cloud.admin.queryDocuments(collection(`users/${ada.uid}/reports`));
    // Object.keys gives string keys in insertion order, so this pins the order of the fields, with
    // the caller's details between the sender's fields and the target.
    expect(Object.keys(report?.data ?? {})).toEqual([
      'reportedUserId',
      'reportedAt',
      'memberId',
      'debateId',
      'target',
    ]);
    expect(report?.data).toMatchObject({ reportedUserId: ada.uid, memberId: bea.uid, target: 'member' });
    expect(report?.data.reportedAt).toBeInstanceOf(Timestamp);
  });
});
