import {
  getAnalytics,
  logEvent,
  setAnalyticsCollectionEnabled,
  setConsent,
  setUserId,
  setUserProperties,
  type Analytics,
} from 'firebase/analytics';
import type { FirebaseApp } from 'firebase/app';
import type { AnalyticsConsent, AnalyticsParameters, AnalyticsService } from '../cloud/analytics';

/** Analytics over Google Analytics for Firebase. */
export class FirebaseAnalyticsService implements AnalyticsService {
  private instance: Analytics | undefined;

  constructor(private readonly app: FirebaseApp) {}

  // Made on first use, so that the collection switch and the consent, which start-up sets first, are
  // in place before the SDK sends anything.
  private get analytics(): Analytics {
    return (this.instance ??= getAnalytics(this.app));
  }

  async setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    setAnalyticsCollectionEnabled(this.analytics, enabled);
  }

  async setConsent(consent: AnalyticsConsent): Promise<void> {
    setConsent({ ad_storage: consent.adStorage, analytics_storage: consent.analyticsStorage });
  }

  async setUserId(id: string | null): Promise<void> {
    setUserId(this.analytics, id);
  }

  async setUserProperty(name: string, value: string | null): Promise<void> {
    setUserProperties(this.analytics, { [name]: value });
  }

  async logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    logEvent(this.analytics, name, parameters);
  }
}
