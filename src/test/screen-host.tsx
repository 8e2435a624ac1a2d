// A screen as the root view shows it, for component tests: theme, texts, snack bar, a router whose
// one page is the screen, and the overlay host.
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { TestProviders } from '../core/kit/test-providers';
import { ProviderScope, type Override } from '../core/providers';
import { AppRouter, routeValue } from '../core/router/app-router';
import { RouterView } from '../core/router/RouterView';
import { AppRouterContext } from '../core/router/use-app-router';
import { OverlayHost } from '../core/screen';

/** Renders the screen as the one page of a router, and answers the router. */
export async function renderScreen(
  screen: ReactNode,
  {
    overrides = [],
    name = 'ScreenRoute',
  }: {
    readonly overrides?: readonly Override[];
    /** The screen's route name, for views that ask whether their screen is on top. */
    readonly name?: string;
  } = {},
): Promise<AppRouter> {
  const router = new AppRouter([
    { name, path: '/', guards: [] },
    { name: 'OtherRoute', path: '/other', guards: [] },
  ]);
  await router.replaceAll([routeValue(name)]);
  await act(async () => {
    render(
      <ProviderScope overrides={overrides}>
        <TestProviders>
          <AppRouterContext value={router}>
            <OverlayHost>
              <RouterView router={router} buildPage={(route) => (route.name === name ? screen : null)} />
            </OverlayHost>
          </AppRouterContext>
        </TestProviders>
      </ProviderScope>,
    );
  });
  return router;
}
