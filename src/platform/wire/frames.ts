// The frames of the wire protocol between the local adapters and the local cloud service (server/cloud), shared by both
// sides the way the records are. One WebSocket carries JSON text frames:
//   client → service  {"id": n, "op": "...", "key"?: "...", ...params}   (key: idempotency key of a write)
//   service → client  {"id": n, "result": ...} | {"id": n, "error": {code, message}}
//                     {"sub": n, ...event} for listeners, or an array of such messages in one frame.
import type { CloudUserFields } from '../cloud/auth';
import { CollectionReference, Query, type OrderDirection, type WhereOperator } from '../cloud/documents';
import { encodeDocumentFieldValue } from './document-codec';
import type { OperationName, OperationParams } from './operation-params';
import type { RealtimeTree } from './realtime-values';
import { type WireValue, type WireMap } from './wire-value';

/** The largest frame either side accepts from the other. */
export const maxFrameBytes = 1024 * 1024;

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

/** What the service answers to each operation. */
export interface OperationResults {
  'auth.session': { user: WireUser };
  'auth.signInAnonymously': WireSession;
  'auth.signUp': WireSession;
  'auth.signIn': WireSession;
  'auth.linkPassword': WireSession;
  'auth.refresh': WireSession;
  'auth.providerBegin': { request: string; path: string };
  'auth.providerAwait': WireSession;
  'auth.providerCancel': null;
  'auth.sendPasswordReset': null;
  'auth.sendVerification': null;
  'auth.updateProfile': { user: WireUser };
  'auth.reload': { user: WireUser };
  'auth.delete': null;
  'doc.get': { data: WireMap | null };
  'doc.query': { docs: WireDocument[] };
  'doc.set': null;
  'doc.update': null;
  'doc.delete': null;
  'doc.listen': null;
  'query.listen': null;
  'rt.set': null;
  'rt.listen': null;
  'rc.fetch': { values: Record<string, string> };
  'rc.listen': null;
  unlisten: null;
  'appCheck.token': { token: string; expiresAt: number };
  'analytics.state': null;
  'analytics.event': null;
  'crash.record': null;
}

/** Every operation with its parameters and result. */
export type Operations = {
  [Name in OperationName]: { params: OperationParams[Name]; result: OperationResults[Name] };
};

export type { OperationName };

/**
 * Operations that change something and carry an idempotency key: a request resent after a lost
 * connection is answered from the record of the first one instead of being applied twice.
 */
export const keyedOperations: ReadonlySet<OperationName> = new Set<OperationName>([
  'auth.signInAnonymously',
  'auth.signUp',
  'auth.linkPassword',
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
  | { sub: number; changes: [path: string, value: RealtimeTree | null][] }
  | { sub: number; config: Record<string, string> }
  | { sub: number; error: WireError };

export type ServerMessage =
  { id: number; result: unknown } | { id: number; error: WireError } | { error: WireError } | ListenerEvent;
