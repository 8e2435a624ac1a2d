// The discussion screen in headless Chromium against `npm start`'s stack: for a discussion of 100 and
// one of 10,000 messages, the time from opening its address to the first shown message, the number of
// DOM nodes in the list, and the time from a new event written by another member to its bubble.
// The app must be built first (`npx vite build`); the stack runs in memory in this process.
//   npx tsx bench/browser/discussion-screen.ts [sizes=100,10000] [probes=7]
import { launchBrowser } from '../../e2e/browser';
import { createDebate, createDiscussion, joinDebate, namedSession, readMember } from '../../e2e/fixtures';
import { EventsDataSource } from '../../src/core/data/events-data-source';
import { createServer } from '../../server/app';

const sizes = (process.argv[2] ?? '100,10000').split(',').map(Number);
const probes = Number(process.argv[3] ?? 7);
// The stack runs in this process, so that the long history can be written in one write of the back end.
const server = await createServer({ cloud: { databaseFile: ':memory:' } });
await server.listen({ port: 0, host: '127.0.0.1' });
const address = server.server.address();
if (typeof address !== 'object' || address === null) throw new Error('The stack has no address');
const baseUrl = `http://127.0.0.1:${address.port}`;
const admin = server.cloud.admin;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

try {
  const browser = await launchBrowser();
  const ada = await namedSession(baseUrl, 'Ada');
  const bea = await namedSession(baseUrl, 'Bea');
  const debateId = await createDebate(ada);
  await joinDebate(bea, debateId);
  const beaMember = await readMember(ada, debateId, bea.uid);
  const beaUser = bea.cloud.auth.currentUser!;
  const beaEvents = new EventsDataSource(bea.cloud.realtime);
  console.log('messages  first shown (ms)  list DOM nodes  event→bubble median (ms)  [all]');
  for (const size of sizes) {
    const discussion = await createDiscussion(ada, debateId, [beaMember]);
    const events: Record<string, unknown> = {};
    const start = Date.now() - size * 1000;
    for (let i = 0; i < size; i++) {
      const author = i % 3 === 0 ? bea : ada;
      events[admin.newPushKey()] = {
        memberId: author.uid,
        parts: [{ type: 'text', content: `Message ${i}: buses could run every five minutes in the centre.` }],
        memberName: i % 3 === 0 ? 'Bea' : 'Ada',
        role: 'user',
        timestamp: start + i * 1000,
      };
    }
    admin.setValue(`debates/${debateId}/discussions/${discussion.id}/events`, events);

    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await ada.adopt(context);
    const page = await context.newPage();
    await page.goto(`${baseUrl}/debates/${debateId}/discussions/${discussion.id}`);
    await page.locator('[data-index]').first().waitFor({ timeout: 120_000 });
    const firstShown = await page.evaluate(() => performance.now());
    await page.waitForTimeout(1000);
    const nodes = await page
      .locator('[data-virtuoso-scroller]')
      .evaluate((list) => list.querySelectorAll('*').length);

    const delays: number[] = [];
    for (let probe = 0; probe < probes; probe++) {
      const text = `Probe ${probe} ${Date.now()}`;
      await page.evaluate((wanted) => {
        const seen = window as unknown as { probeSeen?: number };
        delete seen.probeSeen;
        const observer = new MutationObserver(() => {
          if (document.body.textContent?.includes(wanted)) {
            seen.probeSeen = performance.now();
            observer.disconnect();
          }
        });
        observer.observe(document.body, { subtree: true, childList: true, characterData: true });
      }, text);
      const sentAt = await page.evaluate(() => performance.now());
      await beaEvents.sendEvent(debateId, discussion.id, beaUser, text, null, null);
      const seenAt = await page
        .waitForFunction(() => (window as unknown as { probeSeen?: number }).probeSeen, undefined, {
          timeout: 60_000,
        })
        .then((handle) => handle.jsonValue() as Promise<number>);
      delays.push(seenAt - sentAt);
      await page.waitForTimeout(300);
    }
    console.log(
      `${String(size).padStart(8)}  ${firstShown.toFixed(0).padStart(16)}  ${String(nodes).padStart(14)}  ` +
        `${median(delays).toFixed(1).padStart(24)}  [${delays.map((delay) => delay.toFixed(0)).join(', ')}]`,
    );
    await context.close();
  }
  await browser.close();
  ada.cloud.close();
  bea.cloud.close();
} finally {
  await server.close();
}
