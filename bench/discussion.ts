// The app's live path in a long discussion, through the local adapter over a real socket: the work
// the app does for one appended event (from the adapter's snapshot to the messages: reading the
// events and converting them, as `streamEventsProvider` does; "set→shown" adds the service, the
// socket and the adapter) at 1k, 10k and 100k events, beside reading and converting the whole
// discussion from nothing (what every event cost before) and the anchor of 5 ms; then a late joiner
// on 50k events, with the service in a worker thread: how long its thread (and the service's) is held up at most.
//   npx tsx bench/discussion.ts [appends per size=100]
import { once } from 'node:events';
import { monitorEventLoopDelay } from 'node:perf_hooks';
import { WebSocket } from 'ws';
import { EventsDataSource } from '../src/core/data/events-data-source';
import { EventsToMessages } from '../src/core/data/events-to-messages';
import {
  eventFromChild,
  Member,
  MemberRole,
  registerMappers,
  type Event,
  type Message,
} from '../src/core/records';
import { MemoryStore, startLocalCloud } from '../server/cloud/local-cloud-harness';
import { connectLocalCloud } from '../src/platform/local/connect-local-cloud';
import { keyOf, storedEvent } from './discussion-events';
import type { ToLateJoinerService } from './late-joiner-service';
import { tsxWorker } from './tsx-worker';
import { ref, type DataSnapshot, type RealtimeDatabase } from '../src/platform/cloud/realtime';

const appends = Number(process.argv[2] ?? 100);
const anchorMs = 5;

await registerMappers();
const harness = await startLocalCloud();
const admin = harness.server.cloud.admin;
const client = harness.connect();
const { uid } = await client.auth.signInAnonymously();
const own = new Member({ id: uid, name: 'Ada', role: MemberRole.user });
const bot = new Member({ id: 'bot', name: 'Socrates', role: MemberRole.bot });
const members = [own, bot];

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

/** Subscribes as the app does and times each delivery's reading and converting. */
function listen(discussion: string, realtime: RealtimeDatabase, members: readonly Member[], own: Member) {
  const conversion = new EventsToMessages();
  const work: number[] = [];
  // The app's data source over the adapter, timed from the adapter's snapshot to the converted messages.
  const timed: RealtimeDatabase = {
    push: (parent) => realtime.push(parent),
    set: (target, value) => realtime.set(target, value),
    onValue: (target, onNext, onError) =>
      realtime.onValue(
        target,
        (snapshot, changed) => {
          const started = performance.now();
          onNext(snapshot, changed);
          work.push(performance.now() - started);
        },
        onError,
      ),
  };
  const source = new EventsDataSource(timed);
  // As the provider does: a list still converting in steps is left for a newer one.
  let abandon = () => {};
  let latest: { events: readonly Event[]; messages: Message[] } | undefined;
  let waiter: { count: number; resolve: () => void } | undefined;
  const stream = source.streamEvents('bench', discussion);
  const stop = stream({
    next: (events) => {
      abandon();
      abandon = conversion.convertInSteps(
        events,
        members,
        own,
        (messages) => {
          latest = { events, messages };
          if (waiter && messages.length >= waiter.count) waiter.resolve();
        },
        (error) => console.error(error),
      );
    },
    error: (error) => console.error(error),
  });
  return {
    work,
    stop,
    get latest() {
      return latest;
    },
    until(count: number): Promise<void> {
      if ((latest?.messages.length ?? -1) >= count) return Promise.resolve();
      return new Promise((resolve) => (waiter = { count, resolve }));
    },
  };
}

/** Fills a discussion with `size` events, written by the back end in one go. */
function discussionOf(size: number): string {
  const discussion = `d${size}`;
  admin.setValue(`debates/bench/discussions/${discussion}/members`, [uid, 'bot']);
  const events: Record<string, unknown> = {};
  for (let i = 0; i < size; i++) events[keyOf(i)] = storedEvent(i, uid);
  admin.setValue(`debates/bench/discussions/${discussion}/events`, events);
  return discussion;
}

