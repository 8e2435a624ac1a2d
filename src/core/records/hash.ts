/*
 * Folds hashes into one masked integer, where order matters, and hashes numbers.
 */
import { hashMask as mask, hashString } from '../../platform/cloud/hash';

export { hashString };

export function combineHashes(hashes: Iterable<number>): number {
  let hash = 17;
  for (const part of hashes) hash = (Math.imul(hash, 31) + part) | 0;
  return hash & mask;
}

export function hashNumber(value: number): number {
  // For example, 2**32 + 5 gives the parts 1 and 5; fractions and unsafe integers are hashed as
  // text.
  return Number.isSafeInteger(value)
    ? combineHashes([Math.floor(value / 0x1_0000_0000), value >>> 0])
    : hashString(String(value));
}
