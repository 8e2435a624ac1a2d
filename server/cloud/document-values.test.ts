import { DocumentReference } from '../../src/platform/cloud/document-reference';
import { Timestamp } from '../../src/platform/cloud/timestamp';
import { applyFieldUpdates, compareTexts, compareValues, mergeFields } from './document-values';

describe('document values', () => {
  test('values of different kinds order as the document database orders them', () => {
    const ordered = [
      null,
      false,
      true,
      -1,
      2.5,
      new Timestamp(0, 1),
      'a',
      new DocumentReference('a/b'),
      [1],
      { a: 1 },
    ];
    const shuffled = [...ordered].reverse();
    expect(shuffled.sort(compareValues)).toEqual(ordered);
  });

  test('texts order by code point, not by UTF-16 unit', () => {
    expect(compareTexts('\uffff', '\u{10000}')).toBeLessThan(0);
    expect(compareTexts('a', 'ab')).toBeLessThan(0);
  });

  test('merge merges maps field by field; update follows field paths', () => {
    expect(mergeFields({ a: { x: 1, y: 1 }, list: [1] }, { a: { y: 2 }, list: [2] })).toEqual({
      a: { x: 1, y: 2 },
      list: [2],
    });
    const base = { a: { x: 1 }, b: 1 };
    expect(applyFieldUpdates(base, { 'a.y': 2, 'c.d': 3, b: { whole: true } })).toEqual({
      a: { x: 1, y: 2 },
      b: { whole: true },
      c: { d: 3 },
    });
    expect(base).toEqual({ a: { x: 1 }, b: 1 });
  });
});
