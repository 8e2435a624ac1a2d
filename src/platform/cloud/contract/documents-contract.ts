/*
 * Registers the shared test cases for a DocumentDatabase, covering stored values, writes, queries
 * and listeners. A case usually signs in a fresh anonymous client, whose uid names the user
 * document it may write, and then checks results by reading back. Data in the debates collections
 * is written through the environment's admin access, and the client queries or listens to it.
 * Listener cases gather snapshots in Deliveries and wait for the state they expect, so
 * intermediate deliveries do no harm.
 */
import { DocumentReference } from '../document-reference';
import { Timestamp } from '../timestamp';
import {
  collection,
  collectionGroup,
  doc,
  orderBy,
  query,
  serverTimestamp,
  where,
  type DocumentSnapshot,
  type QuerySnapshot,
} from '../documents';
import type { ContractClient, DatabaseContractEnvironment } from './environment';
import { Deliveries, failureCode, uniqueId } from './waiting';

/**
 * The uid is added to the client object itself, so its methods and its identity stay intact. A
 * spread copy would drop methods that live on a prototype.
 */
async function signedIn(environment: DatabaseContractEnvironment): Promise<ContractClient & { uid: string }> {
  const client = await environment.newClient();
  const user = await client.auth.signInAnonymously();
  return Object.assign(client, { uid: user.uid });
}

/**
 * The order of the snapshot is kept, so comparing with a list of ids checks sorting as well as
 * membership.
 */
const ids = (snapshot: QuerySnapshot) => snapshot.docs.map((document) => document.id);

/**
 * The behaviour every DocumentDatabase adapter must have. The cases use only what the access rules
 * allow any signed-in user: the own `users` document and the readable collections below debates.
 */
