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
      // Matched by position first (a discussion mostly grows at its end), then by key. Entries are
      // edited in place: a new map for every delivery would cost more than the reading.
      const read = new Map<string, { child: DataSnapshot; event: Event; seen: number }>();
      let previousChildren: DataSnapshot[] = [];
      let previousEvents: Event[] = [];
      let deliveries = 0;
      return realtimeStream(this.realtime, events, (snapshot, next) => {
        const delivery = ++deliveries;
        const children: DataSnapshot[] = [];
        const list: Event[] = [];
        let inPlace = true;
        snapshot.forEach((child) => {
          const index = children.length;
          children.push(child);
          if (inPlace && previousChildren[index] === child) {
            list.push(previousEvents[index]!);
            return;
          }
          inPlace = false;
          const key = child.key!;
          const known = read.get(key);
          if (known === undefined) {
            const event = eventFromChild(child);
            read.set(key, { child, event, seen: delivery });
            list.push(event);
          } else {
            if (known.child !== child) {
              known.event = eventFromChild(child);
              known.child = child;
            }
            known.seen = delivery;
            list.push(known.event);
          }
        });
        // Entries matched by position were not marked; mark them only when some must go.
        if (read.size > list.length) {
          for (let index = 0; index < children.length; index++) {
            const known = read.get(children[index]!.key!);
            if (known) known.seen = delivery;
          }
          for (const [key, known] of read) if (known.seen !== delivery) read.delete(key);
        }
        previousChildren = children;
        previousEvents = list;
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
