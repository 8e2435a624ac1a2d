// Screenshots of the shared debate views in light, dark and Arabic at 390 × 844, written to
// e2e/screenshots/ for looking at.
//   npx tsx bench/visual-screenshots.ts
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { startVisualsPage } from './visuals-page';

const folder = fileURLToPath(new URL('../e2e/screenshots/', import.meta.url));
mkdirSync(folder, { recursive: true });

const variants = [
  { name: 'light', query: 'theme=light&locale=en' },
  { name: 'dark', query: 'theme=dark&locale=en' },
  { name: 'arabic', query: 'theme=light&locale=ar' },
] as const;

const visuals = await startVisualsPage();
try {
  for (const { name, query } of variants) {
    const page = await visuals.open(`view=gallery&${query}`);
    // Let the bubbles pop in and the mascot load.
    await page.waitForTimeout(3000);
    const path = `${folder}shared-views-${name}.png`;
    await page.screenshot({ path, fullPage: true });
    console.log(`Wrote ${path}`);
    await page.close();
  }
} finally {
  await visuals.close();
}
