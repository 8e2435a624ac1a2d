/*
 * Requests a small built app from a temporary folder and checks the encoding and caching headers
 * expected for it. The hashed asset lies there plain and in two compressed forms, whereas the page
 * has one form. All tests share the folder and the server, and only read them.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync, brotliCompressSync } from 'node:zlib';
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { createServer } from './app';

let appDir: string;
let server: FastifyInstance;
const script = 'console.log("zemu");'.repeat(100);

beforeAll(async () => {
  appDir = mkdtempSync(join(tmpdir(), 'zemu-app-'));
  mkdirSync(join(appDir, 'assets'));
  writeFileSync(join(appDir, 'index.html'), '<!doctype html><div id="root"></div>');
  const asset = join(appDir, 'assets', 'index-AbC123.js');
  writeFileSync(asset, script);
  writeFileSync(`${asset}.br`, brotliCompressSync(script));
  writeFileSync(`${asset}.gz`, gzipSync(script));
  // The files must be on disk by now: `serveApp` looks for the folder once, at start-up, and with
  // `wildcard: false` the static plugin collects its files on registration.
  server = await createServer({ appDir });
});
afterAll(async () => {
  // The server is closed before the folder it reads from is removed.
  await server.close();
  rmSync(appDir, { recursive: true, force: true });
});

test.each([
  ['br, gzip', 'br'],
  ['gzip', 'gzip'],
  ['identity', undefined],
])('a hashed asset asked for with %j is sent as %j and cached for good', async (accepted, encoding) => {
  const reply = await server.inject({
    url: '/assets/index-AbC123.js',
    headers: { 'accept-encoding': accepted },
  });
  expect(reply.statusCode).toBe(200);
  expect(reply.headers['content-encoding']).toBe(encoding);
  expect(reply.headers['cache-control']).toBe('public, max-age=31536000, immutable');
  expect(reply.headers.vary).toMatch(/accept-encoding/i);
  // `body` is decoded as text, so it can be compared only when uncompressed.
  if (encoding === undefined) expect(reply.body).toBe(script);
});

// `/debates/d1` matches no file, so it reaches the not-found handler, which sends the page.
test.each(['/', '/index.html', '/debates/d1'])(
  'the page at %j is asked for again on every load',
  async (url) => {
    const reply = await server.inject({ url });
    expect(reply.statusCode).toBe(200);
    expect(reply.body).toContain('<div id="root">');
    expect(reply.headers['cache-control']).toBe('no-cache');
  },
);
