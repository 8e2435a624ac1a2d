/*
 * Translates between the server's records and what firebase-admin stores. Firestore documents read
 * as records pass through `fromStored` and the record's own `fromMap` inside `readAs`, so a
 * malformed one surfaces with its path; records on their way in pass through `toStored`. Debates,
 * members, bots and deletion marks live in Firestore, while discussion members, events and
 * departure marks live in the Realtime Database. The methods that take a listener keep a
 * subscription open until the function they return is called.
 */
import type { App } from 'firebase-admin/app';
import { getAppCheck } from 'firebase-admin/app-check';
import { getAuth } from 'firebase-admin/auth';
import { getDatabase, type Reference } from 'firebase-admin/database';
import {
  DocumentReference as AdminReference,
  FieldValue,
  getFirestore,
  Timestamp as AdminTimestamp,
  type DocumentData,
  type Firestore,
} from 'firebase-admin/firestore';
import { AiModel, Debate, Member, type MetricsArgument } from '../../src/core/records';
import { DocumentReference } from '../../src/platform/cloud/document-reference';
import { Timestamp } from '../../src/platform/cloud/timestamp';
import { deletedDebatePath, departedMemberPath } from '../../src/platform/cloud/access-rules';
import type { AccessMarksCloud, MemberWrite } from '../access/access-marks';
import type { DiscussionCloud, EventAddress, StoredEvent } from '../bots/discussion-cloud';
import { UnreadableDataError, type GenerationCloud } from './generation-cloud';

type Fields = Record<string, unknown>;

/**
 * Arrays and null also have the type "object", so both are ruled out by hand. Class instances
 * still pass, which is why the converters below test for their special classes first.
 */
const isFields = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A stored value in the app's own types (its Timestamp and DocumentReference). */
function fromStored(value: unknown): unknown {
  // The class checks must stay ahead of `isFields`: a timestamp would otherwise be taken apart by
  // `Object.entries` and lose its type.
  if (value instanceof AdminTimestamp) return new Timestamp(value.seconds, value.nanoseconds);
  if (value instanceof AdminReference) return new DocumentReference(value.path);
  if (Array.isArray(value)) return value.map(fromStored);
  if (isFields(value)) return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, fromStored(v)]));
  return value;
}

/**
 * The reverse of `fromStored`. It needs the database handle because a stored reference belongs to
 * one: a reference with path users/alice becomes `firestore.doc('users/alice')`.
 */
function toStored(firestore: Firestore, value: unknown): unknown {
  if (value instanceof Timestamp) return new AdminTimestamp(value.seconds, value.nanoseconds);
  if (value instanceof DocumentReference) return firestore.doc(value.path);
  if (Array.isArray(value)) return value.map((item) => toStored(firestore, item));
  if (isFields(value)) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, toStored(firestore, v)]));
  }
  return value;
}

/**
 * Conversion and record building both run inside the try, so a failure in either names the
 * document. The first error is kept as the cause for the log.
 */
function readAs<T>(path: string, data: DocumentData, read: (fields: Fields) => T): T {
  try {
    return read(fromStored(data) as Fields);
  } catch (error) {
    throw new UnreadableDataError(path, { cause: error });
  }
}

/**
 * Listening, reading, pushing and updating all build their path here, so they cannot drift apart.
 */
const eventsPath = (debateId: string, discussionId: string) =>
  `debates/${debateId}/discussions/${discussionId}/events`;

/**
 * The generation back end's access to a Firebase project through firebase-admin: the same contract as
 * the local service's, over Authentication, App Check, Cloud Firestore and the Realtime Database.
 */
export class FirebaseGenerationCloud implements GenerationCloud, DiscussionCloud, AccessMarksCloud {
  private readonly firestore: Firestore;

  constructor(private readonly app: App) {
    this.firestore = getFirestore(app);
  }

  /**
   * Looked up at use and not in the constructor, so the adapter can be built for an app that has
   * only a project id, as the emulator test does.
   */
  private get database() {
    return getDatabase(this.app);
  }

  /**
   * Every rejection of the check becomes false, so callers need no error handling and cannot tell
   * a bad token from a check that failed for another reason.
   */
  async verifyAppCheckToken(token: string): Promise<boolean> {
    return getAppCheck(this.app)
      .verifyToken(token)
      .then(
        () => true,
        () => false,
      );
  }

  async verifyIdToken(token: string): Promise<string | null> {
    // With the check for revoked tokens, a deleted or disabled account is refused at once.
    return getAuth(this.app)
      .verifyIdToken(token, true)
      .then(
        (decoded) => decoded.uid,
        () => null,
      );
  }

