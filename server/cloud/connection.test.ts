import { EventEmitter } from 'node:events';
import type { WebSocket } from 'ws';
import { ClientConnection } from './connection';

/** A connection over a stand-in socket that keeps the frames it is sent. */
function standInConnection() {
  const frames: string[] = [];
  const socket = Object.assign(new EventEmitter(), {
    bufferedAmount: 0,
    send: (frame: string) => frames.push(frame),
  });
  const connection = new ClientConnection(
    socket as unknown as WebSocket,
    '127.0.0.1',
    () => Promise.resolve(null),
    () => false,
    { perConnection: 1 << 30, inTotal: 1 << 30, total: () => 0 },
    () => {},
    () => {},
  );
  return { socket, connection, frames };
}

describe('a client connection', () => {
  test('the messages of one turn go out in order, in frames of about 128 KiB at most', async () => {
    const { connection, frames } = standInConnection();
    const page = (n: number, bytes: number) =>
      JSON.stringify({ sub: 1, changes: [[`k${n}`, 'x'.repeat(bytes)]] });
    // Pages of a long first value, small answers between them, and one message longer than a frame.
    const messages = [
      page(0, 100_000),
      page(1, 100_000),
      '{"id":1,"result":null}',
      page(2, 20_000),
      page(3, 300_000),
      page(4, 10),
    ];
    messages.forEach((message) => connection.sendEncoded(message));
    await new Promise((resolve) => setImmediate(resolve));

    const received = frames.flatMap((frame) =>
      frame.startsWith('[') ? (JSON.parse(frame) as unknown[]) : [JSON.parse(frame)],
    );
    expect(received).toEqual(messages.map((message) => JSON.parse(message)));
    expect(frames).toHaveLength(4);
    expect(frames.filter((frame) => frame.length > 128 * 1024)).toEqual([messages[4]]);
  });

  test('a listener whose request runs after the socket closed is never opened', () => {
    const { socket, connection } = standInConnection();
    socket.emit('close');
    const open = vi.fn(() => ({ resync: () => {}, close: () => {} }));
    expect(() => connection.addWatch(1, open)).toThrow('closed');
    expect(open).not.toHaveBeenCalled();
  });
});
