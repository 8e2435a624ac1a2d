/*
 * Checks the table in both directions: which route a path opens, and which address a route value
 * gets. The container has no overrides because these tests never navigate.
 */
import { describe, expect, test, vi } from 'vitest';
import { ProviderContainer } from '../providers';
import { AppRouter, type RouteValue } from './app-router';
import { createRouteTable } from './route-table';
import { buildAccountRoute, buildDebateRoute, buildDiscussionRoute, HomeRoute, LoggingRoute } from './routes';

const router = (onError = vi.fn()) => new AppRouter(createRouteTable(new ProviderContainer()), onError);

describe('the app route table', () => {
  test.each([
    ['/', 'HomeRoute', {}],
    ['/logging', 'LoggingRoute', {}],
    ['/intro', 'IntroRoute', {}],
    ['/outdated', 'OutdatedRoute', {}],
    ['/unknown/path', 'HomeRoute', {}],
    ['/debates/d1', 'HomeRoute', {}],
    ['/debates/d1/discussions/c1', 'HomeRoute', {}],
    ['/discussions/c1', 'HomeRoute', {}],
  ])('the path %s opens %s', (path, name, params) => {
    // `args` is undefined because a path carries no records. Unknown paths and those of routes
    // that need records both end on HomeRoute.
    expect(router().routesForPath(path)).toEqual([{ name, args: undefined, pathParams: params }]);
  });

  test('a route that needs records is refused from its path and the refusal is reported', () => {
    const onError = vi.fn();
    router(onError).routesForPath('/debates/d1/discussions/c1');
    expect(onError.mock.calls[0]![0].message).toContain('DiscussionRoute');
  });

  // Ids are escaped as single path segments: the slash in "a/b" becomes %2F, so the address still
  // has two segments, and the space in "c 1" becomes %20.
  test.each<[RouteValue, string]>([
    [HomeRoute, '/'],
    [LoggingRoute, '/logging'],
    [buildAccountRoute(), '/account'],
    [buildDebateRoute(null, 'a/b'), '/debates/a%2Fb'],
    [buildDiscussionRoute(null, 'd1', null, 'c 1'), '/debates/d1/discussions/c%201'],
  ])('%o is addressed as %s', (route, path) => {
    expect(router().pathOf(route)).toBe(path);
  });
});
