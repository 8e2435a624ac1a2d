// The memory one listener of the app's realtime adapter holds for a discussion of 5,000 events
// (beside a listener of the wire protocol alone, which keeps nothing): the heap after a full
// collection, before and after 10 listeners have the discussion's first value.
//   node --expose-gc --import tsx bench/listener-memory.ts
import { startLocalCloud } from '../server/cloud/local-cloud-harness';
import { openClients, payload, type ListenerPath } from './fan-out-clients';

const gc = (globalThis as { gc?: () => void }).gc;
if (!gc) throw new Error('Run with node --expose-gc --import tsx');
const listeners = 10;
const eventCount = 5000;

async function perListener(path: Exclude<ListenerPath, 'raw ws'>): Promise<number> {
  const harness = await startLocalCloud();
  const discussion = 'debates/bench/discussions/memory';
  const clients = await openClients(
    { path, url: harness.url, discussion, first: 0, count: listeners },
    () => {},
  );
  const admin = harness.server.cloud.admin;
  admin.setValue(discussion, { members: clients.uids });
  const events: Record<string, unknown> = {};
  for (let i = 0; i < eventCount; i++)
    events[admin.newPushKey()] = { seq: -1, memberId: clients.uids[0], role: 'user', payload };
  admin.setValue(`${discussion}/events`, events);
  gc!();
  const before = process.memoryUsage().heapUsed;
  await clients.listen();
  // The service's frames of the first value are garbage once every listener has it.
  await new Promise((resolve) => setTimeout(resolve, 500));
  gc!();
  const after = process.memoryUsage().heapUsed;
  clients.close();
  await harness.close();
  return (after - before) / listeners;
}

console.log(`heap per listener on ${eventCount} events of ${payload.length} B (${listeners} listeners)`);
for (const path of ['wire', 'adapter'] as const)
  console.log(`${path.padStart(8)} ${((await perListener(path)) / 1024 / 1024).toFixed(2).padStart(6)} MiB`);
