// Load figures of the local cloud service: N clients, each writing M events to one discussion while
// all of them listen, over real sockets to a service persisting to SQLite (as `npm start` runs it).
// The clients run in this process beside the service, so the figures include their work too.
//   npx tsx bench/cloud-stream.ts [clients=50] [events per client=200] [--memory]
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { doc } from '../src/platform/cloud/documents';
import { ref, type DataSnapshot } from '../src/platform/cloud/realtime';
import { startLocalCloud } from '../server/cloud/local-cloud-harness';

const [clientCount = 50, eventsPerClient = 200] = process.argv
  .slice(2)
  .filter((arg) => !arg.startsWith('--'))
  .map(Number);
const inMemory = process.argv.includes('--memory');

function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))] ?? Number.NaN;
}

function count(snapshot: DataSnapshot | undefined): number {
  let n = 0;
  snapshot?.forEach(() => {
    n += 1;
  });
  return n;
}

const dataDir = mkdtempSync(join(tmpdir(), 'zemu-bench-'));
const harness = await startLocalCloud({
  cloud: { databaseFile: inMemory ? ':memory:' : join(dataDir, 'cloud.sqlite') },
});
try {
  const clients = Array.from({ length: clientCount }, () => harness.connect());
  const uids = await Promise.all(clients.map(async (client) => (await client.auth.signInAnonymously()).uid));
  const node = ref('debates/bench/discussions/everyone');
  await clients[0]!.realtime.set(node, { members: uids });
  const total = clientCount * eventsPerClient;
  const latest: (DataSnapshot | undefined)[] = clients.map(() => undefined);
  const deliveries = clients.map(() => 0);
  const allSeen = new Promise<number>((resolve) => {
    let complete = 0;
    clients.forEach((client, index) =>
      client.realtime.onValue(node.child('events'), (snapshot) => {
        latest[index] = snapshot;
        deliveries[index]! += 1;
        if (count(snapshot) === total && ++complete === clientCount) resolve(performance.now());
      }),
    );
  });
  await new Promise((resolve) => setTimeout(resolve, 200));

  const latencies: number[] = [];
  const started = performance.now();
  await Promise.all(
    clients.map(async (client, index) => {
      for (let i = 0; i < eventsPerClient; i++) {
        const child = client.realtime.push(node.child('events'));
        const sent = performance.now();
        await client.realtime.set(child, {
          memberId: uids[index],
          role: 'user',
          parts: [{ type: 'text', content: `message ${i}` }],
        });
        latencies.push(performance.now() - sent);
      }
    }),
  );
  const written = performance.now();
  const everyoneHasAll = await allSeen;
  latencies.sort((a, b) => a - b);

  // Document writes with a listener on the written document (the member and profile paths of the app).
  const docClient = clients[0]!;
  const profile = doc(`users/${uids[0]}`);
  const stopProfile = docClient.documents.onSnapshot(profile, () => {});
  const documentWrites = 2000;
  const documentsStarted = performance.now();
  for (let i = 0; i < documentWrites; i++)
    await docClient.documents.setDoc(profile, { aiModel: 'gemini1', counter: i });
  const documentsTime = performance.now() - documentsStarted;
  stopProfile();

  const seconds = (written - started) / 1000;
  const sorted = [...deliveries].sort((a, b) => a - b);
  console.log(`local cloud stream benchmark (${inMemory ? 'in memory' : 'SQLite file, synchronous=FULL'})`);
  console.log(`  clients                         ${clientCount}`);
  console.log(`  events written                  ${total}`);
  console.log(
    `  write time                      ${seconds.toFixed(2)} s  (${(total / seconds).toFixed(0)} events/s)`,
  );
  console.log(
    `  acknowledgement latency         p50 ${percentile(latencies, 50).toFixed(1)} ms, p99 ${percentile(latencies, 99).toFixed(1)} ms, max ${latencies.at(-1)!.toFixed(1)} ms`,
  );
  console.log(
    `  last client complete after      ${((everyoneHasAll - written) / 1000).toFixed(2)} s past the last acknowledgement`,
  );
  console.log(
    `  snapshots per client            min ${sorted[0]}, median ${percentile(sorted, 50)}, max ${sorted.at(-1)}`,
  );
  console.log(`  listener events pushed          ${total * clientCount}`);
  console.log(
    `  document writes (one client)    ${documentWrites} in ${(documentsTime / 1000).toFixed(2)} s  (${((documentsTime * 1000) / documentWrites).toFixed(0)} µs each)`,
  );
  console.log(
    `  heap used                       ${(process.memoryUsage().heapUsed / 1024 / 1024).toFixed(0)} MiB`,
  );
} finally {
  await harness.close();
  rmSync(dataDir, { recursive: true, force: true });
}
