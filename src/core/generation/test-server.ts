/// <reference types="node" />
// A real HTTP server on 127.0.0.1 for the client's tests.
import { createServer as createHttpServer, type IncomingMessage } from 'node:http';
import { createServer as createTcpServer, type AddressInfo, type Server, type Socket } from 'node:net';

export interface RecordedRequest {
  readonly method: string;
  readonly path: string;
  readonly headers: Readonly<Record<string, string | string[] | undefined>>;
  /** The body parsed as JSON. */
  readonly body: unknown;
}

export interface CannedReply {
  readonly status: number;
  /** Written as JSON unless it is text. */
  readonly body?: unknown;
  readonly delayMs?: number;
}

export interface TestServer {
  readonly url: string;
  /** Every request but the connection probes, in arrival order. */
  readonly requests: RecordedRequest[];
  close(): Promise<void>;
}

async function serve(server: Server, requests: RecordedRequest[]): Promise<TestServer> {
  const sockets = new Set<Socket>();
  server.on('connection', (socket: Socket) => sockets.add(socket));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    requests,
    close: () => {
      sockets.forEach((socket) => socket.destroy());
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}

async function readBody(request: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  const text = Buffer.concat(chunks).toString('utf8');
  return text === '' ? undefined : (JSON.parse(text) as unknown);
}

/** Answers the connection probe (HEAD) at once and every other request with `answer`. */
export function startTestServer(answer: (request: RecordedRequest) => CannedReply): Promise<TestServer> {
  const requests: RecordedRequest[] = [];
  const server = createHttpServer((request, response) => {
    if (request.method === 'HEAD') return void response.writeHead(404).end();
    void readBody(request).then((body) => {
      const recorded = {
        method: request.method ?? '',
        path: request.url ?? '',
        headers: request.headers,
        body,
      };
      requests.push(recorded);
      const reply = answer(recorded);
      const text = typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body ?? null);
      const contentType = typeof reply.body === 'string' ? 'text/plain' : 'application/json';
      setTimeout(
        () => response.writeHead(reply.status, { 'Content-Type': contentType }).end(text),
        reply.delayMs ?? 0,
      );
    });
  });
  return serve(server, requests);
}

/** Takes connections and never says a word. */
export function startSilentServer(): Promise<TestServer> {
  return serve(
    createTcpServer(() => undefined),
    [],
  );
}

/** A base address where nothing listens. */
export async function unusedAddress(): Promise<string> {
  const server = await startSilentServer();
  await server.close();
  return server.url;
}
