/*
 * Checks that the details of a log entry open as a dialog over the log viewer, and that both Back
 * and the dialog's own button close the dialog alone. One anonymous session serves all cases;
 * `logViewer` gives each a new context and plants the entry in local storage before the app
 * starts. The viewer therefore has a known error to show without one having to happen.
 */
import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, expect, inject, test } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { DateTime, Log, Logger } from '../src/core/records';
import { launchBrowser } from './browser';
import { anonymousSession, type Session } from './session';

/**
 * Taken from the module's own location and ending in a slash, so file names are appended directly.
 */
const screenshots = new URL('./screenshots/', import.meta.url).pathname;
let browser: Browser;
let session: Session;
beforeAll(async () => {
  mkdirSync(screenshots, { recursive: true });
  browser = await launchBrowser();
  session = await anonymousSession(inject('baseUrl'));
});
afterAll(async () => {
  // Either variable may be unset when `beforeAll` failed halfway.
  session?.cloud.close();
  await browser?.close();
});

/**
 * Serialised by the app's own `Logger`, so the viewer reads the format it would have written
 * itself.
 */
const kept = new Logger({
  logs: [
    new Log({
      message: 'Fatal error',
      time: DateTime.utc(2024, 5, 2, 8, 0, 0, 1),
      name: 'App',
      level: 'SEVERE',
      error: 'TypeError: lost',
      stackTrace: 'at main.ts:1',
    }),
  ],
}).toJson();

async function logViewer(
  viewport: { width: number; height: number },
  colorScheme: 'light' | 'dark',
): Promise<Page> {
  const context = await browser.newContext({ viewport, colorScheme });
  await session.adopt(context);
  // Runs in each new document before the page's scripts, so the app finds the entry when it
  // starts. The function is sent to the browser as text and cannot see `kept`, which is why it is
  // passed as an argument.
  await context.addInitScript(
    (logger: string) => localStorage.setItem('CapacitorStorage.logger', logger),
    kept,
  );
  const page = await context.newPage();
  await page.goto(`${inject('baseUrl')}/logging`);
  await expect.poll(() => page.getByRole('heading', { name: 'Logging' }).isVisible()).toBe(true);
  return page;
}

test.each([
  ['phone', { width: 390, height: 844 }, 'light'],
  ['small phone', { width: 360, height: 640 }, 'dark'],
] as const)(
  'on a %s the details open over the log viewer and Back closes them only',
  async (name, viewport, scheme) => {
    const page = await logViewer(viewport, scheme);
    await page.getByRole('button', { name: /Fatal error/ }).click();
    // A locator is resolved anew at each use, so this one also serves the second opening.
    const dialog = page.getByRole('dialog', { name: 'Error Details' });
    await expect.poll(() => dialog.isVisible()).toBe(true);
    await expect.poll(() => dialog.textContent()).toContain('TypeError: lost');
    // Once its opening transition has ended.
    await expect
      .poll(() =>
        dialog.evaluate((paper) => getComputedStyle(paper.closest('.MuiDialog-container')!).opacity),
      )
      .toBe('1');
    // Replaces the first space only, which is enough for "small phone".
    await page.screenshot({ path: `${screenshots}log-details-${name.replace(' ', '-')}.png` });

    await page.goBack();
    await expect.poll(() => dialog.count()).toBe(0);
    // Opening the dialog must have added a history step of its own, or Back would have left the
    // viewer.
    expect(new URL(page.url()).pathname).toBe('/logging');
    expect(await page.getByRole('heading', { name: 'Logging' }).isVisible()).toBe(true);
    await page.screenshot({ path: `${screenshots}log-details-${name.replace(' ', '-')}-closed.png` });

    // Its own button closes it too, and Back then leaves nothing open to close.
    await page.getByRole('button', { name: /Fatal error/ }).click();
    await expect.poll(() => dialog.isVisible()).toBe(true);
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => dialog.count()).toBe(0);
    await page.close();
  },
);
