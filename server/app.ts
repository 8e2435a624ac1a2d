import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import type { App } from 'firebase-admin/app';
import fastifyStatic from '@fastify/static';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { allowedOriginsFromEnvironment, isAllowedOrigin } from './allowed-origins';
import { CloudService, type CloudServiceOptions } from './cloud/cloud-service';
import { registerCloudPages } from './cloud/pages';
import { mountGenerationBackend } from './generation/generation-backend';
import { FirebaseGenerationCloud } from './generation/firebase-generation-cloud';
import { LocalGenerationCloud } from './generation/local-generation-cloud';

declare module 'fastify' {
  interface FastifyInstance {
    /** The local cloud service of this process. */
    cloud: CloudService;
  }
}

export interface ServerOptions {
  /** Folder of the built app; when it does not exist only the back end is served. */
  appDir?: string;
  /** Logs every request; to standard output, or to the given stream. */
  logger?: boolean | { stream: { write(line: string): void } };
  /** The local cloud service; in memory by default. */
  cloud?: CloudServiceOptions;
  /** Origins of other pages that may call /api and connect to /cloud; by default from the environment. */
  allowedOrigins?: readonly string[];
}

// The codes of reset and verification links take over an account: they never reach a log.
const secretQueryParameter = /([?&]oobCode=)[^&#]*/gi;

function loggerOptions(logger: ServerOptions['logger']) {
  if (!logger) return false;
  return {
    ...(logger === true ? {} : { stream: logger.stream }),
    serializers: {
      req: (request: FastifyRequest) => ({
        method: request.method,
        url: request.url.replace(secretQueryParameter, '$1[redacted]'),
        host: request.host,
        remoteAddress: request.ip,
      }),
    },
  };
}

function baseServer(options: Pick<ServerOptions, 'logger'>): FastifyInstance {
  const server = Fastify({ logger: loggerOptions(options.logger), bodyLimit: 1024 * 1024 });
  server.get('/api/health', async () => ({ status: 'ok' }));
  return server;
}

/** One process serves the built app, the generation back end and the local cloud service. */
export async function createServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const server = baseServer(options);
  const cloud = new CloudService(options.cloud);
  server.decorate('cloud', cloud);
  await registerCloudPages(server, cloud);
  const allowedOrigins = options.allowedOrigins ?? allowedOriginsFromEnvironment();
  server.server.on('upgrade', (request, socket, head) => {
    if (new URL(request.url ?? '/', 'http://localhost').pathname !== '/cloud') socket.destroy();
    // A browser connects from any page it shows; only the app's own pages may act for its user.
    else if (!isAllowedOrigin(request.headers.origin, request.headers.host, allowedOrigins))
      socket.end('HTTP/1.1 403 Forbidden\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
    else cloud.handleUpgrade(request, socket, head);
  });
  server.addHook('preClose', async () => cloud.closeConnections());
  server.addHook('onClose', async () => cloud.close());
  await mountGenerationBackend(server, new LocalGenerationCloud(cloud), { allowedOrigins });
  await serveApp(server, options.appDir);
  return server;
}

/**
 * The built app (a `firebase` build) and the generation back end against a Firebase project, through
 * firebase-admin; there is no local cloud service.
 */
export async function createFirebaseServer(
  app: App,
  options: Omit<ServerOptions, 'cloud'> = {},
): Promise<FastifyInstance> {
  const server = baseServer(options);
  const allowedOrigins = options.allowedOrigins ?? allowedOriginsFromEnvironment();
  await mountGenerationBackend(server, new FirebaseGenerationCloud(app), { allowedOrigins });
  await serveApp(server, options.appDir);
  return server;
}

async function serveApp(server: FastifyInstance, folder: string | undefined): Promise<void> {
  const appDir = resolve(folder ?? 'dist');
  if (existsSync(appDir)) {
    await server.register(fastifyStatic, { root: appDir, wildcard: false });
    // Any other page address is a deep link into the app: hand it the app and let its router decide.
    server.setNotFoundHandler((request, reply) => {
      if (request.method === 'GET' && !request.url.startsWith('/api/')) {
        return reply.type('text/html').sendFile('index.html');
      }
      return reply.code(404).send({ error: `Not found: ${request.method} ${request.url.split('?')[0]}` });
    });
  }
}
