// Starts the local stack in this process and connects adapters to it over a real socket: used by the
// tests of the service and of the local adapters, and by the benchmarks.
import type { FastifyInstance } from 'fastify';
import { WebSocket } from 'ws';
import type { AuthService } from '../../src/platform/cloud/auth';
import type {
  AuthContractEnvironment,
  ContractClient,
  DatabaseContractEnvironment,
  ProviderChoice,
} from '../../src/platform/cloud/contract/environment';
import { connectLocalCloud, type LocalCloud } from '../../src/platform/local/connect-local-cloud';
import type { KeyValueStore, PopupWindow } from '../../src/platform/local/local-auth';
import { createServer } from '../app';
import type { CloudServiceOptions } from './cloud-service';

export class MemoryStore implements KeyValueStore {
  private readonly entries = new Map<string, string>();
  getItem(key: string): string | null {
    return this.entries.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.entries.set(key, value);
  }
  removeItem(key: string): void {
    this.entries.delete(key);
  }
}

export interface LocalCloudHarness {
  /** The running server; a new one after `restart`. */
  readonly server: FastifyInstance;
  url: string;
  /** A new app instance (its own storage unless one is given) connected to the service. */
  connect(storage?: KeyValueStore): LocalCloud;
  authEnvironment: AuthContractEnvironment;
  databaseEnvironment: DatabaseContractEnvironment;
  /** Stops the server and starts it again on the same port and data; the clients stay and reconnect. */
  restart(): Promise<void>;
  /** Closes every client and the server. */
  close(): Promise<void>;
}

export async function startLocalCloud(
  options: { cloud?: CloudServiceOptions; port?: number } = {},
): Promise<LocalCloudHarness> {
  // Every client of a test comes from this machine, and many tests make a new account each.
  const cloud: CloudServiceOptions = {
    ...options.cloud,
    limits: { anonymousSignUpsPerAddressAndMinute: Number.POSITIVE_INFINITY, ...options.cloud?.limits },
  };
  const start = async (port: number) => {
    const started = await createServer({ cloud, appDir: '/nonexistent' });
    await started.listen({ port, host: '127.0.0.1' });
    return started;
  };
  let server = await start(options.port ?? 0);
  const port = (server.server.address() as { port: number }).port;
  const base = `http://127.0.0.1:${port}`;
  const url = `ws://127.0.0.1:${port}/cloud`;
  const clients: LocalCloud[] = [];
  const storageOf = new WeakMap<AuthService, KeyValueStore>();
  let providerChoice: ProviderChoice = 'close';

  // The provider window: loads the page of the service and submits what the test chose.
  const openPopup = (): PopupWindow => {
    const popup = {
      closed: false,
      navigate: (address: string) => void choose(address),
      close: () => (popup.closed = true),
    };
    const choose = async (address: string) => {
      const choice = providerChoice;
      if ((await fetch(address)).status !== 200) throw new Error('The provider page did not open');
      if (choice === 'close') {
        popup.closed = true;
        return;
      }
      const request = new URL(address).searchParams.get('request')!;
      await fetch(`${base}/cloud/auth/provider`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({
          request,
          email: choice.email,
          displayName: choice.displayName,
        }).toString(),
      });
      popup.closed = true;
    };
    return popup;
  };

  const connect = (storage: KeyValueStore = new MemoryStore()) => {
    const client = connectLocalCloud({
      url,
      WebSocket,
      storage,
      openPopup,
      reconnectDelays: { firstMillis: 50, maxMillis: 500 },
    });
    storageOf.set(client.auth, storage);
    clients.push(client);
    return client;
  };

  const followMail = async (email: string, mode: string, fields: Record<string, string>) => {
    const mail = server.cloud.accounts
      .outbox()
      .find((item) => item.recipient === email && item.link.includes(`mode=${mode}`));
    if (!mail) throw new Error(`No ${mode} mail to ${email}`);
    const link = new URL(mail.link, base);
    if ((await fetch(link)).status !== 200) throw new Error('The link of the mail does not open');
    const answer = await fetch(`${base}/cloud/auth/action`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ mode, oobCode: link.searchParams.get('oobCode')!, ...fields }).toString(),
    });
    if (answer.status !== 200)
      throw new Error(`The ${mode} page answered ${answer.status}: ${await answer.text()}`);
  };

  const authEnvironment: AuthContractEnvironment = {
    newAuth: async () => connect().auth,
    reopenAuth: async (auth) => connect(storageOf.get(auth)).auth,
    chooseProviderAccount: (choice) => {
      providerChoice = choice;
    },
    confirmPasswordReset: (email, newPassword) => followMail(email, 'resetPassword', { newPassword }),
    confirmEmailVerification: (email) => followMail(email, 'verifyEmail', {}),
  };

  const databaseEnvironment: DatabaseContractEnvironment = {
    newClient: async (): Promise<ContractClient> => connect(),
    admin: {
      setDocument: async (path, data) => server.cloud.admin.setDocument(path, data),
      getDocument: async (path) => server.cloud.admin.getDocument(path),
      setValue: async (path, value) => server.cloud.admin.setValue(path, value),
      getValue: async (path) => server.cloud.admin.getValue(path),
    },
  };

  return {
    get server() {
      return server;
    },
    url,
    connect,
    authEnvironment,
    databaseEnvironment,
    restart: async () => {
      await server.close();
      server = await start(port);
    },
    close: async () => {
      for (const client of clients) client.close();
      await server.close();
    },
  };
}