export function describeDocumentsContract(
  name: string,
  environment: () => DatabaseContractEnvironment,
): void {
  describe(`DocumentDatabase contract: ${name}`, () => {
    test('every kind of value comes back as it was written', async () => {
      const client = await signedIn(environment());
      const ref = doc(`users/${client.uid}`);
      const fields = {
        nothing: null,
        yes: true,
        count: 42,
        ratio: 0.25,
        text: 'Grüße 👋',
        when: new Timestamp(1_700_000_000, 123_000_000),
        creator: new DocumentReference('debates/d1/users/u1'),
        tags: ['a', 'b'],
        parts: [{ type: 'text', content: 'x' }],
        nested: { deeper: { list: [1, 2], $dollar: 'kept' } },
      };
      await client.documents.setDoc(ref, fields);
      const snapshot = await client.documents.getDoc(ref);
      expect(snapshot.exists()).toBe(true);
      expect(snapshot.id).toBe(client.uid);
      expect(snapshot.data()).toEqual(fields);
      // Structural equality does not compare classes, so a plain object with the same fields would
      // pass above. This call and the instance check below make sure that real Timestamp and
      // DocumentReference objects come back.
      expect((snapshot.data()?.when as Timestamp).equals(fields.when)).toBe(true);
      expect(snapshot.data()?.creator).toBeInstanceOf(DocumentReference);
    });

    test('the server-timestamp marker becomes the time of the write, also inside maps', async () => {
      const client = await signedIn(environment());
      const ref = doc(`users/${client.uid}`);
      const before = Date.now();
      await client.documents.setDoc(ref, { at: serverTimestamp(), inner: { at: serverTimestamp() } });
      const data = (await client.documents.getDoc(ref)).data()!;
      expect(data.at).toBeInstanceOf(Timestamp);
      // One second of tolerance on both sides allows for a small difference between the clocks of
      // the test machine and the service. If before is 10000, a stored time from 9000 on is
      // accepted.
      expect((data.at as Timestamp).toMillis()).toBeGreaterThanOrEqual(before - 1000);
      expect((data.at as Timestamp).toMillis()).toBeLessThanOrEqual(Date.now() + 1000);
      expect((data.inner as { at: unknown }).at).toBeInstanceOf(Timestamp);
    });

    test('set replaces, set with merge keeps other fields and merges maps, update changes field paths', async () => {
      const client = await signedIn(environment());
      const ref = doc(`users/${client.uid}`);
      await client.documents.setDoc(ref, { a: 1, b: 2, map: { x: 1, y: 1 } });
      // Merging goes into maps: x stays 1 and y becomes 2, while a and b are untouched. A plain
      // set would have left just the two given fields.
      await client.documents.setDoc(ref, { aiModel: 'gemini2', map: { y: 2 } }, { merge: true });
      expect((await client.documents.getDoc(ref)).data()).toEqual({
        a: 1,
        b: 2,
        aiModel: 'gemini2',
        map: { x: 1, y: 2 },
      });
      // Dots in the keys separate path steps. 'map.x' changes x to 5 and leaves y at 2, and
      // 'map.z.deep' creates the missing map z on the way.
      await client.documents.updateDoc(ref, { b: 3, 'map.x': 5, 'map.z.deep': true });
      expect((await client.documents.getDoc(ref)).data()).toEqual({
        a: 1,
        b: 3,
        aiModel: 'gemini2',
        map: { x: 5, y: 2, z: { deep: true } },
      });
      await client.documents.setDoc(ref, { only: true });
      expect((await client.documents.getDoc(ref)).data()).toEqual({ only: true });
    });

    test('update of a missing document fails with not-found; a missing document reads as not existing', async () => {
      const client = await signedIn(environment());
      const ref = doc(`users/${client.uid}`);
      const snapshot = await client.documents.getDoc(ref);
      expect(snapshot.exists()).toBe(false);
      expect(snapshot.data()).toBeUndefined();
      expect(await failureCode(client.documents.updateDoc(ref, { a: 1 }))).toBe('not-found');
      // The failed update must not have created the document.
      expect((await client.documents.getDoc(ref)).exists()).toBe(false);
    });

    test('delete removes the document only, not the collections below it', async () => {
      const env = environment();
      const client = await signedIn(env);
      await client.documents.setDoc(doc(`users/${client.uid}`), { a: 1 });
      const report = await client.documents.addDoc(collection(`users/${client.uid}/reports`), {
        reportedUserId: client.uid,
      });
      // addDoc makes the id itself and returns a reference whose path is the collection path
      // followed by that id.
      expect(report.id).toMatch(/^[A-Za-z0-9]{20}$/);
      expect(report.path).toBe(`users/${client.uid}/reports/${report.id}`);
      await client.documents.deleteDoc(doc(`users/${client.uid}`));
      expect((await client.documents.getDoc(doc(`users/${client.uid}`))).exists()).toBe(false);
      // The child document is read through the back end's access, so the check does not depend on
      // what the client may read after its parent is gone.
      expect(await env.admin.getDocument(report.path)).toEqual({ reportedUserId: client.uid });
    });

    test('queries filter with ==, != and array-contains-any and order, leaving out documents that lack the field', async () => {
      const env = environment();
      const client = await signedIn(env);
      const debate = uniqueId('debate');
      // The gaps are deliberate: d has neither rank nor tags, e has no hasLeft, c has null there
      // and an empty tag list. The ranks of c and e tie at 2.
      const bots = {
        a: { name: 'a', rank: 3, hasLeft: false, tags: ['x'] },
        b: { name: 'b', rank: 1, hasLeft: true, tags: ['y', 'z'] },
        c: { name: 'c', rank: 2, hasLeft: null, tags: [] },
        d: { name: 'd', hasLeft: false },
        e: { name: 'e', rank: 2, tags: ['z'] },
      };
      for (const [id, data] of Object.entries(bots))
        await env.admin.setDocument(`debates/${debate}/bots/${id}`, data);
      const bots$ = collection(`debates/${debate}/bots`);
      const run = async (...constraints: Parameters<typeof query>[1][]) =>
        ids(await client.documents.getDocs(query(bots$, ...constraints)));

      expect(ids(await client.documents.getDocs(bots$))).toEqual(['a', 'b', 'c', 'd', 'e']);
      expect(await run(where('hasLeft', '==', false))).toEqual(['a', 'd']);
      // Not-equal leaves out more than b, whose value is true: c drops out because its value is
      // null, and e because it lacks the field.
      expect(await run(where('hasLeft', '!=', true))).toEqual(['a', 'd']);
      // One shared tag is enough: a matches through x, b and e through z. The empty list of c
      // matches nothing, and d has no list.
      expect(await run(where('tags', 'array-contains-any', ['z', 'x']))).toEqual(['a', 'b', 'e']);
      // Ascending ranks are 1, 2, 2, 3, with the tie between c and e settled by id. Without a
      // rank, d is absent from the result.
      expect(await run(orderBy('rank'))).toEqual(['b', 'c', 'e', 'a']);
      // Descending order reverses the tie as well, so e comes before c.
      expect(await run(orderBy('rank', 'desc'))).toEqual(['a', 'e', 'c', 'b']);
      expect(await run(where('tags', 'array-contains-any', ['z']), orderBy('rank', 'desc'))).toEqual([
        'e',
        'b',
      ]);
    });

    test('a collection group spans every collection of that name at any depth', async () => {
      const env = environment();
      const client = await signedIn(env);
      const member = { id: client.uid, hasLeft: false };
      const first = uniqueId('debate');
      const second = uniqueId('debate');
      await env.admin.setDocument(`debates/${first}/users/${client.uid}`, { ...member, debateId: first });
      await env.admin.setDocument(`debates/${second}/users/${client.uid}`, { ...member, debateId: second });
      // This membership has the right id but hasLeft is true, so the second filter must remove it.
      await env.admin.setDocument(`debates/${uniqueId('debate')}/users/${client.uid}`, {
        ...member,
        hasLeft: true,
      });
      // This top-level document belongs to the group too, as its collection is also named users.
      // It has no id field, so the first filter leaves it out.
      await client.documents.setDoc(doc(`users/${client.uid}`), { aiModel: 'gemini1' });
      const found = await client.documents.getDocs(
        query(collectionGroup('users'), where('id', '==', client.uid), where('hasLeft', '==', false)),
      );
      // Results may follow the generated debate ids, so both lists are sorted before the
      // comparison.
      expect(found.docs.map((document) => document.data()?.debateId).sort()).toEqual([first, second].sort());
    });

    test('a document listener delivers at once, on every change, and a missing document as not existing', async () => {
      const client = await signedIn(environment());
      const ref = doc(`users/${client.uid}`);
      const snapshots = new Deliveries<DocumentSnapshot>();
      // Passing fail lets a listener error end a wait with that error, without running into the
      // timeout.
      snapshots.stop = client.documents.onSnapshot(ref, snapshots.push, snapshots.fail);
      expect((await snapshots.until(() => true)).exists()).toBe(false);
      await client.documents.setDoc(ref, { step: 1 });
      await snapshots.until((snapshot) => snapshot.data()?.step === 1);
      await client.documents.updateDoc(ref, { step: 2 });
      await snapshots.until((snapshot) => snapshot.data()?.step === 2);
      await client.documents.deleteDoc(ref);
      // Entry 0 is the snapshot from before the document was created, which also does not exist.
      // Starting at 1 makes the wait depend on the deletion.
      const deleted = await snapshots.until((snapshot) => !snapshot.exists(), 1);
      expect(deleted.id).toBe(client.uid);
      snapshots.stop();
    });

    test('a query listener follows documents entering, changing and leaving the results', async () => {
      const env = environment();
      const client = await signedIn(env);
      const debate = uniqueId('debate');
      const results = new Deliveries<QuerySnapshot>();
      results.stop = client.documents.onSnapshot(
        query(collection(`debates/${debate}/bots`), where('hasLeft', '!=', true)),
        results.push,
        results.fail,
      );
      expect((await results.until(() => true)).empty).toBe(true);
      await env.admin.setDocument(`debates/${debate}/bots/b1`, { hasLeft: false, name: 'one' });
      await results.until((snapshot) => snapshot.size === 1);
      // The document still matches the query, so the size stays 1 and the new name is what shows
      // the change. The optional access in the wait copes with the empty first snapshot.
      await env.admin.setDocument(`debates/${debate}/bots/b1`, { hasLeft: false, name: 'renamed' });
      await results.until((snapshot) => snapshot.docs[0]?.data()?.name === 'renamed');
      await env.admin.setDocument(`debates/${debate}/bots/b1`, { hasLeft: true, name: 'renamed' });
      // The first snapshot was empty too, so the search begins after it and waits for the document
      // to leave the results.
      await results.until((snapshot) => snapshot.empty, 1);
      results.stop();
    });

    // What is refused is a list directly inside a list; a list within a map within a list is a
    // valid value. As setDoc is called before failureCode is entered, its refusal must arrive as a
    // rejected promise.
    test.each([
      ['undefined', { a: undefined }],
      ['a nested list', { a: [[1]] }],
      ['a date object', { a: new Date() }],
      ['a server timestamp inside a list', { a: [serverTimestamp()] }],
      ['an empty field name', { '': 1 }],
    ])('a value with %s is refused and nothing is stored', async (_case, data) => {
      const client = await signedIn(environment());
      const ref = doc(`users/${client.uid}`);
      expect(await failureCode(client.documents.setDoc(ref, data))).toBe('invalid-argument');
      // The refusal covers the complete write, so the document must not exist afterwards.
      expect((await client.documents.getDoc(ref)).exists()).toBe(false);
    });
  });
}
