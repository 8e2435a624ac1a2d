// Identity of family arguments: records compare by value through their equals/hashCode protocol; text,
// numbers and booleans by content; every other object (lists, maps, plain objects, functions) by identity.

import { hashMask as mask, hashString } from '../../platform/cloud/hash';

/** The hash of null as an argument; undefined has its own. */
const nullHash = 2011;
const undefinedHash = 2017;

/** A record in the sense of the mapping layer: value equality through these two methods. */
export interface ValueRecord {
  equals(other: unknown): boolean;
  hashCode(): number;
}

export function isValueRecord(value: unknown): value is ValueRecord {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<ValueRecord>).equals === 'function' &&
    typeof (value as Partial<ValueRecord>).hashCode === 'function'
  );
}

/** Records by value; everything else by identity, which for text and numbers is their content. */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (isValueRecord(a)) return a.equals(b);
  return Object.is(a, b);
}

const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

/** A hash fixed for the object's lifetime and unrelated to its content. */
export function identityHash(value: object): number {
  let hash = identityHashes.get(value);
  if (hash === undefined) {
    hash = nextIdentityHash++ & mask;
    identityHashes.set(value, hash);
  }
  return hash;
}

/** The hash an argument contributes to a family member's hash, consistent with `valueEquals`. */
export function argumentHash(value: unknown): number {
  if (value === null) return nullHash;
  switch (typeof value) {
    case 'undefined':
      return undefinedHash;
    case 'string':
      return hashString(value);
    case 'number':
      return Number.isSafeInteger(value) ? value & mask : hashString(String(value));
    case 'boolean':
      return value ? 1231 : 1237;
    case 'bigint':
    case 'symbol':
      return hashString(String(value));
    default:
      return isValueRecord(value) ? value.hashCode() & mask : identityHash(value);
  }
}

export function combineHash(hash: number, value: number): number {
  let h = (hash + value) & mask;
  h = (h + ((h & 0x0007ffff) << 10)) & mask;
  return h ^ (h >> 6);
}

export function finishHash(hash: number): number {
  let h = (hash + ((hash & 0x03ffffff) << 3)) & mask;
  h = h ^ (h >> 11);
  return (h + ((h & 0x00003fff) << 15)) & mask;
}

/** The hash of a family member: the family's type constant, then each argument's hash in order. */
export function familyIdentityHash(typeHash: number, args: readonly unknown[]): number {
  let hash = combineHash(0, typeHash);
  for (const argument of args) hash = combineHash(hash, argumentHash(argument));
  return finishHash(hash);
}
