import type { CloudServices } from '../cloud/cloud-services';
import { LocalCloudConnection, type ReconnectDelays, type SocketConstructor } from './connection';
import { appInstanceId, LocalAnalytics } from './local-analytics';
import { LocalAppCheck } from './local-app-check';
import { LocalAuthService, type KeyValueStore, type PopupOpener } from './local-auth';
import { LocalCrashReporter } from './local-crash-reporter';
import { LocalDocumentDatabase } from './local-documents';
import { LocalRealtimeDatabase } from './local-realtime';
import { LocalRemoteConfig } from './local-remote-config';

export interface LocalCloudOptions {
  /** The service's WebSocket address, such as ws://127.0.0.1:8080/cloud. */
  url: string;
  /** The browser's WebSocket in the app; the `ws` package's in Node. */
  WebSocket: SocketConstructor;
  /** Keeps the session and the installation id (localStorage in the app). */
  storage: KeyValueStore;
  /** Opens the window of the provider sign-in page; without it provider sign-in fails with popup-blocked. */
  openPopup?: PopupOpener;
  reconnectDelays?: ReconnectDelays;
}

export interface LocalCloud extends CloudServices {
  /** Ends the connection; the services fail with `cancelled` afterwards. */
  close(): void;
}

/** The cloud services over one connection to the local cloud service. */
export function connectLocalCloud(options: LocalCloudOptions): LocalCloud {
  const connection = new LocalCloudConnection(options.url, options.WebSocket, options.reconnectDelays);
  const instance = appInstanceId(options.storage);
  const auth = new LocalAuthService(connection, options.storage, options.openPopup);
  return {
    documents: new LocalDocumentDatabase(connection),
    realtime: new LocalRealtimeDatabase(connection),
    auth,
    remoteConfig: new LocalRemoteConfig(connection),
    analytics: new LocalAnalytics(connection, instance),
    crashReporter: new LocalCrashReporter(connection, instance),
    appCheck: new LocalAppCheck(connection),
    close() {
      auth.close();
      connection.close();
    },
  };
}
