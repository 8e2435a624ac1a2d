import { logMessage } from '../log/log-message';
import { Member, Message, MessageAlignment, type Event } from '../records';

// What one event became, with what it was made from, and the conversion that last saw it. Entries
// are edited in place: building a new map for every list would cost more than the conversion.
interface Converted {
  event: Event;
  memberId: string;
  answeredId: string | null;
  member: Member;
  alignment: MessageAlignment;
  answered: Message | null;
  message: Message;
  seen: number;
}

// About 20 ms of converting on this machine: a long discussion opened at once is converted this many
// new events at a time, with a frame in between.
export const eventsPerStep = 10_000;

/**
 * Turns a discussion's event lists into messages, one list after another, reusing the message of an
 * event that is the same object as last time, with the same member and the same answered message.
 * A new event so costs one message, not a conversion of the whole discussion; the result is the one
 * a conversion from nothing would give.
 */
export class EventsToMessages {
  private readonly converted = new Map<string, Converted>();
  private conversions = 0;
  // The last list and what each of its events became (undefined: left out), to match by position
  // first: in a discussion that only grows, every earlier event is where it was.
  private previousEvents: readonly Event[] = [];
  private previousEntries: (Converted | undefined)[] = [];
  private previousMembers: readonly Member[] | undefined;
  private previousOwnMember: Member | undefined;

  /**
   * The messages of a discussion, newest first. An event answers only an earlier message; events of
   * members not in the debate are left out. Members and built messages are looked up by id, so the
   * cost stays linear in events plus members.
   */
  convert(events: readonly Event[], members: readonly Member[], ownMember: Member): Message[] {
    try {
      return this.convertFrom(events, members, ownMember);
    } catch (error) {
      // Entries may be half updated: the next list is converted from nothing.
      this.converted.clear();
      this.previousEvents = [];
      this.previousEntries = [];
      throw error;
    }
  }

  /**
   * Converts the list as `convert` does and hands its messages to `done`, or the error to `failed`:
   * at once, unless the list holds more than `eventsPerStep` events beyond the last one converted.
   * Then its first events are converted that many more at a time, one task each, so that the page
   * can paint in between; each step reuses the messages of the steps before. Answers a function
   * that abandons the steps still to come, for a newer list, which goes on from where they stopped.
   */
  convertInSteps(
    events: readonly Event[],
    members: readonly Member[],
    ownMember: Member,
    done: (messages: Message[]) => void,
    failed: (error: unknown) => void,
  ): () => void {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const step = () => {
      try {
        const converted = this.previousEvents.length;
        if (events.length - converted <= eventsPerStep) {
          done(this.convert(events, members, ownMember));
          return;
        }
        this.convert(events.slice(0, converted + eventsPerStep), members, ownMember);
      } catch (error) {
        failed(error);
        return;
      }
      timer = setTimeout(step, 0);
    };
    step();
    return () => clearTimeout(timer);
  }

  private convertFrom(events: readonly Event[], members: readonly Member[], ownMember: Member): Message[] {
    const membersById = new Map<string, Member>();
    for (const member of members) if (!membersById.has(member.id)) membersById.set(member.id, member);
    const sameMembers = members === this.previousMembers && ownMember === this.previousOwnMember;
    const conversion = ++this.conversions;
    const previousEvents = this.previousEvents;
    const previousEntries = this.previousEntries;
    const entries: (Converted | undefined)[] = [];
    // Until something differs from the last list, every event before is what it was.
    let undisturbed = sameMembers;
    let kept = 0;
    const messages: Message[] = [];
    for (let index = 0; index < events.length; index++) {
      const event = events[index]!;
      const inPlace = previousEvents[index] === event;
      const placed = inPlace ? previousEntries[index] : undefined;
      if (undisturbed && placed !== undefined) {
        placed.seen = conversion;
        kept += 1;
        messages.push(placed.message);
        entries.push(placed);
        continue;
      }
      undisturbed = false;
      const id = event.id;
      const entry = placed ?? this.converted.get(id);
      // A second event with the same id is converted, but answers go to the first.
      const first = entry?.seen !== conversion;
      const same = first && entry !== undefined && entry.event === event;
      const memberId = same ? entry.memberId : event.memberId;
      const member = membersById.get(memberId);
      if (member === undefined) {
        logMessage('Member not found in debate', { name: 'StreamEvents' });
        entries.push(undefined);
        continue;
      }
      const answeredId = same ? entry.answeredId : (event.reference?.eventId ?? null);
      const answeredEntry = answeredId === null ? undefined : this.converted.get(answeredId);
      const answered = answeredEntry?.seen === conversion ? answeredEntry.message : null;
      const alignment = member.id === ownMember.id ? MessageAlignment.end : MessageAlignment.start;
      let message: Message;
      if (same && entry.member === member && entry.alignment === alignment && entry.answered === answered)
        message = entry.message;
      else {
        const part = event.parts[0];
        if (part === undefined) throw new Error(`The event ${id} has no part`);
        message = new Message({
          id,
          message: part.content,
          member,
          alignment,
          reference: answered,
          timestamp: event.timestamp,
          state: event.state,
          metricState: event.metricState,
        });
      }
      messages.push(message);
      if (!first) {
        entries.push(undefined);
        continue;
      }
      kept += 1;
      const values = { event, memberId, answeredId, member, alignment, answered, message, seen: conversion };
      if (entry === undefined) {
        const created = { ...values };
        this.converted.set(id, created);
        entries.push(created);
      } else {
        Object.assign(entry, values);
        entries.push(entry);
      }
    }
    if (this.converted.size > kept)
      for (const [id, entry] of this.converted) if (entry.seen !== conversion) this.converted.delete(id);
    this.previousEvents = events;
    this.previousEntries = entries;
    this.previousMembers = members;
    this.previousOwnMember = ownMember;
    return messages.reverse();
  }
}
