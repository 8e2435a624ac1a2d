import type {
  CollectionReference,
  DocumentData,
  Query,
  SetOptions,
} from '../../src/platform/cloud/documents';
import { decodeDocumentData, encodeDocumentData } from '../../src/platform/wire/document-codec';
import { realtimeTreeToValue } from '../../src/platform/wire/realtime-values';
import { toWireQuery } from '../../src/platform/wire/frames';
import { createPushKeyGenerator } from '../../src/platform/wire/push-key';
import type { Fields } from './document-values';
import type { DocumentService } from './documents';
import { parseQuery, type StoredDocument } from './query';
import type { RealtimeChange, RealtimeService } from './realtime';

/** Checks the values as a client's would be checked (same types, same limits). */
function checked(data: DocumentData): Fields {
  return decodeDocumentData(encodeDocumentData(data), { serverTimestamps: true });
}

/**
 * The back end's own access to both databases: the same data, listeners and checks of values as the
 * clients', without the access rules (it writes what no client may, such as bots and event states).
 * Values are the app's own types, as in the ports.
 */
export class CloudAdmin {
  private readonly pushKey = createPushKeyGenerator();

  constructor(
    private readonly documents: DocumentService,
    private readonly realtime: RealtimeService,
  ) {}

  getDocument(path: string): Fields | null {
    return this.documents.get('admin', path);
  }

  queryDocuments(query: Query | CollectionReference): StoredDocument[] {
    return this.documents.query('admin', parseQuery(toWireQuery(query)));
  }

  setDocument(path: string, data: DocumentData, options: SetOptions = {}): void {
    this.documents.write('admin', path, { kind: 'set', data: checked(data), merge: options.merge === true });
  }

  /** Fails with not-found when the document is missing; keys are field paths. */
  updateDocument(path: string, data: DocumentData): void {
    this.documents.write('admin', path, { kind: 'update', data: checked(data) });
  }

  deleteDocument(path: string): void {
    this.documents.write('admin', path, { kind: 'delete' });
  }

  /** Calls back with the document now and after every change (null while it does not exist). */
  onDocument(path: string, next: (data: Fields | null) => void): () => void {
    const watch = this.documents.listenDocument(
      () => 'admin',
      path,
      (data) => queueMicrotask(() => next(data)),
      () => {},
    );
    return () => watch.close();
  }

  onQuery(query: Query | CollectionReference, next: (documents: StoredDocument[]) => void): () => void {
    const parsed = parseQuery(toWireQuery(query));
    const watch = this.documents.listenQuery(
      () => 'admin',
      parsed,
      (documents) => queueMicrotask(() => next(documents)),
      () => {},
    );
    return () => watch.close();
  }

  /** Calls back after every write of a document in a collection with this id, at any depth (null once deleted). */
  onGroupWrite(collectionId: string, next: (path: string, data: Fields | null) => void): () => void {
    return this.documents.onGroupWrite(collectionId, (path, data) => queueMicrotask(() => next(path, data)));
  }

  /** The value at a realtime location as plain data (stored lists come back as lists); null when absent. */
  getValue(path: string): unknown {
    return realtimeTreeToValue(this.realtime.get('admin', path));
  }

  /** Stores a value ({".sv": "timestamp"} becomes the time of the write); null removes it. */
  setValue(path: string, value: unknown): void {
    this.realtime.set('admin', path, value);
  }

  /** A new push key, ordered after every key this back end made before. */
  newPushKey(): string {
    return this.pushKey(Date.now());
  }

  /**
   * Calls back with each child added at a realtime location from now on, in the order of the writes
   * (with the children there now first, in key order, when `withExisting`). Each change costs its own
   * size: the location is not read again, however many children it holds.
   */
  onChildAdded(path: string, next: (key: string, value: unknown) => void, withExisting: boolean): () => void {
    const known = new Set<string>();
    const added: [string, unknown][] = [];
    let starting = true;
    let closed = false;
    const found = (key: string, value: () => unknown) => {
      if (known.has(key)) return;
      known.add(key);
      if (!starting || withExisting) added.push([key, value()]);
    };
    const onChanges = (changes: RealtimeChange[]) => {
      for (const [relative, tree] of changes) {
        const slash = relative.indexOf('/');
        const key = slash === -1 ? relative : relative.slice(0, slash);
        if (key === '') {
          // The location itself was written: its children are what it now holds.
          const before = new Set(known);
          known.clear();
          if (tree === null || typeof tree !== 'object') continue;
          for (const child of Object.keys(tree).sort()) {
            if (before.has(child)) known.add(child);
            else found(child, () => realtimeTreeToValue(tree[child]!));
          }
        } else if (slash === -1 && tree === null) known.delete(key);
        else if (slash === -1) found(key, () => realtimeTreeToValue(tree));
        else found(key, () => this.getValue(`${path}/${key}`));
      }
      if (added.length === 0) return;
      const batch = added.splice(0);
      queueMicrotask(() => {
        for (const [key, value] of batch) if (!closed) next(key, value);
      });
    };
    const watch = this.realtime.listen(
      () => 'admin',
      path,
      onChanges,
      () => {},
    );
    starting = false;
    return () => {
      closed = true;
      watch.close();
    };
  }
}
