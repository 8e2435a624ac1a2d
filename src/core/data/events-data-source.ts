import type { CloudUser } from '../../platform/cloud/auth';
import { ref, ServerValue, type DataSnapshot, type RealtimeDatabase } from '../../platform/cloud/realtime';
import type { ValueStream } from '../providers';
import { eventFromChild, MemberRole, type Event } from '../records';
import { discussionPath } from './database-paths';

// About 50 ms of reading on this machine; a phone needs longer, and still gets a frame in between.
const eventsPerSlice = 2000;

/** The live events of discussions, `debates/{id}/discussions/{id}/events` in the realtime database. */
export class EventsDataSource {
  constructor(private readonly realtime: RealtimeDatabase) {}

  /**
   * The whole event list in creation order, again after every change below the node. An event is
   * read once and kept while its child snapshot comes again unchanged (the same object), so a new
   * event costs one read, not a read of the whole discussion. A long discussion opened at once is
   * read a slice at a time, so that the page can still paint and take input in between; a snapshot
   * that fails to read is an error event, and the listener stays open for the next one.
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
      let latest: DataSnapshot | undefined;
      let reading:
        { snapshot: DataSnapshot; children: DataSnapshot[]; list: Event[]; delivery: number } | undefined;
      let slice: ReturnType<typeof setTimeout> | undefined;

      const readOn = () => {
        slice = undefined;
        const snapshot = latest!;
        if (reading?.snapshot !== snapshot) {
          const children: DataSnapshot[] = [];
          snapshot.forEach((child) => {
            children.push(child);
          });
          reading = { snapshot, children, list: [], delivery: ++deliveries };
        }
        const { children, list, delivery } = reading;
        let decoded = 0;
        for (let index = list.length; index < children.length; index++) {
          const child = children[index]!;
          if (previousChildren[index] === child) {
            list.push(previousEvents[index]!);
            continue;
          }
          const key = child.key!;
          const known = read.get(key);
          if (known !== undefined && known.child === child) {
            known.seen = delivery;
            list.push(known.event);
            continue;
          }
          if (decoded === eventsPerSlice) {
            slice = setTimeout(guarded, 0);
            return;
          }
          decoded += 1;
          const event = eventFromChild(child);
          if (known === undefined) read.set(key, { child, event, seen: delivery });
          else Object.assign(known, { child, event, seen: delivery });
          list.push(event);
        }
        reading = undefined;
        // Entries matched by position were not marked; mark them only when some must go.
        if (read.size > list.length) {
          for (const child of children) {
            const known = read.get(child.key!);
            if (known) known.seen = delivery;
          }
          for (const [key, known] of read) if (known.seen !== delivery) read.delete(key);
        }
        previousChildren = children;
        previousEvents = list;
        sink.next(list);
      };
      const guarded = () => {
        try {
          readOn();
        } catch (error) {
          reading = undefined;
          sink.error(error);
        }
      };
      const stop = this.realtime.onValue(
        events,
        (snapshot) => {
          latest = snapshot;
          // A slice still to come reads the newest snapshot.
          if (slice === undefined) guarded();
        },
        (error) => sink.error(error),
      );
      return () => {
        clearTimeout(slice);
        stop();
      };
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
