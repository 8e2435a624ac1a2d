/*
 * Builds the root of the React tree and starts the work that lasts as long as it is mounted. One
 * router is made from the provider handle and shared by the navigation start, the config listener,
 * the router context and the RouterView. An effect subscribes to config and user changes and
 * starts navigation, and its cleanup ends all three. Theme mode, the system's colour preference
 * and the device locale flow down through the nested providers, so that style cache and theme
 * agree on one direction.
 */
import { CacheProvider } from '@emotion/react';
import CssBaseline from '@mui/material/CssBaseline';
import GlobalStyles from '@mui/material/GlobalStyles';
import { ThemeProvider } from '@mui/material/styles';
import useMediaQuery from '@mui/material/useMediaQuery';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  AppTextsProvider,
  appTextDirection,
  directionCache,
  useDeviceAppLocale,
  useToolkitLocalization,
  type TextDirection,
} from '../../l10n';
import { logMessage } from '../log/log-message';
import { useProviderHandle, useWatch, type ProviderHandle } from '../providers';
import { AppRouter } from '../router/app-router';
import { AppPage, createRouteTable } from '../router/route-table';
import { RouterView } from '../router/RouterView';
import { AppRouterContext } from '../router/use-app-router';
import { OverlayHost } from '../screen/sheets/overlay-host';
import { currentEnvironment } from '../startup/environment';
import { firebaseAuthProvider } from '../state/auth';
import { firebaseAnalyticsProvider, firebaseRemoteConfigProvider } from '../state/services';
import { userSettingsThemeModeProvider } from '../state/settings';
import { SnackBarProvider } from '../kit/snack-bar';
import { buildAppTheme, darkColorScheme, lightColorScheme } from '../theme';
import { analyticsRouteObserver } from './analytics-route-observer';
import { onAuthUserChanged, onRemoteConfigUpdated } from './app-listeners';
import { startNavigation } from './navigation';
import { setUpSystemBars } from './system-bars';

const logTextsLoadError = (error: unknown) =>
  logMessage('Unable to load the texts of the new language', { name: 'RootView', error });

const themeChange = { transition: 'background-color 200ms ease, color 200ms ease' };

function createAppRouter(handle: ProviderHandle): AppRouter {
  const router = new AppRouter(createRouteTable(handle), (error) =>
    logMessage('Error opening route', { name: 'AppRouter', error }),
  );
  // The service is handed over as a function, so its provider is read when a route is reported and
  // not while the router is being built.
  router.observe(analyticsRouteObserver(() => handle.read(firebaseAnalyticsProvider)));
  return router;
}

/** The theme of the scheme and direction, with MUI's texts of the language shown. */
function AppThemeProvider({
  dark,
  direction,
  children,
}: {
  readonly dark: boolean;
  readonly direction: TextDirection;
  readonly children: ReactNode;
}) {
  const localization = useToolkitLocalization();
  const theme = useMemo(
    () => buildAppTheme(dark ? darkColorScheme : lightColorScheme, { direction, localization }),
    [dark, direction, localization],
  );
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}

/** The app's frame: theme, texts and direction, the router, and the app-wide listeners. */
export function RootView() {
  const handle = useProviderHandle();
  // The lazy initialiser keeps one router across renders; a plain call here would build another
  // one, with another observer, on each render.
  const [router] = useState(() => createAppRouter(handle));

  useEffect(() => {
    setUpSystemBars();
    // The kill switch acts through the guards: each change makes the router run them again.
    const notifyKillSwitch = () => void router.reevaluateGuards();
    // The promise is neither awaited nor caught, so a failed fetch surfaces as an unhandled
    // rejection and the guards are not run again.
    const stopConfig = handle
      .read(firebaseRemoteConfigProvider)
      .onConfigUpdated(() => void onRemoteConfigUpdated(handle, notifyKillSwitch));
    const stopAuth = handle
      .read(firebaseAuthProvider)
      .onUserChanged((user) => onAuthUserChanged(handle, user));
    let stopHistory: (() => void) | undefined;
    // startNavigation resolves later, perhaps after the cleanup has run. The flag then makes the
    // late stop function run at once; without it, a view unmounted early would leave its
    // navigation running.
    let ended = false;
    void startNavigation(handle, router, {
      location: window.location,
      webBaseUrl: currentEnvironment().webBaseUrl,
    }).then((stop) => {
      if (ended) stop();
      else stopHistory = stop;
    });
    return () => {
      ended = true;
      stopAuth();
      stopConfig();
      stopHistory?.();
    };
  }, [handle, router]);

  const themeMode = useWatch(userSettingsThemeModeProvider);
  // With noSsr the media query is already read for the first render, so a dark system does not
  // begin with a light frame.
  const prefersDark = useMediaQuery('(prefers-color-scheme: dark)', { noSsr: true });
  // The device's preference counts for 'system' alone: a stored 'light' stays light on a dark
  // system.
  const dark = themeMode === 'dark' || (themeMode === 'system' && prefersDark);
  const locale = useDeviceAppLocale();
  const direction = appTextDirection(locale);

  // This tree does not render the html element, so both attributes are set by hand; content
  // mounted straight into the body then inherits them too.
  useEffect(() => {
    document.documentElement.lang = locale;
    document.documentElement.dir = direction;
  }, [locale, direction]);

  // The nesting order matters: the style cache and the theme enclose all that is drawn, and the
  // snack bar and router context enclose OverlayHost, so what is rendered there can reach both.
  return (
    <CacheProvider value={directionCache(direction)}>
      <AppTextsProvider locale={locale} onLoadError={logTextsLoadError}>
        <AppThemeProvider dark={dark} direction={direction}>
          <CssBaseline enableColorScheme />
          <GlobalStyles styles={{ body: themeChange }} />
          <SnackBarProvider>
            <AppRouterContext value={router}>
              <OverlayHost>
                <RouterView router={router} buildPage={(route) => <AppPage route={route} />} />
              </OverlayHost>
            </AppRouterContext>
          </SnackBarProvider>
        </AppThemeProvider>
      </AppTextsProvider>
    </CacheProvider>
  );
}
