/*
 * Runs one table of allowed and refused operations against whichever database adapter the caller's
 * environment supplies. For each case a new scene of debate, members, bot, discussion and first
 * event is built under unique ids, mostly by the clients themselves, so the set-up also relies on
 * the allowed paths. The runner then does the case's preparation, records what is stored at its
 * target, performs the operation and compares the outcome with the verdict in the table.
 * Membership is kept in the document database; the realtime side learns of a departure through a
 * separate mark that the admin access writes, so a realtime case about a member who left or was
 * banned has to prepare both.
 */
import { deletedDebatePath, departedMemberPath, maxDiscussionMembers } from '../access-rules';
import { Timestamp } from '../timestamp';
import { collection, collectionGroup, doc, orderBy, query, serverTimestamp, where } from '../documents';
import { ref, ServerValue, type DataSnapshot } from '../realtime';
import type { ContractClient, DatabaseContractEnvironment } from './environment';
import { Deliveries, failureCode, uniqueId } from './waiting';

/**
 * A signed-in client with its uid beside it, so that cases can build paths and documents without
 * awaiting the auth service.
 */
type Person = ContractClient & { uid: string };

/** A debate by A, with member B, outsider C, a signed-out app N, a bot, and a discussion of B with the bot. */
interface Scene {
  /**
   * Kept in the scene because cases need its `admin` for writes that clients are refused, and
   * `stored` needs it to read a target without depending on any party's access.
   */
  env: DatabaseContractEnvironment;
  a: Person;
  b: Person;
  c: Person;
  /**
   * Never signed in, hence a plain client without a uid.
   */
  n: ContractClient;
  /**
   * The bare id, as are `bot` and `discussion`; `d` turns it into a path.
   */
  debate: string;
  bot: string;
  discussion: string;
  /**
   * Key of the event B wrote during set-up, for the cases that try to change an event that already
   * exists.
   */
  event: string;
}

/**
 * A membership that is accepted as it stands. `changes` is spread last, so a case can spoil one
 * field and leave the rest valid: `{ role: 'bot' }` replaces 'user' and nothing else. `name` and
 * `avatar` must hold the same text, as a case below expects a refusal when they differ.
 */
const member = (uid: string, debateId: string, changes: Record<string, unknown> = {}) => ({
  id: uid,
  debateId,
  name: 'Name',
  avatar: 'Name',
  role: 'user',
  joined: serverTimestamp(),
  hasLeft: false,
  ...changes,
});

/**
 * Both fields go in one update. `hasLeft` alone is what a member may set on their own document;
 * together with `isBanned` it is the creator's write.
 */
const ban = { hasLeft: true, isBanned: true };

/** A debate as saving writes it. */
const debateMap = (id: string, creatorId: string, changes: Record<string, unknown> = {}) => ({
  prompt: 'Topic?',
  title: 'Topic',
  emoji: '💬',
  description: 'About the topic.',
  perspectives: [],
  questions: [],
  creatorId,
  personaSuggestions: null,
  timestamp: serverTimestamp(),
  locale: 'en_US',
  id,
  creator: doc(`debates/${id}/users/${creatorId}`),
  ...changes,
});

/** B leaves, and the back end marks it for the realtime rules. */
const bLeaves = async (s: Scene) => {
  // B makes this write personally, because members cannot make each other leave.
  await s.b.documents.updateDoc(doc(d(s, `/users/${s.b.uid}`)), { hasLeft: true });
  // The document update does not reach the realtime database by itself, so the admin writes the
  // mark here; clients are refused that write, as a case near the end checks.
  await s.env.admin.setValue(departedMemberPath(s.debate, s.b.uid), true);
};

/** The creator bans B. */
const bBanned = (s: Scene) => s.a.documents.updateDoc(doc(d(s, `/users/${s.b.uid}`)), ban);

/** The query of B's own discussions, as the discussions tab makes it. */
const ownDiscussions = (s: Scene) =>
  query(
    collection(d(s, '/discussions')),
    where('members', 'array-contains-any', [s.b.uid]),
    orderBy('timestamp', 'desc'),
  );

/**
 * An event as a member may send it. Fields added through `changes`, such as a state, are the ones
 * the refused cases try to slip in.
 */
const event = (uid: string, changes: Record<string, unknown> = {}) => ({
  memberId: uid,
  parts: [{ type: 'text', content: 'hello' }],
  role: 'user',
  timestamp: ServerValue.TIMESTAMP,
  ...changes,
});

