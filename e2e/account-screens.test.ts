/*
 * Drives the sign-in, settings and information screens in Chromium against the server whose
 * address the test run injects. A test makes a user from Node, hands that session to a new browser
 * context and works the page by its roles and labels; the outcome is then checked in the page,
 * through the user's cloud connection, in the mail outbox or in the database file. Sessions are
 * collected in one list and the browser is shared, both released after the last test. Since the
 * interface updates asynchronously, most expectations poll, and the last group only writes
 * screenshots of the screens in four variants.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { WebSocket } from 'ws';
import { afterAll, beforeAll, describe, expect, inject, test } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { DebatesDataSource } from '../src/core/data/debates-data-source';
import { doc } from '../src/platform/cloud/documents';
import { connectLocalCloud } from '../src/platform/local/connect-local-cloud';
import { launchBrowser } from './browser';
import { createDebate, namedSession } from './fixtures';
import { anonymousSession, type Session } from './session';

/**
 * Shared by the tests that register an e-mail address, which is why signInElsewhere needs only the
 * address.
 */
const password = 'secret-1';
const screenshots = join('e2e', 'screenshots');
/**
 * newSession adds to this list and afterAll closes the connections, so a session made in another
 * way has to be closed by its test.
 */
const sessions: Session[] = [];
let browser: Browser;

beforeAll(async () => {
  mkdirSync(screenshots, { recursive: true });
  browser = await launchBrowser();
});
afterAll(async () => {
  for (const session of sessions) session.cloud.close();
  // The browser is undefined when its launch failed, and the optional call keeps that first error
  // from being followed by a second one.
  await browser?.close();
});

/**
 * Whatever is left out falls back to a light phone screen of 390 × 844 in the browser's default
 * locale.
 */
interface PageSetup {
  readonly settings?: Record<string, unknown>;
  readonly locale?: string;
  readonly viewport?: { width: number; height: number };
  readonly colorScheme?: 'light' | 'dark';
}

/** A browser context of a new anonymous user past the intro, and the page it opens at `path`. */
async function openAs(session: Session, path: string, setup: PageSetup = {}) {
  const context = await browser.newContext({
    viewport: setup.viewport ?? { width: 390, height: 844 },
    locale: setup.locale,
    colorScheme: setup.colorScheme ?? 'light',
    hasTouch: true,
  });
  // Has to come before the first page opens, so that the app finds the session and settings on its
  // first load instead of starting as a new visitor.
  await session.adopt(context, setup.settings);
  const page = await context.newPage();
  await page.goto(`${inject('baseUrl')}${path}`);
  return { context, page };
}

/**
 * Without a name, or with an empty one, the user stays anonymous and unnamed.
 */
async function newSession(name?: string): Promise<Session> {
  const session = name
    ? await namedSession(inject('baseUrl'), name)
    : await anonymousSession(inject('baseUrl'));
  sessions.push(session);
  return session;
}

/**
 * Pages below the top one stay mounted but hidden, so the filter skips them, and last picks the
 * topmost if two are briefly shown during a change of route.
 */
const visibleRoute = (page: Page) => page.locator('[data-route]:not([hidden])').last();
const routeOf = (page: Page) => visibleRoute(page).getAttribute('data-route');
/**
 * The time and a random number keep addresses apart, within a run and across runs that meet the
 * same stored accounts.
 */
const uniqueEmail = (name: string) => `${name}-${Date.now()}-${Math.floor(Math.random() * 1e6)}@example.com`;

/** The uid of the session the browser keeps. */
function browserUid(page: Page): Promise<string | undefined> {
  // Without a stored session the text "null" is parsed to null, and the optional chain then gives
  // undefined instead of throwing.
  return page.evaluate(
    () =>
      (JSON.parse(localStorage.getItem('zemu.cloud.session') ?? 'null') as { user?: { uid?: string } })?.user
        ?.uid,
  );
}

