/*
 * Registers the shared test cases for a RealtimeDatabase: list storage, push keys, value listeners
 * and child order. Cases work on a newly named discussion node, so they do not see one another's
 * data. The client writes and listens, while the admin access inspects what was stored or makes
 * changes from outside. Snapshots are gathered in Deliveries, and the keys helper turns one into a
 * list that shows its child order.
 */
import { ref, ServerValue, type DataSnapshot } from '../realtime';
import type { DatabaseContractEnvironment } from './environment';
import { Deliveries, uniqueId } from './waiting';

/**
 * The callback has a block body and returns nothing, so the iteration runs to the end; returning
 * true would stop it.
 */
function keys(snapshot: DataSnapshot): string[] {
  const found: string[] = [];
  snapshot.forEach((child) => {
    found.push(child.key ?? '');
  });
  return found;
}

/**
 * The behaviour every RealtimeDatabase adapter must have, on the one place the access rules open to
 * clients: a discussion node and its events.
 */
export function describeRealtimeContract(name: string, environment: () => DatabaseContractEnvironment): void {
  describe(`RealtimeDatabase contract: ${name}`, () => {
    // The members are written before the node is handed out, with the signed-in user first.
    // Nothing is stored under events yet, so listeners there start with a missing value.
    async function discussion() {
      const env = environment();
      const client = await env.newClient();
      const { uid } = await client.auth.signInAnonymously();
      const node = ref(`debates/${uniqueId('debate')}/discussions/${uniqueId('discussion')}`);
      await client.realtime.set(node, { members: [uid, 'bot-1'] });
      return { env, client, uid, node, events: node.child('events') };
    }

    test('lists are stored in list form and read back as lists', async () => {
      const { env, client, uid, node } = await discussion();
      expect(await env.admin.getValue(`${node.path}/members`)).toEqual([uid, 'bot-1']);
      // List entries can be addressed by their index, so the path ending in 1 reaches the second
      // member.
      expect(await env.admin.getValue(`${node.path}/members/1`)).toBe('bot-1');
      const snapshots = new Deliveries<DataSnapshot>();
      snapshots.stop = client.realtime.onValue(node, snapshots.push, snapshots.fail);
      const snapshot = await snapshots.until(() => true);
      expect(snapshot.key).toBe(node.key);
      expect(snapshot.val()).toEqual({ members: [uid, 'bot-1'] });
      snapshots.stop();
    });

    test('push keys are 20 characters and sort in the order they were made', async () => {
      const { client, events } = await discussion();
      // The keys are available at once, without waiting for a write. Making 50 in a tight loop
      // tests their order even when several fall into the same millisecond.
      const made = Array.from({ length: 50 }, () => client.realtime.push(events).key!);
      expect(made.every((key) => key.length === 20)).toBe(true);
      // Sorting works on a copy because sort changes its array; otherwise the list would be
      // compared with itself.
      expect([...made].sort()).toEqual(made);
      expect(new Set(made).size).toBe(made.length);
    });

    test('a value listener delivers at once, then after every change below, with children in key order', async () => {
      const { env, client, uid, events } = await discussion();
      const snapshots = new Deliveries<DataSnapshot>();
      snapshots.stop = client.realtime.onValue(events, snapshots.push, snapshots.fail);
      const first = await snapshots.until(() => true);
      expect(first.exists()).toBe(false);
      expect(first.val()).toBeNull();

      const written: string[] = [];
      for (const content of ['one', 'two', 'three']) {
        const child = client.realtime.push(events);
        written.push(child.key!);
        await client.realtime.set(child, {
          memberId: uid,
          role: 'user',
          parts: [{ type: 'text', content }],
          timestamp: ServerValue.TIMESTAMP,
        });
      }
      // The three writes may produce a varying number of deliveries, so the wait looks for the
      // snapshot with three children and does not count deliveries.
      const all = await snapshots.until((snapshot) => keys(snapshot).length === 3);
      expect(keys(all)).toEqual(written);
      const contents: unknown[] = [];
      all.forEach((child) => {
        const value = child.val() as { parts: { content: string }[]; timestamp: unknown };
        expect(Array.isArray(value.parts)).toBe(true);
        expect(value.timestamp).toEqual(expect.any(Number));
        contents.push(value.parts[0]?.content);
      });
      expect(contents).toEqual(['one', 'two', 'three']);

      // From here on the next new delivery is what counts. The change below lies two levels under
      // the listened node, yet the listener must receive the whole value again.
      const count = snapshots.values.length;
      await env.admin.setValue(`${events.path}/${written[0]}/state`, 'done');
      const changed = await snapshots.until(() => true, count);
      expect((changed.val() as Record<string, { state?: string }>)[written[0]!]?.state).toBe('done');
      snapshots.stop();
    });

    test('forEach stops when the action returns true; whole-number keys come first, numerically', async () => {
      const env = environment();
      const client = await env.newClient();
      const { uid } = await client.auth.signInAnonymously();
      const node = ref(`debates/${uniqueId('debate')}/discussions/${uniqueId('discussion')}`);
      await client.realtime.set(node, { members: [uid] });
      // Keys are chosen by hand here, which push does not allow, and they are given out of order
      // on purpose.
      await env.admin.setValue(`${node.path}/events`, {
        b: { n: 1 },
        '10': { n: 2 },
        '9': { n: 3 },
        a: { n: 4 },
      });
      const snapshots = new Deliveries<DataSnapshot>();
      snapshots.stop = client.realtime.onValue(node.child('events'), snapshots.push, snapshots.fail);
      // The condition passes over a first delivery without a value, should one arrive.
      const snapshot = await snapshots.until((value) => value.exists());
      // As text, '10' would sort before '9'. Whole numbers are compared by value and precede the
      // other keys, so the result is 9, 10, a, b.
      expect(keys(snapshot)).toEqual(['9', '10', 'a', 'b']);
      const visited: string[] = [];
      // The comma expression records the key first and then returns the comparison. For 9 that is
      // false and for 10 true, so a and b are not visited, and forEach itself returns true to
      // report the early stop.
      expect(snapshot.forEach((child) => (visited.push(child.key!), child.key === '10'))).toBe(true);
      expect(visited).toEqual(['9', '10']);
      snapshots.stop();
    });
  });
}