  /**
   * A missing document has undefined data and gives null; one that exists but does not fit the
   * record throws. The routes answer the first with 404 and the second with 500.
   */
  async readDebate(debateId: string): Promise<Debate | null> {
    const path = `debates/${debateId}`;
    const data = (await this.firestore.doc(path).get()).data();
    return data ? readAs(path, data, (fields) => Debate.fromMap(fields)) : null;
  }

  /**
   * The id is spread last, so the document's name wins over any `id` field stored inside it.
   */
  async readUserMember(debateId: string, userId: string): Promise<Member | null> {
    const path = `debates/${debateId}/users/${userId}`;
    const data = (await this.firestore.doc(path).get()).data();
    return data ? readAs(path, data, (fields) => Member.fromMap({ ...fields, id: userId })) : null;
  }

  /**
   * A missing user, a missing field and a name that is not among the known models all end at the
   * default.
   */
  async readAiModel(userId: string): Promise<AiModel> {
    const chosen: unknown = (await this.firestore.doc(`users/${userId}`).get()).get('aiModel');
    return AiModel.values.find((model) => model === chosen) ?? AiModel.gemini1;
  }

  /**
   * `set` without merge replaces the whole document, so writing the same bot id again leaves
   * nothing of the earlier map.
   */
  async writeBot(debateId: string, bot: Member): Promise<void> {
    await this.firestore
      .doc(`debates/${debateId}/bots/${bot.id}`)
      .set(toStored(this.firestore, bot.toMap()) as DocumentData);
  }

  /**
   * One bot that cannot be read fails the whole list; none is dropped silently.
   */
  async readBots(debateId: string): Promise<Member[]> {
    const bots = await this.firestore.collection(`debates/${debateId}/bots`).get();
    return bots.docs.map((bot) => readAs(bot.ref.path, bot.data(), (fields) => Member.fromMap(fields)));
  }

  /**
   * Follows every discussion's events. Discussions that exist when listening starts have been
   * answered before: only their later events count; all events of a discussion created later do.
   */
  onEventCreated(listener: (event: StoredEvent) => void): () => void {
    // Maps a discussion's path to the function that ends its event listener, and also tells which
    // discussions are already taken up.
    const followed = new Map<string, () => void>();
    let firstSnapshot = true;
    let stopped = false;
    const follow = async (debateId: string, discussionId: string, existedBefore: boolean) => {
      const events = this.database.ref(eventsPath(debateId, discussionId));
      // The newest key marks where the past ends. A discussion without events has no such key and
      // is then followed from its start.
      const last = existedBefore
        ? Object.keys((await events.limitToLast(1).get()).val() ?? {})[0]
        : undefined;
      // Stopping may have happened while the last key was being fetched; no listener may be
      // attached after that.
      if (stopped) return () => {};
      const from = last === undefined ? events.orderByKey() : events.orderByKey().startAt(last);
      const added = from.on('child_added', (child) => {
        // `startAt` includes its bound, so the marker event arrives again and is dropped here.
        // With stored keys a and b, listening starts at b, b is skipped, and a later c is the
        // first one delivered.
        if (child.key === null || child.key === last || !isFields(child.val())) return;
        listener({ debateId, discussionId, key: child.key, value: child.val() as Fields });
      });
      return () => from.off('child_added', added);
    };
    const stopDiscussions = this.firestore.collectionGroup('discussions').onSnapshot((snapshot) => {
      for (const change of snapshot.docChanges()) {
        const path = change.doc.ref.path;
        // A collection group matches that collection name at any depth, so the path is checked.
        // For debates/d1/discussions/x the parts are root, d1, the skipped collection name and x.
        const [root, debateId, , discussionId] = path.split('/');
        if (change.type !== 'added' || root !== 'debates' || !debateId || !discussionId) continue;
        if (followed.has(path)) continue;
        // An empty function holds the place until `follow` resolves, so a repeated change for the
        // same path does not start a second listener.
        followed.set(path, () => {});
        // The flag is passed by value while the loop runs, before it is cleared below, so a slow
        // `follow` still knows which snapshot it came from.
        void follow(debateId, discussionId, firstSnapshot).then((stop) => followed.set(path, stop));
      }
      firstSnapshot = false;
    });
    return () => {
      // Set first, for the follows still waiting for their last key; those already listening are
      // ended through the map.
      stopped = true;
      stopDiscussions();
      followed.forEach((stop) => stop());
    };
  }

