/*
 * Checks messages that refer to other messages, and their text form.
 */
import { EventState, MessageAlignment } from './enumerations';
import { Message } from './message';
import { Member } from './persona';

const member = Member.fromMap({ id: 'u1', name: 'Ada', role: 'user' });
const first = new Message({
  id: 'e1',
  message: 'Hi',
  member,
  alignment: MessageAlignment.end,
  state: EventState.done,
});
const answer = (reference: Message) =>
  new Message({ id: 'e2', message: 'Hello', member, alignment: 'start', state: 'loading', reference });

describe('Message', () => {
  test('nests the message it answers; equality and hash go through it', () => {
    // Mapping `first` out and back gives a separate instance, so the nested messages must be
    // compared by their fields, not by identity.
    expect(answer(first).equals(answer(Message.fromMap(first.toMap())))).toBe(true);
    expect(answer(first).hashCode()).toBe(answer(Message.fromMap(first.toMap())).hashCode());
    // The outer fields agree; the references differ, with ids e1 and e2.
    expect(answer(first).equals(answer(answer(first)))).toBe(false);
  });

  test('text form', () => {
    // Enumerated values print with their enumeration's name, though they are stored as the bare
    // member name.
    expect(first.toString()).toBe(
      `Message(id: e1, message: Hi, member: ${member.toString()}, alignment: MessageAlignment.end, ` +
        'state: EventState.done, reference: null, timestamp: null, metricState: null)',
    );
  });
});
