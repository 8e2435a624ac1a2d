import { randomBytes } from 'node:crypto';
import { AuthError, type SignInProviderId } from '../../src/platform/cloud/auth';

interface ProviderRequest {
  providerId: SignInProviderId;
  expiresAt: number;
  outcome?: { uid: string } | { error: AuthError };
  waiters: ((outcome: { uid: string } | { error: AuthError }) => void)[];
}

const requestLifetimeMillis = 10 * 60 * 1000;
// A finished request is kept a little, so that a client that reconnected in between still gets its answer.
const finishedLifetimeMillis = 60 * 1000;

/**
 * Provider sign-ins in progress: the app opens the provider page with a request id (a secret known
 * only to that app and its window) and waits; the page completes the request with the chosen account.
 */
export class ProviderRequests {
  private readonly requests = new Map<string, ProviderRequest>();
  private readonly sweeper: NodeJS.Timeout;

  constructor(private readonly now: () => number) {
    this.sweeper = setInterval(() => this.sweep(), 30_000);
    this.sweeper.unref();
  }

  begin(providerId: SignInProviderId): string {
    const id = randomBytes(24).toString('base64url');
    this.requests.set(id, { providerId, expiresAt: this.now() + requestLifetimeMillis, waiters: [] });
    return id;
  }

  /** The provider of an open request; null when it is unknown, expired or finished. */
  openRequest(id: unknown): SignInProviderId | null {
    const request = typeof id === 'string' ? this.requests.get(id) : undefined;
    return request && !request.outcome && request.expiresAt > this.now() ? request.providerId : null;
  }

  complete(id: string, uid: string): void {
    this.finish(id, { uid });
  }

  /** The user closed the window or pressed cancel; a request that already has an account keeps it. */
  cancel(id: string): void {
    this.finish(id, {
      error: new AuthError('popup-closed-by-user', 'The sign-in window was closed before signing in.'),
    });
  }

  wait(id: string): Promise<string> {
    const request = this.requests.get(id);
    if (!request || request.expiresAt <= this.now()) {
      return Promise.reject(
        new AuthError('expired-popup-request', 'The sign-in request is unknown or has expired.'),
      );
    }
    return new Promise<{ uid: string } | { error: AuthError }>((resolve) => {
      if (request.outcome) resolve(request.outcome);
      else request.waiters.push(resolve);
    }).then((outcome) => {
      if ('error' in outcome) throw outcome.error;
      return outcome.uid;
    });
  }

  private finish(id: string, outcome: { uid: string } | { error: AuthError }): void {
    const request = this.requests.get(id);
    if (!request || request.outcome) return;
    request.outcome = outcome;
    request.expiresAt = Math.min(request.expiresAt, this.now() + finishedLifetimeMillis);
    for (const waiter of request.waiters.splice(0)) waiter(outcome);
  }

  private sweep(): void {
    for (const [id, request] of this.requests) {
      if (request.expiresAt > this.now()) continue;
      this.finish(id, { error: new AuthError('expired-popup-request', 'The sign-in request has expired.') });
      this.requests.delete(id);
    }
  }

  close(): void {
    clearInterval(this.sweeper);
  }
}
