/*
 * Defines the typed route values with which pages are opened. `AppRouteArgs` is the source for the
 * rest: the route names, the type of each value and the set of routes that may be constants are
 * derived from it. A new route therefore starts there, and needs a builder if it takes arguments.
 */
import type { Debate, DebateBase, Discussion } from '../records';
import { routeValue, type RouteValue } from './app-router';
import {
  AccountRouteArgs,
  DebateRouteArgs,
  DiscussionRouteArgs,
  ForgotPasswordRouteArgs,
} from './route-args';

/** The arguments record of each route; `undefined` for a route without one. */
export interface AppRouteArgs {
  HomeRoute: undefined;
  /**
   * `undefined` is allowed because this route can be opened from its path alone; the debate and
   * discussion routes leave it out because their screens need arguments.
   */
  AccountRoute: AccountRouteArgs | undefined;
  DebateRoute: DebateRouteArgs;
  DiscussionRoute: DiscussionRouteArgs;
  SettingsRoute: undefined;
  PreferencesRoute: undefined;
  SignInRoute: undefined;
  AboutRoute: undefined;
  ForgotPasswordRoute: ForgotPasswordRouteArgs | undefined;
  LoggingRoute: undefined;
  FaqRoute: undefined;
  IntroRoute: undefined;
  OutdatedRoute: undefined;
}

export type AppRouteName = keyof AppRouteArgs;

/** A route value of the app, its arguments typed by its name. */
export type AppRoute<Name extends AppRouteName = AppRouteName> = {
  /**
   * Builds one value type per name and then picks by `Name`, so a name stays paired with its own
   * arguments: with the default it is a union of such pairs, not any name with any arguments.
   */
  [N in Name]: RouteValue<AppRouteArgs[N], N>;
}[Name];

/** Only routes without arguments are constants; the others are made by their builders below. */
type ConstantRouteName = { [N in AppRouteName]: AppRouteArgs[N] extends undefined ? N : never }[AppRouteName];

/**
 * `constantRoute('AccountRoute')` does not compile: its arguments may be undefined but need not
 * be, so the name is not in `ConstantRouteName`.
 */
function constantRoute<N extends ConstantRouteName>(name: N): AppRoute<N> {
  return routeValue<AppRouteArgs[N], N>(name) as AppRoute<N>;
}

export const HomeRoute = constantRoute('HomeRoute');
export const SettingsRoute = constantRoute('SettingsRoute');
export const PreferencesRoute = constantRoute('PreferencesRoute');
export const SignInRoute = constantRoute('SignInRoute');
export const AboutRoute = constantRoute('AboutRoute');
export const LoggingRoute = constantRoute('LoggingRoute');
export const FaqRoute = constantRoute('FaqRoute');
export const IntroRoute = constantRoute('IntroRoute');
export const OutdatedRoute = constantRoute('OutdatedRoute');

/**
 * Without an argument the account opens with `isEditing` false and a null key.
 */
export function buildAccountRoute(args = new AccountRouteArgs()): AppRoute<'AccountRoute'> {
  return routeValue('AccountRoute', args);
}

export function buildForgotPasswordRoute(email: string | null = null): AppRoute<'ForgotPasswordRoute'> {
  return routeValue('ForgotPasswordRoute', new ForgotPasswordRouteArgs(null, email));
}

export function buildDebateRoute(debate: DebateBase | null, debateId: string): AppRoute<'DebateRoute'> {
  // The id is passed twice: in the arguments for the screen, and as the path parameter that fills
  // ":debateId" in the address.
  return routeValue('DebateRoute', new DebateRouteArgs(debate, debateId), { debateId });
}

/**
 * Takes the debate before the discussion, the reverse of the `DiscussionRouteArgs` constructor, so
 * the two are swapped in the call below.
 */
export function buildDiscussionRoute(
  debate: Debate | null,
  debateId: string,
  discussion: Discussion | null,
  discussionId: string,
): AppRoute<'DiscussionRoute'> {
  return routeValue('DiscussionRoute', new DiscussionRouteArgs(discussion, debate, debateId, discussionId), {
    debateId,
    discussionId,
  });
}
