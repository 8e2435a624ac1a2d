import { haptics } from '../../platform/device/haptics';
import { EventsToMessages } from '../data/events-to-messages';
import {
  futureFamily,
  Notifier,
  notifierProvider,
  plainProvider,
  streamProvider,
  type AsyncValue,
} from '../providers';
import type { Discussion, Event, Member, Message } from '../records';
import { currentUserIdProvider, firebaseAuthUserProvider } from './auth';
import { selectedDebateProvider, selectedRoomUserMemberProvider, streamMembersProvider } from './debates';
import { discussionsDataSourceProvider, eventsDataSourceProvider } from './services';

/** The discussion the views below a scope are about: the discussion screen overrides it. */
export class SelectedDiscussion extends Notifier<Discussion> {
  build(): Discussion {
    throw new Error('selectedDiscussionProvider is used outside a discussion scope');
  }
}

export const selectedDiscussionProvider = notifierProvider({
  name: 'selectedDiscussionProvider',
  dependencies: [],
  create: () => new SelectedDiscussion(),
});

// Streams that need only the ids watch only them, so a new title or emoji keeps them open.
const selectedDebateId = selectedDebateProvider.select((debate) => debate.id);
const selectedDiscussionId = selectedDiscussionProvider.select((discussion) => discussion.id);

/** The user's discussions of the selected debate, latest first. */
export const streamDiscussionsProvider = streamProvider<readonly Discussion[]>({
  name: 'streamDiscussionsProvider',
  dependencies: [selectedDebateProvider, currentUserIdProvider, discussionsDataSourceProvider],
  build: (ref) =>
    ref
      .watch(discussionsDataSourceProvider)
      .streamDiscussions(ref.watch(selectedDebateId), ref.watch(currentUserIdProvider)),
});

/** The members taking part in one of the user's discussions, in the order of the member list. */
export const discussionMembersProvider = futureFamily({
  name: 'discussionMembersProvider',
  dependencies: [streamMembersProvider, streamDiscussionsProvider],
  build: async (ref, discussionId: string): Promise<Member[]> => {
    const discussion = await ref.watch(
      streamDiscussionsProvider.selectAsync(
        (discussions) => discussions.find((candidate) => candidate.id === discussionId) ?? null,
      ),
    );
    if (discussion === null) throw new Error('Discussion not found');
    const taking = new Set(discussion.members);
    const members = await ref.watch(streamMembersProvider.future);
    return members.filter((member) => taking.has(member.id));
  },
});

/**
 * Starts a discussion of the user with the given members in the selected debate. The debate is read,
 * not watched: a change of the debate while the discussion is being written must not write it twice.
 */
export const createDiscussionProvider = futureFamily({
  name: 'createDiscussionProvider',
  dependencies: [selectedDebateProvider, discussionsDataSourceProvider, selectedRoomUserMemberProvider],
  build: async (ref, members: readonly Member[], argument: string | null): Promise<Discussion> => {
    const debate = ref.read(selectedDebateProvider);
    const discussions = ref.read(discussionsDataSourceProvider);
    const creator = await ref.read(selectedRoomUserMemberProvider.future);
    if (creator === null) throw new Error('The user is not a member of the debate');
    return discussions.createDiscussion(debate.id, creator, members, argument);
  },
});

/** Deletes one of the selected debate's discussions; the access rules let only its creator do it. */
export const deleteDiscussionProvider = futureFamily({
  name: 'deleteDiscussionProvider',
  dependencies: [selectedDebateProvider, discussionsDataSourceProvider],
  build: (ref, discussionId: string): Promise<void> =>
    ref
      .read(discussionsDataSourceProvider)
      .deleteDiscussion(ref.read(selectedDebateProvider).id, discussionId),
});

export const getDiscussionProvider = futureFamily({
  name: 'getDiscussionProvider',
  dependencies: [discussionsDataSourceProvider],
  build: (ref, debateId: string, discussionId: string): Promise<Discussion> =>
    ref.watch(discussionsDataSourceProvider).getDiscussion(debateId, discussionId),
});

