/*
 * Holds the declared provider graph against a handwritten table and checks when two members of a
 * family count as the same. The state modules are merged into one lookup by export name; the
 * table's rows are then compared with what is found there, and the names in the lookup are
 * compared with the rows, so a provider missing on either side fails. No container is created
 * here: names, kinds, dependencies and equality are read from the provider objects themselves.
 * Adding, renaming or rewiring a provider in one of these modules therefore means changing its row
 * too.
 */
import { describe, expect, test } from 'vitest';
import type { AnyProvider, Dependency, FamilyBase } from '../providers';
import { DateTime, DebateBase, Member, MemberRole } from '../records';
import * as auth from './auth';
import * as debateActions from './debate-actions';
import { deleteDebateProvider, leaveDebateProvider, saveDebateProvider } from './debate-actions';
import * as debates from './debates';
import * as discussions from './discussions';
import { createDiscussionProvider, getDiscussionProvider, sendEventProvider } from './discussions';
import * as generation from './generation';
import * as log from './log';
import * as services from './services';

/**
 * One lookup by export name. The modules also export things that are not providers, such as
 * AuthError, which the completeness test below drops by their name's ending. If two modules
 * exported the same name, the later spread would win.
 */
const exported: Record<string, unknown> = {
  ...auth,
  ...debateActions,
  ...debates,
  ...discussions,
  ...generation,
  ...log,
  ...services,
};

// The kind of each provider (a family's members' kind) and its dependencies, in declared order.
const catalogue: [name: string, kind: string, dependencies: string[]][] = [
  ['cloudServicesProvider', 'plain', []],
  ['firebaseAuthProvider', 'plain', ['cloudServicesProvider']],
  ['currentUserProvider', 'plain', ['firebaseAuthProvider']],
  ['currentUserIdProvider', 'plain', ['currentUserProvider']],
  ['firebaseAuthUserProvider', 'stream', ['firebaseAuthProvider', 'currentUserProvider']],
  ['sharedPreferencesProvider', 'plain', []],
  ['firebaseFirestoreProvider', 'plain', ['cloudServicesProvider']],
  ['firebaseAnalyticsProvider', 'plain', ['cloudServicesProvider']],
  ['firebaseRemoteConfigProvider', 'plain', ['cloudServicesProvider']],
  ['cachedLogsProvider', 'plain', ['sharedPreferencesProvider']],
  ['memberDataSourceProvider', 'plain', ['cloudServicesProvider']],
  ['debatesDataSourceProvider', 'plain', ['cloudServicesProvider']],
  ['discussionsDataSourceProvider', 'plain', ['cloudServicesProvider']],
  ['usersDataSourceProvider', 'plain', ['cloudServicesProvider']],
  ['eventsDataSourceProvider', 'plain', ['cloudServicesProvider']],
  ['generateDataSourceProvider', 'plain', []],
  ['selectedDebateProvider', 'notifier', []],
  ['selectedDiscussionProvider', 'notifier', []],
  ['streamDebateProvider', 'stream family', ['debatesDataSourceProvider']],
  ['debateExistsProvider', 'stream family', ['debatesDataSourceProvider']],
  ['currentUserAvailableDebatesProvider', 'future', ['currentUserIdProvider', 'debatesDataSourceProvider']],
  ['streamMembersProvider', 'stream', ['selectedDebateProvider', 'memberDataSourceProvider']],
  ['streamBotsProvider', 'stream', ['selectedDebateProvider', 'memberDataSourceProvider']],
  ['streamOtherMembersProvider', 'future', ['streamMembersProvider', 'currentUserIdProvider']],
  [
    'currentUserMemberProvider',
    'stream',
    ['currentUserIdProvider', 'selectedDebateProvider', 'memberDataSourceProvider'],
  ],
  ['selectedRoomUserMemberProvider', 'future', ['currentUserProvider', 'streamMembersProvider']],
  ['isUserDebateCreatorProvider', 'future', ['currentUserIdProvider', 'selectedDebateProvider']],
  [
    'saveDebateProvider',
    'future family',
    ['debatesDataSourceProvider', 'streamDebateProvider', 'currentUserAvailableDebatesProvider'],
  ],
  ['addUserToDebateProvider', 'future family', ['currentUserProvider', 'memberDataSourceProvider']],
  [
    'isMemberBannedProvider',
    'future family',
    ['currentUserIdProvider', 'selectedDebateProvider', 'memberDataSourceProvider'],
  ],
  ['banMemberProvider', 'future family', ['memberDataSourceProvider']],
  [
    'leaveDebateProvider',
    'future family',
    ['currentUserIdProvider', 'debatesDataSourceProvider', 'currentUserAvailableDebatesProvider'],
  ],
  [
    'deleteDebateProvider',
    'future family',
    ['debatesDataSourceProvider', 'currentUserAvailableDebatesProvider'],
  ],
  ['reportProvider', 'future family', ['currentUserIdProvider', 'usersDataSourceProvider']],
  [
    'generateDebateSuggestionsProvider',
    'future',
    ['sharedPreferencesProvider', 'generateDataSourceProvider'],
  ],
  ['promptSuggestionsIndexProvider', 'notifier', ['generateDebateSuggestionsProvider']],
  ['generateDebateProvider', 'future family', ['currentUserIdProvider', 'generateDataSourceProvider']],
  ['generatePersonaProvider', 'future family', ['generateDataSourceProvider']],
  [
    'streamDiscussionsProvider',
    'stream',
    ['selectedDebateProvider', 'currentUserIdProvider', 'discussionsDataSourceProvider'],
  ],
  ['discussionMembersProvider', 'future family', ['streamMembersProvider', 'streamDiscussionsProvider']],
  [
    'createDiscussionProvider',
    'future family',
    ['selectedDebateProvider', 'discussionsDataSourceProvider', 'selectedRoomUserMemberProvider'],
  ],
  ['deleteDiscussionProvider', 'future family', ['selectedDebateProvider', 'discussionsDataSourceProvider']],
  ['getDiscussionProvider', 'future family', ['discussionsDataSourceProvider']],
  [
    'discussionEventsProvider',
    'stream',
    ['selectedDebateProvider', 'selectedDiscussionProvider', 'eventsDataSourceProvider'],
  ],
  [
    'streamEventsProvider',
    'stream',
    ['streamMembersProvider', 'selectedRoomUserMemberProvider', 'discussionEventsProvider'],
  ],
  [
    'sendEventProvider',
    'future family',
    [
      'firebaseAuthUserProvider',
      'selectedDebateProvider',
      'selectedDiscussionProvider',
      'eventsDataSourceProvider',
    ],
  ],
  ['selectedMessageNotifierProvider', 'notifier', []],
  ['selectedMessageProvider', 'plain', ['streamEventsProvider', 'selectedMessageNotifierProvider']],
];

