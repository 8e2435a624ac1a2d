import { createContext, use } from 'react';
import type { AppRouter } from './app-router';

export const AppRouterContext = createContext<AppRouter | null>(null);

/** The app's router, for screens to navigate with route values. */
export function useAppRouter(): AppRouter {
  const router = use(AppRouterContext);
  if (!router) throw new TypeError('useAppRouter() found no router above the view');
  return router;
}
