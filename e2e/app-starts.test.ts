import { afterAll, beforeAll, expect, inject, test } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

test('the built app opens and shows the root view', async () => {
  const page = await browser.newPage();
  await page.goto(inject('baseUrl'));
  await expect(page.getByTestId('root-view').isVisible()).resolves.toBe(true);
});
