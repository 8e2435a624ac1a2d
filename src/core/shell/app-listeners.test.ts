/*
 * Runs the two app listeners against real provider containers whose cloud services are small
 * fakes. The fakes change their values between reads while the container holds on to what it
 * computed, so a new user shows up only after the listener has invalidated the provider. The
 * captured log lines show how far a run came.
 */
import { describe, expect, test } from 'vitest';
import type { AuthService, CloudUser } from '../../platform/cloud/auth';
import type { RemoteConfigService } from '../../platform/cloud/remote-config';
import { ProviderContainer } from '../providers';
import { currentUserIdProvider, firebaseAuthProvider } from '../state/auth';
import { firebaseRemoteConfigProvider } from '../state/services';
import { onAuthUserChanged, onRemoteConfigUpdated } from './app-listeners';
import { captureLogLines } from '../../test/log-lines';

/**
 * The exact lists expected below rely on the lines being empty when a test starts.
 */
const lines = captureLogLines();

const user = (uid: string) => ({ uid }) as CloudUser;

describe('onAuthUserChanged', () => {
  test('a user event refreshes the current user; a sign-out event changes nothing', () => {
    const auth = { currentUser: user('first') };
    const app = new ProviderContainer({
      overrides: [firebaseAuthProvider.overrideWithValue(auth as AuthService)],
    });
    app.listen(currentUserIdProvider, () => {});
    expect(app.read(currentUserIdProvider)).toBe('first');

    // The fake already reports the second user here, so a read that still gives 'first' shows that
    // the null event invalidated nothing.
    auth.currentUser = user('second');
    onAuthUserChanged(app, null);
    expect(lines).toEqual([]);
    expect(app.read(currentUserIdProvider)).toBe('first');

    onAuthUserChanged(app, auth.currentUser);
    expect(lines).toEqual(['App: User changed']);
    expect(app.read(currentUserIdProvider)).toBe('second');
  });
});

describe('onRemoteConfigUpdated', () => {
  function appWithConfig(fetchAndActivate: () => Promise<boolean>) {
    const values = { kill: 'false' };
    const remoteConfig = {
      fetchAndActivate: vi.fn(async () => {
        // A rejected fetch throws at this await and leaves the kill value at 'false'.
        const changed = await fetchAndActivate();
        values.kill = 'true';
        return changed;
      }),
      getString: (key: 'kill') => values[key],
    };
    const app = new ProviderContainer({
      overrides: [
        firebaseRemoteConfigProvider.overrideWithValue(remoteConfig as unknown as RemoteConfigService),
      ],
    });
    return app;
  }

  test('activates the new values, recomputes the kill switch and lets the router re-run its guards', async () => {
    const notify = vi.fn();
    await onRemoteConfigUpdated(
      appWithConfig(async () => true),
      notify,
    );
    // The true in the second line can only come from after the fetch, since the fake starts with
    // 'false'.
    expect(lines).toEqual([
      'RemoteConfig: Remote config updated',
      'RemoteConfig: Updating kill switch value true',
    ]);
    expect(notify).toHaveBeenCalledOnce();
  });

  test('a failed fetch ends the run before the router is told anything', async () => {
    const notify = vi.fn();
    // The listener does not catch the error, so it comes out unchanged, and the notify call at the
    // listener's end is not reached.
    await expect(
      onRemoteConfigUpdated(
        appWithConfig(() => Promise.reject(new Error('offline'))),
        notify,
      ),
    ).rejects.toThrow('offline');
    expect(notify).not.toHaveBeenCalled();
  });
});
