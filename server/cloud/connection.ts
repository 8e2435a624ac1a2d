import type { RawData, WebSocket } from 'ws';
import { CloudError } from '../../src/platform/cloud/cloud-error';
import { maxFrameBytes, type ServerMessage, type WireError } from '../../src/platform/wire/frames';
import type { Watch } from './documents';
import type { RuleAuth } from './rules';

/** The signed-in user of a connection and the time of the sign-in its session descends from. */
export interface ConnectionSession {
  uid: string;
  authTime: number;
}

/** A request as it arrives: its id, operation, optional idempotency key and the rest as parameters. */
export interface IncomingRequest {
  id: number;
  op: string;
  key: string | undefined;
  params: Record<string, unknown>;
}

export type RequestHandler = (connection: ClientConnection, request: IncomingRequest) => Promise<unknown>;

/**
 * How much unread output the service keeps. A client that does not read what it is sent is dropped
 * before it can fill the server's memory; it reconnects and gets the current state.
 */
export interface BufferLimits {
  perConnection: number;
  inTotal: number;
  /** The unread bytes of all connections. */
  total(): number;
}

// Below this, a client counts as keeping up even when all clients together are over their limit.
const keepingUpBytes = 1024 * 1024;
const maxListeners = 1000;
// Messages of one turn go out together in frames of about this many bytes at most (a message that is
// longer goes alone): a listener's long first value comes in pages, and a page per frame lets the
// client parse one at a time instead of megabytes at once.
const batchBytes = 128 * 1024;
const leadingId = /^\s*\{\s*"id"\s*:\s*(\d{1,15})\s*[,}]/;

function errorOf(error: unknown): WireError {
  const { code, message } = error as { code?: unknown; message?: unknown };
  return typeof code === 'string' && typeof message === 'string'
    ? { code, message }
    : { code: 'internal', message: 'Internal error' };
}

/**
 * One client's WebSocket. Requests run one after the other in the order sent (unless their operation
 * is concurrent); every answer and listener event goes out in frames that are batched per turn of the
 * event loop. A bad frame gets an error and never ends the connection.
 */
export class ClientConnection {
  session: ConnectionSession | null = null;
  private readonly watches = new Map<number, Watch>();
  private queue: Promise<void> = Promise.resolve();
  /** Messages in JSON, to go out together. */
  private outbox: string[] = [];
  private flushScheduled = false;
  private closed = false;

  constructor(
    private readonly socket: WebSocket,
    /** The peer's IP address. */
    readonly address: string,
    private readonly handle: RequestHandler,
    private readonly isConcurrent: (op: string) => boolean,
    private readonly buffers: BufferLimits,
    private readonly log: (message: string, error?: unknown) => void,
    private readonly onClose: (connection: ClientConnection) => void,
  ) {
    socket.on('message', (data, isBinary) => this.receive(data, isBinary));
    socket.on('close', () => this.close());
    socket.on('error', (error) => this.log('Cloud connection failed', error));
  }

  get bufferedBytes(): number {
    return this.socket.bufferedAmount;
  }

  get auth(): RuleAuth {
    return this.session === null ? null : { uid: this.session.uid };
  }

