// One member's messages reaching every listener of one discussion (the writer listens too): through the app's realtime adapter
// (snapshots of the whole event list), through the wire protocol alone (the service's change events)
// and, as the anchor, a raw `ws` broadcast of the same payload. Latency from the write to each
// listener, and per listener the messages lost, duplicated and out of order. Service and clients run
// in this one process.
//   npx tsx bench/fan-out.ts [messages=1000]
import { WebSocket, WebSocketServer } from 'ws';
import { ref, type DataSnapshot } from '../src/platform/cloud/realtime';
import { LocalCloudConnection } from '../src/platform/local/connection';
import { LocalAuthService } from '../src/platform/local/local-auth';
import { MemoryStore, startLocalCloud } from '../server/cloud/local-cloud-harness';

const messageCount = Number(process.argv[2] ?? 1000);
const payload = 'x'.repeat(300);
const rate = 200;

interface Figures {
  readonly latencies: number[];
  lost: number;
  duplicated: number;
  reordered: number;
}

/** What every listener saw: `received(listener, seq)` for each message that reached it. */
class Tally {
  readonly sentAt = new Map<number, number>();
  private readonly seen: Set<number>[];
  private readonly last: number[];
  readonly figures: Figures = { latencies: [], lost: 0, duplicated: 0, reordered: 0 };
  private waiting: (() => void) | undefined;
  private complete = 0;

  constructor(private readonly listeners: number) {
    this.seen = Array.from({ length: listeners }, () => new Set());
    this.last = Array.from({ length: listeners }, () => -1);
  }

  received(listener: number, seq: number): void {
    const now = performance.now();
    const seen = this.seen[listener]!;
    if (seen.has(seq)) {
      this.figures.duplicated += 1;
      return;
    }
    seen.add(seq);
    if (seq < this.last[listener]!) this.figures.reordered += 1;
    this.last[listener] = Math.max(this.last[listener]!, seq);
    this.figures.latencies.push(now - this.sentAt.get(seq)!);
    if (seen.size === messageCount && ++this.complete === this.listeners) this.waiting?.();
  }

  /** Resolves once every listener has every message, or after a quiet timeout. */
  async done(timeoutMillis: number): Promise<Figures> {
    if (this.complete < this.listeners)
      await new Promise<void>((resolve) => {
        this.waiting = resolve;
        setTimeout(resolve, timeoutMillis);
      });
    this.figures.lost = this.seen.reduce((sum, seen) => sum + (messageCount - seen.size), 0);
    return this.figures;
  }
}

/** Sends `messageCount` messages, at `rate` a second or all at once. */
async function sendAll(send: (seq: number) => Promise<void> | void, paced: boolean): Promise<void> {
  const started = performance.now();
  const sends: (Promise<void> | void)[] = [];
  for (let seq = 0; seq < messageCount; seq++) {
    if (paced) {
      const due = started + (seq * 1000) / rate;
      const wait = due - performance.now();
      if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
    }
    sends.push(send(seq));
  }
  await Promise.all(sends);
}

async function rawBroadcast(listeners: number, paced: boolean): Promise<Figures> {
  const server = new WebSocketServer({ port: 0, host: '127.0.0.1' });
  await new Promise((resolve) => server.once('listening', resolve));
  const url = `ws://127.0.0.1:${(server.address() as { port: number }).port}`;
  server.on('connection', (socket) =>
    socket.on('message', (data) => {
      for (const client of server.clients) client.send(data);
    }),
  );
  const tally = new Tally(listeners);
  const open = (socket: WebSocket) => new Promise((resolve) => socket.once('open', resolve));
  const sockets = Array.from({ length: listeners }, (_, index) => {
    const socket = new WebSocket(url);
    socket.on('message', (data) => tally.received(index, (JSON.parse(String(data)) as { seq: number }).seq));
    return socket;
  });
  const writer = sockets[0]!;
  await Promise.all(sockets.map(open));
  await sendAll((seq) => {
    tally.sentAt.set(seq, performance.now());
    writer.send(JSON.stringify({ seq, payload }));
  }, paced);
  const figures = await tally.done(30_000);
  for (const socket of sockets) socket.close();
  server.close();
  return figures;
}

