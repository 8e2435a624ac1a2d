import type { CloudServices } from '../cloud/cloud-services';
import { readFirebaseConfig } from './config';

/**
 * The Firebase cloud services, configured from the `VITE_FIREBASE_*` build settings. The SDK is
 * fetched by this dynamic import only, so a build that never calls this carries none of it.
 */
export async function loadFirebaseCloudServices(): Promise<CloudServices> {
  const config = readFirebaseConfig(import.meta.env);
  const { createFirebaseCloudServices } = await import('./cloud-services');
  return createFirebaseCloudServices(config);
}
