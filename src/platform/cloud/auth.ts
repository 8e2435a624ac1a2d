import { hashString } from './hash';
import type { Unsubscribe } from './unsubscribe';

/** The sign-in providers besides e-mail and password. */
export type SignInProviderId = 'google.com' | 'apple.com';

/** How a user signed in: anonymously, with a password, or with a provider. */
export type UserProviderId = 'anonymous' | 'password' | SignInProviderId;

/**
 * Codes of authentication failures. The ones the app acts on are listed; an adapter passes any other
 * code of its service on unchanged.
 */
export type AuthErrorCode =
  | 'invalid-credential'
  | 'user-not-found'
  | 'email-already-in-use'
  | 'invalid-email'
  | 'missing-password'
  | 'weak-password'
  | 'missing-email'
  | 'requires-recent-login'
  | 'provider-already-linked'
  | 'no-current-user'
  | 'popup-blocked'
  | 'popup-closed-by-user'
  | 'network-request-failed'
  | 'user-token-expired'
  | (string & {});

export class AuthError extends Error {
  override readonly name = 'AuthError';

  constructor(
    readonly code: AuthErrorCode,
    message: string,
  ) {
    super(message);
  }

  override toString(): string {
    return `[${this.code}] ${this.message}`;
  }
}

export interface CloudUserFields {
  uid: string;
  displayName: string | null;
  email: string | null;
  photoURL: string | null;
  isAnonymous: boolean;
  emailVerified: boolean;
  providerId: UserProviderId;
  /** Milliseconds since the epoch; null when the service does not say. */
  creationTime: number | null;
  lastSignInTime: number | null;
}

/** One state of the signed-in user. Immutable: every change is delivered as a new value. */
export class CloudUser implements CloudUserFields {
  readonly uid: string;
  readonly displayName: string | null;
  readonly email: string | null;
  readonly photoURL: string | null;
  readonly isAnonymous: boolean;
  readonly emailVerified: boolean;
  readonly providerId: UserProviderId;
  readonly creationTime: number | null;
  readonly lastSignInTime: number | null;

  constructor(fields: CloudUserFields) {
    this.uid = fields.uid;
    this.displayName = fields.displayName;
    this.email = fields.email;
    this.photoURL = fields.photoURL;
    this.isAnonymous = fields.isAnonymous;
    this.emailVerified = fields.emailVerified;
    this.providerId = fields.providerId;
    this.creationTime = fields.creationTime;
    this.lastSignInTime = fields.lastSignInTime;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CloudUser &&
      other.uid === this.uid &&
      other.displayName === this.displayName &&
      other.email === this.email &&
      other.photoURL === this.photoURL &&
      other.isAnonymous === this.isAnonymous &&
      other.emailVerified === this.emailVerified &&
      other.providerId === this.providerId &&
      other.creationTime === this.creationTime &&
      other.lastSignInTime === this.lastSignInTime
    );
  }

  hashCode(): number {
    return hashString(`${this.uid}|${this.displayName}|${this.email}|${this.photoURL}|${this.emailVerified}`);
  }

  toString(): string {
    return `CloudUser(uid: ${this.uid}, displayName: ${this.displayName}, email: ${this.email}, isAnonymous: ${this.isAnonymous})`;
  }
}

/** A profile change; an absent field stays as it is, null or an empty text clears it. */
export interface ProfileUpdate {
  displayName?: string | null;
  photoURL?: string | null;
}

/**
 * The authentication service. Operations on "the current user" fail with `no-current-user` when
 * nobody is signed in.
 */
export interface AuthService {
  /** The signed-in user; null until `authStateReady` has restored a persisted session. */
  readonly currentUser: CloudUser | null;
  /** Completes once the persisted session (if any) is restored. */
  authStateReady(): Promise<void>;
  /**
   * Delivers the current user (after the session is restored), then a value after every sign-in,
   * sign-out (null), ID-token refresh, profile change, reload and deletion made through this service.
   */
  onUserChanged(next: (user: CloudUser | null) => void): Unsubscribe;
  /** Replaces the current user, if any, with a new anonymous user. */
  signInAnonymously(): Promise<CloudUser>;
  signInWithEmailAndPassword(email: string, password: string): Promise<CloudUser>;
  createUserWithEmailAndPassword(email: string, password: string): Promise<CloudUser>;
  /**
   * Registers the current anonymous user with an e-mail and password: the same user (same uid, same
   * data) from then on signs in with them. Fails with `email-already-in-use` when another account has
   * the address, and with `provider-already-linked` when the current user is not anonymous.
   */
  linkWithEmailAndPassword(email: string, password: string): Promise<CloudUser>;
  /** Signs in through the provider's own page; must be called from a user gesture (it opens a window). */
  signInWithProvider(providerId: SignInProviderId): Promise<CloudUser>;
  /** Succeeds also for an address without account, so that accounts cannot be discovered. */
  sendPasswordResetEmail(email: string): Promise<void>;
  updateProfile(update: ProfileUpdate): Promise<void>;
  sendEmailVerification(): Promise<void>;
  /** Reads the current user's record again (for example after the e-mail was verified). */
  reload(): Promise<void>;
  /** Fails with `requires-recent-login` when the last sign-in is too long ago. */
  deleteUser(): Promise<void>;
  /** The current user's signed ID token (for the back end), or null when nobody is signed in. */
  getIdToken(forceRefresh?: boolean): Promise<string | null>;
}
