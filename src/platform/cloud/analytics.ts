export type ConsentStatus = 'granted' | 'denied';

export interface AnalyticsConsent {
  adStorage: ConsentStatus;
  analyticsStorage: ConsentStatus;
}

export type AnalyticsParameters = Readonly<Record<string, string | number>>;

/** Usage analytics. Events are dropped while collection is off; user id and properties are kept. */
export interface AnalyticsService {
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  setConsent(consent: AnalyticsConsent): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  /** A null value clears the property. */
  setUserProperty(name: string, value: string | null): Promise<void>;
  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void>;
}
