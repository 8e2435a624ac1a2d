/*
 * Exercises the path from a database child to an event: the child's value is checked, merged with
 * its key, and decoded through JSON. The cases cover defaults, dropped keys, time handling and the
 * messages of failures.
 */
import { DateTime } from './date-time';
import { Event, eventFromChild } from './event';

const child = (key: string | null, value: unknown) => ({ key, val: () => value });
/**
 * The smallest value that decodes; it needs no `id` because the child's key supplies one.
 */
const stored = { memberId: 'u1', parts: [{ type: 'text', content: 'Hello' }] };

describe('eventFromChild', () => {
  test.each([
    ['no state reads as done', {}, { state: 'done', metricState: null }],
    ['a state is read by name', { state: 'loading' }, { state: 'loading' }],
    ['metric state none is not absent', { metricState: 'none' }, { metricState: 'none' }],
    ['the key replaces a stored id', { id: 'other' }, { id: 'e1' }],
    [
      'a reference keeps only the event id',
      { reference: { eventId: 'e0', memberId: 'b1' } },
      { reference: { eventId: 'e0' } },
    ],
    ['extra keys are dropped', { memberName: 'Ada', role: 'user' }, { id: 'e1', memberId: 'u1' }],
  ])('%s', (_case, extra, expected) => {
    // `extra` is spread last, so a case can override a stored field.
    const event = eventFromChild(child('e1', { ...stored, ...extra }));
    expect(event.toMap()).toMatchObject(expected);
    // Optional fields that were absent still appear, as null or their default, in the order the
    // record declares them.
    expect(Object.keys(event.toMap())).toEqual([
      'id',
      'memberId',
      'parts',
      'state',
      'reference',
      'timestamp',
      'metricState',
    ]);
  });

  test('timestamp 0 is the epoch in local time', () => {
    // Zero must not be taken for a missing time; decoding skips a field only for null or
    // undefined.
    const event = eventFromChild(child('e1', { ...stored, timestamp: 0 }));
    expect(event.timestamp?.equals(DateTime.fromMillisecondsSinceEpoch(0))).toBe(true);
    expect(event.timestamp?.isUtc).toBe(false);
  });

  test.each([
    ['no value', null, 'The event e1 has no value'],
    ['not a map', 'Hello', 'Expected an event map, but got type String.'],
    ['no member', { parts: stored.parts }, 'Failed to decode Event.memberId: Parameter memberId is missing.'],
    ['no parts', { memberId: 'u1' }, 'Failed to decode Event.parts: Parameter parts is missing.'],
    [
      'an unknown state',
      { ...stored, state: 'Done' },
      'Failed to decode Event.state: Unknown EventState value "Done".',
    ],
    [
      'an unknown metric state',
      { ...stored, metricState: 'pending' },
      'Failed to decode Event.metricState: Unknown MetricState value "pending".',
    ],
  ])('fails with %s', (_case, value, message) => {
    // The first two cases fail before decoding starts and so carry no "Failed to decode" prefix;
    // the others come from the record and name the field.
    expect(() => eventFromChild(child('e1', value))).toThrow(message);
  });

  test('a state is written as its name', () => {
    // The constructor fills in `done` itself, so the default also holds for events that were not
    // decoded from a map.
    const event = new Event({ id: 'e1', memberId: 'u1', parts: [] });
    expect(JSON.parse(event.toJson())).toMatchObject({ state: 'done', reference: null });
  });
});
