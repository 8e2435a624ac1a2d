import { futureProvider, Notifier, notifierProvider, streamFamily, streamProvider } from '../providers';
import type { Debate, Member } from '../records';
import { currentUserIdProvider, currentUserProvider } from './auth';
import { debatesDataSourceProvider, memberDataSourceProvider } from './services';

/** The debate the views below a scope are about: a scope that shows one debate overrides it with it. */
export class SelectedDebate extends Notifier<Debate> {
  build(): Debate {
    throw new Error('selectedDebateProvider is used outside a debate scope');
  }
}

export const selectedDebateProvider = notifierProvider({
  name: 'selectedDebateProvider',
  dependencies: [],
  create: () => new SelectedDebate(),
});

/** The live debate; stays loading while no document has the id. */
export const streamDebateProvider = streamFamily({
  name: 'streamDebateProvider',
  dependencies: [debatesDataSourceProvider],
  build: (ref, debateId: string) => ref.watch(debatesDataSourceProvider).streamDebate(debateId),
});

/** Whether the debate still exists, live; the open debate screen leaves once it turns false. */
export const debateExistsProvider = streamFamily({
  name: 'debateExistsProvider',
  dependencies: [debatesDataSourceProvider],
  build: (ref, debateId: string) => ref.watch(debatesDataSourceProvider).streamDebateExists(debateId),
});

/** The debates the user is in, latest first. */
export const currentUserAvailableDebatesProvider = futureProvider<readonly Debate[]>({
  name: 'currentUserAvailableDebatesProvider',
  dependencies: [currentUserIdProvider, debatesDataSourceProvider],
  build: (ref) => ref.watch(debatesDataSourceProvider).queryActiveMembers(ref.watch(currentUserIdProvider)),
});

// The member streams follow only the debate's id, so other changes of the debate keep them open.
const selectedDebateId = selectedDebateProvider.select((debate) => debate.id);

/** The people of the selected debate, then its bots; nothing until both have been delivered. */
export const streamMembersProvider = streamProvider<readonly Member[]>({
  name: 'streamMembersProvider',
  dependencies: [selectedDebateProvider, memberDataSourceProvider],
  build: (ref) => {
    const debateId = ref.watch(selectedDebateId);
    const members = ref.watch(memberDataSourceProvider);
    return (sink) => {
      let users: readonly Member[] | undefined;
      let bots: readonly Member[] | undefined;
      const emit = () => {
        if (users && bots) sink.next([...users, ...bots]);
      };
      const closeUsers = members.streamDebateMembers(debateId)({
        next: (value) => {
          users = value;
          emit();
        },
        error: (error) => sink.error(error),
      });
      const closeBots = members.streamDebateBots(debateId)({
        next: (value) => {
          bots = value;
          emit();
        },
        error: (error) => sink.error(error),
      });
      return () => {
        closeUsers();
        closeBots();
      };
    };
  },
});

export const streamBotsProvider = streamProvider<readonly Member[]>({
  name: 'streamBotsProvider',
  dependencies: [selectedDebateProvider, memberDataSourceProvider],
  build: (ref) => ref.watch(memberDataSourceProvider).streamDebateBots(ref.watch(selectedDebateId)),
});

/** Everybody in the selected debate but the user. */
export const streamOtherMembersProvider = futureProvider<readonly Member[]>({
  name: 'streamOtherMembersProvider',
  dependencies: [streamMembersProvider, currentUserIdProvider],
  build: async (ref) => {
    const userId = ref.watch(currentUserIdProvider);
    const members = await ref.watch(streamMembersProvider.future);
    return members.filter((member) => member.id !== userId);
  },
});

/** The user's own member document in the selected debate, live (a ban shows here). */
export const currentUserMemberProvider = streamProvider<Member>({
  name: 'currentUserMemberProvider',
  dependencies: [currentUserIdProvider, selectedDebateProvider, memberDataSourceProvider],
  build: (ref) =>
    ref
      .watch(memberDataSourceProvider)
      .streamMemberDocument(ref.watch(selectedDebateId), ref.watch(currentUserIdProvider)),
});

/** The user's member in the selected debate; null once the user has left or was banned. */
export const selectedRoomUserMemberProvider = futureProvider<Member | null>({
  name: 'selectedRoomUserMemberProvider',
  dependencies: [currentUserProvider, streamMembersProvider],
  build: async (ref) => {
    const user = ref.watch(currentUserProvider);
    const members = await ref.watch(streamMembersProvider.future);
    return members.find((member) => member.id === user.uid) ?? null;
  },
});

export const isUserDebateCreatorProvider = futureProvider<boolean>({
  name: 'isUserDebateCreatorProvider',
  dependencies: [currentUserIdProvider, selectedDebateProvider],
  build: (ref) => ref.watch(currentUserIdProvider) === ref.watch(selectedDebateProvider).creatorId,
});
