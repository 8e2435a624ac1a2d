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

/**
 * One state of a location. Lists are stored as maps with the keys "0", "1", ...; `val()` gives them
 * back as lists when the keys make one (as the realtime database does).
 */
export interface DataSnapshot {
  readonly key: string | null;
  exists(): boolean;
  /** The value as plain data: null when nothing is stored. */
  val(): unknown;
  /** Visits the children in key order (whole-number keys first, numerically, then the others); stops when the action returns true. */
  forEach(action: (child: DataSnapshot) => boolean | void): boolean;
}

/** The realtime database. Writes complete when the database has stored them. */
export interface RealtimeDatabase {
  /** A new child location with a push key (20 characters, ordered by creation time); nothing is written. */
  push(parent: RealtimeReference): RealtimeReference;
  /** Replaces the value at the location; null removes it. */
  set(ref: RealtimeReference, value: unknown): Promise<void>;
  /** Delivers the value at once and then after every change at or below the location. */
  onValue(
    ref: RealtimeReference,
    onNext: (snapshot: DataSnapshot) => void,
    onError?: (error: CloudError) => void,
  ): Unsubscribe;
}
