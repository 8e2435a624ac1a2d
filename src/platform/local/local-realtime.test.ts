import { ref, type ChangedChildren, type DataSnapshot } from '../cloud/realtime';
import type { ListenerEvent } from '../wire/frames';
import { oneListenerConnection } from '../../test/one-listener-connection';
import { LocalRealtimeDatabase } from './local-realtime';
import { withRealtimeChange } from '../../test/realtime-change';

type Tree = { [key: string]: Tree | number | string };
type Change = [path: string, value: Tree | number | string | null];

const key = (n: number) => `k${String(n).padStart(4, '0')}`;
const many = (from: number, to: number, value: (n: number) => Tree | null): Change[] =>
  Array.from({ length: to - from }, (_, i) => [key(from + i), value(from + i)]);

function children(snapshot: DataSnapshot): Map<string, DataSnapshot> {
  const found = new Map<string, DataSnapshot>();
  snapshot.forEach((child) => {
    found.set(child.key!, child);
  });
  return found;
}

// Frames of changes, in order, over enough children to fill, split and empty the cache's chunks.
const frames: [name: string, changes: Change[]][] = [
  ['the first value', [['', Object.fromEntries(many(0, 300, (n) => ({ n })))]] as Change[]],
  ['one appended', [[key(300), { n: 300 }]]],
  // Past a full last chunk, one delivery at a time: each grows the arrays the snapshot before holds.
  ...many(301, 441, (n) => ({ n })).map((change, i): [string, Change[]] => [
    `appended one at a time (${i + 1} of 140)`,
    [change],
  ]),
  ['a hundred appended at once', many(441, 541, (n) => ({ n }))],
  ['a child too large to keep whole', [['big', Object.fromEntries(many(0, 70, (n) => ({ n }))) as Tree]]],
  ['a field changed in the large child', [[`big/${key(5)}/n`, -5]]],
  ['a hundred inserted into one place', many(0, 100, (n) => ({ n })).map(([k, v]) => [`${k}a`, v])],
  ['a field changed deep down', [[`${key(150)}/state`, 'done']]],
  [
    'a field removed, and its parent with it',
    [
      [`${key(150)}/n`, null],
      [`${key(150)}/state`, null],
    ],
  ],
  ['a chunk and more deleted', many(10, 200, () => null)],
  ['a child replaced by a plain value', [[key(250), 'gone']]],
  [
    'everything but one deleted',
    [...many(0, 541, () => null), ...many(0, 100, () => null).map(([k]) => [`${k}a`, null] as Change)].filter(
      ([k]) => k !== key(299),
    ),
  ],
  ['the whole value set again', [['', { [key(7)]: { n: 7 } }]]],
  ['a child added to a small value', [[key(8), { n: 8 }]]],
  ['the whole value removed', [['', null]]],
  ['a first child, below nothing', [[`${key(1)}/n`, 1]]],
];

test('the realtime cache gives, after every frame, the children a full read gives and those that changed, and earlier snapshots keep theirs', async () => {
  const { connection, deliver } = oneListenerConnection();
  const snapshots: DataSnapshot[] = [];
  const hints: ChangedChildren[] = [];
  new LocalRealtimeDatabase(connection).onValue(ref('d/events'), (snapshot, changed) => {
    snapshots.push(snapshot);
    hints.push(changed);
  });

  let expected: Tree | null = null;
  const history: [name: string, snapshot: DataSnapshot, value: Tree | null][] = [];
  for (const [name, changes] of frames) {
    const before = snapshots.at(-1);
    deliver({ sub: 1, changes } as ListenerEvent);
    await Promise.resolve();
    const beforeValue = expected;
    // Every frame here leaves a branch or nothing at the listened location.
    expected = changes.reduce(withRealtimeChange, expected) as Tree | null;
    const snapshot = snapshots.at(-1)!;
    expect(snapshot, name).not.toBe(before);
    expect(snapshot.val(), name).toEqual(expected);
    const found = children(snapshot);
    expect([...found.keys()], name).toEqual(Object.keys(expected ?? {}).sort());
    // The changed children are named, unless a whole value came or there were no children to keep.
    const named = changes.some(([path]) => path === '') || beforeValue === null || expected === null;
    expect(hints.at(-1), name).toEqual(named ? null : new Set(changes.map(([path]) => path.split('/')[0])));
    for (const childKey of hints.at(-1) ?? []) {
      const child = snapshot.child(childKey);
      expect(child.exists() ? child.val() : undefined, `${name}: ${childKey}`).toEqual(expected?.[childKey]);
      if (found.has(childKey) && typeof child.val() === 'object') expect(child).toBe(found.get(childKey));
    }
    // A child that did not change is the same snapshot as before, so readers can keep what they made of it.
    if (before !== undefined) {
      const earlier = children(before);
      for (const [childKey, child] of found)
        if (
          JSON.stringify(beforeValue?.[childKey]) === JSON.stringify(expected?.[childKey]) &&
          typeof child.val() === 'object'
        )
          expect(child, `${name}: ${childKey}`).toBe(earlier.get(childKey));
    }
    history.push([name, snapshot, expected]);
  }
  for (const [name, snapshot, value] of history) expect(snapshot.val(), `still ${name}`).toEqual(value);
});
