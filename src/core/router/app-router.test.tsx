/*
 * Drives the router first alone, then rendered through RouterView, then tied to window.history.
 * Navigations join the router's queue, so a test whose guard redirects awaits a further pop to let
 * the redirect finish before it reads the stack. The history tests share one window, so they
 * disconnect at the end, and they wait for addresses that change later than the stack.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, test, vi } from 'vitest';
import { AppRouter, routeValue, type RouteDefinition, type RouteGuard } from './app-router';
import { connectBrowserHistory } from './browser-history';
import { RouterView } from './RouterView';

/**
 * The first entry is the router's initial route, so HomeRoute has to stay first. DebateRoute alone
 * sets requiresArgs, which bars opening it from a path.
 */
function table(guards: { home?: RouteGuard[]; debate?: RouteGuard[] } = {}): RouteDefinition[] {
  return [
    { name: 'HomeRoute', path: '/', guards: guards.home ?? [] },
    { name: 'DebateRoute', path: '/debates/:debateId', guards: guards.debate ?? [], requiresArgs: true },
    { name: 'LoggingRoute', path: '/logging', guards: [] },
    { name: 'IntroRoute', path: '/intro', guards: [] },
    { name: 'OutdatedRoute', path: '/outdated', guards: [] },
  ];
}
const names = (router: AppRouter) => router.getStack().map((entry) => entry.route.name);
/**
 * The id goes in twice: args carry it for the page, while pathOf reads pathParams to build the
 * address.
 */
const debate = (id: string) => routeValue('DebateRoute', { id }, { debateId: id });

describe('AppRouter', () => {
  test('guards run in order; a refusing guard redirects and the later guards and the navigation do not run', async () => {
    const calls: string[] = [];
    const redirect: RouteGuard = (_route, router) => {
      calls.push('redirect');
      // The redirect is queued behind the push whose guard this is. Awaiting it here would
      // deadlock: the push waits for the guard, and the redirect waits for the push.
      void router.replaceAll([routeValue('IntroRoute')]);
      return false;
    };
    const never: RouteGuard = () => (calls.push('never'), true);
    const router = new AppRouter(table({ debate: [() => (calls.push('first'), true), redirect, never] }));
    await router.replaceAll([router.initialRoute]);

    expect(await router.push(debate('d1'))).toBe(false);
    // With IntroRoute alone on the stack by then, this pop removes nothing.
    await router.pop(); // waits for the queued redirect
    expect(calls).toEqual(['first', 'redirect']);
    expect(names(router)).toEqual(['IntroRoute']);
  });

  test('re-evaluating the guards replaces the whole stack once a guard refuses', async () => {
    let killed = false;
    const killSwitch: RouteGuard = (_route, router) => {
      if (!killed) return true;
      void router.replaceAll([routeValue('OutdatedRoute')]);
      return false;
    };
    const router = new AppRouter(table({ home: [killSwitch], debate: [killSwitch] }));
    await router.replaceAll([router.initialRoute, debate('d1')]);
    expect(names(router)).toEqual(['HomeRoute', 'DebateRoute']);

    killed = true;
    // The walk starts at HomeRoute, whose guard refuses, so the guard of DebateRoute is not run
    // and a single redirect is queued.
    expect(await router.reevaluateGuards()).toBe(false);
    await router.pop();
    expect(names(router)).toEqual(['OutdatedRoute']);
  });

  // The last path holds a cut-off escape: decodeURIComponent throws on it, and the router falls
  // back to the initial route. The path "/" has no segments and so matches the equally empty
  // pattern of HomeRoute.
  test.each([
    ['/logging', ['LoggingRoute']],
    ['/nowhere', ['HomeRoute']],
    ['/', ['HomeRoute']],
    ['/%E0%A4%A', ['HomeRoute']],
  ])('the path %s opens %j', (path, expected) => {
    const router = new AppRouter(table());
    expect(router.routesForPath(path).map((route) => route.name)).toEqual(expected);
  });

  test('a route whose screen needs records is not opened from its path alone', () => {
    const onError = vi.fn();
    const router = new AppRouter(table(), onError);
    expect(router.routesForPath('/debates/abc').map((route) => route.name)).toEqual(['HomeRoute']);
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringContaining('DebateRoute') }),
    );
    expect(router.pathOf(debate('a b'))).toBe('/debates/a%20b');
  });

  test('observers hear each route that becomes visible, popping included', async () => {
    const router = new AppRouter(table());
    const seen: string[] = [];
    router.observe((route) => seen.push(route.name));
    await router.replaceAll([router.initialRoute]);
    await router.push(routeValue('LoggingRoute'));
    await router.pop();
    await router.pop(); // the last page stays: nothing becomes visible
    // A sheet opening and closing over the page shows no new route.
    const sheet = await router.pushOverlay({ render: () => null });
    await router.removeOverlay(sheet);
    // HomeRoute is heard twice, since popping LoggingRoute uncovers it. The sheet leaves the key
    // of the top page unchanged, so it adds nothing.
    expect(seen).toEqual(['HomeRoute', 'LoggingRoute', 'HomeRoute']);
  });
});

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>{`${label} ${count}`}</button>;
}

