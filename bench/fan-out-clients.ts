// The listeners of the fan-out benchmark, for the benchmark's own process and for its worker threads:
// raw `ws` sockets, wire-protocol connections or the app's realtime adapter. The first listener also
// writes. Loaded as a worker, it runs the listeners it is given and reports what each received.
import { isMainThread, parentPort, workerData } from 'node:worker_threads';
import { WebSocket } from 'ws';
import { ref, type ChangedChildren, type DataSnapshot } from '../src/platform/cloud/realtime';
import { connectLocalCloud } from '../src/platform/local/connect-local-cloud';
import { LocalCloudConnection } from '../src/platform/local/connection';
import { LocalAuthService } from '../src/platform/local/local-auth';
import { MemoryStore } from '../server/cloud/local-cloud-harness';
import { createPushKeyGenerator } from '../src/platform/wire/push-key';

export type ListenerPath = 'raw ws' | 'wire' | 'adapter';

export interface ListenerGroup {
  path: ListenerPath;
  url: string;
  /** The discussion node (not used by raw ws). */
  discussion: string;
  /** The listeners' numbers are first, first + 1, …; listener 0 writes. */
  first: number;
  count: number;
}

export interface Clients {
  /** The signed-in users, in the listeners' order (none for raw ws). */
  readonly uids: string[];
  /** Resolves once every listener has the discussion's first value. */
  listen(): Promise<void>;
  /** Writes message `seq` through listener 0. */
  send(seq: number): Promise<void> | void;
  close(): void;
}

export const payload = 'x'.repeat(300);

function numbers(group: ListenerGroup): number[] {
  return Array.from({ length: group.count }, (_, i) => group.first + i);
}

/** Opens the listeners; `received` is called with each message's number as a listener gets it. */
export async function openClients(
  group: ListenerGroup,
  received: (listener: number, seq: number) => void,
): Promise<Clients> {
  const listeners = numbers(group);
  const events = `${group.discussion}/events`;
  if (group.path === 'raw ws') {
    const sockets = listeners.map((listener) => {
      const socket = new WebSocket(group.url);
      socket.on('message', (data) => received(listener, (JSON.parse(String(data)) as { seq: number }).seq));
      return socket;
    });
    await Promise.all(sockets.map((socket) => new Promise((resolve) => socket.once('open', resolve))));
    return {
      uids: [],
      listen: async () => {},
      send: (seq) => sockets[0]!.send(JSON.stringify({ seq, payload })),
      close: () => sockets.forEach((socket) => socket.close()),
    };
  }
  if (group.path === 'wire') {
    const connections = listeners.map(() => new LocalCloudConnection(group.url, WebSocket));
    // Each session keeps a timer to refresh its token: closed with the listeners, so the process can end.
    const auths = connections.map(
      (connection) => new LocalAuthService(connection, new MemoryStore(), undefined),
    );
    const uids: string[] = [];
    for (const auth of auths) uids.push((await auth.signInAnonymously()).uid);
    const stops: (() => void)[] = [];
    const pushKey = createPushKeyGenerator();
    return {
      uids,
      listen: () =>
        Promise.all(
          connections.map(
            (connection, index) =>
              new Promise<void>((resolve) => {
                stops.push(
                  connection.listen(
                    'rt.listen',
                    { path: events },
                    (event) => {
                      if (!('changes' in event)) return;
                      for (const [key, value] of event.changes) {
                        const seq = key === '' ? -1 : (value as { seq: number }).seq;
                        if (seq >= 0) received(listeners[index]!, seq);
                      }
                      if (!event.more) resolve();
                    },
                    (error) => console.error(error),
                  ),
                );
              }),
          ),
        ).then(() => {}),
      send: (seq) =>
        connections[0]!
          .request('rt.set', {
            path: `${events}/${pushKey(Date.now())}`,
            value: { seq, memberId: uids[0], role: 'user', payload },
          })
          .then(() => {}),
      close: () => {
        stops.forEach((stop) => stop());
        auths.forEach((auth) => auth.close());
        connections.forEach((connection) => connection.close());
      },
    };
  }
  const clouds = listeners.map(() =>
    connectLocalCloud({ url: group.url, WebSocket, storage: new MemoryStore() }),
  );
  const uids: string[] = [];
  for (const cloud of clouds) uids.push((await cloud.auth.signInAnonymously()).uid);
  const stops: (() => void)[] = [];
  const eventsRef = ref(events);
  return {
    uids,
    listen: () =>
      Promise.all(
        clouds.map((cloud, index) => {
          const read = (child: DataSnapshot) => {
            const seq = child.exists() ? (child.val() as { seq: number }).seq : -1;
            if (seq >= 0) received(listeners[index]!, seq);
          };
          return new Promise<void>((resolve) => {
            stops.push(
              cloud.realtime.onValue(eventsRef, (snapshot: DataSnapshot, changed: ChangedChildren) => {
                // As the app reads: only the children named as changed, else (at first) all of them.
                if (changed === null) snapshot.forEach(read);
                else for (const key of changed) read(snapshot.child(key));
                resolve();
              }),
            );
          });
        }),
      ).then(() => {}),
    send: (seq) =>
      clouds[0]!.realtime.set(clouds[0]!.realtime.push(eventsRef), {
        seq,
        memberId: uids[0],
        role: 'user',
        payload,
      }),
    close: () => {
      stops.forEach((stop) => stop());
      clouds.forEach((cloud) => cloud.close());
    },
  };
}

