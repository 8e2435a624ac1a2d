import { appLinks, type AppLinks } from '../../platform/device/app-links';
import { logMessage } from '../log/log-message';
import type { ProviderHandle } from '../providers';
import type { AppRouter } from '../router/app-router';
import { connectBrowserHistory } from '../router/browser-history';
import { buildDeepLink } from './deep-link';

/**
 * The app's path in a link that opened it, when the link is one of the product's web site; links of
 * any other origin open nothing. A shared link writes a debate id's "#" unescaped, so what follows it
 * is still part of the path.
 */
export function openedLinkPath(url: string, webBaseUrl: URL): string | null {
  let link: URL;
  try {
    link = new URL(url);
  } catch {
    return null;
  }
  return link.origin === webBaseUrl.origin ? `${link.pathname}${link.hash}` : null;
}

async function openPath(handle: ProviderHandle, router: AppRouter, path: string): Promise<void> {
  const routes = (await buildDeepLink(handle, path)) ?? router.routesForPath(path);
  await router.replaceAll(routes);
}

/**
 * Opens the pages of the link the app was started with (on a phone) or of the page's address, then
 * follows the browser's history and every link that brings the running app to the front. Answers the
 * function that stops following them.
 */
export async function startNavigation(
  handle: ProviderHandle,
  router: AppRouter,
  { location, webBaseUrl, links = appLinks }: { location: Location; webBaseUrl: URL; links?: AppLinks },
): Promise<() => void> {
  const launched = await links.launchUrl();
  const launchPath = launched === undefined ? null : openedLinkPath(launched, webBaseUrl);
  await openPath(handle, router, launchPath ?? location.pathname);
  const stopHistory = connectBrowserHistory(router);
  const stopLinks = links.onUrlOpen((url) => {
    const path = openedLinkPath(url, webBaseUrl);
    if (path === null) return;
    openPath(handle, router, path).catch((error: unknown) =>
      logMessage('Error opening route', { name: 'AppRouter', error }),
    );
  });
  return () => {
    stopLinks();
    stopHistory();
  };
}
