/*
 * Sends an analytics event for a route the router reports, without letting a failure reach the
 * router.
 */
import type { AnalyticsService } from '../../platform/cloud/analytics';
import { logMessage } from '../log/log-message';
import type { RouterObserver } from '../router/app-router';

/** Reports each screen that becomes visible as "screen_view". */
export function analyticsRouteObserver(analytics: () => AnalyticsService): RouterObserver {
  return (route) => {
    // Starting from a resolved promise puts the service lookup inside the chain, so a throw from
    // analytics() is logged like a rejected logEvent.
    Promise.resolve()
      .then(() => analytics().logEvent('screen_view', { screen_name: route.name }))
      .catch((error: unknown) => logMessage('Firebase analytics error', { name: 'Firebase', error }));
  };
}