/** The numbers of one phase's messages: `first`, `first + 1`, … up to `first + count - 1`. */
export interface MessageRange {
  first: number;
  count: number;
}

export const inRange = (range: MessageRange, seq: number) =>
  seq >= range.first && seq < range.first + range.count;

/** Sends the range's messages, at `rate` a second or all at once; `sent` is called as each goes. */
export async function sendAll(
  range: MessageRange,
  rate: number,
  paced: boolean,
  send: (seq: number) => Promise<void> | void,
  sent: (seq: number) => void,
): Promise<void> {
  const started = performance.now();
  const sends: (Promise<void> | void)[] = [];
  for (let i = 0; i < range.count; i++) {
    if (paced) {
      const due = started + (i * 1000) / rate;
      const wait = due - performance.now();
      if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
    }
    sent(range.first + i);
    sends.push(send(range.first + i));
  }
  await Promise.all(sends);
}

/** A time every thread of the process reads alike, in milliseconds. */
export const sharedNow = () => performance.timeOrigin + performance.now();

/** From the benchmark to a worker. */
export type ToWorker =
  | { type: 'listen' }
  | { type: 'phase'; range: MessageRange }
  | { type: 'send'; rate: number; paced: boolean }
  | { type: 'report' }
  | { type: 'close' };

/** From a worker to the benchmark; times are `sharedNow()`. */
export type FromWorker =
  | { type: 'opened'; uids: string[] }
  | { type: 'listening' }
  | { type: 'ready' }
  | { type: 'complete' }
  | {
      type: 'report';
      receipts: [listener: number, seq: number, at: number][];
      sent: [seq: number, at: number][];
    }
  | { type: 'closed' };

if (!isMainThread) {
  const port = parentPort!;
  const { group } = workerData as { group: ListenerGroup };
  const post = (message: FromWorker) => port.postMessage(message);
  // One phase at a time, kept here and handed over at its end, so that the service's thread does
  // nothing per receipt.
  let range: MessageRange = { first: 0, count: 0 };
  let receipts: [number, number, number][] = [];
  let sent: [number, number][] = [];
  let seen: Set<number>[] = [];
  let complete = 0;
  const clients = await openClients(group, (listener, seq) => {
    receipts.push([listener, seq, sharedNow()]);
    if (!inRange(range, seq)) return;
    const mine = seen[listener - group.first]!;
    const before = mine.size;
    mine.add(seq);
    if (before < range.count && mine.size === range.count && ++complete === group.count)
      post({ type: 'complete' });
  });
  post({ type: 'opened', uids: clients.uids });
  port.on('message', (message: ToWorker) => {
    if (message.type === 'listen') void clients.listen().then(() => post({ type: 'listening' }));
    else if (message.type === 'phase') {
      range = message.range;
      receipts = [];
      sent = [];
      seen = numbers(group).map(() => new Set<number>());
      complete = 0;
      post({ type: 'ready' });
    } else if (message.type === 'send')
      void sendAll(range, message.rate, message.paced, clients.send, (seq) => sent.push([seq, sharedNow()]));
    else if (message.type === 'report') post({ type: 'report', receipts, sent });
    else {
      clients.close();
      post({ type: 'closed' });
      port.close();
    }
  });
}