/**
 * Signs a new client in anonymously. `Object.assign` adds the uid to the client itself and returns
 * that same object, so closing the person closes the connection.
 */
async function person(env: DatabaseContractEnvironment): Promise<Person> {
  const client = await env.newClient();
  return Object.assign(client, { uid: (await client.auth.signInAnonymously()).uid });
}

/**
 * Builds the state that the cases start from. The writes are awaited one by one because later ones
 * depend on earlier ones: B has to be a member before starting a discussion, and the realtime node
 * has to exist before its first event.
 */
async function scene(env: DatabaseContractEnvironment): Promise<Scene> {
  const [a, b, c, n] = await Promise.all([person(env), person(env), person(env), env.newClient()]);
  // Unique ids keep scenes apart when several cases share one environment, and let a case expect
  // exactly the documents of its own scene.
  const debate = uniqueId('debate');
  const bot = uniqueId('bot');
  const discussion = uniqueId('discussion');
  await a.documents.setDoc(doc(`debates/${debate}`), debateMap(debate, a.uid));
  await a.documents.setDoc(doc(`debates/${debate}/users/${a.uid}`), member(a.uid, debate));
  await b.documents.setDoc(doc(`debates/${debate}/users/${b.uid}`), member(b.uid, debate));
  // Written by the admin, since clients are refused when they create a bot, even the creator of
  // the debate.
  await env.admin.setDocument(`debates/${debate}/bots/${bot}`, { id: bot, name: 'Bot', role: 'bot' });
  await b.documents.setDoc(doc(`debates/${debate}/discussions/${discussion}`), {
    id: discussion,
    members: [b.uid, bot],
    creatorId: b.uid,
    timestamp: serverTimestamp(),
    title: null,
    argument: null,
  });
  const node = ref(`debates/${debate}/discussions/${discussion}`);
  // Created without events, because a node that arrives with events is refused; the first event
  // follows as a write of its own.
  await b.realtime.set(node, { members: [b.uid, bot] });
  // `push` only picks a new child here; the `set` after it stores the event, and the key is kept
  // for the scene.
  const first = b.realtime.push(node.child('events'));
  await b.realtime.set(first, event(b.uid));
  return { env, a, b, c, n, debate, bot, discussion, event: first.key! };
}

/**
 * Resolves with the first snapshot delivered and rejects when the listener fails, which turns a
 * refused subscription into a promise that the runner can check like any other operation.
 */
function listen(client: ContractClient, path: string): Promise<DataSnapshot> {
  const deliveries = new Deliveries<DataSnapshot>();
  deliveries.stop = client.realtime.onValue(ref(path), deliveries.push, deliveries.fail);
  // The predicate accepts whatever arrives first, even a snapshot without data. The listener is
  // stopped on success and on failure alike, so it does not outlive the case.
  return deliveries.until(() => true).finally(() => deliveries.stop());
}

interface RuleCase {
  name: string;
  /**
   * True means that `act` must resolve. False means that it must fail with exactly
   * `permission-denied`; another failure code does not count as a refusal.
   */
  allowed: boolean;
  /** Done before the case, by the parties allowed to. */
  prepare?: (s: Scene) => Promise<unknown>;
  /** For a refused write: where to check that nothing was stored. */
  target?: (s: Scene) => { document: string } | { value: string };
  /**
   * Must return the promise of the operation: a rejection that is not returned or awaited would
   * look like success to the runner.
   */
  act: (s: Scene) => Promise<unknown>;
}

/**
 * Path inside the scene's debate. `rest` brings its own leading slash: for the debate id `d1`,
 * `/users/u1` gives `debates/d1/users/u1`, and no `rest` gives the debate document itself.
 */
const d = (s: Scene, rest = '') => `debates/${s.debate}${rest}`;

/**
 * Apart from the field or the party being tested, refused writes are mostly kept valid, so that
 * the refusal can be put down to that one difference. Keep to this when adding a case, or it may
 * pass for the wrong reason.
 */
