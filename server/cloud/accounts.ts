/*
 * Manages the accounts of the local authentication service in SQL tables: sign-up, sign-in,
 * sessions, profile changes and mailed action links. Methods that sign someone in return a uid,
 * which `session` turns into a short-lived signed ID token and a lasting refresh token; `refresh`
 * later trades the latter for a new ID token. Refresh tokens and action codes are stored only as
 * hashes, so their plain text exists just where it is handed out. Password hashing is asynchronous
 * and is kept apart from the synchronous database steps, so that a check and the write depending
 * on it are not split by an `await`.
 */
import { createHash, randomBytes, scrypt, timingSafeEqual, type ScryptOptions } from 'node:crypto';
import { AuthError, type SignInProviderId, type UserProviderId } from '../../src/platform/cloud/auth';
import type { WireSession, WireUser } from '../../src/platform/wire/frames';
import type { CloudDatabase } from './storage';
import { TokenSigner } from './tokens';

export interface AccountsOptions {
  idTokenLifetimeSeconds: number;
  /** Deleting an account needs a sign-in at most this long ago. */
  recentLoginSeconds: number;
  /**
   * The current time in milliseconds. Lifetimes and sign-in ages are all measured with this clock,
   * so replacing it moves them together.
   */
  now: () => number;
}

/** What an ID token says, once its signature, expiry and user have been checked. */
export interface VerifiedIdToken {
  uid: string;
  providerId: UserProviderId;
  email: string | null;
  emailVerified: boolean;
  /** Milliseconds since the epoch: the sign-in this token descends from, its issue and its expiry. */
  authTime: number;
  /**
   * Tokens carry whole seconds, so these times are multiples of 1000 and may lie up to 999 ms
   * before the real moment.
   */
  issuedAt: number;
  expiresAt: number;
}

export interface OutboxMail {
  id: number;
  recipient: string;
  subject: string;
  body: string;
  /**
   * A path on this server without scheme or host, as `actionLink` builds it.
   */
  link: string;
  sentAt: number;
}

export type ActionMode = 'resetPassword' | 'verifyEmail';

/**
 * `email` keeps the spelling the user typed and `email_key` its lower-case form for lookups; both
 * are null for anonymous accounts. `password_hash` is set only for the `password` provider, and
 * `email_verified` is 0 or 1.
 */
interface UserRow {
  uid: string;
  provider: UserProviderId;
  email: string | null;
  email_key: string | null;
  password_hash: string | null;
  display_name: string | null;
  photo_url: string | null;
  email_verified: number;
  created_at: number;
  last_sign_in_at: number;
}

/**
 * `passwordMatches` hashes with these same values, so changing them makes existing passwords stop
 * matching. scrypt needs about 128 × N × r bytes, here 128 × 16384 × 8 = 16 MiB; Node's default
 * limit is 32 MiB, so a much larger N also needs `maxmem`.
 */
const scryptParameters = { N: 16384, r: 8, p: 1, keyLength: 64 };
const minimumPasswordLength = 6;
const resetCodeLifetimeMillis = 60 * 60 * 1000;
/**
 * 3 × 24 × 60 × 60 × 1000 = 259,200,000 ms, or three days; a reset link lasts one hour.
 */
const verifyCodeLifetimeMillis = 3 * 24 * 60 * 60 * 1000;
const uidAlphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/**
 * The callback form of scrypt works off the main thread, so other requests go on while a password
 * is hashed.
 */
function hashScrypt(password: string, salt: Buffer): Promise<Buffer> {
  const options: ScryptOptions = { N: scryptParameters.N, r: scryptParameters.r, p: scryptParameters.p };
  return new Promise((resolve, reject) =>
    scrypt(password, salt, scryptParameters.keyLength, options, (error, key) =>
      error ? reject(error) : resolve(key),
    ),
  );
}