async function throughCloud(
  listeners: number,
  prefilled: number,
  paced: boolean,
  mode: 'adapter' | 'wire',
): Promise<Figures> {
  const harness = await startLocalCloud();
  try {
    const path = `debates/bench/discussions/fan-out`;
    const tally = new Tally(listeners);
    const stops: (() => void)[] = [];
    const ready: Promise<void>[] = [];
    const uids: string[] = [];
    const connections: LocalCloudConnection[] = [];
    const adapters = Array.from({ length: mode === 'adapter' ? listeners : 0 }, () => harness.connect());
    for (const adapter of adapters) uids.push((await adapter.auth.signInAnonymously()).uid);
    for (let i = 0; i < (mode === 'wire' ? listeners : 0); i++) {
      const connection = new LocalCloudConnection(harness.url, WebSocket);
      const auth = new LocalAuthService(connection, new MemoryStore(), undefined);
      uids.push((await auth.signInAnonymously()).uid);
      connections.push(connection);
    }
    harness.server.cloud.admin.setValue(path, { members: uids });
    const events: Record<string, unknown> = {};
    for (let i = 0; i < prefilled; i++)
      events[harness.server.cloud.admin.newPushKey()] = { seq: -1, memberId: uids[0], role: 'user', payload };
    if (prefilled > 0) harness.server.cloud.admin.setValue(`${path}/events`, events);

    adapters.forEach((adapter, index) => {
      let count = 0;
      ready.push(
        new Promise((resolve) => {
          stops.push(
            adapter.realtime.onValue(ref(`${path}/events`), (snapshot: DataSnapshot) => {
              // New events come last (push keys grow): read those past what this listener had.
              let position = 0;
              snapshot.forEach((child) => {
                if (position++ >= count) {
                  const seq = (child.val() as { seq: number }).seq;
                  if (seq >= 0) tally.received(index, seq);
                }
              });
              count = position;
              resolve();
            }),
          );
        }),
      );
    });
    connections.forEach((connection, index) => {
      ready.push(
        new Promise((resolve) => {
          stops.push(
            connection.listen(
              'rt.listen',
              { path: `${path}/events` },
              (event) => {
                if (!('changes' in event)) return;
                for (const [key, value] of event.changes) {
                  const seq = key === '' ? -1 : (value as { seq: number }).seq;
                  if (seq >= 0) tally.received(index, seq);
                }
                if (!event.more) resolve();
              },
              (error) => console.error(error),
            ),
          );
        }),
      );
    });
    await Promise.all(ready);
    const writerUid = uids[0]!;
    const eventsRef = ref(`${path}/events`);
    await sendAll((seq) => {
      const event = { seq, memberId: writerUid, role: 'user', payload };
      tally.sentAt.set(seq, performance.now());
      if (mode === 'adapter') return adapters[0]!.realtime.set(adapters[0]!.realtime.push(eventsRef), event);
      const key = harness.server.cloud.admin.newPushKey();
      return connections[0]!
        .request('rt.set', { path: `${path}/events/${key}`, value: event })
        .then(() => {});
    }, paced);
    const figures = await tally.done(30_000);
    stops.forEach((stop) => stop());
    connections.forEach((connection) => connection.close());
    return figures;
  } finally {
    await harness.close();
  }
}

function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))] ?? Number.NaN;
}

const ms = (value: number) => `${value.toFixed(1)}`.padStart(7);

console.log(
  `fan-out benchmark: ${messageCount} messages of ${payload.length} B; latency in ms; ratio = p99 / raw ws p99`,
);
console.log(
  `${'listeners'.padStart(9)} ${'events'.padStart(6)} ${'pace'.padStart(8)} ${'path'.padStart(8)} ${'p50'.padStart(7)} ${'p99'.padStart(7)} ${'max'.padStart(7)} ${'lost'.padStart(5)} ${'dup'.padStart(4)} ${'order'.padStart(5)} ${'ratio'.padStart(6)}`,
);
for (const [listeners, prefilled, paced] of [
  [50, 0, true],
  [50, 0, false],
  [10, 0, true],
  [64, 0, true],
  [50, 5000, true],
] as const) {
  const raw = await rawBroadcast(listeners, paced);
  const rawP99 = percentile(
    [...raw.latencies].sort((a, b) => a - b),
    99,
  );
  for (const [name, figures] of [
    ['raw ws', raw],
    ['wire', await throughCloud(listeners, prefilled, paced, 'wire')],
    ['adapter', await throughCloud(listeners, prefilled, paced, 'adapter')],
  ] as const) {
    const sorted = [...figures.latencies].sort((a, b) => a - b);
    console.log(
      `${String(listeners).padStart(9)} ${String(prefilled).padStart(6)} ${(paced ? `${rate}/s` : 'unpaced').padStart(8)} ${name.padStart(8)} ${ms(percentile(sorted, 50))} ${ms(percentile(sorted, 99))} ${ms(sorted.at(-1) ?? Number.NaN)} ${String(figures.lost).padStart(5)} ${String(figures.duplicated).padStart(4)} ${String(figures.reordered).padStart(5)} ${`${(percentile(sorted, 99) / rawP99).toFixed(2)}×`.padStart(6)}`,
    );
  }
}
