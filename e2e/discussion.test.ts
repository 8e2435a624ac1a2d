/*
 * Tests discussions end to end: live exchange between two members, answers from a persona, history
 * after a reload, starting from an argument, and the mirrored layout in Arabic. Fixtures prepare
 * debates, members and older messages through a session, and openDiscussion then shows the result
 * in a fresh browser context with the wanted look. The message list is virtualised, so the DOM
 * holds just the rows near the visible part; holds and shownMessages scroll through it to count
 * and collect everything. A test with many messages first waits with holds for the full count and
 * then reads the list.
 */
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

/**
 * The path ends in a slash, so file names are appended directly. Being built from the module's own
 * URL, it does not depend on the working directory.
 */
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

/**
 * Sessions made here are remembered for the teardown, so tests need not close them themselves.
 */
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

/**
 * Each call makes a new context, so the same user can be opened several times without sharing
 * storage. The locale defaults to English because the tests find buttons and fields by their
 * English texts; with another locale only language-independent lookups work.
 */
async function openPath(session: Session, path: string, look: Look = {}): Promise<Page> {
  const context = await browser.newContext({
    viewport: look.viewport ?? phone,
    colorScheme: look.colorScheme ?? 'light',
    locale: look.locale ?? 'en',
  });
  contexts.push(context);
  // The session goes into the context before the page exists, so the very first load already finds
  // the user signed in.
  await session.adopt(context);
  const page = await context.newPage();
  await page.goto(`${baseUrl}${path}`);
  return page;
}

async function openDiscussion(session: Session, debateId: string, discussionId: string, look: Look = {}) {
  const page = await openPath(session, `/debates/${debateId}/discussions/${discussionId}`, look);
  // The composer's text field marks the screen as ready; callers may type or read as soon as this
  // returns.
  await page.locator('textarea').first().waitFor();
  return page;
}

/** Every message the list holds, oldest first, read by scrolling it from the top to the bottom. */
async function shownMessages(page: Page, pattern: RegExp): Promise<string[]> {
  const scroller = page.locator('[data-virtuoso-scroller]');
  // Keyed by row index, because overlapping steps read the same row several times and two messages
  // may have equal text. A later reading replaces an earlier one.
  const found = new Map<number, string>();
  // Right after a message the list may still be settling at the bottom: scroll up until it stays up.
  await expect
    .poll(() =>
      scroller.evaluate(async (element) => {
        // The position is read back after a pause: if the list jumps to the bottom again
        // meanwhile, the value is not zero and the poll scrolls up once more.
        element.scrollTo({ top: 0 });
        await new Promise((resolve) => setTimeout(resolve, 100));
        return element.scrollTop;
      }),
    )
    .toBe(0);
  // Rows are measured as they come into view, so the end is where several steps find nothing new.
  for (let step = 0, unchanged = 0; step < 600 && unchanged < 5; step++) {
    await page.waitForTimeout(40);
    const rows = await page
      .locator('[data-index]')
      .evaluateAll((elements) =>
        elements.map(
          (element) => [Number(element.getAttribute('data-index')), element.textContent ?? ''] as const,
        ),
      );
    const before = found.size;
    for (const [index, text] of rows) found.set(index, text);
    // Two pixels of tolerance absorb fractional scroll positions. The list moves by half its
    // height, so neighbouring steps overlap and no row is jumped over.
    const atEnd = await scroller.evaluate((element) => {
      const end = element.scrollTop + element.clientHeight >= element.scrollHeight - 2;
      element.scrollBy({ top: element.clientHeight / 2 });
      return end;
    });
    // Both conditions must hold five times in a row; a new row or a list that has grown below sets
    // the count back to zero. The limit of 600 steps ends the loop even if the list never settles.
    unchanged = atEnd && found.size === before ? unchanged + 1 : 0;
  }
  // Sorting by index restores list order however the rows were met. The pattern cuts a row with
  // name and time down to the message, such as Ada 07; a row that does not match is kept whole, so
  // it shows up in a failed comparison. Pass a pattern without the g flag, as exec would otherwise
  // carry its position from one row to the next.
  return [...found.entries()].sort(([a], [b]) => a - b).map(([, text]) => pattern.exec(text)?.[0] ?? text);
}

/**
 * Waits until the list holds `count` messages, reading the index of its last row. A sender's last
 * message is not always near the end: the other may still have been sending long after it.
 */
