import { createContext, use, useSyncExternalStore, type ReactNode } from 'react';
import type { AppRouter } from './app-router';

const AppRouterContext = createContext<AppRouter | null>(null);

/** Gives the views below the app's router; the root view sets it. */
export function AppRouterProvider({
  router,
  children,
}: {
  readonly router: AppRouter;
  readonly children: ReactNode;
}) {
  return <AppRouterContext value={router}>{children}</AppRouterContext>;
}

/** The app's router, for pushing and popping pages. */
export function useAppRouter(): AppRouter {
  const router = use(AppRouterContext);
  if (router === null) throw new TypeError('useAppRouter() found no AppRouterProvider above the view');
  return router;
}

/** Whether a page lies below the top one, so that the top one can be closed. */
export function useCanPop(): boolean {
  const router = useAppRouter();
  return useSyncExternalStore(router.subscribe, () => router.getStack().length > 1);
}
