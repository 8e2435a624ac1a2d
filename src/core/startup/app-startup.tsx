import type { ReactElement } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import type { CloudServices } from '../../platform/cloud/cloud-services';
import { openKeyValueStorage, type KeyValueStorage } from '../../platform/device/key-value-storage';
import { registerInterceptors } from '../generation/generation-client';
import { appProviderObserver } from '../log/app-provider-observer';
import { ErrorBoundary } from '../log/ErrorBoundary';
import { frameworkErrorOptions } from '../log/error-hooks';
import { ProviderScope } from '../providers';
import { registerMappers } from '../records';
import { cloudServicesProvider, sharedPreferencesProvider } from '../state/services';
import type { Startup } from './bootstrap';
import { loadCloudServices } from './cloud';
import { setUpFonts } from './fonts';
import { initFirebaseServices } from './init-cloud-services';

/** The app's own start-up: the steps in their fixed order over the services of this build. */
export function appStartup(): Startup {
  let cloud: CloudServices | undefined;
  const cloudReady = () => {
    if (!cloud) throw new Error('The cloud services are not set up yet');
    return cloud;
  };
  return {
    ensureBinding: () => {
      const container = document.getElementById('root');
      if (!container) throw new Error('The page has no #root element');
      return container;
    },
    steps: [
      { name: 'setUpFonts', run: setUpFonts },
      registerInterceptors({
        appCheckToken: () => cloudReady().appCheck.getToken(),
        idToken: () => cloudReady().auth.getIdToken(),
      }),
      {
        name: 'initFirebaseServices',
        async run() {
          cloud = await loadCloudServices();
          await initFirebaseServices(cloud);
        },
      },
      { name: 'registerMappers', run: registerMappers },
    ],
    openStorage: openKeyValueStorage,
    buildRootScope: (storage: KeyValueStorage, child: ReactElement) => (
      <ProviderScope
        observers={[appProviderObserver]}
        overrides={[
          sharedPreferencesProvider.overrideWithValue(storage),
          cloudServicesProvider.overrideWithValue(cloudReady()),
        ]}
      >
        {child}
      </ProviderScope>
    ),
    start: (container, root) => {
      // The first view renders in one go: a render that yields to the page lets the providers it read be swept as
      // unused before it commits, to be built (and logged) again.
      const view = createRoot(container, frameworkErrorOptions);
      flushSync(() => view.render(<ErrorBoundary>{root}</ErrorBoundary>));
    },
  };
}
