import { lazy, Suspense, type ComponentType, type LazyExoticComponent } from 'react';
import type { ProviderHandle } from '../providers';
import type { RouteDefinition, RouteGuard, RouteValue } from './app-router';
import { IntroGuard, killSwitchGuard } from './guards';
import type { AppRoute, AppRouteName } from './routes';

/** What a page is given: its route value, with the arguments typed by the route. */
export interface PageProps<Name extends AppRouteName> {
  readonly route: AppRoute<Name>;
}

interface RouteEntry<Name extends AppRouteName> {
  /** Path patterns, the first one used to build addresses; ":name" is a path parameter. */
  readonly paths: readonly [string, ...string[]];
  readonly guards: readonly ((handle: ProviderHandle) => RouteGuard)[];
  /** Routes that cannot be opened from their path alone, because their screen needs records. */
  readonly requiresArgs?: boolean;
  /** Loaded on first use, so each screen is its own chunk. */
  readonly page: LazyExoticComponent<ComponentType<PageProps<Name>>>;
}

const placeholder = lazy(() =>
  import('../shell/ScreenPlaceholder').then((module) => ({ default: module.ScreenPlaceholder })),
);
const app = [killSwitchGuard, IntroGuard] as const;

/**
 * The app's routes, in order (the first is the initial route; a path is matched against them in this
 * order). A route missing here, or a page taking another route's arguments, does not compile.
 */
export const appRouteTable: { readonly [Name in AppRouteName]: RouteEntry<Name> } = {
  HomeRoute: {
    paths: ['/'],
    guards: app,
    page: lazy(() => import('../../debates/home/HomePage').then((module) => ({ default: module.HomePage }))),
  },
  AccountRoute: {
    paths: ['/account'],
    guards: app,
    page: lazy(() =>
      import('../account/account/AccountPage').then((module) => ({ default: module.AccountPage })),
    ),
  },
  DebateRoute: {
    paths: ['/debates/:debateId'],
    guards: app,
    requiresArgs: true,
    page: lazy(() =>
      import('../../debates/debate/DebatePage').then((module) => ({ default: module.DebatePage })),
    ),
  },
  DiscussionRoute: {
    paths: ['/debates/:debateId/discussions/:discussionId', '/discussions/:discussionId'],
    guards: app,
    requiresArgs: true,
    page: lazy(() =>
      import('../../debates/discussion/DiscussionPage').then((module) => ({
        default: module.DiscussionRoutePage,
      })),
    ),
  },
  SettingsRoute: {
    paths: ['/settings'],
    guards: app,
    page: lazy(() =>
      import('../account/settings/SettingsPage').then((module) => ({ default: module.SettingsPage })),
    ),
  },
  PreferencesRoute: {
    paths: ['/preferences'],
    guards: app,
    page: lazy(() =>
      import('../account/preferences/PreferencesPage').then((module) => ({
        default: module.PreferencesPage,
      })),
    ),
  },
  SignInRoute: {
    paths: ['/sign-in'],
    guards: app,
    page: lazy(() =>
      import('../account/sign-in/SignInPage').then((module) => ({ default: module.SignInPage })),
    ),
  },
  AboutRoute: {
    paths: ['/about'],
    guards: app,
    page: lazy(() => import('../account/about/AboutPage').then((module) => ({ default: module.AboutPage }))),
  },
  ForgotPasswordRoute: {
    paths: ['/forgot-password'],
    guards: app,
    page: lazy(() =>
      import('../account/forgot-password/ForgotPasswordPage').then((module) => ({
        default: module.ForgotPasswordPage,
      })),
    ),
  },
  LoggingRoute: {
    paths: ['/logging'],
    guards: app,
    page: lazy(() =>
      import('../shell/logging/LogViewerPage').then((module) => ({ default: module.LogViewerPage })),
    ),
  },
  FaqRoute: {
    paths: ['/faq'],
    guards: app,
    page: lazy(() => import('../account/faq/FaqPage').then((module) => ({ default: module.FaqPage }))),
  },
  IntroRoute: {
    paths: ['/intro'],
    guards: [killSwitchGuard],
    page: lazy(() => import('../account/intro/IntroPage').then((module) => ({ default: module.IntroPage }))),
  },
  OutdatedRoute: {
    paths: ['/outdated'],
    guards: [],
    page: lazy(() =>
      import('../shell/outdated/OutdatedPage').then((module) => ({ default: module.OutdatedPage })),
    ),
  },
};

/** The table as the router takes it, its guards created with the app's provider access. */
export function createRouteTable(handle: ProviderHandle): RouteDefinition[] {
  return Object.entries(appRouteTable).flatMap(([name, entry]) => {
    const guards = entry.guards.map((guard) => guard(handle));
    return entry.paths.map((path) => ({ name, path, guards, requiresArgs: entry.requiresArgs ?? false }));
  });
}

function isAppRoute(route: RouteValue): route is AppRoute {
  return Object.hasOwn(appRouteTable, route.name);
}

/** The page of a route on the stack; nothing shows while its code loads. */
export function AppPage({ route }: { readonly route: RouteValue }) {
  if (!isAppRoute(route)) throw new Error(`No page for the route ${route.name}`);
  const Page = appRouteTable[route.name].page as ComponentType<PageProps<AppRouteName>>;
  return (
    <Suspense fallback={null}>
      <Page route={route} />
    </Suspense>
  );
}
