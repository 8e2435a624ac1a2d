import { useEffect, useState, type ReactNode } from 'react';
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
  readonly page: LazyPage<PageProps<Name>>;
}

type PageComponent<Props> = (props: Props) => ReactNode;

/** A page loaded on first use, or ahead with `preload`. */
export interface LazyPage<Props> {
  readonly preload: () => Promise<PageComponent<Props>>;
  /** The page once loaded. */
  readonly loaded: PageComponent<Props> | undefined;
}

export function lazyPage<Props>(load: () => Promise<PageComponent<Props>>): LazyPage<Props> {
  let loading: Promise<PageComponent<Props>> | undefined;
  const preload = () => {
    loading ??= load().then(
      (component) => (page.loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const page: { -readonly [Key in keyof LazyPage<Props>]: LazyPage<Props>[Key] } = {
    preload,
    loaded: undefined,
  };
  return page;
}

const app = [killSwitchGuard, IntroGuard] as const;

/**
 * The app's routes, in order (the first is the initial route; a path is matched against them in this
 * order). A route missing here, or a page taking another route's arguments, does not compile.
 */
export const appRouteTable: { readonly [Name in AppRouteName]: RouteEntry<Name> } = {
  HomeRoute: {
    paths: ['/'],
    guards: app,
    page: lazyPage(() => import('../../debates/home/HomePage').then((module) => module.HomePage)),
  },
  AccountRoute: {
    paths: ['/account'],
    guards: app,
    page: lazyPage(() => import('../account/account/AccountPage').then((module) => module.AccountPage)),
  },
  DebateRoute: {
    paths: ['/debates/:debateId'],
    guards: app,
    requiresArgs: true,
    page: lazyPage(() => import('../../debates/debate/DebatePage').then((module) => module.DebatePage)),
  },
  DiscussionRoute: {
    paths: ['/debates/:debateId/discussions/:discussionId', '/discussions/:discussionId'],
    guards: app,
    requiresArgs: true,
    page: lazyPage(() =>
      import('../../debates/discussion/DiscussionPage').then((module) => module.DiscussionRoutePage),
    ),
  },
  SettingsRoute: {
    paths: ['/settings'],
    guards: app,
    page: lazyPage(() => import('../account/settings/SettingsPage').then((module) => module.SettingsPage)),
  },
  PreferencesRoute: {
    paths: ['/preferences'],
    guards: app,
    page: lazyPage(() =>
      import('../account/preferences/PreferencesPage').then((module) => module.PreferencesPage),
    ),
  },
  SignInRoute: {
    paths: ['/sign-in'],
    guards: app,
    page: lazyPage(() => import('../account/sign-in/SignInPage').then((module) => module.SignInPage)),
  },
  AboutRoute: {
    paths: ['/about'],
    guards: app,
    page: lazyPage(() => import('../account/about/AboutPage').then((module) => module.AboutPage)),
  },
  ForgotPasswordRoute: {
    paths: ['/forgot-password'],
    guards: app,
    page: lazyPage(() =>
      import('../account/forgot-password/ForgotPasswordPage').then((module) => module.ForgotPasswordPage),
    ),
  },
  LoggingRoute: {
    paths: ['/logging'],
    guards: app,
    page: lazyPage(() => import('../shell/logging/LogViewerPage').then((module) => module.LogViewerPage)),
  },
  FaqRoute: {
    paths: ['/faq'],
    guards: app,
    page: lazyPage(() => import('../account/faq/FaqPage').then((module) => module.FaqPage)),
  },
  IntroRoute: {
    paths: ['/intro'],
    guards: [killSwitchGuard],
    page: lazyPage(() => import('../account/intro/IntroPage').then((module) => module.IntroPage)),
  },
  OutdatedRoute: {
    paths: ['/outdated'],
    guards: [],
    page: lazyPage(() => import('../shell/outdated/OutdatedPage').then((module) => module.OutdatedPage)),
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

/** Loads the pages of routes ahead, so that they show at once when first opened. */
export function preloadPages(names: readonly AppRouteName[]): Promise<unknown> {
  return Promise.all(names.map((name) => appRouteTable[name].page.preload()));
}

/** The page of a route on the stack; nothing shows while its code loads. */
export function AppPage({ route }: { readonly route: RouteValue }) {
  if (!isAppRoute(route)) throw new Error(`No page for the route ${route.name}`);
  const page = appRouteTable[route.name].page as LazyPage<PageProps<AppRouteName>>;
  return <LazyPageView key={route.name} page={page} props={{ route }} />;
}

/**
 * A lazily loaded page. It waits for its code in state rather than suspending: content revealed
 * after suspending waits for React's throttle (300 ms), which would hold back a first screen whose
 * code arrives just after the router opened it; and the loaded page is the one component that draws
 * it from then on, so it keeps its state (its tab, its scroll, an anchor just tapped) as the stack
 * changes. A failed load is thrown here, for the error boundary, as a suspending page's would be.
 */
export function LazyPageView<Props extends object>({
  page,
  props,
}: {
  readonly page: LazyPage<Props>;
  readonly props: Props;
}) {
  const [failure, setFailure] = useState<{ readonly error: unknown }>();
  const [Loaded, setLoaded] = useState(() => page.loaded);
  useEffect(() => {
    if (Loaded) return;
    let active = true;
    page.preload().then(
      (component) => active && setLoaded(() => component),
      (error: unknown) => active && setFailure({ error }),
    );
    return () => {
      active = false;
    };
  }, [page, Loaded]);
  if (failure) throw failure.error;
  return Loaded ? <Loaded {...props} /> : null;
}
