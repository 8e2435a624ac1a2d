import type { RealtimeTree } from '../../src/platform/wire/realtime-values';
import { RealtimeService, type RealtimeChange } from './realtime';
import { openCloudDatabase } from './storage';
import { withRealtimeChange } from '../../src/test/realtime-change';

type Tree = RealtimeTree | null;

const location = 'debates/d1/discussions/c1/events';
const key = (n: number) => `k${String(n).padStart(2, '0')}`;

/** 30 children of two leaves each, and one (k15) of 25, read ten leaves at a time. */
function longValue() {
  const service = new RealtimeService(openCloudDatabase(':memory:'), () => 0, 10);
  const children: { [key: string]: RealtimeTree } = {};
  for (let n = 0; n < 30; n++) children[key(n)] = { a: n, b: `text ${n}` };
  children[key(15)] = Object.fromEntries(Array.from({ length: 25 }, (_, i) => [`leaf${i}`, i]));
  service.set('admin', location, children);
  const frames: { changes: RealtimeChange[]; more: boolean }[] = [];
  const watch = service.listen(
    () => 'admin',
    location,
    (changes, more) => frames.push({ changes, more }),
    (error) => {
      throw error;
    },
    { inSlices: true },
  );
  return { service, frames, watch };
}

const turns = async (count: number) => {
  for (let i = 0; i < count; i++) await new Promise((resolve) => setImmediate(resolve));
};

describe('a long first value sent a slice at a time', () => {
  test.each<[string, string, Tree | undefined]>([
    ['nothing changes meanwhile', '', undefined],
    ['a child already sent changes', `${key(0)}/a`, 'changed'],
    ['a child not read yet changes', `${key(29)}/b`, 'changed'],
    ['a child not read yet is removed', key(28), null],
    ['a child is added at the end', 'k99', { a: 99 }],
    ['the whole location is replaced', '', { only: 1 }],
    ['the whole location is removed', '', null],
  ])('%s: the last page leaves the value as it is then', async (_, path, value) => {
    const { service, frames, watch } = longValue();
    // Part of the value went at once; the rest waits for the turns to come.
    expect(frames.length).toBeGreaterThan(0);
    expect(frames.every((frame) => frame.more)).toBe(true);
    if (value !== undefined) service.set('admin', path === '' ? location : `${location}/${path}`, value);
    await turns(20);

    // Only the last page ends the first value.
    expect(frames.findIndex((frame) => !frame.more)).toBe(frames.length - 1);
    const received = frames.reduce<Tree>(
      (tree, frame) => frame.changes.reduce(withRealtimeChange, tree),
      null,
    );
    expect(received).toEqual(service.get('admin', location));
    watch.close();
  });

  test('closing the listener stops the slices still to come', async () => {
    const { frames, watch } = longValue();
    const sent = frames.length;
    watch.close();
    await turns(20);
    expect(frames).toHaveLength(sent);
  });
});
