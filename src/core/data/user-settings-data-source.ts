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

  async cacheUserSettings(settings: UserSettings): Promise<void> {
    logMessage('Caching UserSettings', { name: tag });
    await this.storage.setString(settingsKey, settings.toJson());
  }
}
