import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, inject, test } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser } from './browser';
import {
  addPersona,
  createDebate,
  createDiscussion,
  joinDebate,
  namedSession,
  readMember,
  sendMessages,
} from './fixtures';
import type { Session } from './session';

const screenshots = new URL('./screenshots/', import.meta.url).pathname;
const phone = { width: 390, height: 844 };
let browser: Browser;
let baseUrl: string;
const contexts: BrowserContext[] = [];
const sessions: Session[] = [];

beforeAll(async () => {
  mkdirSync(screenshots, { recursive: true });
  browser = await launchBrowser();
  baseUrl = inject('baseUrl');
});
afterAll(async () => {
  for (const session of sessions) session.cloud.close();
  await browser?.close();
});

async function person(name: string): Promise<Session> {
  const session = await namedSession(baseUrl, name);
  sessions.push(session);
  return session;
}

interface Look {
  readonly colorScheme?: 'light' | 'dark';
  readonly locale?: string;
  readonly viewport?: { width: number; height: number };
}

async function openPath(session: Session, path: string, look: Look = {}): Promise<Page> {
  const context = await browser.newContext({
    viewport: look.viewport ?? phone,
    colorScheme: look.colorScheme ?? 'light',
    locale: look.locale ?? 'en',
  });
  contexts.push(context);
  await session.adopt(context);
  const page = await context.newPage();
  await page.goto(`${baseUrl}${path}`);
  return page;
}

async function openDiscussion(session: Session, debateId: string, discussionId: string, look: Look = {}) {
  const page = await openPath(session, `/debates/${debateId}/discussions/${discussionId}`, look);
  await page.locator('textarea').first().waitFor();
  return page;
}

/** Every message the list holds, oldest first, read by scrolling it from the top to the bottom. */
async function shownMessages(page: Page, pattern: RegExp): Promise<string[]> {
  const scroller = page.locator('[data-virtuoso-scroller]');
  const found = new Map<number, string>();
  await scroller.evaluate((element) => element.scrollTo({ top: 0 }));
  for (let step = 0; step < 400; step++) {
    await page.waitForTimeout(30);
    const rows = await page
      .locator('[data-index]')
      .evaluateAll((elements) =>
        elements.map(
          (element) => [Number(element.getAttribute('data-index')), element.textContent ?? ''] as const,
        ),
      );
    for (const [index, text] of rows) found.set(index, text);
    const done = await scroller.evaluate((element) => {
      const atEnd = element.scrollTop + element.clientHeight >= element.scrollHeight - 2;
      element.scrollBy({ top: element.clientHeight / 2 });
      return atEnd;
    });
    if (done) break;
  }
  return [...found.entries()].sort(([a], [b]) => a - b).map(([, text]) => pattern.exec(text)?.[0] ?? text);
}

async function send(page: Page, text: string) {
  const input = page.getByRole('textbox', { name: 'Type a message...' });
  await input.fill(text);
  await input.press('Enter');
}

const numbered = (name: string, count: number) =>
  Array.from({ length: count }, (_, i) => `${name} ${String(i + 1).padStart(2, '0')}`);

