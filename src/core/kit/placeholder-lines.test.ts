/*
 * Checks that placeholderLines merges fragments into lines and measures each from the start edge,
 * in both directions.
 */
import { expect, test } from 'vitest';
import { placeholderLines } from './placeholder-lines';

const container = { left: 10, right: 310 };
// Two fragments on the first line (a word in another font, say), one short last line.
const fragments = [
  { left: 10, right: 150, top: 0, bottom: 24 },
  { left: 150, right: 290, top: 0.4, bottom: 25 },
  { left: 10, right: 90, top: 26, bottom: 50 },
];

// Tops 0 and 0.4 both round to 0, so the first two boxes merge into one line with bottom 25. Its
// width is 290 - 10 = 280 left to right and 310 - 10 = 300 right to left.
test.each([
  [
    'ltr',
    [
      { width: 280, height: 25 },
      { width: 80, height: 24 },
    ],
  ],
  [
    'rtl',
    [
      { width: 300, height: 25 },
      { width: 300, height: 24 },
    ],
  ],
] as const)('one block per line, reaching from the start edge (%s)', (direction, lines) => {
  expect(placeholderLines(fragments, container, direction)).toEqual(lines);
});

test('right to left, a line measures from the right edge to its leftmost fragment', () => {
  const line = [{ left: 200, right: 310, top: 0, bottom: 20 }];
  expect(placeholderLines(line, container, 'rtl')).toEqual([{ width: 110, height: 20 }]);
});
