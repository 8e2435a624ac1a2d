/*
 * Checks utf8LongerThan just below and above 768 bytes with characters of one to four bytes.
 */
import { expect, test } from 'vitest';
import { utf8LongerThan } from './utf8';

// 300 two-byte letters could reach 900 bytes, so they are encoded and measured at 600.
test.each([
  ['768 ASCII letters', 'a'.repeat(768), false],
  ['769 ASCII letters', 'a'.repeat(769), true],
  ['256 three-byte letters', 'あ'.repeat(256), false],
  ['257 three-byte letters', 'あ'.repeat(257), true],
  ['192 four-byte emoji (two code units each)', '😀'.repeat(192), false],
  ['193 four-byte emoji', '😀'.repeat(193), true],
  ['300 two-byte letters, past the shortcut', 'é'.repeat(300), false],
  ['400 two-byte letters', 'é'.repeat(400), true],
])('%s over 768 bytes: %s', (_name, text, longer) => {
  expect(utf8LongerThan(text, 768)).toBe(longer);
});