describe('a discussion in the browser', () => {
  test('two members see each other live, in order, none lost after 50 quick sends from each', async () => {
    const ada = await person('Ada');
    const bea = await person('Bea');
    const debateId = await createDebate(ada);
    await joinDebate(bea, debateId);
    const discussion = await createDiscussion(ada, debateId, [await readMember(ada, debateId, bea.uid)]);
    const [adaPage, beaPage] = await Promise.all([
      openDiscussion(ada, debateId, discussion.id),
      openDiscussion(bea, debateId, discussion.id),
    ]);

    await send(adaPage, 'Hello Bea');
    await beaPage.getByText('Hello Bea').waitFor();
    const sendAll = async (page: Page, texts: string[]) => {
      for (const text of texts) await send(page, text);
    };
    await Promise.all([sendAll(adaPage, numbered('Ada', 50)), sendAll(beaPage, numbered('Bea', 50))]);
    await beaPage.getByText('Ada 50').waitFor();
    await adaPage.getByText('Bea 50').waitFor();

    const pattern = /(Ada|Bea) \d\d|Hello Bea/;
    const adaSees = await shownMessages(adaPage, pattern);
    const beaSees = await shownMessages(beaPage, pattern);
    expect(adaSees).toHaveLength(101);
    expect(beaSees).toEqual(adaSees);
    // Each one's messages in the order they were typed, however the two interleave.
    for (const name of ['Ada', 'Bea']) {
      expect(adaSees.filter((text) => text.startsWith(`${name} `))).toEqual(numbered(name, 50));
    }
    // The newest stays in view at the bottom, above the composer.
    const composerTop = (await adaPage.locator('textarea').first().boundingBox())!.y;
    const newest = adaSees.at(-1)!;
    await adaPage
      .locator('[data-virtuoso-scroller]')
      .evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await expect
      .poll(async () => (await adaPage.getByText(newest, { exact: true }).boundingBox())?.y ?? Infinity)
      .toBeLessThan(composerTop);
  });

  test('a persona answers in the discussion, and a reload keeps the whole history', async () => {
    const ada = await person('Ada');
    const debateId = await createDebate(ada);
    const persona = await addPersona(baseUrl, ada, debateId);
    const discussion = await createDiscussion(ada, debateId, [persona]);
    await sendMessages(ada, debateId, discussion.id, numbered('Ada', 30));
    const page = await openDiscussion(ada, debateId, discussion.id);
    await page.getByText('Ada 30').waitFor();

    await send(page, 'Should buses be free?');
    const answers = page.getByRole('article', { name: `${persona.name} says` });
    await expect.poll(() => answers.count(), { timeout: 20_000 }).toBeGreaterThan(0);
    // The first answer to arrive is the one to the newest message: it shows once its text is done.
    await expect
      .poll(async () => (await answers.last().textContent())?.replace(persona.name, '').trim().length ?? 0, {
        timeout: 20_000,
      })
      .toBeGreaterThan(8);

    const pattern = /Ada \d\d|Should buses be free\?/;
    const before = (await shownMessages(page, pattern)).filter((text) => pattern.test(text));
    await page.reload();
    await page.getByText('Should buses be free?').waitFor();
    const after = (await shownMessages(page, pattern)).filter((text) => pattern.test(text));
    expect(before).toEqual([...numbered('Ada', 30), 'Should buses be free?']);
    expect(after).toEqual(before);
  });

  test("a persona's argument on the discussions tab starts a discussion with it", async () => {
    const ada = await person('Ada');
    const debateId = await createDebate(ada);
    const persona = await addPersona(baseUrl, ada, debateId);
    test.skipIf(persona.arguments.length === 0);
    const page = await openPath(ada, `/debates/${debateId}`);
    await page.getByRole('tab', { name: 'Discussions' }).click();
    await page.getByText(`${persona.name} says:`).click();
    await page.getByRole('heading', { name: `Discussion with ${persona.name}` }).waitFor();
    await page.locator('textarea').first().waitFor();
    await page.screenshot({ path: `${screenshots}discussion-from-argument.png` });
  });

  test('in Arabic the bubbles mirror: the user on the left, the tail corner on its side', async () => {
    const ada = await person('Ada');
    const bea = await person('Bea');
    const debateId = await createDebate(ada);
    await joinDebate(bea, debateId);
    const discussion = await createDiscussion(ada, debateId, [await readMember(ada, debateId, bea.uid)]);
    await sendMessages(bea, debateId, discussion.id, ['مرحبا']);
    await sendMessages(ada, debateId, discussion.id, ['أهلا']);
    const page = await openDiscussion(ada, debateId, discussion.id, { locale: 'ar' });
    const own = page.getByText('أهلا', { exact: true });
    const other = page.getByText('مرحبا', { exact: true });
    await own.waitFor();
    expect((await own.boundingBox())!.x).toBeLessThan((await other.boundingBox())!.x);
    const corners = (text: typeof own) =>
      text.evaluate((element) => {
        const style = getComputedStyle(element.closest('[data-bubble]')!);
        return [style.borderBottomLeftRadius, style.borderBottomRightRadius];
      });
    // Right to left, the other's tail is at the bottom right and the user's at the bottom left.
    expect(await corners(other)).toEqual(['24px', '4px']);
    expect(await corners(own)).toEqual(['4px', '24px']);
  });

  test('screenshots of empty, short, long and answered discussions, light, dark and Arabic', async () => {
    const ada = await person('Ada');
    const bea = await person('Bea');
    const debateId = await createDebate(ada, { emoji: '🚲🚌🚶' });
    await joinDebate(bea, debateId);
    const persona = await addPersona(baseUrl, ada, debateId);
    const beaMember = await readMember(ada, debateId, bea.uid);
    const empty = await createDiscussion(ada, debateId, [beaMember]);
    const short = await createDiscussion(ada, debateId, [beaMember]);
    await sendMessages(bea, debateId, short.id, ['Cars make the centre loud.']);
    await sendMessages(ada, debateId, short.id, ['But shops need **customers** who drive in.']);
    const long = await createDiscussion(ada, debateId, [beaMember]);
    for (let round = 1; round <= 12; round++) {
      await sendMessages(bea, debateId, long.id, [`Point ${round}: buses could run every five minutes.`]);
      await sendMessages(ada, debateId, long.id, [
        `Answer ${round}`,
        `And a longer second thought on point ${round}, which wraps over more than one line.`,
      ]);
    }
    const answered = await createDiscussion(
      ada,
      debateId,
      [persona],
      persona.arguments[0]?.argument ?? 'Buses',
    );
    const answeredPage = await openDiscussion(ada, debateId, answered.id);
    await send(answeredPage, 'Should buses be free?');
    const answers = answeredPage.getByRole('article', { name: `${persona.name} says` });
    await expect
      .poll(async () => (await answers.last().textContent())?.replace(persona.name, '').trim().length ?? 0, {
        timeout: 20_000,
      })
      .toBeGreaterThan(8);

    const looks: [string, Look][] = [
      ['light', { colorScheme: 'light' }],
      ['dark', { colorScheme: 'dark' }],
      ['arabic', { colorScheme: 'light', locale: 'ar' }],
    ];
    for (const [lookName, look] of looks) {
      for (const [name, discussion] of [
        ['empty', empty],
        ['short', short],
        ['long', long],
        ['answered', answered],
      ] as const) {
        const page = await openDiscussion(ada, debateId, discussion.id, look);
        await page.waitForTimeout(600);
        await page.screenshot({ path: `${screenshots}discussion-${name}-${lookName}.png` });
        await page.context().close();
      }
    }
    const small = await openDiscussion(ada, debateId, long.id, {
      viewport: { width: 360, height: 640 },
      colorScheme: 'dark',
    });
    await small.waitForTimeout(600);
    await small.screenshot({ path: `${screenshots}discussion-long-small-dark.png` });
  });
});
