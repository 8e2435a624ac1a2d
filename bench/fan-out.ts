// One member's messages reaching every listener of one discussion (the writer listens too): through the
// app's realtime adapter (a snapshot of the event list per change, of which a listener reads the
// children named as changed, as the app's event stream does), through the wire protocol alone (the
// service's change events) and, as the anchor, a raw `ws` broadcast of the same payload. Latency from
// the write to each listener, and per listener the messages lost, duplicated and out of order. Each
// case runs twice: with the service and every listener in this one process (one core serves them
// all), then with the listeners spread over worker threads (as phones read on their own), the
// service alone in this thread; the raw ws anchor is laid out the same way.
// Every case first sends `warmUp` messages at the same pace whose latencies are not counted: until the
// code on the way is compiled and optimised, the first messages take several times as long, and a
// few dozen of them decide the p99 of a thousand. Their p99 is printed as `cold`; lost, duplicated
// and out-of-order messages are counted in both phases.
// `gc` is the time this thread stood still for garbage collection during the measured messages, in
// all and at most once (ms): with the listeners in this process their caches share its heap; in the
// workers layout it is the service's thread alone.
//   npx tsx bench/fan-out.ts [messages=1000]     (FAN_OUT_LAYOUT=process or workers runs one layout)
import { PerformanceObserver, type PerformanceEntry } from 'node:perf_hooks';
import type { Worker } from 'node:worker_threads';
import { WebSocketServer } from 'ws';
import { startLocalCloud } from '../server/cloud/local-cloud-harness';
import {
  openClients,
  payload,
  sendAll,
  sharedNow,
  inRange,
  type ListenerGroup,
  type MessageRange,
  type FromWorker,
  type ListenerPath,
  type ToWorker,
} from './fan-out-clients';
import { tsxWorker } from './tsx-worker';

const messageCount = Number(process.argv[2] ?? 1000);
const warmUp = 200;
const rate = 200;
const workerThreads = 8;

interface Figures {
  readonly latencies: number[];
  lost: number;
  duplicated: number;
  reordered: number;
}

/** What every listener saw of one phase, in the order it saw it; times are `sharedNow()`. */
class Tally {
  readonly sentAt = new Map<number, number>();
  private readonly receipts: [listener: number, seq: number, at: number][] = [];

  constructor(private readonly range: MessageRange) {}

  received(listener: number, seq: number, at = sharedNow()): void {
    this.receipts.push([listener, seq, at]);
  }

  figures(listeners: number): Figures {
    const seen = Array.from({ length: listeners }, () => new Set<number>());
    const last = Array.from({ length: listeners }, () => -1);
    const figures: Figures = { latencies: [], lost: 0, duplicated: 0, reordered: 0 };
    for (const [listener, seq, at] of this.receipts) {
      // Phases follow one another once every listener had all of one: a message of another phase is
      // one seen before.
      if (!inRange(this.range, seq) || seen[listener]!.has(seq)) {
        figures.duplicated += 1;
        continue;
      }
      seen[listener]!.add(seq);
      if (seq < last[listener]!) figures.reordered += 1;
      last[listener] = Math.max(last[listener]!, seq);
      figures.latencies.push(at - this.sentAt.get(seq)!);
    }
    figures.lost = seen.reduce((sum, set) => sum + (this.range.count - set.size), 0);
    return figures;
  }
}

type Layout = 'process' | 'workers';

/** The listeners, in this process or in worker threads, behind one interface. */
interface Listeners {
  readonly uids: string[];
  listen(): Promise<void>;
  /**
   * Sends the range's messages through listener 0 and resolves once every listener has every one,
   * or after a quiet timeout.
   */
  run(range: MessageRange, paced: boolean, timeoutMillis: number): Promise<Tally>;
  close(): Promise<void>;
}

async function inProcess(group: ListenerGroup): Promise<Listeners> {
  let tally = new Tally({ first: 0, count: 0 });
  let range: MessageRange = { first: 0, count: 0 };
  let counts: Set<number>[] = [];
  let complete = 0;
  let done: (() => void) | undefined;
  const clients = await openClients(group, (listener, seq) => {
    tally.received(listener, seq);
    if (!inRange(range, seq)) return;
    const seen = counts[listener]!;
    const before = seen.size;
    seen.add(seq);
    if (before < range.count && seen.size === range.count && ++complete === group.count) done?.();
  });
  return {
    uids: clients.uids,
    listen: () => clients.listen(),
    async run(phase, paced, timeoutMillis) {
      range = phase;
      tally = new Tally(range);
      counts = Array.from({ length: group.count }, () => new Set<number>());
      complete = 0;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const finished = new Promise<void>((resolve) => {
        done = resolve;
        timer = setTimeout(resolve, timeoutMillis);
      });
      const phaseTally = tally;
      await sendAll(range, rate, paced, clients.send, (seq) => phaseTally.sentAt.set(seq, sharedNow()));
      await finished;
      clearTimeout(timer);
      return phaseTally;
    },
    close: async () => clients.close(),
  };
}

