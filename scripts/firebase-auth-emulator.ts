// Test set-up: starts the Firebase Auth emulator (firebase-tools, offline with a demo project) on free
// ports of 127.0.0.1 for one test run, hands its address to the tests and stops it afterwards.
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { TestProject } from 'vitest/node';

declare module 'vitest' {
  export interface ProvidedContext {
    /** The Auth emulator's address, for example http://127.0.0.1:40123. */
    firebaseAuthEmulator: string;
  }
}

const host = '127.0.0.1';
const startTimeoutMillis = 60_000;
const stopTimeoutMillis = 10_000;

/** Ports nobody listens on: all are held at once, so the system hands out different ones. */
async function freePorts(count: number): Promise<number[]> {
  const servers: Server[] = [];
  try {
    for (let i = 0; i < count; i++) {
      const server = createServer();
      servers.push(server);
      server.listen(0, host);
      await once(server, 'listening');
    }
    return servers.map((server) => (server.address() as { port: number }).port);
  } finally {
    await Promise.all(servers.map((server) => new Promise((done) => server.close(done))));
  }
}

async function isReady(url: string): Promise<boolean> {
  try {
    const reply = await fetch(url);
    return (
      reply.ok &&
      ((await reply.json()) as { authEmulator?: { ready?: boolean } }).authEmulator?.ready === true
    );
  } catch {
    return false;
  }
}

export default async function startAuthEmulator(project: TestProject): Promise<() => Promise<void>> {
  const base = JSON.parse(await readFile('firebase.json', 'utf8')) as { emulators: Record<string, unknown> };
  const [auth, hub, logging] = await freePorts(3);
  const url = `http://${host}:${auth}`;
  // Its own folder holds the config with these ports, the debug log and the hub's locator file.
  const folder = await mkdtemp(join(tmpdir(), 'zemu-auth-emulator-'));
  const config = join(folder, 'firebase.json');
  const emulators = {
    ...base.emulators,
    auth: { host, port: auth },
    hub: { host, port: hub },
    logging: { host, port: logging },
  };
  await writeFile(config, JSON.stringify({ emulators }));

  const emulator = spawn(
    resolve('node_modules/.bin/firebase'),
    ['emulators:start', '--only', 'auth', '--project', 'demo-zemu', '--config', config],
    {
      cwd: folder,
      // CI and NO_UPDATE_NOTIFIER keep the CLI from looking for news and updates on the network.
      env: { ...process.env, CI: '1', NO_UPDATE_NOTIFIER: '1', TMPDIR: folder },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  let output = '';
  emulator.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  emulator.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const exited = once(emulator, 'exit');

  const stop = async () => {
    if (emulator.exitCode === null && emulator.signalCode === null) {
      emulator.kill('SIGINT');
      const timer = setTimeout(() => emulator.kill('SIGKILL'), stopTimeoutMillis);
      await exited;
      clearTimeout(timer);
    }
    await rm(folder, { recursive: true, force: true });
  };

  const deadline = Date.now() + startTimeoutMillis;
  while (!(await isReady(url))) {
    if (emulator.exitCode !== null || Date.now() > deadline) {
      await stop();
      throw new Error(`The Firebase Auth emulator did not start:\n${output}`);
    }
    await new Promise((wait) => setTimeout(wait, 200));
  }
  project.provide('firebaseAuthEmulator', url);
  return stop;
}
