/*
 * Checks replying, copying, reporting and banning in debates and discussions, with two people
 * where one's action must show on the other's screen. State is written by sessions in the test
 * process, and `openPath` then shows it in a separate browser context for each person. The same
 * sessions are also used beside the pages, to listen to events or to read what was stored. Each
 * test makes its own users and debate, so none depends on what another left behind; only the
 * browser and the list of sessions to close are shared.
 */
import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, inject, test } from 'vitest';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { ref } from '../src/platform/cloud/realtime';
import { launchBrowser } from './browser';
import {
  addPersona,
  createDebate,
  createDiscussion,
  joinDebate,
  namedSession,
  readMember,
  sendMessages,
  storedReports,
} from './fixtures';
import type { Session } from './session';

const screenshots = new URL('./screenshots/', import.meta.url).pathname;
const phone = { width: 390, height: 844 };
let browser: Browser;
/**
 * Filled in `beforeAll`, so it may be read inside tests and helpers but not while the tests are
 * being collected.
 */
let baseUrl: string;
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
 * A new user on each call, even for a name used before, whose session is closed at the end of the
 * run.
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
 * Clipboard access is granted up front, so copying and reading back work without a permission
 * prompt. The session is adopted before the page opens, which lets the path load directly as that
 * user.
 */
async function openPath(session: Session, path: string, look: Look = {}): Promise<Page> {
  const context: BrowserContext = await browser.newContext({
    viewport: look.viewport ?? phone,
    colorScheme: look.colorScheme ?? 'light',
    locale: look.locale ?? 'en',
    permissions: ['clipboard-read', 'clipboard-write'],
  });
  await session.adopt(context);
  const page = await context.newPage();
  await page.goto(`${baseUrl}${path}`);
  return page;
}

async function openDiscussion(session: Session, debateId: string, discussionId: string, look: Look = {}) {
  const page = await openPath(session, `/debates/${debateId}/discussions/${discussionId}`, look);
  // The text field marks the discussion as ready. `first` is needed because MUI's growing text
  // area keeps a second, hidden one for measuring.
  await page.locator('textarea').first().waitFor();
  return page;
}

/** Ada's debate with Bea in it, and a discussion of the two in which Ada has said `said`. */
async function twoInDiscussion(said: readonly string[]) {
  const ada = await person('Ada');
  const bea = await person('Bea');
  const debateId = await createDebate(ada);
  // Must come before the discussion is created, since `readMember` throws for someone who has not
  // joined.
  await joinDebate(bea, debateId);
  const discussion = await createDiscussion(ada, debateId, [await readMember(ada, debateId, bea.uid)]);
  // Sent as Ada, so the same text is her own message on her page and someone else's on Bea's.
  await sendMessages(ada, debateId, discussion.id, said);
  return { ada, bea, debateId, discussionId: discussion.id };
}

/**
 * Matches any button that contains the text, including an answer that quotes it, so messages
 * within a test need texts that do not contain each other.
 */
const bubble = (page: Page, text: string): Locator => page.locator('[role=button]', { hasText: text });
// One menu at a time; its name is the language's "Message".
const menu = (page: Page) => page.getByRole('menu');
/**
 * The transform sits on the bubble's first child, not on the button itself: "none" at rest, a
 * matrix once it is moved.
 */
const slide = (target: Locator) =>
  target.evaluate((element) => getComputedStyle(element.firstElementChild!).transform);
const inputHasFocus = (page: Page) => page.evaluate(() => document.activeElement?.tagName === 'TEXTAREA');

/**
 * Opens the actions of a message and returns when they stand still; measuring during the
 * transition could give a passing position.
 */
async function openActions(page: Page, text: string) {
  const tapped = bubble(page, text);
  await tapped.click();
  await menu(page).waitFor();
  // The fade has ended.
  await page.waitForTimeout(400);
  // The actions stand right above or below the tapped bubble, not at a corner of the screen.
  const actions = (await page.locator('.MuiPopover-paper').boundingBox())!;
  const anchor = (await tapped.boundingBox())!;
  // Takes the smaller of two gaps: the actions' bottom to the bubble's top, or their top to its
  // bottom. For a bubble from 400 to 440 and actions starting at 448, the second is 8, which is
  // under the limit of 16.
  const distance = Math.min(
    Math.abs(actions.y + actions.height - anchor.y),
    Math.abs(actions.y - (anchor.y + anchor.height)),
  );
  expect(distance).toBeLessThan(16);
}

