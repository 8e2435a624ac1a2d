/*
 * Runs the intro against a local test cloud and a real AppRouter, from its first page to home.
 * openIntro builds the provider scope around in-memory storage, which can already hold a consent,
 * and returns the router, storage and provider handle for the tests to inspect. The tests follow
 * the number of pages, the paging buttons, the consent tick and the sign-in that ends the intro.
 * The cloud and the captured log lines are shared by the whole file, while the storage and router
 * are new for each openIntro call.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import type { KeyValueStorage } from '../../../platform/device/key-value-storage';
import type { LocalCloud } from '../../../platform/local/connect-local-cloud';
import { TestProviders } from '../../kit/test-providers';
import { ProviderScope, useProviderHandle, type ProviderHandle } from '../../providers';
import { AppRouter, routeValue } from '../../router/app-router';
import { IntroGuard } from '../../router/guards';
import { RouterView } from '../../router/RouterView';
import { AppRouterContext } from '../../router/use-app-router';
import { OverlayHost } from '../../screen';
import { environmentConfig } from '../../startup/environment';
import { cloudServicesProvider, sharedPreferencesProvider } from '../../state/services';
import { userSettingsStateProvider } from '../../state/settings';
import { captureLogLines } from '../../../test/log-lines';
import { startTestCloud, type TestCloud } from '../../../test/local-cloud';
import { IntroPage } from './IntroPage';

// The mascot's animation runtime needs a real canvas; the picture is decorative here.
vi.mock('../../../debates/shared/ChatIllustration', () => ({ ChatIllustration: () => null }));

const lines = captureLogLines();
let cloud: TestCloud;
beforeAll(async () => {
  // As start-up does before anything else.
  environmentConfig();
  cloud = await startTestCloud();
});
afterAll(() => cloud.close());
beforeEach(() => {
  // jsdom lays nothing out; the pager needs a page width.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
});

class MemoryStorage implements KeyValueStorage {
  /**
   * Open to the tests, so that openIntro can put a value in before anything reads it.
   */
  readonly entries = new Map<string, string>();
  getString(key: string) {
    // A missing key reads as null, while a stored empty string stays as it is, since ?? replaces
    // only null and undefined.
    return this.entries.get(key) ?? null;
  }
  async setString(key: string, value: string) {
    this.entries.set(key, value);
  }
  async remove(key: string) {
    this.entries.delete(key);
  }
}

interface Opened {
  readonly router: AppRouter;
  readonly storage: MemoryStorage;
  readonly handle: ProviderHandle;
}

/** The intro as the app opens it, with home behind the real intro guard. */
async function openIntro(app: LocalCloud, consent = false): Promise<Opened> {
  const storage = new MemoryStorage();
  // Stored before the render, so the settings can start out with the consent given. The tests read
  // the same key back to see what the intro has saved.
  if (consent) storage.entries.set('settings_state', JSON.stringify({ themeMode: 'system', consent: true }));
  // Set when Handle renders, which is after the router is built. The home guard looks the variable
  // up only when it runs, so it must not run before the render.
  let handle: ProviderHandle | undefined;
  const router = new AppRouter([
    { name: 'IntroRoute', path: '/intro', guards: [] },
    { name: 'HomeRoute', path: '/', guards: [(route, router) => IntroGuard(handle!)(route, router)] },
  ]);
  // Sits inside ProviderScope to carry that scope's handle out to the test, since a hook can be
  // called only while a component renders.
  function Handle() {
    handle = useProviderHandle();
    return null;
  }
  // Done before the render so that RouterView finds a route at its first draw. IntroRoute has no
  // guards, so the handle, still undefined here, is not needed.
  await router.replaceAll([routeValue('IntroRoute')]);
  // The async form of act also applies updates from promises that settle during the first render.
  await act(async () => {
    render(
      <ProviderScope
        overrides={[
          cloudServicesProvider.overrideWithValue(app),
          sharedPreferencesProvider.overrideWithValue(storage),
        ]}
      >
        <Handle />
        <TestProviders>
          <AppRouterContext value={router}>
            <OverlayHost>
              <RouterView
                router={router}
                buildPage={(route) => (route.name === 'IntroRoute' ? <IntroPage /> : <p>Home</p>)}
              />
            </OverlayHost>
          </AppRouterContext>
        </TestProviders>
      </ProviderScope>,
    );
  });
  return { router, storage, handle: handle! };
}

/**
 * Pages out of view are aria-hidden, and role queries skip those unless hidden is true, so this
 * counts every page.
 */
const pageCount = () => screen.getAllByRole('group', { hidden: true }).length;
/**
 * Without the hidden option only the page in view matches, so the first match is the page shown.
 */
const shownPage = () => screen.getAllByRole('group').at(0)!;
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Gives the whole stack, so a result of just HomeRoute also proves that the intro was removed and
 * not merely covered.
 */
const names = (opened: Opened) => opened.router.getStack().map((entry) => entry.route.name);

