import type { Debate, DebateBase, Discussion } from '../records';
import { routeValue, type RouteValue } from './app-router';
import {
  AccountRouteArgs,
  DebateRouteArgs,
  DiscussionRouteArgs,
  ForgotPasswordRouteArgs,
} from './route-args';

/** The two path prefixes of the routes that carry ids. */
export enum AppRoutePath {
  debates = 'debates',
  discussions = 'discussions',
}

export function appRoutePathText(path: AppRoutePath): string {
  return `AppRoutePath.${path}`;
}

export function appRoutePrefix(path: AppRoutePath): string {
  return `/${path}`;
}

export const HomeRoute: RouteValue = routeValue('HomeRoute');
export const SettingsRoute: RouteValue = routeValue('SettingsRoute');
export const PreferencesRoute: RouteValue = routeValue('PreferencesRoute');
export const SignInRoute: RouteValue = routeValue('SignInRoute');
export const AboutRoute: RouteValue = routeValue('AboutRoute');
export const LoggingRoute: RouteValue = routeValue('LoggingRoute');
export const FaqRoute: RouteValue = routeValue('FaqRoute');
export const IntroRoute: RouteValue = routeValue('IntroRoute');
export const OutdatedRoute: RouteValue = routeValue('OutdatedRoute');

export function buildAccountRoute(args = new AccountRouteArgs()): RouteValue<AccountRouteArgs> {
  return routeValue('AccountRoute', args);
}

export function buildForgotPasswordRoute(email: string | null = null): RouteValue<ForgotPasswordRouteArgs> {
  return routeValue('ForgotPasswordRoute', new ForgotPasswordRouteArgs(null, email));
}

export function buildDebateRoute(debate: DebateBase | null, debateId: string): RouteValue<DebateRouteArgs> {
  return routeValue('DebateRoute', new DebateRouteArgs(debate, debateId), { debateId });
}

export function buildDiscussionRoute(
  debate: Debate | null,
  debateId: string,
  discussion: Discussion | null,
  discussionId: string,
): RouteValue<DiscussionRouteArgs> {
  return routeValue('DiscussionRoute', new DiscussionRouteArgs(discussion, debate, debateId, discussionId), {
    debateId,
    discussionId,
  });
}