/** Signs in from Node, as another device would. */
async function signInElsewhere(email: string) {
  // A map of its own serves as storage, so this connection starts with no session and shares none
  // with the browser or the other Node sessions. Replacing the leading "http" by "ws" also maps
  // https to wss. The caller closes the returned cloud, as it is not in the sessions list.
  const storage = new Map<string, string>();
  const cloud = connectLocalCloud({
    url: `${inject('baseUrl').replace(/^http/, 'ws')}/cloud`,
    WebSocket,
    storage: {
      getItem: (key) => storage.get(key) ?? null,
      setItem: (key, value) => void storage.set(key, value),
      removeItem: (key) => void storage.delete(key),
    },
  });
  const user = await cloud.auth.signInWithEmailAndPassword(email, password);
  return { cloud, user };
}

async function fillSignIn(page: Page, email: string, secret: string) {
  await page.getByLabel('Email').fill(email);
  // The exact name matters on the register form, where "Confirm password" would match as well.
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill(secret);
}

describe('signing in', () => {
  test('registering the intro user keeps its uid and debates; a fresh browser signs back in to them', async () => {
    const ada = await newSession('Ada');
    // Created while the user is still anonymous; finding it again at the end shows that
    // registering did not move the user to another account.
    const debateId = await createDebate(ada, { title: 'Kept debate' });
    const email = uniqueEmail('ada');

    const { page, context } = await openAs(ada, '/sign-in');
    await page.getByRole('button', { name: 'Register' }).click();
    await expect.poll(() => page.getByRole('heading', { name: 'Register' }).isVisible()).toBe(true);
    await fillSignIn(page, email, password);
    await page.getByLabel('Confirm password').fill(password);
    await page.screenshot({ path: join(screenshots, 'sign-in-register-filled.png') });
    await page.getByLabel('Confirm password').press('Enter');
    await expect.poll(() => routeOf(page)).toBe('HomeRoute');
    // An equal uid means that the address was attached to the existing user.
    expect(await browserUid(page)).toBe(ada.uid);
    await context.close();

    // Signed out: a new browser with a new anonymous user signs in with the address.
    const stranger = await newSession();
    const fresh = await openAs(stranger, '/sign-in');
    await fillSignIn(fresh.page, email, password);
    await fresh.page.getByRole('button', { name: 'Sign in', exact: true }).click();
    await expect.poll(() => routeOf(fresh.page)).toBe('HomeRoute');
    // The stranger's own anonymous uid has been replaced by the one Ada registered, so the form
    // signed in to her account and did not link the address to the stranger.
    expect(await browserUid(fresh.page)).toBe(ada.uid);
    await fresh.context.close();

    const elsewhere = await signInElsewhere(email);
    expect(elsewhere.user.uid).toBe(ada.uid);
    // Asks the server over a third connection, so the result cannot come from anything cached in
    // either browser. toEqual also fails if a second debate turns up.
    const debates = await new DebatesDataSource(elsewhere.cloud.documents).queryActiveMembers(ada.uid);
    expect(debates.map((debate) => debate.id)).toEqual([debateId]);
    elsewhere.cloud.close();
  });

  test('a wrong password shows its message in the error colours and keeps the form', async () => {
    const owner = await newSession();
    const email = uniqueEmail('bea');
    // Registers the address directly through the cloud connection, since only the sign-in form is
    // under test here.
    await owner.cloud.auth.linkWithEmailAndPassword(email, password);
    const { page, context } = await openAs(await newSession(), '/sign-in');
    await fillSignIn(page, email, 'wrong-1');
    await page.getByRole('textbox', { name: 'Password', exact: true }).press('Enter');
    const alert = page.getByRole('alert');
    await expect.poll(() => alert.textContent()).toBe('Invalid email or password');
    // Computed styles come back as rgb() whatever notation the theme uses, so this exact string
    // has to follow a change of the light theme's error colour.
    expect(await alert.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(
      'rgb(186, 26, 26)',
    );
    await page.screenshot({ path: join(screenshots, 'sign-in-wrong-password.png') });
    expect(await routeOf(page)).toBe('SignInRoute');
    expect(await page.getByLabel('Email').inputValue()).toBe(email);
    await context.close();
  });

  test('a password reset from the sign-in form sends the mail to the outbox', async () => {
    const owner = await newSession();
    const email = uniqueEmail('cai');
    await owner.cloud.auth.linkWithEmailAndPassword(email, password);
    const { page, context } = await openAs(await newSession(), '/sign-in');
    await page.getByLabel('Email').fill(email);
    await page.getByRole('button', { name: 'Forgotten password?' }).click();
    await expect.poll(() => routeOf(page)).toBe('ForgotPasswordRoute');
    // The sign-in page stays mounted, hidden, below: only the shown page's field is in the accessibility tree.
    expect(await page.getByRole('textbox', { name: 'Email' }).inputValue()).toBe(email);
    await page.getByRole('button', { name: 'Reset password' }).click();
    await expect.poll(() => page.getByRole('alert').textContent()).toBe('Password reset email sent');
    await expect.poll(() => routeOf(page)).toBe('SignInRoute');

    // The outbox may hold mails of other tests too, so the unique address is what ties a mail to
    // this one.
    const outbox = await (await fetch(`${inject('baseUrl')}/cloud/outbox`)).text();
    expect(outbox).toContain(`To: ${email}`);
    expect(outbox).toContain('Reset your password for Zemu');
    await context.close();
  });

  test('Google sign-in goes through the local sign-in page and closes the screen', async () => {
    const session = await newSession();
    const { page, context } = await openAs(session, '/sign-in');
    // The wait starts before the click, because a popup that opens before anyone listens for it
    // would be missed. It is awaited only after the click, as awaiting it here would block the
    // test.
    const popupOpened = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Sign in with Google' }).click();
    const popup = await popupOpened;
    await popup.getByLabel('E-mail').fill(uniqueEmail('grace'));
    await popup.getByLabel('Name').fill('Grace');
    await popup.getByRole('button', { name: 'Add the account and sign in' }).click();
    await expect.poll(() => routeOf(page), { timeout: 15_000 }).toBe('HomeRoute');
    const uid = await browserUid(page);
    // Signing in with Google switches to the new account instead of linking it to the anonymous
    // user.
    expect(uid).not.toBe(session.uid);
    await context.close();
  });
});

describe('settings', () => {
  test('the theme changes at once and stays after a reload; the AI model is stored for the user', async () => {
    const session = await newSession('Dev');
    const { page, context } = await openAs(session, '/preferences');
    // Read again on each poll, as the colour changes only once the new theme has been applied to
    // the body.
    const background = () => page.evaluate(() => getComputedStyle(document.body).backgroundColor);
    await expect.poll(background).toBe('rgb(249, 249, 255)');
    await page.getByRole('combobox', { name: 'Theme' }).click();
    await page.getByRole('option', { name: 'Dark' }).click();
    await expect.poll(background).toBe('rgb(17, 19, 24)');

    await page.getByRole('combobox', { name: 'AI Model' }).click();
    await page.screenshot({ path: join(screenshots, 'preferences-ai-model-open-dark.png') });
    await page.getByRole('option', { name: /Gemini 2.0/ }).click();
    // The user's document is read through the Node session, which shows that the choice reached
    // the server. It is polled because the click returns before the write has finished.
    await expect
      .poll(async () => (await session.cloud.documents.getDoc(doc(`users/${session.uid}`))).data()?.aiModel)
      .toBe('gemini2');

    // A reload drops the state in memory, so theme and model must now come from what was stored.
    await page.reload();
    await expect.poll(background).toBe('rgb(17, 19, 24)');
    await expect
      .poll(() => page.getByRole('combobox', { name: 'AI Model' }).textContent())
      .toBe('Gemini 2.0');
    await context.close();
  });

  test('feedback sent from the settings is stored with the user id, environment and version', async () => {
    const session = await newSession();
    const { page, context } = await openAs(session, '/settings');
    await page.getByRole('button', { name: 'Feedback' }).click();
    const sheet = page.getByRole('presentation');
    await sheet.getByRole('textbox', { name: 'Message' }).fill('The share button is hard to find');
    await page.screenshot({ path: join(screenshots, 'feedback-filled.png') });
    await sheet.getByRole('button', { name: 'Feedback' }).click();
    // Waiting for the sheet to go keeps the database from being read before the form has been
    // dealt with.
    await expect.poll(() => sheet.count()).toBe(0);

    // Reads the server's own file, opened read-only so that the test cannot change data the
    // running server uses. Feedback rows of other users may be there, hence the search for this
    // session's uid in the raw JSON.
    const db = new Database(join(inject('dataDir'), 'cloud.sqlite'), { readonly: true });
    const stored = db
      .prepare<[], { data: string }>("SELECT data FROM documents WHERE collection_id = 'feedback'")
      .all()
      .map((row) => row.data)
      .find((data) => data.includes(session.uid));
    db.close();
    expect(stored).toContain('The share button is hard to find');
    expect(stored).toContain('production');
    expect(stored).toContain('0.1.0');
    await context.close();
  });
});

describe('screenshots', () => {
  // The name ends up in the file names: "/faq" in the dark variant becomes faq-dark.png.
  const variants: [name: string, setup: PageSetup][] = [
    ['light', {}],
    ['dark', { settings: { themeMode: 'dark' } }],
    ['arabic', { locale: 'ar-EG' }],
    ['small', { viewport: { width: 360, height: 640 } }],
  ];
  // The route name is what the page must report before its picture is taken, so a redirect fails
  // the test instead of saving the wrong screen.
  const screens: [path: string, route: string][] = [
    ['/settings', 'SettingsRoute'],
    ['/preferences', 'PreferencesRoute'],
    ['/about', 'AboutRoute'],
    ['/faq', 'FaqRoute'],
    ['/sign-in', 'SignInRoute'],
    ['/forgot-password', 'ForgotPasswordRoute'],
  ];
  // A fixed answer for the release notes, which keeps their screenshot independent of what the
  // server would send.
  const whatsNew =
    '# Version 0.2\n\n- Sign in with an e-mail address and keep your debates\n- A dark theme\n';

  async function shoot(context: BrowserContext, page: Page, name: string) {
    // The fonts and the page's own transitions settle first.
    await page.evaluate(() => document.fonts.ready);
    // Covers movement that no event announces, such as a sheet sliding in.
    await page.waitForTimeout(400);
    await page.screenshot({ path: join(screenshots, `${name}.png`) });
    void context;
  }

  // One user serves all screens of a variant, but each screen gets its own context, so nothing
  // opened or scrolled on one carries over to the next.
  test.each(variants)('every screen, %s', async (variant, setup) => {
    const session = await newSession('Ada');
    for (const [path, route] of screens) {
      const { context, page } = await openAs(session, path, setup);
      await expect.poll(() => routeOf(page)).toBe(route);
      await shoot(context, page, `${path.slice(1)}-${variant}`);
      if (path === '/faq') {
        // The product name is matched because it can be found in the Arabic texts as well, where
        // an English label would not be.
        await page.getByRole('button', { name: /Zemu/ }).first().click();
        await shoot(context, page, `faq-open-${variant}`);
        await page.locator('main').evaluate((main) => main.scrollTo(0, 300));
        await shoot(context, page, `faq-scrolled-${variant}`);
      }
      if (path === '/settings') {
        // The route is intercepted before the button is pressed, or the request could slip through
        // to the server. Buttons are picked by position because their labels change with the
        // locale, so adding or reordering buttons on this screen shifts the numbers 2, 3 and 5.
        await page.route('**/api/whats-new', (route) => route.fulfill({ status: 200, body: whatsNew }));
        await page.getByRole('button').nth(2).click();
        await shoot(context, page, `whats-new-${variant}`);
        // Each sheet is closed before the next button is pressed, as it would otherwise cover the
        // page. The About button comes last because it leaves the settings.
        await page.keyboard.press('Escape');
        await page.getByRole('button').nth(3).click();
        await shoot(context, page, `feedback-${variant}`);
        await page.keyboard.press('Escape');
        await page.getByRole('button').nth(5).click();
        await expect.poll(() => routeOf(page)).toBe('AboutRoute');
        await shoot(context, page, `about-pushed-${variant}`);
      }
      if (path === '/about') {
        await page.getByRole('button').nth(2).click();
        await shoot(context, page, `licenses-${variant}`);
      }
      await context.close();
    }
    // Handled outside the list because it is recognised by its heading, which reads "Logging" in
    // the Arabic variant too.
    const logs = await openAs(session, '/logging', setup);
    await expect.poll(() => logs.page.getByRole('heading', { name: 'Logging' }).isVisible()).toBe(true);
    await shoot(logs.context, logs.page, `logging-${variant}`);
    await logs.context.close();
  });
});
