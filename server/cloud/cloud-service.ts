import { randomBytes } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer } from 'ws';
import { Accounts, type VerifiedIdToken } from './accounts';
import { CloudAdmin } from './admin';
import { AppCheckTokens, type VerifiedAppCheckToken } from './app-check';
import { ClientConnection } from './connection';
import { DocumentService } from './documents';
import { isConcurrentOperation, requestHandler, type CloudCore } from './operations';
import { ProviderRequests } from './provider-requests';
import { RealtimeService } from './realtime';
import { RemoteConfigFile, type RemoteConfigValues } from './remote-config';
import { openCloudDatabase, type CloudDatabase } from './storage';
import { Telemetry } from './telemetry';
import { RateLimiter } from '../rate-limiter';

export interface CloudServiceOptions {
  /** The SQLite file, or ':memory:' (the default). */
  databaseFile?: string;
  /** The JSON file of Remote Config values; none by default. */
  remoteConfigFile?: string | null;
  /** The secret that signs ID and App Check tokens; by default one is made once and kept in the database. */
  secret?: string;
  idTokenLifetimeSeconds?: number;
  recentLoginSeconds?: number;
  limits?: Partial<CloudLimits>;
  log?: (message: string, error?: unknown) => void;
}

/** What one client, one address and all clients together may take of the service. */
export interface CloudLimits {
  /** Unread bytes queued for one client before it is dropped. */
  bufferedBytesPerConnection: number;
  /** Unread bytes queued for all clients; beyond it, clients that are behind are dropped. */
  bufferedBytesInTotal: number;
  connectionsPerAddress: number;
  anonymousSignUpsPerAddressAndMinute: number;
}

const defaultLimits: CloudLimits = {
  bufferedBytesPerConnection: 64 * 1024 * 1024,
  bufferedBytesInTotal: 256 * 1024 * 1024,
  connectionsPerAddress: 64,
  anonymousSignUpsPerAddressAndMinute: 20,
};

// Frames above the service's own limit still get a clear error; only far larger ones close the socket.
const transportLimitBytes = 16 * 1024 * 1024;
const appliedRequestLifetimeMillis = 24 * 60 * 60 * 1000;

function storedSecret(db: CloudDatabase): Buffer {
  const row = db.prepare<[], { value: string }>("SELECT value FROM meta WHERE key = 'secret'").get();
  if (row) return Buffer.from(row.value, 'base64');
  const secret = randomBytes(32);
  db.prepare("INSERT INTO meta (key, value) VALUES ('secret', ?)").run(secret.toString('base64'));
  return secret;
}

/**
 * The local cloud service: documents, the realtime tree, authentication, Remote Config, App Check,
 * analytics and crash reports over one WebSocket protocol, persisted in SQLite.
 */
export class CloudService {
  readonly admin: CloudAdmin;
  readonly accounts: Accounts;
  readonly providers: ProviderRequests;
  readonly telemetry: Telemetry;
  private readonly db: CloudDatabase;
  private readonly appCheck: AppCheckTokens;
  private readonly remoteConfig: RemoteConfigFile;
  private readonly configWatches = new Set<(values: RemoteConfigValues) => void>();
  private readonly connections = new Set<ClientConnection>();
  private readonly connectionsByAddress = new Map<string, number>();
  private readonly limits: CloudLimits;
  private readonly sockets = new WebSocketServer({ noServer: true, maxPayload: transportLimitBytes });
  private readonly pruner: NodeJS.Timeout;
  private readonly log: (message: string, error?: unknown) => void;

