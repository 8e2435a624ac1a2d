import type { AppCheckService } from '../cloud/app-check';
import type { LocalCloudConnection } from './connection';

const renewBeforeMillis = 5 * 60_000;
const requestTimeoutMillis = 10_000;

/** App Check tokens issued by the local cloud service. */
export class LocalAppCheck implements AppCheckService {
  private activated = false;
  private token: { token: string; expiresAt: number } | null = null;
  private pending: Promise<string> | null = null;

  constructor(private readonly connection: LocalCloudConnection) {}

  async activate(): Promise<void> {
    this.activated = true;
  }

  async getToken(): Promise<string | null> {
    if (!this.activated) throw new Error('App Check is not activated');
    if (this.token && this.token.expiresAt - Date.now() > renewBeforeMillis) return this.token.token;
    this.pending ??= this.connection
      .request(
        'appCheck.token',
        {},
        {
          timeout: {
            millis: requestTimeoutMillis,
            error: () => new Error('No App Check token: the cloud service cannot be reached'),
          },
        },
      )
      .then((issued) => {
        this.token = issued;
        return issued.token;
      })
      .finally(() => {
        this.pending = null;
      });
    return this.pending;
  }
}
