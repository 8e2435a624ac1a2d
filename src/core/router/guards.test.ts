/*
 * Runs the real guards and route table against a router whose signed-in user, stored settings and
 * kill switch text are faked through provider overrides. A case builds a router, navigates, and
 * compares the route names left on the stack. Because a guard starts its redirect without handing
 * back the promise, cases that expect one wait with `settled` before they read the stack.
 */
import { describe, expect, test } from 'vitest';
import type { AuthService, CloudUser } from '../../platform/cloud/auth';
import type { RemoteConfigService } from '../../platform/cloud/remote-config';
import type { KeyValueStorage } from '../../platform/device/key-value-storage';
import { ProviderContainer } from '../providers';
import { firebaseAuthProvider } from '../state/auth';
import { killSwitchProvider } from '../state/kill-switch';
import { firebaseRemoteConfigProvider, sharedPreferencesProvider } from '../state/services';
import { AppRouter } from './app-router';
import { createRouteTable } from './route-table';
import { buildDebateRoute, HomeRoute, IntroRoute, LoggingRoute, OutdatedRoute } from './routes';
import { captureLogLines } from '../../test/log-lines';

const lines = captureLogLines();

interface AppState {
  signedIn?: boolean;
  settings?: string | null;
  kill?: string;
}

/**
 * Defaults describe a user whom both guards let through, so a case names only what it changes. A
 * default replaces `undefined` but not `null`, so `settings: null` really means that nothing is
 * stored.
 */
function appRouter({
  signedIn = true,
  settings = '{"themeMode":"system","consent":true}',
  kill = 'false',
}: AppState) {
  const storage = {
    getString: (key: string) => (key === 'settings_state' ? settings : null),
  } as KeyValueStorage;
  // Held in an object because the fake config reads `state.kill` at each call: a test can change
  // the text after the router was built.
  const state = { kill };
  const app = new ProviderContainer({
    overrides: [
      sharedPreferencesProvider.overrideWithValue(storage),
      firebaseAuthProvider.overrideWithValue({
        currentUser: signedIn ? ({ uid: 'u1' } as CloudUser) : null,
      } as AuthService),
      firebaseRemoteConfigProvider.overrideWith(
        () => ({ getString: () => state.kill }) as unknown as RemoteConfigService,
      ),
    ],
  });
  return { app, state, router: new AppRouter(createRouteTable(app)) };
}

const names = (router: AppRouter) => router.getStack().map((entry) => entry.route.name);
/**
 * The pop is there for its promise, and its result is dropped. The cases that use it expect the
 * one page on the stack to be still there afterwards.
 */
const settled = (router: AppRouter) => router.pop().then(() => undefined);

describe('guards', () => {
  test.each([
    ['a first start', { signedIn: false, settings: null }],
    ['a signed-in user without consent', { settings: '{"themeMode":"system","consent":false}' }],
    ['unreadable settings', { settings: 'not json' }],
  ])('%s is sent to the intro from every guarded route', async (_case, state: AppState) => {
    for (const target of [HomeRoute, LoggingRoute, buildDebateRoute(null, 'd1')]) {
      const { router } = appRouter(state);
      // `false` is the answer for the route asked for; the redirect to the intro is a separate
      // navigation that may still be running here.
      expect(await router.replaceAll([target])).toBe(false);
      await settled(router);
      expect(names(router)).toEqual(['IntroRoute']);
    }
    expect(lines).toContain(
      'IntroGuard: User not signed in or privacy not accepted, redirecting to intro page',
    );
  });

  test('a signed-in user who accepted the terms goes where asked', async () => {
    const { router } = appRouter({});
    await router.replaceAll([HomeRoute, buildDebateRoute(null, 'd1')]);
    expect(names(router)).toEqual(['HomeRoute', 'DebateRoute']);
  });

  test('with the kill switch on every route ends on the outdated screen, the intro included, which is never refused', async () => {
    for (const target of [HomeRoute, IntroRoute]) {
      // Signed out as well, so both guards would refuse HomeRoute: ending on the outdated screen
      // shows that the kill switch wins over the intro.
      const { router } = appRouter({ signedIn: false, kill: 'True' });
      await router.replaceAll([target]);
      await settled(router);
      expect(names(router)).toEqual(['OutdatedRoute']);
    }
    expect(lines).toContain(': Kill switch is on, redirecting to outdated page');
    const { router } = appRouter({ kill: '1' });
    // OutdatedRoute has no guards, so it opens even with the switch on; otherwise the redirect to
    // it would be refused in its turn.
    expect(await router.replaceAll([OutdatedRoute])).toBe(true);
  });

  test('re-evaluating after the switch turned on replaces the open stack; turning it off does not bring the app back', async () => {
    const { app, state, router } = appRouter({});
    await router.replaceAll([HomeRoute, buildDebateRoute(null, 'd1')]);
    state.kill = 'true';
    // Must come before the guards run again, so that they read the new text and not a value
    // computed from the old one.
    app.invalidate(killSwitchProvider);
    await router.reevaluateGuards();
    await settled(router);
    expect(names(router)).toEqual(['OutdatedRoute']);

    state.kill = 'false';
    app.invalidate(killSwitchProvider);
    await router.reevaluateGuards();
    // The earlier pages were replaced, not covered, so nothing is left below to return to.
    expect(names(router)).toEqual(['OutdatedRoute']);
  });
});

// Letter case is ignored and "1" counts as on, while another word such as "yes" leaves the app
// running.
test.each([
  ['true', true],
  ['TRUE', true],
  ['1', true],
  ['yes', false],
  ['0', false],
  ['false', false],
  ['', false],
])('the kill switch text %j reads as %s', (text, on) => {
  const { app } = appRouter({ kill: text });
  expect(app.read(killSwitchProvider)).toBe(on);
});
