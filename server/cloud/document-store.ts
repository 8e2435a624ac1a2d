import { decodeDocumentData, encodeDocumentData } from '../../src/platform/wire/document-codec';
import type { Fields } from './document-values';
import type { ParsedQuery, StoredDocument } from './query';
import { runQuery } from './query';
import type { CloudDatabase } from './storage';

/** The largest stored document, as in the document database. */
export const maxDocumentBytes = 1024 * 1024;

function parentOf(path: string): { parent: string; collectionId: string } {
  const parent = path.slice(0, path.lastIndexOf('/'));
  return { parent, collectionId: parent.slice(parent.lastIndexOf('/') + 1) };
}

/** Documents in SQLite, one row each, as the wire encoding of their fields. */
export class DocumentStore {
  private readonly selectOne;
  private readonly selectCollection;
  private readonly selectGroup;
  private readonly upsert;
  private readonly remove;

  constructor(db: CloudDatabase) {
    this.selectOne = db.prepare<[string], { data: string }>('SELECT data FROM documents WHERE path = ?');
    this.selectCollection = db.prepare<[string], { path: string; data: string }>(
      'SELECT path, data FROM documents WHERE parent = ?',
    );
    this.selectGroup = db.prepare<[string], { path: string; data: string }>(
      'SELECT path, data FROM documents WHERE collection_id = ?',
    );
    this.upsert = db.prepare<[string, string, string, string, number]>(
      `INSERT INTO documents (path, parent, collection_id, data, update_time) VALUES (?, ?, ?, ?, ?)
       ON CONFLICT (path) DO UPDATE SET data = excluded.data, update_time = excluded.update_time`,
    );
    this.remove = db.prepare<[string]>('DELETE FROM documents WHERE path = ?');
  }

  get(path: string): Fields | null {
    const row = this.selectOne.get(path);
    return row ? decodeDocumentData(JSON.parse(row.data), { serverTimestamps: false }) : null;
  }

  query(query: ParsedQuery): StoredDocument[] {
    const rows =
      query.scope.kind === 'collection'
        ? this.selectCollection.all(query.scope.path)
        : this.selectGroup.all(query.scope.collectionId);
    const documents = rows.map((row) => ({
      path: row.path,
      data: decodeDocumentData(JSON.parse(row.data), { serverTimestamps: false }),
    }));
    return runQuery(query, documents);
  }

  /** The stored text of fields, to check the size limit before writing. */
  static encode(data: Fields): string {
    return JSON.stringify(encodeDocumentData(data));
  }

  /** Stores (or with null deletes) one document; the caller runs this inside its transaction. */
  put(path: string, encoded: string | null, time: number): void {
    if (encoded === null) {
      this.remove.run(path);
      return;
    }
    const { parent, collectionId } = parentOf(path);
    this.upsert.run(path, parent, collectionId, encoded, time);
  }
}