async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const { N, r, p } = scryptParameters;
  // Gives `scrypt$16384$8$1$<salt>$<hash>`. Base64 contains no `$`, so splitting on it is
  // unambiguous. The fresh salt makes equal passwords store different texts.
  return `scrypt$${N}$${r}$${p}$${salt.toString('base64')}$${(await hashScrypt(password, salt)).toString('base64')}`;
}

async function passwordMatches(password: string, stored: string): Promise<boolean> {
  const [, , , , salt, hash] = stored.split('$');
  const expected = Buffer.from(hash ?? '', 'base64');
  const actual = await hashScrypt(password, Buffer.from(salt ?? '', 'base64'));
  // `timingSafeEqual` throws on buffers of different length, so the lengths are compared first. A
  // stored text without a hash gives an empty buffer and therefore no match.
  return expected.length === actual.length && timingSafeEqual(expected, actual);
}

/**
 * Used for random tokens, which are looked up by their hash: that needs the same token to give the
 * same result each time, which the salted password hash would not.
 */
function sha256(text: string): string {
  return createHash('sha256').update(text).digest('hex');
}

/**
 * 32 bytes become 43 characters that need no escaping in a link.
 */
function randomToken(): string {
  return randomBytes(32).toString('base64url');
}

function newUid(): string {
  const bytes = randomBytes(28);
  // One character per byte, 28 in all. The remainder keeps the index within the 62 characters:
  // byte 65 gives 65 % 62 = 3, which is `D`.
  return Array.from(bytes, (byte) => uidAlphabet[byte % uidAlphabet.length]).join('');
}

/**
 * Anything that is not text counts as missing. The form check is loose, asking for one `@` with
 * something on both sides and no white space, so `a@b` passes. Letter case is kept; callers make
 * the lower-case key.
 */
function checkEmail(email: unknown): string {
  const trimmed = typeof email === 'string' ? email.trim() : '';
  if (trimmed === '') throw new AuthError('invalid-email', 'The e-mail address is missing.');
  if (trimmed.length > 320 || !/^[^\s@]+@[^\s@]+$/.test(trimmed)) {
    throw new AuthError('invalid-email', 'The e-mail address is badly formatted.');
  }
  return trimmed;
}

/**
 * Picks fields one by one, so `password_hash` and `email_key` stay out of what is sent to clients.
 */
function toWireUser(row: UserRow): WireUser {
  return {
    uid: row.uid,
    displayName: row.display_name,
    email: row.email,
    photoURL: row.photo_url,
    isAnonymous: row.provider === 'anonymous',
    emailVerified: row.email_verified === 1,
    providerId: row.provider,
    creationTime: row.created_at,
    lastSignInTime: row.last_sign_in_at,
  };
}

/** Accounts, passwords, tokens and the mails of the local authentication service. */
export class Accounts {
  private readonly idTokens: TokenSigner;
  // Compared against when an address has no account, so a wrong address takes as long as a wrong password.
  private readonly absentAccountHash: Promise<string>;

  constructor(
    private readonly db: CloudDatabase,
    secret: Buffer,
    private readonly options: AccountsOptions,
  ) {
    this.idTokens = new TokenSigner(secret, 'zemu-id-token');
    // Started but not awaited, as a constructor cannot wait; `checkPassword` awaits it when
    // needed. The random password behind it is kept nowhere.
    this.absentAccountHash = hashPassword(randomToken());
  }

  user(uid: string): WireUser | null {
    const row = this.row(uid);
    return row ? toWireUser(row) : null;
  }

  private row(uid: string): UserRow | undefined {
    return this.db.prepare<[string], UserRow>('SELECT * FROM auth_users WHERE uid = ?').get(uid);
  }

  /**
   * For callers that cannot go on without the account, where `row` leaves the missing case to
   * them.
   */
  private requireRow(uid: string): UserRow {
    const row = this.row(uid);
    if (!row)
      throw new AuthError(
        'user-not-found',
        'There is no user record for this account; it may have been deleted.',
      );
    return row;
  }

