// A screen as the root view shows it, for component tests: theme, texts, snack bar, a router whose
// top page is the screen, and the overlay host.
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { TestProviders } from '../core/kit/test-providers';
import { ProviderScope, type Override } from '../core/providers';
import { AppRouter, routeValue, topPage, type RouteValue } from '../core/router/app-router';
import { appRouteTable } from '../core/router/route-table';
import { RouterView } from '../core/router/RouterView';
import { AppRouterContext } from '../core/router/use-app-router';
import { OverlayHost } from '../core/screen';

export interface ScreenOptions {
  readonly overrides?: readonly Override[];
  /** Pages below the screen, so that it can be closed. */
  readonly below?: readonly RouteValue[];
}

/** Renders the screen as the top page of a router, and answers the router. */
export async function renderScreen(
  screen: ReactNode,
  { overrides = [], below = [] }: ScreenOptions = {},
): Promise<AppRouter> {
  // The app's routes without their guards, so that a screen can open any of them.
  const appRoutes = Object.entries(appRouteTable).flatMap(([name, entry]) =>
    entry.paths.map((path) => ({ name, path, guards: [] })),
  );
  const router = new AppRouter([
    { name: 'ScreenRoute', path: '/screen', guards: [] },
    { name: 'OtherRoute', path: '/other', guards: [] },
    ...appRoutes,
  ]);
  await router.replaceAll([...below, routeValue('ScreenRoute')]);
  await act(async () => {
    render(
      <ProviderScope overrides={overrides}>
        <TestProviders>
          <AppRouterContext value={router}>
            <OverlayHost>
              <RouterView
                router={router}
                buildPage={(route) => (route.name === 'ScreenRoute' ? screen : null)}
              />
            </OverlayHost>
          </AppRouterContext>
        </TestProviders>
      </ProviderScope>,
    );
  });
  return router;
}

/** The name of the page the user sees, below any overlays. */
export function topPageName(router: AppRouter): string | undefined {
  return topPage(router.getStack())?.route.name;
}
