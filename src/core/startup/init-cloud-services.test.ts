// @vitest-environment node
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { startLocalCloud, type LocalCloudHarness } from '../../../server/cloud/local-cloud-harness';
import { attachCrashReporting } from '../log/crash-reporting';
import { environmentConfig } from './environment';
import { initFirebaseServices } from './init-cloud-services';
import { captureLogLines } from '../../test/log-lines';

let harness: LocalCloudHarness;
/**
 * One array shared by both tests; it keeps filling as messages are logged.
 */
const lines = captureLogLines();
/**
 * Fixed answers replace the device's locale and the app's version, and a bare event target stands
 * in for the window, which the node environment does not have.
 */
const options = {
  platformLocale: () => 'de_DE',
  version: async () => '1.2.3',
  errorHookTarget: new EventTarget() as Window,
};

beforeAll(async () => {
  // initFirebaseServices reads the environment record for a user property and would throw without
  // it.
  environmentConfig({});
  harness = await startLocalCloud();
});
afterAll(async () => {
  // Each run attached its own cloud's crash reporter, so it is detached before the harness closes.
  attachCrashReporting(null);
  await harness.close();
});

/**
 * Finds the service's record of this cloud's analytics client by its instance id, falling back to
 * the newest client when none matches.
 */
const analyticsOf = (cloud: { analytics: unknown }) => {
  const clients = harness.server.cloud.telemetry.analyticsClients();
  return (
    clients.find((client) => client.instance === (cloud.analytics as { instance: string }).instance) ??
    clients.at(-1)!
  );
};

describe('initFirebaseServices', () => {
  test('with nobody signed in analytics stays off and only the environment is set; after sign-in a second run turns it on', async () => {
    const cloud = harness.connect();
    await initFirebaseServices(cloud, options);
    // The message is logged without a name, so nothing stands before the colon.
    expect(lines).toContain(': Not using Analytics');
    // Analytics calls are fire-and-forget: wait until the service has recorded them.
    await vi.waitFor(() =>
      expect(analyticsOf(cloud)).toMatchObject({
        collectionEnabled: false,
        consent: { adStorage: 'denied', analyticsStorage: 'denied' },
        userId: null,
        userProperties: { environment: 'production' },
      }),
    );

    const user = await cloud.auth.signInAnonymously();
    // Emptied in place because the capture writes to this same array; otherwise the first run's
    // line would fail the check below.
    lines.length = 0;
    await initFirebaseServices(cloud, options);
    expect(lines).not.toContain(': Not using Analytics');
    await vi.waitFor(() =>
      expect(analyticsOf(cloud)).toMatchObject({
        collectionEnabled: true,
        consent: { adStorage: 'granted', analyticsStorage: 'granted' },
        userId: user.uid,
        userProperties: { platform_locale: 'de_DE', version: '1.2.3', environment: 'production' },
      }),
    );
    const state = analyticsOf(cloud);
    // The time of sign-in varies, so only its form is checked: UTC with three digits of
    // milliseconds and a closing Z.
    expect(state.userProperties.last_sign_in).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(state.userProperties.creation_time).toMatch(/Z$/);
    cloud.close();
  });

  test('a failed Remote Config fetch is logged and the start-up goes on with the defaults', async () => {
    const cloud = harness.connect();
    // Only the fetch is made to fail; settings and defaults still reach the real client.
    vi.spyOn(cloud.remoteConfig, 'fetchAndActivate').mockRejectedValue(new Error('offline'));
    await expect(initFirebaseServices(cloud, options)).resolves.toBeUndefined();
    expect(lines).toContain('RemoteConfig: Error fetching remote config');
    // The default was given as the boolean false and reads back as text.
    expect(cloud.remoteConfig.getString('kill')).toBe('false');
    cloud.close();
  });
});
