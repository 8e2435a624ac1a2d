import type { CloudUser } from '../../platform/cloud/auth';
import { ref, ServerValue, type RealtimeDatabase } from '../../platform/cloud/realtime';
import type { ValueStream } from '../providers';
import { eventFromChild, MemberRole, type Event } from '../records';
import { discussionPath } from './database-paths';
import { realtimeStream } from './listener-stream';

/** The live events of discussions, `debates/{id}/discussions/{id}/events` in the realtime database. */
export class EventsDataSource {
  constructor(private readonly realtime: RealtimeDatabase) {}

  /** The whole event list in creation order, again after every change below the node. */
  streamEvents(debateId: string, discussionId: string): ValueStream<readonly Event[]> {
    const events = ref(`${discussionPath(debateId, discussionId)}/events`);
    return realtimeStream(this.realtime, events, (snapshot, next) => {
      const list: Event[] = [];
      snapshot.forEach((child) => {
        list.push(eventFromChild(child));
      });
      next(list);
    });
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
