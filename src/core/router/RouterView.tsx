import { useSyncExternalStore, type ReactNode } from 'react';
import type { AppRouter, RouteValue } from './app-router';

export type PageBuilder = (route: RouteValue) => ReactNode;

/**
 * Every page of the stack stays mounted, so pages below the top keep their state, scroll position and
 * listeners; they are hidden and inert, and only the top page is seen and reachable.
 */
export function RouterView({ router, buildPage }: { router: AppRouter; buildPage: PageBuilder }) {
  const stack = useSyncExternalStore(router.subscribe, router.getStack);
  return (
    <>
      {stack.map((entry, index) => {
        const isTop = index === stack.length - 1;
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
