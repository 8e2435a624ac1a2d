import { FirebaseError } from 'firebase/app';
import {
  EmailAuthProvider,
  GoogleAuthProvider,
  OAuthProvider,
  createUserWithEmailAndPassword,
  deleteUser,
  getIdToken,
  linkWithCredential,
  onIdTokenChanged,
  reload,
  sendEmailVerification,
  sendPasswordResetEmail,
  signInAnonymously,
  signInWithEmailAndPassword,
  signInWithPopup,
  signOut,
  updateProfile,
  type Auth,
  type AuthProvider,
  type User,
} from 'firebase/auth';
import {
  AuthError,
  CloudUser,
  type AuthService,
  type ProfileUpdate,
  type SignInProviderId,
  type UserProviderId,
} from '../cloud/auth';
import type { Unsubscribe } from '../cloud/unsubscribe';
import { authError, mappingFailure } from './errors';

function isSignInProvider(providerId: string): providerId is SignInProviderId {
  return providerId === 'google.com' || providerId === 'apple.com';
}

function providerOf(user: User): UserProviderId {
  if (user.isAnonymous) return 'anonymous';
  // The app links only e-mail and password to anonymous users; who came through neither Google nor
  // Apple has a password.
  return user.providerData.map((info) => info.providerId).find(isSignInProvider) ?? 'password';
}

/** The metadata's UTC text as milliseconds since the epoch. */
function timeOf(text: string | undefined): number | null {
  const time = text === undefined ? NaN : Date.parse(text);
  return Number.isNaN(time) ? null : time;
}

function cloudUser(user: User): CloudUser {
  return new CloudUser({
    uid: user.uid,
    displayName: user.displayName,
    email: user.email,
    photoURL: user.photoURL,
    isAnonymous: user.isAnonymous,
    emailVerified: user.emailVerified,
    providerId: providerOf(user),
    creationTime: timeOf(user.metadata.creationTime),
    lastSignInTime: timeOf(user.metadata.lastSignInTime),
  });
}

export function signInProvider(providerId: SignInProviderId): AuthProvider {
  // Google with its standard scope; Apple asked for no scopes and given no custom parameters.
  return providerId === 'google.com' ? new GoogleAuthProvider() : new OAuthProvider('apple.com');
}

/** The service clears a field given as empty text; it refuses null for the name. */
function clearedAsEmpty(value: string | null | undefined): string | undefined {
  return value === null ? '' : value;
}

/** Authentication over Firebase Authentication; provider sign-in opens the provider's page in a popup. */
export class FirebaseAuthService implements AuthService {
  private readonly profileListeners = new Set<() => void>();
  private latestUser: CloudUser | null = null;

  constructor(private readonly auth: Auth) {}

  /** The same value until the user changes, so that readers can compare by identity. */
  get currentUser(): CloudUser | null {
    const user = this.auth.currentUser;
    const current = user && cloudUser(user);
    if (current === null || !current.equals(this.latestUser)) this.latestUser = current;
    return this.latestUser;
  }

  authStateReady(): Promise<void> {
    return this.auth.authStateReady();
  }

  onUserChanged(next: (user: CloudUser | null) => void): Unsubscribe {
    // The SDK's ID-token stream covers sign-in, sign-out, token refresh, reload and deletion.
    const stop = onIdTokenChanged(this.auth, (user) => next(user && cloudUser(user)));
    const profileChanged = () => next(this.currentUser);
    this.profileListeners.add(profileChanged);
    return () => {
      stop();
      this.profileListeners.delete(profileChanged);
    };
  }

  private signedInUser(): User {
    const user = this.auth.currentUser;
    if (user === null) throw new AuthError('no-current-user', 'Nobody is signed in');
    return user;
  }

  signInAnonymously(): Promise<CloudUser> {
    return mappingFailure(authError, async () => {
      // The SDK would hand back an anonymous user who is signed in already instead of a new one.
      if (this.auth.currentUser?.isAnonymous) await signOut(this.auth);
      return cloudUser((await signInAnonymously(this.auth)).user);
    });
  }

  signInWithEmailAndPassword(email: string, password: string): Promise<CloudUser> {
    return mappingFailure(authError, async () =>
      cloudUser((await signInWithEmailAndPassword(this.auth, email, password)).user),
    );
  }

  createUserWithEmailAndPassword(email: string, password: string): Promise<CloudUser> {
    return mappingFailure(authError, async () =>
      cloudUser((await createUserWithEmailAndPassword(this.auth, email, password)).user),
    );
  }

  linkWithEmailAndPassword(email: string, password: string): Promise<CloudUser> {
    return mappingFailure(authError, async () => {
      const user = this.signedInUser();
      if (!user.isAnonymous)
        throw new AuthError('provider-already-linked', 'This account already has a way to sign in.');
      const tokenBefore = await getIdToken(user);
      const linked = (await linkWithCredential(user, EmailAuthProvider.credential(email, password))).user;
      // As with profile changes, the SDK tells its listeners only when a new ID token came with it.
      if ((await getIdToken(linked)) === tokenBefore)
        for (const listener of this.profileListeners) listener();
      return cloudUser(linked);
    });
  }

  signInWithProvider(providerId: SignInProviderId): Promise<CloudUser> {
    return mappingFailure(authError, async () =>
      cloudUser((await signInWithPopup(this.auth, signInProvider(providerId))).user),
    );
  }

  sendPasswordResetEmail(email: string): Promise<void> {
    return mappingFailure(authError, async () => {
      try {
        await sendPasswordResetEmail(this.auth, email);
      } catch (error) {
        // Without e-mail enumeration protection the service says that no account has the address.
        if (!(error instanceof FirebaseError && error.code === 'auth/user-not-found')) throw error;
      }
    });
  }

  updateProfile(update: ProfileUpdate): Promise<void> {
    return mappingFailure(authError, async () => {
      const user = this.signedInUser();
      const tokenBefore = await getIdToken(user);
      await updateProfile(user, {
        displayName: clearedAsEmpty(update.displayName),
        photoURL: clearedAsEmpty(update.photoURL),
      });
      // The SDK tells its listeners of the change only when it came with a new ID token.
      if ((await getIdToken(user)) === tokenBefore) for (const listener of this.profileListeners) listener();
    });
  }

  sendEmailVerification(): Promise<void> {
    return mappingFailure(authError, () => sendEmailVerification(this.signedInUser()));
  }

  reload(): Promise<void> {
    return mappingFailure(authError, () => reload(this.signedInUser()));
  }

  deleteUser(): Promise<void> {
    return mappingFailure(authError, () => deleteUser(this.signedInUser()));
  }

  getIdToken(forceRefresh = false): Promise<string | null> {
    return mappingFailure(authError, async () => {
      const user = this.auth.currentUser;
      return user && getIdToken(user, forceRefresh);
    });
  }
}
