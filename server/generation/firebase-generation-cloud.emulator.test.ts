// The back end's Firebase adapter against the firebase-tools Auth emulator, which the project's global
// set-up starts. Firestore, the Realtime Database and App Check have no emulator that runs here.
import { deleteApp, initializeApp, type App } from 'firebase-admin/app';
import { getAuth } from 'firebase-admin/auth';
import { inject } from 'vitest';
import { uniqueId } from '../../src/platform/cloud/contract/waiting';
import { FirebaseGenerationCloud } from './firebase-generation-cloud';

declare module 'vitest' {
  export interface ProvidedContext {
    firebaseAuthEmulator: string;
  }
}

const emulator = inject('firebaseAuthEmulator');
let app: App;
let cloud: FirebaseGenerationCloud;

beforeAll(() => {
  process.env.FIREBASE_AUTH_EMULATOR_HOST = new URL(emulator).host;
  app = initializeApp({ projectId: 'demo-zemu' }, uniqueId('admin'));
  cloud = new FirebaseGenerationCloud(app);
});
afterAll(async () => {
  await deleteApp(app);
  delete process.env.FIREBASE_AUTH_EMULATOR_HOST;
});

/** A new password account and its ID token, as the app would get it from signing in. */
async function signedInUser(): Promise<{ uid: string; idToken: string }> {
  const email = `${uniqueId('user')}@example.com`;
  const { uid } = await getAuth(app).createUser({ email, password: 'secret123' });
  const answer = await fetch(
    `${emulator}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=demo-key`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email, password: 'secret123', returnSecureToken: true }),
    },
  );
  return { uid, idToken: ((await answer.json()) as { idToken: string }).idToken };
}

describe('the Firebase adapter of the back end verifies ID tokens', () => {
  test('a token of a signed-in user gives that user', async () => {
    const { uid, idToken } = await signedInUser();
    expect(await cloud.verifyIdToken(idToken)).toBe(uid);
  });

  test('a token of an account that was deleted or disabled is refused', async () => {
    const deleted = await signedInUser();
    await getAuth(app).deleteUser(deleted.uid);
    const disabled = await signedInUser();
    await getAuth(app).updateUser(disabled.uid, { disabled: true });
    expect(await cloud.verifyIdToken(deleted.idToken)).toBeNull();
    expect(await cloud.verifyIdToken(disabled.idToken)).toBeNull();
  });

  test.each([
    ['garbage', 'not-a-token'],
    ['a token with a forged user', 'forged'],
  ])('%s is refused', async (_, kind) => {
    let token = 'not-a-token';
    if (kind === 'forged') {
      const [header, payload] = (await signedInUser()).idToken.split('.');
      const claims = JSON.parse(Buffer.from(payload!, 'base64url').toString()) as Record<string, unknown>;
      const other = { ...claims, sub: 'someone-else', user_id: 'someone-else' };
      token = `${header}.${Buffer.from(JSON.stringify(other)).toString('base64url')}.`;
    }
    expect(await cloud.verifyIdToken(token)).toBeNull();
  });
});
