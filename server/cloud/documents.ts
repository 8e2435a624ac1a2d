import { Timestamp } from '../../src/platform/cloud/timestamp';
import { CloudError } from '../../src/platform/cloud/cloud-error';
import { applyFieldUpdates, mergeFields, resolveServerTimestamps, type Fields } from './document-values';
import { DocumentStore, maxDocumentBytes } from './document-store';
import type { ParsedQuery, StoredDocument } from './query';
import { mayQueryDocuments, mayReadDocument, mayWriteDocument, type RuleAuth } from './rules';
import type { CloudDatabase } from './storage';

/** Who asks: a client (checked by the access rules) or the back end itself. */
export type Caller = RuleAuth | 'admin';

export type DocumentChange =
  { kind: 'set'; data: Fields; merge: boolean } | { kind: 'update'; data: Fields } | { kind: 'delete' };

export interface Watch {
  /** Delivers the current state again (after a reconnect or a change of the signed-in user). */
  resync(): void;
  close(): void;
}

const denied = () => new CloudError('permission-denied', 'Missing or insufficient permissions.');

function collectionKeys(path: string): [string, string] {
  const parent = path.slice(0, path.lastIndexOf('/'));
  return [`collection:${parent}`, `group:${parent.slice(parent.lastIndexOf('/') + 1)}`];
}

function queryKey(query: ParsedQuery): string {
  return query.scope.kind === 'collection'
    ? `collection:${query.scope.path}`
    : `group:${query.scope.collectionId}`;
}

/** The document database: reads, writes and listeners, each checked against the access rules. */
export class DocumentService {
  private readonly store: DocumentStore;
  private readonly documentWatches = new Map<string, Set<() => void>>();
  private readonly queryWatches = new Map<string, Set<() => void>>();
  private readonly groupWrites = new Map<string, Set<(path: string, data: Fields | null) => void>>();
  private readonly lookup = (path: string) => this.store.get(path);

  constructor(
    private readonly db: CloudDatabase,
    private readonly now: () => number,
  ) {
    this.store = new DocumentStore(db);
  }

  get(caller: Caller, path: string): Fields | null {
    const data = this.store.get(path);
    if (caller !== 'admin' && !mayReadDocument(caller, path, data, 'get', this.lookup)) throw denied();
    return data;
  }

  /** The results, refused as a whole when the caller may not read one of them. */
  query(caller: Caller, query: ParsedQuery): StoredDocument[] {
    if (caller !== 'admin' && !mayQueryDocuments(caller, query, this.lookup)) throw denied();
    const documents = this.store.query(query);
    const kind = query.scope.kind === 'group' ? 'group' : 'list';
    if (
      caller !== 'admin' &&
      documents.some((document) => !mayReadDocument(caller, document.path, document.data, kind, this.lookup))
    ) {
      throw denied();
    }
    return documents;
  }

  /**
   * Applies one write in a transaction; `alsoInTransaction` runs inside it (the record of an applied
   * request), so either both are stored or neither.
   */
  write(caller: Caller, path: string, change: DocumentChange, alsoInTransaction?: () => void): void {
    const time = this.now();
    let after: Fields | null = null;
    this.db.transaction(() => {
      const before = this.store.get(path);
      const requestTime = Timestamp.fromMillis(time);
      after = this.apply(path, before, change, requestTime);
      if (caller !== 'admin' && !mayWriteDocument(caller, path, before, after, this.lookup, requestTime)) {
        throw denied();
      }
      const encoded = after === null ? null : DocumentStore.encode(after);
      if (encoded !== null && Buffer.byteLength(encoded) > maxDocumentBytes) {
        throw new CloudError(
          'invalid-argument',
          `The document ${path} is larger than ${maxDocumentBytes} bytes.`,
        );
      }
      this.store.put(path, encoded, time);
      alsoInTransaction?.();
    })();
    this.notify(path);
    const parent = path.slice(0, path.lastIndexOf('/'));
    for (const listener of this.groupWrites.get(parent.slice(parent.lastIndexOf('/') + 1)) ?? []) {
      listener(path, after);
    }
  }

