/*
 * Runs the realtime adapter over a real SDK instance that is kept offline, covering push keys,
 * delivered snapshots, refused values and the hint about changed children. Tests write through the
 * adapter, collect what its listeners deliver in arrays, and poll those arrays until the expected
 * delivery has arrived. Each test gets its own app, deleted afterwards, so data and listeners do
 * not carry over.
 */
import {
  ServerValue,
  ref,
  type ChangedChildren,
  type DataSnapshot,
  type RealtimeReference,
} from '../cloud/realtime';
import { CloudError } from '../cloud/cloud-error';
import { FirebaseRealtimeDatabase } from './realtime';
import { deleteTestApps, offlineDatabase } from './test-apps';

// Offline, the SDK raises events from the values written locally, which is what the adapter shapes.
let database: FirebaseRealtimeDatabase;

beforeEach(() => {
  database = new FirebaseRealtimeDatabase(offlineDatabase());
});
afterEach(deleteTestApps);

/**
 * Not awaited: a write settles on the server's answer, which never comes offline, so waiting would
 * hang the test. The empty `catch` keeps a late rejection from surfacing as unhandled.
 */
function write(location: RealtimeReference, value: unknown): void {
  database.set(location, value).catch(() => {});
}

/**
 * The returned array is live and keeps growing with later events.
 */
function values(location: RealtimeReference): DataSnapshot[] {
  const snapshots: DataSnapshot[] = [];
  database.onValue(location, (snapshot) => snapshots.push(snapshot));
  return snapshots;
}

test('push keys are 20 characters, ordered by creation, and write nothing', () => {
  const parent = ref('debates/d1/discussions/x1/events');
  const keys = Array.from({ length: 50 }, () => database.push(parent));
  expect(keys.every((key) => key.path === `${parent.path}/${key.key}` && key.key?.length === 20)).toBe(true);
  const texts = keys.map((key) => key.key as string);
  expect([...texts].sort()).toEqual(texts);
  // Needed besides the order check, since a sorted list may still hold duplicates.
  expect(new Set(texts).size).toBe(50);
  // At the root there is no parent path, so the new path is the bare key without a slash.
  const atRoot = database.push(ref());
  expect(atRoot.path).toBe(atRoot.key);
});

test('a value listener sees the server time, lists as lists, children in key order, and changes below it', async () => {
  const discussion = ref('debates/d1/discussions/x1');
  const before = Date.now();
  write(discussion, {
    members: ['ann', 'bob'],
    events: { b: 1, '10': 2, '9': 3 },
    timestamp: ServerValue.TIMESTAMP,
  });
  const snapshots = values(discussion);
  await vi.waitFor(() => expect(snapshots).toHaveLength(1));

  const first = snapshots[0] as DataSnapshot;
  const value = first.val() as { members: unknown; timestamp: number };
  expect(value.members).toEqual(['ann', 'bob']);
  // A minute of slack, because the time is the SDK's own estimate while no server has answered.
  expect(value.timestamp).toBeGreaterThanOrEqual(before - 60_000);
  const keys: (string | null)[] = [];
  first.forEach((child) => {
    if (child.key === 'events') child.forEach((event) => void keys.push(event.key));
  });
  // Keys that look like integers come first and in numeric order, so 9 precedes 10 although plain
  // string order would reverse them.
  expect(keys).toEqual(['9', '10', 'b']);

  write(discussion.child('events/c'), 4);
  await vi.waitFor(() => expect(snapshots).toHaveLength(2));
  expect((snapshots[1]?.val() as { events: unknown }).events).toEqual({ '9': 3, '10': 2, b: 1, c: 4 });
});

test('a value the SDK refuses fails with invalid-argument', async () => {
  // The SDK throws on `undefined` straight away; the adapter's async wrapper turns that into a
  // rejected promise, which can be asserted on twice.
  const refusal = database.set(ref('debates/d1'), { title: undefined });
  await expect(refusal).rejects.toBeInstanceOf(CloudError);
  await expect(refusal).rejects.toMatchObject({ code: 'invalid-argument' });
});

test('a value listener names the children that changed since its last snapshot, and none when it cannot tell', async () => {
  const events = ref('debates/d1/discussions/x1/events');
  write(events, { a: { n: 1 }, b: { n: 2 } });
  const deliveries: [unknown, ChangedChildren][] = [];
  database.onValue(events, (snapshot, changed) => deliveries.push([snapshot.val(), changed]));
  // The steps build on each other. Replacing everything starts from `a` and `c` (size 2): two
  // removals and one addition give 1, which matches the new snapshot, so all three names are
  // reported. An empty snapshot gives no hint and leaves none for the next one, hence `null` for
  // the first child too.
  const steps: [name: string, change: () => void, changed: string[] | null][] = [
    ['one added', () => write(events.child('c'), { n: 3 }), ['c']],
    ['one changed deep down', () => write(events.child('a/n'), 5), ['a']],
    ['one removed', () => write(events.child('b'), null), ['b']],
    ['all replaced', () => write(events, { z: 1 }), ['a', 'c', 'z']],
    ['all removed', () => write(events, null), null],
    ['the first child', () => write(events.child('y'), 1), null],
  ];
  await vi.waitFor(() => expect(deliveries).toHaveLength(1));
  expect(deliveries[0]![1]).toBeNull();
  for (const [name, change, changed] of steps) {
    // Taken before the change, so a delivery raised during the write itself is still counted.
    const count = deliveries.length;
    change();
    await vi.waitFor(() => expect(deliveries.length, name).toBe(count + 1));
    const hint = deliveries.at(-1)![1];
    // Sorted because a set keeps the order in which child events arrived; `null` stays distinct
    // from an empty set.
    expect(hint === null ? null : [...hint].sort(), name).toEqual(changed);
  }
});
