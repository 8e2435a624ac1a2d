import { DocumentReference } from '../cloud/document-reference';
import type { CloudError } from '../cloud/cloud-error';
import {
  doc,
  DocumentSnapshot,
  QuerySnapshot,
  type CollectionReference,
  type DocumentData,
  type DocumentDatabase,
  type Query,
  type SetOptions,
} from '../cloud/documents';
import type { Unsubscribe } from '../cloud/unsubscribe';
import type { LocalCloudConnection } from './connection';
import { decodeDocumentData, encodeDocumentData } from '../wire/document-codec';
import { toWireQuery, type WireDocument } from '../wire/frames';
import { type WireMap } from '../wire/wire-value';

function snapshotOf(ref: DocumentReference, data: WireMap | null): DocumentSnapshot {
  return new DocumentSnapshot(
    ref,
    data === null ? undefined : decodeDocumentData(data, { serverTimestamps: false }),
  );
}

function querySnapshotOf(documents: WireDocument[]): QuerySnapshot {
  return new QuerySnapshot(
    documents.map((document) => snapshotOf(new DocumentReference(document.path), document.data)),
  );
}

function reportUnhandled(error: CloudError): void {
  console.error('Uncaught error in a snapshot listener:', error);
}

/** The document database of the local cloud service. */
export class LocalDocumentDatabase implements DocumentDatabase {
  constructor(private readonly connection: LocalCloudConnection) {}

  async getDoc(ref: DocumentReference): Promise<DocumentSnapshot> {
    const { data } = await this.connection.request('doc.get', { path: ref.path });
    return snapshotOf(ref, data);
  }

  async getDocs(query: Query | CollectionReference): Promise<QuerySnapshot> {
    const { docs } = await this.connection.request('doc.query', { query: toWireQuery(query) });
    return querySnapshotOf(docs);
  }

  async setDoc(ref: DocumentReference, data: DocumentData, options: SetOptions = {}): Promise<void> {
    await this.connection.request('doc.set', {
      path: ref.path,
      data: encodeDocumentData(data),
      merge: options.merge === true,
    });
  }

  async updateDoc(ref: DocumentReference, data: DocumentData): Promise<void> {
    await this.connection.request('doc.update', { path: ref.path, data: encodeDocumentData(data) });
  }

  async deleteDoc(ref: DocumentReference): Promise<void> {
    await this.connection.request('doc.delete', { path: ref.path });
  }

  async addDoc(collection: CollectionReference, data: DocumentData): Promise<DocumentReference> {
    const ref = doc(collection);
    await this.setDoc(ref, data);
    return ref;
  }

  onSnapshot(
    ref: DocumentReference,
    onNext: (snapshot: DocumentSnapshot) => void,
    onError?: (error: CloudError) => void,
  ): Unsubscribe;
  onSnapshot(
    query: Query | CollectionReference,
    onNext: (snapshot: QuerySnapshot) => void,
    onError?: (error: CloudError) => void,
  ): Unsubscribe;
  onSnapshot(
    target: DocumentReference | Query | CollectionReference,
    onNext: ((snapshot: DocumentSnapshot) => void) | ((snapshot: QuerySnapshot) => void),
    onError: (error: CloudError) => void = reportUnhandled,
  ): Unsubscribe {
    if (target instanceof DocumentReference) {
      const deliver = onNext as (snapshot: DocumentSnapshot) => void;
      return this.connection.listen(
        'doc.listen',
        { path: target.path },
        (event) => {
          if ('doc' in event) deliver(snapshotOf(target, event.doc));
        },
        onError,
      );
    }
    const deliver = onNext as (snapshot: QuerySnapshot) => void;
    return this.connection.listen(
      'query.listen',
      { query: toWireQuery(target) },
      (event) => {
        if ('docs' in event) deliver(querySnapshotOf(event.docs));
      },
      onError,
    );
  }
}
