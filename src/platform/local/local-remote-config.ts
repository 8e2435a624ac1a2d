/*
 * Holds defaults, the last fetched values and the active values that reads use. Fetched values
 * come from a request or a pushed update, and both stamp the time that decides whether the next
 * fetchAndActivate sends a request. Only that call makes them active, so a pushed update stays
 * invisible to getString until then.
 */
import type { RemoteConfigService, RemoteConfigSettings, RemoteConfigUpdate } from '../cloud/remote-config';
import type { Unsubscribe } from '../cloud/unsubscribe';
import type { LocalCloudConnection } from './connection';

type Values = Readonly<Record<string, string>>;

/**
 * Taking the keys of both sides catches removals too, as a missing key reads as undefined: {a:
 * '1', b: '2'} against {a: '1', c: '3'} gives b and c.
 */
function changedKeys(before: Values, after: Values): string[] {
  return [...new Set([...Object.keys(before), ...Object.keys(after)])].filter(
    (key) => before[key] !== after[key],
  );
}

/** Remote Config of the local cloud service: fetched values, activated on request, updates pushed. */
export class LocalRemoteConfig implements RemoteConfigService {
  private settings: RemoteConfigSettings = {
    fetchTimeoutMillis: 60_000,
    minimumFetchIntervalMillis: 12 * 60 * 60_000,
  };
  private defaults: Values = {};
  private fetched: Values | null = null;
  private active: Values = {};
  private lastFetch = Number.NEGATIVE_INFINITY;

  constructor(private readonly connection: LocalCloudConnection) {}

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = { ...settings };
  }

  async setDefaults(defaults: Readonly<Record<string, string | number | boolean>>): Promise<void> {
    this.defaults = Object.fromEntries(Object.entries(defaults).map(([key, value]) => [key, String(value)]));
  }

  async fetchAndActivate(): Promise<boolean> {
    if (Date.now() - this.lastFetch >= this.settings.minimumFetchIntervalMillis) {
      const { values } = await this.connection.request(
        'rc.fetch',
        {},
        {
          timeout: {
            millis: this.settings.fetchTimeoutMillis,
            error: () =>
              new Error(`Remote Config fetch timed out after ${this.settings.fetchTimeoutMillis} ms`),
          },
        },
      );
      // A failed request rejects before this point and leaves the old time, so the next call may
      // ask again at once.
      this.fetched = values;
      this.lastFetch = Date.now();
    }
    if (this.fetched === null || changedKeys(this.active, this.fetched).length === 0) return false;
    this.active = this.fetched;
    return true;
  }

  getString(key: string): string {
    // An active empty string still wins over a default, because ?? passes over only missing
    // values.
    return this.active[key] ?? this.defaults[key] ?? '';
  }

  onConfigUpdated(
    onNext: (update: RemoteConfigUpdate) => void,
    onError?: (error: Error) => void,
  ): Unsubscribe {
    return this.connection.listen(
      'rc.listen',
      {},
      (event) => {
        if (!('config' in event)) return;
        // Compared with the fetched values, not the active ones, so a repeated push of a set still
        // waiting for activation is dropped.
        const updatedKeys = changedKeys(this.fetched ?? {}, event.config);
        if (updatedKeys.length === 0) return;
        // What the service publishes counts as fetched (the next fetch-and-activate activates it).
        this.fetched = event.config;
        this.lastFetch = Date.now();
        onNext({ updatedKeys });
      },
      (error) => (onError ?? ((failure) => console.error('Remote Config updates failed:', failure)))(error),
    );
  }
}