  /**
   * Does not look for duplicates: callers that store an address must check it first. One reading
   * of the clock serves both times, so they are equal for a new account.
   */
  private insertUser(row: Omit<UserRow, 'created_at' | 'last_sign_in_at'>): UserRow {
    const now = this.options.now();
    const full: UserRow = { ...row, created_at: now, last_sign_in_at: now };
    this.db
      .prepare(
        `INSERT INTO auth_users (uid, provider, email, email_key, password_hash, display_name, photo_url,
           email_verified, created_at, last_sign_in_at)
         VALUES (@uid, @provider, @email, @email_key, @password_hash, @display_name, @photo_url,
           @email_verified, @created_at, @last_sign_in_at)`,
      )
      .run(full);
    return full;
  }

  private touchSignIn(uid: string): void {
    this.db.prepare('UPDATE auth_users SET last_sign_in_at = ? WHERE uid = ?').run(this.options.now(), uid);
  }

  /** A new session for a user who has just signed in (or, with `authTime`, whose sign-in is being resumed). */
  session(uid: string, authTime = this.options.now()): WireSession {
    // Read first, so an unknown uid throws before a refresh token is stored.
    const row = this.requireRow(uid);
    const refreshToken = randomToken();
    // `auth_time` is stored with the token so that `refresh` can pass on the original sign-in
    // time.
    this.db
      .prepare('INSERT INTO auth_refresh_tokens (token_hash, uid, auth_time, created_at) VALUES (?, ?, ?, ?)')
      .run(sha256(refreshToken), uid, authTime, this.options.now());
    return { ...this.idToken(row, authTime), refreshToken };
  }

  private idToken(row: UserRow, authTime: number): { user: WireUser; idToken: string; expiresAt: number } {
    // The token counts in seconds and the session in milliseconds. At 1,500,999 ms with a lifetime
    // of 3600, `iat` is 1500, `exp` is 5100 and the returned `expiresAt` is 5,100,000.
    const issuedAt = Math.floor(this.options.now() / 1000);
    const expiresAt = issuedAt + this.options.idTokenLifetimeSeconds;
    const idToken = this.idTokens.sign({
      sub: row.uid,
      iat: issuedAt,
      exp: expiresAt,
      auth_time: Math.floor(authTime / 1000),
      provider: row.provider,
      email: row.email,
      email_verified: row.email_verified === 1,
    });
    return { user: toWireUser(row), idToken, expiresAt: expiresAt * 1000 };
  }

  /**
   * Gives null for every failure instead of throwing. The row lookup makes tokens of a deleted
   * account fail before they expire. The other fields come from the token, not the row, so a
   * changed provider or address shows only in a token issued later.
   */
  verifyIdToken(token: unknown): VerifiedIdToken | null {
    const claims = this.idTokens.verify(token, this.options.now());
    if (!claims || typeof claims.sub !== 'string' || !this.row(claims.sub)) return null;
    return {
      uid: claims.sub,
      providerId: claims.provider as UserProviderId,
      email: (claims.email as string | null) ?? null,
      emailVerified: claims.email_verified === true,
      authTime: Number(claims.auth_time) * 1000,
      issuedAt: Number(claims.iat) * 1000,
      expiresAt: Number(claims.exp) * 1000,
    };
  }

  /**
   * Each call creates another account, as there is nothing to recognise an earlier one by.
   */
  signInAnonymously(): string {
    return this.insertUser({
      uid: newUid(),
      provider: 'anonymous',
      email: null,
      email_key: null,
      password_hash: null,
      display_name: null,
      photo_url: null,
      email_verified: 0,
    }).uid;
  }

  /** Checks the password's form and hashes it; the account is created by `createPasswordUser`. */
  async preparePasswordUser(
    email: unknown,
    password: unknown,
  ): Promise<{ email: string; passwordHash: string }> {
    const address = checkEmail(email);
    if (typeof password !== 'string' || password === '')
      throw new AuthError('missing-password', 'The password is missing.');
    if (password.length < minimumPasswordLength) {
      throw new AuthError(
        'weak-password',
        `Password should be at least ${minimumPasswordLength} characters.`,
      );
    }
    // Whether the address is free is not checked here, because it could be taken while the hash is
    // computed; `claimEmail` does that at the moment of writing.
    return { email: address, passwordHash: await hashPassword(password) };
  }