  private receive(data: RawData, isBinary: boolean): void {
    const bytes = Buffer.isBuffer(data)
      ? data
      : Array.isArray(data)
        ? Buffer.concat(data)
        : Buffer.from(data);
    // The id is read from the head of the frame, so that even a frame too large to parse gets its answer.
    const id = isBinary
      ? undefined
      : Number(leadingId.exec(bytes.subarray(0, 64).toString('utf8'))?.[1] ?? Number.NaN);
    const fail = (code: string, message: string) =>
      this.send(
        id !== undefined && Number.isSafeInteger(id)
          ? { id, error: { code, message } }
          : { error: { code, message } },
      );
    if (isBinary) return fail('invalid-argument', 'Binary frames are not supported; send JSON text.');
    if (bytes.length > maxFrameBytes) {
      return fail(
        'invalid-argument',
        `The frame of ${bytes.length} bytes is larger than the limit of ${maxFrameBytes} bytes.`,
      );
    }
    const text = bytes.toString('utf8');
    let frame: unknown;
    try {
      frame = JSON.parse(text);
    } catch {
      return fail('invalid-argument', 'The frame is not valid JSON.');
    }
    if (typeof frame !== 'object' || frame === null || Array.isArray(frame)) {
      return fail('invalid-argument', 'A frame must be one JSON object.');
    }
    const { id: requestId, op, key, ...params } = frame as Record<string, unknown>;
    if (typeof requestId !== 'number' || !Number.isSafeInteger(requestId) || requestId < 0) {
      return fail('invalid-argument', 'A request needs a whole-number "id".');
    }
    if (
      typeof op !== 'string' ||
      (key !== undefined && (typeof key !== 'string' || key.length < 16 || key.length > 64))
    ) {
      return this.send({
        id: requestId,
        error: {
          code: 'invalid-argument',
          message: 'A request needs an "op" and at most a key of 16 to 64 characters.',
        },
      });
    }
    const request: IncomingRequest = { id: requestId, op, key: key as string | undefined, params };
    const run = () =>
      this.handle(this, request).then(
        (result) => this.send({ id: requestId, result: result ?? null }),
        (error: unknown) => {
          const wire = errorOf(error);
          if (wire.code === 'internal') this.log(`Cloud request ${op} failed`, error);
          this.send({ id: requestId, error: wire });
        },
      );
    if (this.isConcurrent(op)) void run();
    else this.queue = this.queue.then(run);
  }

  send(message: ServerMessage): void {
    this.sendEncoded(JSON.stringify(message));
  }

  /** Sends a message already in JSON, such as a change encoded once for every listener it goes to. */
  sendEncoded(json: string): void {
    if (this.closed) return;
    this.outbox.push(json);
    if (this.flushScheduled) return;
    this.flushScheduled = true;
    setImmediate(() => this.flush());
  }

  private flush(): void {
    this.flushScheduled = false;
    if (this.closed || this.outbox.length === 0) return;
    const messages = this.outbox;
    this.outbox = [];
    const buffered = this.socket.bufferedAmount;
    if (
      buffered > this.buffers.perConnection ||
      (buffered > keepingUpBytes && this.buffers.total() > this.buffers.inTotal)
    ) {
      this.log('Dropping a cloud client that does not read its messages');
      this.socket.terminate();
      return;
    }
    let batch: string[] = [];
    let batchLength = 0;
    const sendBatch = () => {
      this.socket.send(batch.length === 1 ? batch[0]! : `[${batch.join(',')}]`);
      batch = [];
      batchLength = 0;
    };
    for (const message of messages) {
      if (batch.length > 0 && batchLength + message.length > batchBytes) sendBatch();
      batch.push(message);
      batchLength += message.length + 1;
    }
    sendBatch();
  }

  addWatch(sub: number, open: () => Watch): void {
    // A request queued before the socket closed still runs; a listener opened then would never close.
    if (this.closed) throw new CloudError('cancelled', 'The connection is closed.');
    if (this.watches.has(sub)) throw new CloudError('invalid-argument', `Listener ${sub} is already open.`);
    if (this.watches.size >= maxListeners) {
      throw new CloudError('resource-exhausted', `A connection may have at most ${maxListeners} listeners.`);
    }
    this.watches.set(sub, open());
  }

  /** The listener ended on an error: it is closed and the client is told. */
  endWatch(sub: number, error: WireError): void {
    this.watches.get(sub)?.close();
    this.watches.delete(sub);
    this.send({ sub, error });
  }

  removeWatch(sub: number): void {
    this.watches.get(sub)?.close();
    this.watches.delete(sub);
  }

  /** The signed-in user changed: every listener delivers what the new user may see. */
  resyncWatches(): void {
    for (const watch of [...this.watches.values()]) watch.resync();
  }

  private close(): void {
    if (this.closed) return;
    this.closed = true;
    for (const watch of this.watches.values()) watch.close();
    this.watches.clear();
    this.onClose(this);
  }

  /** Ends the connection from the service's side (shutdown). */
  end(code: number, reason: string): void {
    this.socket.close(code, reason);
    this.close();
  }
}
