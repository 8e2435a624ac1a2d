/*
 * Tests HttpClient without the app's interceptors, against local servers that answer, answer late
 * or stay silent. It fixes what interceptors and callers build on: the order of handlers, the
 * `kind` given to each failure, and how a reply body is parsed.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { HttpClient, HttpFailure, type Interceptor } from './http-client';
import { startSilentServer, startTestServer, unusedAddress, type TestServer } from './test-server';

let server: TestServer | undefined;
// The promise is returned so that the runner waits for the server to close.
afterEach(() => server?.close());

const clientFor = (baseUrl: string, connectTimeoutMs = 2_000) =>
  new HttpClient({ baseUrl, connectTimeoutMs, probePath: '/health' });

describe('HttpClient', () => {
  test('runs every handler kind in the order the interceptors were added; a rejection ends the failure chain', async () => {
    const calls: string[] = [];
    // Notes each call and passes its argument on unchanged; with `rejects` set, its failure
    // handler ends the chain instead.
    const recorder = (name: string, rejects = false): Interceptor => ({
      onRequest: (request) => (calls.push(`${name} request`), request),
      onResponse: (response) => (calls.push(`${name} response`), response),
      onFailure: (failure) => (
        calls.push(`${name} failure`),
        rejects ? { reject: failure } : { passOn: failure }
      ),
    });
    server = await startTestServer((request) => ({ status: request.path === '/fail' ? 500 : 200, body: {} }));
    const client = clientFor(server.url);
    [recorder('1'), recorder('2', true), recorder('3')].forEach((interceptor) =>
      client.addInterceptor(interceptor),
    );

    await client.post('/ok', {});
    // splice(0) returns the calls and empties the list, so the failing request below starts from
    // nothing.
    expect(calls.splice(0)).toEqual([
      '1 request',
      '2 request',
      '3 request',
      '1 response',
      '2 response',
      '3 response',
    ]);
    await expect(client.post('/fail', {})).rejects.toMatchObject({
      kind: 'badResponse',
      response: { statusCode: 500 },
    });
    // No response handler runs for a status of 500, and the third failure handler is missing
    // because the second one rejected.
    expect(calls).toEqual(['1 request', '2 request', '3 request', '1 failure', '2 failure']);
  });

  test('a server that answers nothing within the limit fails as a connection time-out', async () => {
    server = await startSilentServer();
    // The limit is given in milliseconds and reported in seconds, so 200 becomes 0.2.
    const failure = await clientFor(server.url, 200)
      .post('/generateDebate', {})
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpFailure);
    expect(failure).toMatchObject({
      kind: 'connectionTimeout',
      message: expect.stringContaining('0.2 seconds'),
    });
  });

  test('a reply that takes longer than the connection limit is not cut once the server is known to answer', async () => {
    // The reply takes 600 ms, three times the limit, and must still arrive: the limit covers
    // reaching the server, not the whole exchange.
    server = await startTestServer(() => ({ status: 200, body: { ok: true }, delayMs: 600 }));
    const response = await clientFor(server.url, 200).post('/generateDebate', {});
    expect(response.data).toEqual({ ok: true });
  });

  test('an unreachable server fails as a connection error', async () => {
    // This kind is distinct from a time-out, and ErrorMappingInterceptor passes it on without a
    // typed cause.
    await expect(clientFor(await unusedAddress()).post('/x', {})).rejects.toMatchObject({
      kind: 'connectionError',
    });
  });

  // Text that is not JSON comes back as it is, and an empty body becomes null and not an empty
  // string.
  test.each([
    ['a JSON body', '{"a":[1]}', { a: [1] }],
    ['a text body', 'plain words', 'plain words'],
    ['an empty body', '', null],
  ])('parses %s', async (_, body, data) => {
    server = await startTestServer(() => ({ status: 200, body }));
    expect((await clientFor(server.url).post('/x')).data).toEqual(data);
  });
});
