// The access rules of both databases, checked on every request of a client (the back end's own writes
// through the admin interface skip them). firestore.rules and database.rules.json state the same
// policy for Firebase; keep the three in step (a test compares database.rules.json with the rules here).
import { DocumentReference } from '../../src/platform/cloud/document-reference';
import { Timestamp } from '../../src/platform/cloud/timestamp';
import {
  deletedDebatePath,
  departedMemberPath,
  maxDiscussionMembers,
} from '../../src/platform/cloud/access-rules';
import type { RealtimeTree } from '../../src/platform/wire/realtime-values';
import { changedFields, type Fields } from './document-values';
import type { ParsedQuery } from './query';
import { subtree } from './realtime-store';

/** Who asks: a signed-in user, or nobody. */
export type RuleAuth = { uid: string } | null;

// ---- Documents -------------------------------------------------------------------------------------

/** Reads another document for a rule (the creator of a debate, the caller's member document). */
export type DocumentLookup = (path: string) => Fields | null;

/** A direct read, a query of one collection, or a query of a collection group. */
export type ReadKind = 'get' | 'list' | 'group';

function isActiveMember(debateId: string, uid: string, lookup: DocumentLookup): boolean {
  return lookup(`debates/${debateId}/users/${uid}`)?.hasLeft === false;
}

function isDebateCreator(debateId: string, uid: string, lookup: DocumentLookup): boolean {
  return lookup(`debates/${debateId}`)?.creatorId === uid;
}

function onlyChanges(before: Fields, after: Fields, allowed: readonly string[]): boolean {
  return [...changedFields(before, after)].every((field) => allowed.includes(field));
}

/** A ban: only `hasLeft` and `isBanned` change, both to true, by the debate's creator. */
function isBan(
  debateId: string,
  uid: string,
  before: Fields | null,
  after: Fields | null,
  lookup: DocumentLookup,
) {
  return (
    before !== null &&
    after !== null &&
    onlyChanges(before, after, ['hasLeft', 'isBanned']) &&
    after.hasLeft === true &&
    after.isBanned === true &&
    isDebateCreator(debateId, uid, lookup)
  );
}

const joinFields = ['id', 'debateId', 'name', 'avatar', 'role', 'joined', 'hasLeft'];

const isRequestTime = (value: unknown, time: Timestamp) =>
  value instanceof Timestamp && value.seconds === time.seconds && value.nanoseconds === time.nanoseconds;

/**
 * Joining: the caller's own member document with exactly the fields a join sets, as a plain user who
 * has not left; new, or over a membership that was left, never over a ban or an active one (whose
 * analysed arguments it would replace).
 */
function isJoin(
  debateId: string,
  userId: string,
  uid: string,
  before: Fields | null,
  after: Fields | null,
  time: Timestamp,
): boolean {
  return (
    userId === uid &&
    after !== null &&
    Object.keys(after).length === joinFields.length &&
    joinFields.every((field) => field in after) &&
    after.id === uid &&
    after.debateId === debateId &&
    typeof after.name === 'string' &&
    after.name !== '' &&
    after.avatar === after.name &&
    after.role === 'user' &&
    after.hasLeft === false &&
    isRequestTime(after.joined, time) &&
    (before === null || (before.hasLeft === true && before.isBanned !== true))
  );
}

const debateTexts = ['id', 'prompt', 'title', 'emoji', 'description', 'creatorId', 'locale'];

/**
 * A new debate as saving writes it, by its creator, who is named by id and by reference; never at
 * the id of a deleted debate, whose members' documents remain (the back end marks deleted ids).
 */
function isDebateCreation(
  debateId: string,
  uid: string,
  after: Fields,
  lookup: DocumentLookup,
  time: Timestamp,
) {
  return (
    debateTexts.every((field) => typeof after[field] === 'string') &&
    after.id === debateId &&
    after.creatorId === uid &&
    after.creator instanceof DocumentReference &&
    after.creator.path === `debates/${debateId}/users/${uid}` &&
    Array.isArray(after.perspectives) &&
    Array.isArray(after.questions) &&
    isRequestTime(after.timestamp, time) &&
    lookup(deletedDebatePath(debateId)) === null
  );
}

