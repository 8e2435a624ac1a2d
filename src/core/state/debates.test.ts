// @vitest-environment node
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { MemberDataSource } from '../data/member-data-source';
import { ProviderContainer, type StreamSink, type ValueStream } from '../providers';
import { Member, MemberRole, type Debate } from '../records';
import { generatedDebate, graphOf } from '../../test/app-graph';
import { selectionScope } from '../screen';
import { startTestCloud, type TestCloud, type TestUser } from '../../test/local-cloud';
import { dataOf, watchStates } from '../../test/provider-states';
import {
  addUserToDebateProvider,
  banMemberProvider,
  leaveDebateProvider,
  saveDebateProvider,
} from './debate-actions';
import {
  currentUserMemberProvider,
  isUserDebateCreatorProvider,
  selectedDebateProvider,
  selectedRoomUserMemberProvider,
  streamDebateProvider,
  streamMembersProvider,
  streamOtherMembersProvider,
} from './debates';
import { memberDataSourceProvider } from './services';

let cloud: TestCloud;
let ada: TestUser;
let bea: TestUser;
let adaGraph: ProviderContainer;
let beaGraph: ProviderContainer;
beforeAll(async () => {
  cloud = await startTestCloud();
  [ada, bea] = [await cloud.user('Ada'), await cloud.user('Bea')];
  adaGraph = graphOf(ada);
  beaGraph = graphOf(bea);
});
afterAll(() => cloud.close());

/** A debate saved by Ada, who joined it, with Bea joined too and the given bots. */
async function debate(bots: string[] = []): Promise<Debate> {
  // Saving comes first because both joins need the id it gives. Each user joins through their own
  // graph, since the action takes the user from the graph it is read in.
  const saved = await adaGraph.read(saveDebateProvider(generatedDebate(ada.uid)).future);
  await adaGraph.read(addUserToDebateProvider(saved.id).future);
  await beaGraph.read(addUserToDebateProvider(saved.id).future);
  // The bots are written straight to the cloud through its admin access, without going through a
  // provider.
  for (const bot of bots)
    cloud.admin.setDocument(`debates/${saved.id}/bots/${bot}`, { id: bot, name: bot, role: 'bot' });
  return saved;
}

const ids = (members: readonly Member[]) => members.map((member) => member.id);

