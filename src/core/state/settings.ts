/*
 * Keeps the user's settings on the device and the choice of AI model with the user's account. The
 * settings live in a notifier that restores them through its data source and saves each real
 * change through the same one; the theme mode is a narrowed view of that state. The AI model takes
 * another path: it is read and written through the users data source, under the current user's id.
 */
import { UserSettingsDataSource } from '../data/user-settings-data-source';
import { logMessage } from '../log/log-message';
import {
  futureFamily,
  futureProvider,
  Notifier,
  notifierProvider,
  plainProvider,
  type Ref,
} from '../providers';
import { ThemeMode, UserSettings, type AiModel } from '../records';
import { currentUserIdProvider } from './auth';
import { sharedPreferencesProvider, usersDataSourceProvider } from './services';

/**
 * Stands in when restoring yields nothing, be it for lack of stored settings or because they could
 * not be read.
 */
export const defaultUserSettings = new UserSettings({
  themeMode: ThemeMode.system,
  consent: false,
  hasRated: false,
  hasSeenWhatsNew: false,
});

export const userSettingsDataSourceProvider = plainProvider({
  name: 'userSettingsDataSourceProvider',
  dependencies: [sharedPreferencesProvider],
  build: (ref) => new UserSettingsDataSource(ref.watch(sharedPreferencesProvider)),
});

/** The settings, restored when first built and written back after every change. */
export class UserSettingsState extends Notifier<UserSettings> {
  build(ref: Ref): UserSettings {
    const dataSource = ref.watch(userSettingsDataSourceProvider);
    // The write is not awaited: the new state applies at once, and a failed write is logged while
    // the state stays as set.
    this.listenSelf((previous, next) => {
      // Compares by value, so assigning an equal copy neither logs nor writes.
      if (previous.equals(next)) return;
      logMessage('UserSettingsState changed', { name: 'UserSettingsState' });
      dataSource
        .cacheUserSettings(next)
        .catch((error: unknown) =>
          logMessage('Error caching UserSettings', { name: 'UserSettingsState', error }),
        );
    });
    return dataSource.restoreUserSettings() ?? defaultUserSettings;
  }
}

export const userSettingsStateProvider = notifierProvider({
  name: 'userSettingsStateProvider',
  dependencies: [userSettingsDataSourceProvider],
  create: () => new UserSettingsState(),
});

/**
 * Selecting the one field keeps its watchers from being notified when, say, only the consent
 * changes.
 */
export const userSettingsThemeModeProvider = plainProvider<ThemeMode>({
  name: 'userSettingsThemeModeProvider',
  dependencies: [userSettingsStateProvider],
  build: (ref) => ref.watch(userSettingsStateProvider.select((settings) => settings.themeMode)),
});

export const userSettingsAiModelProvider = futureProvider<AiModel>({
  name: 'userSettingsAiModelProvider',
  dependencies: [currentUserIdProvider, usersDataSourceProvider],
  // The user id is watched, so a change of user reads the model again for the new one.
  build: (ref) => ref.watch(usersDataSourceProvider).readAiModel(ref.watch(currentUserIdProvider)),
});

/** Reading the member for a model stores it as the user's choice. */
export const userSettingsAiModelChangedProvider = futureFamily({
  name: 'userSettingsAiModelChangedProvider',
  dependencies: [currentUserIdProvider, usersDataSourceProvider],
  build: (ref, model: AiModel) =>
    ref.watch(usersDataSourceProvider).writeAiModel(ref.watch(currentUserIdProvider), model),
});