/** Leaving: only the caller's own `hasLeft`, and only to true. */
function isLeave(userId: string, uid: string, before: Fields | null, after: Fields | null): boolean {
  return (
    userId === uid &&
    before !== null &&
    after !== null &&
    onlyChanges(before, after, ['hasLeft']) &&
    after.hasLeft === true
  );
}

function isDiscussionMember(data: Fields | null, uid: string): boolean {
  return Array.isArray(data?.members) && data.members.includes(uid);
}

/** A ban shuts the member out of the debate's discussions, also those they are listed in. */
function isBannedFrom(debateId: string, uid: string, lookup: DocumentLookup): boolean {
  return lookup(`debates/${debateId}/users/${uid}`)?.isBanned === true;
}

export function mayReadDocument(
  auth: RuleAuth,
  path: string,
  data: Fields | null,
  kind: ReadKind,
  lookup: DocumentLookup,
): boolean {
  if (auth === null) return false;
  const s = path.split('/');
  // Any `users` collection at any depth: the caller's own member documents (the user's debates query).
  const ownMemberDocument = s[s.length - 2] === 'users' && data?.id === auth.uid;
  if (kind === 'group' || ownMemberDocument) return ownMemberDocument;
  if (s[0] === 'debates') {
    if (s.length === 2) return kind === 'get';
    if (s.length === 4 && (s[2] === 'users' || s[2] === 'bots')) return true;
    if (s.length === 4 && s[2] === 'discussions') {
      return isDiscussionMember(data, auth.uid) && !isBannedFrom(s[1]!, auth.uid, lookup);
    }
    return false;
  }
  if (s[0] === 'users' && s.length === 2) return s[1] === auth.uid;
  return false;
}

/**
 * Whether a query may run at all. As in the document database, rules are not filters: a query is
 * refused unless its constraints guarantee that the caller may read every result, whatever is stored.
 */
export function mayQueryDocuments(
  auth: RuleAuth,
  query: Pick<ParsedQuery, 'scope' | 'filters'>,
  lookup: DocumentLookup,
): boolean {
  if (auth === null) return false;
  const has = (field: string, op: string, matches: (value: unknown) => boolean) =>
    query.filters.some((filter) => filter.field === field && filter.op === op && matches(filter.value));
  if (query.scope.kind === 'group') {
    return query.scope.collectionId === 'users' && has('id', '==', (value) => value === auth.uid);
  }
  const s = query.scope.path.split('/');
  if (s[0] !== 'debates' || s.length !== 3) return false;
  if (s[2] === 'users' || s[2] === 'bots') return true;
  if (s[2] === 'discussions') {
    if (isBannedFrom(s[1]!, auth.uid, lookup)) return false;
    return has(
      'members',
      'array-contains-any',
      (value) => Array.isArray(value) && value.length === 1 && value[0] === auth.uid,
    );
  }
  return false;
}

export function mayWriteDocument(
  auth: RuleAuth,
  path: string,
  before: Fields | null,
  after: Fields | null,
  lookup: DocumentLookup,
  time: Timestamp,
): boolean {
  if (auth === null) return false;
  const uid = auth.uid;
  const s = path.split('/');
  const creating = before === null && after !== null;
  const updating = before !== null && after !== null;
  const deleting = after === null;
  if (s[0] === 'debates') {
    const debateId = s[1]!;
    if (s.length === 2) {
      if (creating) return isDebateCreation(debateId, uid, after, lookup, time);
      if (deleting) return before?.creatorId === uid;
      return false;
    }
    if (s.length === 4 && s[2] === 'users') {
      if (deleting) return false;
      return (
        isJoin(debateId, s[3]!, uid, before, after, time) ||
        (updating && (isLeave(s[3]!, uid, before, after) || isBan(debateId, uid, before, after, lookup)))
      );
    }
    if (s.length === 4 && s[2] === 'bots') return updating && isBan(debateId, uid, before, after, lookup);
    if (s.length === 4 && s[2] === 'discussions') {
      if (deleting) return before?.creatorId === uid;
      const members = after?.members;
      return (
        creating &&
        after.creatorId === uid &&
        Array.isArray(members) &&
        members.length <= maxDiscussionMembers &&
        members[0] === uid &&
        isActiveMember(debateId, uid, lookup)
      );
    }
    return false;
  }
  if (s[0] === 'users' && s.length === 2) return s[1] === uid;
  if (s[0] === 'users' && s.length === 4 && s[2] === 'reports') {
    return creating && s[1] === uid && after.reportedUserId === uid;
  }
  // Feedback is created by its sender, with a text; nobody reads or changes it through the app.
  if (s[0] === 'feedback' && s.length === 2) {
    return creating && after.userId === uid && typeof after.text === 'string' && after.text.trim() !== '';
  }
  return false;
}

