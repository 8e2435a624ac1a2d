// The home screen with many debates in headless Chromium against the local stack (the app must be
// built: `npx vite build`): time from navigation to the list shown, and the frames of a fling
// through it.
//   npx tsx bench/browser/home-list.ts [debates=50] [runs=5]
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { launchBrowser } from '../../e2e/browser';
import { createDebate, namedSession } from '../../e2e/fixtures';

const [debateCount = 50, runs = 5] = process.argv.slice(2).map(Number);
const flingSwipes = 6;

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() =>
        typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port')),
      );
    });
  });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

const cards = '[data-route="HomeRoute"] li h3';
const cardsShownAfter = (count: number) => `new Promise((resolve) => {
  const check = () => document.querySelectorAll('${cards}').length >= ${count}
    ? resolve(performance.now()) : requestAnimationFrame(check);
  check();
})`;
const recordFrames = `(() => {
  const frames = [];
  const record = (time) => { frames.push(time); if (frames.length < 100000) requestAnimationFrame(record); };
  requestAnimationFrame(record);
  window.benchFrames = frames;
})()`;
interface Fling {
  frames: number;
  seconds: number;
  slow: number;
  longest: number;
  scrolled: number;
}
const flingFigures = `(() => {
  const frames = window.benchFrames;
  const gaps = frames.slice(1).map((time, index) => time - frames[index]);
  const scroller = document.querySelector('[data-route="HomeRoute"] [data-testid="home-scroll"]');
  return {
    frames: frames.length,
    seconds: (frames.at(-1) - frames[0]) / 1000,
    slow: gaps.filter((gap) => gap > 25).length,
    longest: Math.max(...gaps),
    scrolled: scroller ? scroller.scrollTop : 0,
  };
})()`;

const port = await freePort();
const baseUrl = `http://127.0.0.1:${port}`;
const dataDir = mkdtempSync(join(tmpdir(), 'zemu-bench-'));
const server = spawn(join('node_modules', '.bin', 'tsx'), ['server/main.ts'], {
  env: { ...process.env, PORT: String(port), ZEMU_DATA_DIR: dataDir },
  stdio: ['ignore', 'ignore', 'inherit'],
});
const browser = await launchBrowser();
// Its connection to the cloud would keep the process alive after the figures are printed.
let session: Awaited<ReturnType<typeof namedSession>> | undefined;
try {
  for (let attempt = 0; ; attempt += 1) {
    try {
      if ((await fetch(`${baseUrl}/api/health`)).ok) break;
    } catch {
      if (attempt > 150) throw new Error('The stack did not come up');
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  session = await namedSession(baseUrl, 'Bench');
  for (let index = 0; index < debateCount; index += 1) {
    await createDebate(session, { title: `Debate number ${index + 1} about a topic` });
  }

  const shown: number[] = [];
  const firstCard: number[] = [];
  const flings: Fling[] = [];
  for (let run = 0; run < runs; run += 1) {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      hasTouch: true,
      isMobile: true,
    });
    await session.adopt(context);
    const page = await context.newPage();
    await page.goto(baseUrl, { waitUntil: 'commit' });
    // Times since the navigation started, taken in the page on the frame the cards appear. The page's
    // code is given as text: this file is compiled for Node, and its helpers do not exist there.
    firstCard.push(await page.evaluate<number>(cardsShownAfter(1)));
    shown.push(await page.evaluate<number>(cardsShownAfter(debateCount)));
    await page.waitForTimeout(1000);
    await page.evaluate(recordFrames);
    const cdp = await context.newCDPSession(page);
    // Quick upward swipes, each let go at speed so that it flings on; the synthetic scroll gesture
    // does not scroll here, touch events do.
    for (let swipe = 0; swipe < flingSwipes; swipe += 1) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 195, y: 650 }] });
      for (let y = 620; y >= 200; y -= 30) {
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 195, y }] });
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    }
    await page.waitForTimeout(1500);
    const fling = await page.evaluate<Fling>(flingFigures);
    flings.push(fling);
    await context.close();
  }

  console.log(`home with ${debateCount} debates, ${runs} runs, 390×844, headless Chromium without GPU`);
  console.log(
    `first card shown:  median ${median(firstCard).toFixed(0)} ms after navigation (${firstCard.map((t) => t.toFixed(0)).join(', ')})`,
  );
  console.log(
    `all cards shown:   median ${median(shown).toFixed(0)} ms after navigation (${shown.map((t) => t.toFixed(0)).join(', ')})`,
  );
  for (const [index, fling] of flings.entries()) {
    console.log(
      `fling ${index + 1}: ${fling.frames} frames in ${fling.seconds.toFixed(2)} s (${(fling.frames / fling.seconds).toFixed(1)} fps), ` +
        `${fling.slow} frames over 25 ms, longest ${fling.longest.toFixed(1)} ms, scrolled ${fling.scrolled.toFixed(0)} px`,
    );
  }
} finally {
  session?.cloud.close();
  await browser.close();
  server.kill('SIGTERM');
  await new Promise((resolve) => server.once('exit', resolve));
  rmSync(dataDir, { recursive: true, force: true });
}
