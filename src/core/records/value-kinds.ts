/*
 * Builds the objects that tell a record how to treat one field's values. Primitives and references
 * check the runtime type themselves, dates, colours and the theme mode go through the mapper
 * container, and lists wrap the kind of their elements. Bad input throws, and lists pass the
 * failing index to atPath.
 */
import type { Color } from './color';
import type { DateTime } from './date-time';
import { DocumentReference } from '../../platform/cloud/document-reference';
import { memberByName, memberText, type Enumeration } from './enumeration';
import { ThemeMode } from './enumerations';
import { combineHashes, hashNumber, hashString } from './hash';
import { atPath, wrongType } from './mapping-error';
import { mapperFor } from './value-mappers';

/** How the values of one field are decoded, encoded, compared, hashed and printed. */
export interface ValueKind<T> {
  decode(value: unknown): T;
  encode(value: T): unknown;
  equals(a: T, b: T): boolean;
  hash(value: T): number;
  text(value: T): string;
}

/** What value objects (DateTime, Color, DocumentReference, records) offer themselves. */
interface ValueObject {
  equals(other: unknown): boolean;
  hashCode(): number;
  toString(): string;
}

/**
 * Decoding and encoding run the same check, so a wrong value is refused on writing as well as on
 * reading, and a right one passes through unchanged. null is refused too, since the isKind tests
 * given below reject it.
 */
function primitive<T extends string | number | boolean>(
  typeName: string,
  isKind: (value: unknown) => value is T,
  hash: (value: T) => number,
): ValueKind<T> {
  const checked = (value: unknown): T => {
    if (!isKind(value)) throw wrongType(typeName, value);
    return value;
  };
  return { decode: checked, encode: checked, equals: (a, b) => a === b, hash, text: String };
}

const objectSemantics = {
  equals: (a: ValueObject, b: ValueObject) => a.equals(b),
  hash: (value: ValueObject) => value.hashCode(),
  text: (value: ValueObject) => value.toString(),
};

export const text = primitive('String', (value) => typeof value === 'string', hashString);

export const bool = primitive(
  'bool',
  (value) => typeof value === 'boolean',
  (value) => (value ? 1231 : 1237),
);

/**
 * Number.isInteger takes 2.0, which JavaScript cannot tell from 2, and refuses 1.5, NaN and the
 * infinities.
 */
export const integer = primitive('int', (value): value is number => Number.isInteger(value), hashNumber);

/** A Cloud Firestore reference, kept as the reference object itself. */
export const documentReference: ValueKind<DocumentReference> = {
  decode(value) {
    if (!(value instanceof DocumentReference)) throw wrongType('DocumentReference', value);
    return value;
  },
  encode(value) {
    // Reuses the instance check of decode, so a foreign object is refused before it is written.
    return documentReference.decode(value);
  },
  ...objectSemantics,
};

type Semantics<T> = Pick<ValueKind<T>, 'equals' | 'hash' | 'text'>;

const enumerationSemantics = <M extends string>(enumeration: Enumeration<M>): Semantics<M> => ({
  equals: (a, b) => a === b,
  hash: hashString,
  text: (value) => memberText(enumeration, value),
});

/** A type whose stored form the mapper container decides. */
function mapped<T>(typeName: string, semantics: Semantics<T>): ValueKind<T> {
  // The mapper is looked up on each call, not when the kind is built, so the constants below can
  // be created at module load before any mapper is registered.
  return {
    decode: (value) => mapperFor<T>(typeName).decode(value),
    encode: (value) => mapperFor<T>(typeName).encode(value),
    ...semantics,
  };
}

export const dateTime = mapped<DateTime>('DateTime', objectSemantics);
export const color = mapped<Color>('Color', objectSemantics);
export const themeMode = mapped<ThemeMode>('ThemeMode', enumerationSemantics(ThemeMode));

/** An enumeration written by member name, printed as "MemberRole.user". */
export function enumerated<M extends string>(enumeration: Enumeration<M>): ValueKind<M> {
  const byName = (value: unknown) => memberByName(enumeration, value);
  return { decode: byName, encode: byName, ...enumerationSemantics(enumeration) };
}

export function listOf<T>(element: ValueKind<T>): ValueKind<readonly T[]> {
  const asList = (value: unknown): readonly unknown[] => {
    if (!Array.isArray(value)) throw wrongType('List', value);
    return value;
  };
  return {
    decode: (value) => asList(value).map((item, index) => atPath(index, () => element.decode(item))),
    encode: (value) => asList(value).map((item, index) => atPath(index, () => element.encode(item as T))),
    // The length test is needed because the walk covers only a: without it [1] would equal [1, 2].
    // Order counts, so [1, 2] and [2, 1] differ.
    equals: (a, b) => a.length === b.length && a.every((item, index) => element.equals(item, b[index] as T)),
    hash: (value) => combineHashes(value.map((item) => element.hash(item))),
    text: (value) => `[${value.map((item) => element.text(item)).join(', ')}]`,
  };
}