// ---- Realtime database -----------------------------------------------------------------------------
// Evaluated as the realtime database evaluates database.rules.json: a read or write at a location is
// allowed when a rule on the way from the root to it allows it; `data` is the stored value at the
// rule's level, `newData` the value there as it would be after the write.

/** Reads of the stored tree for a rule. */
export interface RealtimeLookup {
  get(path: string): RealtimeTree | null;
  exists(path: string): boolean;
}

interface RuleNode {
  exists(): boolean;
  child(path: string): RuleNode;
  val(): RealtimeTree | null;
}

function storedNode(lookup: RealtimeLookup, path: string): RuleNode {
  return {
    exists: () => lookup.exists(path),
    child: (childPath) => storedNode(lookup, `${path}/${childPath}`),
    val: () => lookup.get(path),
  };
}

/** The value at `path` once `value` is written at `writePath`. */
function writtenNode(
  lookup: RealtimeLookup,
  writePath: string,
  value: RealtimeTree | null,
  path: string,
): RuleNode {
  const below = path === writePath || path.startsWith(`${writePath}/`);
  const above = writePath.startsWith(`${path}/`);
  const valueAt = (): RealtimeTree | null => {
    if (below) return path === writePath ? value : subtree(value, path.slice(writePath.length + 1));
    if (!above) return lookup.get(path);
    const stored = lookup.get(path);
    const merged: Record<string, RealtimeTree> =
      stored !== null && typeof stored === 'object' ? structuredClone(stored) : {};
    const keys = writePath.slice(path.length + 1).split('/');
    let node = merged;
    for (const key of keys.slice(0, -1)) {
      const next = Object.hasOwn(node, key) ? node[key] : undefined;
      node[key] = next !== undefined && typeof next === 'object' ? next : {};
      node = node[key] as Record<string, RealtimeTree>;
    }
    if (value === null) delete node[keys[keys.length - 1]!];
    else node[keys[keys.length - 1]!] = value;
    return Object.keys(merged).length === 0 ? null : merged;
  };
  return {
    // Above a write that leaves a value, something exists without reading what is stored there.
    exists: () => (above && value !== null) || valueAt() !== null,
    child: (childPath) => writtenNode(lookup, writePath, value, `${path}/${childPath}`),
    val: valueAt,
  };
}

const memberPositions = Array.from({ length: maxDiscussionMembers }, (_, i) => i);

/** The rule's check of `members/0` to `members/<bound - 1>`, reading the stored list once. */
function listsMember(discussion: RuleNode, uid: string): boolean {
  const members = discussion.child('members').val();
  return (
    members !== null && typeof members === 'object' && memberPositions.some((i) => members[String(i)] === uid)
  );
}

/** `debates/{debateId}/discussions/{discussionId}` and what lies below it, or null. */
function discussionLocation(path: string): { node: string; below: string[] } | null {
  const s = path.split('/');
  if (s.length < 4 || s[0] !== 'debates' || s[2] !== 'discussions') return null;
  return { node: s.slice(0, 4).join('/'), below: s.slice(4) };
}

function hasDeparted(path: string, uid: string, lookup: RealtimeLookup): boolean {
  return lookup.exists(departedMemberPath(path.split('/')[1]!, uid));
}

