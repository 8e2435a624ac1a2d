/*
 * Exercises the wire conversions directly, without a connection: realtime values into and out of
 * their stored form, the order of realtime keys, push keys, and document data encoded and decoded
 * again. Refused input is recognised by its error code, so messages can be reworded freely.
 */
import { Timestamp } from '../cloud/timestamp';
import { compareRealtimeKeys } from '../cloud/realtime';
import { normalizeRealtimeValue, realtimeTreeToValue } from './realtime-values';
import { decodeDocumentData, encodeDocumentData } from './document-codec';
import { createPushKeyGenerator } from './push-key';

describe('realtime values', () => {
  // With keys 0 and 2 the largest index 2 is below twice the count, 4, so a list with a hole
  // results; with 0 and 5 it is not, and the map stays. "01" is no list position because of its
  // leading zero.
  test.each([
    [{ '0': 'a', '1': 'b' }, ['a', 'b']],
    [{ '0': 'a', '2': 'c' }, ['a', undefined, 'c']],
    [
      { '0': 'a', '5': 'b' },
      { '0': 'a', '5': 'b' },
    ],
    [{ '01': 'a' }, { '01': 'a' }],
    [{ x: { '0': 1 } }, { x: [1] }],
  ])('the stored %j reads as %j', (stored, value) => {
    expect(realtimeTreeToValue(stored)).toEqual(value);
  });

  test('writing stores lists as maps, drops nulls and empty maps, and fills in the server time', () => {
    // The null at index 1 is dropped without moving the 3, which keeps key "2".
    expect(
      normalizeRealtimeValue({ list: [1, null, 3], gone: null, empty: {}, at: { '.sv': 'timestamp' } }, 42),
    ).toEqual({
      list: { '0': 1, '2': 3 },
      at: 42,
    });
    expect(normalizeRealtimeValue({ at: { '.sv': 'timestamp' } }, null)).toEqual({
      at: { '.sv': 'timestamp' },
    });
  });

  // Each row trips a different check: key characters, undefined, finite numbers, plain objects,
  // known server values.
  test.each([
    [{ 'a.b': 1 }],
    [{ a: undefined }],
    [{ a: Number.NaN }],
    [{ a: new Date() }],
    [{ a: { '.sv': 'increment' } }],
  ])('%j is refused', (value) => {
    expect(() => normalizeRealtimeValue(value, 1)).toThrow(
      expect.objectContaining({ code: 'invalid-argument' }),
    );
  });

  test('keys sort with whole numbers first, numerically, then as texts', () => {
    // "007" ties with "7" as a number yet has a fixed place after it; a lone "-" is not a number
    // and sorts as text.
    expect(['b', '10', '-x', '-1', '9', 'a', '-', '007', '-5', '7'].sort(compareRealtimeKeys)).toEqual([
      '-5',
      '-1',
      '7',
      '007',
      '9',
      '10',
      '-',
      '-x',
      'a',
      'b',
    ]);
  });

  test('push keys made in one millisecond still sort in the order they were made', () => {
    const next = createPushKeyGenerator();
    // Only the first call draws random characters; the other 99 add one to the previous key's.
    const keys = Array.from({ length: 100 }, () => next(1_700_000_000_000));
    expect([...keys].sort()).toEqual(keys);
    // The eighth time character moves from "-" to "0", which decides the order whatever the random
    // part.
    expect(next(1_700_000_000_001) > keys.at(-1)!).toBe(true);
  });
});

describe('document values on the wire', () => {
  test('maps whose keys look like special values come back as they were', () => {
    // The first two keys are ordinary data, and must not be decoded as a timestamp or number.
    const data = { $timestamp: [1, 2], $$double: 'x', at: new Timestamp(1, 2), plain: { $reference: 'a/b' } };
    expect(
      decodeDocumentData(JSON.parse(JSON.stringify(encodeDocumentData(data))), { serverTimestamps: false }),
    ).toEqual(data);
  });

  test.each([
    [{ a: { $unknown: 1 } }],
    [{ a: { $timestamp: [1.5, 0] } }],
    [{ a: { $reference: 'odd/path/segments' } }],
    [{ a: { $serverTimestamp: true } }],
  ])('the stored form %j is refused', (wire) => {
    expect(() => decodeDocumentData(wire, { serverTimestamps: false })).toThrow(
      expect.objectContaining({ code: 'invalid-argument' }),
    );
  });
});
