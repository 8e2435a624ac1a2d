import type { CloudServices } from '../../platform/cloud/cloud-services';

let loading: Promise<CloudServices> | undefined;

/**
 * The process's cloud services: Firebase in a `VITE_CLOUD=firebase` build, otherwise the local cloud
 * service of the server that serves the app. Each adapter is its own chunk, loaded only by its build.
 */
export function loadCloudServices(): Promise<CloudServices> {
  loading ??= (
    import.meta.env.VITE_CLOUD === 'firebase'
      ? import('../../platform/firebase/load').then((firebase) => firebase.loadFirebaseCloudServices())
      : import('../../platform/local/browser-cloud').then((local) => local.connectBrowserLocalCloud())
  ).catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}