describe('the intro', () => {
  // The fourth page is the consent page. It is present while the user or the consent is missing,
  // so only the row that has both ends at three pages.
  test.each([
    { who: 'nobody signed in', signedIn: false, consent: false, pages: 4, last: 'Before we start' },
    { who: 'a user without consent', signedIn: true, consent: false, pages: 4, last: 'Before we start' },
    {
      who: 'a user who consented',
      signedIn: true,
      consent: true,
      pages: 3,
      last: 'Discuss anything you want',
    },
  ])('$who sees $pages pages; Skip goes to the last one and gives way to empty space', async (each) => {
    const app = each.signedIn ? await cloud.user() : cloud.app();
    await openIntro(app, each.consent);
    // The user and the settings may reach the page after its first draw, so the count is waited
    // for.
    await waitFor(() => expect(pageCount()).toBe(each.pages));
    expect(within(shownPage()).getByRole('heading', { name: 'Welcome to Zemu' })).toBeVisible();
    expect(button('Continue')).toBeVisible();

    await userEvent.click(button('Skip'));
    await waitFor(() => expect(within(shownPage()).getByRole('heading', { name: each.last })).toBeVisible());
    // queryByRole gives null for a missing button, where getByRole would throw.
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
    expect(button('Accept and Continue')).toBeVisible();
  });

  test('Continue goes one page on; the sample page shows its three members', async () => {
    await openIntro(cloud.app());
    await userEvent.click(button('Continue'));
    await waitFor(() =>
      expect(within(shownPage()).getByRole('heading', { name: 'Have smarter discussions' })).toBeVisible(),
    );
    // The target is counted from the rounded position, so the second page has to be in view first.
    // From position 0.5 on, its heading is shown and the press aims at 1 + 1 = 2; a press at 0.3
    // would aim at page 1 again.
    await userEvent.click(button('Continue'));
    await waitFor(() =>
      expect(within(shownPage()).getByRole('heading', { name: 'Discuss anything you want' })).toBeVisible(),
    );
    for (const name of ['Alice', 'Bob', 'Charlie']) expect(within(shownPage()).getByText(name)).toBeVisible();
    expect(within(shownPage()).getByRole('img', { name: 'Persona' })).toBeVisible();
  });

  test('the consent page comes and goes with the consent while the intro is open', async () => {
    const opened = await openIntro(await cloud.user(), true);
    await waitFor(() => expect(pageCount()).toBe(3));
    // The notifier owns the settings state, so setting it here changes the consent without going
    // through the intro's own button.
    const settings = opened.handle.read(userSettingsStateProvider.notifier);
    act(() => {
      settings.state = settings.state.copyWith({ consent: false });
    });
    await waitFor(() => expect(pageCount()).toBe(4));
    act(() => {
      settings.state = settings.state.copyWith({ consent: true });
    });
    await waitFor(() => expect(pageCount()).toBe(3));
  });

  test('without the tick, the last button only asks for consent; with it, a new anonymous user goes home', async () => {
    const app = cloud.app();
    const opened = await openIntro(app);
    await userEvent.click(button('Skip'));
    await waitFor(() => expect(button('Accept and Continue')).toBeVisible());

    await userEvent.click(button('Accept and Continue'));
    expect(await screen.findByText('Please accept the privacy notice and terms of condition')).toBeVisible();
    // The refused press had no side effects: nobody was signed in, and the intro is still the only
    // route.
    expect(app.auth.currentUser).toBeNull();
    expect(names(opened)).toEqual(['IntroRoute']);

    await userEvent.click(
      screen.getByRole('checkbox', { name: 'I accept the Privacy Notice and Terms of Conditions' }),
    );
    await userEvent.click(button('Accept and Continue'));
    await waitFor(() => expect(names(opened)).toEqual(['HomeRoute']));
    expect(screen.getByText('Home')).toBeVisible();
    expect(app.auth.currentUser?.isAnonymous).toBe(true);
    // The consent has to reach storage as well as memory, or the next start would ask for it
    // again.
    expect(JSON.parse(opened.storage.getString('settings_state')!)).toMatchObject({ consent: true });
    expect(lines).not.toContain('IntroPage: Error in intro end');
  });

  test('a user who consented before goes home keeping their account, and nothing is written', async () => {
    const user = await cloud.user('Ada');
    const opened = await openIntro(user, true);
    await userEvent.click(button('Skip'));
    await userEvent.click(await screen.findByRole('button', { name: 'Accept and Continue' }));
    await waitFor(() => expect(names(opened)).toEqual(['HomeRoute']));
    // The same uid shows that ending the intro did not replace the account with a new anonymous
    // one.
    expect(user.auth.currentUser?.uid).toBe(user.uid);
    // A change of the settings would log this line, so its absence shows that the consent already
    // given was not set again.
    expect(lines).not.toContain('UserSettingsState: UserSettingsState changed');
  });

  test('a failing sign-in is logged and shown, and the button works again', async () => {
    const app = cloud.app();
    const opened = await openIntro(app);
    // Rejects one call only, so the second press at the end of the test reaches the real sign-in.
    vi.spyOn(app.auth, 'signInAnonymously').mockRejectedValueOnce(new Error('offline'));
    await userEvent.click(button('Skip'));
    await userEvent.click(
      await screen.findByRole('checkbox', { name: 'I accept the Privacy Notice and Terms of Conditions' }),
    );
    await userEvent.click(button('Accept and Continue'));
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeVisible();
    expect(lines).toContain('IntroPage: Error in intro end');
    // Being enabled means that loading went back to false after the failure.
    expect(button('Accept and Continue')).toBeEnabled();
    expect(names(opened)).toEqual(['IntroRoute']);

    // The box needs no second tick, because IntroPage keeps accepted through the failed attempt.
    await userEvent.click(button('Accept and Continue'));
    await waitFor(() => expect(names(opened)).toEqual(['HomeRoute']));
  });
});
