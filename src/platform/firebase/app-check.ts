import type { FirebaseApp } from 'firebase/app';
import { ReCaptchaEnterpriseProvider, getToken, initializeAppCheck, type AppCheck } from 'firebase/app-check';
import type { AppCheckService } from '../cloud/app-check';

/** App Check with the reCAPTCHA Enterprise provider (the web's; Android's Play Integrity is native). */
export class FirebaseAppCheckService implements AppCheckService {
  private appCheck: AppCheck | undefined;

  constructor(
    private readonly app: FirebaseApp,
    private readonly siteKey: string,
  ) {}

  async activate(): Promise<void> {
    this.appCheck ??= initializeAppCheck(this.app, {
      provider: new ReCaptchaEnterpriseProvider(this.siteKey),
      isTokenAutoRefreshEnabled: true,
    });
  }

  async getToken(): Promise<string | null> {
    if (this.appCheck === undefined) return null;
    try {
      return (await getToken(this.appCheck, false)).token;
    } catch {
      // No token can be had (the provider failed or refused); the back end decides what that means.
      return null;
    }
  }
}
