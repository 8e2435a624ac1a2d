/*
 * Pins down how date-times are built, parsed, printed, compared and taken from the clocks. Tables
 * of fixed inputs cover printing and parsing in both directions, and single tests cover carrying,
 * the split of microseconds and the limits of the range. The local cases depend on the zone the
 * suite runs in. The clock tests replace the global clocks with spies, which must be restored
 * before the next test reads real time.
 */
import { DateTime } from './date-time';

// The suite runs in Europe/Berlin: one hour ahead of UTC in winter, two in summer.
describe('DateTime', () => {
  // The local rows lose their offset on the way to UTC, 10:00 becoming 09:00 or 08:00; for the
  // `utc` rows `toUtc` returns the same object.
  test.each([
    ['winter', DateTime.local(2024, 3, 1, 10), '2024-03-01T09:00:00.000Z'],
    ['summer', DateTime.local(2024, 7, 1, 10), '2024-07-01T08:00:00.000Z'],
    ['microseconds', DateTime.utc(2024, 3, 1, 9, 0, 0, 0, 5), '2024-03-01T09:00:00.000005Z'],
    ['year 99 stays 99', DateTime.utc(99, 1, 2), '0099-01-02T00:00:00.000Z'],
    ['five-digit year', DateTime.utc(12345, 6, 7), '+012345-06-07T00:00:00.000Z'],
    ['year before year 0', DateTime.utc(-1, 1, 1), '-000001-01-01T00:00:00.000Z'],
  ])('in UTC, the %s case reads %s', (_case, dateTime, text) => {
    expect(dateTime.toUtc().toIsoString()).toBe(text);
    expect(DateTime.parse(text)).toEqual(dateTime.toUtc());
    // The milliseconds and microseconds are `#` private fields, not properties that can be read
    // from outside, so `equals` is what compares the instant.
    expect(DateTime.parse(text).equals(dateTime.toUtc())).toBe(true);
  });

  // An offset is taken off to reach UTC: 10:30 at +01:30 becomes hour 10, minute 30 - 90 = -60,
  // which carries back to 09:00. The fraction .1234567 is cut to 123456, giving 123 milliseconds
  // and 456 microseconds, while ",5" is padded to 500000.
  test.each([
    ['2024-03-01T09:00:00.000Z', DateTime.utc(2024, 3, 1, 9)],
    ['2024-03-01T10:30:00+01:30', DateTime.utc(2024, 3, 1, 9)],
    ['2024-03-01 04:00-05', DateTime.utc(2024, 3, 1, 9)],
    ['20240301T090000Z', DateTime.utc(2024, 3, 1, 9)],
    ['2024-03-01', DateTime.local(2024, 3, 1)],
    ['2024-03-01T10:00', DateTime.local(2024, 3, 1, 10)],
    ['2024-03-01T10:00:00.1234567', DateTime.local(2024, 3, 1, 10, 0, 0, 123, 456)],
    ['2024-02-29T00:00:00,5', DateTime.local(2024, 2, 29, 0, 0, 0, 500)],
  ])('parses %s', (text, expected) => {
    const parsed = DateTime.parse(text);
    expect(parsed.equals(expected)).toBe(true);
    expect(parsed.isUtc).toBe(expected.isUtc);
  });

  // Month 13, 29 February 2023, hour 24 and minute 60 match the pattern and fail the range checks
  // after it. The others fail the pattern itself: a zone needs a time before it, and a year beyond
  // four digits needs a sign and six digits.
  test.each([
    '',
    'true',
    '2024-3-1',
    '2024-13-01',
    '2023-02-29',
    '2024-03-01T24:00',
    '2024-03-01T10:60',
    '2024-03-01Z',
    '12024-03-01',
  ])('rejects %j', (text) => {
    expect(() => DateTime.parse(text)).toThrow(new SyntaxError(`Invalid date format: "${text}"`));
  });

  test('local text has no zone, the text form has a blank, microseconds only when set', () => {
    expect(DateTime.local(2024, 5, 1, 12, 34, 56, 789).toIsoString()).toBe('2024-05-01T12:34:56.789');
    expect(DateTime.local(2024, 5, 1, 12, 34, 56, 789, 12).toString()).toBe('2024-05-01 12:34:56.789012');
    expect(DateTime.utc(2024, 5, 1).toString()).toBe('2024-05-01 00:00:00.000Z');
  });

  test('equality takes the instant and the zone flag; equal values hash alike', () => {
    const local = DateTime.local(2024, 3, 1, 10);
    expect(local.equals(DateTime.fromMillisecondsSinceEpoch(local.millisecondsSinceEpoch))).toBe(true);
    expect(local.hashCode()).toBe(
      DateTime.fromMillisecondsSinceEpoch(local.millisecondsSinceEpoch).hashCode(),
    );
    // The instant is the same here, so the zone flag alone makes the two unequal.
    expect(local.equals(local.toUtc())).toBe(false);
    expect(local.toUtc().toLocal().equals(local)).toBe(true);
    expect(local.equals(DateTime.local(2024, 3, 1, 10, 0, 0, 0, 1))).toBe(false);
    expect(local.equals(local.toDate())).toBe(false);
  });

  test('microseconds before the epoch split into milliseconds and a positive remainder', () => {
    // Rounding down gives floor(-1 / 1000) = -1 millisecond and -1 + 1000 = 999 microseconds;
    // rounding towards zero would leave a remainder of -1, outside 0 to 999.
    const dateTime = DateTime.fromMicrosecondsSinceEpoch(-1, { isUtc: true });
    expect([dateTime.millisecondsSinceEpoch, dateTime.microsecond, dateTime.microsecondsSinceEpoch]).toEqual([
      -1, 999, -1,
    ]);
    expect(dateTime.toIsoString()).toBe('1969-12-31T23:59:59.999999Z');
  });

  test('calendar fields are read in the own zone; fields out of range carry over', () => {
    // The 1000 microseconds carry one millisecond, 999 + 1 overflows the second, and so on up to
    // the year. In UTC it is still 23:00 on 31 December 2024.
    const dateTime = DateTime.local(2024, 12, 31, 23, 59, 59, 999, 1000);
    expect([dateTime.year, dateTime.month, dateTime.day, dateTime.hour, dateTime.millisecond]).toEqual([
      2025, 1, 1, 0, 0,
    ]);
    expect(dateTime.toUtc().year).toBe(2024);
  });

  test('the range ends at 8,640,000,000,000,000 milliseconds either side of the epoch', () => {
    expect(DateTime.fromMillisecondsSinceEpoch(-8_640_000_000_000_000).year).toBe(-271821);
    // One past the limit is a whole number, so the constructor's range check stops it; 1.5 and the
    // NaN of an invalid date already fail the whole-number check.
    expect(() => DateTime.fromMillisecondsSinceEpoch(8_640_000_000_000_001)).toThrow(RangeError);
    expect(() => DateTime.fromMillisecondsSinceEpoch(1.5)).toThrow(RangeError);
    expect(() => DateTime.fromDate(new Date(Number.NaN))).toThrow(RangeError);
  });

  describe('now', () => {
    afterEach(() => vi.restoreAllMocks());

    // Sets the wall clock to `wallClock` and the high-resolution clock `ahead` milliseconds past it.
    const clocks = (wallClock: number, ahead: number) => {
      vi.spyOn(Date, 'now').mockReturnValue(wallClock);
      // `DateTime.now` adds `performance.timeOrigin` to this reading, so it is subtracted here for
      // the sum to come out at `wallClock + ahead`.
      vi.spyOn(performance, 'now').mockReturnValue(wallClock + ahead - performance.timeOrigin);
    };

    test('takes the microseconds of the high-resolution clock within the same millisecond', () => {
      clocks(1_700_000_000_000, 0.25);
      const now = DateTime.now();
      expect([now.isUtc, now.millisecondsSinceEpoch]).toEqual([false, 1_700_000_000_000]);
      // Near 1.7e12 a double moves in steps of about 0.00024 milliseconds, so rounding down may
      // yield 249 instead of 250.
      expect(Math.abs(now.microsecond - 250)).toBeLessThanOrEqual(1);
    });

    test('keeps the wall clock alone when the clocks have drifted apart', () => {
      // An hour ahead, the two clocks no longer share a millisecond, so the 250 microseconds are
      // dropped as well.
      clocks(1_700_000_000_000, 3_600_000.25);
      const now = DateTime.now();
      expect([now.millisecondsSinceEpoch, now.microsecond]).toEqual([1_700_000_000_000, 0]);
    });

    test('follows the real clocks', () => {
      const before = Date.now();
      const now = DateTime.now().millisecondsSinceEpoch;
      expect(now >= before && now <= Date.now()).toBe(true);
      expect(DateTime.fromDate(new Date(before)).millisecondsSinceEpoch).toBe(before);
    });
  });
});
