/// <reference types="node" />
// The local cloud service started in this process, for the tests of the data sources and providers.
// Test files that use it run in Node (`// @vitest-environment node`): the adapters need the `ws`
// package's WebSocket, which jsdom's environment cannot load.
import type { CloudAdmin } from '../../server/cloud/admin';
import { startLocalCloud } from '../../server/cloud/local-cloud-harness';
import type { ValueStream } from '../core/providers';
import type { CloudUser } from '../platform/cloud/auth';
import { Deliveries, uniqueId } from '../platform/cloud/contract/waiting';
import type { LocalCloud } from '../platform/local/connect-local-cloud';

export { uniqueId };

/** One app instance with a signed-in user. */
export interface TestUser extends LocalCloud {
  readonly uid: string;
  /** The signed-in user as the service last gave it. */
  readonly user: CloudUser;
}

export interface TestCloud {
  /** The back end's own access: writes bots, events of bots, anything the rules refuse to apps. */
  readonly admin: CloudAdmin;
  /** A new app instance, nobody signed in. */
  app(): LocalCloud;
  /** A new app instance signed in as a new user: anonymous, or registered when an e-mail is given. */
  user(displayName?: string, email?: string): Promise<TestUser>;
  /** Another app instance of a registered user (another device). */
  otherDevice(email: string): Promise<TestUser>;
  close(): Promise<void>;
}

const password = 'secret-1';

function signedIn(app: LocalCloud): TestUser {
  const uid = app.auth.currentUser?.uid;
  if (uid === undefined) throw new Error('Nobody is signed in');
  return Object.defineProperties(app as TestUser, {
    uid: { value: uid },
    user: { get: () => app.auth.currentUser },
  });
}

export async function startTestCloud(): Promise<TestCloud> {
  const harness = await startLocalCloud();
  return {
    admin: harness.server.cloud.admin,
    app: () => harness.connect(),
    async user(displayName, email) {
      const app = harness.connect();
      if (email === undefined) await app.auth.signInAnonymously();
      else await app.auth.createUserWithEmailAndPassword(email, password);
      if (displayName !== undefined) await app.auth.updateProfile({ displayName });
      return signedIn(app);
    },
    async otherDevice(email) {
      const app = harness.connect();
      await app.auth.signInWithEmailAndPassword(email, password);
      return signedIn(app);
    },
    close: () => harness.close(),
  };
}

/** Collects what a stream delivers, so that a test can wait for a value or an error. */
export function streamed<T>(stream: ValueStream<T>): Deliveries<T> {
  const deliveries = new Deliveries<T>();
  deliveries.stop = stream({
    next: deliveries.push,
    error: (error) => deliveries.fail(error instanceof Error ? error : new Error(String(error))),
  });
  return deliveries;
}
