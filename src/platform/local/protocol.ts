// The wire protocol between the local adapters and the local cloud service (server/cloud), shared by both
// sides the way the records are. One WebSocket carries JSON text frames:
//   client → service  {"id": n, "op": "...", "key"?: "...", ...params}   (key: idempotency key of a write)
//   service → client  {"id": n, "result": ...} | {"id": n, "error": {code, message}}
//                     {"sub": n, ...event} for listeners, or an array of such messages in one frame.
import { DocumentReference } from '../../core/records/document-reference';
import { Timestamp } from '../../core/records/timestamp';
import type { CloudUserFields } from '../cloud/auth';
import { CloudError } from '../cloud/cloud-error';
import {
  CollectionReference,
  Query,
  ServerTimestamp,
  type OrderDirection,
  type WhereOperator,
} from '../cloud/documents';

/** The largest frame either side accepts from the other. */
export const maxFrameBytes = 1024 * 1024;

export type WireValue = null | boolean | number | string | WireValue[] | { [key: string]: WireValue };
export type WireMap = { [key: string]: WireValue };

const invalid = (message: string) => new CloudError('invalid-argument', message);

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value) as unknown;
  return prototype === Object.prototype || prototype === null;
}

function describe(value: unknown): string {
  if (value === undefined) return 'undefined';
  if (typeof value === 'function') return 'a function';
  if (typeof value === 'object' && value !== null)
    return `a custom ${value.constructor?.name ?? 'object'} object`;
  return String(value);
}

// ---- Document values -------------------------------------------------------------------------------
// Special values are one-key maps whose key starts with "$"; a stored key that starts with "$" gets one
// more "$" in front, so no map of the app can be taken for a special value.

const maxDocumentDepth = 20;

function escapeKey(key: string): string {
  return key.startsWith('$') ? `$${key}` : key;
}

function encodeDocumentValue(
  value: unknown,
  field: string,
  inArray: boolean,
  directlyInArray: boolean,
): WireValue {
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return value;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw invalid(`Unsupported field value: ${value} (found in field ${field})`);
    return value;
  }
  if (value instanceof Timestamp) return { $timestamp: [value.seconds, value.nanoseconds] };
  if (value instanceof DocumentReference) return { $reference: value.path };
  if (value instanceof ServerTimestamp) {
    if (inArray) throw invalid(`serverTimestamp() is not supported inside lists (found in field ${field})`);
    return { $serverTimestamp: true };
  }
  if (Array.isArray(value)) {
    if (directlyInArray) throw invalid(`Nested lists are not supported (found in field ${field})`);
    return value.map((item: unknown, index) => encodeDocumentValue(item, `${field}.${index}`, true, true));
  }
  if (isPlainObject(value)) return encodeDocumentMap(value, field, inArray);
  throw invalid(`Unsupported field value: ${describe(value)} (found in field ${field})`);
}

function encodeDocumentMap(map: Record<string, unknown>, field: string, inArray: boolean): WireMap {
  const encoded: WireMap = {};
  for (const [key, value] of Object.entries(map)) {
    if (key === '') throw invalid(`Field names must not be empty (found in ${field || 'the document'})`);
    const path = field === '' ? key : `${field}.${key}`;
    encoded[escapeKey(key)] = encodeDocumentValue(value, path, inArray, false);
  }
  return encoded;
}

/** Document fields for the wire and for storage; refuses what the document database refuses. */
export function encodeDocumentData(data: unknown): WireMap {
  if (!isPlainObject(data)) throw invalid(`Document data must be a map, not ${describe(data)}`);
  return encodeDocumentMap(data, '', false);
}

/** One value for the wire (a query's comparison value, a field of an update). */
export function encodeDocumentFieldValue(value: unknown, field: string): WireValue {
  return encodeDocumentValue(value, field, false, false);
}

// The document database reserves these names; refusing them also keeps "__proto__" off every object.
const reservedName = /^__.*__$/;

/** A dotted field path of an update or a query: non-empty names, none of them reserved. */
export function checkFieldPath(field: unknown): string {
  if (typeof field !== 'string' || field.split('.').some((name) => name === '' || reservedName.test(name))) {
    throw invalid(`Not a field path: ${JSON.stringify(field)}`);
  }
  return field;
}

