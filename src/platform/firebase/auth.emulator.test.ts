// The Auth adapter against the firebase-tools Auth emulator, which the project's global set-up starts:
// the contract every AuthService adapter must keep, then what is particular to Firebase.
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
import { inject } from 'vitest';
import type { AuthService, CloudUser } from '../cloud/auth';
import { describeAuthContract } from '../cloud/contract/auth-contract';
import type { AuthContractEnvironment } from '../cloud/contract/environment';
import { Deliveries, uniqueId } from '../cloud/contract/waiting';
import { FirebaseAuthService } from './auth';

/**
 * Adds the key to Vitest's typed context, so that `inject` accepts it and returns a string.
 */
declare module 'vitest' {
  export interface ProvidedContext {
    firebaseAuthEmulator: string;
  }
}

const emulator = inject('firebaseAuthEmulator');
const projectId = 'demo-zemu';
const apiKey = 'demo-key';

interface Client {
  app: FirebaseApp;
  sdk: Auth;
}

/**
 * Leads from an adapter back to the SDK objects under it, which the `AuthService` interface does
 * not expose. Reopening needs the app, and the credential test needs the SDK's own auth object.
 */
const clients = new Map<AuthService, Client>();
let clientCount = 0;

// The SDK's in-memory persistence is shared by app name: a client started again under the same name
// restores the session the earlier one saved, as a reloaded page does.
function startClient(name: string): AuthService {
  const app = initializeApp({ apiKey, projectId, authDomain: `${projectId}.firebaseapp.com` }, name);
  const sdk = initializeAuth(app, { persistence: inMemoryPersistence });
  // Connected straight after initialization, before any sign-in: the SDK must be pointed at the
  // emulator before it makes its first request.
  connectAuthEmulator(sdk, emulator, { disableWarnings: true });
  const auth = new FirebaseAuthService(sdk);
  clients.set(auth, { app, sdk });
  return auth;
}

afterAll(async () => {
  // A deletion that fails is ignored, so that cleaning up cannot fail a run whose tests passed.
  await Promise.all([...clients.values()].map(({ app }) => deleteApp(app).catch(() => {})));
});

interface OutOfBandCode {
  email: string;
  requestType: 'VERIFY_EMAIL' | 'PASSWORD_RESET';
  oobCode: string;
  oobLink: string;
}

/** The latest mail of the kind the emulator "sent" to the address. */
async function latestMail(email: string, requestType: OutOfBandCode['requestType']): Promise<OutOfBandCode> {
  const reply = await fetch(`${emulator}/emulator/v1/projects/${projectId}/oobCodes`);
  const { oobCodes } = (await reply.json()) as { oobCodes: OutOfBandCode[] };
  // Takes the last match, which relies on the emulator listing its codes in the order it issued
  // them. Address and kind are both compared, because the list covers the whole project and one
  // address may have had mails of both kinds.
  const mail = oobCodes.filter((code) => code.email === email && code.requestType === requestType).at(-1);
  if (mail === undefined) throw new Error(`No ${requestType} mail to ${email}`);
  return mail;
}

const environment: AuthContractEnvironment = {
  // The counter gives each client its own app name, and so its own saved session; with a shared
  // name one test's user could turn up in another.
  newAuth: async () => startClient(`client-${++clientCount}`),
  // Plays a page reload: the app is deleted and started again under its old name, which is what
  // brings the session back. The deletion is awaited because the SDK hands out the existing app
  // while its name is still taken. The old adapter also leaves the map, so the final clean-up
  // deletes only apps still in use.
  reopenAuth: async (auth) => {
    const { app } = clients.get(auth) as Client;
    const name = app.name;
    clients.delete(auth);
    await deleteApp(app);
    return startClient(name);
  },
  chooseProviderAccount: () => {
    throw new Error('The providers’ sign-in window cannot open outside a browser');
  },
  // Finishes the reset as the mail's recipient would, over the emulator's REST endpoint instead of
  // through the client's SDK. The client under test therefore takes no part in the password
  // change.
  confirmPasswordReset: async (email, newPassword) => {
    const { oobCode } = await latestMail(email, 'PASSWORD_RESET');
    const reply = await fetch(
      `${emulator}/identitytoolkit.googleapis.com/v1/accounts:resetPassword?key=${apiKey}`,
      {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ oobCode, newPassword }),
      },
    );
    // `fetch` resolves even for an error status, so a refused code has to be turned into a failure
    // here.
    if (!reply.ok) throw new Error(`The password reset failed: ${await reply.text()}`);
  },
  // Requesting the mailed link is all it takes to verify the address. It happens outside the SDK,
  // so the client's loaded user is not updated by this call.
  confirmEmailVerification: async (email) => {
    const { oobLink } = await latestMail(email, 'VERIFY_EMAIL');
    const reply = await fetch(oobLink);
    if (!reply.ok) throw new Error(`The verification link failed: ${await reply.text()}`);
  },
};

// The SDK opens the providers' sign-in window only in a browser.
describeAuthContract('Firebase against the Auth emulator', () => environment, { providerWindow: false });

describe('Firebase particulars', () => {
  // Collects every user the adapter reports. The listener's unsubscribe function becomes the
  // collector's `stop`, so calling `users.stop()` ends the listening itself.
  function watchUsers(auth: AuthService): Deliveries<CloudUser | null> {
    const deliveries = new Deliveries<CloudUser | null>();
    deliveries.stop = auth.onUserChanged(deliveries.push);
    return deliveries;
  }

  // Provider sign-in itself needs the browser's popup; signing in with the providers' credentials
  // shows how their users come out.
  test.each<[string, AuthCredential]>([
    [
      'google.com',
      GoogleAuthProvider.credential(JSON.stringify({ sub: uniqueId('g'), email: 'g@example.com' })),
    ],
    [
      'apple.com',
      new OAuthProvider('apple.com').credential({ idToken: JSON.stringify({ sub: uniqueId('a') }) }),
    ],
  ])('a %s user has that provider', async (providerId, credential) => {
    const auth = await environment.newAuth();
    // Signs in on the SDK directly, behind the adapter's back; the adapter has to show the
    // resulting user without having started the sign-in. The emulator accepts plain JSON as an ID
    // token, so no real provider account is needed.
    await signInWithCredential((clients.get(auth) as Client).sdk, credential);
    expect(auth.currentUser).toMatchObject({ providerId, isAnonymous: false });
  });

  test('a null display name clears it, and the current user stays the same value until it changes', async () => {
    const auth = await environment.newAuth();
    await auth.signInAnonymously();
    await auth.updateProfile({ displayName: 'Ann' });
    const named = auth.currentUser;
    // Compares by identity: two reads with no change between them must return the same object, so
    // callers can detect a change with `===`.
    expect(auth.currentUser).toBe(named);

    await auth.updateProfile({ displayName: null });
    expect(auth.currentUser).not.toBe(named);
    // Reloading fetches the user from the emulator again, so the null that follows shows the name
    // was cleared there and not just in the local copy.
    await auth.reload();
    expect(auth.currentUser?.displayName).toBeNull();
  });

  test('a stopped listener hears nothing more, and stopping again does nothing', async () => {
    const auth = await environment.newAuth();
    const users = watchUsers(auth);
    // Waits for the first delivery before stopping; otherwise the list could be empty whether or
    // not stopping works.
    await users.until(() => true);
    users.stop();
    users.stop();
    await auth.signInAnonymously();
    await auth.updateProfile({ displayName: 'Ann' });
    // The single null is the signed-out state delivered at the start. The sign-in and the rename
    // both come after the stop, and either would have added an entry.
    expect(users.values).toEqual([null]);
  });
});
