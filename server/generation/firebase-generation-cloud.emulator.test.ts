// The back end's Firebase adapter against the firebase-tools Auth emulator, which the project's global
// set-up starts. Firestore, the Realtime Database and App Check have no emulator that runs here.
import { deleteApp, initializeApp, type App } from 'firebase-admin/app';
import { getAuth } from 'firebase-admin/auth';
import { inject } from 'vitest';
import { uniqueId } from '../../src/platform/cloud/contract/waiting';
import { FirebaseGenerationCloud } from './firebase-generation-cloud';
import { describeIdTokenContract } from './id-token-contract';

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

describeIdTokenContract('firebase-admin', () => ({
  cloud: () => cloud,
  signedInUser,
  deleteUser: (uid) => getAuth(app).deleteUser(uid),
}));

test('a token of a disabled account is refused', async () => {
  const { uid, idToken } = await signedInUser();
  await getAuth(app).updateUser(uid, { disabled: true });
  expect(await cloud.verifyIdToken(idToken)).toBeNull();
});
