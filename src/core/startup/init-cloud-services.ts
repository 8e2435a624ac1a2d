/*
 * Runs one fixed sequence over the cloud services: crash reporting first, then sign-in state,
 * analytics, App Check and Remote Config. The sign-in state decides what analytics may collect,
 * and a second run with a user present overwrites the earlier choice. A failed Remote Config fetch
 * is logged and passed over, while a rejection from any other awaited call ends the run and
 * reaches the caller.
 */
import type { CloudServices } from '../../platform/cloud/cloud-services';
import { appVersion } from '../../platform/device/package-info';
import { deviceLocaleName } from '../../platform/device/locale-name';
import { attachCrashReporting } from '../log/crash-reporting';
import { installPlatformErrorHook } from '../log/error-hooks';
import { logMessage } from '../log/log-message';
import { DateTime } from '../records';
import { currentEnvironment } from './environment';

/**
 * One minute for a fetch to answer, and one hour (3,600,000 ms) before fetched values count as
 * stale.
 */
export const remoteConfigSettings = { fetchTimeoutMillis: 60_000, minimumFetchIntervalMillis: 60 * 60_000 };
export const remoteConfigDefaults = { kill: false };

export interface InitCloudOptions {
  readonly platformLocale?: () => string;
  readonly version?: () => Promise<string>;
  readonly errorHookTarget?: Window;
}

/**
 * A missing time stays null, while 0 is a real time and gives the start of 1970.
 */
const utcText = (millis: number | null) =>
  millis === null ? null : DateTime.fromMillisecondsSinceEpoch(millis, { isUtc: true }).toIsoString();

/**
 * Connects the app to its cloud services: crash reports and error hooks, analytics according to
 * whether someone is signed in, App Check, and Remote Config with a first fetch. Runs at start-up and
 * again once the intro has signed a user in.
 */
export async function initFirebaseServices(
  cloud: CloudServices,
  options: InitCloudOptions = {},
): Promise<void> {
  const { analytics, auth, appCheck, remoteConfig, crashReporter } = cloud;
  attachCrashReporting(crashReporter);
  await crashReporter.setCrashlyticsCollectionEnabled(true);
  installPlatformErrorHook(options.errorHookTarget);

  // Until the stored session has been restored, `currentUser` is null even for someone who is
  // signed in, and analytics would be switched off for them.
  await auth.authStateReady();
  const user = auth.currentUser;
  const signedIn = user !== null;
  if (!signedIn) logMessage('Not using Analytics');

  // Set on both paths, so a run without a user also withdraws what an earlier run had granted.
  await analytics.setAnalyticsCollectionEnabled(signedIn);
  const storage = signedIn ? 'granted' : 'denied';
  await analytics.setConsent({ adStorage: storage, analyticsStorage: storage });
  if (user) {
    await analytics.setUserId(user.uid);
    await analytics.setUserProperty('last_sign_in', utcText(user.lastSignInTime));
    await analytics.setUserProperty('creation_time', utcText(user.creationTime));
    await analytics.setUserProperty('platform_locale', (options.platformLocale ?? deviceLocaleName)());
    await analytics.setUserProperty('version', await (options.version ?? appVersion)());
  }
  // Outside the branch above, so it is set for signed-out users as well.
  await analytics.setUserProperty('environment', currentEnvironment().environment);

  await appCheck.activate();

  await remoteConfig.setConfigSettings(remoteConfigSettings);
  // Set before the fetch, so `kill` reads as false when no value could be fetched.
  await remoteConfig.setDefaults(remoteConfigDefaults);
  try {
    await remoteConfig.fetchAndActivate();
  } catch (error) {
    logMessage('Error fetching remote config', {
      name: 'RemoteConfig',
      error,
    });
  }
}