function decodeDocumentValue(
  wire: unknown,
  field: string,
  depth: number,
  serverTimestamps: boolean,
  inArray: boolean,
  directlyInArray: boolean,
): unknown {
  if (depth > maxDocumentDepth)
    throw invalid(`Field ${field} is nested more than ${maxDocumentDepth} levels deep`);
  if (wire === null || typeof wire === 'boolean' || typeof wire === 'string') return wire;
  if (typeof wire === 'number') {
    if (!Number.isFinite(wire)) throw invalid(`Unsupported number in field ${field}`);
    return wire;
  }
  if (Array.isArray(wire)) {
    if (directlyInArray) throw invalid(`Nested lists are not supported (found in field ${field})`);
    return wire.map((item: unknown, index) =>
      decodeDocumentValue(item, `${field}.${index}`, depth + 1, serverTimestamps, true, true),
    );
  }
  if (!isPlainObject(wire)) throw invalid(`Unsupported value in field ${field}`);
  const keys = Object.keys(wire);
  const only = keys.length === 1 ? keys[0] : undefined;
  if (only === '$timestamp') {
    const parts = wire.$timestamp;
    if (
      !Array.isArray(parts) ||
      parts.length !== 2 ||
      typeof parts[0] !== 'number' ||
      typeof parts[1] !== 'number'
    ) {
      throw invalid(`Malformed timestamp in field ${field}`);
    }
    try {
      return new Timestamp(parts[0], parts[1]);
    } catch (error) {
      throw invalid(`Malformed timestamp in field ${field}: ${(error as Error).message}`);
    }
  }
  if (only === '$reference') {
    const path = wire.$reference;
    if (typeof path !== 'string') throw invalid(`Malformed reference in field ${field}`);
    return new DocumentReference(checkDocumentPath(path));
  }
  if (only === '$serverTimestamp') {
    if (!serverTimestamps || inArray || wire.$serverTimestamp !== true) {
      throw invalid(`serverTimestamp() is not allowed in field ${field}`);
    }
    return ServerTimestamp.instance;
  }
  const decoded: Record<string, unknown> = {};
  for (const key of keys) {
    if (key === '') throw invalid(`Field names must not be empty (found in ${field || 'the document'})`);
    if (key.startsWith('$') && !key.startsWith('$$'))
      throw invalid(`Unknown special value "${key}" in field ${field}`);
    const name = key.startsWith('$') ? key.slice(1) : key;
    if (reservedName.test(name))
      throw invalid(`The field name "${name}" is reserved (found in ${field || 'the document'})`);
    const path = field === '' ? name : `${field}.${name}`;
    decoded[name] = decodeDocumentValue(wire[key], path, depth + 1, serverTimestamps, inArray, false);
  }
  return decoded;
}

/** Reads fields from the wire or from storage, checking every value (the other side is not trusted). */
export function decodeDocumentData(
  wire: unknown,
  options: { serverTimestamps: boolean },
): Record<string, unknown> {
  if (!isPlainObject(wire)) throw invalid('Document data must be a map');
  return decodeDocumentValue(wire, '', 0, options.serverTimestamps, false, false) as Record<string, unknown>;
}

export function decodeDocumentFieldValue(wire: unknown, field: string): unknown {
  return decodeDocumentValue(wire, field, 1, false, false, false);
}

function checkSegments(path: string, kind: string, even: boolean): string {
  if (typeof path !== 'string' || path.length === 0) throw invalid(`Not a ${kind} path: "${path}"`);
  const segments = path.split('/');
  if (segments.length % 2 === (even ? 1 : 0)) throw invalid(`Not a ${kind} path: "${path}"`);
  for (const segment of segments) {
    if (segment === '' || segment === '.' || segment === '..' || reservedName.test(segment)) {
      throw invalid(`Not a ${kind} path: "${path}"`);
    }
    if (new TextEncoder().encode(segment).length > 1500)
      throw invalid(`A path segment of "${path}" is too long`);
  }
  return path;
}

export function checkDocumentPath(path: string): string {
  return checkSegments(path, 'document', true);
}

export function checkCollectionPath(path: string): string {
  return checkSegments(path, 'collection', false);
}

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
  if (new TextEncoder().encode(key).length > 768)
    throw invalid(`Key at ${location} is longer than 768 bytes`);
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

const int32Key = /^-?(0*)\d{1,10}$/;

function keyAsInt(key: string): number | null {
  // Push keys and most names start with a letter or "-" and a letter: no need for the expression.
  const first = key.charCodeAt(0);
  if ((first < 0x30 || first > 0x39) && first !== 0x2d) return null;
  if (!int32Key.test(key)) return null;
  const value = Number(key);
  return value >= -2147483648 && value <= 2147483647 ? value : null;
}

