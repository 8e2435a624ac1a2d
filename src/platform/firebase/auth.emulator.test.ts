import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  GoogleAuthProvider,
  OAuthProvider,
  connectAuthEmulator,
  inMemoryPersistence,
  initializeAuth,
  signInWithCredential,
  type Auth,
  type AuthCredential,
} from 'firebase/auth';
import type { AuthService, CloudUser } from '../cloud/auth';
import { inject } from 'vitest';
import { FirebaseAuthService } from './auth';

declare module 'vitest' {
  export interface ProvidedContext {
    firebaseAuthEmulator: string;
  }
}

const emulator = inject('firebaseAuthEmulator');
const projectId = 'demo-zemu';

// ---- The emulator as a fixture: fresh clients, and the mails the service sent ---------------------

interface Mail {
  kind: 'verifyEmail' | 'resetPassword';
  /** Opens the mail's link, as the user would. */
  follow(): Promise<void>;
}

const apps: FirebaseApp[] = [];
const sdkAuths = new Map<AuthService, Auth>();
let clients = 0;

async function createAuth(): Promise<AuthService> {
  // Each client has its own app name: the SDK's in-memory persistence is shared by name.
  const app = initializeApp(
    { apiKey: 'demo-key', projectId, authDomain: `${projectId}.firebaseapp.com` },
    `client-${++clients}`,
  );
  apps.push(app);
  const auth = initializeAuth(app, { persistence: inMemoryPersistence });
  connectAuthEmulator(auth, emulator, { disableWarnings: true });
  const service = new FirebaseAuthService(auth);
  sdkAuths.set(service, auth);
  return service;
}

async function mailsTo(email: string): Promise<Mail[]> {
  const reply = await fetch(`${emulator}/emulator/v1/projects/${projectId}/oobCodes`);
  const { oobCodes } = (await reply.json()) as {
    oobCodes: { email: string; requestType: string; oobLink: string }[];
  };
  return oobCodes
    .filter((code) => code.email === email)
    .map((code) => ({
      kind: code.requestType === 'VERIFY_EMAIL' ? 'verifyEmail' : 'resetPassword',
      follow: async () => void (await fetch(code.oobLink)).text(),
    }));
}

afterEach(async () => {
  sdkAuths.clear();
  await Promise.all(apps.splice(0).map((app) => deleteApp(app)));
});

let addresses = 0;
function newEmail(): string {
  return `user${++addresses}.${Date.now()}@example.com`;
}

function recordUsers(auth: AuthService) {
  const users: (CloudUser | null)[] = [];
  const stop = auth.onUserChanged((user) => users.push(user));
  return {
    users,
    stop,
    /** Waits for a delivery after the first `seen` ones that passes the check. */
    async delivered(seen: number, check: (user: CloudUser | null) => boolean): Promise<void> {
      await vi.waitFor(() => expect(users.slice(seen).some(check)).toBe(true));
    },
  };
}

// ---- Cases: only the port and the fixture above ------------------------------------------------------

describe('the user stream', () => {
  test('delivers the current user at once, then sign-in, profile change, token refresh, reload and deletion', async () => {
    const auth = await createAuth();
    const stream = recordUsers(auth);
    await vi.waitFor(() => expect(stream.users).toEqual([null]));

    const user = await auth.createUserWithEmailAndPassword(newEmail(), 'secret1');
    await stream.delivered(1, (delivered) => delivered?.uid === user.uid);

    let seen = stream.users.length;
    await auth.updateProfile({ displayName: 'Ann' });
    await stream.delivered(seen, (delivered) => delivered?.displayName === 'Ann');

    for (const change of [() => auth.getIdToken(true), () => auth.reload()]) {
      seen = stream.users.length;
      await change();
      await stream.delivered(seen, (delivered) => delivered?.uid === user.uid);
    }

    seen = stream.users.length;
    await auth.deleteUser();
    await stream.delivered(seen, (delivered) => delivered === null);

    stream.stop();
    stream.stop();
    seen = stream.users.length;
    await auth.signInAnonymously();
    await new Promise((wait) => setTimeout(wait, 100));
    expect(stream.users).toHaveLength(seen);
  });

  test('a listener added after sign-in gets the signed-in user first', async () => {
    const auth = await createAuth();
    const user = await auth.signInAnonymously();
    const stream = recordUsers(auth);
    await vi.waitFor(() => expect(stream.users[0]?.equals(user)).toBe(true));
    stream.stop();
  });
});