console.log(`discussion benchmark: ${appends} appended events per size, the median of each`);
console.log(
  `${'events'.padStart(8)} ${'app work'.padStart(10)} ${'set→shown'.padStart(10)} ${'from nothing'.padStart(13)} ${'vs anchor'.padStart(10)}`,
);
for (const size of [1_000, 10_000, 100_000]) {
  const discussion = discussionOf(size);
  const listener = listen(discussion, client.realtime, members, own);
  await listener.until(size);
  listener.work.length = 0;
  const latencies: number[] = [];
  for (let i = 0; i < appends; i++) {
    const started = performance.now();
    admin.setValue(
      `debates/bench/discussions/${discussion}/events/${keyOf(size + i)}`,
      storedEvent(size + i, uid),
    );
    await listener.until(size + i + 1);
    latencies.push(performance.now() - started);
  }
  listener.stop();
  // What one event cost before: the whole list read and converted again.
  const snapshot = await new Promise<DataSnapshot>((resolve) => {
    const stop = client.realtime.onValue(ref(`debates/bench/discussions/${discussion}/events`), (value) => {
      stop();
      resolve(value);
    });
  });
  const fromNothing: number[] = [];
  for (let i = 0; i < 3; i++) {
    const started = performance.now();
    const events: Event[] = [];
    snapshot.forEach((child) => {
      events.push(eventFromChild(child));
    });
    new EventsToMessages().convert(events, members, own);
    fromNothing.push(performance.now() - started);
  }
  const work = median(listener.work);
  console.log(
    `${String(size).padStart(8)} ${`${work.toFixed(2)} ms`.padStart(10)} ${`${median(latencies).toFixed(2)} ms`.padStart(10)} ${`${median(fromNothing).toFixed(1)} ms`.padStart(13)} ${`${(work / anchorMs).toFixed(2)}×`.padStart(10)}`,
  );
  admin.setValue(`debates/bench/discussions/${discussion}`, null);
}

// A late joiner: how long until its messages show, and the longest its thread was held up. The
// service runs in a worker thread here, so that this thread's loop is held up only by the client.
client.close();
await harness.close();
const lateSize = 50_000;
const service = tsxWorker(new URL('./late-joiner-service.ts', import.meta.url), { size: lateSize });
const [url] = (await once(service, 'message')) as [string];
// The joiner's socket counts the frames of its first value as they arrive.
const frameBytes: number[] = [];
class CountingSocket extends WebSocket {
  constructor(address: string) {
    super(address);
    this.on('message', (data: Buffer) => {
      if (data.includes('"changes"')) frameBytes.push(data.length);
    });
  }
}
const joinerCloud = connectLocalCloud({ url, WebSocket: CountingSocket, storage: new MemoryStore() });
const joinerUid = (await joinerCloud.auth.signInAnonymously()).uid;
const toService = (message: ToLateJoinerService) => service.postMessage(message);
toService({ uid: joinerUid });
await once(service, 'message');
const joinerMember = new Member({ id: joinerUid, name: 'Ada', role: MemberRole.user });
// The app reads and converts a long first value in steps, each a timer task, after the adapter's
// delivery: the longest of these is the longest the app's own work holds a page. The loop's delay
// also counts the frames that Node's socket hands over back to back (a browser gives each its task).
const timerTask = globalThis.setTimeout;
let longestStep = 0;
globalThis.setTimeout = ((callback: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) =>
  timerTask(() => {
    const started = performance.now();
    callback(...args);
    longestStep = Math.max(longestStep, performance.now() - started);
  }, ms)) as typeof setTimeout;
const delay = monitorEventLoopDelay({ resolution: 1 });
delay.enable();
const joined = performance.now();
const joiner = listen('late', joinerCloud.realtime, [joinerMember, bot], joinerMember);
await joiner.until(lateSize);
const joinTime = performance.now() - joined;
delay.disable();
globalThis.setTimeout = timerTask;
joiner.stop();
toService('report');
const [serviceHeldUp] = (await once(service, 'message')) as [number];
console.log(
  `\nlate joiner on ${lateSize} events: messages shown after ${joinTime.toFixed(0)} ms;` +
    ` ${frameBytes.length} frames, the largest ${(Math.max(...frameBytes) / 1024).toFixed(0)} KiB (before: one frame of` +
    ` ${(frameBytes.reduce((sum, bytes) => sum + bytes, 0) / 1024 / 1024).toFixed(1)} MiB); the longest step of reading and converting` +
    ` ${Math.max(longestStep, ...joiner.work).toFixed(0)} ms; the loop held up for at most ${(delay.max / 1e6).toFixed(0)} ms;` +
    ` the service's loop for at most ${serviceHeldUp.toFixed(0)} ms`,
);
joinerCloud.close();
toService('close');
await once(service, 'exit');
