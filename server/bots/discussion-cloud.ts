import type { Member, MetricsArgument } from '../../src/core/records';
import type { GenerationCloud } from '../generation/generation-cloud';

/** Where an event was written: debates/<debateId>/discussions/<discussionId>/events/<key>. */
export interface EventAddress {
  readonly debateId: string;
  readonly discussionId: string;
  readonly key: string;
}

/** An event of a discussion as stored in the realtime database. */
export interface StoredEvent extends EventAddress {
  readonly value: Readonly<Record<string, unknown>>;
}

/** The realtime database's server-time value: the database puts its own time in its place. */
export const serverTime = { '.sv': 'timestamp' } as const;

/** What personas answering in discussions need of the cloud. */
export interface DiscussionCloud extends Pick<
  GenerationCloud,
  'readDebate' | 'readUserMember' | 'readAiModel'
> {
  /** Calls the listener for every event created from now on, by anyone; returns the way to stop. */
  onEventCreated(listener: (event: StoredEvent) => void): () => void;
  /** The `members` of the discussion's realtime node; empty when the node does not exist. */
  readDiscussionMembers(debateId: string, discussionId: string): Promise<string[]>;
  /** The discussion's events in key order, which is the order of creation. */
  readEvents(debateId: string, discussionId: string): Promise<StoredEvent[]>;
  readBots(debateId: string): Promise<Member[]>;
  /** Creates an event under a new push key and gives the key. */
  pushEvent(debateId: string, discussionId: string, value: Record<string, unknown>): Promise<string>;
  /** Changes only the given fields of an event that exists. */
  updateEvent(address: EventAddress, fields: Record<string, unknown>): Promise<void>;
  /** Appends to `arguments` of the user's member document. */
  addMemberArgument(debateId: string, userId: string, argument: MetricsArgument): Promise<void>;
}
