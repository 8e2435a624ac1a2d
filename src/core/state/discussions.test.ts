// @vitest-environment node
import { afterAll, beforeAll, describe, expect, test, vi } from 'vitest';
import { haptics } from '../../platform/device/haptics';
import { collection } from '../../platform/cloud/documents';
import {
  Debate,
  Event,
  EventContentPart,
  EventState,
  Member,
  MemberRole,
  Message,
  MessageAlignment,
} from '../records';
import { generatedDebate, graphOf } from '../../test/app-graph';
import { selectionOverrides, selectionScope } from '../screen';
import { EventsDataSource } from '../data/events-data-source';
import { eventsPerStep } from '../data/events-to-messages';
import { cloudServicesProvider, eventsDataSourceProvider } from './services';
import { ProviderContainer, type ValueStream } from '../providers';
import { startTestCloud, uniqueId, type TestCloud, type TestUser } from '../../test/local-cloud';
import { dataOf, watchStates } from '../../test/provider-states';
import {
  addUserToDebateProvider,
  banMemberProvider,
  isMemberBannedProvider,
  saveDebateProvider,
} from './debate-actions';
import { selectedDebateProvider, streamDebateProvider, streamMembersProvider } from './debates';
import {
  createDiscussionProvider,
  deleteDiscussionProvider,
  discussionMembersProvider,
  selectedMessageNotifierProvider,
  selectedMessageProvider,
  sendEventProvider,
  streamDiscussionsProvider,
  streamEventsProvider,
} from './discussions';

// Vitest hoists this mock above the imports, so the discussion providers get the stub when they
// load. The last test counts its calls.
vi.mock('../../platform/device/haptics', () => ({ haptics: { selectionClick: vi.fn(async () => {}) } }));

/**
 * One cloud serves the whole file and keeps what earlier tests wrote, so tests that use it make
 * their own users and debate.
 */
let cloud: TestCloud;
beforeAll(async () => {
  cloud = await startTestCloud();
});
afterAll(() => cloud.close());

/**
 * Reduces each message to its text, its side and the text it answers, with null for no answer, so
 * lists compare with literal rows without knowing generated ids.
 */
const shown = (messages: readonly Message[]) =>
  messages.map((message) => [message.message, message.alignment, message.reference?.message ?? null]);