async function inWorkers(group: ListenerGroup): Promise<Listeners> {
  const threads = Math.min(workerThreads, group.count);
  const workers = Array.from({ length: threads }, (_, index) => {
    const first = Math.floor((index * group.count) / threads);
    const count = Math.floor(((index + 1) * group.count) / threads) - first;
    return tsxWorker(new URL('./fan-out-clients.ts', import.meta.url), {
      group: { ...group, first, count },
    });
  });
  const next = (worker: Worker, type: FromWorker['type']) =>
    new Promise<FromWorker>((resolve, reject) => {
      const onMessage = (message: FromWorker) => {
        if (message.type !== type) return;
        worker.off('message', onMessage);
        resolve(message);
      };
      worker.on('message', onMessage);
      worker.once('error', reject);
    });
  const tell = (worker: Worker, message: ToWorker) => worker.postMessage(message);
  const opened = await Promise.all(workers.map((worker) => next(worker, 'opened')));
  return {
    uids: opened.flatMap((message) => (message.type === 'opened' ? message.uids : [])),
    async listen() {
      const listening = workers.map((worker) => next(worker, 'listening'));
      workers.forEach((worker) => tell(worker, { type: 'listen' }));
      await Promise.all(listening);
    },
    async run(range, paced, timeoutMillis) {
      const ready = workers.map((worker) => next(worker, 'ready'));
      workers.forEach((worker) => tell(worker, { type: 'phase', range }));
      await Promise.all(ready);
      const complete = Promise.all(workers.map((worker) => next(worker, 'complete')));
      tell(workers[0]!, { type: 'send', rate, paced });
      let timer: ReturnType<typeof setTimeout> | undefined;
      await Promise.race([complete, new Promise((resolve) => (timer = setTimeout(resolve, timeoutMillis)))]);
      clearTimeout(timer);
      const reports = workers.map((worker) => next(worker, 'report'));
      workers.forEach((worker) => tell(worker, { type: 'report' }));
      const tally = new Tally(range);
      for (const report of await Promise.all(reports)) {
        if (report.type !== 'report') continue;
        for (const [seq, at] of report.sent) tally.sentAt.set(seq, at);
        for (const [listener, seq, at] of report.receipts) tally.received(listener, seq, at);
      }
      return tally;
    },
    async close() {
      const closed = workers.map((worker) => next(worker, 'closed'));
      workers.forEach((worker) => tell(worker, { type: 'close' }));
      await Promise.all(closed);
      await Promise.all(workers.map((worker) => worker.terminate()));
    },
  };
}

const open = (layout: Layout, group: ListenerGroup) =>
  layout === 'process' ? inProcess(group) : inWorkers(group);

interface GcPauses {
  total: number;
  longest: number;
}

/** What one case measured: the warm phase's figures, and the p99 and counts of the warm-up before it. */
interface Measured {
  warm: Figures;
  cold: Figures;
  gc: GcPauses;
}

/** Runs `work` and adds up this thread's garbage collection pauses meanwhile. */
async function withGcPauses<T>(work: () => Promise<T>): Promise<[T, GcPauses]> {
  const gc: GcPauses = { total: 0, longest: 0 };
  const add = (entries: PerformanceEntry[]) => {
    for (const { duration } of entries) {
      gc.total += duration;
      gc.longest = Math.max(gc.longest, duration);
    }
  };
  const observer = new PerformanceObserver((list) => add(list.getEntries()));
  observer.observe({ entryTypes: ['gc'] });
  try {
    return [await work(), gc];
  } finally {
    // Entries are handed over in a later turn: those not yet handed over are taken here.
    add(observer.takeRecords());
    observer.disconnect();
  }
}

/** The warm-up at the paced rate, then the measured messages at the case's pace. */
async function measure(clients: Listeners, listeners: number, paced: boolean): Promise<Measured> {
  await clients.listen();
  const cold = (await clients.run({ first: 0, count: warmUp }, true, 30_000)).figures(listeners);
  const [warm, gc] = await withGcPauses(async () =>
    (await clients.run({ first: warmUp, count: messageCount }, paced, 30_000)).figures(listeners),
  );
  await clients.close();
  return { warm, cold, gc };
}

