/*
 * Starts the app in a real browser at different addresses and with different stored settings, and
 * checks which screen, theme and text direction come up. One browser, one session and one debate
 * are made up front and shared, while each test works in a browser context of its own, so storage
 * does not carry over. The tests for signed-in users load the shared session into that context
 * before any page opens; the first-start test leaves it out. Assertions poll, because the app
 * settles on a route only after the page has loaded.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, inject, test } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from './browser';
import { createDebate, namedSession } from './fixtures';
import type { Session } from './session';

let browser: Browser;
let session: Session;
let debateId: string;
beforeAll(async () => {
  browser = await launchBrowser();
  session = await namedSession(inject('baseUrl'), 'Ada');
  debateId = await createDebate(session);
});
// When the setup fails part way, session or browser may still be undefined; the optional calls
// keep the teardown from adding a second error.
afterAll(async () => {
  session?.cloud.close();
  await browser?.close();
});

async function signedInPage(settings?: Record<string, unknown>, locale?: string): Promise<Page> {
  const context = await browser.newContext(locale ? { locale } : {});
  await session.adopt(context, settings);
  return context.newPage();
}

/**
 * Screens lower in the stack stay in the DOM with the hidden attribute. Without the :not, the
 * locator could match several elements, and Playwright's getAttribute throws on more than one
 * match.
 */
const visibleRoute = (page: Page) => page.locator('[data-route]:not([hidden])');

test('on a first start every address leads to the intro', async () => {
  const page = await (await browser.newContext()).newPage();
  await page.goto(`${inject('baseUrl')}/logging`);
  await expect.poll(() => visibleRoute(page).getAttribute('data-route')).toBe('IntroRoute');
  expect(new URL(page.url()).pathname).toBe('/intro');
});

test('a signed-in user who accepted the terms reaches the log viewer at its path', async () => {
  const page = await signedInPage();
  await page.goto(`${inject('baseUrl')}/logging`);
  await expect.poll(() => page.getByRole('heading', { name: 'Logging' }).isVisible()).toBe(true);
});

test('a link to a debate opens it above the home screen, and Back returns home', async () => {
  const page = await signedInPage();
  await page.goto(`${inject('baseUrl')}/debates/${debateId}`);
  await expect.poll(() => visibleRoute(page).getAttribute('data-route')).toBe('DebateRoute');
  // A present hidden attribute reads as an empty string and a missing one as null, so not null
  // means home is there but covered.
  await expect(page.locator('[data-route="HomeRoute"]').getAttribute('hidden')).resolves.not.toBeNull();

  await page.goBack();
  await expect.poll(() => visibleRoute(page).getAttribute('data-route')).toBe('HomeRoute');
  expect(new URL(page.url()).pathname).toBe('/');
});

test('switching the kill switch on while a debate is open shows the outdated screen at once', async () => {
  const page = await signedInPage();
  await page.goto(`${inject('baseUrl')}/debates/${debateId}`);
  await expect.poll(() => visibleRoute(page).getAttribute('data-route')).toBe('DebateRoute');

  const remoteConfig = join(inject('dataDir'), 'remote-config.json');
  // The page is not reloaded after this write, so the app itself must notice the change. The poll
  // below gets ten seconds for that.
  writeFileSync(remoteConfig, JSON.stringify({ kill: 'TRUE' }));
  try {
    await expect
      .poll(() => page.getByRole('button', { name: 'Update now' }).isVisible(), { timeout: 10_000 })
      .toBe(true);
    expect(new URL(page.url()).pathname).toBe('/outdated');
    // Exactly one route in the DOM means the debate was removed, not just covered.
    await expect(page.locator('[data-route]').count()).resolves.toBe(1);
  } finally {
    // Later flows need the switch off even when this one fails.
    writeFileSync(remoteConfig, JSON.stringify({ kill: false }));
  }
});

describe('appearance', () => {
  test('a dark theme chosen before stays dark after a reload', async () => {
    const page = await signedInPage({ themeMode: 'dark' });
    const background = () => page.evaluate(() => getComputedStyle(document.body).backgroundColor);
    await page.goto(inject('baseUrl'));
    await expect.poll(background).toBe('rgb(17, 19, 24)');
    await page.reload();
    await expect.poll(background).toBe('rgb(17, 19, 24)');
  });

  test('Arabic is laid out right to left', async () => {
    const page = await signedInPage({}, 'ar-EG');
    await page.goto(inject('baseUrl'));
    await expect
      .poll(() => page.evaluate(() => [document.documentElement.lang, document.documentElement.dir]))
      .toEqual(['ar', 'rtl']);
  });
});
