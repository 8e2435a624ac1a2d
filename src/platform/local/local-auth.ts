import {
  AuthError,
  CloudUser,
  type AuthService,
  type ProfileUpdate,
  type SignInProviderId,
} from '../cloud/auth';
import type { Unsubscribe } from '../cloud/unsubscribe';
import type { LocalCloudConnection, RequestOptions } from './connection';
import type { OperationName, Operations, WireSession, WireUser } from '../wire/frames';

/** Where the adapters keep what must survive a reload (the browser's localStorage has this shape). */
export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** The window of a provider sign-in page. */
export interface PopupWindow {
  readonly closed: boolean;
  navigate(url: string): void;
  close(): void;
}

/** Opens an empty window at once (inside the user's gesture, or browsers block it); null when blocked. */
export type PopupOpener = () => PopupWindow | null;

const sessionKey = 'zemu.cloud.session';
// Sign-in and account requests fail like a network error when the service cannot be reached in time.
const authTimeoutMillis = 30_000;
const popupPollMillis = 300;

function toCloudUser(user: WireUser): CloudUser {
  return new CloudUser({ ...user });
}

function readSession(storage: KeyValueStore): WireSession | null {
  try {
    const stored = JSON.parse(storage.getItem(sessionKey) ?? 'null') as WireSession | null;
    return stored && typeof stored.refreshToken === 'string' && typeof stored.user?.uid === 'string'
      ? stored
      : null;
  } catch {
    return null;
  }
}

/** The authentication service of the local cloud service; the session is kept in the given store. */
export class LocalAuthService implements AuthService {
  private session: WireSession | null;
  private user: CloudUser | null;
  private readonly listeners = new Set<(user: CloudUser | null) => void>();
  private refreshTimer: ReturnType<typeof setTimeout> | undefined;
  private refreshing: Promise<void> | null = null;

  constructor(
    private readonly connection: LocalCloudConnection,
    private readonly storage: KeyValueStore,
    private readonly openPopup: PopupOpener | undefined,
  ) {
    this.session = readSession(storage);
    this.user = this.session && toCloudUser(this.session.user);
    this.scheduleRefresh();
    connection.handshake = () => this.resume();
  }

  get currentUser(): CloudUser | null {
    return this.user;
  }

  /** The session is read from the store synchronously, so it is restored as soon as this exists. */
  authStateReady(): Promise<void> {
    return Promise.resolve();
  }

  onUserChanged(next: (user: CloudUser | null) => void): Unsubscribe {
    let active = true;
    const listener = (user: CloudUser | null) => {
      if (active) next(user);
    };
    queueMicrotask(() => {
      if (!active) return;
      this.listeners.add(listener);
      next(this.user);
    });
    return () => {
      active = false;
      this.listeners.delete(listener);
    };
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener(this.user);
  }

  private request<Op extends OperationName>(
    op: Op,
    params: Operations[Op]['params'],
    options: RequestOptions = {},
  ) {
    return this.connection.request(op, params, {
      timeout: {
        millis: authTimeoutMillis,
        error: () => new AuthError('network-request-failed', 'The cloud service cannot be reached.'),
      },
      ...options,
    });
  }

  private adopt(session: WireSession | null): CloudUser | null {
    this.session = session;
    this.user = session && toCloudUser(session.user);
    if (session) this.storage.setItem(sessionKey, JSON.stringify(session));
    else this.storage.removeItem(sessionKey);
    this.scheduleRefresh();
    this.emit();
    return this.user;
  }

  private scheduleRefresh(): void {
    clearTimeout(this.refreshTimer);
    if (!this.session) return;
    const lifetime = this.session.expiresAt - Date.now();
    // Refresh ahead of the expiry: five minutes before, or at four fifths of a shorter lifetime.
    const delay = Math.max(0, lifetime - Math.min(5 * 60_000, lifetime / 5));
    this.refreshTimer = setTimeout(() => void this.refresh().catch(() => {}), delay);
  }

  /** A new ID token from the refresh token; a session the service no longer knows signs the user out. */
  private refresh(): Promise<void> {
    this.refreshing ??= this.renewSession(false).finally(() => {
      this.refreshing = null;
    });
    return this.refreshing;
  }

