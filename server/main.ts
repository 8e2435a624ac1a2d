import { join, resolve } from 'node:path';
import { applicationDefault, initializeApp } from 'firebase-admin/app';
import { createFirebaseServer, createServer } from './app';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
const dataDir = resolve(process.env.ZEMU_DATA_DIR ?? '.data');

const logger = process.env.ZEMU_LOG_REQUESTS === '1';
// The browser flows sign many people up from one address; a deployment keeps the service's default.
const signUpsPerMinute = Number(process.env.ZEMU_ANONYMOUS_SIGNUPS_PER_MINUTE) || undefined;

// ZEMU_CLOUD=firebase: the back end of a Firebase project, with the credentials of
// GOOGLE_APPLICATION_CREDENTIALS (or of the machine it runs on); otherwise the local stack.
const server =
  process.env.ZEMU_CLOUD === 'firebase'
    ? await createFirebaseServer(
        initializeApp({
          credential: applicationDefault(),
          projectId: process.env.ZEMU_FIREBASE_PROJECT_ID,
          databaseURL: process.env.ZEMU_FIREBASE_DATABASE_URL,
        }),
        { logger },
      )
    : await createServer({
        logger,
        cloud: {
          databaseFile: join(dataDir, 'cloud.sqlite'),
          remoteConfigFile: join(dataDir, 'remote-config.json'),
          secret: process.env.ZEMU_CLOUD_SECRET || undefined,
          limits: signUpsPerMinute ? { anonymousSignUpsPerAddressAndMinute: signUpsPerMinute } : undefined,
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
