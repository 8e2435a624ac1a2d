import { plainProvider } from '../providers';
import { firebaseRemoteConfigProvider } from './services';

/** On only for the texts "true" (any case) and "1": a stricter reading than a general boolean parse. */
export const killSwitchProvider = plainProvider<boolean>({
  name: 'killSwitchProvider',
  dependencies: [firebaseRemoteConfigProvider],
  build: (ref) => {
    const text = ref.watch(firebaseRemoteConfigProvider).getString('kill').toLowerCase();
    return text === 'true' || text === '1';
  },
});
