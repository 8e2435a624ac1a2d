/*
 * Runs the built server as a child process for a whole Vitest run. The setup picks a port, creates
 * a temporary data folder, passes both to the server through its environment and polls the health
 * endpoint. Only after a good reply are the address and folder provided to the tests. The returned
 * function is the teardown, and a failed start goes through it too.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { TestProject } from 'vitest/node';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    dataDir: string;
  }
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      // The port was read before closing, since a closed server has no address. Resolving inside
      // the callback means the probe has released it.
      probe.close(() =>
        typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port')),
      );
    });
  });
}

async function waitUntilUp(url: string, server: ChildProcess): Promise<void> {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    // A server that crashes at start ends the wait at once instead of using up the 30 seconds.
    if (server.exitCode !== null) throw new Error(`The stack exited with code ${server.exitCode}`);
    try {
      if ((await fetch(`${url}/api/health`)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`The stack did not come up at ${url}`);
}

/** Starts `npm start`'s server (the app must be built) on a free port with a fresh data folder. */
export default async function setup(project: TestProject) {
  const port = await freePort();
  const dataDir = mkdtempSync(join(tmpdir(), 'zemu-e2e-'));
  const baseUrl = `http://127.0.0.1:${port}`;
  const server = spawn(join('node_modules', '.bin', 'tsx'), ['server/main.ts'], {
    env: {
      ...process.env,
      PORT: String(port),
      ZEMU_DATA_DIR: dataDir,
      ZEMU_ANONYMOUS_SIGNUPS_PER_MINUTE: '1000',
    },
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  const stop = async () => {
    server.kill('SIGTERM');
    // An ended process does not emit exit again, so waiting for it would hang. After death by
    // signal exitCode stays null, hence signalCode.
    const exited = server.exitCode !== null || server.signalCode !== null;
    await new Promise((resolve) => (exited ? resolve(null) : server.once('exit', resolve)));
    rmSync(dataDir, { recursive: true, force: true });
  };
  try {
    await waitUntilUp(baseUrl, server);
  } catch (error) {
    // A stack that never came up must not outlive the run.
    await stop();
    throw error;
  }
  project.provide('baseUrl', baseUrl);
  project.provide('dataDir', dataDir);
  return stop;
}