async function holds(page: Page, count: number) {
  const scroller = page.locator('[data-virtuoso-scroller]');
  await expect
    .poll(
      async () => {
        // Scrolling is repeated at each poll, because messages that arrive in between push the end
        // further down.
        await scroller.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
        const indexes = await page
          .locator('[data-index]')
          .evaluateAll((elements) => elements.map((element) => Number(element.getAttribute('data-index'))));
        // Indexes start at zero, so a last row of 100 means 101 messages. The -1 makes an empty
        // list count as 0 instead of minus infinity.
        return Math.max(-1, ...indexes) + 1;
      },
      { timeout: 30_000, interval: 200 },
    )
    .toBe(count);
}

async function send(page: Page, text: string) {
  const input = page.getByRole('textbox', { name: 'Type a message...' });
  await input.fill(text);
  await input.press('Enter');
}

/**
 * For Ada and 3 this gives Ada 01, Ada 02 and Ada 03. The two digits match the patterns used for
 * reading, which expect exactly that, so counts should stay below 100.
 */
const numbered = (name: string, count: number) =>
  Array.from({ length: count }, (_, i) => `${name} ${String(i + 1).padStart(2, '0')}`);

describe('a discussion in the browser', () => {
  test('two members see each other live, in order, none lost after 50 quick sends from each', async () => {
    const ada = await person('Ada');
    const bea = await person('Bea');
    const debateId = await createDebate(ada);
    await joinDebate(bea, debateId);
    // The discussion takes member records, not user IDs, so Bea's is read from the debate, which
    // works only after she has joined.
    const discussion = await createDiscussion(ada, debateId, [await readMember(ada, debateId, bea.uid)]);
    const [adaPage, beaPage] = await Promise.all([
      openDiscussion(ada, debateId, discussion.id),
      openDiscussion(bea, debateId, discussion.id),
    ]);

    // One message has to arrive before the rush begins, which shows that Bea's page is receiving
    // live.
    await send(adaPage, 'Hello Bea');
    await beaPage.getByText('Hello Bea', { exact: true }).waitFor();
    const sendAll = async (page: Page, texts: string[]) => {
      for (const text of texts) await send(page, text);
    };
    // Each page types its own messages one after another, while the two pages run at the same
    // time. That makes the senders interleave but keeps a fixed order within each.
    await Promise.all([sendAll(adaPage, numbered('Ada', 50)), sendAll(beaPage, numbered('Bea', 50))]);
    // 101 is the greeting plus 50 from each side. Without this wait, reading could reach the end
    // of a list that is still growing and stop too early.
    await holds(beaPage, 101);
    await holds(adaPage, 101);

    const pattern = /(Ada|Bea) \d\d|Hello Bea/;
    const adaSees = await shownMessages(adaPage, pattern);
    const beaSees = await shownMessages(beaPage, pattern);
    expect(adaSees).toHaveLength(101);
    // Both pages must agree on the complete order, including how the two senders are mixed.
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
    // A row that is not rendered has no box and counts as infinitely far down, so the poll goes on
    // instead of failing on null.
    await expect
      .poll(async () => (await adaPage.getByText(newest, { exact: true }).boundingBox())?.y ?? Infinity)
      .toBeLessThan(composerTop);
  });

  test('a persona answers in the discussion with the offline generator', async () => {
    const ada = await person('Ada');
    const debateId = await createDebate(ada);
    const persona = await addPersona(baseUrl, ada, debateId);
    const discussion = await createDiscussion(ada, debateId, [persona]);
    const page = await openDiscussion(ada, debateId, discussion.id);
    await page.getByText('There are no messages yet.', { exact: false }).waitFor();

    await send(page, 'Should buses be free?');
    const answer = page.getByRole('article', { name: `${persona.name} says` });
    // It quotes the message it answers, and shows once its text is done.
    await expect.poll(() => answer.count(), { timeout: 20_000 }).toBe(1);
    // The quoted question, digits and colons are removed, so neither the quote nor the time counts
    // as an answer. What is left must be longer than the name twice plus 8 characters: for a name
    // of 9 letters, more than 26.
    await expect
      .poll(
        async () => (await answer.textContent())?.replace(/Should buses be free\?|[\d:]/g, '').length ?? 0,
        {
          timeout: 20_000,
        },
      )
      .toBeGreaterThan(persona.name.length * 2 + 8);
    await expect.poll(() => answer.getByText('Should buses be free?').count()).toBeGreaterThan(0);

    // The title opens who takes part, on the sheet above the screen.
    await page.getByRole('heading', { name: 'Discussion', exact: true }).click();
    // Matching on the Members heading picks this sheet out of any other elements with the
    // presentation role.
    const sheet = page
      .getByRole('presentation')
      .filter({ has: page.getByRole('heading', { name: 'Members' }) });
    await sheet.getByText(persona.name, { exact: true }).waitFor();
    await sheet.getByText('Ada (You)', { exact: true }).waitFor();
    await page.screenshot({ path: `${screenshots}discussion-members-sheet.png` });
  });

  test('a reload keeps the whole history', async () => {
    const ada = await person('Ada');
    const debateId = await createDebate(ada);
    const discussion = await createDiscussion(ada, debateId, []);
    // The first 40 messages are written through the session before any page is open, and the 41st
    // is typed in the page, so the history mixes loaded and live messages.
    await sendMessages(ada, debateId, discussion.id, numbered('Ada', 40));
    const page = await openDiscussion(ada, debateId, discussion.id);
    await page.getByText('Ada 40', { exact: true }).waitFor();
    await send(page, 'Ada 41');
    await page.getByText('Ada 41', { exact: true }).waitFor();

    const pattern = /Ada \d\d/;
    expect(await shownMessages(page, pattern)).toEqual(numbered('Ada', 41));
    // The same 41 messages are expected before and after, so a reload may neither lose, repeat nor
    // reorder any.
    await page.reload();
    await page.getByText('Ada 41', { exact: true }).waitFor();
    expect(await shownMessages(page, pattern)).toEqual(numbered('Ada', 41));
  });

  test("a persona's argument on the discussions tab starts a discussion with it", async () => {
    const ada = await person('Ada');
    const debateId = await createDebate(ada);
    const persona = await addPersona(baseUrl, ada, debateId);
    // The tab has something to suggest only if the persona came with an argument; checking here
    // makes that failure plain instead of a timeout further down.
    expect(persona.arguments.length).toBeGreaterThan(0);
    const page = await openPath(ada, `/debates/${debateId}`);
    await page.getByRole('tab', { name: 'Discussions' }).click();
    const suggestion = page.getByText(`${persona.name} says:`);
    await suggestion.waitFor();
    await page.screenshot({ path: `${screenshots}discussions-tab.png` });
    await suggestion.click();
    // The heading with the persona's name shows that the click created a discussion with it, not
    // merely opened an empty sheet.
    await page.getByRole('heading', { name: `Discussion with ${persona.name}` }).waitFor();
    await page.locator('textarea').first().waitFor();
    await page.screenshot({ path: `${screenshots}discussion-from-argument.png` });
    // Back on the tab, the new discussion is the user's.
    await page.getByRole('button', { name: 'Go to previous page' }).click();
    await page.getByText(`Discussion with ${persona.name}`).waitFor();
    await page.getByText('Just now').waitFor();
    await page.screenshot({ path: `${screenshots}discussions-tab-with-card.png` });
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
    // The x of a box is its left edge, so a smaller value means the user's own text stands further
    // to the left.
    expect((await own.boundingBox())!.x).toBeLessThan((await other.boundingBox())!.x);
    // Climbs from the text to the bubble around it and reads the computed corners. These are
    // physical left and right, so they show the result after mirroring.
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
    // Sending is awaited one call at a time to fix the order. Twelve rounds of three messages make
    // 36, enough for a list that scrolls.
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
    // The persona's answer is fetched once, in a page of its own, and must be there before the
    // pictures are taken; the loop below only opens the finished discussion.
    const answeredPage = await openDiscussion(ada, debateId, answered.id);
    await send(answeredPage, 'Should buses be free?');
    const answers = answeredPage.getByRole('article', { name: `${persona.name} says` });
    // The last article is checked without the persona's name, so a bubble that shows little more
    // than the name does not yet pass.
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
    // Three looks times four discussions give twelve pictures, each named after both.
    for (const [lookName, look] of looks) {
      for (const [name, discussion] of [
        ['empty', empty],
        ['short', short],
        ['long', long],
        ['answered', answered],
      ] as const) {
        const page = await openDiscussion(ada, debateId, discussion.id, look);
        // A fixed pause lets the screen come to rest, since no single element marks the end of
        // loading and scrolling in all four discussions.
        await page.waitForTimeout(600);
        await page.screenshot({ path: `${screenshots}discussion-${name}-${lookName}.png` });
        // Closing the context also closes its page, so the twelve do not stay open side by side.
        await page.context().close();
      }
    }
    // The long discussion is taken once more on a smaller phone, where wrapped lines leave the
    // list the least room.
    const small = await openDiscussion(ada, debateId, long.id, {
      viewport: { width: 360, height: 640 },
      colorScheme: 'dark',
    });
    await small.waitForTimeout(600);
    await small.screenshot({ path: `${screenshots}discussion-long-small-dark.png` });
  });
});