export function mayReadRealtime(auth: RuleAuth, path: string, lookup: RealtimeLookup): boolean {
  const discussion = discussionLocation(path);
  return (
    auth !== null &&
    discussion !== null &&
    listsMember(storedNode(lookup, discussion.node), auth.uid) &&
    !hasDeparted(path, auth.uid, lookup)
  );
}

/**
 * Whether a write at `path` may change what `mayReadRealtime` answers: it reads only a discussion's
 * `members` and the debate's `departedMembers`, so only a write at, above or below one of those may
 * (an event never does).
 */
export function mayChangeRealtimeReads(path: string): boolean {
  const s = path === '' ? [] : path.split('/');
  if (s.length > 0 && s[0] !== 'debates') return false;
  if (s.length <= 2 || s[2] === 'departedMembers') return true;
  if (s[2] !== 'discussions') return false;
  return s.length <= 4 || s[4] === 'members';
}

/**
 * Whether the value at `path` changes only by writes that `mayChangeRealtimeReads` answers true for:
 * a discussion's `members`, a debate's `departedMembers`, and what lies below them.
 */
export function isRealtimeAccessData(path: string): boolean {
  const s = path.split('/');
  return (
    s[0] === 'debates' &&
    (s[2] === 'departedMembers' || (s[2] === 'discussions' && s.length >= 5 && s[4] === 'members'))
  );
}

export function mayWriteRealtime(
  auth: RuleAuth,
  path: string,
  value: RealtimeTree | null,
  lookup: RealtimeLookup,
): boolean {
  const discussion = discussionLocation(path);
  if (auth === null || discussion === null || hasDeparted(path, auth.uid, lookup)) return false;
  // The discussion node: created once, by its first member, with at most the member bound and no events.
  const data = storedNode(lookup, discussion.node);
  const newData = writtenNode(lookup, path, value, discussion.node);
  if (
    !data.exists() &&
    newData.child('members/0').val() === auth.uid &&
    !newData.child(`members/${maxDiscussionMembers}`).exists() &&
    !newData.child('events').exists()
  ) {
    return true;
  }
  // The whole discussion node removed by its creator, who is listed first.
  if (!newData.exists() && data.child('members/0').val() === auth.uid) return true;
  // One new event, by a member of the discussion, as a user, without the fields the back end sets.
  if (discussion.below.length < 2 || discussion.below[0] !== 'events') return false;
  const eventPath = `${discussion.node}/events/${discussion.below[1]}`;
  const event = storedNode(lookup, eventPath);
  const newEvent = writtenNode(lookup, path, value, eventPath);
  return (
    !event.exists() &&
    newEvent.child('memberId').val() === auth.uid &&
    newEvent.child('role').val() === 'user' &&
    !newEvent.child('state').exists() &&
    !newEvent.child('metricState').exists() &&
    listsMember(data, auth.uid)
  );
}

/** The same realtime rules in the realtime database's rules language, as database.rules.json holds them. */
export function realtimeRulesDocument(): object {
  const listed = (node: string) =>
    memberPositions.map((i) => `${node}.child('members/${i}').val() === auth.uid`).join(' || ');
  const discussionRoot = "root.child('debates/' + $debateId + '/discussions/' + $discussionId)";
  const present = "!root.child('debates/' + $debateId + '/departedMembers/' + auth.uid).exists()";
  return {
    rules: {
      debates: {
        $debateId: {
          discussions: {
            $discussionId: {
              '.read': `auth != null && (${listed('data')}) && ${present}`,
              '.write':
                "auth != null && !data.exists() && newData.child('members/0').val() === auth.uid" +
                ` && !newData.child('members/${maxDiscussionMembers}').exists() && !newData.child('events').exists()` +
                ` && ${present}` +
                " || auth != null && !newData.exists() && data.child('members/0').val() === auth.uid" +
                ` && ${present}`,
              events: {
                $eventKey: {
                  '.write':
                    "auth != null && !data.exists() && newData.child('memberId').val() === auth.uid" +
                    " && newData.child('role').val() === 'user' && !newData.child('state').exists()" +
                    ` && !newData.child('metricState').exists() && (${listed(discussionRoot)}) && ${present}`,
                },
              },
            },
          },
        },
      },
    },
  };
}
