/*
 * Runs the Firestore document adapter against an offline SDK instance. Tests queue writes without
 * awaiting them, then read them back through the adapter as a first snapshot or a one-time query.
 * They cover value conversion, missing documents, the query constraints and how a refused write is
 * reported.
 */
import type { Firestore } from 'firebase/firestore';
import { DocumentReference } from '../cloud/document-reference';
import { Timestamp } from '../cloud/timestamp';
import { CloudError } from '../cloud/cloud-error';
import {
  collection,
  collectionGroup,
  doc,
  orderBy,
  query,
  serverTimestamp,
  where,
  type DocumentData,
  type DocumentSnapshot,
  type Query,
  type QuerySnapshot,
} from '../cloud/documents';
import { FirebaseDocumentDatabase } from './documents';
import { deleteTestApps, offlineFirestore } from './test-apps';

// Offline, the SDK answers from its cache, which holds the writes not yet acknowledged: enough to see
// what the adapter hands to the SDK and what it makes of the snapshots, not what a server would do.
let db: Firestore;
let documents: FirebaseDocumentDatabase;

// Set up anew for each test because queued writes stay in the cache and would turn up in the
// results of later queries.
beforeEach(async () => {
  db = await offlineFirestore();
  documents = new FirebaseDocumentDatabase(db);
});
afterEach(deleteTestApps);

/** Writes without waiting: offline, a write is never acknowledged. */
function write(path: string, data: DocumentData): void {
  // The outcome is not awaited, so the empty catch keeps a later rejection from surfacing as an
  // unhandled one.
  documents.setDoc(doc(path), data).catch(() => {});
}

function firstSnapshot(target: Query): Promise<QuerySnapshot>;
function firstSnapshot(target: DocumentReference): Promise<DocumentSnapshot>;
function firstSnapshot(target: Query | DocumentReference): Promise<QuerySnapshot | DocumentSnapshot> {
  // Resolves with the first snapshot and then unsubscribes. The callbacks can use stop because the
  // SDK calls listeners only after onSnapshot has returned. The two branches look alike, but each
  // narrows the target to one overload of onSnapshot.
  return new Promise((resolve, reject) => {
    const stop =
      target instanceof DocumentReference
        ? documents.onSnapshot(target, (snapshot) => (stop(), resolve(snapshot)), reject)
        : documents.onSnapshot(target, (snapshot) => (stop(), resolve(snapshot)), reject);
  });
}

test('a server timestamp not yet set reads as an estimate, and references come back as references', async () => {
  // Read before the write, so the local estimate cannot fall in an earlier second.
  const before = Timestamp.now().seconds;
  write('debates/d1', { timestamp: serverTimestamp(), creator: new DocumentReference('users/ann') });
  const snapshot = await firstSnapshot(doc('debates/d1'));
  expect(snapshot.exists()).toBe(true);
  expect(snapshot.id).toBe('d1');
  const data = snapshot.data() as { timestamp: Timestamp; creator: DocumentReference };
  expect(data.timestamp).toBeInstanceOf(Timestamp);
  expect(data.timestamp.seconds).toBeGreaterThanOrEqual(before);
  expect(data.creator).toStrictEqual(new DocumentReference('users/ann'));
});

test('a missing document gives a snapshot that does not exist', async () => {
  const snapshot = await firstSnapshot(doc('debates/none'));
  expect(snapshot.exists()).toBe(false);
  expect(snapshot.data()).toBeUndefined();
});

describe('queries', () => {
  // Document c has neither rank nor hasLeft, which shows how filters and ordering treat absent
  // fields. The users collections sit at two depths, and bob is there to be filtered out of the
  // group query.
  beforeEach(() => {
    write('debates/a', { rank: 1, tags: ['cats'], hasLeft: false });
    write('debates/b', { rank: 2, tags: ['dogs'], hasLeft: true });
    write('debates/c', { tags: ['cats', 'dogs'] });
    write('debates/a/users/u1', { id: 'ann', hasLeft: false });
    write('users/u2', { id: 'ann', hasLeft: false });
    write('debates/b/users/u3', { id: 'bob', hasLeft: false });
  });

  // Full paths are compared, since an id alone would not show which users collection a document
  // came from.
  const idsOf = (snapshot: QuerySnapshot) => snapshot.docs.map((document) => document.ref.path);

  // Without an explicit order, equal matches come sorted by path; with rank descending, b (2)
  // precedes a (1).
  test.each<[string, Query, string[]]>([
    ['==', query(collection('debates'), where('hasLeft', '==', false)), ['debates/a']],
    [
      '!= leaves out documents without the field',
      query(collection('debates'), where('hasLeft', '!=', false)),
      ['debates/b'],
    ],
    [
      'array-contains-any',
      query(collection('debates'), where('tags', 'array-contains-any', ['dogs'])),
      ['debates/b', 'debates/c'],
    ],
    [
      'orderBy descending leaves out documents without the field',
      query(collection('debates'), orderBy('rank', 'desc')),
      ['debates/b', 'debates/a'],
    ],
    [
      'a collection group spans every depth',
      query(collectionGroup('users'), where('id', '==', 'ann'), where('hasLeft', '==', false)),
      ['debates/a/users/u1', 'users/u2'],
    ],
  ])('%s', async (_name, target, paths) => {
    expect(idsOf(await firstSnapshot(target))).toEqual(paths);
  });

  test('a query of a collection reads the whole collection', async () => {
    const snapshot = await documents.getDocs(collection('debates'));
    expect(idsOf(snapshot)).toEqual(['debates/a', 'debates/b', 'debates/c']);
  });
});

test('a value the SDK refuses fails the write with invalid-argument', async () => {
  // The adapter's own conversion walks through nested lists without objecting, so this refusal
  // comes from the SDK. It must arrive as a rejected promise, not as an exception thrown by the
  // call.
  const refusal = documents.setDoc(doc('debates/d1'), { tags: [['nested']] });
  await expect(refusal).rejects.toBeInstanceOf(CloudError);
  await expect(refusal).rejects.toMatchObject({ code: 'invalid-argument' });
});
