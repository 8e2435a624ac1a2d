// Actions: a view reads the member's future for its arguments and awaits it; reading it again after it
// has completed runs it again.
import { futureFamily } from '../providers';
import type { Debate, DebateBase, MemberRole } from '../records';
import { currentUserIdProvider, currentUserProvider } from './auth';
import { currentUserAvailableDebatesProvider, selectedDebateProvider, streamDebateProvider } from './debates';
import { debatesDataSourceProvider, memberDataSourceProvider, usersDataSourceProvider } from './services';

/** Stores the debate under a new id and gives it back as stored, with the server's time. */
export const saveDebateProvider = futureFamily({
  name: 'saveDebateProvider',
  dependencies: [debatesDataSourceProvider, streamDebateProvider, currentUserAvailableDebatesProvider],
  build: async (ref, debate: DebateBase): Promise<Debate> => {
    const debateId = await ref.watch(debatesDataSourceProvider).saveDebate(debate);
    const saved = await ref.read(streamDebateProvider(debateId).future);
    ref.invalidate(currentUserAvailableDebatesProvider);
    return saved;
  },
});

/** Joins the signed-in user to the debate; fails for a user without a display name. */
export const addUserToDebateProvider = futureFamily({
  name: 'addUserToDebateProvider',
  dependencies: [currentUserProvider, memberDataSourceProvider],
  build: (ref, debateId: string): Promise<void> =>
    ref.read(memberDataSourceProvider).addUserToDebate(debateId, ref.read(currentUserProvider)),
});

/** Whether the signed-in user was banned from the debate; false when the user never joined. */
export const isMemberBannedProvider = futureFamily({
  name: 'isMemberBannedProvider',
  dependencies: [currentUserIdProvider, selectedDebateProvider, memberDataSourceProvider],
  build: async (ref, debateId: string): Promise<boolean> => {
    const userId = ref.read(currentUserIdProvider);
    const member = await ref.read(memberDataSourceProvider).readMember(debateId, userId);
    return member?.isBanned ?? false;
  },
});

export const banMemberProvider = futureFamily({
  name: 'banMemberProvider',
  dependencies: [memberDataSourceProvider],
  build: (ref, debateId: string, memberId: string, role: MemberRole): Promise<void> =>
    ref.read(memberDataSourceProvider).banMember(debateId, memberId, role),
});

export const leaveDebateProvider = futureFamily({
  name: 'leaveDebateProvider',
  dependencies: [currentUserIdProvider, debatesDataSourceProvider, currentUserAvailableDebatesProvider],
  build: (ref, debateId: string): Promise<void> => {
    const userId = ref.read(currentUserIdProvider);
    ref.invalidate(currentUserAvailableDebatesProvider);
    return ref.read(debatesDataSourceProvider).leaveDebate(debateId, userId);
  },
});

/** Deletes the debate document; its members, bots and discussions stay. */
export const deleteDebateProvider = futureFamily({
  name: 'deleteDebateProvider',
  dependencies: [debatesDataSourceProvider, currentUserAvailableDebatesProvider],
  build: (ref, debateId: string): Promise<void> => {
    ref.invalidate(currentUserAvailableDebatesProvider);
    return ref.read(debatesDataSourceProvider).deleteDebate(debateId);
  },
});

/** Sends the user's report; `target` is the kind of what is reported ("member", "debate", ...). */
export const reportProvider = futureFamily({
  name: 'reportProvider',
  dependencies: [currentUserIdProvider, usersDataSourceProvider],
  build: (ref, target: string, details: Readonly<Record<string, unknown>>): Promise<void> =>
    ref.read(usersDataSourceProvider).sendReport(ref.read(currentUserIdProvider), target, details),
});
