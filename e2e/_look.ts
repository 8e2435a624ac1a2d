/*
 * Creates two debates for a named user on a server that must already listen on local port 8391,
 * then captures the home page twice on an emulated phone, early and about four seconds later,
 * echoing the page's console meanwhile.
 */
import { launchBrowser } from '/work/wt/home/e2e/browser';
import { createDebate, namedSession } from '/work/wt/home/e2e/fixtures';

const base = 'http://127.0.0.1:8391';
const browser = await launchBrowser();
const session = await namedSession(base, 'Ada');
await createDebate(session);
await createDebate(session, { title: 'Four-day work week', emoji: '📅' });
const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
await session.adopt(context);
const page = await context.newPage();
page.on('console', (m) => console.log('console', m.text().slice(0, 200)));
await page.goto(base);
await page.waitForTimeout(1500);
await page.screenshot({ path: '/tmp/explore/home1.png' });
await page.waitForTimeout(4000);
await page.screenshot({ path: '/tmp/explore/home2.png' });
await browser.close();
process.exit(0);
