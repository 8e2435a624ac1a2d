/*
 * Drives the cloud pages through injected requests whose sender address and Host header are chosen
 * per case. The first group shares one server, set up with an account and a password reset, so
 * that its outbox holds a mail with a link to follow. The log test builds a server of its own,
 * whose logger writes into an array that is searched once the server is closed.
 */
import type { FastifyInstance } from 'fastify';
import { createServer } from '../app';

describe('the pages for this machine only', () => {
  let server: FastifyInstance;
  beforeAll(async () => {
    server = await createServer({ appDir: '/nonexistent' });
    const { accounts } = server.cloud;
    accounts.createPasswordUser(await accounts.preparePasswordUser('someone@example.com', 'secret123'));
    // Puts a mail with an oobCode into the outbox. Without it the refusal cases could not tell a
    // withheld outbox from an empty one.
    accounts.sendPasswordReset('someone@example.com');
  });
  afterAll(() => server.close());

  const get = (url: string, remoteAddress: string, host: string) =>
    server.inject({ method: 'GET', url, remoteAddress, headers: { host } });

  test.each([
    ['/cloud/outbox', '10.0.0.7', '192.168.1.2:8080'],
    ['/cloud/%6Futbox', '10.0.0.7', '192.168.1.2:8080'],
    ['/cloud/outbox?x=1', '10.0.0.7', '192.168.1.2:8080'],
    ['/cloud/%61nalytics', '10.0.0.7', 'zemu.example'],
    ['/cloud/crash-%72eports', '10.0.0.7', 'zemu.example'],
    ['/cloud/auth/provider?request=x', '10.0.0.7', 'zemu.example'],
    // A page of another site whose name now points at this machine.
    ['/cloud/outbox', '127.0.0.1', 'attacker.example:8080'],
    ['/cloud/%6Futbox', '::1', 'attacker.example'],
  ])('%s from %s as %s is refused', async (url, remoteAddress, host) => {
    const answer = await get(url, remoteAddress, host);
    expect(answer.statusCode).toBe(403);
    expect(answer.body).not.toContain('oobCode');
  });

  test.each([
    ['127.0.0.1', '127.0.0.1:8080'],
    ['::1', 'localhost'],
    ['::ffff:127.0.0.1', '[::1]:8080'],
  ])('the outbox opens from %s as %s', async (remoteAddress, host) => {
    const answer = await get('/cloud/%6Futbox', remoteAddress, host);
    expect(answer.statusCode).toBe(200);
    expect(answer.body).toContain('oobCode');
  });

  test('the links of mails still open from another machine', async () => {
    const link = server.cloud.accounts.outbox()[0]!.link;
    expect((await get(link, '10.0.0.7', 'zemu.example')).statusCode).toBe(200);
  });
});

test('request logs leave out the codes of reset links', async () => {
  const lines: string[] = [];
  const server = await createServer({
    appDir: '/nonexistent',
    logger: { stream: { write: (line) => lines.push(line) } },
  });
  // This server has issued no code, so the answer is 400, yet the address is still logged.
  const answer = await server.inject({
    url: '/cloud/auth/action?mode=resetPassword&oobCode=Secret-Code_1&x=1',
  });
  await server.close();
  expect(answer.statusCode).toBe(400);
  const log = lines.join('');
  // The `&x=1` shows that the redaction stops at the end of the code.
  expect(log).toContain('oobCode=[redacted]&x=1');
  expect(log).not.toContain('Secret-Code_1');
});