/** The realtime database's key order: whole-number keys first, numerically, then the rest as texts. */
export function compareRealtimeKeys(a: string, b: string): number {
  if (a === b) return 0;
  const aInt = keyAsInt(a);
  const bInt = keyAsInt(b);
  if (aInt !== null && bInt !== null) return aInt === bInt ? a.length - b.length : aInt - bInt;
  if (aInt !== null) return -1;
  if (bInt !== null) return 1;
  return a < b ? -1 : 1;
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

// ---- Frames ----------------------------------------------------------------------------------------

/** A user as the service sends it: the service always knows both times. */
export interface WireUser extends CloudUserFields {
  creationTime: number;
  lastSignInTime: number;
}

export interface WireSession {
  user: WireUser;
  idToken: string;
  refreshToken: string;
  /** Milliseconds since the epoch. */
  expiresAt: number;
}

export interface WireQuery {
  collection?: string;
  group?: string;
  where: [field: string, op: WhereOperator, value: WireValue][];
  orderBy: [field: string, direction: OrderDirection][];
}

/** A query of the port in its wire form. */
export function toWireQuery(source: Query | CollectionReference): WireQuery {
  const query = source instanceof Query ? source : new Query(source, []);
  const wire: WireQuery =
    query.source instanceof CollectionReference
      ? { collection: query.source.path, where: [], orderBy: [] }
      : { group: query.source.collectionId, where: [], orderBy: [] };
  for (const constraint of query.constraints) {
    if (constraint.kind === 'where') {
      wire.where.push([
        constraint.field,
        constraint.op,
        encodeDocumentFieldValue(constraint.value, constraint.field),
      ]);
    } else {
      wire.orderBy.push([constraint.field, constraint.direction]);
    }
  }
  return wire;
}

export interface WireDocument {
  path: string;
  data: WireMap;
}

export interface WireError {
  code: string;
  message: string;
}

/** Every operation with its parameters and result. */
export interface Operations {
  'auth.session': { params: { idToken: string }; result: { user: WireUser } };
  'auth.signInAnonymously': { params: Record<string, never>; result: WireSession };
  'auth.signUp': { params: { email: string; password: string }; result: WireSession };
  'auth.signIn': { params: { email: string; password: string }; result: WireSession };
  'auth.refresh': { params: { refreshToken: string }; result: WireSession };
  'auth.providerBegin': { params: { providerId: string }; result: { request: string; path: string } };
  'auth.providerAwait': { params: { request: string }; result: WireSession };
  'auth.providerCancel': { params: { request: string }; result: null };
  'auth.sendPasswordReset': { params: { email: string }; result: null };
  'auth.sendVerification': { params: Record<string, never>; result: null };
  'auth.updateProfile': {
    params: { displayName?: string | null; photoURL?: string | null };
    result: { user: WireUser };
  };
  'auth.reload': { params: Record<string, never>; result: { user: WireUser } };
  'auth.delete': { params: Record<string, never>; result: null };
  'doc.get': { params: { path: string }; result: { data: WireMap | null } };
  'doc.query': { params: { query: WireQuery }; result: { docs: WireDocument[] } };
  'doc.set': { params: { path: string; data: WireMap; merge: boolean }; result: null };
  'doc.update': { params: { path: string; data: WireMap }; result: null };
  'doc.delete': { params: { path: string }; result: null };
  'doc.listen': { params: { sub: number; path: string }; result: null };
  'query.listen': { params: { sub: number; query: WireQuery }; result: null };
  'rt.set': { params: { path: string; value: WireValue }; result: null };
  'rt.listen': { params: { sub: number; path: string }; result: null };
  'rc.fetch': { params: Record<string, never>; result: { values: Record<string, string> } };
  'rc.listen': { params: { sub: number }; result: null };
  unlisten: { params: { sub: number }; result: null };
  'appCheck.token': { params: Record<string, never>; result: { token: string; expiresAt: number } };
  'analytics.state': {
    params: {
      instance: string;
      collectionEnabled?: boolean;
      consent?: { adStorage: string; analyticsStorage: string };
      userId?: string | null;
      property?: { name: string; value: string | null };
    };
    result: null;
  };
  'analytics.event': {
    params: { instance: string; name: string; parameters: Record<string, string | number> };
    result: null;
  };
  'crash.record': {
    params: {
      instance: string;
      error: string;
      stackTrace: string | null;
      reason: string | null;
      information: string[];
      logs: string[];
    };
    result: null;
  };
}

export type OperationName = keyof Operations;

/**
 * Operations that change something and carry an idempotency key: a request resent after a lost
 * connection is answered from the record of the first one instead of being applied twice.
 */
export const keyedOperations: ReadonlySet<OperationName> = new Set<OperationName>([
  'auth.signInAnonymously',
  'auth.signUp',
  'auth.delete',
  'doc.set',
  'doc.update',
  'doc.delete',
  'rt.set',
  'analytics.event',
  'crash.record',
]);

/** Listener events, each with the `sub` of its listener. */
export type ListenerEvent =
  | { sub: number; doc: WireMap | null }
  | { sub: number; docs: WireDocument[] }
  /** Changes below a realtime location; the first value may come in pages, all but the last with `more`. */
  | { sub: number; changes: [path: string, value: RealtimeTree | null][]; more?: true }
  | { sub: number; config: Record<string, string> }
  | { sub: number; error: WireError };

export type ServerMessage =
  { id: number; result: unknown } | { id: number; error: WireError } | { error: WireError } | ListenerEvent;
