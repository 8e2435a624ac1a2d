/*
 * Keeps debates, members, bots and discussion events in maps, so that tests can run the endpoints
 * and personas without a database. Tests fill the maps directly or through the `add` methods, and
 * the code under test then uses the asynchronous interface methods. Creating an event stores it
 * and calls the listeners, which is what sets the personas off. Writes made through the interface
 * leave their path in `writes`, while the `add` methods leave none, so set-up does not disturb
 * what a test counts.
 */
import {
  AiModel,
  Color,
  DateTime,
  Debate,
  DebatePerspective,
  DocumentReference,
  Member,
  type MetricsArgument,
} from '../../src/core/records';
import type { GenerationCloud } from '../generation/generation-cloud';
import type { DiscussionCloud, EventAddress, StoredEvent } from './discussion-cloud';

/** A debate as the tests store it. */
export const storedDebate = new Debate({
  locale: 'en_US',
  title: 'Should cities ban cars from their centres?',
  emoji: '🚗',
  prompt: 'Should cities ban cars?',
  description: 'A debate on cars in city centres.',
  perspectives: [
    new DebatePerspective({
      title: 'For',
      color: new Color(0xff2e7d32),
      arguments: ['Cleaner air and quieter streets for everyone.'],
      description: 'Ban cars from city centres.',
    }),
    new DebatePerspective({
      title: 'Against',
      color: new Color(0xffc62828),
      arguments: ['Shops and commuters depend on cars.'],
      description: 'Keep cars in city centres.',
    }),
  ],
  questions: ['Who gains?'],
  creatorId: 'alice',
  timestamp: DateTime.utc(2024, 5, 1),
  creator: new DocumentReference('debates/debate-1/users/alice'),
  id: 'debate-1',
});

/**
 * The events map relies on insertion order: keys are handed out in rising order, so iterating
 * gives the order of creation.
 */
interface DiscussionNode {
  members: string[];
  events: Map<string, Record<string, unknown>>;
}

/**
 * Looks only at the top level of the value: `{ timestamp: { '.sv': 'timestamp' } }` gets the
 * current milliseconds, but a marker nested deeper would stay as it is.
 */
function resolveServerTime(value: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [
      key,
      typeof item === 'object' && item !== null && '.sv' in item ? Date.now() : item,
    ]),
  );
}

/** The cloud in memory, for tests of the endpoints and the personas; it records every write. */
export class MemoryCloud implements GenerationCloud, DiscussionCloud {
  /**
   * Starts empty, so every token is refused until a test adds it.
   */
  readonly appCheckTokens = new Set<string>();
  /** ID token → user id. */
  readonly idTokens = new Map<string, string>();
  readonly debates = new Map<string, Debate>();
  /** debate id → user id → member. */
  readonly users = new Map<string, Map<string, Member>>();
  /** debate id → bot id → stored map. */
  readonly bots = new Map<string, Map<string, Record<string, unknown>>>();
  readonly aiModels = new Map<string, AiModel>();
  /** "<debate id>/<discussion id>" → node. */
  readonly discussions = new Map<string, DiscussionNode>();
  /** The path of every write, in order. */
  readonly writes: string[] = [];
  private readonly listeners = new Set<(event: StoredEvent) => void>();
  /**
   * Shared by all discussions, so a key is unique across the whole cloud and tests can predict it.
   */
  private nextKey = 0;

  /**
   * A member with the same id is replaced.
   */
  addUser(debateId: string, member: Member): void {
    const members = this.users.get(debateId) ?? new Map<string, Member>();
    members.set(member.id, member);
    this.users.set(debateId, members);
  }

  /**
   * Calling this again for the same discussion drops its events. The array is kept, not copied, so
   * later changes to it by the caller show up here.
   */
  addDiscussion(debateId: string, discussionId: string, members: string[]): void {
    this.discussions.set(`${debateId}/${discussionId}`, { members, events: new Map() });
  }