  /**
   * A missing node reads as null and gives an empty list, and entries that are not strings are
   * left out.
   */
  async readDiscussionMembers(debateId: string, discussionId: string): Promise<string[]> {
    const members: unknown = (
      await this.database.ref(`debates/${debateId}/discussions/${discussionId}/members`).get()
    ).val();
    return Array.isArray(members) ? members.filter((id): id is string => typeof id === 'string') : [];
  }

  async readEvents(debateId: string, discussionId: string): Promise<StoredEvent[]> {
    const snapshot = await this.database.ref(eventsPath(debateId, discussionId)).orderByKey().get();
    const events: StoredEvent[] = [];
    // Walking the snapshot keeps the key order of the query. The callback returns nothing on
    // purpose, since returning true would end the walk early.
    snapshot.forEach((child) => {
      const value: unknown = child.val();
      if (child.key !== null && isFields(value))
        events.push({ debateId, discussionId, key: child.key, value });
    });
    return events;
  }

  async pushEvent(debateId: string, discussionId: string, value: Record<string, unknown>): Promise<string> {
    // `push` without a value only makes a new key on this side; the write is the `set` that
    // follows, and the key is returned once that has succeeded.
    const created = this.database.ref(eventsPath(debateId, discussionId)).push();
    await created.set(value);
    return created.key!;
  }

  async updateEvent(address: EventAddress, fields: Record<string, unknown>): Promise<void> {
    const path = `${eventsPath(address.debateId, address.discussionId)}/${address.key}`;
    const event: Reference = this.database.ref(path);
    // In one transaction, so that an event deleted meanwhile is not brought back with only these fields.
    const { committed } = await event.transaction((stored: unknown) =>
      isFields(stored) ? { ...stored, ...fields } : undefined,
    );
    if (!committed) throw new Error(`No event at ${path}`);
  }

  async addMemberArgument(debateId: string, userId: string, argument: MetricsArgument): Promise<void> {
    const member = this.firestore.doc(`debates/${debateId}/users/${userId}`);
    // Reading and appending in one transaction keeps both entries when two arguments arrive
    // together, because Firestore runs the function again on a conflict. Equal arguments are both
    // kept, and a missing or non-array field starts a new list.
    await this.firestore.runTransaction(async (transaction) => {
      const stored = await transaction.get(member);
      if (!stored.exists) throw new Error(`No member document at ${member.path}`);
      const existing: unknown = stored.get('arguments');
      transaction.update(member, {
        arguments: [...(Array.isArray(existing) ? existing : []), toStored(this.firestore, argument.toMap())],
      });
    });
  }

  onMemberWritten(listener: (write: MemberWrite) => void): () => void {
    let first = true;
    return this.firestore.collectionGroup('users').onSnapshot((snapshot) => {
      // The first snapshot is what is stored; `readDepartedMembers` covers it.
      if (first) {
        first = false;
        return;
      }
      for (const change of snapshot.docChanges()) {
        // Only debates/d1/users/u1 has this shape; a top-level users/u1 fails on its root, and
        // anything deeper leaves a rest.
        const [root, debateId, , userId, ...rest] = change.doc.ref.path.split('/');
        if (root !== 'debates' || !debateId || !userId || rest.length > 0) continue;
        // The data is handed over as Firestore gives it, without `fromStored`; null means that the
        // document is gone.
        listener({ debateId, userId, data: change.type === 'removed' ? null : change.doc.data() });
      }
    });
  }

  onDebateDeleted(listener: (debateId: string) => void): () => void {
    // The first snapshot contains only additions, so debates deleted before listening began are
    // not reported.
    return this.firestore.collection('debates').onSnapshot((snapshot) => {
      for (const change of snapshot.docChanges()) if (change.type === 'removed') listener(change.doc.id);
    });
  }

  async readDepartedMembers(): Promise<{ debateId: string; userId: string }[]> {
    // A filter over a collection group needs an index of that scope on `hasLeft`. The path filter
    // below then keeps only members of debates.
    const departed = await this.firestore.collectionGroup('users').where('hasLeft', '==', true).get();
    return departed.docs
      .map((member) => member.ref.path.split('/'))
      .filter((s) => s.length === 4 && s[0] === 'debates')
      .map((s) => ({ debateId: s[1]!, userId: s[3]! }));
  }

  async markDeparted(debateId: string, userId: string, departed: boolean): Promise<void> {
    // Writing null removes the node, so a member who is back leaves no mark at all.
    await this.database.ref(departedMemberPath(debateId, userId)).set(departed ? true : null);
  }

  async markDeleted(debateId: string): Promise<void> {
    // The time is the database server's, and marking a debate again replaces it.
    await this.firestore.doc(deletedDebatePath(debateId)).set({ deletedAt: FieldValue.serverTimestamp() });
  }
}
