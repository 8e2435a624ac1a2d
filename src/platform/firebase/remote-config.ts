import { fetchAndActivate, getString, onConfigUpdate, type RemoteConfig } from 'firebase/remote-config';
import type { RemoteConfigService, RemoteConfigSettings, RemoteConfigUpdate } from '../cloud/remote-config';
import type { Unsubscribe } from '../cloud/unsubscribe';

/** Remote Config over Firebase Remote Config; updates come from its real-time stream. */
export class FirebaseRemoteConfigService implements RemoteConfigService {
  constructor(private readonly remoteConfig: RemoteConfig) {}

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.remoteConfig.settings = {
      fetchTimeoutMillis: settings.fetchTimeoutMillis,
      minimumFetchIntervalMillis: settings.minimumFetchIntervalMillis,
    };
  }

  async setDefaults(defaults: Readonly<Record<string, string | number | boolean>>): Promise<void> {
    this.remoteConfig.defaultConfig = { ...defaults };
  }

  fetchAndActivate(): Promise<boolean> {
    return fetchAndActivate(this.remoteConfig);
  }

  getString(key: string): string {
    return getString(this.remoteConfig, key);
  }

  onConfigUpdated(
    onNext: (update: RemoteConfigUpdate) => void,
    onError?: (error: Error) => void,
  ): Unsubscribe {
    return onConfigUpdate(this.remoteConfig, {
      next: (update) => onNext({ updatedKeys: [...update.getUpdatedKeys()] }),
      error: (error) => onError?.(error),
      // The SDK ends the stream only when the app is deleted; nothing is left to tell.
      complete: () => {},
    });
  }
}