/** The selected discussion's events in creation order: one realtime listener per discussion. */
export const discussionEventsProvider = streamProvider<readonly Event[]>({
  name: 'discussionEventsProvider',
  dependencies: [selectedDebateProvider, selectedDiscussionProvider, eventsDataSourceProvider],
  build: (ref) =>
    ref
      .watch(eventsDataSourceProvider)
      .streamEvents(ref.watch(selectedDebateId), ref.watch(selectedDiscussionId)),
});

// The own member is compared by value: each member delivery makes it anew, mostly unchanged.
const ownMemberValue = selectedRoomUserMemberProvider.select((state) =>
  state.hasValue ? state.value : undefined,
);

/**
 * The selected discussion's messages, newest first. Stays loading while the members or the user's own
 * member are not known (or the user is no member). A change of the members converts the events again
 * without reopening their listener.
 */
export const streamEventsProvider = streamProvider<readonly Message[]>({
  name: 'streamEventsProvider',
  dependencies: [streamMembersProvider, selectedRoomUserMemberProvider, discussionEventsProvider],
  build: (ref) => {
    const membersState = ref.watch(streamMembersProvider);
    const members = membersState.hasValue ? membersState.value : undefined;
    const ownMember = ref.watch(ownMemberValue);
    if (members === undefined || members.length === 0 || !ownMember) return () => () => {};
    return (sink) => {
      const conversion = new EventsToMessages();
      // A long list still being converted when a newer one comes is left for it.
      let abandon = () => {};
      const deliver = (events: AsyncValue<readonly Event[]>) => {
        if (events.status === 'loading') return;
        abandon();
        if (events.status === 'error') sink.error(events.error);
        else
          abandon = conversion.convertInSteps(
            events.value,
            members,
            ownMember,
            (messages) => sink.next(messages),
            (error) => sink.error(error),
          );
      };
      const stop = ref.listen(discussionEventsProvider, (_previous, next) => deliver(next));
      deliver(ref.read(discussionEventsProvider));
      return () => {
        abandon();
        stop();
      };
    };
  },
});

/** Sends the user's message to the selected discussion, as an answer when an event key is given. */
export const sendEventProvider = futureFamily({
  name: 'sendEventProvider',
  dependencies: [
    firebaseAuthUserProvider,
    selectedDebateProvider,
    selectedDiscussionProvider,
    eventsDataSourceProvider,
  ],
  build: async (
    ref,
    text: string,
    answeredEventKey: string | null,
    answeredMemberId: string | null,
  ): Promise<void> => {
    const user = await ref.read(firebaseAuthUserProvider.future);
    const debate = ref.read(selectedDebateProvider);
    const discussion = ref.read(selectedDiscussionProvider);
    await ref
      .read(eventsDataSourceProvider)
      .sendEvent(debate.id, discussion.id, user, text, answeredEventKey, answeredMemberId);
  },
});

/** The id of the message the user answers, or null. */
export class SelectedMessageNotifier extends Notifier<string | null> {
  build(): string | null {
    return null;
  }

  selectMessage(message: Message | null): void {
    const selectedId = message?.id ?? null;
    if (selectedId === this.state) return;
    this.state = selectedId;
    void haptics.selectionClick();
  }
}

export const selectedMessageNotifierProvider = notifierProvider({
  name: 'selectedMessageNotifierProvider',
  dependencies: [],
  create: () => new SelectedMessageNotifier(),
});

/** The selected message while the messages are shown; null while they load or fail, or when none matches. */
export const selectedMessageProvider = plainProvider<Message | null>({
  name: 'selectedMessageProvider',
  dependencies: [streamEventsProvider, selectedMessageNotifierProvider],
  build: (ref) => {
    const messages = ref.watch(streamEventsProvider);
    const selectedId = ref.watch(selectedMessageNotifierProvider);
    if (messages.status !== 'data' || selectedId === null) return null;
    return messages.value.find((message) => message.id === selectedId) ?? null;
  },
});