test('two users: save, join by id, start a discussion, talk, and a ban', async () => {
  // The address is kept because Ada's phone later opens a second session with it.
  const adaEmail = `${uniqueId('ada')}@example.com`;
  const ada = await cloud.user('Ada', adaEmail);
  const bea = await cloud.user('Bea');
  // Each user gets a separate provider graph, so what one sees of the other has to travel through
  // the cloud.
  const [adaGraph, beaGraph] = [graphOf(ada), graphOf(bea)];

  // Ada saves a debate and joins it.
  const debate = await adaGraph.read(saveDebateProvider(generatedDebate(ada.uid)).future);
  await adaGraph.read(addUserToDebateProvider(debate.id).future);
  // The bot is written through the admin access and not by a join. It is the third member that the
  // wait on the member list counts.
  cloud.admin.setDocument(`debates/${debate.id}/bots/bot`, { id: 'bot', name: 'Socrates', role: 'bot' });

  // Bea joins by the id.
  const found = await beaGraph.read(streamDebateProvider(debate.id).future);
  expect(await beaGraph.read(isMemberBannedProvider(found.id).future)).toBe(false);
  await beaGraph.read(addUserToDebateProvider(found.id).future);

  // Ada starts a discussion with Bea. The bot stays out of it, so that its only words are the ones
  // written below (the stack's personas answer in the discussions they take part in).
  const adaDebate = selectionScope(adaGraph, { debate });
  // The stream may deliver shorter lists first, so this waits until Ada, Bea and the bot are all
  // there.
  const members = await dataOf(watchStates(adaDebate, streamMembersProvider), (list) => list.length === 3);
  const beaMember = members.find((member) => member.id === bea.uid)!;
  const discussion = await adaDebate.read(createDiscussionProvider([beaMember], null).future);
  // The creator comes first, followed by the members passed in. Ada did not have to pass herself.
  expect(discussion.members).toEqual([ada.uid, bea.uid]);

  // Bea's scope is built on the debate as she loaded it, and the discussion reaches her through
  // her own stream, not from Ada's result.
  const beaDiscussions = watchStates(selectionScope(beaGraph, { debate: found }), streamDiscussionsProvider);
  const beasView = (await dataOf(beaDiscussions, (list) => list.length === 1))[0]!;
  expect(beasView.id).toBe(discussion.id);

  // The event stream and the sending both take their ids from the scope, so each talk scope needs
  // the debate and the discussion.
  const adaTalk = selectionScope(adaGraph, { debate, discussion });
  const beaTalk = selectionScope(beaGraph, { debate: found, discussion: beasView });
  const adaMessages = watchStates(adaTalk, streamEventsProvider);
  const beaMessages = watchStates(beaTalk, streamEventsProvider);

  // Ada says hello, Bea answers it, the bot answers Bea, and Ada writes once more from her phone.
  await adaTalk.read(sendEventProvider('Hello Bea', null, null).future);
  // The wait guarantees one message, so the first entry is Ada's greeting. Its id and member id
  // then make Bea's message an answer to it.
  const [hello] = await dataOf(beaMessages, (list) => list.length === 1);
  await beaTalk.read(sendEventProvider('Hello Ada', hello!.id, hello!.member.id).future);
  // Messages come newest first, so with two in the list the first entry is Bea's answer, which the
  // bot refers to next.
  const [answer] = await dataOf(adaMessages, (list) => list.length === 2);
  // The bot has no provider graph, so its event goes straight to the realtime path in stored form.
  // The reference holds ids, and the quoted text is found from them during conversion.
  cloud.admin.setValue(
    `debates/${debate.id}/discussions/${discussion.id}/events/${cloud.admin.newPushKey()}`,
    {
      memberId: 'bot',
      parts: [{ type: 'text', content: 'Consider the buses' }],
      reference: { eventId: answer!.id, memberId: bea.uid },
    },
  );
  // Waiting for the bot's message before the phone sends fixes the order: the bot's is third and
  // the phone's is fourth.
  await dataOf(adaMessages, (list) => list.length === 3);
  // The phone has its own session and graph, but the same user id as Ada's first device.
  const phone = await cloud.otherDevice(adaEmail);
  const phoneTalk = selectionScope(graphOf(phone), { debate, discussion });
  await phoneTalk.read(sendEventProvider('From my phone', null, null).future);

  const adaSees = await dataOf(adaMessages, (list) => list.length === 4);
  const beaSees = await dataOf(beaMessages, (list) => list.length === 4);
  // A user's own messages sit at the end and those of others at the start. The phone's message
  // counts as Ada's own here, because the side follows the member and not the device.
  expect(shown(adaSees)).toEqual([
    ['From my phone', 'end', null],
    ['Consider the buses', 'start', 'Hello Ada'],
    ['Hello Ada', 'start', 'Hello Bea'],
    ['Hello Bea', 'end', null],
  ]);
  // The same four rows with Ada's and Bea's sides swapped, while the bot stays at the start for
  // both.
  expect(shown(beaSees)).toEqual([
    ['From my phone', 'start', null],
    ['Consider the buses', 'start', 'Hello Ada'],
    ['Hello Ada', 'end', 'Hello Bea'],
    ['Hello Bea', 'start', null],
  ]);
  expect(beaSees.map((message) => message.id)).toEqual(adaSees.map((message) => message.id));

  // Bea picks Ada's greeting to answer.
  const stopSelected = beaTalk.listen(selectedMessageProvider, () => {});
  expect(beaTalk.read(selectedMessageProvider)).toBeNull();
  // The list is newest first, so index 3 of four is the oldest message, Hello Bea. The notifier
  // keeps just its id, and the provider read next finds the message again in the streamed list.
  beaTalk.read(selectedMessageNotifierProvider.notifier).selectMessage(beaSees[3]!);
  expect(beaTalk.read(selectedMessageProvider)?.message).toBe('Hello Bea');
  stopSelected();

  // Ada bans Bea, whose rejoin the service refuses.
  await adaGraph.read(banMemberProvider(debate.id, bea.uid, MemberRole.user).future);
  // The same debate id gave false before Bea joined, so the answer must follow the ban and not
  // stay at the earlier result.
  expect(await beaGraph.read(isMemberBannedProvider(debate.id).future)).toBe(true);
  // Matching the code alone leaves the wording of the error free.
  await expect(beaGraph.read(addUserToDebateProvider(debate.id).future)).rejects.toMatchObject({
    code: 'permission-denied',
  });
  for (const states of [beaDiscussions, adaMessages, beaMessages]) states.stop();
});

