/*
 * Makes the guards that decide whether a navigation may go on. Providers are read inside the
 * returned function, at each check, so a guard made once follows later changes of state. A refusal
 * has two halves: a `replaceAll` to the redirect page is started, and `false` is returned for the
 * route asked for. The redirect page must not carry the guard that leads to it, or it would be
 * refused too.
 */
import { logMessage } from '../log/log-message';
import type { ProviderHandle } from '../providers';
import { firebaseAuthProvider } from '../state/auth';
import { killSwitchProvider } from '../state/kill-switch';
import { userSettingsStateProvider } from '../state/settings';
import type { RouteGuard } from './app-router';
import { IntroRoute, OutdatedRoute } from './routes';

/** While the kill switch is on, every navigation ends on the outdated screen. */
export function killSwitchGuard(handle: ProviderHandle): RouteGuard {
  return (_route, router) => {
    if (!handle.read(killSwitchProvider)) return true;
    logMessage('Kill switch is on, redirecting to outdated page');
    // Not awaited, so the refusal is returned without waiting for the redirect.
    void router.replaceAll([OutdatedRoute]);
    return false;
  };
}

const introTag = 'IntroGuard';

/** Only a signed-in user who accepted the privacy terms goes further than the intro. */
export function IntroGuard(handle: ProviderHandle): RouteGuard {
  return (_route, router) => {
    // If either read throws, the error is logged and control falls through to the redirect, so a
    // failure counts as a refusal.
    try {
      const user = handle.read(firebaseAuthProvider).currentUser;
      const consent = handle.read(userSettingsStateProvider.select((settings) => settings.consent));
      if (user !== null && consent === true) return true;
      logMessage('User not signed in or privacy not accepted, redirecting to intro page', { name: introTag });
    } catch (error) {
      logMessage('Error in IntroGuard', {
        name: introTag,
        error,
      });
    }
    void router.replaceAll([IntroRoute]);
    return false;
  };
}