  /**
   * Calls the listener after every write of a document in a collection with this id, at any depth,
   * with its path and new data (null once deleted): what changed, without reading anything else.
   */
  onGroupWrite(collectionId: string, listener: (path: string, data: Fields | null) => void): () => void {
    let listeners = this.groupWrites.get(collectionId);
    if (!listeners) this.groupWrites.set(collectionId, (listeners = new Set()));
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
      if (listeners.size === 0) this.groupWrites.delete(collectionId);
    };
  }

  private apply(path: string, before: Fields | null, change: DocumentChange, time: Timestamp): Fields | null {
    switch (change.kind) {
      case 'delete':
        return null;
      case 'set': {
        const data = resolveServerTimestamps(change.data, time) as Fields;
        return change.merge && before !== null ? mergeFields(before, data) : data;
      }
      case 'update': {
        if (before === null) throw new CloudError('not-found', `No document to update: ${path}`);
        return applyFieldUpdates(before, resolveServerTimestamps(change.data, time) as Fields);
      }
    }
  }

  private notify(path: string): void {
    const affected = [
      ...(this.documentWatches.get(path) ?? []),
      ...collectionKeys(path).flatMap((key) => [...(this.queryWatches.get(key) ?? [])]),
      ...this.watchesReadingMembership(path),
    ];
    for (const deliver of affected) deliver();
  }

  /**
   * The listeners whose rules read the member document at `path`: the debate's discussions, which a
   * ban closes to the member at once, also where they are listed.
   */
  private watchesReadingMembership(path: string): (() => void)[] {
    const s = path.split('/');
    if (s.length !== 4 || s[0] !== 'debates' || s[2] !== 'users') return [];
    const discussions = `debates/${s[1]}/discussions`;
    const documents = [...this.documentWatches].filter(([key]) => key.startsWith(`${discussions}/`));
    return [
      ...(this.queryWatches.get(`collection:${discussions}`) ?? []),
      ...documents.flatMap(([, watches]) => [...watches]),
    ];
  }

  private register(registry: Map<string, Set<() => void>>, key: string, deliver: () => void): () => void {
    let set = registry.get(key);
    if (!set) registry.set(key, (set = new Set()));
    set.add(deliver);
    return () => {
      set.delete(deliver);
      if (set.size === 0) registry.delete(key);
    };
  }

  /**
   * Delivers the document now and after every change (only when it changed). A read the rules refuse
   * ends the listener with the error; the first one is thrown.
   */
  listenDocument(
    caller: () => Caller,
    path: string,
    onData: (data: Fields | null) => void,
    onError: (error: CloudError) => void,
  ): Watch {
    const read = () => {
      const data = this.store.get(path);
      const who = caller();
      if (who !== 'admin' && !mayReadDocument(who, path, data, 'get', this.lookup)) throw denied();
      return { value: data, encoded: data === null ? 'null' : DocumentStore.encode(data) };
    };
    return this.watch(this.documentWatches, path, read, onData, onError);
  }

  /** As `listenDocument`, for the results of a query. */
  listenQuery(
    caller: () => Caller,
    query: ParsedQuery,
    onData: (documents: StoredDocument[]) => void,
    onError: (error: CloudError) => void,
  ): Watch {
    const read = () => {
      const documents = this.query(caller(), query);
      const encoded = JSON.stringify(
        documents.map((document) => [document.path, DocumentStore.encode(document.data)]),
      );
      return { value: documents, encoded };
    };
    return this.watch(this.queryWatches, queryKey(query), read, onData, onError);
  }

  /** Delivers what `read` gives now, then after each change of its encoded form; a failed read ends the watch. */
  private watch<T>(
    registry: Map<string, Set<() => void>>,
    key: string,
    read: () => { value: T; encoded: string },
    onData: (value: T) => void,
    onError: (error: CloudError) => void,
  ): Watch {
    let last: string | undefined;
    let unregister = () => {};
    const deliver = (force: boolean) => {
      const { value, encoded } = read();
      if (!force && encoded === last) return;
      last = encoded;
      onData(value);
    };
    const deliverOrEnd = (force: boolean) => {
      try {
        deliver(force);
      } catch (error) {
        unregister();
        onError(error as CloudError);
      }
    };
    deliver(true);
    unregister = this.register(registry, key, () => deliverOrEnd(false));
    return { resync: () => deliverOrEnd(true), close: () => unregister() };
  }
}