describe('discussion providers', () => {
  test("a discussion's members in member order; an unknown discussion is not found", async () => {
    const ada = await cloud.user('Ada');
    const graph = graphOf(ada);
    const debate = await graph.read(saveDebateProvider(generatedDebate(ada.uid)).future);
    await graph.read(addUserToDebateProvider(debate.id).future);
    // Together with Ada the two bots make the three members awaited below.
    for (const bot of ['bot-1', 'bot-2'])
      cloud.admin.setDocument(`debates/${debate.id}/bots/${bot}`, { id: bot, name: bot, role: 'bot' });
    const scope = selectionScope(graph, { debate });
    const members = await dataOf(watchStates(scope, streamMembersProvider), (list) => list.length === 3);
    // The bots are passed in reverse, bot-2 before bot-1, so that the order checked below can't
    // come from the order of this argument.
    const discussion = await scope.read(createDiscussionProvider([members[2]!, members[1]!], 'Buses').future);

    // The title is the name of the first member passed, here bot-2, although an argument text is
    // given too.
    expect(discussion.title).toBe(members[2]!.name);
    const taking = await scope.read(discussionMembersProvider(discussion.id).future);
    // The provider filters the member list by the discussion's ids, which restores the list's
    // order: Ada, bot-1, bot-2.
    expect(taking.map((member) => member.id)).toEqual([ada.uid, 'bot-1', 'bot-2']);
    // An id that is missing from the user's own discussions makes the lookup give null, which the
    // provider turns into this error.
    await expect(scope.read(discussionMembersProvider('elsewhere').future)).rejects.toThrow(
      'Discussion not found',
    );
  });

  test('a change of the debate while a discussion is being created does not create it twice', async () => {
    const ada = await cloud.user('Ada');
    const graph = graphOf(ada);
    const debate = await graph.read(saveDebateProvider(generatedDebate(ada.uid)).future);
    await graph.read(addUserToDebateProvider(debate.id).future);
    const scope = selectionScope(graph, { debate });
    const members = watchStates(scope, streamMembersProvider);
    // With the members loaded first, the creation below does not begin while their first delivery
    // is still outstanding.
    await dataOf(members);

    // The future is held and not awaited, so that the override below changes the debate while the
    // creation is pending.
    const creating = scope.read(createDiscussionProvider([], null).future);
    // The id stays the same and the object is new, which is enough to rebuild a provider that
    // watches the whole debate.
    const changed = new Debate({ ...debate, title: 'Renamed' });
    scope.updateOverrides([selectedDebateProvider.overrideWithValue(changed)]);
    const discussion = await creating;

    // A second creation would run on its own after the first one resolved, so it gets time to
    // reach the cloud before the count.
    await new Promise((resolve) => setTimeout(resolve, 100));
    // Reading the stored documents directly shows a duplicate even if no provider ever returned
    // it.
    const stored = cloud.admin.queryDocuments(collection(`debates/${debate.id}/discussions`));
    expect(stored.map((document) => document.data.id)).toEqual([discussion.id]);
    members.stop();
  });

  test('someone who is not a member of the debate cannot start a discussion', async () => {
    const ada = await cloud.user('Ada');
    const graph = graphOf(ada);
    // Saving a debate does not make its creator a member. Without the join that the other tests
    // do, the creator lookup gives null and nothing is written.
    const debate = await graph.read(saveDebateProvider(generatedDebate(ada.uid)).future);
    await expect(
      selectionScope(graph, { debate }).read(createDiscussionProvider([], null).future),
    ).rejects.toThrow('The user is not a member of the debate');
  });
});

