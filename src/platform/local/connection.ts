import { AuthError } from '../cloud/auth';
import { CloudError, type CloudErrorCode } from '../cloud/cloud-error';
import { autoId } from '../cloud/documents';
import {
  keyedOperations,
  maxFrameBytes,
  type ListenerEvent,
  type OperationName,
  type Operations,
  type ServerMessage,
  type WireError,
} from '../wire/frames';
import { utf8LongerThan } from '../wire/utf8';

/** What the adapters need of a WebSocket: the browser's, or the `ws` package's in Node. */
export interface SocketLike {
  readonly readyState: number;
  send(data: string): void;
  close(code?: number, reason?: string): void;
  addEventListener(type: 'open' | 'close' | 'error', listener: () => void): void;
  addEventListener(type: 'message', listener: (event: { data: unknown }) => void): void;
}

export type SocketConstructor = new (url: string) => SocketLike;

export interface ReconnectDelays {
  firstMillis: number;
  maxMillis: number;
}

interface PendingRequest {
  op: OperationName;
  frame: string;
  resolve: (result: unknown) => void;
  reject: (error: Error) => void;
  /** Sent on the current socket (and so not to be sent again until the next one). */
  sent: boolean;
  /** Part of the opening handshake: sent before everything else, dropped with the socket. */
  handshake: boolean;
  timer?: ReturnType<typeof setTimeout>;
}

interface Subscription {
  op: OperationName;
  params: Record<string, unknown>;
  onEvent: (event: ListenerEvent) => void;
  onError: (error: CloudError) => void;
}

export interface RequestOptions {
  /** Fail with this error when no answer came in time (the request is then not sent again). */
  timeout?: { millis: number; error: () => Error };
  handshake?: boolean;
}

/** An error from the service, as the app's error types. */
export function errorFromWire(op: string, error: WireError): Error {
  return op.startsWith('auth.')
    ? new AuthError(error.code, error.message)
    : new CloudError(error.code as CloudErrorCode, error.message);
}

/**
 * The one socket to the local cloud service. It reconnects with growing delays after a lost
 * connection, runs the handshake (the auth adapter restores the session), then sends again every
 * request that has no answer yet and opens every listener again, so callers see an outage only as
 * a delay. Writes carry an idempotency key, so one sent twice is applied once.
 */
export class LocalCloudConnection {
  /** Runs after every (re)connection before anything else is sent. */
  handshake: () => Promise<void> = async () => {};
  private socket: SocketLike | null = null;
  private ready = false;
  private closed = false;
  private nextId = 1;
  private nextSub = 1;
  private attempt = 0;
  private reconnectTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly pending = new Map<number, PendingRequest>();
  private readonly listenRequests = new Map<number, number>();
  private readonly subscriptions = new Map<number, Subscription>();

  constructor(
    private readonly url: string,
    private readonly WebSocketClass: SocketConstructor,
    private readonly delays: ReconnectDelays = { firstMillis: 250, maxMillis: 5000 },
  ) {
    this.connect();
  }

  /** The http(s) address of a path of the service (for pages opened in a window). */
  pageUrl(path: string): string {
    const address = new URL(this.url);
    address.protocol = address.protocol === 'wss:' ? 'https:' : 'http:';
    return new URL(path, address).toString();
  }

  private connect(): void {
    if (this.closed) return;
    const socket = new this.WebSocketClass(this.url);
    this.socket = socket;
    socket.addEventListener('open', () => void this.opened(socket));
    socket.addEventListener('message', (event) => {
      if (socket === this.socket) this.receive(event.data);
    });
    socket.addEventListener('close', () => this.lost(socket));
    socket.addEventListener('error', () => {});
  }

  private async opened(socket: SocketLike): Promise<void> {
    try {
      await this.handshake();
    } catch {
      // The next connection runs the handshake again, after the usual delay.
      if (socket === this.socket) socket.close(4000, 'The handshake failed');
      return;
    }
    if (socket !== this.socket || this.closed) return;
    this.attempt = 0;
    this.ready = true;
    for (const request of this.pending.values()) if (!request.sent) this.transmit(request);
    for (const sub of this.subscriptions.keys()) this.sendListen(sub);
  }

  private lost(socket: SocketLike): void {
    if (socket !== this.socket) return;
    this.socket = null;
    this.ready = false;
    for (const [id, request] of this.pending) {
      if (request.handshake) {
        this.pending.delete(id);
        clearTimeout(request.timer);
        request.reject(new CloudError('unavailable', 'The connection to the cloud service was lost.'));
      } else request.sent = false;
    }
    for (const id of this.listenRequests.keys()) this.pending.delete(id);
    this.listenRequests.clear();
    if (this.closed) return;
    const delay = Math.min(this.delays.maxMillis, this.delays.firstMillis * 2 ** this.attempt);
    this.attempt += 1;
    this.reconnectTimer = setTimeout(() => this.connect(), delay * (0.8 + Math.random() * 0.4));
  }