  /**
   * Gives the stored object itself, not a copy; `updateEvent` depends on that to change it in
   * place.
   */
  event(address: EventAddress): Record<string, unknown> | undefined {
    return this.discussions.get(`${address.debateId}/${address.discussionId}`)?.events.get(address.key);
  }

  async verifyAppCheckToken(token: string): Promise<boolean> {
    return this.appCheckTokens.has(token);
  }

  async verifyIdToken(token: string): Promise<string | null> {
    return this.idTokens.get(token) ?? null;
  }

  async readDebate(debateId: string): Promise<Debate | null> {
    return this.debates.get(debateId) ?? null;
  }

  async readUserMember(debateId: string, userId: string): Promise<Member | null> {
    return this.users.get(debateId)?.get(userId) ?? null;
  }

  async readAiModel(userId: string): Promise<AiModel> {
    return this.aiModels.get(userId) ?? AiModel.gemini1;
  }

  async writeBot(debateId: string, bot: Member): Promise<void> {
    this.writes.push(`debates/${debateId}/bots/${bot.id}`);
    const bots = this.bots.get(debateId) ?? new Map<string, Record<string, unknown>>();
    // Stored as a map and rebuilt by `readBots`, so bots pass through the conversion in both
    // directions.
    bots.set(bot.id, bot.toMap());
    this.bots.set(debateId, bots);
  }

  async readBots(debateId: string): Promise<Member[]> {
    return [...(this.bots.get(debateId)?.values() ?? [])].map((map) => Member.fromMap(map));
  }

  onEventCreated(listener: (event: StoredEvent) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async readDiscussionMembers(debateId: string, discussionId: string): Promise<string[]> {
    return this.discussions.get(`${debateId}/${discussionId}`)?.members ?? [];
  }

  async readEvents(debateId: string, discussionId: string): Promise<StoredEvent[]> {
    const events = this.discussions.get(`${debateId}/${discussionId}`)?.events ?? new Map();
    // The values are the live stored objects, so a later `updateEvent` also changes what an
    // earlier read returned.
    return [...events].map(([key, value]) => ({ debateId, discussionId, key, value }));
  }

  async pushEvent(debateId: string, discussionId: string, value: Record<string, unknown>): Promise<string> {
    const node = this.discussions.get(`${debateId}/${discussionId}`);
    // Thrown before a key is taken or a write recorded, so a failed push leaves no trace.
    if (!node) throw new Error(`No discussion ${debateId}/${discussionId}`);
    // The first key is `event-000001`. The padding makes the text order of keys equal their
    // numeric order.
    const key = `event-${String((this.nextKey += 1)).padStart(6, '0')}`;
    this.writes.push(`debates/${debateId}/discussions/${discussionId}/events/${key}`);
    const stored = resolveServerTime(value);
    node.events.set(key, stored);
    // Listeners run before the returned promise resolves, so a persona may be queued before the
    // writer learns the key. They are called for new events only; `updateEvent` does not call
    // them.
    this.listeners.forEach((listener) => listener({ debateId, discussionId, key, value: stored }));
    return key;
  }

  async updateEvent(address: EventAddress, fields: Record<string, unknown>): Promise<void> {
    const stored = this.event(address);
    if (!stored) throw new Error(`No event ${address.key}`);
    this.writes.push(`debates/${address.debateId}/discussions/${address.discussionId}/events/${address.key}`);
    // A shallow merge: fields not given stay, and a given `parts` replaces the old list whole.
    Object.assign(stored, fields);
  }

  async addMemberArgument(debateId: string, userId: string, argument: MetricsArgument): Promise<void> {
    const member = this.users.get(debateId)?.get(userId);
    if (!member) throw new Error(`No member ${userId}`);
    this.writes.push(`debates/${debateId}/users/${userId}`);
    // Puts a new `Member` in the old one's place, so one read earlier keeps its shorter list.
    // `addUser` records nothing, hence the explicit entry above.
    this.addUser(debateId, Member.fromMap({ ...member.toMap(), arguments: [...member.arguments, argument] }));
  }
}