async function rawBroadcast(listeners: number, paced: boolean, layout: Layout): Promise<Measured> {
  const server = new WebSocketServer({ port: 0, host: '127.0.0.1' });
  await new Promise((resolve) => server.once('listening', resolve));
  const url = `ws://127.0.0.1:${(server.address() as { port: number }).port}`;
  server.on('connection', (socket) =>
    socket.on('message', (data) => {
      for (const client of server.clients) client.send(data);
    }),
  );
  const clients = await open(layout, { path: 'raw ws', url, discussion: '', first: 0, count: listeners });
  const measured = await measure(clients, listeners, paced);
  server.close();
  return measured;
}

async function throughCloud(
  listeners: number,
  prefilled: number,
  paced: boolean,
  path: Exclude<ListenerPath, 'raw ws'>,
  layout: Layout,
): Promise<Measured> {
  const harness = await startLocalCloud();
  try {
    const discussion = `debates/bench/discussions/fan-out`;
    const clients = await open(layout, { path, url: harness.url, discussion, first: 0, count: listeners });
    const admin = harness.server.cloud.admin;
    admin.setValue(discussion, { members: clients.uids });
    const events: Record<string, unknown> = {};
    for (let i = 0; i < prefilled; i++)
      events[admin.newPushKey()] = { seq: -1, memberId: clients.uids[0], role: 'user', payload };
    if (prefilled > 0) admin.setValue(`${discussion}/events`, events);
    return await measure(clients, listeners, paced);
  } finally {
    await harness.close();
  }
}

function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))] ?? Number.NaN;
}

const ms = (value: number) => `${value.toFixed(1)}`.padStart(7);

const p99Of = (figures: Figures) =>
  percentile(
    [...figures.latencies].sort((a, b) => a - b),
    99,
  );

console.log(
  `fan-out benchmark: ${messageCount} messages of ${payload.length} B after ${warmUp} to warm up at ${rate}/s; latency in ms; ratio = p99 / raw ws p99 of the same layout; cold = p99 of the warm-up`,
);
for (const layout of (process.env.FAN_OUT_LAYOUT
  ? [process.env.FAN_OUT_LAYOUT]
  : ['process', 'workers']) as Layout[]) {
  console.log(
    layout === 'process'
      ? '\nlisteners in this process, beside the service'
      : `\nlisteners in ${workerThreads} worker threads (fewer with fewer listeners), the service alone in this thread`,
  );
  console.log(
    `${'listeners'.padStart(9)} ${'events'.padStart(6)} ${'pace'.padStart(8)} ${'path'.padStart(8)} ${'p50'.padStart(7)} ${'p99'.padStart(7)} ${'max'.padStart(7)} ${'lost'.padStart(5)} ${'dup'.padStart(4)} ${'order'.padStart(5)} ${'ratio'.padStart(6)} ${'cold'.padStart(7)} ${'gc'.padStart(11)}`,
  );
  for (const [listeners, prefilled, paced] of [
    [50, 0, true],
    [50, 0, false],
    [10, 0, true],
    [64, 0, true],
    [50, 5000, true],
  ] as const) {
    const raw = await rawBroadcast(listeners, paced, layout);
    const rawP99 = p99Of(raw.warm);
    for (const [name, { warm, cold, gc }] of [
      ['raw ws', raw],
      ['wire', await throughCloud(listeners, prefilled, paced, 'wire', layout)],
      ['adapter', await throughCloud(listeners, prefilled, paced, 'adapter', layout)],
    ] as const) {
      const sorted = [...warm.latencies].sort((a, b) => a - b);
      const count = (key: 'lost' | 'duplicated' | 'reordered') => String(warm[key] + cold[key]);
      console.log(
        `${String(listeners).padStart(9)} ${String(prefilled).padStart(6)} ${(paced ? `${rate}/s` : 'unpaced').padStart(8)} ${name.padStart(8)} ${ms(percentile(sorted, 50))} ${ms(percentile(sorted, 99))} ${ms(sorted.at(-1) ?? Number.NaN)} ${count('lost').padStart(5)} ${count('duplicated').padStart(4)} ${count('reordered').padStart(5)} ${`${(percentile(sorted, 99) / rawP99).toFixed(2)}×`.padStart(6)} ${ms(p99Of(cold))} ${`${gc.total.toFixed(0)} / ${gc.longest.toFixed(1)}`.padStart(11)}`,
      );
    }
  }
}
