// Realtime values on the wire and in storage.
import { compareRealtimeKeys } from '../cloud/realtime';
import { invalid, isPlainObject, describe } from './wire-value';
import { utf8LongerThan } from './utf8';

// ---- Realtime values -------------------------------------------------------------------------------

/** A stored realtime value: lists are stored as maps with the keys "0", "1", ... and nulls are absent. */
export type RealtimeTree = boolean | number | string | { [key: string]: RealtimeTree };

const maxRealtimeDepth = 32;

function hasForbiddenKeyCharacter(key: string): boolean {
  for (let i = 0; i < key.length; i++) {
    const code = key.charCodeAt(i);
    if (code < 0x20 || code === 0x7f || '.#$[]/'.includes(key[i]!)) return true;
  }
  return false;
}

export function checkRealtimeKey(key: string, location: string): void {
  if (key === '' || hasForbiddenKeyCharacter(key)) {
    throw invalid(
      `Invalid key "${key}" at ${location}: keys must be non-empty and must not contain . # $ [ ] / or control characters`,
    );
  }
  // Assigned to an object, this key replaces the object's prototype instead of adding a child.
  if (key === '__proto__') throw invalid(`The key "__proto__" at ${location} is not allowed`);
  if (utf8LongerThan(key, 768)) throw invalid(`Key at ${location} is longer than 768 bytes`);
}

export function checkRealtimePath(path: string): string {
  if (typeof path !== 'string') throw invalid('A realtime path must be a text');
  if (path === '') return path;
  for (const segment of path.split('/')) checkRealtimeKey(segment, `/${path}`);
  return path;
}

function isServerTimestampValue(value: Record<string, unknown>): boolean {
  const keys = Object.keys(value);
  return keys.length === 1 && keys[0] === '.sv';
}

/**
 * A value in its stored form, checked as the realtime database checks it. With a server time, the
 * server value {".sv": "timestamp"} becomes that time; without one (on the client) it is kept.
 */
export function normalizeRealtimeValue(
  value: unknown,
  serverTime: number | null,
  location = '/',
): RealtimeTree | null {
  return normalize(value, serverTime, location, 0);
}

function normalize(
  value: unknown,
  serverTime: number | null,
  location: string,
  depth: number,
): RealtimeTree | null {
  if (depth > maxRealtimeDepth)
    throw invalid(`Value at ${location} is nested more than ${maxRealtimeDepth} levels deep`);
  if (value === null) return null;
  if (typeof value === 'boolean' || typeof value === 'string') return value;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw invalid(`Value at ${location} is not a finite number`);
    return value;
  }
  let entries: [string, unknown][];
  if (Array.isArray(value)) {
    entries = value.map((item: unknown, index) => [String(index), item]);
  } else if (isPlainObject(value)) {
    if (isServerTimestampValue(value)) {
      if (value['.sv'] !== 'timestamp') throw invalid(`Unknown server value at ${location}`);
      return serverTime ?? { '.sv': 'timestamp' };
    }
    entries = Object.entries(value);
  } else {
    throw invalid(`Value at ${location} is ${describe(value)}`);
  }
  const tree: { [key: string]: RealtimeTree } = {};
  let empty = true;
  for (const [key, child] of entries) {
    const childLocation = location === '/' ? `/${key}` : `${location}/${key}`;
    checkRealtimeKey(key, childLocation);
    if (child === undefined) throw invalid(`Value contains undefined at ${childLocation}`);
    const normalized = normalize(child, serverTime, childLocation, depth + 1);
    if (normalized !== null) {
      tree[key] = normalized;
      empty = false;
    }
  }
  return empty ? null : tree;
}

const arrayIndexKey = /^(0|[1-9]\d*)$/;

/**
 * A stored value as plain data: a map whose keys are all list positions, with the largest below twice
 * their number, becomes a list (with holes where positions are missing), as the realtime database does.
 */
export function realtimeTreeToValue(tree: RealtimeTree | null): unknown {
  if (tree === null || typeof tree !== 'object') return tree;
  const keys = Object.keys(tree);
  let maxIndex = -1;
  const allIndexes = keys.every((key) => {
    if (!arrayIndexKey.test(key)) return false;
    maxIndex = Math.max(maxIndex, Number(key));
    return true;
  });
  if (allIndexes && maxIndex < 2 * keys.length) {
    const list: unknown[] = [];
    for (const key of keys) list[Number(key)] = realtimeTreeToValue(tree[key]!);
    return list;
  }
  const map: Record<string, unknown> = {};
  for (const key of keys.sort(compareRealtimeKeys)) map[key] = realtimeTreeToValue(tree[key]!);
  return map;
}
