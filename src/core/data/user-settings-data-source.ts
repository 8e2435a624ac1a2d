import type { KeyValueStorage } from '../../platform/device/key-value-storage';
import { logMessage } from '../log/log-message';
import { UserSettings } from '../records';

const settingsKey = 'settings_state';
const tag = 'UserSettingsDataSource';

/** The user's settings, kept on the device as the JSON text of the record. */
export class UserSettingsDataSource {
  constructor(private readonly storage: KeyValueStorage) {}

  /** The stored settings, or null when none are stored or the stored text cannot be read. */
  restoreUserSettings(): UserSettings | null {
    const text = this.storage.getString(settingsKey);
    if (text === null) {
      logMessage('No UserSettings found in cache', { name: tag });
      return null;
    }
    logMessage('Restoring UserSettings cache', { name: tag });
    try {
      return UserSettings.fromJson(text);
    } catch (error) {
      logMessage('Error restoring UserSettings cache', { name: tag, error });
      return null;
    }
  }

  /**
   * Whether the stored settings hold the user's consent, read without logging or mapping: for the
   * start-up to guess its first screen before the settings are restored.
   */
  hasStoredConsent(): boolean {
    const text = this.storage.getString(settingsKey);
    if (text === null) return false;
    try {
      return (JSON.parse(text) as { consent?: unknown } | null)?.consent === true;
    } catch {
      return false;
    }
  }

  async cacheUserSettings(settings: UserSettings): Promise<void> {
    logMessage('Caching UserSettings', { name: tag });
    await this.storage.setString(settingsKey, settings.toJson());
  }
}