  /** The lookup key of an address no password account has yet. */
  private claimEmail(email: string): string {
    const emailKey = email.toLowerCase();
    const taken = this.db
      .prepare("SELECT uid FROM auth_users WHERE provider = 'password' AND email_key = ?")
      .get(emailKey);
    if (taken)
      throw new AuthError('email-already-in-use', 'The e-mail address is already in use by another account.');
    return emailKey;
  }

  /**
   * Synchronous from check to insert: of two sign-ups prepared at once for one address, the second
   * finds it taken.
   */
  createPasswordUser(prepared: { email: string; passwordHash: string }): string {
    const emailKey = this.claimEmail(prepared.email);
    return this.insertUser({
      uid: newUid(),
      provider: 'password',
      email: prepared.email,
      email_key: emailKey,
      password_hash: prepared.passwordHash,
      display_name: null,
      photo_url: null,
      email_verified: 0,
    }).uid;
  }

  /** Gives an anonymous account an e-mail and password; its uid, and so all its data, stay. */
  linkPassword(uid: string, prepared: { email: string; passwordHash: string }): void {
    const row = this.requireRow(uid);
    if (row.provider !== 'anonymous')
      throw new AuthError('provider-already-linked', 'This account already has a way to sign in.');
    const emailKey = this.claimEmail(prepared.email);
    // Updates the row in place. Refresh tokens are bound to the uid, so existing sessions carry
    // on.
    this.db
      .prepare(
        `UPDATE auth_users SET provider = 'password', email = ?, email_key = ?, password_hash = ?
         WHERE uid = ?`,
      )
      .run(prepared.email, emailKey, prepared.passwordHash, uid);
    this.touchSignIn(uid);
  }

  /** The account of a correct e-mail and password; `invalid-credential` for any wrong pair. */
  async checkPassword(email: unknown, password: unknown): Promise<string> {
    const address = checkEmail(email);
    if (typeof password !== 'string' || password === '')
      throw new AuthError('missing-password', 'The password is missing.');
    const row = this.db
      .prepare<[string], UserRow>("SELECT * FROM auth_users WHERE provider = 'password' AND email_key = ?")
      .get(address.toLowerCase());
    // Runs even when no row was found, so the costly hash is computed either way; `row` is
    // examined only afterwards.
    const matches = await passwordMatches(password, row?.password_hash ?? (await this.absentAccountHash));
    if (!row || !matches)
      throw new AuthError('invalid-credential', 'The e-mail address or the password is wrong.');
    this.touchSignIn(row.uid);
    return row.uid;
  }

  /**
   * Hands back the same refresh token rather than a new one. The stored sign-in time goes into the
   * new ID token, so refreshing does not count as a recent sign-in for `deleteUser`.
   */
  refresh(refreshToken: unknown): WireSession {
    const stored =
      typeof refreshToken === 'string'
        ? this.db
            .prepare<[string], { uid: string; auth_time: number }>(
              'SELECT uid, auth_time FROM auth_refresh_tokens WHERE token_hash = ?',
            )
            .get(sha256(refreshToken))
        : undefined;
    if (!stored) throw new AuthError('user-token-expired', 'The session has ended; sign in again.');
    return {
      ...this.idToken(this.requireRow(stored.uid), stored.auth_time),
      refreshToken: refreshToken as string,
    };
  }

  providerAccounts(providerId: SignInProviderId): WireUser[] {
    return this.db
      .prepare<[string], UserRow>('SELECT * FROM auth_users WHERE provider = ? ORDER BY created_at')
      .all(providerId)
      .map(toWireUser);
  }

