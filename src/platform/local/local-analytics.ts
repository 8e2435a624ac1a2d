import type { AnalyticsConsent, AnalyticsParameters, AnalyticsService } from '../cloud/analytics';
import { autoId } from '../cloud/documents';
import type { LocalCloudConnection } from './connection';
import type { KeyValueStore } from './local-auth';

const instanceKey = 'zemu.cloud.instance';

/** This installation's id in analytics and crash reports, kept across reloads. */
export function appInstanceId(storage: KeyValueStore): string {
  let id = storage.getItem(instanceKey);
  if (id === null) storage.setItem(instanceKey, (id = autoId()));
  return id;
}

/**
 * Analytics recorded by the local cloud service. As with the real service, calls complete at once and
 * the records are sent in the background (the service may be unreachable for a while).
 */
export class LocalAnalytics implements AnalyticsService {
  constructor(
    private readonly connection: LocalCloudConnection,
    private readonly instance: string,
  ) {}

  private send(request: Promise<unknown>): Promise<void> {
    request.catch((error: unknown) => console.error('Analytics record failed:', error));
    return Promise.resolve();
  }

  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    return this.send(
      this.connection.request('analytics.state', { instance: this.instance, collectionEnabled: enabled }),
    );
  }

  setConsent(consent: AnalyticsConsent): Promise<void> {
    return this.send(this.connection.request('analytics.state', { instance: this.instance, consent }));
  }

  setUserId(id: string | null): Promise<void> {
    return this.send(this.connection.request('analytics.state', { instance: this.instance, userId: id }));
  }

  setUserProperty(name: string, value: string | null): Promise<void> {
    return this.send(
      this.connection.request('analytics.state', { instance: this.instance, property: { name, value } }),
    );
  }

  logEvent(name: string, parameters: AnalyticsParameters = {}): Promise<void> {
    return this.send(
      this.connection.request('analytics.event', {
        instance: this.instance,
        name,
        parameters: { ...parameters },
      }),
    );
  }
}
