// Stand-ins for the authentication service and the device's storage, for component tests that run in
// jsdom, where the local cloud service's adapters cannot.
import { AuthError, CloudUser, type AuthService, type CloudUserFields } from '../platform/cloud/auth';
import type { KeyValueStorage } from '../platform/device/key-value-storage';

/** A user as the service gives it; anonymous unless told otherwise. */
export function testUser(fields: Partial<CloudUserFields> = {}): CloudUser {
  return new CloudUser({
    uid: 'anon-1',
    displayName: null,
    email: null,
    photoURL: null,
    isAnonymous: true,
    emailVerified: false,
    providerId: 'anonymous',
    creationTime: 0,
    lastSignInTime: 0,
    ...fields,
  });
}

const notExpected = () => Promise.reject(new AuthError('internal-error', 'not expected in this test'));

/** An authentication service whose operations a test sets; the others fail. */
export function fakeAuth(user: CloudUser | null, operations: Partial<AuthService> = {}): AuthService {
  return {
    currentUser: user,
    authStateReady: () => Promise.resolve(),
    onUserChanged: () => () => {},
    signInAnonymously: notExpected,
    signInWithEmailAndPassword: notExpected,
    createUserWithEmailAndPassword: notExpected,
    linkWithEmailAndPassword: notExpected,
    signInWithProvider: notExpected,
    sendPasswordResetEmail: notExpected,
    updateProfile: notExpected,
    sendEmailVerification: notExpected,
    reload: notExpected,
    deleteUser: notExpected,
    getIdToken: () => Promise.resolve(null),
    ...operations,
  };
}

/** A key-value storage in memory, as the device's would be once opened. */
export function memoryStorage(entries: Record<string, string> = {}): KeyValueStorage & {
  readonly entries: Map<string, string>;
} {
  const map = new Map(Object.entries(entries));
  return {
    entries: map,
    getString: (key) => map.get(key) ?? null,
    setString: async (key, value) => {
      map.set(key, value);
    },
    remove: async (key) => {
      map.delete(key);
    },
  };
}