  /** Signs in a provider's test account: an existing one by uid, or a new one from an address and a name. */
  providerSignIn(
    providerId: SignInProviderId,
    account: { uid: string } | { email: string; displayName: string },
  ): string {
    if ('uid' in account) {
      const row = this.row(account.uid);
      // The provider is compared too, so a uid of a password or anonymous account is answered like
      // an unknown one.
      if (!row || row.provider !== providerId)
        throw new AuthError('user-not-found', 'There is no such test account.');
      this.touchSignIn(row.uid);
      return row.uid;
    }
    const email = checkEmail(account.email);
    const existing = this.db
      .prepare<[string, string], { uid: string }>(
        'SELECT uid FROM auth_users WHERE provider = ? AND email_key = ?',
      )
      .get(providerId, email.toLowerCase());
    // A known address signs in to its existing account, and the name given this time is ignored.
    if (existing) {
      this.touchSignIn(existing.uid);
      return existing.uid;
    }
    // Such an address counts as verified from the start, and a blank name is stored as null.
    return this.insertUser({
      uid: newUid(),
      provider: providerId,
      email,
      email_key: email.toLowerCase(),
      password_hash: null,
      display_name: account.displayName.trim() === '' ? null : account.displayName.trim(),
      photo_url: null,
      email_verified: 1,
    }).uid;
  }

  updateProfile(uid: string, update: { displayName?: string | null; photoURL?: string | null }): WireUser {
    // Checked up front, since an UPDATE for an unknown uid would change nothing and report no
    // error.
    this.requireRow(uid);
    // An empty text clears the field, as a null does.
    if (update.displayName !== undefined) {
      this.db
        .prepare('UPDATE auth_users SET display_name = ? WHERE uid = ?')
        .run(update.displayName || null, uid);
    }
    if (update.photoURL !== undefined) {
      this.db.prepare('UPDATE auth_users SET photo_url = ? WHERE uid = ?').run(update.photoURL || null, uid);
    }
    // Read again after the updates, so the result shows what is now stored.
    return toWireUser(this.requireRow(uid));
  }

  deleteUser(uid: string, authTime: number): void {
    this.requireRow(uid);
    // `authTime` comes from the caller, in milliseconds. With `recentLoginSeconds` at 300, an age
    // of exactly 300,000 ms still passes and 300,001 is refused.
    if (this.options.now() - authTime > this.options.recentLoginSeconds * 1000) {
      throw new AuthError(
        'requires-recent-login',
        'This operation needs a recent sign-in; sign in again first.',
      );
    }
    this.db.prepare('DELETE FROM auth_refresh_tokens WHERE uid = ?').run(uid);
    this.db.prepare('DELETE FROM auth_action_codes WHERE uid = ?').run(uid);
    this.db.prepare('DELETE FROM auth_users WHERE uid = ?').run(uid);
  }

  /** Mails a reset link when the address has a password account; says nothing either way. */
  sendPasswordReset(email: unknown): void {
    const address = checkEmail(email);
    const row = this.db
      .prepare<[string], UserRow>("SELECT * FROM auth_users WHERE provider = 'password' AND email_key = ?")
      .get(address.toLowerCase());
    // Returns quietly, so the caller cannot tell whether the account exists. A malformed address
    // still throws, which depends on its form alone.
    if (!row) return;
    const link = this.actionLink(row.uid, 'resetPassword', resetCodeLifetimeMillis);
    this.mail(
      row.email!,
      'Reset your password for Zemu',
      `Follow this link to reset the password of ${row.email}:`,
      link,
    );
  }

  sendVerification(uid: string): void {
    const row = this.requireRow(uid);
    // Anonymous accounts end here, as they have no address.
    if (!row.email) throw new AuthError('missing-email', 'This account has no e-mail address to verify.');
    const link = this.actionLink(uid, 'verifyEmail', verifyCodeLifetimeMillis);
    this.mail(row.email, 'Verify your e-mail for Zemu', `Follow this link to verify ${row.email}:`, link);
  }

