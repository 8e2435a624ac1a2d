/*
 * Checks which page origins the server accepts, against one server that all the tests share. The
 * HTTP cases go through `inject`, which needs no socket, while the WebSocket cases use the real
 * port, both to connect and to form the server's own origin. The last test calls the environment
 * parser directly with made-up settings.
 */
import type { FastifyInstance } from 'fastify';
import { WebSocket } from 'ws';
import { createServer } from './app';
import { allowedOriginsFromEnvironment } from './allowed-origins';

let server: FastifyInstance;
let port: number;
beforeAll(async () => {
  // No such folder exists, so `serveApp` mounts nothing and the back end runs alone. The explicit
  // list keeps the environment out of the result.
  server = await createServer({ appDir: '/nonexistent', allowedOrigins: ['capacitor://localhost'] });
  await server.listen({ port: 0, host: '127.0.0.1' });
  // Port 0 lets the system choose a free port, so the number is known only after `listen`.
  port = (server.server.address() as { port: number }).port;
});
afterAll(() => server.close());

describe('other origins', () => {
  test.each([
    ['capacitor://localhost', 'capacitor://localhost'],
    ['https://evil.example', undefined],
  ])('a preflight from %s is answered with allowed origin %s', async (origin, allowed) => {
    const answer = await server.inject({
      method: 'OPTIONS',
      url: '/api/generateDebate',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'x-firebase-appcheck',
      },
    });
    expect(answer.statusCode).toBe(204);
    expect(answer.headers['access-control-allow-origin']).toBe(allowed);
    if (allowed) expect(answer.headers['access-control-allow-headers']).toContain('x-firebase-appcheck');
  });

  test('a refusal of the back end still tells an allowed page why', async () => {
    const answer = await server.inject({
      method: 'POST',
      url: '/api/generateDebate',
      headers: { origin: 'capacitor://localhost' },
      payload: { data: { promptInput: 'x' } },
    });
    expect(answer.statusCode).toBe(401);
    // Without this header a browser would hide the 401 from the page's script.
    expect(answer.headers['access-control-allow-origin']).toBe('capacitor://localhost');
  });

  const connect = (origin?: string) =>
    new Promise<number>((resolve) => {
      const socket = new WebSocket(`ws://127.0.0.1:${port}/cloud`, origin === undefined ? {} : { origin });
      socket.once('open', () => {
        socket.close();
        resolve(101);
      });
      // `ws` emits this when the handshake gets an ordinary HTTP answer, so a refusal resolves
      // with its status.
      socket.once('unexpected-response', (_request, response) => resolve(response.statusCode ?? 0));
    });

  test.each([
    ['capacitor://localhost', 101],
    ['the page of the server itself', 101],
    ['no origin (not a browser)', 101],
    ['https://evil.example', 403],
    ['http://127.0.0.1:1', 403],
    ['null', 403],
  ])('the cloud service takes a connection from %s with %s', async (origin, status) => {
    // Two rows are descriptions: the table is built before the port is known, and an absent header
    // has no text. The text `null` is sent as it stands, and is refused because `new URL('null')`
    // throws.
    const sent =
      origin === 'the page of the server itself'
        ? `http://127.0.0.1:${port}`
        : origin.startsWith('no ')
          ? undefined
          : origin;
    expect(await connect(sent)).toBe(status);
  });

  test("the setting's default is the Android app's origins", () => {
    expect(allowedOriginsFromEnvironment({})).toEqual([
      'https://localhost',
      'capacitor://localhost',
      'http://localhost',
    ]);
    expect(
      allowedOriginsFromEnvironment({ ZEMU_ALLOWED_ORIGINS: 'https://zemu.example, capacitor://localhost' }),
    ).toEqual(['https://zemu.example', 'capacitor://localhost']);
  });
});
