/*
 * Fixes the hash arithmetic for family members to exact numbers and checks which arguments count
 * as the same. The two belong together: arguments that `valueEquals` accepts must also hash alike,
 * or equal members could be missed in a lookup by hash.
 */
import { argumentHash, familyIdentityHash, valueEquals } from './identity';

class Point {
  constructor(
    readonly x: number,
    readonly y: number,
    private readonly hash = x * 31 + y,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof Point && other.x === this.x && other.y === this.y;
  }

  /**
   * May be negative or wider than the mask: Point(0, -1) gives -1. `argumentHash` does the
   * masking, not the record.
   */
  hashCode(): number {
    return this.hash;
  }
}

describe('familyIdentityHash', () => {
  // By hand for (5, []): combine(0, 5): h = 5; h = 5 + (5 << 10) = 5125; h ^ (h >> 6) = 5125 ^ 80 = 5205.
  // finish(5205): h = 5205 + (5205 << 3) = 46845; h ^ (h >> 11) = 46845 ^ 22 = 46827;
  // h + ((h & 0x3fff) << 15) = 46827 + (14059 << 15) = 460732139.
  test.each([
    { typeHash: 5, args: [], expected: 460732139 },
    { typeHash: 5, args: [1, 2], expected: 105069403 },
    { typeHash: 5, args: [2, 1], expected: 4008980 },
    { typeHash: 5, args: [null], expected: 385607171 },
    { typeHash: 7, args: ['ab'], expected: 468003977 },
    // Every mask step overflows here; a negative record hash is taken as its low 29 bits.
    { typeHash: 0x1fffffff, args: [new Point(0, -1)], expected: 276881990 },
  ])('type $typeHash, arguments $args', ({ typeHash, args, expected }) => {
    expect(familyIdentityHash(typeHash, args)).toBe(expected);
  });

  test('stays a 29-bit non-negative integer', () => {
    // Inputs that do not fit in 29 bits as they stand. `&` first cuts a number to 32 bits, so
    // MAX_SAFE_INTEGER becomes -1 and then 0x1fffffff under the mask.
    for (const args of [
      [0x7fffffff],
      [-12345],
      [Number.MAX_SAFE_INTEGER],
      ['a long text with many characters'],
    ]) {
      const hash = familyIdentityHash(0x1fffffff, args);
      expect(Number.isInteger(hash) && hash >= 0 && hash <= 0x1fffffff).toBe(true);
    }
  });
});

describe('argument identity', () => {
  // Shared so that a row can pass one object twice; literals written in a row are always distinct
  // objects.
  const list = [1, 2];
  const map = new Map([['a', 1]]);
  test.each([
    { case: 'equal records', a: new Point(1, 2), b: new Point(1, 2), equal: true },
    { case: 'different records', a: new Point(1, 2), b: new Point(2, 1), equal: false },
    { case: 'texts with the same content', a: 'debate', b: ['de', 'bate'].join(''), equal: true },
    { case: 'the same list', a: list, b: list, equal: true },
    { case: 'two lists of the same items', a: [1, 2], b: [1, 2], equal: false },
    { case: 'two maps of the same entries', a: map, b: new Map(map), equal: false },
    { case: 'two plain objects of the same fields', a: { id: 'x' }, b: { id: 'x' }, equal: false },
    { case: 'null and null', a: null, b: null, equal: true },
    { case: 'null and undefined', a: null, b: undefined, equal: false },
    { case: 'null and the text null', a: null, b: 'null', equal: false },
    { case: 'null and zero', a: null, b: 0, equal: false },
    { case: 'a record and null', a: new Point(0, 0), b: null, equal: false },
  ])('$case', ({ a, b, equal }) => {
    expect(valueEquals(a, b)).toBe(equal);
    // Checked both ways because `valueEquals` dispatches on its first argument: a record answers
    // through `equals`, null through `Object.is`.
    expect(valueEquals(b, a)).toBe(equal);
    // One direction only: unequal values are allowed to share a hash.
    if (equal) expect(argumentHash(a)).toBe(argumentHash(b));
  });
});
