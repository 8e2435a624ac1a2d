// The service of the discussion benchmark's late joiner, alone in a worker thread so that the
// benchmark's thread measures only the client: it fills a discussion with `size` events for the
// member it is told, and reports how the first value is framed.
import { parentPort, workerData } from 'node:worker_threads';
import { startLocalCloud } from '../server/cloud/local-cloud-harness';
import { realtimeValuePages } from '../server/cloud/realtime';
import type { RealtimeTree } from '../src/platform/wire/realtime-values';
import { keyOf, storedEvent } from './discussion-events';

export interface LateJoinerFrames {
  readonly pages: number;
  readonly largestBytes: number;
  readonly totalBytes: number;
}

const { size } = workerData as { size: number };
const port = parentPort!;
const harness = await startLocalCloud();
const admin = harness.server.cloud.admin;
port.postMessage(harness.url);
port.on('message', (message: { uid: string } | 'close') => {
  if (message === 'close') {
    void harness.close().then(() => port.close());
    return;
  }
  const discussion = 'debates/bench/discussions/late';
  admin.setValue(`${discussion}/members`, [message.uid, 'bot']);
  const events: Record<string, unknown> = {};
  for (let i = 0; i < size; i++) events[keyOf(i)] = storedEvent(i, message.uid);
  admin.setValue(`${discussion}/events`, events);
  const lengths = realtimeValuePages(admin.getValue(`${discussion}/events`) as RealtimeTree).map(
    (page) => JSON.stringify(page).length,
  );
  const frames: LateJoinerFrames = {
    pages: lengths.length,
    largestBytes: Math.max(...lengths),
    totalBytes: lengths.reduce((sum, length) => sum + length, 0),
  };
  port.postMessage(frames);
});
