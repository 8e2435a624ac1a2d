/*
 * Checks relative time labels against a fixed current time passed as the last argument, so results
 * do not depend on the clock.
 */
import { describe, expect, test } from 'vitest';
import { loadAppTexts } from '../../l10n';
import { relativeTimeLabel } from './relative-time-label';

const texts = loadAppTexts('en');
/**
 * Date and time strings without an offset are read as local time, so "11:00" is expected in
 * whatever zone the tests run.
 */
const at = (text: string) => new Date(text);

describe('relativeTimeLabel', () => {
  // The minute count wins over a change of day: at 00:30, 23:50 is "40 min ago" but 22:00 is
  // "Yesterday". Weekday names end at seven full days, so May 8 at 13:00 is still "Wednesday" and
  // at 12:00 becomes "May 8".
  test.each([
    ['30 seconds ago', '2024-05-15T12:00:00', '2024-05-15T11:59:30', 'Just now'],
    ['a few minutes in the future', '2024-05-15T12:00:00', '2024-05-15T12:04:00', 'Just now'],
    ['59 min 59 s ago', '2024-05-15T12:00:00', '2024-05-15T11:00:01', '59 min ago'],
    ['exactly an hour ago, same day', '2024-05-15T12:00:00', '2024-05-15T11:00:00', '11:00'],
    ['just past midnight, 40 min before', '2024-05-15T00:30:00', '2024-05-14T23:50:00', '40 min ago'],
    ['just past midnight, the evening before', '2024-05-15T00:30:00', '2024-05-14T22:00:00', 'Yesterday'],
    ['six days and 23 hours ago', '2024-05-15T12:00:00', '2024-05-08T13:00:00', 'Wednesday'],
    ['exactly seven days ago', '2024-05-15T12:00:00', '2024-05-08T12:00:00', 'May 8'],
    ['an earlier year', '2024-01-03T12:00:00', '2023-12-20T12:00:00', 'Dec 20, 2023'],
  ])('%s', (_case, now, time, label) => {
    expect(relativeTimeLabel(at(time), texts, 'en', at(now))).toBe(label);
  });

  test("in the user's language", () => {
    const german = loadAppTexts('de');
    expect(relativeTimeLabel(at('2024-05-08T12:00:00'), german, 'de', at('2024-05-15T12:00:00'))).toBe(
      '8. Mai',
    );
    expect(relativeTimeLabel(at('2024-05-15T11:30:00'), german, 'de', at('2024-05-15T12:00:00'))).toBe(
      german.minutesAgo(30),
    );
  });
});
