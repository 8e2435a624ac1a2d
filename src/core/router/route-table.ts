/*
 * Builds the list that ties route names to path patterns and guards, with one pair of guards
 * shared by all the ordinary routes. The intro drops the guard that redirects to it, and the
 * outdated screen has none, so both redirects can land.
 */
import type { ProviderHandle } from '../providers';
import type { RouteDefinition } from './app-router';
import { IntroGuard, killSwitchGuard } from './guards';

/** The route table, in order; the first entry is the initial route. */
export function createRouteTable(handle: ProviderHandle): RouteDefinition[] {
  const guarded = [killSwitchGuard(handle), IntroGuard(handle)];
  const route = (name: string, path: string, requiresArgs = false): RouteDefinition => ({
    name,
    path,
    guards: guarded,
    requiresArgs,
  });
  // DiscussionRoute is listed twice, for two paths; the longer one comes first and is the one its
  // addresses are built from.
  return [
    route('HomeRoute', '/'),
    route('AccountRoute', '/account'),
    route('DebateRoute', '/debates/:debateId', true),
    route('DiscussionRoute', '/debates/:debateId/discussions/:discussionId', true),
    route('DiscussionRoute', '/discussions/:discussionId', true),
    route('SettingsRoute', '/settings'),
    route('PreferencesRoute', '/preferences'),
    route('SignInRoute', '/sign-in'),
    route('AboutRoute', '/about'),
    route('ForgotPasswordRoute', '/forgot-password'),
    route('LoggingRoute', '/logging'),
    route('FaqRoute', '/faq'),
    { name: 'IntroRoute', path: '/intro', guards: [killSwitchGuard(handle)] },
    { name: 'OutdatedRoute', path: '/outdated', guards: [] },
  ];
}
