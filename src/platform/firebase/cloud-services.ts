/*
 * Builds the app's cloud services from one configuration. A single Firebase app is initialized
 * first, and every service hangs off it: some adapters wrap an SDK handle obtained for that app,
 * others take the app itself.
 */
import { initializeApp } from 'firebase/app';
import { getAuth } from 'firebase/auth';
import { getDatabase } from 'firebase/database';
import { getFirestore } from 'firebase/firestore';
import { getRemoteConfig } from 'firebase/remote-config';
import type { CloudServices } from '../cloud/cloud-services';
import { FirebaseAnalyticsService } from './analytics';
import { FirebaseAppCheckService } from './app-check';
import { FirebaseAuthService } from './auth';
import type { FirebaseConfig } from './config';
import { FirebaseCrashReporter } from './crash-reporter';
import { FirebaseDocumentDatabase } from './documents';
import { FirebaseRealtimeDatabase } from './realtime';
import { FirebaseRemoteConfigService } from './remote-config';

/** Every cloud service of the app over one default Firebase app. */
export function createFirebaseCloudServices(config: FirebaseConfig): CloudServices {
  // The site key is split off because only the App Check service uses it; all other fields go to
  // the SDK as its app options.
  const { appCheckSiteKey, ...options } = config;
  const app = initializeApp(options);
  // Created before the returned object because the crash reporter sends its reports through this
  // same instance.
  const analytics = new FirebaseAnalyticsService(app);
  return {
    documents: new FirebaseDocumentDatabase(getFirestore(app)),
    realtime: new FirebaseRealtimeDatabase(getDatabase(app, config.databaseURL)),
    auth: new FirebaseAuthService(getAuth(app)),
    remoteConfig: new FirebaseRemoteConfigService(getRemoteConfig(app)),
    analytics,
    crashReporter: new FirebaseCrashReporter(analytics),
    appCheck: new FirebaseAppCheckService(app, appCheckSiteKey),
  };
}
