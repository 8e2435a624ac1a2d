import type { CloudUser } from '../../platform/cloud/auth';
import { logMessage } from '../log/log-message';
import type { ProviderHandle } from '../providers';
import { currentUserProvider } from '../state/auth';
import { killSwitchProvider } from '../state/kill-switch';
import { firebaseRemoteConfigProvider } from '../state/services';

/** Every signed-in user event refreshes everything that depends on the current user. */
export function onAuthUserChanged(handle: ProviderHandle, user: CloudUser | null): void {
  if (user === null) return;
  logMessage('User changed', { name: 'App' });
  handle.invalidate(currentUserProvider);
}

/**
 * A pushed Remote Config change: activate it, recompute the kill switch and let the router run its
 * guards again at once. A failed fetch is not caught here: it ends this run and reaches the error hook.
 */
export async function onRemoteConfigUpdated(
  handle: ProviderHandle,
  notifyKillSwitch: () => void,
): Promise<void> {
  logMessage('Remote config updated', { name: 'RemoteConfig' });
  await handle.read(firebaseRemoteConfigProvider).fetchAndActivate();
  handle.invalidate(firebaseRemoteConfigProvider);
  handle.invalidate(killSwitchProvider);
  logMessage(`Updating kill switch value ${handle.read(killSwitchProvider)}`, { name: 'RemoteConfig' });
  notifyKillSwitch();
}
