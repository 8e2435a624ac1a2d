import { join, resolve } from 'node:path';
import { createServer } from './app';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
const dataDir = resolve(process.env.ZEMU_DATA_DIR ?? '.data');

const server = await createServer({
  logger: process.env.ZEMU_LOG_REQUESTS === '1',
  cloud: {
    databaseFile: join(dataDir, 'cloud.sqlite'),
    remoteConfigFile: join(dataDir, 'remote-config.json'),
    secret: process.env.ZEMU_CLOUD_SECRET || undefined,
  },
});
await server.listen({ port, host });
const address = server.server.address();
const actualPort = typeof address === 'object' && address ? address.port : port;
console.log(`Zemu is running on http://${host}:${actualPort}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void server.close().then(() => process.exit(0));
  });
}
