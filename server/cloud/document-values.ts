// Field values as the document database compares, merges and orders them. Values are the app's own
// types: null, boolean, number, text, Timestamp, DocumentReference, lists and maps.
import { DocumentReference } from '../../src/platform/cloud/document-reference';
import { Timestamp } from '../../src/platform/cloud/timestamp';
import { ServerTimestamp } from '../../src/platform/cloud/documents';

export type Fields = Record<string, unknown>;

export function isMap(value: unknown): value is Fields {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value) as unknown;
  return prototype === Object.prototype || prototype === null;
}

function typeRank(value: unknown): number {
  if (value === null) return 0;
  if (typeof value === 'boolean') return 1;
  if (typeof value === 'number') return 2;
  if (value instanceof Timestamp) return 3;
  if (typeof value === 'string') return 4;
  if (value instanceof DocumentReference) return 6;
  if (Array.isArray(value)) return 8;
  return 9;
}

/** Texts in code point order (the order of their UTF-8 bytes), as the database sorts them. */
export function compareTexts(a: string, b: string): number {
  const length = Math.min(a.length, b.length);
  for (let i = 0; i < length; i++) {
    const x = a.charCodeAt(i);
    const y = b.charCodeAt(i);
    if (x !== y) {
      const xSurrogate = x >= 0xd800 && x <= 0xdfff;
      const ySurrogate = y >= 0xd800 && y <= 0xdfff;
      if (xSurrogate === ySurrogate) return x - y;
      return xSurrogate ? 1 : -1;
    }
  }
  return a.length - b.length;
}

/** Document paths segment by segment. */
export function comparePaths(a: string, b: string): number {
  const left = a.split('/');
  const right = b.split('/');
  for (let i = 0; i < Math.min(left.length, right.length); i++) {
    const order = compareTexts(left[i]!, right[i]!);
    if (order !== 0) return order;
  }
  return left.length - right.length;
}

export function compareValues(a: unknown, b: unknown): number {
  const rankOrder = typeRank(a) - typeRank(b);
  if (rankOrder !== 0) return rankOrder;
  if (a === null) return 0;
  if (typeof a === 'boolean') return Number(a) - Number(b as boolean);
  if (typeof a === 'number') return a - (b as number);
  if (a instanceof Timestamp) {
    const other = b as Timestamp;
    return a.seconds - other.seconds || a.nanoseconds - other.nanoseconds;
  }
  if (typeof a === 'string') return compareTexts(a, b as string);
  if (a instanceof DocumentReference) return comparePaths(a.path, (b as DocumentReference).path);
  if (Array.isArray(a)) {
    const other = b as unknown[];
    for (let i = 0; i < Math.min(a.length, other.length); i++) {
      const order = compareValues(a[i], other[i]);
      if (order !== 0) return order;
    }
    return a.length - other.length;
  }
  const left = a as Fields;
  const right = b as Fields;
  const leftKeys = Object.keys(left).sort(compareTexts);
  const rightKeys = Object.keys(right).sort(compareTexts);
  for (let i = 0; i < Math.min(leftKeys.length, rightKeys.length); i++) {
    const order =
      compareTexts(leftKeys[i]!, rightKeys[i]!) || compareValues(left[leftKeys[i]!], right[rightKeys[i]!]);
    if (order !== 0) return order;
  }
  return leftKeys.length - rightKeys.length;
}

export function valuesEqual(a: unknown, b: unknown): boolean {
  if (typeRank(a) !== typeRank(b)) return false;
  if (Array.isArray(a)) {
    const other = b as unknown[];
    return a.length === other.length && a.every((item, i) => valuesEqual(item, other[i]));
  }
  if (isMap(a)) {
    const other = b as Fields;
    const keys = Object.keys(a);
    return (
      keys.length === Object.keys(other).length &&
      keys.every((key) => key in other && valuesEqual(a[key], other[key]))
    );
  }
  return compareValues(a, b) === 0;
}

/** The value at a field path ("a.b" is field b of map a); undefined when the field is absent. */
export function fieldValue(data: Fields, fieldPath: string): unknown {
  let value: unknown = data;
  for (const name of fieldPath.split('.')) {
    if (!isMap(value) || !Object.hasOwn(value, name)) return undefined;
    value = value[name];
  }
  return value;
}

/** The names of the top-level fields whose values differ (added, removed or changed). */
export function changedFields(before: Fields, after: Fields): Set<string> {
  const changed = new Set<string>();
  for (const key of new Set([...Object.keys(before), ...Object.keys(after)])) {
    if (!(key in before) || !(key in after) || !valuesEqual(before[key], after[key])) changed.add(key);
  }
  return changed;
}

/** Replaces every server-timestamp marker by the time of the write. */
export function resolveServerTimestamps(value: unknown, time: Timestamp): unknown {
  if (value instanceof ServerTimestamp) return time;
  if (Array.isArray(value)) return value.map((item) => resolveServerTimestamps(item, time));
  if (isMap(value)) {
    const resolved: Fields = {};
    for (const [key, item] of Object.entries(value)) resolved[key] = resolveServerTimestamps(item, time);
    return resolved;
  }
  return value;
}

/** A set with merge: maps are merged field by field, every other value replaces the stored one. */
export function mergeFields(base: Fields, patch: Fields): Fields {
  const merged: Fields = { ...base };
  for (const [key, value] of Object.entries(patch)) {
    const current = merged[key];
    merged[key] = isMap(value) && isMap(current) ? mergeFields(current, value) : value;
  }
  return merged;
}

/** An update: each key is a field path whose value replaces what is there, creating maps on the way. */
export function applyFieldUpdates(base: Fields, updates: Fields): Fields {
  const updated = copyMaps(base);
  for (const [fieldPath, value] of Object.entries(updates)) {
    const names = fieldPath.split('.');
    let target = updated;
    for (const name of names.slice(0, -1)) {
      const next = Object.hasOwn(target, name) ? target[name] : undefined;
      if (!isMap(next)) target[name] = {};
      target = target[name] as Fields;
    }
    target[names[names.length - 1]!] = value;
  }
  return updated;
}

function copyMaps(fields: Fields): Fields {
  const copy: Fields = {};
  for (const [key, value] of Object.entries(fields)) copy[key] = isMap(value) ? copyMaps(value) : value;
  return copy;
}