describe('signing in', () => {
  test('anonymously gives a new anonymous user every time', async () => {
    const auth = await createAuth();
    await auth.authStateReady();
    expect(auth.currentUser).toBeNull();

    const first = await auth.signInAnonymously();
    expect(first).toMatchObject({
      isAnonymous: true,
      providerId: 'anonymous',
      email: null,
      displayName: null,
    });
    expect(auth.currentUser?.equals(first)).toBe(true);

    const second = await auth.signInAnonymously();
    expect(second.uid).not.toBe(first.uid);
    expect(auth.currentUser?.equals(second)).toBe(true);
  });

  test('registering replaces the anonymous user, and the account signs in from another client', async () => {
    const auth = await createAuth();
    const anonymous = await auth.signInAnonymously();
    const email = newEmail();
    const before = Date.now() - 60_000;

    const registered = await auth.createUserWithEmailAndPassword(email, 'secret1');
    expect(registered.uid).not.toBe(anonymous.uid);
    expect(registered).toMatchObject({
      email,
      isAnonymous: false,
      emailVerified: false,
      providerId: 'password',
    });
    expect(registered.creationTime).toBeGreaterThan(before);
    expect(registered.lastSignInTime).toBeGreaterThan(before);
    expect(auth.currentUser?.equals(registered)).toBe(true);

    const other = await createAuth();
    expect((await other.signInWithEmailAndPassword(email, 'secret1')).uid).toBe(registered.uid);
  });

  test.each<[string, (auth: AuthService, email: string) => Promise<unknown>, string[]]>([
    [
      'a wrong password',
      (auth, email) => auth.signInWithEmailAndPassword(email, 'wrong1'),
      ['invalid-credential'],
    ],
    [
      'an address without account',
      (auth) => auth.signInWithEmailAndPassword(newEmail(), 'secret1'),
      ['user-not-found', 'invalid-credential'],
    ],
    ['an empty password', (auth, email) => auth.signInWithEmailAndPassword(email, ''), ['missing-password']],
    [
      'a malformed address',
      (auth) => auth.signInWithEmailAndPassword('ann.example.com', 'secret1'),
      ['invalid-email'],
    ],
    [
      'registering an address in use',
      (auth, email) => auth.createUserWithEmailAndPassword(email, 'secret1'),
      ['email-already-in-use'],
    ],
    [
      'registering a weak password',
      (auth) => auth.createUserWithEmailAndPassword(newEmail(), '12345'),
      ['weak-password'],
    ],
  ])('%s fails with its code', async (_case, attempt, codes) => {
    const setUp = await createAuth();
    const email = newEmail();
    await setUp.createUserWithEmailAndPassword(email, 'secret1');

    const auth = await createAuth();
    const failure: unknown = await attempt(auth, email).then(
      () => 'succeeded',
      (error: unknown) => error,
    );
    expect(failure).toMatchObject({ name: 'AuthError' });
    expect(codes).toContain((failure as { code: string }).code);
    expect(auth.currentUser).toBeNull();
  });

  // The providers' own pages cannot open here; signing in with their credentials shows how such
  // users come out.
  test.each<[string, AuthCredential]>([
    [
      'google.com',
      GoogleAuthProvider.credential(JSON.stringify({ sub: 'g-ann', email: 'ann@gmail.example' })),
    ],
    ['apple.com', new OAuthProvider('apple.com').credential({ idToken: JSON.stringify({ sub: 'a-ann' }) })],
  ])('a %s user has that provider', async (providerId, credential) => {
    const auth = await createAuth();
    await signInWithCredential(sdkAuths.get(auth) as Auth, credential);
    expect(auth.currentUser).toMatchObject({ providerId, isAnonymous: false });
  });
});

test('without a current user the user operations fail with no-current-user and there is no token', async () => {
  const auth = await createAuth();
  await auth.authStateReady();
  for (const operation of [
    () => auth.updateProfile({ displayName: 'Ann' }),
    () => auth.sendEmailVerification(),
    () => auth.reload(),
    () => auth.deleteUser(),
  ]) {
    await expect(operation()).rejects.toMatchObject({ name: 'AuthError', code: 'no-current-user' });
  }
  expect(await auth.getIdToken()).toBeNull();
});

test('a profile change keeps absent fields and clears null and empty ones, for every client', async () => {
  const auth = await createAuth();
  const email = newEmail();
  await auth.createUserWithEmailAndPassword(email, 'secret1');
  const unchanged = auth.currentUser;
  expect(auth.currentUser).toBe(unchanged);

  await auth.updateProfile({ displayName: 'Ann', photoURL: 'https://example.com/ann.png' });
  await auth.updateProfile({ displayName: 'Ann Lee' });
  expect(auth.currentUser).not.toBe(unchanged);
  expect(auth.currentUser).toMatchObject({ displayName: 'Ann Lee', photoURL: 'https://example.com/ann.png' });

  const other = await createAuth();
  expect(await other.signInWithEmailAndPassword(email, 'secret1')).toMatchObject({
    displayName: 'Ann Lee',
    photoURL: 'https://example.com/ann.png',
  });

  await auth.updateProfile({ displayName: null, photoURL: '' });
  await auth.reload();
  expect(auth.currentUser).toMatchObject({ displayName: null, photoURL: null });
});

test('verifying the e-mail shows after a reload', async () => {
  const auth = await createAuth();
  const email = newEmail();
  await auth.createUserWithEmailAndPassword(email, 'secret1');
  const stream = recordUsers(auth);

  await auth.sendEmailVerification();
  const [mail] = await mailsTo(email);
  expect(mail?.kind).toBe('verifyEmail');
  await mail?.follow();
  expect(auth.currentUser?.emailVerified).toBe(false);

  const seen = stream.users.length;
  await auth.reload();
  expect(auth.currentUser?.emailVerified).toBe(true);
  await stream.delivered(seen, (user) => user?.emailVerified === true);
  stream.stop();
});

test('a password-reset mail goes to an account, and asking for an unknown address succeeds too', async () => {
  const auth = await createAuth();
  const email = newEmail();
  await auth.createUserWithEmailAndPassword(email, 'secret1');

  await auth.sendPasswordResetEmail(email);
  await auth.sendPasswordResetEmail(newEmail());
  expect((await mailsTo(email)).map((mail) => mail.kind)).toEqual(['resetPassword']);
});

test('a deleted account is signed out and cannot sign in again', async () => {
  const auth = await createAuth();
  const email = newEmail();
  await auth.createUserWithEmailAndPassword(email, 'secret1');
  expect(await auth.getIdToken()).toEqual(expect.any(String));

  await auth.deleteUser();
  expect(auth.currentUser).toBeNull();
  await expect(auth.signInWithEmailAndPassword(email, 'secret1')).rejects.toMatchObject({
    code: expect.stringMatching(/^(user-not-found|invalid-credential)$/),
  });
});
