/*
 * Connects the generation back end to the local cloud's admin interface, turning documents and
 * realtime values at fixed paths into records and back. Debates, members and bots are documents,
 * while events, discussion member lists and departure marks are realtime values. Reads run once
 * per call; the three `on…` methods subscribe and hand back a function that ends the subscription.
 * The object itself holds only the cloud service, so the state of an `onEventCreated` subscription
 * lives in the call that made it. Group listeners and group queries can meet paths outside
 * debates, so their paths are checked by shape before use.
 */
import { AiModel, Debate, Member, type MetricsArgument } from '../../src/core/records';
import { Timestamp } from '../../src/platform/cloud/timestamp';
import { deletedDebatePath, departedMemberPath } from '../../src/platform/cloud/access-rules';
import { collection, collectionGroup, query, where } from '../../src/platform/cloud/documents';
import type { AccessMarksCloud, MemberWrite } from '../access/access-marks';
import type { DiscussionCloud, EventAddress, StoredEvent } from '../bots/discussion-cloud';
import type { CloudService } from '../cloud/cloud-service';
import { UnreadableDataError, type GenerationCloud } from './generation-cloud';

type Fields = Record<string, unknown>;

/**
 * Null and arrays are excluded by hand, because `typeof` answers 'object' for both.
 */
const isFields = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The children of a realtime map in key order, which for push keys is the order of creation. */
function childrenInOrder(value: unknown): [string, Fields][] {
  // A path with nothing stored, or with a plain value, gives an empty list instead of an error.
  if (!isFields(value)) return [];
  // Children that are not objects are dropped. The comparison goes by code units, not by locale,
  // because the order of push keys depends on it: 'B' sorts before 'a'.
  return Object.entries(value)
    .filter((entry): entry is [string, Fields] => isFields(entry[1]))
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
}

/** Reads a stored document as its record; what does not read is an `UnreadableDataError`. */
function readAs<T>(path: string, data: Fields, read: (data: Fields) => T): T {
  try {
    return read(data);
  } catch (error) {
    throw new UnreadableDataError(path, { cause: error });
  }
}

const eventsPath = (debateId: string, discussionId: string) =>
  `debates/${debateId}/discussions/${discussionId}/events`;

/** The generation back end's access to the local cloud service, in the same process. */
export class LocalGenerationCloud implements GenerationCloud, DiscussionCloud, AccessMarksCloud {
  constructor(private readonly cloud: CloudService) {}

  private get admin() {
    return this.cloud.admin;
  }

  async verifyAppCheckToken(token: string): Promise<boolean> {
    return this.cloud.verifyAppCheckToken(token) !== null;
  }

  async verifyIdToken(token: string): Promise<string | null> {
    return this.cloud.verifyIdToken(token)?.uid ?? null;
  }

  async readDebate(debateId: string): Promise<Debate | null> {
    const path = `debates/${debateId}`;
    const data = this.admin.getDocument(path);
    return data ? readAs(path, data, (fields) => Debate.fromMap(fields)) : null;
  }

  async readUserMember(debateId: string, userId: string): Promise<Member | null> {
    const path = `debates/${debateId}/users/${userId}`;
    const data = this.admin.getDocument(path);
    // The id from the path is spread last, so it wins over an `id` field in the stored document.
    return data ? readAs(path, data, (fields) => Member.fromMap({ ...fields, id: userId })) : null;
  }

  async readAiModel(userId: string): Promise<AiModel> {
    const chosen = this.admin.getDocument(`users/${userId}`)?.aiModel;
    // A missing user document, a missing field and an unknown model name all end in the default.
    return AiModel.values.find((model) => model === chosen) ?? AiModel.gemini1;
  }

  async writeBot(debateId: string, bot: Member): Promise<void> {
    this.admin.setDocument(`debates/${debateId}/bots/${bot.id}`, bot.toMap());
  }

  async readBots(debateId: string): Promise<Member[]> {
    return this.admin
      .queryDocuments(collection(`debates/${debateId}/bots`))
      .map((bot) => Member.fromMap(bot.data));
  }