describe('debate and member providers', () => {
  test('the members are the people, then the bots; a debate without bots gives just the people', async () => {
    const withBots = watchStates(
      selectionScope(adaGraph, { debate: await debate(['bot-1', 'bot-2']) }),
      streamMembersProvider,
    );
    // People and bots arrive on separate streams, so a list can come before it is complete; two
    // people and two bots make four. The halves are sorted before comparing because only people
    // before bots is promised, not the order within either group.
    const members = await dataOf(withBots, (list) => list.length === 4);
    expect(ids(members).slice(0, 2).sort()).toEqual([ada.uid, bea.uid].sort());
    expect(ids(members).slice(2).sort()).toEqual(['bot-1', 'bot-2']);
    withBots.stop();

    const withoutBots = watchStates(
      selectionScope(adaGraph, { debate: await debate() }),
      streamMembersProvider,
    );
    // An empty list of bots is still a delivery: [] is truthy in the provider's check, so the
    // people are passed on. Waiting for a non-empty list would keep such a debate loading.
    expect(ids(await dataOf(withoutBots)).sort()).toEqual([ada.uid, bea.uid].sort());
    withoutBots.stop();
  });

  test('the members wait for both the people and the bots', async () => {
    const people = heldStream<readonly Member[]>();
    const bots = heldStream<readonly Member[]>();
    // Replaces the two streams that streamMembersProvider joins with ones the test feeds by hand,
    // whatever debate id is asked for.
    class HeldMembers extends MemberDataSource {
      override streamDebateMembers = () => people.stream;
      override streamDebateBots = () => bots.stream;
    }
    const root = new ProviderContainer({
      overrides: [memberDataSourceProvider.overrideWithValue(new HeldMembers(ada.documents))],
    });
    // Watching has to start before the first people.next: a held stream keeps no values, so one
    // sent while no sink is attached would be lost.
    const states = watchStates(selectionScope(root, { debate: await debate() }), streamMembersProvider);
    const person = new Member({ id: 'p', name: 'P', role: MemberRole.user });
    const bot = new Member({ id: 'b', name: 'B', role: MemberRole.bot });

    people.next([person]);
    // Gives pending callbacks a turn. Checked at once, 'loading' could merely mean that the people
    // had not been processed yet.
    await new Promise((resolve) => setTimeout(resolve));
    expect(states.last?.status).toBe('loading');
    bots.next([bot]);
    expect(ids(await dataOf(states))).toEqual(['p', 'b']);
    // The provider keeps the latest list of each side, so new bots replace the old ones while the
    // people stay: ['p', 'b'] becomes ['p'].
    bots.next([]);
    expect(ids(await dataOf(states, (list) => list.length === 1))).toEqual(['p']);
    states.stop();
  });

  test('the stream of a debate id without a document stays loading', async () => {
    const states = watchStates(adaGraph, streamDebateProvider('no-such-debate'));
    // An absence cannot be awaited, so the test allows 100 ms for a delivery or an error and then
    // expects nothing beyond the first state.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(states.values.map((state) => state.status)).toEqual(['loading']);
    states.stop();
  });

  test('the other members are computed per debate scope', async () => {
    // Both scopes hang below the same graph and differ only in the selected debate. If the result
    // were shared between them, both would show the same bot.
    const [first, second] = [await debate(['bot-1']), await debate(['bot-2'])];
    const others = await Promise.all(
      [first, second].map((each) =>
        selectionScope(adaGraph, { debate: each }).read(streamOtherMembersProvider.future),
      ),
    );
    expect(others.map((list) => ids(list))).toEqual([
      [bea.uid, 'bot-1'],
      [bea.uid, 'bot-2'],
    ]);
  });

  test("after leaving, the user's own member is gone but the creator stays the creator", async () => {
    const scope = selectionScope(adaGraph, { debate: await debate() });
    const own = watchStates(scope, selectedRoomUserMemberProvider);
    expect((await dataOf(own))?.id).toBe(ada.uid);

    // Leaving is read from the graph above the scope, which works because the action takes the
    // debate's id as an argument and not from the selection.
    await adaGraph.read(leaveDebateProvider(scope.read(selectedDebateProvider).id).future);
    // The own member is looked up in the members list, which no longer contains Ada, so the result
    // turns to null without an error.
    expect(await dataOf(own, (member) => member === null)).toBeNull();
    // Being the creator compares the user's id with the creatorId of the selected debate and never
    // looks at the members, so leaving does not change it.
    expect(await scope.read(isUserDebateCreatorProvider.future)).toBe(true);
    expect(
      await selectionScope(beaGraph, { debate: scope.read(selectedDebateProvider) }).read(
        isUserDebateCreatorProvider.future,
      ),
    ).toBe(false);
    own.stop();
  });

  test("the user's own member document shows a ban", async () => {
    const saved = await debate();
    // Watches Bea's own document and not the members list, from which a banned user disappears;
    // the ban itself can be seen only here.
    const member = watchStates(selectionScope(beaGraph, { debate: saved }), currentUserMemberProvider);
    expect((await dataOf(member)).isBanned).toBe(false);
    await adaGraph.read(banMemberProvider(saved.id, bea.uid, MemberRole.user).future);
    // A ban also marks the member as having left, so both flags are expected together.
    expect(await dataOf(member, (value) => value.isBanned)).toMatchObject({ isBanned: true, hasLeft: true });
    member.stop();
  });
});

/** A stream the test delivers to. */
function heldStream<T>(): { stream: ValueStream<T>; next(value: T): void } {
  // The sinks attached at the moment. A value goes to these and is not kept for later ones, and
  // closing a subscription takes its sink out again.
  const sinks = new Set<StreamSink<T>>();
  return {
    stream: (sink) => {
      sinks.add(sink);
      return () => sinks.delete(sink);
    },
    next: (value) => sinks.forEach((sink) => sink.next(value)),
  };
}