describe('moderation in the browser', () => {
  test("B swipes A's message to answer it, the input takes the focus, and A sees the quote", async () => {
    const { ada, bea, debateId, discussionId } = await twoInDiscussion(['Cars are loud']);
    // Both pages are open before the swipe, so the answer has to reach Ada live and not through a
    // later load.
    const [adaPage, beaPage] = await Promise.all([
      openDiscussion(ada, debateId, discussionId),
      openDiscussion(bea, debateId, discussionId),
    ]);
    const target = bubble(beaPage, 'Cars are loud');
    const box = (await target.boundingBox())!;
    const y = box.y + box.height / 2;
    const x = box.x + 40;
    await beaPage.mouse.move(x, y);
    await beaPage.mouse.down();
    // Several small moves instead of one jump, as the swipe follows the pointer. The bubble must
    // slide at 50 pixels without selecting anything, and 120 must select it, so the limit lies
    // between the two.
    await beaPage.mouse.move(x + 50, y, { steps: 5 });
    // A quarter of the way, as the finger goes, and nothing selected yet.
    expect(await slide(target)).not.toBe('none');
    expect(await beaPage.getByTestId('reply-preview').count()).toBe(0);
    await beaPage.mouse.move(x + 120, y, { steps: 5 });
    // The preview appears while the button is still down: reaching the limit selects the message,
    // not the release.
    await beaPage.getByTestId('reply-preview').waitFor();
    expect(await inputHasFocus(beaPage)).toBe(true);
    await beaPage.screenshot({ path: `${screenshots}swipe-to-reply.png` });
    await beaPage.mouse.up();
    // At rest again the style may read as no transform or as the identity matrix, depending on how
    // the animation ended; both mean no shift.
    await expect.poll(() => slide(target)).toMatch(/^(none|matrix\(1, 0, 0, 1, 0, 0\))$/);
    // The release opened no actions.
    expect(await menu(beaPage).count()).toBe(0);

    // Typed without clicking the field first, so the text arrives only if the swipe really moved
    // the focus there.
    await beaPage.keyboard.type('Buses are quieter');
    await beaPage.keyboard.press('Enter');
    const answer = adaPage.getByRole('article', { name: 'Bea says' });
    await answer.waitFor();
    await expect.poll(() => answer.textContent()).toContain('Cars are loud');
    await expect.poll(() => answer.textContent()).toContain('Buses are quieter');
    expect(await beaPage.getByTestId('reply-preview').count()).toBe(0);

    // One's own bubble takes no swipe.
    const own = bubble(adaPage, 'Cars are loud').first();
    const ownBox = (await own.boundingBox())!;
    await adaPage.mouse.move(ownBox.x + 20, ownBox.y + ownBox.height / 2);
    await adaPage.mouse.down();
    // From 20 to 150 is 130 pixels, more than the 120 that selected Bea's target, so a short pull
    // cannot be the reason that nothing happens.
    await adaPage.mouse.move(ownBox.x + 150, ownBox.y + ownBox.height / 2, { steps: 5 });
    expect(await adaPage.getByTestId('reply-preview').count()).toBe(0);
    await adaPage.mouse.up();
  });

  test('on a touch screen a sideways swipe answers and a vertical one still scrolls the list', async () => {
    // Thirty messages make the list longer than the screen, so there is something to scroll. The
    // numbers are padded because "Point 3" would also match "Point 30".
    const { bea, debateId, discussionId } = await twoInDiscussion(
      Array.from({ length: 30 }, (_, i) => `Point ${String(i + 1).padStart(2, '0')}`),
    );
    // `openPath` has no touch option, so this context is built by hand.
    const context = await browser.newContext({ viewport: phone, hasTouch: true, isMobile: true });
    await bea.adopt(context);
    const page = await context.newPage();
    await page.goto(`${baseUrl}/debates/${debateId}/discussions/${discussionId}`);
    const newest = bubble(page, 'Point 30');
    await newest.waitFor();
    const cdp = await context.newCDPSession(page);
    // Drags one finger in ten equal steps, using raw events because Playwright's touchscreen only
    // taps. A sideways drag of 120 moves 12 pixels a step, and the downward one of 250 moves 25.
    const drag = async (from: { x: number; y: number }, to: { x: number; y: number }) => {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
      for (let step = 1; step <= 10; step++) {
        const point = {
          x: from.x + ((to.x - from.x) * step) / 10,
          y: from.y + ((to.y - from.y) * step) / 10,
        };
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
        // A frame apart, as a finger moves; the compositor scrolls only paced moves.
        await page.waitForTimeout(16);
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };

    const box = (await newest.boundingBox())!;
    const middle = { x: box.x + 30, y: box.y + box.height / 2 };
    await drag(middle, { x: middle.x + 120, y: middle.y });
    await page.getByTestId('reply-preview').waitFor();
    expect(await inputHasFocus(page)).toBe(true);

    const scroller = page.locator('[data-virtuoso-scroller]');
    // Read after the swipe and before the vertical drag, so the comparison covers the second
    // gesture alone.
    const before = await scroller.evaluate((element) => element.scrollTop);
    // Down the screen from a bubble, as a reader pulls older messages into view.
    const onBubble = { x: middle.x, y: 300 };
    expect(
      await page.evaluate(
        ({ x, y }) => document.elementFromPoint(x, y)?.closest('[role=button]') !== null,
        onBubble,
      ),
    ).toBe(true);
    // Starts on a bubble on purpose: from an empty spot it would not show that the bubble's swipe
    // handling lets vertical moves through.
    await drag(onBubble, { x: onBubble.x, y: onBubble.y + 250 });
    // Pulling the content down brings earlier messages into view, so the offset from the top
    // shrinks.
    await expect.poll(() => scroller.evaluate((element) => element.scrollTop)).toBeLessThan(before);
    await context.close();
  });

  test('B copies a message and answers one from the actions, which close on a tap outside and on Back', async () => {
    const { bea, debateId, discussionId } = await twoInDiscussion(['Cars are loud']);
    const page = await openDiscussion(bea, debateId, discussionId);

    await openActions(page, 'Cars are loud');
    // A point at the left edge, away from the actions.
    await page.mouse.click(10, 300);
    await menu(page).waitFor({ state: 'detached' });

    await openActions(page, 'Cars are loud');
    await page.goBack();
    await menu(page).waitFor({ state: 'detached' });
    // Back may use up only the step that the actions added; the discussion itself stays open.
    expect(new URL(page.url()).pathname).toBe(`/debates/${debateId}/discussions/${discussionId}`);

    await openActions(page, 'Cars are loud');
    await menu(page).getByRole('menuitem', { name: 'Copy' }).click();
    await page.getByText('Copied to clipboard').waitFor();
    // Reads the real clipboard, which the permissions given in `openPath` allow.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('Cars are loud');

    await openActions(page, 'Cars are loud');
    await menu(page).getByRole('menuitem', { name: 'Reply' }).click();
    await page.getByTestId('reply-preview').waitFor();
    await menu(page).waitFor({ state: 'detached' });
    // The closing popover gives the focus back to nothing that takes it from the input.
    await page.waitForTimeout(400);
    expect(await inputHasFocus(page)).toBe(true);
  });

  test('the creator bans B while B has the discussion open: B goes home, hears no more, cannot rejoin', async () => {
    const { ada, bea, debateId, discussionId } = await twoInDiscussion(['Cars are loud']);
    // Gives Bea a message of her own, through which Ada can reach her sheet, and the listener a
    // text to wait for.
    await sendMessages(bea, debateId, discussionId, ['I like my car']);
    const [adaPage, beaPage] = await Promise.all([
      openDiscussion(ada, debateId, discussionId),
      openDiscussion(bea, debateId, discussionId),
    ]);
    // Bea's own listener of the discussion's events, besides her screen's.
    const heard: string[] = [];
    let ended: unknown = null;
    // Runs on Bea's session in the test process, so it shows what the service still delivers to
    // her, whatever her screen does.
    bea.cloud.realtime.onValue(
      ref(`debates/${debateId}/discussions/${discussionId}/events`),
      (snapshot) => {
        // All children of a snapshot are added each time, so one text can appear repeatedly; the
        // check below therefore asks for containment and not for equality.
        snapshot.forEach((child) => {
          const event = child.val() as { parts?: { content?: string }[] };
          heard.push(event.parts?.[0]?.content ?? '');
        });
      },
      (error) => {
        ended = error;
      },
    );
    // Proves that the listener works before the ban; without this, the silence afterwards would
    // mean nothing.
    await expect.poll(() => heard).toContain('I like my car');

    // An exact match, since by default any button whose name merely contains "Bea" would count as
    // well.
    await adaPage.getByRole('button', { name: 'Bea', exact: true }).click();
    await adaPage.getByRole('heading', { name: 'Bea' }).waitFor();
    await adaPage.getByRole('button', { name: 'Ban member' }).click();
    const dialog = adaPage.getByRole('dialog', { name: 'Ban member?' });
    await dialog.getByRole('button', { name: 'OK' }).click();
    await adaPage.getByText('User banned').waitFor();
    await adaPage.getByRole('heading', { name: 'Bea' }).waitFor({ state: 'detached' });

    await beaPage.getByText('You are banned from this debate').waitFor();
    await expect.poll(() => new URL(beaPage.url()).pathname).toBe('/');
    // The service ends the listener with an error, and does not just stop sending.
    await expect.poll(() => ended).not.toBeNull();

    // Emptied only after the listener has ended, so anything found later was delivered in spite of
    // the ban.
    heard.length = 0;
    await adaPage.getByRole('textbox', { name: 'Type a message...' }).fill('After the ban');
    await adaPage.keyboard.press('Enter');
    await adaPage.getByText('After the ban').waitFor();
    // Silence cannot be polled for. Ada's message already shows on her page, and a second is left
    // for it to reach Bea.
    await beaPage.waitForTimeout(1000);
    expect(heard).toEqual([]);

    // Joining again is refused by the service, whatever the screen does.
    await expect(joinDebate(bea, debateId)).rejects.toThrow();
    await beaPage.goto(`${baseUrl}/debates/${debateId}`);
    await beaPage.getByText('You are banned from this debate').waitFor();
    // The member document outlives the ban and carries it as a flag; Ada reads it, as Bea's own
    // access is not the point here.
    expect((await readMember(ada, debateId, bea.uid)).isBanned).toBe(true);
  });

  test("the members tab opens a member's sheet; a banned person drops out of the list", async () => {
    const ada = await person('Ada');
    const bea = await person('Bea');
    const debateId = await createDebate(ada);
    await joinDebate(bea, debateId);
    const page = await openPath(ada, `/debates/${debateId}`);
    await page.getByRole('tab', { name: 'Members' }).click();
    // Anchored at the start only, so the button may have further text after the name.
    await page.getByRole('button', { name: /^Bea/ }).click();
    await page.getByRole('heading', { name: 'Bea' }).waitFor();
    await page.getByRole('button', { name: 'Ban member' }).click();
    await page.getByRole('dialog', { name: 'Ban member?' }).getByRole('button', { name: 'OK' }).click();
    await page.getByText('User banned').waitFor();
    await page.getByRole('button', { name: /^Bea/ }).waitFor({ state: 'detached' });
  });

  test("the discussion's menu by role, and its feedback entry opens the feedback form", async () => {
    const { ada, bea, debateId, discussionId } = await twoInDiscussion(['Cars are loud']);
    // Ada created both the debate and the discussion, while Bea only takes part in them.
    for (const [who, entries] of [
      [ada, ['Feedback', 'Report', 'Delete']],
      [bea, ['Feedback', 'Report']],
    ] as const) {
      const page = await openDiscussion(who, debateId, discussionId);
      await page.getByRole('button', { name: 'Show menu' }).click();
      // Compares the whole list in order, so an additional "Delete" in Bea's menu would fail.
      await expect.poll(() => menu(page).getByRole('menuitem').allTextContents()).toEqual(entries);
      await menu(page).getByRole('menuitem', { name: 'Feedback' }).click();
      await page.getByRole('textbox', { name: 'Message' }).waitFor();
      await page.context().close();
    }
  });

  test('B reports a message and the report is stored once, however often OK is pressed', async () => {
    const { bea, debateId, discussionId } = await twoInDiscussion(['Cars are loud']);
    const page = await openDiscussion(bea, debateId, discussionId);
    await openActions(page, 'Cars are loud');
    await menu(page).getByRole('menuitem', { name: 'Report' }).click();
    const dialog = page.getByRole('dialog', { name: 'Report Message?' });
    // Two presses in quick succession; the second must not file another report while the first is
    // under way or the dialog is closing.
    await dialog.getByRole('button', { name: 'OK' }).dblclick();
    await page.getByText('Report sent').waitFor();
    await dialog.waitFor({ state: 'detached' });

    // Read once the dialog is gone and the success message has appeared, so the report is already
    // in the database file. Bea is new in this test, which makes the count of one hers alone.
    const reports = storedReports(inject('dataDir'), bea.uid);
    expect(reports).toHaveLength(1);
    expect(reports[0]).toMatchObject({
      reportedUserId: bea.uid,
      target: 'message',
      message: 'Cars are loud',
      debateId,
    });
  });

  test('screenshots of the actions, the member sheet and the dialogs, light, dark and Arabic', async () => {
    const { ada, bea, debateId, discussionId } = await twoInDiscussion(['Cars are loud']);
    await sendMessages(bea, debateId, discussionId, ['Buses are quieter']);
    // The names end up in the file names, and "arabic" also selects the labels used further down.
    const looks: [string, Look][] = [
      ['light', { colorScheme: 'light' }],
      ['dark', { colorScheme: 'dark' }],
      ['arabic', { colorScheme: 'light', locale: 'ar' }],
    ];
    for (const [lookName, look] of looks) {
      const page = await openDiscussion(ada, debateId, discussionId, look);
      await openActions(page, 'Cars are loud');
      await page.screenshot({ path: `${screenshots}message-actions-own-${lookName}.png` });
      await page.keyboard.press('Escape');
      await menu(page).waitFor({ state: 'detached' });
      await openActions(page, 'Buses are quieter');
      await page.screenshot({ path: `${screenshots}message-actions-other-${lookName}.png` });
      // Chosen by position because its label changes with the language; on someone else's message
      // the first action opens the member's sheet.
      await menu(page).getByRole('menuitem').first().click();
      const sheet = page.getByRole('heading', { name: 'Bea' });
      await sheet.waitFor();
      await page.waitForTimeout(500);
      await page.screenshot({ path: `${screenshots}member-sheet-${lookName}.png` });
      // The labels of both languages are written out here, so a change in the app's texts has to
      // be repeated in these lines.
      const arabic = lookName === 'arabic';
      await page.getByRole('button', { name: arabic ? 'حظر العضو' : 'Ban member' }).click();
      const banDialog = page.getByRole('dialog', { name: arabic ? 'حظر العضو؟' : 'Ban member?' });
      await banDialog.waitFor();
      await page.waitForTimeout(400);
      await page.screenshot({ path: `${screenshots}ban-dialog-${lookName}.png` });
      // Leaves without confirming: Bea must remain a member for the next look, and the sheet must
      // stay open for its report button.
      await page.keyboard.press('Escape');
      await banDialog.waitFor({ state: 'detached' });
      await page.getByRole('button', { name: arabic ? 'الإبلاغ عن العضو' : 'Report member' }).click();
      await page.getByRole('dialog', { name: arabic ? 'الإبلاغ عن عضو؟' : 'Report Member?' }).waitFor();
      await page.waitForTimeout(400);
      await page.screenshot({ path: `${screenshots}report-dialog-${lookName}.png` });
      // Closed with the report dialog still unconfirmed, so no report is filed. The next look
      // starts in a new context, as locale and colour scheme are fixed when one is created.
      await page.context().close();
    }

    // A persona's sheet, with its bio and arguments, on a small phone.
    const persona = await addPersona(baseUrl, ada, debateId);
    // Opened after the persona was added, so the members tab can list it from its first load.
    const small = await openPath(ada, `/debates/${debateId}`, {
      colorScheme: 'dark',
      viewport: { width: 360, height: 640 },
    });
    await small.getByRole('tab', { name: 'Members' }).click();
    // The name is known only once the persona has been generated, so the pattern is built at run
    // time.
    await small.getByRole('button', { name: new RegExp(`^${persona.name}`) }).click();
    await small.getByRole('heading', { name: persona.name }).waitFor();
    await small.waitForTimeout(500);
    await small.screenshot({ path: `${screenshots}member-sheet-persona-small-dark.png` });
  });
});
