import type { Unsubscribe } from './unsubscribe';

export interface RemoteConfigSettings {
  fetchTimeoutMillis: number;
  /** A fetch within this time of the last successful one is served from what was fetched then. */
  minimumFetchIntervalMillis: number;
}

export interface RemoteConfigUpdate {
  readonly updatedKeys: readonly string[];
}

export interface RemoteConfigService {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  setDefaults(defaults: Readonly<Record<string, string | number | boolean>>): Promise<void>;
  /** Fetches (unless throttled) and activates; true when the active values changed. */
  fetchAndActivate(): Promise<boolean>;
  /** The active value as text: the fetched value, else the default, else the empty text. */
  getString(key: string): string;
  /** Called when the service publishes changed values; they are fetched but not yet active. */
  onConfigUpdated(
    onNext: (update: RemoteConfigUpdate) => void,
    onError?: (error: Error) => void,
  ): Unsubscribe;
}
