import { useSyncExternalStore, type ReactNode } from 'react';
import { topPage, type AppRouter, type RouteValue } from './app-router';

export type PageBuilder = (route: RouteValue) => ReactNode;

/**
 * Every page of the stack stays mounted, so pages below the top keep their state, scroll position and
 * listeners; they are hidden and inert, and only the top page is seen and reachable.
 */
export function RouterView({ router, buildPage }: { router: AppRouter; buildPage: PageBuilder }) {
  const stack = useSyncExternalStore(router.subscribe, router.getStack);
  const top = topPage(stack);
  // Overlays are drawn by the overlay host; the page below them stays in view.
  return (
    <>
      {stack.map((entry) => {
        if (entry.overlay) return null;
        const isTop = entry === top;
        return (
          <div
            key={entry.key}
            data-route={entry.route.name}
            hidden={!isTop}
            inert={!isTop}
            style={{ minHeight: '100%' }}
          >
            {buildPage(entry.route)}
          </div>
        );
      })}
    </>
  );
}
