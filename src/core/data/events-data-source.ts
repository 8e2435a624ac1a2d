import type { CloudUser } from '../../platform/cloud/auth';
import {
  compareRealtimeKeys,
  ref,
  ServerValue,
  type ChangedChildren,
  type DataSnapshot,
  type RealtimeDatabase,
} from '../../platform/cloud/realtime';
import type { ValueStream } from '../providers';
import { eventFromChild, MemberRole, type Event } from '../records';
import { discussionPath } from './database-paths';

// About 50 ms of reading on this machine; a phone needs longer, and still gets a frame in between.
const eventsPerSlice = 2000;

/** The live events of discussions, `debates/{id}/discussions/{id}/events` in the realtime database. */
export class EventsDataSource {
  constructor(private readonly realtime: RealtimeDatabase) {}

  /**
   * The whole event list in creation order, again after every change below the node. When the
   * database names the children that changed, only those are read and the rest of the list is kept;
   * otherwise an event is read once and kept while its child snapshot comes again unchanged (the
   * same object). Either way a new event costs one read, not a read of the whole discussion. A long
   * discussion opened at once is read a slice at a time, so that the page can still paint and take
   * input in between; a snapshot that fails to read is an error event, and the listener stays open
   * for the next one.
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
      // Set until a snapshot has been read in full, and again after a failed one: the changes named
      // with the next snapshot are then not all this reader is missing.
      let readAll = true;

      // Where a key is, or would go, in the last delivered list.
      const indexOf = (key: string): { index: number; found: boolean } => {
        const last = previousChildren.at(-1)?.key ?? null;
        // A new event's push key comes after every other.
        if (last === null || compareRealtimeKeys(last, key) < 0)
          return { index: previousChildren.length, found: false };
        let low = 0;
        let high = previousChildren.length;
        while (low < high) {
          const middle = (low + high) >> 1;
          const order = compareRealtimeKeys(previousChildren[middle]!.key!, key);
          if (order === 0) return { index: middle, found: true };
          if (order < 0) low = middle + 1;
          else high = middle;
        }
        return { index: low, found: false };
      };

      const readChanged = (snapshot: DataSnapshot, changed: ReadonlySet<string>) => {
        const children = previousChildren.slice();
        const list = previousEvents.slice();
        const delivery = ++deliveries;
        // Keys in the order of the list, so that each edit leaves the places of the later ones to find.
        for (const key of [...changed].sort(compareRealtimeKeys).reverse()) {
          const { index, found } = indexOf(key);
          const child = snapshot.child(key);
          if (!child.exists()) {
            if (found) {
              children.splice(index, 1);
              list.splice(index, 1);
              read.delete(key);
            }
            continue;
          }
          const event = eventFromChild(child);
          read.set(key, { child, event, seen: delivery });
          if (found) {
            children[index] = child;
            list[index] = event;
          } else {
            children.splice(index, 0, child);
            list.splice(index, 0, event);
          }
        }
        previousChildren = children;
        previousEvents = list;
        sink.next(list);
      };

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
            slice = setTimeout(() => guarded(), 0);
            return;
          }
          decoded += 1;
          const event = eventFromChild(child);
          if (known === undefined) read.set(key, { child, event, seen: delivery });
          else Object.assign(known, { child, event, seen: delivery });
          list.push(event);
        }
        reading = undefined;
        readAll = false;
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
      const guarded = (changed: ChangedChildren = null) => {
        try {
          if (changed === null || readAll || changed.size > eventsPerSlice) readOn();
          else readChanged(latest!, changed);
        } catch (error) {
          reading = undefined;
          readAll = true;
          sink.error(error);
        }
      };
      const stop = this.realtime.onValue(
        events,
        (snapshot, changed) => {
          latest = snapshot;
          // A slice still to come reads the newest snapshot, in full.
          if (slice === undefined) guarded(changed);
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