  /**
   * Follows every discussion's events. Discussions that exist when listening starts have been
   * answered before: only their later events count; all events of a discussion created later do.
   */
  onEventCreated(listener: (event: StoredEvent) => void): () => void {
    // Keyed by the discussion's full path. It prevents a second subscription and keeps the
    // functions that end the existing ones.
    const followed = new Map<string, () => void>();
    // Only the new event is read, so a long discussion costs no more per message than a short one.
    const follow = (debateId: string, discussionId: string, existedBefore: boolean) =>
      this.admin.onChildAdded(
        eventsPath(debateId, discussionId),
        (key, value) => {
          if (isFields(value)) listener({ debateId, discussionId, key, value });
        },
        !existedBefore,
      );
    const followOnce = (path: string, existedBefore: boolean) => {
      const [root, debateId, , discussionId] = path.split('/');
      // A discussion that is written again is already in `followed`; without that check each later
      // write would add a listener and its events would be reported several times.
      if (root !== 'debates' || !debateId || !discussionId || followed.has(path)) return;
      followed.set(path, follow(debateId, discussionId, existedBefore));
    };
    // Each write of a discussion costs only its own check, however many discussions there are.
    const stopDiscussions = this.admin.onGroupWrite('discussions', (path, data) => {
      // Null data stands for a deletion. It starts nothing, and a subscription already made for
      // the path stays until the returned function runs.
      if (data !== null) followOnce(path, false);
    });
    // Whichever meets a path first, this loop or the write listener above, decides whether its
    // stored events are reported, because `followOnce` ignores the second.
    for (const { path } of this.admin.queryDocuments(query(collectionGroup('discussions'))))
      followOnce(path, true);
    return () => {
      // Discussion writes stop first, so that no new entry joins `followed` while its
      // subscriptions are being ended.
      stopDiscussions();
      followed.forEach((stop) => stop());
    };
  }

  async readDiscussionMembers(debateId: string, discussionId: string): Promise<string[]> {
    const members = this.admin.getValue(`debates/${debateId}/discussions/${discussionId}/members`);
    return Array.isArray(members) ? members.filter((id): id is string => typeof id === 'string') : [];
  }

  async readEvents(debateId: string, discussionId: string): Promise<StoredEvent[]> {
    return childrenInOrder(this.admin.getValue(eventsPath(debateId, discussionId))).map(([key, value]) => ({
      debateId,
      discussionId,
      key,
      value,
    }));
  }

  async pushEvent(debateId: string, discussionId: string, value: Record<string, unknown>): Promise<string> {
    const key = this.admin.newPushKey();
    this.admin.setValue(`${eventsPath(debateId, discussionId)}/${key}`, value);
    return key;
  }

  async updateEvent(address: EventAddress, fields: Record<string, unknown>): Promise<void> {
    const path = `${eventsPath(address.debateId, address.discussionId)}/${address.key}`;
    const stored = this.admin.getValue(path);
    // Without this check an unknown key would create an event holding only the changed fields.
    if (!isFields(stored)) throw new Error(`No event at ${path}`);
    // One write, so that listeners see the fields change together.
    this.admin.setValue(path, { ...stored, ...fields });
  }

  async addMemberArgument(debateId: string, userId: string, argument: MetricsArgument): Promise<void> {
    const path = `debates/${debateId}/users/${userId}`;
    const stored = this.admin.getDocument(path);
    if (!stored) throw new Error(`No member document at ${path}`);
    // Read and write follow each other without an `await`, so no other call in this process can
    // come between them and lose an argument. A missing or malformed list counts as empty, and
    // repeated arguments are kept.
    const existing = Array.isArray(stored.arguments) ? stored.arguments : [];
    this.admin.updateDocument(path, { arguments: [...existing, argument.toMap()] });
  }

  onMemberWritten(listener: (write: MemberWrite) => void): () => void {
    return this.admin.onGroupWrite('users', (path, data) => {
      // `debates/d1/users/u1` gives debate d1 and user u1. A top-level `users/u1` fails on its
      // root, and a deeper path fails because `rest` is not empty.
      const [root, debateId, , userId, ...rest] = path.split('/');
      if (root === 'debates' && debateId && userId && rest.length === 0) listener({ debateId, userId, data });
    });
  }

  onDebateDeleted(listener: (debateId: string) => void): () => void {
    return this.admin.onGroupWrite('debates', (path, data) => {
      const [root, debateId, ...rest] = path.split('/');
      if (root === 'debates' && debateId && rest.length === 0 && data === null) listener(debateId);
    });
  }

  async readDepartedMembers(): Promise<{ debateId: string; userId: string }[]> {
    return this.admin
      .queryDocuments(query(collectionGroup('users'), where('hasLeft', '==', true)))
      .map(({ path }) => path.split('/'))
      .filter((s) => s.length === 4 && s[0] === 'debates')
      .map((s) => ({ debateId: s[1]!, userId: s[3]! }));
  }

  /**
   * The mark's presence is what counts: true writes it, null removes it. With a mark stored and
   * `departed` true, both sides of the comparison are true and nothing is written.
   */
  async markDeparted(debateId: string, userId: string, departed: boolean): Promise<void> {
    const path = departedMemberPath(debateId, userId);
    // Most member writes (an analysed argument) change nothing here; they write nothing either.
    if ((this.admin.getValue(path) !== null) !== departed) this.admin.setValue(path, departed ? true : null);
  }

  async markDeleted(debateId: string): Promise<void> {
    this.admin.setDocument(deletedDebatePath(debateId), { deletedAt: Timestamp.now() });
  }
}
