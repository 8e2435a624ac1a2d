/*
 * Tests opening a path from a link, first as a pure function and then through a running router.
 * The second half starts a test cloud once, stores one debate in it and shares that debate between
 * its tests. Each of them builds its own phone, with a fresh provider container and router, and
 * reads the outcome as the names of the routes on the stack.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { AppLinks } from '../../platform/device/app-links';
import type { KeyValueStorage } from '../../platform/device/key-value-storage';
import { startTestCloud, type TestCloud, type TestUser } from '../../test/local-cloud';
import { DebatesDataSource } from '../data/debates-data-source';
import { MemberDataSource } from '../data/member-data-source';
import { ProviderContainer } from '../providers';
import { Color, DateTime, DebateBase, DebatePerspective } from '../records';
import { AppRouter } from '../router/app-router';
import { createRouteTable } from '../router/route-table';
import { cloudServicesProvider, sharedPreferencesProvider } from '../state/services';
import { openedLinkPath, startNavigation } from './navigation';

const site = new URL('https://zemu.example/');

describe('openedLinkPath', () => {
  // The URL parser splits "/debates/a#b" into the pathname "/debates/a" and the hash "#b", and
  // joining them again restores the whole id. The http row fails because an origin includes its
  // scheme, and the last row because text that does not parse gives null instead of an error.
  test.each([
    ['https://zemu.example/debates/d1', '/debates/d1'],
    ['https://zemu.example/debates/d1/discussions/x2', '/debates/d1/discussions/x2'],
    ['https://zemu.example/debates/a#b', '/debates/a#b'],
    ['https://elsewhere.example/debates/d1', null],
    ['http://zemu.example/debates/d1', null],
    ['not a link', null],
  ])('%s → %s', (url, path) => {
    expect(openedLinkPath(url, site)).toBe(path);
  });
});

describe('startNavigation', () => {
  let cloud: TestCloud;
  let user: TestUser;
  let debateId: string;

  beforeAll(async () => {
    cloud = await startTestCloud();
    user = await cloud.user('Ada');
    // The id comes from the saved debate, so links can only be built inside the tests, after this
    // hook has finished.
    debateId = await new DebatesDataSource(user.documents).saveDebate(
      new DebateBase({
        prompt: 'Four-day week?',
        title: 'A four-day week',
        emoji: '📅',
        description: '',
        perspectives: [
          new DebatePerspective({
            title: 'For',
            color: new Color(0xff2196f3),
            arguments: [],
            description: '',
          }),
        ],
        questions: [],
        creatorId: user.uid,
        timestamp: DateTime.now(),
      }),
    );
    await new MemberDataSource(user.documents).addUserToDebate(debateId, user.user);
  });
  afterAll(() => cloud.close());

  /** A phone that was started by `launchUrl`; `open` hands it a link while it runs. */
  function phone(launchUrl: string | undefined) {
    // Stays undefined until startNavigation subscribes and becomes undefined again on
    // unsubscribing, so `open` does nothing outside that span.
    let listener: ((url: string) => void) | undefined;
    const links: AppLinks = {
      launchUrl: () => Promise.resolve(launchUrl),
      onUrlOpen: (next) => {
        listener = next;
        return () => (listener = undefined);
      },
    };
    // Answers every key with the same settings text, whichever one is asked for.
    const storage = {
      getString: () => '{"themeMode":"system","consent":true}',
    } as unknown as KeyValueStorage;
    const app = new ProviderContainer({
      overrides: [
        cloudServicesProvider.overrideWithValue(user),
        sharedPreferencesProvider.overrideWithValue(storage),
      ],
    });
    const router = new AppRouter(createRouteTable(app));
    const names = () => router.getStack().map((entry) => entry.route.name);
    // The pathname "/" is the fallback used when there is no launch link, which is why such a
    // phone starts on HomeRoute alone.
    const start = () =>
      startNavigation(app, router, { location: { pathname: '/' } as Location, webBaseUrl: site, links });
    return { router, names, start, open: (url: string) => listener?.(url) };
  }

  test('the link that started the app opens its debate above home', async () => {
    const { names, start } = phone(`https://zemu.example/debates/${debateId}`);
    const stop = await start();
    expect(names()).toEqual(['HomeRoute', 'DebateRoute']);
    stop();
  });

  test('a link of the site replaces the pages of the running app; a foreign one is ignored', async () => {
    const { names, start, open, router } = phone(undefined);
    const stop = await start();
    expect(names()).toEqual(['HomeRoute']);
    open(`https://elsewhere.example/debates/${debateId}`);
    open(`https://zemu.example/debates/${debateId}`);
    // The link listener starts the navigation without handing back a promise, so the stack has to
    // be polled until it changes.
    await expect.poll(names).toEqual(['HomeRoute', 'DebateRoute']);
    // Back to home first, so that a link still followed after `stop` would show up as a second
    // route.
    await router.pop();
    stop();
    open(`https://zemu.example/debates/${debateId}`);
    // An unchanged stack cannot be polled for, since it would match at once; the pause gives a
    // wrongly followed link time to arrive.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(names()).toEqual(['HomeRoute']);
  });
});
