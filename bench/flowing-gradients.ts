// Frame figures of 30 flowing gradients on one page (a long list of debate cards) in headless
// Chromium: the interval between frames (p50, p95) and the share of wall time the main thread is busy.
//   npx tsx bench/flowing-gradients.ts [count=30] [seconds=10]
import { startVisualsPage } from './visuals-page';

const [count = 30, seconds = 10] = process.argv.slice(2).map(Number);

function percentile(sorted: readonly number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))] ?? Number.NaN;
}

const visuals = await startVisualsPage();
try {
  // Tall enough for every gradient to be on screen, so none of them pauses.
  const page = await visuals.open(`view=gradients&count=${count}`, { width: 390, height: 120 * count });
  const session = await page.context().newCDPSession(page);
  await session.send('Performance.enable');
  await page.waitForTimeout(1000);

  const busy = async () => {
    const { metrics } = await session.send('Performance.getMetrics');
    return metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? Number.NaN;
  };
  const busyBefore = await busy();
  // Handed over as text: the compiler of this script would add helpers the page does not have.
  const intervals = await page.evaluate<number[]>(`new Promise((resolve) => {
    const gaps = [];
    let last = performance.now();
    const end = last + ${seconds * 1000};
    const frame = (now) => {
      gaps.push(now - last);
      last = now;
      if (now < end) requestAnimationFrame(frame);
      else resolve(gaps);
    };
    requestAnimationFrame(frame);
  })`);
  const busySeconds = (await busy()) - busyBefore;
  const sorted = intervals.slice(1).sort((a, b) => a - b);
  console.log(`${count} flowing gradients, ${sorted.length} frames in ${seconds} s`);
  console.log(
    `frame time p50 ${percentile(sorted, 50).toFixed(1)} ms, p95 ${percentile(sorted, 95).toFixed(1)} ms`,
  );
  const vsync = percentile(sorted, 50);
  const late = sorted.filter((interval) => interval > vsync * 1.5).length;
  console.log(`frames later than one vsync: ${late} of ${sorted.length}`);
  console.log(`main thread busy ${((busySeconds / seconds) * 100).toFixed(1)} % of wall time`);
  console.log(`main-thread work per frame ${((busySeconds * 1000) / sorted.length).toFixed(2)} ms`);
} finally {
  await visuals.close();
}