test('pages below the top stay mounted with their state, hidden and inert', async () => {
  const router = new AppRouter(table());
  await router.replaceAll([router.initialRoute]);
  render(<RouterView router={router} buildPage={(route) => <Counter label={route.name} />} />);

  // The count of 1 tells a kept page from a remounted one, which would show 0 again.
  fireEvent.click(screen.getByText('HomeRoute 0'));
  await act(() => router.push(routeValue('LoggingRoute')));
  const home = screen.getByText('HomeRoute 1', { selector: 'button' });
  expect(home.closest('[data-route]')).toHaveAttribute('hidden');
  expect(home.closest('[data-route]')).toHaveAttribute('inert');

  await act(() => router.pop());
  // getByRole skips inaccessible elements by default, unlike getByText above, so finding the
  // button shows the page is exposed again.
  expect(screen.getByRole('button', { name: 'HomeRoute 1' })).toBeVisible();
});

test('a page opened while the entry of a closed one is still being dropped is not lost to Back', async () => {
  const router = new AppRouter(table());
  await router.replaceAll([router.initialRoute]);
  const disconnect = connectBrowserHistory(router);
  await router.push(routeValue('LoggingRoute'));
  const before = window.history.length;

  // Closing one page and opening another at once, as a sheet that opens a debate does.
  await router.pop();
  await router.push(debate('d1'));
  await vi.waitFor(() => expect(window.location.pathname).toBe('/debates/d1'));
  expect(window.history.state).toEqual({ zemu: 'top' });

  // back() returns before the traversal happens, so the listener is put in place first and settles
  // the promise at the next stack change.
  const popped = new Promise((resolve) => router.subscribe(() => resolve(null)));
  window.history.back();
  await popped;
  expect(names(router)).toEqual(['HomeRoute']);
  await vi.waitFor(() => expect(window.location.pathname).toBe('/'));
  // The earlier length was taken with LoggingRoute open. An equal one means the debate's entry
  // took the place of the closed page's instead of adding to it.
  expect(window.history.length).toBe(before);
  disconnect();
});

test('the address bar follows the top page and the browser Back pops it', async () => {
  const router = new AppRouter(table());
  await router.replaceAll([router.initialRoute]);
  const disconnect = connectBrowserHistory(router);
  expect(window.location.pathname).toBe('/');

  await router.push(debate('d1'));
  expect(window.location.pathname).toBe('/debates/d1');
  await router.push(routeValue('LoggingRoute'));
  expect(window.location.pathname).toBe('/logging');

  const popped = new Promise((resolve) => router.subscribe(() => resolve(null)));
  window.history.back();
  await popped;
  expect(names(router)).toEqual(['HomeRoute', 'DebateRoute']);
  await vi.waitFor(() => expect(window.location.pathname).toBe('/debates/d1'));

  // Back to one page: the entry above is dropped, so a further Back would leave the app.
  await router.pop();
  await vi.waitFor(() => expect(window.location.pathname).toBe('/'));
  // The marker is "base" with a single page open; with a page above it the marker is "top", as the
  // test before this one checks.
  expect(window.history.state).toEqual({ zemu: 'base' });

  // Forward to the page that was popped lands back on the open page.
  window.history.forward();
  await vi.waitFor(() => expect(window.history.state).toEqual({ zemu: 'base' }));
  expect(window.location.pathname).toBe('/');
  expect(names(router)).toEqual(['HomeRoute']);
  disconnect();
});
