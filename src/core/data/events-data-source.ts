import type { CloudUser } from '../../platform/cloud/auth';
import { ref, ServerValue, type DataSnapshot, type RealtimeDatabase } from '../../platform/cloud/realtime';
import type { ValueStream } from '../providers';
import { eventFromChild, MemberRole, type Event } from '../records';
import { discussionPath } from './database-paths';
import { realtimeStream } from './listener-stream';

/** The live events of discussions, `debates/{id}/discussions/{id}/events` in the realtime database. */
export class EventsDataSource {
  constructor(private readonly realtime: RealtimeDatabase) {}

  /**
   * The whole event list in creation order, again after every change below the node. An event is
   * read once and kept while its child snapshot comes again unchanged (the same object), so a new
   * event costs one read, not a read of the whole discussion.
   */
  streamEvents(debateId: string, discussionId: string): ValueStream<readonly Event[]> {
    const events = ref(`${discussionPath(debateId, discussionId)}/events`);
    return (sink) => {
      let read = new Map<string, { child: DataSnapshot; event: Event }>();
      return realtimeStream(this.realtime, events, (snapshot, next) => {
        const list: Event[] = [];
        const now = new Map<string, { child: DataSnapshot; event: Event }>();
        snapshot.forEach((child) => {
          const known = read.get(child.key!);
          const event = known?.child === child ? known.event : eventFromChild(child);
          now.set(child.key!, { child, event });
          list.push(event);
        });
        read = now;
        next(list);
      })(sink);
    };
  }

  /** Writes the user's message, as an answer when an event key is given. */
  async sendEvent(
    debateId: string,
    discussionId: string,
    user: CloudUser,
    text: string,
    answeredEventKey: string | null,
    answeredMemberId: string | null,
  ): Promise<void> {
    const event = this.realtime.push(ref(`${discussionPath(debateId, discussionId)}/events`));
    await this.realtime.set(event, {
      ...(answeredEventKey !== null && {
        reference: { eventId: answeredEventKey, memberId: answeredMemberId },
      }),
      memberId: user.uid,
      parts: [{ type: 'text', content: text }],
      ...(user.displayName !== null && { memberName: user.displayName }),
      role: MemberRole.user,
      timestamp: ServerValue.TIMESTAMP,
    });
  }
}