  constructor(options: CloudServiceOptions = {}) {
    const now = () => Date.now();
    this.log = options.log ?? ((message, error) => console.error(message, error ?? ''));
    this.limits = { ...defaultLimits, ...options.limits };
    const anonymousSignUps = new RateLimiter(this.limits.anonymousSignUpsPerAddressAndMinute, 60_000, now);
    this.db = openCloudDatabase(options.databaseFile ?? ':memory:');
    const secret = options.secret ? Buffer.from(options.secret, 'utf8') : storedSecret(this.db);
    const documents = new DocumentService(this.db, now);
    const realtime = new RealtimeService(this.db, now);
    this.accounts = new Accounts(this.db, secret, {
      idTokenLifetimeSeconds: options.idTokenLifetimeSeconds ?? 3600,
      recentLoginSeconds: options.recentLoginSeconds ?? 300,
      now,
    });
    this.providers = new ProviderRequests(now);
    this.appCheck = new AppCheckTokens(secret, now);
    this.telemetry = new Telemetry(this.db, now);
    this.admin = new CloudAdmin(documents, realtime);
    this.remoteConfig = new RemoteConfigFile(options.remoteConfigFile ?? null, this.log, (values) => {
      for (const deliver of this.configWatches) deliver(values);
    });
    const core: CloudCore = {
      db: this.db,
      documents,
      realtime,
      accounts: this.accounts,
      providers: this.providers,
      appCheck: this.appCheck,
      telemetry: this.telemetry,
      mayCreateAnonymousAccount: (address) => anonymousSignUps.take(address),
      remoteConfig: () => this.remoteConfig.values,
      watchRemoteConfig: (deliver) => {
        this.configWatches.add(deliver);
        return () => this.configWatches.delete(deliver);
      },
      endSessions: (uid) => {
        for (const connection of this.connections) {
          if (connection.session?.uid !== uid) continue;
          connection.session = null;
          connection.resyncWatches();
        }
      },
      now,
    };
    const handle = requestHandler(core);
    const buffers = {
      perConnection: this.limits.bufferedBytesPerConnection,
      inTotal: this.limits.bufferedBytesInTotal,
      total: () => {
        let bytes = 0;
        for (const connection of this.connections) bytes += connection.bufferedBytes;
        return bytes;
      },
    };
    this.sockets.on('connection', (socket, request: IncomingMessage) => {
      const address = request.socket.remoteAddress ?? '';
      const connection = new ClientConnection(
        socket,
        address,
        handle,
        isConcurrentOperation,
        buffers,
        this.log,
        (closed) => {
          this.connections.delete(closed);
          this.countConnection(address, -1);
        },
      );
      this.connections.add(connection);
      this.countConnection(address, 1);
    });
    const prune = () =>
      this.db
        .prepare('DELETE FROM applied_requests WHERE applied_at < ?')
        .run(now() - appliedRequestLifetimeMillis);
    prune();
    this.pruner = setInterval(prune, 60 * 60 * 1000);
    this.pruner.unref();
  }

  /** Checks an ID token of this service: signature, expiry, and that the account still exists. */
  verifyIdToken(token: unknown): VerifiedIdToken | null {
    return this.accounts.verifyIdToken(token);
  }

  verifyAppCheckToken(token: unknown): VerifiedAppCheckToken | null {
    return this.appCheck.verify(token);
  }

  /** Takes over an HTTP upgrade request for the WebSocket endpoint. */
  handleUpgrade(request: IncomingMessage, socket: Duplex, head: Buffer): void {
    const address = request.socket.remoteAddress ?? '';
    if ((this.connectionsByAddress.get(address) ?? 0) >= this.limits.connectionsPerAddress) {
      socket.end('HTTP/1.1 429 Too Many Requests\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
      return;
    }
    this.sockets.handleUpgrade(request, socket, head, (webSocket) =>
      this.sockets.emit('connection', webSocket, request),
    );
  }

  private countConnection(address: string, change: number): void {
    const count = (this.connectionsByAddress.get(address) ?? 0) + change;
    if (count > 0) this.connectionsByAddress.set(address, count);
    else this.connectionsByAddress.delete(address);
  }

  /** Ends every client connection (the clients reconnect to the next instance of the service). */
  closeConnections(): void {
    for (const connection of [...this.connections]) connection.end(1012, 'The cloud service is restarting');
  }

  close(): void {
    this.closeConnections();
    clearInterval(this.pruner);
    this.providers.close();
    this.remoteConfig.close();
    this.sockets.close();
    this.db.close();
  }
}
