/*
 * Checks the class screenSizeOf gives on either side of its thresholds.
 */
import { expect, test } from 'vitest';
import { screenSizeOf } from './screen-size';

// A longest side of exactly 400 stays small and 401 is normal; -1300 counts as 1300.
test.each([
  { width: 390, height: 844, expected: 'large' },
  { width: 1024, height: 1366, expected: 'extraLarge' },
  { width: 400, height: 300, expected: 'small' },
  { width: 401, height: 300, expected: 'normal' },
  { width: 650, height: 300, expected: 'normal' },
  { width: 300, height: 1200, expected: 'large' },
  { width: -1300, height: 10, expected: 'extraLarge' },
])('a screen of $width × $height is $expected', ({ width, height, expected }) => {
  expect(screenSizeOf({ width, height })).toBe(expected);
});
