import type { Unsubscribe } from './unsubscribe';
import type { CloudError } from './cloud-error';

/** A location of the realtime database; the empty path is the root. */
export class RealtimeReference {
  readonly path: string;

  constructor(path: string) {
    const trimmed = path.replace(/^\/+|\/+$/g, '');
    if (trimmed.split('/').some((segment) => segment === '') && trimmed !== '') {
      throw new RangeError(`Not a realtime path: "${path}"`);
    }
    this.path = trimmed;
  }

  /** The last segment; null at the root. */
  get key(): string | null {
    return this.path === '' ? null : this.path.slice(this.path.lastIndexOf('/') + 1);
  }

  child(path: string): RealtimeReference {
    return new RealtimeReference(this.path === '' ? path : `${this.path}/${path}`);
  }

  equals(other: unknown): boolean {
    return other instanceof RealtimeReference && other.path === this.path;
  }

  toString(): string {
    return `RealtimeReference(/${this.path})`;
  }
}

export function ref(path = ''): RealtimeReference {
  return new RealtimeReference(path);
}

/** Values the database fills in itself when it stores a write. */
export const ServerValue = {
  /** Replaced by the database's time in milliseconds since the epoch. */
  TIMESTAMP: { '.sv': 'timestamp' },
} as const;

const int32Key = /^-?(0*)\d{1,10}$/;

function isDigitAt(key: string, index: number): boolean {
  const code = key.charCodeAt(index);
  return code >= 0x30 && code <= 0x39;
}

function keyAsInt(key: string): number | null {
  // Push keys and most names start with a letter, or with "-" and a letter: no need for the expression.
  if (!isDigitAt(key, 0) && !(key.charCodeAt(0) === 0x2d && isDigitAt(key, 1))) return null;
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

/**
 * One state of a location. Lists are stored as maps with the keys "0", "1", ...; `val()` gives them
 * back as lists when the keys make one (as the realtime database does).
 */
export interface DataSnapshot {
  readonly key: string | null;
  exists(): boolean;
  /** The value as plain data: null when nothing is stored. */
  val(): unknown;
  /** The state of a location below this one; it does not exist when nothing is stored there. */
  child(path: string): DataSnapshot;
  /** Visits the children in key order (`compareRealtimeKeys`); stops when the action returns true. */
  forEach(action: (child: DataSnapshot) => boolean | void): boolean;
}

/**
 * The keys of the children that may differ from the listener's previous snapshot (added, changed or
 * removed), so that a reader of a long list can read only those. Null for the first snapshot, when
 * the location holds no children, and whenever the database cannot tell: then every child may differ.
 */
export type ChangedChildren = ReadonlySet<string> | null;

/** The realtime database. Writes complete when the database has stored them. */
export interface RealtimeDatabase {
  /** A new child location with a push key (20 characters, ordered by creation time); nothing is written. */
  push(parent: RealtimeReference): RealtimeReference;
  /** Replaces the value at the location; null removes it. */
  set(ref: RealtimeReference, value: unknown): Promise<void>;
  /** Delivers the value at once and then after every change at or below the location. */
  onValue(
    ref: RealtimeReference,
    onNext: (snapshot: DataSnapshot, changed: ChangedChildren) => void,
    onError?: (error: CloudError) => void,
  ): Unsubscribe;
}
