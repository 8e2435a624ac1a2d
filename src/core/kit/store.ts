import { requestInAppReview } from '../../platform/device/review';
import { openStorePage as openStoreListing } from '../../platform/device/store-page';
import { logMessage } from '../log/log-message';
import { currentEnvironment } from '../startup/environment';

/** Opens the app's page in the store; a failure is only logged. */
export function openStorePage(): void {
  try {
    openStoreListing(currentEnvironment().storeId);
  } catch (error) {
    logMessage('Failed to launch app store', { name: 'StorePage', error });
  }
}

/** The store's in-app review where there is one, else the app's page in the store. */
export async function requestStoreReview(): Promise<void> {
  if (!(await requestInAppReview())) openStoreListing(currentEnvironment().storeId);
}
