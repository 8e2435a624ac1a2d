/*
 * Walks a new visitor through the intro and a signed-in user through the account screen, in
 * Chromium at phone sizes. The intro tests open a bare context, so the app starts with nothing
 * stored, while the account tests hand over a session made in Node before the page loads. Movement
 * of the intro's pager is checked by measuring where a page lies on the screen, which also shows
 * the mirrored order in Arabic. The contexts are left open and go when the shared browser closes
 * after the last test.
 */
import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, inject, test } from 'vitest';
import type { Browser, BrowserContextOptions, Page } from 'playwright-core';
import { launchBrowser } from './browser';
import { namedSession } from './fixtures';
import type { Session } from './session';

/**
 * The closing slash stays in the path, and shot relies on it when it appends the file name.
 */
const screenshots = new URL('./screenshots/', import.meta.url).pathname;
const phone = { width: 390, height: 844 };
const smallPhone = { width: 360, height: 640 };
let browser: Browser;
const sessions: Session[] = [];
beforeAll(async () => {
  mkdirSync(screenshots, { recursive: true });
  browser = await launchBrowser();
});
afterAll(async () => {
  for (const session of sessions) session.cloud.close();
  await browser?.close();
});

/**
 * No session is adopted here, which is what makes the app treat the page as a first visit. The
 * options come last, so a test can replace the viewport.
 */
async function newPage(options: BrowserContextOptions = {}): Promise<Page> {
  const context = await browser.newContext({ viewport: phone, hasTouch: true, ...options });
  return context.newPage();
}

async function signedInPage(name: string, options: BrowserContextOptions = {}, settings = {}) {
  // The session is listed before the browser work begins, so it is closed even if opening the page
  // fails.
  const session = await namedSession(inject('baseUrl'), name);
  sessions.push(session);
  const context = await browser.newContext({ viewport: phone, ...options });
  await session.adopt(context, settings);
  return { page: await context.newPage(), session };
}

/**
 * With no last() here, two unhidden routes at once make Playwright's strict mode reject the call,
 * and the poll around it tries again until one is left.
 */
const visibleRoute = (page: Page) => page.locator('[data-route]:not([hidden])').getAttribute('data-route');
/**
 * The pager keeps its pages in the DOM and marks those off screen as aria-hidden, so a plain
 * search for a button or heading could reach the wrong page.
 */
const shownPage = (page: Page) => page.locator('[role=group]:not([aria-hidden=true])');
const shot = (page: Page, name: string) => page.screenshot({ path: `${screenshots}${name}.png` });

/** Waits until the pager has come to rest on the page with this heading. */
async function onIntroPage(page: Page, heading: string) {
  // A visible heading is not enough, as the page may still be sliding. Its left edge must also
  // reach 0, rounded because the end of an animation can leave a fraction of a pixel.
  await expect.poll(() => shownPage(page).getByRole('heading', { name: heading }).isVisible()).toBe(true);
  await expect
    .poll(() => shownPage(page).evaluate((element) => Math.round(element.getBoundingClientRect().x)))
    .toBe(0);
}

