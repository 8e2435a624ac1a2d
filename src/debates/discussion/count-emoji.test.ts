/*
 * Checks the emoji count for plain text, single emoji, modified or joined sequences, flags,
 * keycaps and mixed text.
 */
import { expect, test } from 'vitest';
import { countEmoji } from './count-emoji';

test.each([
  ['', 0],
  ['abc', 0],
  ['123 #', 0],
  ['🚗', 1],
  ['🚗🚲🚌', 3],
  ['❤️', 1],
  ['❤', 1],
  ['👍🏽', 1],
  ['👨‍👩‍👧‍👦', 1],
  ['🇩🇪🇫🇷', 2],
  ['🏴󠁧󠁢󠁳󠁣󠁴󠁿', 1],
  ['1️⃣', 1],
  ['Go 🚀 now ✨!', 2],
])('%j holds %i', (text, count) => {
  expect(countEmoji(text)).toBe(count);
});