const cases: RuleCase[] = [
  // Debates
  {
    name: 'a signed-in user creates a debate as its creator',
    allowed: true,
    // A new id, because the scene's own debate exists already and writing to it would be a change
    // instead of a creation.
    act: (s) => {
      const id = uniqueId('debate');
      return s.c.documents.setDoc(doc(`debates/${id}`), debateMap(id, s.c.uid));
    },
  },
  {
    name: 'a debate naming someone else as creator',
    allowed: false,
    // The reference points at C, the caller, so `creatorId` is the only part that names someone
    // else.
    act: (s) => {
      const id = uniqueId('debate');
      return s.c.documents.setDoc(
        doc(`debates/${id}`),
        debateMap(id, s.a.uid, { creator: doc(`debates/${id}/users/${s.c.uid}`) }),
      );
    },
  },
  ...(
    [
      ['without the reference to its creator', { creator: null }],
      ["with a reference to another member's document", { creator: doc('debates/x/users/y') }],
      ['with a time of its own', { timestamp: Timestamp.fromMillis(0) }],
      ['without a title', { title: null }],
    ] as const
  ).map(([what, changes]): RuleCase => ({
    name: `a debate ${what}`,
    allowed: false,
    // Each entry replaces one or more fields of an otherwise acceptable debate, again under a new
    // id.
    act: (s) => {
      const id = uniqueId('debate');
      return s.c.documents.setDoc(doc(`debates/${id}`), debateMap(id, s.c.uid, changes));
    },
  })),
  {
    name: 'creating a debate at the id of a deleted one',
    allowed: false,
    target: (s) => ({ document: d(s) }),
    // The creator's delete removes the document, and the admin then records the deletion at a path
    // of its own. Without that mark the case would not show that a deleted id stays taken, since a
    // debate at an unused id is accepted.
    prepare: async (s) => {
      await s.a.documents.deleteDoc(doc(d(s)));
      await s.env.admin.setDocument(deletedDebatePath(s.debate), { deleted: true });
    },
    act: (s) => s.c.documents.setDoc(doc(d(s)), debateMap(s.debate, s.c.uid)),
  },
  {
    name: 'any signed-in user reads a debate by its id',
    allowed: true,
    act: (s) => s.c.documents.getDoc(doc(d(s))),
  },
  { name: 'a signed-out app reads a debate', allowed: false, act: (s) => s.n.documents.getDoc(doc(d(s))) },
  { name: 'listing the debates', allowed: false, act: (s) => s.c.documents.getDocs(collection('debates')) },
  { name: 'the creator deletes the debate', allowed: true, act: (s) => s.a.documents.deleteDoc(doc(d(s))) },
  {
    name: 'a member deletes the debate',
    allowed: false,
    target: (s) => ({ document: d(s) }),
    act: (s) => s.b.documents.deleteDoc(doc(d(s))),
  },
  {
    name: 'changing a saved debate',
    allowed: false,
    target: (s) => ({ document: d(s) }),
    act: (s) => s.a.documents.updateDoc(doc(d(s)), { title: 'Changed' }),
  },
  // Members
  {
    name: 'a user joins as themself',
    allowed: true,
    // C is the outsider of the scene, so this is a first join and not a rewrite of an existing
    // membership.
    act: (s) => s.c.documents.setDoc(doc(d(s, `/users/${s.c.uid}`)), member(s.c.uid, s.debate)),
  },
  {
    name: 'joining for someone else',
    allowed: false,
    target: (s) => ({ document: d(s, '/users/someone') }),
    act: (s) => s.c.documents.setDoc(doc(d(s, '/users/someone')), member('someone', s.debate)),
  },
  {
    name: 'joining with the role "bot"',
    allowed: false,
    target: (s) => ({ document: d(s, `/users/${s.c.uid}`) }),
    act: (s) =>
      s.c.documents.setDoc(doc(d(s, `/users/${s.c.uid}`)), member(s.c.uid, s.debate, { role: 'bot' })),
  },
  {
    name: 'joining as having left',
    allowed: false,
    act: (s) =>
      s.c.documents.setDoc(doc(d(s, `/users/${s.c.uid}`)), member(s.c.uid, s.debate, { hasLeft: true })),
  },
  {
    name: 'joining with an isBanned field',
    allowed: false,
    // The value is false on purpose: the mere presence of the field is refused, not just a claim
    // to be banned.
    act: (s) =>
      s.c.documents.setDoc(doc(d(s, `/users/${s.c.uid}`)), member(s.c.uid, s.debate, { isBanned: false })),
  },
  ...(
    [
      ['a name that is not its avatar', { avatar: 'Someone else' }],
      ['analysed arguments', { arguments: [{ index: 0, original: 'x', argument: 'x' }] }],
      ['another debate id', { debateId: 'other' }],
      ['a join time of its own', { joined: Timestamp.fromMillis(0) }],
    ] as const
  ).map(([what, changes]): RuleCase => ({
    name: `joining with ${what}`,
    allowed: false,
    target: (s) => ({ document: d(s, `/users/${s.c.uid}`) }),
    act: (s) => s.c.documents.setDoc(doc(d(s, `/users/${s.c.uid}`)), member(s.c.uid, s.debate, changes)),
  })),
  {
    name: 'a member rewrites their membership with another name',
    allowed: false,
    target: (s) => ({ document: d(s, `/users/${s.b.uid}`) }),
    // B is still an active member here. The same kind of full write is accepted once B has left,
    // as the next case shows.
    act: (s) =>
      s.b.documents.setDoc(
        doc(d(s, `/users/${s.b.uid}`)),
        member(s.b.uid, s.debate, { name: 'Forged', avatar: 'Forged' }),
      ),
  },
  {
    name: 'rejoining after leaving',
    allowed: true,
    prepare: (s) => s.b.documents.updateDoc(doc(d(s, `/users/${s.b.uid}`)), { hasLeft: true }),
    // A full write, not an update: it replaces the old document and so brings `hasLeft` back to
    // false.
    act: (s) => s.b.documents.setDoc(doc(d(s, `/users/${s.b.uid}`)), member(s.b.uid, s.debate)),
  },
  {
    name: 'rejoining after a ban',
    allowed: false,
    target: (s) => ({ document: d(s, `/users/${s.b.uid}`) }),
    prepare: (s) => s.a.documents.updateDoc(doc(d(s, `/users/${s.b.uid}`)), ban),
    // `member` has no `isBanned` field, so this full write would erase the ban if it were
    // accepted.
    act: (s) => s.b.documents.setDoc(doc(d(s, `/users/${s.b.uid}`)), member(s.b.uid, s.debate)),
  },
  {
    name: 'a member leaves',
    allowed: true,
    act: (s) => s.b.documents.updateDoc(doc(d(s, `/users/${s.b.uid}`)), { hasLeft: true }),
  },
  {
    name: 'a banned member sets hasLeft back to false',
    allowed: false,
    target: (s) => ({ document: d(s, `/users/${s.b.uid}`) }),
    prepare: (s) => s.a.documents.updateDoc(doc(d(s, `/users/${s.b.uid}`)), ban),
    // This would leave `isBanned` true and only undo the departure, a second way back in besides
    // the full rewrite above.
    act: (s) => s.b.documents.updateDoc(doc(d(s, `/users/${s.b.uid}`)), { hasLeft: false }),
  },
  {
    name: 'changing another field while leaving',
    allowed: false,
    target: (s) => ({ document: d(s, `/users/${s.b.uid}`) }),
    // Setting `hasLeft` is allowed on its own; the extra `name` is what makes the whole update
    // fail.
    act: (s) => s.b.documents.updateDoc(doc(d(s, `/users/${s.b.uid}`)), { hasLeft: true, name: 'Other' }),
  },
  {
    name: 'making another member leave',
    allowed: false,
    act: (s) => s.b.documents.updateDoc(doc(d(s, `/users/${s.a.uid}`)), { hasLeft: true }),
  },
  {
    name: 'the creator bans a member',
    allowed: true,
    act: (s) => s.a.documents.updateDoc(doc(d(s, `/users/${s.b.uid}`)), ban),
  },
  {
    name: 'a member who is not the creator bans',
    allowed: false,
    target: (s) => ({ document: d(s, `/users/${s.a.uid}`) }),
    act: (s) => s.b.documents.updateDoc(doc(d(s, `/users/${s.a.uid}`)), ban),
  },
  {
    name: 'the creator changes other fields of a member',
    allowed: false,
    act: (s) => s.a.documents.updateDoc(doc(d(s, `/users/${s.b.uid}`)), { name: 'Renamed' }),
  },
  {
    name: 'deleting a member document',
    allowed: false,
    // B's own document: a member departs by setting `hasLeft`, and the record stays.
    act: (s) => s.b.documents.deleteDoc(doc(d(s, `/users/${s.b.uid}`))),
  },
  {
    name: 'any signed-in user lists the members and the bots',
    allowed: true,
    // Both lists are read by C, who has not joined the debate. The first refusal would reject the
    // case, so both reads have to pass.
    act: async (s) => {
      await s.c.documents.getDocs(collection(d(s, '/users')));
      await s.c.documents.getDocs(collection(d(s, '/bots')));
    },
  },
  {
    name: "a collection-group query for someone else's memberships",
    allowed: false,
    act: (s) => s.c.documents.getDocs(query(collectionGroup('users'), where('id', '==', s.b.uid))),
  },
  // Bots
  {
    name: 'the creator bans a bot',
    allowed: true,
    act: (s) => s.a.documents.updateDoc(doc(d(s, `/bots/${s.bot}`)), ban),
  },
  {
    name: 'a member bans a bot',
    allowed: false,
    target: (s) => ({ document: d(s, `/bots/${s.bot}`) }),
    act: (s) => s.b.documents.updateDoc(doc(d(s, `/bots/${s.bot}`)), ban),
  },
  {
    name: 'an app writes a bot',
    allowed: false,
    target: (s) => ({ document: d(s, '/bots/made-up') }),
    act: (s) =>
      s.a.documents.setDoc(doc(d(s, '/bots/made-up')), { id: 'made-up', name: 'Fake', role: 'bot' }),
  },
  // Discussions
  {
    name: 'a member starts a discussion',
    allowed: true,
    act: (s) =>
      s.b.documents.setDoc(doc(d(s, `/discussions/${uniqueId('x')}`)), {
        members: [s.b.uid, s.bot],
        creatorId: s.b.uid,
        timestamp: serverTimestamp(),
      }),
  },
  {
    name: 'someone who is not a member starts a discussion',
    allowed: false,
    target: (s) => ({ document: d(s, '/discussions/new') }),
    act: (s) =>
      s.c.documents.setDoc(doc(d(s, '/discussions/new')), { members: [s.c.uid], creatorId: s.c.uid }),
  },
  {
    name: 'a discussion with someone else as creator',
    allowed: false,
    act: (s) =>
      s.b.documents.setDoc(doc(d(s, '/discussions/new')), {
        members: [s.a.uid, s.b.uid],
        creatorId: s.a.uid,
      }),
  },
  {
    name: 'a member who left starts a discussion',
    allowed: false,
    prepare: (s) => s.b.documents.updateDoc(doc(d(s, `/users/${s.b.uid}`)), { hasLeft: true }),
    act: (s) =>
      s.b.documents.setDoc(doc(d(s, '/discussions/new')), { members: [s.b.uid], creatorId: s.b.uid }),
  },
  {
    name: 'a discussion of more members than the rules allow',
    allowed: false,
    // The caller plus `maxDiscussionMembers` invented ids is one more than the limit: with a limit
    // of 3 the list would be B, m0, m1 and m2, four members.
    act: (s) =>
      s.b.documents.setDoc(doc(d(s, '/discussions/new')), {
        members: [s.b.uid, ...Array.from({ length: maxDiscussionMembers }, (_, i) => `m${i}`)],
        creatorId: s.b.uid,
      }),
  },
  {
    name: 'a member of a discussion finds it among their discussions',
    allowed: true,
    act: async (s) => {
      const found = await s.b.documents.getDocs(ownDiscussions(s));
      // The scene's debate holds a single discussion, so the match is exact: a missing one or an
      // extra one both fail.
      expect(found.docs.map((document) => document.id)).toEqual([s.discussion]);
    },
  },
  {
    name: "querying discussions without limiting them to the caller's own",
    allowed: false,
    // The only discussion here is B's own, so each result would be readable by B. The query is
    // refused all the same, because it does not state the limit itself; callers must include the
    // `members` filter.
    act: (s) => s.b.documents.getDocs(query(collection(d(s, '/discussions')), orderBy('timestamp', 'desc'))),
  },
  {
    name: 'a member of a discussion who was banned finds it among their discussions',
    allowed: false,
    prepare: bBanned,
    act: (s) => s.b.documents.getDocs(ownDiscussions(s)),
  },
  {
    name: 'a member of a discussion who was banned reads it',
    allowed: false,
    prepare: bBanned,
    act: (s) => s.b.documents.getDoc(doc(d(s, `/discussions/${s.discussion}`))),
  },
  {
    name: 'the discussions a member has open end when the member is banned',
    allowed: false,
    // Covers listeners that were opened while B still had access: a ban has to end them, not only
    // block new reads.
    act: async (s) => {
      const list = new Deliveries<unknown>();
      const single = new Deliveries<unknown>();
      list.stop = s.b.documents.onSnapshot(ownDiscussions(s), list.push, list.fail);
      single.stop = s.b.documents.onSnapshot(
        doc(d(s, `/discussions/${s.discussion}`)),
        single.push,
        single.fail,
      );
      try {
        // Waits until both listeners have delivered once. Banning earlier could refuse them at the
        // start, which would test something else.
        await Promise.all([list.until(() => true), single.until(() => true)]);
        await bBanned(s);
        const [listError, singleError] = await Promise.all([list.error(2000), single.error(2000)]);
        // The runner can check only one failure, so the document listener's error is checked here,
        // wrapped in a rejected promise because `failureCode` takes a promise.
        expect(await failureCode(Promise.reject(singleError))).toBe('permission-denied');
        // Rethrown so that the runner sees the list's error as the outcome of the case and checks
        // its code too.
        throw listError;
      } finally {
        list.stop();
        single.stop();
      }
    },
  },
  {
    name: 'someone not in a discussion reads it',
    allowed: false,
    // A created the debate but is not among the discussion's members; owning the debate gives no
    // access to it.
    act: (s) => s.a.documents.getDoc(doc(d(s, `/discussions/${s.discussion}`))),
  },
  {
    name: 'changing a discussion',
    allowed: false,
    act: (s) => s.b.documents.updateDoc(doc(d(s, `/discussions/${s.discussion}`)), { title: 'Renamed' }),
  },
  {
    name: 'the creator deletes a discussion',
    allowed: true,
    act: (s) => s.b.documents.deleteDoc(doc(d(s, `/discussions/${s.discussion}`))),
  },
  {
    name: 'someone other than its creator deletes a discussion',
    allowed: false,
    target: (s) => ({ document: d(s, `/discussions/${s.discussion}`) }),
    act: (s) => s.a.documents.deleteDoc(doc(d(s, `/discussions/${s.discussion}`))),
  },
  // Users and reports
  {
    name: 'a user writes and reads their own users document',
    allowed: true,
    act: async (s) => {
      await s.b.documents.setDoc(doc(`users/${s.b.uid}`), { aiModel: 'gemini2' }, { merge: true });
      await s.b.documents.getDoc(doc(`users/${s.b.uid}`));
    },
  },
  {
    name: "reading another user's users document",
    allowed: false,
    act: (s) => s.c.documents.getDoc(doc(`users/${s.b.uid}`)),
  },
  {
    name: "writing another user's users document",
    allowed: false,
    target: (s) => ({ document: `users/${s.b.uid}` }),
    act: (s) => s.c.documents.setDoc(doc(`users/${s.b.uid}`), { aiModel: 'gemini2' }, { merge: true }),
  },
  {
    name: 'a user sends a report under their own path',
    allowed: true,
    // `reportedUserId` holds the sender's uid, not that of the person reported, who is in
    // `memberId`. A case below expects a refusal when it names anyone but the caller.
    act: (s) =>
      s.b.documents.addDoc(collection(`users/${s.b.uid}/reports`), {
        reportedUserId: s.b.uid,
        reportedAt: serverTimestamp(),
        memberId: s.a.uid,
        target: 'member',
      }),
  },
  {
    name: "a report under someone else's path",
    allowed: false,
    // C gives their own uid correctly; only the path belongs to B.
    act: (s) =>
      s.c.documents.addDoc(collection(`users/${s.b.uid}/reports`), {
        reportedUserId: s.c.uid,
        target: 'member',
      }),
  },
  {
    name: 'a report naming another reporter',
    allowed: false,
    act: (s) =>
      s.b.documents.addDoc(collection(`users/${s.b.uid}/reports`), {
        reportedUserId: s.a.uid,
        target: 'member',
      }),
  },
  {
    name: 'reading reports',
    allowed: false,
    act: (s) => s.b.documents.getDocs(collection(`users/${s.b.uid}/reports`)),
  },
  // Feedback
  {
    name: 'a user sends feedback under their own id',
    allowed: true,
    act: (s) => s.b.documents.addDoc(collection('feedback'), { userId: s.b.uid, text: 'Great app' }),
  },
  {
    name: 'feedback naming another sender',
    allowed: false,
    act: (s) => s.b.documents.addDoc(collection('feedback'), { userId: s.a.uid, text: 'Great app' }),
  },
  {
    name: 'feedback without text',
    allowed: false,
    // Two spaces instead of an empty text: blank text is refused as well.
    act: (s) => s.b.documents.addDoc(collection('feedback'), { userId: s.b.uid, text: '  ' }),
  },
  {
    name: 'reading feedback',
    allowed: false,
    act: (s) => s.b.documents.getDocs(collection('feedback')),
  },
  // Realtime database
  {
    name: 'a member creates a discussion node listing themself first',
    allowed: true,
    // The realtime node has no creator field; the first entry of `members` plays that part, so the
    // order of the list matters.
    act: (s) => s.b.realtime.set(ref(d(s, `/discussions/${uniqueId('x')}`)), { members: [s.b.uid, s.bot] }),
  },
  {
    name: 'a discussion node listing someone else first',
    allowed: false,
    target: (s) => ({ value: d(s, '/discussions/other') }),
    // B is in the list, but in second place, so being listed is not enough.
    act: (s) => s.b.realtime.set(ref(d(s, '/discussions/other')), { members: [s.a.uid, s.b.uid] }),
  },
  {
    name: 'overwriting a discussion node',
    allowed: false,
    target: (s) => ({ value: d(s, `/discussions/${s.discussion}`) }),
    // B made this node and the value would be fine for a new one; it is refused because the node
    // exists.
    act: (s) => s.b.realtime.set(ref(d(s, `/discussions/${s.discussion}`)), { members: [s.b.uid] }),
  },
  {
    name: 'a discussion node created with events',
    allowed: false,
    act: (s) =>
      s.b.realtime.set(ref(d(s, '/discussions/other')), {
        members: [s.b.uid],
        events: { e1: event(s.b.uid) },
      }),
  },
  {
    name: 'a discussion node of more members than the rules allow',
    allowed: false,
    act: (s) =>
      s.b.realtime.set(ref(d(s, '/discussions/other')), {
        members: [s.b.uid, ...Array.from({ length: maxDiscussionMembers }, (_, i) => `m${i}`)],
      }),
  },
  {
    name: 'the creator removes a discussion node with its events',
    allowed: true,
    // Setting null removes the node and everything below it. That makes it the one change to an
    // existing node that its creator may make.
    act: (s) => s.b.realtime.set(ref(d(s, `/discussions/${s.discussion}`)), null),
  },
  {
    name: 'someone other than its creator removes a discussion node',
    allowed: false,
    target: (s) => ({ value: d(s, `/discussions/${s.discussion}`) }),
    act: (s) => s.a.realtime.set(ref(d(s, `/discussions/${s.discussion}`)), null),
  },
  {
    name: 'a member of the discussion adds an event',
    allowed: true,
    act: (s) =>
      s.b.realtime.set(s.b.realtime.push(ref(d(s, `/discussions/${s.discussion}/events`))), event(s.b.uid)),
  },
  {
    name: 'someone not in the discussion adds an event',
    allowed: false,
    // The target is the whole events list and not the one new key, so an added event would show in
    // the comparison.
    target: (s) => ({ value: d(s, `/discussions/${s.discussion}/events`) }),
    act: (s) => s.c.realtime.set(ref(d(s, `/discussions/${s.discussion}/events/e-c`)), event(s.c.uid)),
  },
  {
    name: 'an event naming another member',
    allowed: false,
    // The bot does belong to this discussion, so the refusal comes from `memberId` differing from
    // the signed-in user.
    act: (s) => s.b.realtime.set(ref(d(s, `/discussions/${s.discussion}/events/e-x`)), event(s.bot)),
  },
  {
    name: 'an event with the role "bot"',
    allowed: false,
    act: (s) =>
      s.b.realtime.set(ref(d(s, `/discussions/${s.discussion}/events/e-x`)), event(s.b.uid, { role: 'bot' })),
  },
  {
    name: 'an event carrying a state',
    allowed: false,
    act: (s) =>
      s.b.realtime.set(
        ref(d(s, `/discussions/${s.discussion}/events/e-x`)),
        event(s.b.uid, { state: 'done' }),
      ),
  },
  {
    name: 'an event carrying a metric state',
    allowed: false,
    act: (s) =>
      s.b.realtime.set(
        ref(d(s, `/discussions/${s.discussion}/events/e-x`)),
        event(s.b.uid, { metricState: 'done' }),
      ),
  },
  {
    name: 'overwriting an event',
    allowed: false,
    target: (s) => ({ value: d(s, `/discussions/${s.discussion}/events`) }),
    // The value would be accepted under a new key. If it did get through, the new server timestamp
    // would make the stored events differ from those recorded before.
    act: (s) => s.b.realtime.set(ref(d(s, `/discussions/${s.discussion}/events/${s.event}`)), event(s.b.uid)),
  },
  {
    name: 'replacing all events of a discussion',
    allowed: false,
    target: (s) => ({ value: d(s, `/discussions/${s.discussion}/events`) }),
    // The creator may remove the whole node, but not empty its events while the node stays.
    act: (s) => s.b.realtime.set(ref(d(s, `/discussions/${s.discussion}/events`)), null),
  },
  {
    name: 'changing the state of an event',
    allowed: false,
    act: (s) => s.b.realtime.set(ref(d(s, `/discussions/${s.discussion}/events/${s.event}/state`)), 'done'),
  },
  {
    name: 'a member of the discussion listens to its events',
    allowed: true,
    // The event stored during set-up makes `exists()` true, so this also shows that data arrives,
    // not just that listening is permitted.
    act: async (s) =>
      expect((await listen(s.b, d(s, `/discussions/${s.discussion}/events`))).exists()).toBe(true),
  },
  {
    name: 'a member of the discussion who left the debate listens to its events',
    allowed: false,
    prepare: bLeaves,
    act: (s) => listen(s.b, d(s, `/discussions/${s.discussion}/events`)),
  },
  {
    name: 'a member of the discussion who was banned adds an event',
    allowed: false,
    target: (s) => ({ value: d(s, `/discussions/${s.discussion}/events`) }),
    // Both writes are needed: the document carries the ban for the document rules, and the mark
    // carries it to the realtime side. `bBanned` makes only the first, which suffices for the
    // cases on documents.
    prepare: async (s) => {
      await s.a.documents.updateDoc(doc(d(s, `/users/${s.b.uid}`)), ban);
      await s.env.admin.setValue(departedMemberPath(s.debate, s.b.uid), true);
    },
    act: (s) =>
      s.b.realtime.set(s.b.realtime.push(ref(d(s, `/discussions/${s.discussion}/events`))), event(s.b.uid)),
  },
  {
    name: 'a member who left the debate creates a discussion node',
    allowed: false,
    prepare: bLeaves,
    // B is first in the list, which would be accepted from an active member; the departure is the
    // only difference.
    act: (s) => s.b.realtime.set(ref(d(s, `/discussions/${uniqueId('x')}`)), { members: [s.b.uid] }),
  },
  {
    name: 'writing the mark of a member who left',
    allowed: false,
    act: (s) => s.c.realtime.set(ref(departedMemberPath(s.debate, s.b.uid)), true),
  },
  {
    name: 'someone not in the discussion listens to its events',
    allowed: false,
    act: (s) => listen(s.a, d(s, `/discussions/${s.discussion}/events`)),
  },
  {
    name: 'a signed-out app listens to events',
    allowed: false,
    act: (s) => listen(s.n, d(s, `/discussions/${s.discussion}`)),
  },
  {
    name: 'listening to all discussions of a debate',
    allowed: false,
    // B may listen to the one discussion below this path, but that does not extend to its parent,
    // which would deliver the discussions of others too.
    act: (s) => listen(s.b, d(s, '/discussions')),
  },
];