  private async renewSession(handshake: boolean): Promise<void> {
    const session = this.session;
    if (!session) return;
    try {
      const fresh = await this.request('auth.refresh', { refreshToken: session.refreshToken }, { handshake });
      if (this.session?.refreshToken === session.refreshToken) this.adopt(fresh);
    } catch (error) {
      const code = (error as AuthError).code;
      if (code !== 'user-token-expired' && code !== 'user-not-found') throw error;
      if (this.session?.refreshToken === session.refreshToken) this.adopt(null);
    }
  }

  /** The handshake of every connection: the connection acts for the signed-in user again. */
  private async resume(): Promise<void> {
    const session = this.session;
    if (!session) return;
    if (session.expiresAt - Date.now() > 60_000) {
      try {
        await this.request('auth.session', { idToken: session.idToken }, { handshake: true });
        return;
      } catch (error) {
        if ((error as AuthError).code !== 'user-token-expired') throw error;
      }
    }
    // Not shared with a refresh already waiting: that one is sent only once this handshake is done.
    await this.renewSession(true);
  }

  private requireUser(): CloudUser {
    if (!this.user) throw new AuthError('no-current-user', 'No user is signed in.');
    return this.user;
  }

  async signInAnonymously(): Promise<CloudUser> {
    return this.adopt(await this.request('auth.signInAnonymously', {}))!;
  }

  async signInWithEmailAndPassword(email: string, password: string): Promise<CloudUser> {
    return this.adopt(await this.request('auth.signIn', { email, password }))!;
  }

  async createUserWithEmailAndPassword(email: string, password: string): Promise<CloudUser> {
    return this.adopt(await this.request('auth.signUp', { email, password }))!;
  }

  async linkWithEmailAndPassword(email: string, password: string): Promise<CloudUser> {
    this.requireUser();
    return this.adopt(await this.request('auth.linkPassword', { email, password }))!;
  }

  async signInWithProvider(providerId: SignInProviderId): Promise<CloudUser> {
    const popup = this.openPopup?.() ?? null;
    if (!popup) throw new AuthError('popup-blocked', 'The sign-in window could not be opened.');
    let watcher: ReturnType<typeof setInterval> | undefined;
    try {
      const { request, path } = await this.request('auth.providerBegin', { providerId });
      popup.navigate(this.connection.pageUrl(path));
      // A closed window cancels the request; the service decides whether an account was chosen first.
      watcher = setInterval(() => {
        if (!popup.closed) return;
        clearInterval(watcher);
        void this.connection.request('auth.providerCancel', { request }).catch(() => {});
      }, popupPollMillis);
      return this.adopt(await this.connection.request('auth.providerAwait', { request }))!;
    } finally {
      clearInterval(watcher);
      if (!popup.closed) popup.close();
    }
  }

  async sendPasswordResetEmail(email: string): Promise<void> {
    await this.request('auth.sendPasswordReset', { email });
  }

  async updateProfile(update: ProfileUpdate): Promise<void> {
    this.requireUser();
    const { user } = await this.request('auth.updateProfile', update);
    this.updateUser(user);
  }

  async sendEmailVerification(): Promise<void> {
    this.requireUser();
    await this.request('auth.sendVerification', {});
  }

  async reload(): Promise<void> {
    this.requireUser();
    const { user } = await this.request('auth.reload', {});
    this.updateUser(user);
  }

  private updateUser(user: WireUser): void {
    if (this.session?.user.uid !== user.uid) return;
    this.adopt({ ...this.session, user });
  }

  async deleteUser(): Promise<void> {
    this.requireUser();
    await this.request('auth.delete', {});
    this.adopt(null);
  }

  async getIdToken(forceRefresh = false): Promise<string | null> {
    if (!this.session) return null;
    if (forceRefresh || this.session.expiresAt - Date.now() < 30_000) await this.refresh();
    return this.session?.idToken ?? null;
  }

  close(): void {
    clearTimeout(this.refreshTimer);
  }
}
