import { logMessage } from '../log/log-message';
import { Member, Message, MessageAlignment, type Event } from '../records';

/**
 * The messages of a discussion, newest first. An event answers only an earlier message; events of
 * members not in the debate are left out. Members and built messages are looked up by id, so the cost
 * stays linear in events plus members.
 */
export function eventsToMessages(
  events: readonly Event[],
  members: readonly Member[],
  ownMember: Member,
): Message[] {
  const membersById = new Map<string, Member>();
  for (const member of members) if (!membersById.has(member.id)) membersById.set(member.id, member);
  const built = new Map<string, Message>();
  const messages: Message[] = [];
  for (const event of events) {
    const member = membersById.get(event.memberId);
    if (member === undefined) {
      logMessage('Member not found in debate', { name: 'StreamEvents' });
      continue;
    }
    const part = event.parts[0];
    if (part === undefined) throw new Error(`The event ${event.id} has no part`);
    const answered = event.reference === null ? undefined : built.get(event.reference.eventId);
    const message = new Message({
      id: event.id,
      message: part.content,
      member,
      alignment: member.id === ownMember.id ? MessageAlignment.end : MessageAlignment.start,
      reference: answered ?? null,
      timestamp: event.timestamp,
      state: event.state,
      metricState: event.metricState,
    });
    if (!built.has(message.id)) built.set(message.id, message);
    messages.push(message);
  }
  return messages.reverse();
}
