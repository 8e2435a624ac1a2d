import { createServer } from './app';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';

const server = await createServer({ logger: process.env.ZEMU_LOG_REQUESTS === '1' });
await server.listen({ port, host });
const address = server.server.address();
const actualPort = typeof address === 'object' && address ? address.port : port;
console.log(`Zemu is running on http://${host}:${actualPort}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void server.close().then(() => process.exit(0));
  });
}
