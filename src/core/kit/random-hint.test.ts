/*
 * Checks which hints pickRandomHint can return for a list and a current text, with fixed draws in
 * place of Math.random.
 */
import { expect, test } from 'vitest';
import { pickRandomHint } from './random-hint';

test.each([
  { hints: ['only'], currentText: 'only', expected: ['only'] },
  { hints: ['a', 'b'], currentText: 'a', expected: ['b'] },
  { hints: ['a', 'b', 'c'], currentText: 'b', expected: ['a', 'c'] },
  { hints: ['same', 'same'], currentText: 'same', expected: ['same'] },
  { hints: ['a', 'b'], currentText: '', expected: ['a', 'b'] },
  { hints: [], currentText: '', expected: [''] },
])(
  'from $hints with the text "$currentText" it picks one of $expected',
  ({ hints, currentText, expected }) => {
    // With a pool of two, 0 and 0.34 give index 0 and the rest index 1, so both hints turn up.
    const picks = new Set(
      [0, 0.34, 0.5, 0.67, 0.99].map((draw) => pickRandomHint(hints, currentText, () => draw)),
    );
    expect([...picks].sort()).toEqual(expected);
  },
);
