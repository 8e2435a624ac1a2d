import { logMessage } from '../log/log-message';
import { Member, Message, MessageAlignment, type Event } from '../records';

interface Converted {
  readonly event: Event;
  readonly member: Member;
  readonly message: Message;
}

/**
 * Turns a discussion's event lists into messages, one list after another, reusing the message of an
 * event that is the same object as last time, with the same member and the same answered message.
 * A new event so costs one message, not a conversion of the whole discussion; the result is the one
 * a conversion from nothing would give.
 */
export class EventsToMessages {
  private previous = new Map<string, Converted>();

  /**
   * The messages of a discussion, newest first. An event answers only an earlier message; events of
   * members not in the debate are left out. Members and built messages are looked up by id, so the
   * cost stays linear in events plus members.
   */
  convert(events: readonly Event[], members: readonly Member[], ownMember: Member): Message[] {
    const membersById = new Map<string, Member>();
    for (const member of members) if (!membersById.has(member.id)) membersById.set(member.id, member);
    const converted = new Map<string, Converted>();
    const messages: Message[] = [];
    for (const event of events) {
      const member = membersById.get(event.memberId);
      if (member === undefined) {
        logMessage('Member not found in debate', { name: 'StreamEvents' });
        continue;
      }
      const part = event.parts[0];
      if (part === undefined) throw new Error(`The event ${event.id} has no part`);
      const answered =
        (event.reference === null ? undefined : converted.get(event.reference.eventId)?.message) ?? null;
      const alignment = member.id === ownMember.id ? MessageAlignment.end : MessageAlignment.start;
      const before = this.previous.get(event.id);
      const message =
        before !== undefined &&
        before.event === event &&
        before.member === member &&
        before.message.alignment === alignment &&
        before.message.reference === answered
          ? before.message
          : new Message({
              id: event.id,
              message: part.content,
              member,
              alignment,
              reference: answered,
              timestamp: event.timestamp,
              state: event.state,
              metricState: event.metricState,
            });
      if (!converted.has(message.id)) converted.set(message.id, { event, member, message });
      messages.push(message);
    }
    this.previous = converted;
    return messages.reverse();
  }
}
