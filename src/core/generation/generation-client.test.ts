/*
 * Tests the interceptor chain as a whole, with a real HttpClient, a local server and a captured
 * developer log. Many expectations hold only because of the order: tokens are set before logging,
 * logging sees a failure before it is mapped, and mapping sees the reply before the envelope is
 * opened. The last test covers the start-up step and the shared client instead, on freshly loaded
 * modules.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { setDeveloperLog, type DeveloperLogRecord } from '../log/log-message';
import { ApiException } from './api-exception';
import { generationInterceptors, type GenerationCredentials } from './generation-client';
import { HttpClient, HttpFailure } from './http-client';
import { NetworkTimeoutException } from './network-timeout-exception';
import { startSilentServer, startTestServer, type CannedReply, type TestServer } from './test-server';

let server: TestServer | undefined;
let logs: DeveloperLogRecord[];
beforeEach(() => {
  logs = [];
  setDeveloperLog((record) => logs.push(record));
});
afterEach(async () => {
  setDeveloperLog(null);
  await server?.close();
  // clientAnswering keeps a server that is already set, so without this reset the next test would
  // talk to the closed one.
  server = undefined;
});

const withTokens: GenerationCredentials = {
  appCheckToken: async () => 'app-check-secret',
  idToken: async () => 'id-secret',
};

/**
 * Starts a server with the given reply unless the test has already put one in `server`; in that
 * case the reply is ignored. The 2-second limit can be shortened to provoke a time-out.
 */
async function clientAnswering(reply: CannedReply, credentials = withTokens, connectTimeoutMs = 2_000) {
  server ??= await startTestServer(() => reply);
  const client = new HttpClient({ baseUrl: `${server.url}/api`, connectTimeoutMs, probePath: '/health' });
  generationInterceptors(credentials).forEach((interceptor) => client.addInterceptor(interceptor));
  return client;
}

/**
 * Unpacks the typed error that the mapping stores in `cause`. A request that unexpectedly succeeds
 * hands its response to the instance check, which then fails the test.
 */
async function causeOf(request: Promise<unknown>): Promise<unknown> {
  const failure = await request.catch((error: unknown) => error);
  expect(failure).toBeInstanceOf(HttpFailure);
  return (failure as HttpFailure).cause;
}

/**
 * Drops the first word of each message, up to the first space, so the rest can be compared as
 * fixed text.
 */
const messages = () => logs.map((record) => record.message.replace(/^\S+ /, ''));

