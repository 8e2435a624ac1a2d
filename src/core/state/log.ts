import { plainProvider } from '../providers';
import { Logger } from '../records';
import { sharedPreferencesProvider } from './services';

const loggerKey = 'logger';

/** The log entries kept on the device; nothing stored reads as an empty log. */
export const cachedLogsProvider = plainProvider<Logger>({
  name: 'cachedLogsProvider',
  dependencies: [sharedPreferencesProvider],
  build: (ref) => {
    const text = ref.watch(sharedPreferencesProvider).getString(loggerKey);
    return text ? Logger.fromJson(text) : new Logger({ logs: [] });
  },
});
