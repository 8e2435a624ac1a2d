import { AuthError, type SignInProviderId } from '../../platform/cloud/auth';
import { futureFamily } from '../providers';
import { firebaseAuthProvider } from './auth';

export type { SignInProviderId };

/** The code of an authentication failure; null for any other error. */
export function authErrorCode(error: unknown): string | null {
  return error instanceof AuthError ? error.code : null;
}

/** Reading the member signs in to the account of the address and password, replacing the current user. */
export const signInWithEmailProvider = futureFamily({
  name: 'signInWithEmailProvider',
  dependencies: [firebaseAuthProvider],
  build: async (ref, email: string, password: string) => {
    await ref.watch(firebaseAuthProvider).signInWithEmailAndPassword(email, password);
  },
});

/**
 * Reading the member registers the address and password. The anonymous user of the intro is registered
 * itself, so the debates it made stay its own; anyone else gets a new account.
 */
export const registerWithEmailProvider = futureFamily({
  name: 'registerWithEmailProvider',
  dependencies: [firebaseAuthProvider],
  build: async (ref, email: string, password: string) => {
    const auth = ref.watch(firebaseAuthProvider);
    await (auth.currentUser?.isAnonymous
      ? auth.linkWithEmailAndPassword(email, password)
      : auth.createUserWithEmailAndPassword(email, password));
  },
});

/**
 * Reading the member signs in through the provider's page, replacing the current user. The page's
 * window opens as the member is read, so it must be read inside the user's gesture.
 */
export const signInWithProviderProvider = futureFamily({
  name: 'signInWithProviderProvider',
  dependencies: [firebaseAuthProvider],
  build: async (ref, providerId: SignInProviderId) => {
    await ref.watch(firebaseAuthProvider).signInWithProvider(providerId);
  },
});

/** Reading the member asks for a password-reset mail to the address. */
export const sendPasswordResetEmailProvider = futureFamily({
  name: 'sendPasswordResetEmailProvider',
  dependencies: [firebaseAuthProvider],
  build: (ref, email: string) => ref.watch(firebaseAuthProvider).sendPasswordResetEmail(email),
});
