/*
 * Checks the conversion of document fields between the app's own value types and those of the
 * Firestore SDK. Data is converted for the SDK and read back, and values outside the supported set
 * must fail with an error that names where they were found.
 */
import {
  DocumentReference as SdkDocumentReference,
  Timestamp as SdkTimestamp,
  serverTimestamp as sdkServerTimestamp,
  type FieldValue,
  type Firestore,
} from 'firebase/firestore';
import { DocumentReference } from '../cloud/document-reference';
import { Timestamp } from '../cloud/timestamp';
import { CloudError } from '../cloud/cloud-error';
import { serverTimestamp } from '../cloud/documents';
import { fromSdkData, toSdkData } from './document-values';
import { deleteTestApps, offlineFirestore } from './test-apps';

/**
 * One instance serves all the tests: SDK references can be built only against a Firestore, and
 * nothing here writes to it.
 */
let db: Firestore;
beforeAll(async () => {
  db = await offlineFirestore();
});
afterAll(deleteTestApps);

test('timestamps and references travel as the SDK types, nested in maps and lists, and come back', () => {
  const data = {
    title: 'Cats',
    count: 3,
    open: true,
    none: null,
    timestamp: new Timestamp(1_700_000_000, 123_456_789),
    creator: new DocumentReference('users/ann'),
    nested: { at: new Timestamp(1, 2), refs: [new DocumentReference('debates/d1/users/u1')] },
  };
  const sdk = toSdkData(data, db);
  expect(sdk.timestamp).toBeInstanceOf(SdkTimestamp);
  expect(sdk.timestamp).toMatchObject({ seconds: 1_700_000_000, nanoseconds: 123_456_789 });
  expect(sdk.creator).toBeInstanceOf(SdkDocumentReference);
  expect((sdk.creator as SdkDocumentReference).firestore).toBe(db);
  expect((sdk.nested as { refs: SdkDocumentReference[] }).refs[0]?.path).toBe('debates/d1/users/u1');

  // The strict comparison also checks classes, so an SDK timestamp left unconverted would fail
  // even with equal numbers.
  expect(fromSdkData(sdk)).toStrictEqual(data);
});

test('the server-timestamp marker becomes the SDK one', () => {
  const sdk = toSdkData({ timestamp: serverTimestamp(), nested: { at: serverTimestamp() } }, db);
  expect((sdk.timestamp as FieldValue).isEqual(sdkServerTimestamp())).toBe(true);
  expect((sdk.nested as { at: FieldValue }).at.isEqual(sdkServerTimestamp())).toBe(true);
});

/**
 * Its instances have Point.prototype rather than Object.prototype, so they do not count as plain
 * maps.
 */
class Point {
  constructor(readonly x: number) {}
}

// The path grows with each level: the list under "points" passes its first item on as "points.0".
test.each([
  ['undefined', { members: { ann: undefined } }, 'members.ann'],
  ['a date', { timestamp: new Date() }, 'timestamp'],
  ['a function', { f: () => 1 }, 'f'],
  ['an object of a class', { points: [new Point(1)] }, 'points.0'],
])('%s is refused, naming the field', (_kind, data, field) => {
  const convert = () => toSdkData(data, db);
  expect(convert).toThrow(CloudError);
  expect(convert).toThrow(`(found in field ${field})`);
});
