import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Deliveries } from '../../src/platform/cloud/contract/waiting';
import { doc, type DocumentSnapshot } from '../../src/platform/cloud/documents';
import { ref, ServerValue, type DataSnapshot } from '../../src/platform/cloud/realtime';
import type { RealtimeTree } from '../../src/platform/wire/realtime-values';
import { WebSocket } from 'ws';
import { connectLocalCloud } from '../../src/platform/local/connect-local-cloud';
import { MemoryStore, startLocalCloud, type LocalCloudHarness } from './local-cloud-harness';
import { realtimePageBytes, realtimeValuePages } from './realtime';

function childKeys(snapshot: DataSnapshot | undefined): string[] {
  const keys: string[] = [];
  snapshot?.forEach((child) => {
    keys.push(child.key!);
  });
  return keys;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}

describe('reliability of the local cloud service', () => {
  let dataDir: string;
  let harness: LocalCloudHarness | undefined;

  beforeEach(() => {
    dataDir = mkdtempSync(join(tmpdir(), 'zemu-cloud-'));
  });
  afterEach(async () => {
    await harness?.close();
    harness = undefined;
    rmSync(dataDir, { recursive: true, force: true });
  });

  test('a restart during a stream loses no acknowledged write, and listeners resume', async () => {
    harness = await startLocalCloud({ cloud: { databaseFile: join(dataDir, 'cloud.sqlite') } });
    const writer = harness.connect();
    const reader = harness.connect();
    const { uid } = await writer.auth.signInAnonymously();
    const readerUser = await reader.auth.signInAnonymously();
    const node = ref('debates/d1/discussions/x1');
    await writer.realtime.set(node, { members: [uid, readerUser.uid] });
    const events = new Deliveries<DataSnapshot>();
    events.stop = reader.realtime.onValue(node.child('events'), events.push, events.fail);
    const profile = new Deliveries<DocumentSnapshot>();
    profile.stop = reader.documents.onSnapshot(doc(`users/${readerUser.uid}`), profile.push, profile.fail);
    await events.until(() => true);

    const acknowledged: string[] = [];
    const write = async (count: number) => {
      for (let i = 0; i < count; i++) {
        const child = writer.realtime.push(node.child('events'));
        await writer.realtime.set(child, {
          memberId: uid,
          role: 'user',
          parts: [{ type: 'text', content: `${i}` }],
          timestamp: ServerValue.TIMESTAMP,
        });
        acknowledged.push(child.key!);
      }
    };
    const stream = write(120);
    while (acknowledged.length < 40) await new Promise((resolve) => setTimeout(resolve, 5));
    await harness.restart();
    await reader.documents.setDoc(doc(`users/${readerUser.uid}`), { afterRestart: true });
    await stream;

    expect(childKeys(await events.until((snapshot) => childKeys(snapshot).length === 120))).toEqual(
      acknowledged,
    );
    expect(
      Object.keys(harness.server.cloud.admin.getValue('debates/d1/discussions/x1/events') as object),
    ).toHaveLength(120);
    await profile.until((snapshot) => snapshot.data()?.afterRestart === true);
    // The signed-in users are still signed in on the new instance.
    expect(writer.auth.currentUser?.uid).toBe(uid);
    events.stop();
    profile.stop();
  }, 30_000);

  test('50 clients writing 200 events each to one discussion all end with the same 10,000 events in order', async () => {
    const started = (harness = await startLocalCloud());
    const clients = Array.from({ length: 50 }, () => started.connect());
    const uids = await Promise.all(
      clients.map(async (client) => (await client.auth.signInAnonymously()).uid),
    );
    const node = ref('debates/load/discussions/everyone');
    await clients[0]!.realtime.set(node, { members: uids });
    const streams = clients.map((client) => {
      const deliveries = new Deliveries<DataSnapshot>();
      deliveries.stop = client.realtime.onValue(node.child('events'), deliveries.push, deliveries.fail);
      return deliveries;
    });
    await Promise.all(streams.map((stream) => stream.until(() => true)));

    const written = await Promise.all(
      clients.map(async (client, index) => {
        const keys: string[] = [];
        for (let i = 0; i < 200; i++) {
          const child = client.realtime.push(node.child('events'));
          await client.realtime.set(child, {
            memberId: uids[index],
            role: 'user',
            parts: [{ type: 'text', content: `${i}` }],
          });
          keys.push(child.key!);
        }
        return keys;
      }),
    );

    const finals = await Promise.all(
      streams.map((stream) => stream.latest((snapshot) => childKeys(snapshot).length === 10_000, 60_000)),
    );
    const order = childKeys(finals[0]);
    expect(new Set(order).size).toBe(10_000);
    for (const snapshot of finals) expect(childKeys(snapshot)).toEqual(order);
    // Each client's own events keep the order in which it wrote them.
    for (const keys of written) {
      const own = new Set(keys);
      expect(order.filter((key) => own.has(key))).toEqual(keys);
    }
    for (const stream of streams) stream.stop();
  }, 120_000);

  test('a long discussion reaches a new listener as one whole snapshot, sent in many small frames', async () => {
    harness = await startLocalCloud({ cloud: { databaseFile: join(dataDir, 'cloud.sqlite') } });
    const writer = harness.connect();
    const { uid } = await writer.auth.signInAnonymously();
    const node = ref('debates/d1/discussions/long');
    await writer.realtime.set(node, { members: [uid] });
    const keys: string[] = [];
    for (let batch = 0; batch < 4; batch++) {
      const events: Record<string, unknown> = {};
      for (let i = 0; i < 500; i++) {
        const key = writer.realtime.push(node.child('events')).key!;
        events[key] = { memberId: uid, role: 'user', parts: [{ type: 'text', content: 'x'.repeat(300) }] };
        keys.push(key);
      }
      await Promise.all(
        Object.entries(events).map(([key, event]) => writer.realtime.set(node.child(`events/${key}`), event)),
      );
    }
    const frames = realtimeValuePages(
      harness.server.cloud.admin.getValue(node.child('events').path) as RealtimeTree,
    );
    expect(frames.length).toBeGreaterThan(4);
    for (const frame of frames) expect(JSON.stringify(frame).length).toBeLessThan(realtimePageBytes * 1.1);

    const events = new Deliveries<DataSnapshot>();
    events.stop = writer.realtime.onValue(node.child('events'), events.push, events.fail);
    await events.until(() => true);
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(events.values).toHaveLength(1);
    expect(childKeys(events.last)).toEqual(keys);
    events.stop();
  });

  test('killing the service (kill -9) in the middle of a stream loses no acknowledged write', async () => {
    const port = await freePort();
    // Node itself with tsx's loader: the tsx command runs the service in a child of its own, which a
    // SIGKILL of the command would leave running.
    const start = () =>
      spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
        env: { ...process.env, PORT: String(port), ZEMU_DATA_DIR: dataDir },
        stdio: 'ignore',
      });
    const answers = () =>
      fetch(`http://127.0.0.1:${port}/api/health`).then(
        (reply) => reply.ok,
        () => false,
      );
    const up = async () => {
      for (const deadline = Date.now() + 20_000; Date.now() < deadline;) {
        if (await answers()) return;
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      throw new Error('The service did not come up');
    };
    let service = start();
    try {
      await up();
      const writer = connectLocalCloud({
        url: `ws://127.0.0.1:${port}/cloud`,
        WebSocket,
        storage: new MemoryStore(),
      });
      const { uid } = await writer.auth.signInAnonymously();
      const node = ref('debates/d1/discussions/kill');
      await writer.realtime.set(node, { members: [uid] });
      const acknowledged: string[] = [];
      const written = (async () => {
        for (let i = 0; i < 150; i++) {
          const child = writer.realtime.push(node.child('events'));
          await writer.realtime.set(child, {
            memberId: uid,
            role: 'user',
            parts: [{ type: 'text', content: `${i}` }],
          });
          acknowledged.push(child.key!);
        }
      })();
      while (acknowledged.length < 50) await new Promise((resolve) => setTimeout(resolve, 2));
      service.kill('SIGKILL');
      const beforeKill = [...acknowledged];
      await new Promise((resolve) => service.once('exit', resolve));
      expect(await answers()).toBe(false);
      service = start();
      await up();
      await written;

      const stored = new Deliveries<DataSnapshot>();
      stored.stop = writer.realtime.onValue(node.child('events'), stored.push, stored.fail);
      const keys = childKeys(await stored.until((snapshot) => childKeys(snapshot).length >= 150, 0, 10_000));
      expect(keys).toEqual(acknowledged);
      expect(keys.slice(0, beforeKill.length)).toEqual(beforeKill);
      stored.stop();
      writer.close();
    } finally {
      service.kill('SIGKILL');
    }
  }, 60_000);
});