describe('the intro', () => {
  test('a first visit walks the intro, accepts, lands on home and a reload stays there', async () => {
    const page = await newPage();
    // The plain address is opened, not /intro, so the test also covers the redirect of a user who
    // has not consented yet.
    await page.goto(inject('baseUrl'));
    await expect.poll(() => visibleRoute(page)).toBe('IntroRoute');
    await onIntroPage(page, 'Welcome to Zemu');
    await shot(page, 'intro-1-welcome');

    await page.getByRole('button', { name: 'Continue' }).click();
    await onIntroPage(page, 'Have smarter discussions');
    await shot(page, 'intro-2-mascot');
    await page.getByRole('button', { name: 'Continue' }).click();
    await onIntroPage(page, 'Discuss anything you want');
    await expect.poll(() => shownPage(page).getByText('Charlie').isVisible()).toBe(true);
    await shot(page, 'intro-3-sample-debate');
    await page.getByRole('button', { name: 'Continue' }).click();
    await onIntroPage(page, 'Before we start');
    // The last page has nothing left to skip to, and consent cannot be passed over.
    await expect.poll(() => page.getByRole('button', { name: 'Skip' }).count()).toBe(0);

    // Pressed with the box still unchecked on purpose: the message has to appear and the intro has
    // to stay.
    await page.getByRole('button', { name: 'Accept and Continue' }).click();
    await expect
      .poll(() => page.getByText('Please accept the privacy notice and terms of condition').isVisible())
      .toBe(true);
    await shot(page, 'intro-4-consent-required');
    await page.getByRole('checkbox', { name: 'I accept the Privacy Notice and Terms of Conditions' }).check();
    await page.getByRole('button', { name: 'Accept and Continue' }).click();
    await expect.poll(() => visibleRoute(page)).toBe('HomeRoute');
    expect(new URL(page.url()).pathname).toBe('/');

    // The reload shows that consent was stored, since otherwise the intro would open again.
    await page.reload();
    await expect.poll(() => visibleRoute(page)).toBe('HomeRoute');
    // Capacitor's preferences live in localStorage on the web, under this prefix. toMatchObject
    // looks at consent alone, so further settings may be added freely.
    const settings = await page.evaluate(() => localStorage.getItem('CapacitorStorage.settings_state'));
    expect(JSON.parse(settings!)).toMatchObject({ consent: true });
  });

  test('a swipe turns the page; on a small phone the pages scroll', async () => {
    const page = await newPage({ viewport: smallPhone });
    await page.goto(`${inject('baseUrl')}/intro`);
    await onIntroPage(page, 'Welcome to Zemu');
    // Dragging to the left brings in the next page when reading left to right.
    await swipe(page, -1);
    await onIntroPage(page, 'Have smarter discussions');
    await swipe(page, 1);
    await onIntroPage(page, 'Welcome to Zemu');
    await page.getByRole('button', { name: 'Skip' }).click();
    await onIntroPage(page, 'Before we start');
    await shot(page, 'intro-small-consent');
  });

  test('in Arabic the intro reads right to left: the next page comes from the left, and so does a swipe', async () => {
    const page = await newPage({ locale: 'ar-EG' });
    await page.goto(`${inject('baseUrl')}/intro`);
    await expect.poll(() => page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await expect.poll(() => page.locator('[role=group]').count()).toBe(4);
    // Pages are found by position because their texts are in Arabic here. On a screen 390 wide the
    // second one starts at x = -390, where a left-to-right layout would put it at 390.
    const second = page.locator('[role=group]').nth(1);
    // The second page waits on the left of the first.
    await expect
      .poll(() => second.evaluate((element) => element.getBoundingClientRect().x))
      .toBe(-phone.width);
    await shot(page, 'intro-rtl-welcome');

    // The mirror image of the swipe above: in Arabic a drag to the right moves forward.
    await swipe(page, 1);
    await expect
      .poll(() => second.evaluate((element) => Math.round(element.getBoundingClientRect().x)))
      .toBe(0);
    await shot(page, 'intro-rtl-mascot');
  });

  test('the intro in dark mode', async () => {
    const page = await newPage({ colorScheme: 'dark' });
    await page.goto(`${inject('baseUrl')}/intro`);
    // Waits for the dark background before going on, so the screenshot cannot show the light
    // theme.
    await expect
      .poll(() => page.evaluate(() => getComputedStyle(document.body).backgroundColor))
      .toBe('rgb(17, 19, 24)');
    await page.getByRole('button', { name: 'Skip' }).click();
    await onIntroPage(page, 'Before we start');
    await shot(page, 'intro-dark-consent');
  });
});

/** Drags across the middle of the screen: +1 to the right, -1 to the left. */
async function swipe(page: Page, direction: 1 | -1) {
  // The drag covers two thirds of the width around the centre. At 390 wide, direction 1 starts at
  // 195 - 130 = 65 and ends at 65 + 260 = 325; direction -1 runs back from 325 to 65. Needs a
  // context with a fixed viewport, as viewportSize is null without one.
  const { width, height } = page.viewportSize()!;
  const y = height / 2;
  const from = width / 2 - (direction * width) / 3;
  await page.mouse.move(from, y);
  await page.mouse.down();
  // Eight moves of a twelfth of the width each, 32.5 pixels at 390, let the pager see a gradual
  // drag instead of a single jump.
  for (let step = 1; step <= 8; step++) await page.mouse.move(from + (direction * width * 2 * step) / 24, y);
  await page.mouse.up();
}

describe('the account screen', () => {
  test('an edited name survives a reload', async () => {
    const { page, session } = await signedInPage('Ada');
    await page.goto(`${inject('baseUrl')}/account`);
    await expect.poll(() => page.getByText('Ada', { exact: true }).isVisible()).toBe(true);
    await shot(page, 'account-anonymous');

    await page.getByRole('button', { name: 'Edit profile' }).click();
    const field = page.getByRole('textbox', { name: 'Name' });
    await field.fill('Ada Lovelace');
    await shot(page, 'account-editing');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect.poll(() => page.getByText('Ada Lovelace', { exact: true }).isVisible()).toBe(true);

    await page.reload();
    await expect.poll(() => page.getByText('Ada Lovelace', { exact: true }).isVisible()).toBe(true);
    // The Node session still holds the user as it was before the edit, so it has to fetch the
    // profile again before the new name can be compared.
    await session.cloud.auth.reload();
    expect(session.cloud.auth.currentUser?.displayName).toBe('Ada Lovelace');
  });

  test('a registered user verifies the address through the outbox, and is asked before deletion', async () => {
    const session = await namedSession(inject('baseUrl'), 'Cy');
    sessions.push(session);
    // The time in the address avoids a clash with an account left by an earlier run.
    const email = `cy-${Date.now()}@example.org`;
    await session.cloud.auth.createUserWithEmailAndPassword(email, 'secret-1');
    await session.cloud.auth.updateProfile({ displayName: 'Cy' });
    const context = await browser.newContext({ viewport: phone });
    // Adopted only after registration and naming, so that the browser receives the registered user
    // and not the anonymous one the session began with.
    await session.adopt(context);
    const page = await context.newPage();
    await page.goto(`${inject('baseUrl')}/account`);
    await expect.poll(() => page.getByText(email).isVisible()).toBe(true);
    await page.getByRole('button', { name: 'Resend verification email' }).click();
    await expect.poll(() => page.getByText('Verification email sent').isVisible()).toBe(true);
    await shot(page, 'account-unverified');

    // The outbox opens in a second tab, leaving the account screen as it was, still showing the
    // address as unverified.
    const outbox = await context.newPage();
    await outbox.goto(`${inject('baseUrl')}/cloud/outbox`);
    await outbox
      .getByRole('link', { name: /mode=verifyEmail/ })
      .first()
      .click();
    await outbox.getByRole('button', { name: 'Verify the e-mail address' }).click();
    await expect
      .poll(() => outbox.getByText('Your e-mail address has been verified.').isVisible())
      .toBe(true);

    // Verification happened in the other tab, so the account screen is asked to look again before
    // the notice is expected to go.
    await page.getByRole('button', { name: 'Check verification' }).click();
    await expect.poll(() => page.getByText('Email not verified').count()).toBe(0);
    await page.getByRole('button', { name: 'Delete account' }).click();
    await expect.poll(() => page.getByRole('dialog').isVisible()).toBe(true);
    await shot(page, 'account-delete-dialog');
    // The button is looked up inside the dialog, so one of the same name on the page behind cannot
    // be pressed by mistake.
    await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    expect(session.cloud.auth.currentUser?.email).toBe(email);
  });

  // Two cases cover both colour schemes and both reading directions on the small phone, without
  // running all four combinations. The names end up in the files, as in account-dark-ltr.png.
  test.each([
    { scheme: 'dark' as const, locale: 'en-GB', dir: 'ltr' },
    { scheme: 'light' as const, locale: 'ar-EG', dir: 'rtl' },
  ])('the account screen renders in $scheme mode and $dir', async ({ scheme, locale, dir }) => {
    const { page } = await signedInPage('Bea', { colorScheme: scheme, locale, viewport: smallPhone });
    await page.goto(`${inject('baseUrl')}/account`);
    await expect.poll(() => page.evaluate(() => document.documentElement.dir)).toBe(dir);
    await expect.poll(() => page.getByText('Bea', { exact: true }).isVisible()).toBe(true);
    await shot(page, `account-${scheme}-${dir}`);
  });
});
