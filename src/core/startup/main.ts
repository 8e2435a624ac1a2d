import { createElement } from 'react';
import { deviceAppLocale, loadAppTexts } from '../../l10n';
import { openKeyValueStorage } from '../../platform/device/key-value-storage';
import { UserSettingsDataSource } from '../data/user-settings-data-source';
import { preloadPages } from '../router/route-table';
import { RootView } from '../shell/RootView';
import { appStartup } from './app-startup';
import { bootstrap } from './bootstrap';
import { loadCloudServices } from './cloud';
import { environmentConfig } from './environment';

/** Starts a fetch whose result a later step awaits; a failure surfaces there, not here. */
function prefetch(pending: Promise<unknown>): void {
  pending.catch(() => {});
}

/** The process entry: fixes the environment, then starts the app without waiting for it. */
export function main(): void {
  environmentConfig();
  // Fetching the cloud adapter, the storage's entries, the texts and the first pages has no effect that the steps
  // could see, so they run beside the steps instead of one after another; the steps keep their order.
  prefetch(loadCloudServices());
  // The first screen is the intro until the user has consented, and home afterwards. The intro is fetched at once,
  // as a first start cannot wait for the storage to tell; home only once the stored consent says it comes first,
  // so that a first start does not fetch its code before the intro shows (the intro fetches it then). A wrong guess
  // costs only time: the page the router opens loads then.
  prefetch(preloadPages(['IntroRoute']));
  prefetch(
    openKeyValueStorage().then((storage) =>
      new UserSettingsDataSource(storage).hasStoredConsent() ? preloadPages(['HomeRoute']) : undefined,
    ),
  );
  const texts = loadAppTexts(deviceAppLocale());
  prefetch(texts);
  // A failed start-up is an uncaught error: the platform hook reports it once the cloud step installed it.
  void bootstrap(async () => {
    await texts;
    return createElement(RootView);
  }, appStartup());
}