  private transmit(request: PendingRequest): void {
    if (!this.socket || this.socket.readyState !== 1) return;
    request.sent = true;
    this.socket.send(request.frame);
  }

  request<Op extends OperationName>(
    op: Op,
    params: Operations[Op]['params'],
    options: RequestOptions = {},
  ): Promise<Operations[Op]['result']> {
    return this.enqueue(op, params, options).answer as Promise<Operations[Op]['result']>;
  }

  private enqueue(
    op: OperationName,
    params: object,
    options: RequestOptions,
  ): { id: number; answer: Promise<unknown> } {
    const id = this.nextId++;
    if (this.closed)
      return { id, answer: Promise.reject(new CloudError('cancelled', 'The cloud connection is closed.')) };
    const key = keyedOperations.has(op) ? autoId() + autoId() : undefined;
    const frame = JSON.stringify({ id, op, ...(key === undefined ? {} : { key }), ...params });
    if (utf8LongerThan(frame, maxFrameBytes)) {
      const wire = {
        code: 'invalid-argument',
        message: `The request is larger than the limit of ${maxFrameBytes} bytes.`,
      };
      return { id, answer: Promise.reject(errorFromWire(op, wire)) };
    }
    const answer = new Promise<unknown>((resolve, reject) => {
      const request: PendingRequest = {
        op,
        frame,
        resolve,
        reject,
        sent: false,
        handshake: options.handshake === true,
      };
      if (options.timeout) {
        const { millis, error } = options.timeout;
        request.timer = setTimeout(() => {
          if (this.pending.delete(id)) reject(error());
        }, millis);
      }
      this.pending.set(id, request);
      if (this.ready || request.handshake) this.transmit(request);
    });
    return { id, answer };
  }

  /** Opens a listener; it is opened again after every reconnection. Returns the function that ends it. */
  listen(
    op: OperationName,
    params: Record<string, unknown>,
    onEvent: (event: ListenerEvent) => void,
    onError: (error: CloudError) => void,
  ): () => void {
    const sub = this.nextSub++;
    this.subscriptions.set(sub, { op, params, onEvent, onError });
    if (this.ready) this.sendListen(sub);
    return () => {
      if (!this.subscriptions.delete(sub)) return;
      if (this.ready) void this.request('unlisten', { sub }).catch(() => {});
    };
  }

  private sendListen(sub: number): void {
    const subscription = this.subscriptions.get(sub)!;
    const { id, answer } = this.enqueue(subscription.op, { ...subscription.params, sub }, {});
    this.listenRequests.set(id, sub);
    answer.then(
      () => this.listenRequests.delete(id),
      (error: Error) => {
        this.listenRequests.delete(id);
        if (this.subscriptions.delete(sub)) subscription.onError(error as CloudError);
      },
    );
  }

  private receive(data: unknown): void {
    let parsed: unknown;
    try {
      parsed = JSON.parse(String(data));
    } catch {
      console.error('The cloud service sent a frame that is not JSON');
      return;
    }
    for (const message of (Array.isArray(parsed) ? parsed : [parsed]) as ServerMessage[])
      this.dispatch(message);
  }

  private dispatch(message: ServerMessage): void {
    if ('id' in message) {
      const request = this.pending.get(message.id);
      if (!request) return;
      this.pending.delete(message.id);
      clearTimeout(request.timer);
      if ('error' in message) request.reject(errorFromWire(request.op, message.error));
      else request.resolve(message.result);
    } else if ('sub' in message) {
      const subscription = this.subscriptions.get(message.sub);
      if (!subscription) return;
      if ('error' in message) {
        this.subscriptions.delete(message.sub);
        subscription.onError(new CloudError(message.error.code as CloudErrorCode, message.error.message));
      } else subscription.onEvent(message);
    } else {
      console.error(`The cloud service refused a frame: ${message.error.message}`);
    }
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    clearTimeout(this.reconnectTimer);
    this.socket?.close(1000, 'Closed by the app');
    this.socket = null;
    this.ready = false;
    for (const request of this.pending.values()) {
      clearTimeout(request.timer);
      request.reject(new CloudError('cancelled', 'The cloud connection is closed.'));
    }
    this.pending.clear();
    this.subscriptions.clear();
  }
}
