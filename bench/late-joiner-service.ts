// The service of the discussion benchmark's late joiner, alone in a worker thread so that the
// benchmark's thread measures only the client: it fills a discussion with `size` events for the
// member it is told, then reports the longest its own loop was held up while it served the joiner.
import { monitorEventLoopDelay } from 'node:perf_hooks';
import { parentPort, workerData } from 'node:worker_threads';
import { startLocalCloud } from '../server/cloud/local-cloud-harness';
import { keyOf, storedEvent } from './discussion-events';

/** From the benchmark: fill the discussion for this member, report, or close. */
export type ToLateJoinerService = { uid: string } | 'report' | 'close';

const { size } = workerData as { size: number };
const port = parentPort!;
const harness = await startLocalCloud();
const admin = harness.server.cloud.admin;
const delay = monitorEventLoopDelay({ resolution: 1 });
port.postMessage(harness.url);
port.on('message', (message: ToLateJoinerService) => {
  if (message === 'close') {
    void harness.close().then(() => port.close());
  } else if (message === 'report') {
    delay.disable();
    port.postMessage(delay.max / 1e6);
  } else {
    const discussion = 'debates/bench/discussions/late';
    admin.setValue(`${discussion}/members`, [message.uid, 'bot']);
    const events: Record<string, unknown> = {};
    for (let i = 0; i < size; i++) events[keyOf(i)] = storedEvent(i, message.uid);
    admin.setValue(`${discussion}/events`, events);
    delay.enable();
    port.postMessage('filled');
  }
});
