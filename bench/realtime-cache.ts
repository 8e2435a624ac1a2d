// The app's realtime adapter alone, without the service or a socket: the work of one delivery that
// appends a child (reading the listener's frame, updating its cache, the snapshot, and the listener
// reading the child named as changed) at 0, 5,000 and 100,000 children already there. Per-delivery
// work that grows with the children held shows here.
//   npx tsx bench/realtime-cache.ts [deliveries=20000]
import { ref } from '../src/platform/cloud/realtime';
import { LocalRealtimeDatabase } from '../src/platform/local/local-realtime';
import { oneListenerConnection } from '../src/test/one-listener-connection';
import type { ListenerEvent } from '../src/platform/wire/frames';
import { payload } from './fan-out-clients';

const deliveries = Number(process.argv[2] ?? 20000);
const rounds = 5;
const key = (n: number) => `k${String(n).padStart(7, '0')}`;
const event = (seq: number) => ({ seq, memberId: 'member', role: 'user', payload });

/** Microseconds per delivery, the median of `rounds` runs over `deliveries` appended children. */
async function perDelivery(held: number): Promise<number> {
  const times: number[] = [];
  for (let round = 0; round < rounds; round++) {
    const { connection, deliver } = oneListenerConnection();
    let read = 0;
    new LocalRealtimeDatabase(connection).onValue(ref('d/events'), (snapshot, changed) => {
      for (const child of changed ?? []) read += (snapshot.child(child).val() as { seq: number }).seq;
    });
    deliver({
      sub: 1,
      changes: [['', Object.fromEntries(Array.from({ length: held }, (_, i) => [key(i), event(i)]))]],
    } as ListenerEvent);
    await Promise.resolve();
    const frames = Array.from({ length: deliveries }, (_, i) =>
      JSON.stringify({ sub: 1, changes: [[key(held + i), event(i)]] }),
    );
    const started = performance.now();
    for (const frame of frames) {
      deliver(JSON.parse(frame) as ListenerEvent);
      await Promise.resolve();
    }
    times.push(((performance.now() - started) * 1000) / deliveries);
    if (read === 0 && deliveries > 1) throw new Error('The listener read nothing');
  }
  return times.sort((a, b) => a - b)[Math.floor(rounds / 2)]!;
}

console.log(
  `one delivery appending a child of ${payload.length} B, median of ${rounds} runs of ${deliveries}`,
);
for (const held of [0, 5_000, 100_000])
  console.log(
    `${held.toLocaleString('en').padStart(8)} held ${(await perDelivery(held)).toFixed(2).padStart(6)} µs`,
  );
