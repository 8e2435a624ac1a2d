import { WebSocket } from 'ws';
import { startLocalCloud, type LocalCloudHarness } from './local-cloud-harness';

type Answer = { id?: number; sub?: number; result?: unknown; error?: { code: string } };

/** A bare client; `request` sends one frame and waits for the answer with its id. */
async function open(url: string) {
  const socket = new WebSocket(url);
  const answers = new Map<number, (answer: Answer) => void>();
  socket.on('message', (data) => {
    const frames = [JSON.parse(String(data)) as Answer | Answer[]].flat();
    for (const frame of frames) if (frame.id !== undefined) answers.get(frame.id)?.(frame);
  });
  await new Promise((resolve, reject) => socket.once('open', resolve).once('error', reject));
  let nextId = 1;
  const request = (fields: Record<string, unknown>) => {
    const id = nextId++;
    const answer = new Promise<Answer>((resolve) => answers.set(id, resolve));
    socket.send(JSON.stringify({ id, key: `key-${id}-0123456789abcdef`, ...fields }));
    return answer;
  };
  return { socket, request };
}

const signIn = async (client: Awaited<ReturnType<typeof open>>) =>
  ((await client.request({ op: 'auth.signInAnonymously' })).result as { user: { uid: string } }).user.uid;

describe('the limits of the local cloud service', () => {
  let harness: LocalCloudHarness | undefined;
  afterEach(async () => {
    await harness?.close();
    harness = undefined;
  });

  test('one address may hold only so many connections; a closed one frees its place', async () => {
    harness = await startLocalCloud({ cloud: { limits: { connectionsPerAddress: 2 } } });
    const first = await open(harness.url);
    await open(harness.url);
    await expect(open(harness.url)).rejects.toThrow('429');
    first.socket.close();
    await new Promise((resolve) => first.socket.once('close', resolve));
    await expect(open(harness.url)).resolves.toBeDefined();
  });

  test('one address may make only so many anonymous accounts a minute', async () => {
    harness = await startLocalCloud({ cloud: { limits: { anonymousSignUpsPerAddressAndMinute: 2 } } });
    const client = await open(harness.url);
    await signIn(client);
    await signIn(client);
    expect((await client.request({ op: 'auth.signInAnonymously' })).error?.code).toBe('too-many-requests');
  });

  test('clients that stop reading are dropped once all of them hold too much, and readers go on', async () => {
    const drops: string[] = [];
    harness = await startLocalCloud({
      cloud: {
        limits: { bufferedBytesInTotal: 8 * 1024 * 1024 },
        log: (message) => drops.push(message),
      },
    });
    const { admin } = harness.server.cloud;
    const clients = await Promise.all([0, 1, 2, 3].map(() => open(harness!.url)));
    const uids = await Promise.all(clients.map(signIn));
    await Promise.all(
      clients.map((client, i) => client.request({ op: 'doc.listen', sub: 1, path: `users/${uids[i]}` })),
    );
    const [reader, ...slow] = clients;
    for (const client of slow) client.socket.pause();
    let last: unknown;
    reader!.socket.on('message', (data) => (last = JSON.parse(String(data))));
    const large = 'x'.repeat(700 * 1024);
    for (let round = 0; round < 40; round++) {
      for (const uid of uids) admin.setDocument(`users/${uid}`, { large, round });
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    await vi.waitFor(() => expect(drops.filter((line) => line.includes('does not read'))).toHaveLength(3));
    await vi.waitFor(() => expect(JSON.stringify(last)).toMatch(/"round":\D*39\b/));
  }, 20_000);
});