/**
 * Reads from the database that the target's key names: `document` from the document database,
 * `value` from the realtime one.
 */
async function stored(s: Scene, target: { document: string } | { value: string }): Promise<unknown> {
  return 'document' in target ? s.env.admin.getDocument(target.document) : s.env.admin.getValue(target.value);
}

/** Every allowed and refused path of the access rules, through an adapter and its service. */
export function describeAccessRulesContract(
  name: string,
  environment: () => DatabaseContractEnvironment,
): void {
  describe(`Access rules contract: ${name}`, () => {
    test.each(cases)('$name: allowed $allowed', async ({ allowed, prepare, target, act }) => {
      // `environment` is called inside the test and not while the table is being defined, so a
      // caller can create the environment in a set-up hook that runs later.
      const s = await scene(environment());
      // Closed also after a failure: connections left open would hold up the cases after it.
      try {
        await prepare?.(s);
        const where = target?.(s);
        // Taken after `prepare` and before `act`, so the comparison covers the operation alone.
        // For a rejoin after a ban, the recorded document already contains the ban.
        const before = where && (await stored(s, where));
        if (allowed) await act(s);
        else {
          // The refusal has to reach the client as an error, and the check after it makes sure
          // that the error did not come with a partial write.
          expect(await failureCode(act(s))).toBe('permission-denied');
          if (where) expect(await stored(s, where)).toEqual(before);
        }
      } finally {
        for (const client of [s.a, s.b, s.c, s.n]) client.close();
      }
    });
  });
}
