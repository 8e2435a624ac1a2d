/*
 * Uses small records to check immutability, the reuse of existing instances and equality.
 */
import { EventContentPart, EventReference } from './event';
import { Logger } from './log';

// The conventions every record shares, shown on small records.
describe('records', () => {
  test('are immutable, lists included', () => {
    const parts = [{ type: 'text', content: 'Hi' }];
    const logger = new Logger({ logs: [] });
    // The record is frozen, so even assigning an existing field throws.
    expect(() => Object.assign(logger, { logs: [] })).toThrow(TypeError);
    // The cast only gets past the read-only type; the list itself is a frozen copy.
    expect(() => (logger.logs as unknown[]).push(1)).toThrow(TypeError);
    const part = EventContentPart.fromMap(parts[0]);
    // Changing the source map after decoding must not reach the record, which holds its own
    // fields.
    Object.assign(parts[0] ?? {}, { content: 'changed' });
    expect(part.content).toBe('Hi');
  });

  test('a record of the asked kind is taken as it is', () => {
    const reference = new EventReference({ eventId: 'e1' });
    // No copy is made, which is harmless because records cannot change.
    expect(EventReference.fromMap(reference)).toBe(reference);
    // A record of another kind is not a plain map, so it is refused without looking at its fields.
    expect(() => EventContentPart.fromMap(reference)).toThrow(
      'Failed to decode EventContentPart: Expected a value of type Map, but got type EventReference.',
    );
  });

  test('equality is by kind and fields', () => {
    const reference = new EventReference({ eventId: 'e1' });
    expect(reference.equals(reference)).toBe(true);
    // A plain object with the same field is not a record, so it never compares equal.
    expect(reference.equals({ eventId: 'e1' })).toBe(false);
    expect(reference.equals(undefined)).toBe(false);
    expect(reference.equals(new EventReference({ eventId: 'e2' }))).toBe(false);
  });
});