  /**
   * Only the hash of the code is stored, so the link cannot be rebuilt from its row. Earlier codes
   * are left alone, so several links of one account can be valid together.
   */
  private actionLink(uid: string, mode: ActionMode, lifetimeMillis: number): string {
    const code = randomToken();
    this.db
      .prepare('INSERT INTO auth_action_codes (code_hash, uid, mode, expires_at) VALUES (?, ?, ?, ?)')
      .run(sha256(code), uid, mode, this.options.now() + lifetimeMillis);
    return `/cloud/auth/action?mode=${mode}&oobCode=${code}`;
  }

  /**
   * Nothing leaves the process: a mail is a row in `outbox`, which `outbox()` lists.
   */
  private mail(recipient: string, subject: string, body: string, link: string): void {
    this.db
      .prepare('INSERT INTO outbox (recipient, subject, body, link, sent_at) VALUES (?, ?, ?, ?, ?)')
      .run(recipient, subject, body, link, this.options.now());
  }

  /** The account and address of a valid, unused action code. */
  actionCode(code: unknown, mode: ActionMode): { uid: string; email: string | null } {
    // The code must have been issued for the same mode, so a verification link cannot reset a
    // password. It is invalid from the exact millisecond of `expires_at`. Looking it up does not
    // use it up; the callers delete it once their change is made.
    const row =
      typeof code === 'string'
        ? this.db
            .prepare<[string, string, number], { uid: string }>(
              'SELECT uid FROM auth_action_codes WHERE code_hash = ? AND mode = ? AND expires_at > ?',
            )
            .get(sha256(code), mode, this.options.now())
        : undefined;
    const user = row && this.row(row.uid);
    if (!user)
      throw new AuthError(
        'invalid-action-code',
        'The link is invalid, has expired or has been used already.',
      );
    return { uid: user.uid, email: user.email };
  }

  /** Sets a new password from a reset link; every session of the account ends. */
  async resetPassword(code: unknown, newPassword: unknown): Promise<void> {
    // Comes before the password check, so a dead link is reported as such even when the new
    // password is too short.
    const { uid } = this.actionCode(code, 'resetPassword');
    if (typeof newPassword !== 'string' || newPassword.length < minimumPasswordLength) {
      throw new AuthError(
        'weak-password',
        `Password should be at least ${minimumPasswordLength} characters.`,
      );
    }
    // Computed before the transaction, whose callback is synchronous and cannot wait for it.
    const hash = await hashPassword(newPassword);
    this.db.transaction(() => {
      // Checked a second time because another request may have used the code during the `await`;
      // the throw then undoes the transaction.
      this.actionCode(code, 'resetPassword');
      this.db.prepare('UPDATE auth_users SET password_hash = ? WHERE uid = ?').run(hash, uid);
      // Without its refresh tokens no earlier session can be renewed.
      this.db.prepare('DELETE FROM auth_refresh_tokens WHERE uid = ?').run(uid);
      this.db.prepare('DELETE FROM auth_action_codes WHERE code_hash = ?').run(sha256(code as string));
    })();
  }

  verifyEmail(code: unknown): void {
    const { uid } = this.actionCode(code, 'verifyEmail');
    // Nothing is awaited after the check, so one check is enough here. The transaction keeps the
    // flag and the used code in step.
    this.db.transaction(() => {
      this.db.prepare('UPDATE auth_users SET email_verified = 1 WHERE uid = ?').run(uid);
      this.db.prepare('DELETE FROM auth_action_codes WHERE code_hash = ?').run(sha256(code as string));
    })();
  }

  /**
   * Newest first, by id, because several mails can share one millisecond.
   */
  outbox(): OutboxMail[] {
    return this.db
      .prepare<
        [],
        { id: number; recipient: string; subject: string; body: string; link: string; sent_at: number }
      >('SELECT * FROM outbox ORDER BY id DESC')
      .all()
      .map(({ sent_at: sentAt, ...mail }) => ({ ...mail, sentAt }));
  }
}
