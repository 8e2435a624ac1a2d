// Cold start in headless Chromium: from navigation to the first screen's content (a fresh visit, the
// intro), the median of 5 fresh browser contexts, at 1× and 4× CPU throttling, beside a bare React +
// MUI page (bench/bare-page) built and served the same way (Vite production build, precompressed,
// from this server), the two taking turns.
//   npx tsx bench/cold-start.ts [runs=5]
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Browser } from 'playwright-core';
import { build } from 'vite';
import { launchBrowser } from '../e2e/browser';
import { createServer } from '../server/app';

const runs = Number(process.argv[2] ?? 5);
const target = 1.5;

async function buildInto(root: string | undefined): Promise<string> {
  const dir = mkdtempSync(join(tmpdir(), 'zemu-cold-start-'));
  process.env.VITE_CLOUD = 'local';
  await build({
    logLevel: 'warn',
    ...(root && { root }),
    configFile: resolve('vite.config.ts'),
    build: { outDir: dir, emptyOutDir: true },
  });
  return dir;
}

// The first screen's content: the shown route's main element (the app's screens and the bare page).
const firstContentProbe = `
  new MutationObserver((_, observer) => {
    if (document.querySelector('[data-route]:not([hidden]) main, main[data-route]')) {
      window.firstContent = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true, attributes: true });
`;

/** Milliseconds from navigation start until the first screen's content shows, in a fresh context. */
async function coldStart(browser: Browser, address: string, throttling: number): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttling });
  await page.addInitScript({ content: firstContentProbe });
  await page.goto(address);
  const time = await page
    .waitForFunction('window.firstContent', undefined, { timeout: 60_000 })
    .then((handle) => handle.jsonValue());
  await context.close();
  return time as number;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

const appDir = await buildInto(undefined);
const bareDir = await buildInto(resolve('bench/bare-page'));
const app = await createServer({ appDir });
const bare = await createServer({ appDir: bareDir });
const browser = await launchBrowser();
try {
  const appAddress = await app.listen({ port: 0, host: '127.0.0.1' });
  const bareAddress = await bare.listen({ port: 0, host: '127.0.0.1' });
  console.log(
    `cold start to the first screen's content, median of ${runs}, ms (goal ≤ ${target}× the bare page)`,
  );
  console.log(`${'CPU'.padStart(4)} ${'app'.padStart(8)} ${'bare'.padStart(8)} ${'ratio'.padStart(7)}`);
  for (const throttling of [1, 4]) {
    // The app and the bare page take turns, so that a change in the machine's load falls on both.
    const appTimes: number[] = [];
    const bareTimes: number[] = [];
    for (let run = 0; run < runs; run++) {
      appTimes.push(await coldStart(browser, appAddress, throttling));
      bareTimes.push(await coldStart(browser, bareAddress, throttling));
    }
    const appTime = median(appTimes);
    const bareTime = median(bareTimes);
    console.log(
      `${`${throttling}×`.padStart(4)} ${appTime.toFixed(0).padStart(8)} ${bareTime.toFixed(0).padStart(8)} ${`${(appTime / bareTime).toFixed(2)}×`.padStart(7)}`,
    );
  }
} finally {
  await browser.close();
  await app.close();
  await bare.close();
  rmSync(appDir, { recursive: true, force: true });
  rmSync(bareDir, { recursive: true, force: true });
}