describe('the events stream', () => {
  /** The user's graph over `events`, and a discussion of theirs in a debate they saved. */
  async function ownDiscussion(user: TestUser, events: EventsDataSource) {
    // Just the events source is replaced. Debates, members and discussions still go through the
    // user's cloud services.
    const graph = new ProviderContainer({
      overrides: [
        cloudServicesProvider.overrideWithValue(user),
        eventsDataSourceProvider.overrideWithValue(events),
      ],
    });
    const debate = await graph.read(saveDebateProvider(generatedDebate(user.uid)).future);
    await graph.read(addUserToDebateProvider(debate.id).future);
    // The empty list leaves the creator as the one member. The scope is used for this creation
    // alone, and callers build their own with the discussion in it.
    const discussion = await selectionScope(graph, { debate }).read(
      createDiscussionProvider([], null).future,
    );
    return { graph, debate, discussion };
  }

  test('one listener per discussion: new members and a renamed debate convert again without reopening it', async () => {
    const ada = await cloud.user('Ada');
    const events = new EventsDataSource(ada.realtime);
    // The spy still calls the real method, so events flow as usual while the openings are counted.
    const opened = vi.spyOn(events, 'streamEvents');
    const { graph, debate, discussion } = await ownDiscussion(ada, events);
    const scope = selectionScope(graph, { debate, discussion });
    const messages = watchStates(scope, streamEventsProvider);

    await scope.read(sendEventProvider('Hello', null, null).future);
    await dataOf(messages, (list) => list.length === 1);
    // The persona speaks before its member document arrives: its words show once it does.
    cloud.admin.setValue(
      `debates/${debate.id}/discussions/${discussion.id}/events/${cloud.admin.newPushKey()}`,
      {
        memberId: 'bot',
        parts: [{ type: 'text', content: 'Consider the buses' }],
      },
    );
    // The new document changes the member list, so the messages are built again from the events
    // already held. No new event arrives to cause it.
    cloud.admin.setDocument(`debates/${debate.id}/bots/bot`, { id: 'bot', name: 'Socrates', role: 'bot' });
    const both = await dataOf(messages, (list) => list.length === 2);
    expect(shown(both)).toEqual([
      ['Consider the buses', 'start', null],
      ['Hello', 'end', null],
    ]);

    // The events listener depends on the debate's id, which this copy keeps, so the new title
    // gives it no reason to reopen.
    const renamed = new Debate({ ...debate, title: 'Renamed' });
    scope.updateOverrides(selectionOverrides({ debate: renamed, discussion }));
    // A message sent after the rename shows that the stream still delivers. The call count below
    // shows that it does so through the first listener.
    await scope.read(sendEventProvider('Again', null, null).future);
    await dataOf(messages, (list) => list.length === 3);
    expect(opened).toHaveBeenCalledTimes(1);
    messages.stop();
  });

  test('a discussion too long to convert at once shows whole, and a newer list replaces the one still converting', async () => {
    const ada = await cloud.user('Ada');
    const text = (content: string) => [new EventContentPart({ type: 'text', content })];
    // The length exceeds one step by 2,000 events, so the conversion can't finish in its first
    // step. The events run from oldest to newest, as the source delivers them.
    const long = Array.from(
      { length: eventsPerStep + 2_000 },
      (_, i) => new Event({ id: `e${i}`, memberId: ada.uid, parts: text(`Message ${i}`) }),
    );
    // One more event makes the two lists differ in length and in their newest message, so the
    // result tells which one was shown.
    const longer = [...long, new Event({ id: 'late', memberId: ada.uid, parts: text('Late') })];
    // The newer list comes while the long one waits for its second step.
    const events = {
      streamEvents: (): ValueStream<readonly Event[]> => (sink) => {
        sink.next(long);
        // A microtask runs after the current synchronous code and before any timer, so the second
        // list arrives right behind the first.
        queueMicrotask(() => sink.next(longer));
        return () => {};
      },
    } as unknown as EventsDataSource;
    const { graph, debate, discussion } = await ownDiscussion(ada, events);
    const messages = watchStates(selectionScope(graph, { debate, discussion }), streamEventsProvider);

    const shownList = await dataOf(messages);
    // Had the long list's steps gone on, they would have delivered it after the newer one.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The watcher records every state, and keeping those with data leaves the lists that were
    // really delivered, in order.
    const lists = messages.values.flatMap((state) => (state.status === 'data' ? [state.value] : []));
    // Exactly one delivery is allowed: a partial list or the abandoned one would add a second
    // entry.
    expect(lists).toEqual([shownList]);
    expect(shownList).toHaveLength(longer.length);
    // The conversion reverses the order, so the event added last comes first and the very first
    // event ends the list.
    expect([shownList[0]!.message, shownList.at(-1)!.message]).toEqual(['Late', 'Message 0']);
    messages.stop();
  });

  test('only its creator deletes a discussion, with its events', async () => {
    const ada = await cloud.user('Ada');
    const bea = await cloud.user('Bea');
    const [adaGraph, beaGraph] = [graphOf(ada), graphOf(bea)];
    const debate = await adaGraph.read(saveDebateProvider(generatedDebate(ada.uid)).future);
    await adaGraph.read(addUserToDebateProvider(debate.id).future);
    // Bea joins the debate and takes part in the discussion, so her refusal below is due to her
    // not being its creator.
    await beaGraph.read(addUserToDebateProvider(debate.id).future);
    const adaScope = selectionScope(adaGraph, { debate });
    const members = await dataOf(watchStates(adaScope, streamMembersProvider), (list) => list.length === 2);
    const discussion = await adaScope.read(
      createDiscussionProvider([members.find((member) => member.id === bea.uid)!], null).future,
    );
    // The event gives the realtime path something to lose, without which the last check would pass
    // trivially.
    await selectionScope(adaGraph, { debate, discussion }).read(sendEventProvider('Hi', null, null).future);

    await expect(
      selectionScope(beaGraph, { debate }).read(deleteDiscussionProvider(discussion.id).future),
    ).rejects.toMatchObject({ code: 'permission-denied' });
    await adaScope.read(deleteDiscussionProvider(discussion.id).future);
    // The discussion is a document while its events lie in the realtime store under the same path,
    // so both places are checked.
    expect(cloud.admin.getDocument(`debates/${debate.id}/discussions/${discussion.id}`)).toBeNull();
    expect(cloud.admin.getValue(`debates/${debate.id}/discussions/${discussion.id}`)).toBeNull();
  });
});

test('each change of the selected message gives one selection click', () => {
  // The first test also selects a message and leaves a call on the shared mock, so the count
  // starts over here.
  vi.mocked(haptics.selectionClick).mockClear();
  const container = new ProviderContainer();
  const selection = container.read(selectedMessageNotifierProvider.notifier);
  const stop = container.listen(selectedMessageNotifierProvider, () => {});
  const message = new Message({
    id: 'e1',
    message: 'Hello',
    member: new Member({ id: 'm', name: 'M', role: MemberRole.user }),
    alignment: MessageAlignment.start,
    state: EventState.done,
  });
  // Going from null to e1 clicks once, the same id again returns early, and going back to null
  // clicks a second time, which gives two.
  selection.selectMessage(message);
  selection.selectMessage(message);
  selection.selectMessage(null);
  expect(container.read(selectedMessageNotifierProvider)).toBeNull();
  expect(haptics.selectionClick).toHaveBeenCalledTimes(2);
  stop();
});