/**
 * A family is a function that makes members, while a single provider is an object. The member is
 * made without arguments just to read its kind, which does not depend on them:
 * streamDebateProvider() is of kind 'stream', so the family gives 'stream family'.
 */
function kindOf(entry: AnyProvider | (FamilyBase & ((...args: unknown[]) => AnyProvider))): string {
  return typeof entry === 'function' ? `${entry().kind} family` : entry.kind;
}

describe('the provider catalogue', () => {
  test.each(catalogue)('%s is a %s provider depending on %j', (name, kind, dependencies) => {
    // The cast hides a missing export from the type checker: for a row whose name is not exported,
    // entry is undefined and the next line throws, which fails that row.
    const entry = exported[name] as AnyProvider | (FamilyBase & ((...args: unknown[]) => AnyProvider));
    // The declared name is a string written by hand beside the export. Comparing it with the key
    // catches a provider that was copied or renamed without it.
    expect(entry.name).toBe(name);
    expect(kindOf(entry)).toBe(kind);
    // Arrays are compared position by position, so the same dependencies in another order fail. A
    // dependency can be a whole family: saveDebateProvider lists streamDebateProvider itself, not
    // a member for some id.
    expect(entry.dependencies.map((dependency: Dependency) => dependency.name)).toEqual(dependencies);
  });

  test('every exported provider is in the catalogue', () => {
    const providers = Object.entries(exported).filter(([name]) => name.endsWith('Provider'));
    // This is the opposite direction of the rows above, which cannot notice an export that nobody
    // listed. Both sides are sorted because the order of modules and rows has no meaning here; a
    // row entered twice still fails, as one list is then longer.
    expect(providers.map(([name]) => name).sort()).toEqual(catalogue.map(([name]) => name).sort());
  });
});

describe('family members', () => {
  // A function, so that the two debates compared below are separate objects with the same
  // contents. With one shared object the case would also pass if debates were compared by
  // identity.
  const base = () =>
    new DebateBase({
      prompt: 'p',
      title: 't',
      emoji: 'e',
      description: 'd',
      perspectives: [],
      questions: [],
      creatorId: 'u',
      timestamp: DateTime.utc(2024, 5, 1),
    });
  // Shared by both lists below, so these differ in nothing but being two arrays. The expected
  // false shows that a list argument counts by identity: a caller that builds a new list gets
  // another member.
  const bot = new Member({ id: 'bot', name: 'Bot', role: MemberRole.bot });

  test.each([
    ['equal debates', saveDebateProvider(base()), saveDebateProvider(base()), true],
    [
      'two lists of the same members',
      createDiscussionProvider([bot], null),
      createDiscussionProvider([bot], null),
      false,
    ],
    ['swapped ids', getDiscussionProvider('a', 'b'), getDiscussionProvider('b', 'a'), false],
    ['null and null', sendEventProvider('hi', null, null), sendEventProvider('hi', null, null), true],
    ['null and a key', sendEventProvider('hi', null, null), sendEventProvider('hi', 'k', null), false],
    ['other families, same argument', leaveDebateProvider('d'), deleteDebateProvider('d'), false],
  ])('%s', (_case, first, second, same) => {
    expect(first.equals(second)).toBe(same);
    // Equal members must have equal hash codes, or a lookup by hash could miss the one already
    // there. The reverse is not asked for, since different members may share a hash code.
    if (same) expect(first.hashCode()).toBe(second.hashCode());
  });
});
