import { DocumentReference } from './document-reference';
import type { Unsubscribe } from './unsubscribe';
import type { CloudError } from './cloud-error';

/**
 * A document's fields. Values read back are null, booleans, numbers, texts, `Timestamp`,
 * `DocumentReference`, lists and maps of these; a write may also hold the `serverTimestamp()` marker
 * (not inside a list). Anything else (undefined, functions, dates, nested lists) is refused.
 */
export interface DocumentData {
  [field: string]: unknown;
}

export interface SetOptions {
  /** Merge into the stored document (maps merged field by field) instead of replacing it. */
  merge?: boolean;
}

/** The marker that the database replaces by the time of the write. */
export class ServerTimestamp {
  static readonly instance = new ServerTimestamp();
  private constructor() {}
}

export function serverTimestamp(): ServerTimestamp {
  return ServerTimestamp.instance;
}

const autoIdAlphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A new document id: 20 random letters and digits, as the database makes them. */
export function autoId(): string {
  const bytes = new Uint8Array(40);
  let id = '';
  while (id.length < 20) {
    crypto.getRandomValues(bytes);
    for (const byte of bytes) {
      // 248 = 4 × 62: dropping the rest keeps every letter equally likely.
      if (byte < 248 && id.length < 20) id += autoIdAlphabet[byte % 62];
    }
  }
  return id;
}

function segmentsOf(path: string): string[] {
  const segments = path.split('/');
  if (segments.some((segment) => segment === '')) throw new RangeError(`Not a database path: "${path}"`);
  return segments;
}

export class CollectionReference {
  readonly path: string;

  constructor(path: string) {
    if (segmentsOf(path).length % 2 !== 1) throw new RangeError(`Not a collection path: "${path}"`);
    this.path = path;
  }

  get id(): string {
    return this.path.slice(this.path.lastIndexOf('/') + 1);
  }

  equals(other: unknown): boolean {
    return other instanceof CollectionReference && other.path === this.path;
  }

  toString(): string {
    return `CollectionReference(${this.path})`;
  }
}

/** Every collection with this id, at any depth. */
export class CollectionGroup {
  constructor(readonly collectionId: string) {
    if (collectionId === '' || collectionId.includes('/'))
      throw new RangeError(`Not a collection id: "${collectionId}"`);
  }

  toString(): string {
    return `CollectionGroup(${this.collectionId})`;
  }
}

export type QuerySource = CollectionReference | CollectionGroup;

export type WhereOperator = '==' | '!=' | 'array-contains-any';

export interface WhereConstraint {
  readonly kind: 'where';
  /** A field path; dots separate the names of nested fields. */
  readonly field: string;
  readonly op: WhereOperator;
  readonly value: unknown;
}

export type OrderDirection = 'asc' | 'desc';

export interface OrderByConstraint {
  readonly kind: 'orderBy';
  readonly field: string;
  readonly direction: OrderDirection;
}

export type QueryConstraint = WhereConstraint | OrderByConstraint;

/**
 * A query. As in the document database: `!=` and `orderBy` leave out documents that lack the field
 * (`!=` also those where it is null); results are ordered by the `orderBy` fields, then by path.
 */
export class Query {
  constructor(
    readonly source: QuerySource,
    readonly constraints: readonly QueryConstraint[],
  ) {}
}

export function doc(path: string): DocumentReference;
/** A reference in the collection; without an id, a new document with a generated id. */
export function doc(parent: CollectionReference, id?: string): DocumentReference;
export function doc(pathOrParent: string | CollectionReference, id?: string): DocumentReference {
  if (typeof pathOrParent === 'string') return new DocumentReference(pathOrParent);
  const childId = id ?? autoId();
  if (childId === '' || childId.includes('/')) throw new RangeError(`Not a document id: "${childId}"`);
  return new DocumentReference(`${pathOrParent.path}/${childId}`);
}

export function collection(path: string): CollectionReference {
  return new CollectionReference(path);
}

export function collectionGroup(collectionId: string): CollectionGroup {
  return new CollectionGroup(collectionId);
}

export function where(field: string, op: WhereOperator, value: unknown): WhereConstraint {
  return { kind: 'where', field, op, value };
}

export function orderBy(field: string, direction: OrderDirection = 'asc'): OrderByConstraint {
  return { kind: 'orderBy', field, direction };
}

export function query(source: QuerySource | Query, ...constraints: QueryConstraint[]): Query {
  return source instanceof Query
    ? new Query(source.source, [...source.constraints, ...constraints])
    : new Query(source, constraints);
}

export class DocumentSnapshot {
  constructor(
    readonly ref: DocumentReference,
    private readonly fields: DocumentData | undefined,
  ) {}

  get id(): string {
    return this.ref.id;
  }

  exists(): boolean {
    return this.fields !== undefined;
  }

  /** The document's fields; undefined when it does not exist. */
  data(): DocumentData | undefined {
    return this.fields;
  }
}

export class QuerySnapshot {
  constructor(readonly docs: readonly DocumentSnapshot[]) {}

  get size(): number {
    return this.docs.length;
  }

  get empty(): boolean {
    return this.docs.length === 0;
  }
}

/** The document database. Writes complete when the database has stored them. */
export interface DocumentDatabase {
  getDoc(ref: DocumentReference): Promise<DocumentSnapshot>;
  getDocs(query: Query | CollectionReference): Promise<QuerySnapshot>;
  setDoc(ref: DocumentReference, data: DocumentData, options?: SetOptions): Promise<void>;
  /** Changes the given fields (keys are field paths); fails with `not-found` when the document is missing. */
  updateDoc(ref: DocumentReference, data: DocumentData): Promise<void>;
  /** Deletes the document only; the collections below it stay. */
  deleteDoc(ref: DocumentReference): Promise<void>;
  /** Stores a new document with a generated id. */
  addDoc(collection: CollectionReference, data: DocumentData): Promise<DocumentReference>;
  /**
   * Delivers a snapshot at once and then on every change; a missing document gives a snapshot that
   * does not exist. After an error the listener is ended.
   */
  onSnapshot(
    ref: DocumentReference,
    onNext: (snapshot: DocumentSnapshot) => void,
    onError?: (error: CloudError) => void,
  ): Unsubscribe;
  /** Delivers the results at once and then whenever they change. After an error the listener is ended. */
  onSnapshot(
    query: Query | CollectionReference,
    onNext: (snapshot: QuerySnapshot) => void,
    onError?: (error: CloudError) => void,
  ): Unsubscribe;
}
