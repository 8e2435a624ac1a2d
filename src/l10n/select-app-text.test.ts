/*
 * Exercises the lookup order of `selectAppText`: the exact key, the part after the last dot, then
 * "other".
 */
import { selectAppText } from './select-app-text';

describe('selectAppText', () => {
  const cases = { gemini2: 'Two', gemini1: 'One', other: 'Unknown' };

  // "AiModel." leaves an empty key, which the table lacks, so "other" answers; "constructor" does
  // too, because inherited members are not looked up.
  test.each([
    ['gemini2', 'Two'],
    // An enumeration's text form: the part after the last "." is the key.
    ['AiModel.gemini1', 'One'],
    ['a.b.gemini2', 'Two'],
    ['', 'Unknown'],
    ['gemini3', 'Unknown'],
    ['AiModel.', 'Unknown'],
    ['constructor', 'Unknown'],
    ['AiModel.toString', 'Unknown'],
  ])('%j gives %j', (choice, text) => {
    expect(selectAppText(choice, cases)).toBe(text);
  });

  test('the exact key wins over the part after the last "."', () => {
    expect(selectAppText('x.gemini2', { 'x.gemini2': 'Exact', gemini2: 'Part', other: 'Other' })).toBe(
      'Exact',
    );
  });

  // "other" is read before the choice, so an incomplete table fails on its first use, not only on
  // an unknown case.
  test('a table without "other" is refused, even when the case is in it', () => {
    expect(() => selectAppText('gemini2', { gemini2: 'Two' })).toThrow(
      new RangeError("The 'other' case must be specified"),
    );
  });
});
