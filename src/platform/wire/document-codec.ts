// Document values on the wire and in storage.
import { DocumentReference } from '../cloud/document-reference';
import { Timestamp } from '../cloud/timestamp';
import { ServerTimestamp } from '../cloud/documents';
import { invalid, isPlainObject, describe, type WireValue, type WireMap } from './wire-value';
import { utf8LongerThan } from './utf8';

// ---- Document values -------------------------------------------------------------------------------
// Special values are one-key maps whose key starts with "$"; a stored key that starts with "$" gets one
// more "$" in front, so no map of the app can be taken for a special value.

const maxDocumentDepth = 20;

/**
 * The decoder removes exactly one "$" again: "$price" travels as "$$price", and "$$x" as "$$$x".
 */
function escapeKey(key: string): string {
  return key.startsWith('$') ? `$${key}` : key;
}

/**
 * The two flags differ in reach. inArray stays true for everything below a list, while
 * directlyInArray is cleared again by a map, so [[1]] is refused but [{a: [1]}] is accepted.
 */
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
    // A map inside a list does not lift this ban, because encodeDocumentMap passes inArray on
    // unchanged.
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
    // The path serves error messages and so uses the unescaped key: a NaN in {a: {list: [NaN]}} is
    // reported at a.list.0.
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
  // Both flags start as false because the value stands for a whole field, so a server timestamp or
  // a list is accepted here.
  return encodeDocumentValue(value, field, false, false);
}

// The document database reserves these names; refusing them also keeps "__proto__" off every object.
const reservedName = /^__.*__$/;

/** A dotted field path of an update or a query: non-empty names, none of them reserved. */
export function checkFieldPath(field: unknown): string {
  // Splitting first makes the rules apply to each name: "a..b" fails on its empty middle name, and
  // "a.__x__" on its last.
  if (typeof field !== 'string' || field.split('.').some((name) => name === '' || reservedName.test(name))) {
    throw invalid(`Not a field path: ${JSON.stringify(field)}`);
  }
  return field;
}

/**
 * Reverses encodeDocumentValue and repeats its list rules, since the input may not have come from
 * that encoder. It adds checks for depth, reserved names and malformed special values, and the
 * first violation throws, so no partly decoded result is returned.
 */
function decodeDocumentValue(
  wire: unknown,
  field: string,
  depth: number,
  serverTimestamps: boolean,
  inArray: boolean,
  directlyInArray: boolean,
): unknown {
  // Every list or map adds one level and plain values count too: a value at depth 20 passes and
  // one at 21 is refused. Checking before any descent also bounds the recursion.
  if (depth > maxDocumentDepth)
    throw invalid(`Field ${field} is nested more than ${maxDocumentDepth} levels deep`);
  if (wire === null || typeof wire === 'boolean' || typeof wire === 'string') return wire;
  if (typeof wire === 'number') {
    // JSON text can still yield an infinite number, as parsing 1e999 gives Infinity.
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
  // A special value must be the map's sole key. With a second key beside it, "$timestamp" falls
  // through to the loop below and is refused there as unknown.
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
    // Whatever the constructor rejects is rethrown as an invalid argument that names the field, so
    // callers see one kind of error for bad input.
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
    // Three conditions must hold: the caller allows server timestamps, no list encloses the value,
    // and the payload is exactly true.
    if (!serverTimestamps || inArray || wire.$serverTimestamp !== true) {
      throw invalid(`serverTimestamp() is not allowed in field ${field}`);
    }
    return ServerTimestamp.instance;
  }
  const decoded: Record<string, unknown> = {};
  for (const key of keys) {
    if (key === '') throw invalid(`Field names must not be empty (found in ${field || 'the document'})`);
    // The encoder doubles a leading "$", so a single one here is neither an escaped name nor a
    // special value handled above.
    if (key.startsWith('$') && !key.startsWith('$$'))
      throw invalid(`Unknown special value "${key}" in field ${field}`);
    const name = key.startsWith('$') ? key.slice(1) : key;
    // Tested on the unescaped name and before the assignment below, which would otherwise change
    // the prototype of decoded for "__proto__".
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

/**
 * Depth starts at 1, the level a top-level field has in decodeDocumentData, so both entry points
 * allow equal nesting. Server timestamps are refused here.
 */
export function decodeDocumentFieldValue(wire: unknown, field: string): unknown {
  return decodeDocumentValue(wire, field, 1, false, false, false);
}

/**
 * Collection and document names alternate, so the parity of the segment count tells the kinds
 * apart: "users" has one segment and is a collection path, "users/u1" has two and is a document
 * path. The path is returned unchanged, which lets callers check it inline.
 */
function checkSegments(path: string, kind: string, even: boolean): string {
  if (typeof path !== 'string' || path.length === 0) throw invalid(`Not a ${kind} path: "${path}"`);
  const segments = path.split('/');
  if (segments.length % 2 === (even ? 1 : 0)) throw invalid(`Not a ${kind} path: "${path}"`);
  for (const segment of segments) {
    // The count alone would let "a//b/" through as a document path, since it splits into four
    // segments; the two empty ones are caught here.
    if (segment === '' || segment === '.' || segment === '..' || reservedName.test(segment)) {
      throw invalid(`Not a ${kind} path: "${path}"`);
    }
    if (utf8LongerThan(segment, 1500)) throw invalid(`A path segment of "${path}" is too long`);
  }
  return path;
}

export function checkDocumentPath(path: string): string {
  return checkSegments(path, 'document', true);
}

export function checkCollectionPath(path: string): string {
  return checkSegments(path, 'collection', false);
}
