import { EventEmitter } from 'node:events';
import type { WebSocket } from 'ws';
import { ClientConnection } from './connection';

describe('a client connection', () => {
  test('a listener whose request runs after the socket closed is never opened', () => {
    const socket = new EventEmitter();
    const connection = new ClientConnection(
      socket as unknown as WebSocket,
      '127.0.0.1',
      () => Promise.resolve(null),
      () => false,
      { perConnection: 1, inTotal: 1, total: () => 0 },
      () => {},
      () => {},
    );
    socket.emit('close');
    const open = vi.fn(() => ({ resync: () => {}, close: () => {} }));
    expect(() => connection.addWatch(1, open)).toThrow('closed');
    expect(open).not.toHaveBeenCalled();
  });
});