describe('error mapping', () => {
  // The rows cover where the text comes from: `message`, then `error`, then the status text for a
  // body that is not an object. The 503 row also proves the order: had the envelope been opened
  // first, the data would be the text x and the result would be the status text, not the
  // unknown-error message.
  test.each([
    [404, { error: 'not found' }, 'ApiException: not found (Status Code: 404)'],
    [500, 'the server fell over', 'ApiException: Internal Server Error (Status Code: 500)'],
    [400, { message: 'bad', error: 'x' }, 'ApiException: bad (Status Code: 400)'],
    [400, { message: null, error: { code: 7 } }, 'ApiException: {"code":7} (Status Code: 400)'],
    [503, { result: 'x' }, 'ApiException: Unknown error occurred (Status Code: 503)'],
    [422, ['not', 'a', 'map'], 'ApiException: Unprocessable Entity (Status Code: 422)'],
  ])('status %i with %j fails with %s', async (status, body, text) => {
    const client = await clientAnswering({ status, body });
    const cause = await causeOf(client.post('/generateDebate', {}));
    expect(cause).toBeInstanceOf(ApiException);
    expect(String(cause)).toBe(text);
    expect((cause as ApiException).statusCode).toBe(status);
  });

  test('a connection time-out becomes a NetworkTimeoutException with the client message, logged once before', async () => {
    // Set before clientAnswering, which then keeps this server and does not use the reply passed
    // below.
    server = await startSilentServer();
    const client = await clientAnswering({ status: 200 }, withTokens, 100);
    const cause = await causeOf(client.post('/generateDebate', {}));
    expect(cause).toBeInstanceOf(NetworkTimeoutException);
    expect(String(cause)).toMatch(
      /^NetworkTimeoutException: No connection to .*\/api\/generateDebate within 0.1 seconds$/,
    );
    // No reply arrived, hence the null status. The type still reads connectionTimeout because
    // logging runs before the mapping replaces the failure with one of kind 'unknown'.
    expect(messages().filter((line) => line.startsWith('ERROR['))).toEqual([
      expect.stringMatching(
        /^ERROR\[null\] => PATH: .*\nData: \{type: connectionTimeout, message: No connection/,
      ),
    ]);
  });
});

describe('envelope', () => {
  // Only an object that already has `data` goes out as it is; a missing body is sent as an
  // explicit null.
  test.each([
    ['a body that has "data"', { data: 1 }, { data: 1 }],
    ['a map', { promptInput: 'x' }, { data: { promptInput: 'x' } }],
    ['a text', 'en_US', { data: 'en_US' }],
    ['a list', [1, 2], { data: [1, 2] }],
    ['no body', undefined, { data: null }],
  ])('%s is sent as %j', async (_, body, sent) => {
    const client = await clientAnswering({ status: 200, body: {} });
    await client.post('/x', body);
    expect(server?.requests[0]?.body).toEqual(sent);
  });

  // A null `result` still counts as an envelope and gives null, while a reply without the key is
  // handed on whole.
  test.each([
    [{ result: { a: 1 } }, { a: 1 }],
    [{ a: 1 }, { a: 1 }],
    [{ result: null }, null],
  ])('a reply %j reaches the caller as %j', async (reply, payload) => {
    const client = await clientAnswering({ status: 200, body: reply });
    expect((await client.post('/x', {})).data).toEqual(payload);
  });
});

describe('headers', () => {
  test('the tokens travel as App Check and bearer headers and are masked in the log', async () => {
    const client = await clientAnswering({ status: 200, body: { result: 1 } });
    await client.post('/generateDebate', { promptInput: 'x' });
    // Node gives incoming header names in lower case.
    expect(server?.requests[0]?.headers).toMatchObject({
      'x-firebase-appcheck': 'app-check-secret',
      authorization: 'Bearer id-secret',
    });
    const logged = logs.map((record) => record.message).join('\n');
    expect(logged).not.toContain('secret');
    // Logging runs after the token interceptors, so the headers are present but masked, and before
    // the envelope, so the body appears without its `data` wrapper.
    expect(messages()[0]).toBe(
      `REQUEST[POST] => PATH: ${server?.url}/api/generateDebate\nData: {headers: {Content-Type: application/json, ` +
        'X-Firebase-AppCheck: ***, Authorization: ***}, queryParameters: {}, data: {"promptInput":"x"}}',
    );
    // For the same reason the reply is logged with `result` still around the payload.
    expect(messages()[1]).toMatch(
      /^RESPONSE\[200\] => PATH: .*\nData: \{headers: \{.*\}, data: \{"result":1\}\}$/,
    );
    expect(logs.every((record) => record.name === 'GenerationClient')).toBe(true);
  });

  test('without tokens the request goes without the headers and nothing is said about it', async () => {
    const client = await clientAnswering(
      { status: 200, body: {} },
      { appCheckToken: async () => null, idToken: async () => null },
    );
    await client.post('/x', {});
    expect(server?.requests[0]?.headers).not.toHaveProperty('x-firebase-appcheck');
    expect(server?.requests[0]?.headers).not.toHaveProperty('authorization');
    // Eight characters are enough to tell the two kinds apart, and the exact list shows that no
    // token message was logged.
    expect(messages().map((line) => line.slice(0, 8))).toEqual(['REQUEST[', 'RESPONSE']);
  });

  test('a failing token source is logged with its tag and never stops the request', async () => {
    const appCheckError = new Error('attestation failed');
    const client = await clientAnswering(
      { status: 200, body: {} },
      { appCheckToken: () => Promise.reject(appCheckError), idToken: async () => 'id' },
    );
    await client.post('/x', {});
    expect(server?.requests).toHaveLength(1);
    // The token failure comes first in the log because that interceptor runs before the request is
    // logged.
    expect(logs[0]).toMatchObject({ name: 'AppCheck', error: appCheckError });
    expect(messages()[0]).toBe('Failed to get App Check token: Error: attestation failed');
  });
});

describe('logged bodies', () => {
  // 700 is the last length logged whole; at 701 the first 700 characters stay and the suffix is
  // added. The accented letter takes two bytes in UTF-8, so a limit counted in bytes would fail
  // the first row.
  test.each([
    [700, (text: string) => text],
    [701, (text: string) => `${text.slice(0, 700)}... (truncated)`],
  ])('a text body of %i characters', async (length, logged) => {
    const client = await clientAnswering({ status: 200, body: {} });
    const body = 'é'.repeat(length);
    await client.post('/x', body);
    // The suffix contains dots and brackets, which must be escaped to match literally.
    expect(messages()[0]).toMatch(new RegExp(`data: ${logged(body).replace(/[.()]/g, '\\$&')}\\}$`));
  });

  test('a failure logs its status, kind, message and reply body, and the logged request is before the envelope', async () => {
    const client = await clientAnswering({ status: 404, body: { error: 'not found' } });
    // The rejection is swallowed because only the log is examined.
    await client.post('/generatePersona', 'text').catch(() => undefined);
    expect(messages()[0]).toMatch(/data: text\}$/);
    expect(messages()[1]).toBe(
      `ERROR[404] => PATH: ${server?.url}/api/generatePersona\nData: {type: badResponse, ` +
        'message: The request failed with status code 404, response_data: {"error":"not found"}}',
    );
    // The failure object itself is attached to the record, not just its text.
    expect(logs[1]?.error).toBeInstanceOf(HttpFailure);
  });
});

test('registerInterceptors is a start-up step that appends the interceptors to the one client of the environment', async () => {
  // The environment and the client are kept in module variables. Resetting the modules gives this
  // test empty ones, and both imports must follow the reset so that they share the same fresh
  // environment.
  vi.resetModules();
  const { environmentConfig } = await import('../startup/environment');
  const { generationClient, registerInterceptors } = await import('./generation-client');
  // Must come before the step runs, since the client takes its base address from the environment
  // on first use and keeps it.
  environmentConfig({ generationBaseUrl: 'https://gen.example.test/api' });
  const step = registerInterceptors(withTokens);
  expect(step.name).toBe('registerInterceptors');
  await step.run();
  expect(generationClient()).toBe(generationClient());
  expect(generationClient().options.baseUrl).toBe('https://gen.example.test/api');
  // This order is the contract the tests above rely on; moving an entry changes what is logged or
  // how an error reads.
  expect(generationClient().interceptors.map((interceptor) => interceptor.constructor.name)).toEqual([
    'AppCheckInterceptor',
    'IdTokenInterceptor',
    'LoggingInterceptor',
    'ErrorMappingInterceptor',
    'EnvelopeInterceptor',
  ]);
});
