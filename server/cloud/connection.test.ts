import { EventEmitter } from 'node:events';
import type { WebSocket } from 'ws';
import { ClientConnection } from './connection';

describe('a client connection', () => {
  test('a listener whose request runs after the socket closed is never opened', () => {
    const socket = new EventEmitter();
    const connection = new ClientConnection(
      socket as unknown as WebSocket,
      () => Promise.resolve(null),
      () => false,
      () => {},
      () => {},
    );
    socket.emit('close');
    const open = vi.fn(() => ({ resync: () => {}, close: () => {} }));
    expect(() => connection.addWatch(1, open)).toThrow('closed');
    expect(open).not.toHaveBeenCalled();
  });
});
