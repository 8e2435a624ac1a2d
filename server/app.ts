import Fastify, { type FastifyInstance } from 'fastify';
import fastifyStatic from '@fastify/static';
import { existsSync } from 'node:fs';
import { relative, resolve, sep } from 'node:path';
import { CloudService, type CloudServiceOptions } from './cloud/cloud-service';
import { registerCloudPages } from './cloud/pages';
import { mountGenerationBackend } from './generation/generation-backend';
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
  logger?: boolean;
  /** The local cloud service; in memory by default. */
  cloud?: CloudServiceOptions;
}

// Files under assets/ carry a hash of their content in their name, so a new build never reuses one;
// everything else (index.html first) must be asked for again so that a new build is seen at once.
const immutableAssets = 'public, max-age=31536000, immutable';
function cacheControlOf(appDir: string, path: string): string {
  return relative(appDir, path).startsWith(`assets${sep}`) ? immutableAssets : 'no-cache';
}

/** One process serves the built app, the generation back end and the local cloud service. */
export async function createServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const server = Fastify({ logger: options.logger ?? false, bodyLimit: 1024 * 1024 });
  server.get('/api/health', async () => ({ status: 'ok' }));

  const cloud = new CloudService(options.cloud);
  server.decorate('cloud', cloud);
  await registerCloudPages(server, cloud);
  server.server.on('upgrade', (request, socket, head) => {
    if (new URL(request.url ?? '/', 'http://localhost').pathname === '/cloud')
      cloud.handleUpgrade(request, socket, head);
    else socket.destroy();
  });
  server.addHook('preClose', async () => cloud.closeConnections());
  server.addHook('onClose', async () => cloud.close());
  await mountGenerationBackend(server, new LocalGenerationCloud(cloud));

  const appDir = resolve(options.appDir ?? 'dist');
  if (existsSync(appDir)) {
    await server.register(fastifyStatic, {
      root: appDir,
      wildcard: false,
      // The build writes .br and .gz copies beside each file; a client gets the best it accepts.
      preCompressed: true,
      cacheControl: false,
      setHeaders: (reply, path) => void reply.header('cache-control', cacheControlOf(appDir, path)),
    });
    // Any other page address is a deep link into the app: hand it the app and let its router decide.
    server.setNotFoundHandler((request, reply) => {
      if (request.method === 'GET' && !request.url.startsWith('/api/')) {
        return reply.type('text/html').sendFile('index.html');
      }
      return reply.code(404).send({ error: `Not found: ${request.method} ${request.url.split('?')[0]}` });
    });
  }
  return server;
}
