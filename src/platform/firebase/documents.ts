/*
 * Implements the app's document database on Cloud Firestore. References, queries and field values
 * are translated to SDK objects on the way in, and snapshots are translated back on the way out,
 * so callers handle only the app's own types. One-time operations run inside mappingFailure with
 * documentError, while subscriptions apply documentError themselves because they return an
 * unsubscribe function instead of a promise.
 */
import {
  addDoc,
  collection,
  collectionGroup,
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  onSnapshot,
  orderBy,
  query,
  setDoc,
  updateDoc,
  where,
  type DocumentSnapshot as SdkDocumentSnapshot,
  type Firestore,
  type FirestoreError,
  type Query as SdkQuery,
  type QuerySnapshot as SdkQuerySnapshot,
  type SnapshotOptions,
} from 'firebase/firestore';
import { DocumentReference } from '../cloud/document-reference';
import type { CloudError } from '../cloud/cloud-error';
import {
  CollectionReference,
  DocumentSnapshot,
  Query,
  QuerySnapshot,
  type DocumentData,
  type DocumentDatabase,
  type SetOptions,
} from '../cloud/documents';
import type { Unsubscribe } from '../cloud/unsubscribe';
import { fromSdkData, toSdkData, toSdkValue } from './document-values';
import { documentError, mappingFailure } from './errors';

// A snapshot taken before the server has set a time reads the local estimate, so the field is never
// missing from what the app sees.
const snapshotOptions: SnapshotOptions = { serverTimestamps: 'estimate' };

function documentSnapshot(snapshot: SdkDocumentSnapshot): DocumentSnapshot {
  // The SDK gives undefined for a missing document, and that is passed on as it is. An existing
  // document without fields gives an empty object, which is truthy and still gets converted.
  const data = snapshot.data(snapshotOptions);
  return new DocumentSnapshot(new DocumentReference(snapshot.ref.path), data && fromSdkData(data));
}

function querySnapshot(snapshot: SdkQuerySnapshot): QuerySnapshot {
  return new QuerySnapshot(snapshot.docs.map(documentSnapshot));
}

/** The document database over Cloud Firestore. */
export class FirebaseDocumentDatabase implements DocumentDatabase {
  constructor(private readonly db: Firestore) {}

  private ref(reference: DocumentReference) {
    return doc(this.db, reference.path);
  }

  private query(source: Query | CollectionReference): SdkQuery {
    // A bare collection is treated as a query without constraints, so both kinds of source share
    // the code below.
    const { source: from, constraints } = source instanceof Query ? source : new Query(source, []);
    const base =
      from instanceof CollectionReference
        ? collection(this.db, from.path)
        : collectionGroup(this.db, from.collectionId);
    // Constraints keep their given order, which matters for sorting: the first orderBy is the
    // primary one. Filter values are converted like stored fields, so a Timestamp is compared as
    // an SDK timestamp, and the field name is passed along for error messages.
    return query(
      base,
      ...constraints.map((constraint) =>
        constraint.kind === 'where'
          ? where(constraint.field, constraint.op, toSdkValue(constraint.value, this.db, constraint.field))
          : orderBy(constraint.field, constraint.direction),
      ),
    );
  }

  getDoc(ref: DocumentReference): Promise<DocumentSnapshot> {
    return mappingFailure(documentError, async () => documentSnapshot(await getDoc(this.ref(ref))));
  }

  getDocs(source: Query | CollectionReference): Promise<QuerySnapshot> {
    return mappingFailure(documentError, async () => querySnapshot(await getDocs(this.query(source))));
  }

  setDoc(ref: DocumentReference, data: DocumentData, options?: SetOptions): Promise<void> {
    // Conversion happens inside the callback, so a value refused by toSdkData takes the same error
    // path as a failed write. Without merge the document is replaced whole; with it, fields not
    // mentioned are kept.
    return mappingFailure(documentError, () =>
      setDoc(this.ref(ref), toSdkData(data, this.db), { merge: options?.merge ?? false }),
    );
  }

  updateDoc(ref: DocumentReference, data: DocumentData): Promise<void> {
    // Keys are passed on unchanged, and the SDK reads a dotted key such as "a.b" as the path of a
    // nested field. Unlike setDoc, the update fails if the document does not exist.
    return mappingFailure(documentError, () => updateDoc(this.ref(ref), toSdkData(data, this.db)));
  }

  deleteDoc(ref: DocumentReference): Promise<void> {
    return mappingFailure(documentError, () => deleteDoc(this.ref(ref)));
  }

  addDoc(parent: CollectionReference, data: DocumentData): Promise<DocumentReference> {
    return mappingFailure(documentError, async () => {
      const added = await addDoc(collection(this.db, parent.path), toSdkData(data, this.db));
      return new DocumentReference(added.path);
    });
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
    onNext: ((snapshot: DocumentSnapshot) => void) & ((snapshot: QuerySnapshot) => void),
    onError?: (error: CloudError) => void,
  ): Unsubscribe {
    // Without a handler this stays undefined, so the SDK sees that none was given.
    const error = onError && ((failure: FirestoreError) => onError(documentError(failure)));
    // Only failures while building the target or starting the listener are caught here; later ones
    // arrive through the error callback.
    try {
      if (target instanceof DocumentReference) {
        return onSnapshot(this.ref(target), {
          next: (snapshot) => onNext(documentSnapshot(snapshot)),
          error,
        });
      }
      return onSnapshot(this.query(target), { next: (snapshot) => onNext(querySnapshot(snapshot)), error });
    } catch (failure) {
      throw documentError(failure);
    }
  }
}
