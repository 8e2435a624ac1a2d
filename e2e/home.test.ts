/*
 * Drives the home screen, its creation and join sheets and the profile sheet in a real browser,
 * against the running service whose address is injected as `baseUrl`. Users and debates are
 * written first through a session in the test process; `phone` then opens a browser context that
 * adopts the same session, so the page shows that user's data. The browser and the list of
 * sessions are shared by the whole run and released at its end, while contexts are opened and
 * closed within each test. Checks poll, because the page loads and animates on its own time, and
 * pictures are taken once the awaited state has been seen.
 */
import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, inject, test } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser } from './browser';
import { banMember, createDebate, joinDebate, namedSession } from './fixtures';
import { ar } from '../src/l10n/texts/ar';
import { en } from '../src/l10n/texts/en';
import { anonymousSession, type Session } from './session';

/**
 * Relative to the working directory of the run, both when the folder is made and when pictures are
 * saved.
 */
const screenshots = 'e2e/screenshots';
let browser: Browser;
/**
 * Whatever opens a session must add it here, or its cloud connection stays open after the run.
 */
const sessions: Session[] = [];

beforeAll(async () => {
  mkdirSync(screenshots, { recursive: true });
  browser = await launchBrowser();
});
afterAll(async () => {
  for (const session of sessions) session.cloud.close();
  // If the launch failed in `beforeAll`, the variable is still undefined despite its type, and the
  // optional call keeps that first error from being followed by a second.
  await browser?.close();
});

/**
 * Makes a fresh user on each call and registers the session for closing. The display name is
 * needed for joining debates, and without one the profile sheet would cover home.
 */
async function userNamed(name: string): Promise<Session> {
  const session = await namedSession(inject('baseUrl'), name);
  sessions.push(session);
  return session;
}

/**
 * How the phone is set up; an empty object gives a light, English one of 390 by 844.
 */
interface Look {
  readonly dark?: boolean;
  readonly arabic?: boolean;
  readonly width?: number;
  readonly height?: number;
}

/**
 * The first entry of a pair names the test case and also ends the screenshot's file name, so two
 * looks with the same name would overwrite each other's pictures.
 */
const looks: readonly [string, Look][] = [
  ['light', {}],
  ['dark', { dark: true }],
  ['arabic', { arabic: true }],
  ['small', { width: 360, height: 640 }],
];

/** A phone showing the session's home screen; `prepare` runs before the app loads. */
async function phone(
  session: Session,
  look: Look = {},
  prepare?: (page: Page) => Promise<void>,
): Promise<{ context: BrowserContext; page: Page }> {
  // With a scale factor of 1 a picture has one pixel for each CSS pixel, so the default look gives
  // images 390 wide. `hasTouch` is required by the `tap` used below.
  const context = await browser.newContext({
    viewport: { width: look.width ?? 390, height: look.height ?? 844 },
    deviceScaleFactor: 1,
    hasTouch: true,
    isMobile: true,
    locale: look.arabic ? 'ar-EG' : 'en-GB',
    colorScheme: look.dark ? 'dark' : 'light',
  });
  // The session is adopted before the app is opened, so its first load already runs as this user.
  // Dark is requested twice, as the system's colour scheme and as the theme mode passed along;
  // Arabic comes from the browser's locale alone.
  await session.adopt(context, look.dark ? { themeMode: 'dark' } : {});
  const page = await context.newPage();
  // Routes must be set before navigation: a request already sent, or a socket already opened, can
  // no longer be intercepted.
  await prepare?.(page);
  await page.goto(inject('baseUrl'));
  return { context, page };
}

const shot = (page: Page, name: string) => page.screenshot({ path: `${screenshots}/home-${name}.png` });
/**
 * Reading an attribute is strict in Playwright, so this throws when two routes are visible at once
 * instead of picking one of them.
 */
const visibleRoute = (page: Page) => page.locator('[data-route]:not([hidden])').getAttribute('data-route');
/**
 * Does not wait: while the list is loading it returns an empty array, which is why callers poll
 * it.
 */
const cardTitles = (page: Page) => page.locator('[data-route="HomeRoute"] li h3').allTextContents();

describe('the home screen', () => {
  let owner: Session;
  // The debates are awaited one after the other, so their timestamps follow this order; the second
  // is expected on top.
  beforeAll(async () => {
    owner = await userNamed('Ada');
    await createDebate(owner, { title: 'Car-free city centres' });
    await createDebate(owner, { title: 'A four-day working week', emoji: '📅' });
  });

  test.each(looks)('a user with a name sees their debates and the suggestions (%s)', async (name, look) => {
    const { context, page } = await phone(owner, look);
    await expect.poll(() => cardTitles(page)).toEqual(['A four-day working week', 'Car-free city centres']);
    // Debates and suggestions load separately, so seeing the cards does not yet mean that the
    // suggestions have arrived.
    await expect.poll(() => page.locator('[aria-busy="true"]').count()).toBe(0);
    await page.waitForTimeout(2500);
    await shot(page, `list-${name}`);
    await context.close();
  });

  test('on a wide screen the content keeps to the left half of the surplus, in Arabic too', async () => {
    // The card runs from 199 to 199 + 650 = 849, leaving 151 on its right. Mirrored for Arabic it
    // would start at 151, so expecting the same numbers in both passes proves that its position
    // does not flip.
    for (const arabic of [false, true]) {
      const { context, page } = await phone(owner, { width: 1000, height: 800, arabic });
      const card = page.locator('[data-route="HomeRoute"] li').first();
      await expect
        .poll(() => card.boundingBox().then((box) => box && [box.x, box.width]))
        .toEqual([199, 650]);
      if (arabic) await shot(page, 'wide-arabic');
      await context.close();
    }
  });

  test('a typed prompt shows the generating page and then the draft', async () => {
    const { context, page } = await phone(owner);
    // The offline generator answers at once; hold the answer so the waiting page can be seen.
    await page.route('**/api/generateDebate', async (route) => {
      // The heading, the pause of 400 ms below and the picture all have to fit into this delay.
      await new Promise((resolve) => setTimeout(resolve, 1500));
      // Passes the request on to the real back end, so the draft comes from its answer and not
      // from a canned one.
      await route.continue();
    });
    await page.getByRole('button', { name: 'Create debate' }).click();
    const field = page.getByRole('textbox');
    await field.fill('Should cities ban cars from their centres?');
    await shot(page, 'topic');
    await page.getByRole('button', { name: 'Generate debate' }).click();
    await expect.poll(() => page.getByRole('heading', { name: 'Generating debate' }).isVisible()).toBe(true);
    await page.waitForTimeout(400);
    await shot(page, 'generating');
    // Given more time than the other polls, since the held answer, the generation and the
    // navigation all come before it.
    await expect.poll(() => visibleRoute(page), { timeout: 15_000 }).toBe('DebateRoute');
    expect(new URL(page.url()).pathname).toBe('/debates/draft');
    await context.close();
  });

  test('the tips open from the topic page', async () => {
    const { context, page } = await phone(owner, { dark: true });
    await page.getByRole('button', { name: 'Create debate' }).click();
    await page.getByRole('button', { name: 'How to generate a debate?' }).click();
    await expect.poll(() => page.getByText('Additional Tips').isVisible()).toBe(true);
    await page.waitForTimeout(400);
    await shot(page, 'tips-dark');
    await context.close();
  });

  test('a suggestion opens the creation sheet with its prompt', async () => {
    const { context, page } = await phone(owner, { arabic: true });
    const carousel = page.locator('[data-route="HomeRoute"] [data-testid="prompt-carousel"]');
    await expect.poll(() => carousel.isVisible()).toBe(true);
    // The carousel's label carries the prompt of its suggestion; it is read before the tap because
    // the sheet's text field must then hold exactly this text.
    const prompt = await carousel.getAttribute('aria-label');
    await carousel.tap();
    await expect.poll(() => page.getByRole('textbox').inputValue()).toBe(prompt);
    await page.waitForTimeout(400);
    await shot(page, 'suggestion-arabic');
    await context.close();
  });

  test('pulling down from the top refreshes without reloading the page', async () => {
    const { context, page } = await phone(owner);
    await expect.poll(() => cardTitles(page)).toHaveLength(2);
    // A mark on `window` lives only as long as the document, so finding it afterwards rules out a
    // reload.
    await page.evaluate(() => Object.assign(window, { keptAcrossPull: true }));
    let loads = 0;
    // `phone` returns after the first load event, so the counter sees later ones only.
    page.on('load', () => (loads += 1));
    // Playwright's own touchscreen can only tap; a drag needs raw touch events over the DevTools
    // protocol, which ties this test to Chromium.
    const touch = await context.newCDPSession(page);
    // 195 is the middle of the 390 wide screen.
    const at = (y: number) => ({ touchPoints: [{ x: 195, y }] });
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', ...at(150) });
    // Thirty moves of 10 pixels, from 160 to 450, make a pull of 300 pixels from the start at 150.
    for (let y = 160; y <= 450; y += 10)
      await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', ...at(y) });
    // The protocol wants an empty list of points when the last finger is lifted.
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // MUI gives this class only to a spinner that turns freely, so one that merely shows a fixed
    // progress is not counted.
    const spinning = page.locator('.MuiCircularProgress-indeterminate');
    await expect.poll(() => spinning.count()).toBeGreaterThan(0);
    await shot(page, 'refreshing');
    await expect.poll(() => spinning.count(), { timeout: 3000 }).toBe(0);
    expect(await page.evaluate(() => (window as { keptAcrossPull?: boolean }).keptAcrossPull)).toBe(true);
    expect(loads).toBe(0);
    await expect.poll(() => cardTitles(page)).toHaveLength(2);
    await context.close();
  });
});

/**
 * Holds the home's two loads unanswered, or fails them: the user's debates (a query over the cloud
 * socket) and the suggestions (a request to the back end).
 */
async function interceptHomeLoads(page: Page, outcome: 'hold' | 'fail') {
  // Taking over the page's messages stops their automatic forwarding, so each one that should
  // reach the service is sent on by hand. Messages from the service have no handler and still flow
  // to the page by themselves.
  await page.routeWebSocket(/\/cloud$/, (socket) => {
    const server = socket.connectToServer();
    socket.onMessage((message) => {
      const frame = JSON.parse(String(message)) as { id?: number; op?: string; query?: { group?: string } };
      // Only the query for the user's debates is kept back; other traffic on the same socket must
      // pass, since the app shares it.
      if (frame.op !== 'doc.query' || frame.query?.group !== 'users') {
        server.send(message);
        return;
      }
      // Under `hold` nothing is sent either way and the query stays pending. Under `fail` the
      // refusal repeats the frame's `id`, which ties it to the query it answers.
      if (outcome === 'fail') {
        const error = { code: 'permission-denied', message: 'Refused by the test' };
        socket.send(JSON.stringify({ id: frame.id, error }));
      }
    });
  });
  await page.route('**/api/generateDebateSuggestions', async (route) => {
    // A handler that neither answers nor continues leaves the request pending, which is what
    // `hold` relies on.
    if (outcome === 'fail') await route.fulfill({ status: 500, body: '{}' });
  });
}

// Every state of home, the creation sheet and the join sheet, captured in each look to be looked at.
describe('each state in each look', () => {
  let owner: Session;
  let debateId: string;
  beforeAll(async () => {
    owner = await userNamed('Lin');
    debateId = await createDebate(owner, { title: 'Homework in primary schools', emoji: '📚' });
  });

  // Animations offer no single condition to poll here, so a fixed pause lets them end before a
  // picture.
  const settle = (page: Page) => page.waitForTimeout(500);

  test.each(looks)('loading and failed (%s)', async (name, look) => {
    // Labels come from the app's own text tables, so the same steps find their buttons in either
    // language.
    const texts = look.arabic ? ar : en;
    // Each outcome gets a context of its own, because the interception has to be there from the
    // first load.
    for (const outcome of ['hold', 'fail'] as const) {
      const { context, page } = await phone(owner, look, (page) => interceptHomeLoads(page, outcome));
      if (outcome === 'hold') {
        // Two, one for the debates and one for the suggestions; the retry buttons below are
        // counted the same way.
        await expect.poll(() => page.locator('[aria-busy="true"]').count()).toBe(2);
        await shot(page, `loading-${name}`);
      } else {
        await expect.poll(() => page.getByRole('button', { name: texts.tryAgain }).count()).toBe(2);
        await shot(page, `error-${name}`);
      }
      await context.close();
    }
  });

  test.each(looks)('empty, the sheets and their outcomes (%s)', async (name, look) => {
    // A new user for each look, so the list is empty whatever ran before.
    const guest = await userNamed(`Guest ${name}`);
    // The offline generator answers at once; the waiting page stays while this request is held.
    const { context, page } = await phone(guest, look, async (page) => {
      await page.route('**/api/generateDebate', () => {});
    });
    const texts = look.arabic ? ar : en;
    await expect.poll(() => page.getByText(texts.noDebatesYet).isVisible()).toBe(true);
    await expect.poll(() => page.locator('[aria-busy="true"]').count()).toBe(0);
    await shot(page, `empty-${name}`);

    await page.getByRole('button', { name: texts.createDebate }).click();
    await page.getByRole('textbox').fill('Should homework be banned in primary schools?');
    await settle(page);
    await shot(page, `topic-${name}`);
    await page.getByRole('button', { name: texts.promptTipsTitle }).click();
    await settle(page);
    await shot(page, `tips-${name}`);
    // Closes the tips only: the topic page must still be there with its text, as its generate
    // button is pressed next.
    await page.keyboard.press('Escape');
    await settle(page);
    await page.getByRole('button', { name: texts.generateDebate }).click();
    await settle(page);
    await shot(page, `generating-${name}`);
    // This one has to bring home back within reach, since the next click is on its join button.
    await page.keyboard.press('Escape');
    await settle(page);

    await page.getByRole('button', { name: texts.joinDebate }).first().click();
    const field = page.getByRole('textbox', { name: texts.debateLinkOrId });
    // The link is only captured; the searches below go by ID, first an unknown one and then the
    // real one. `fill` replaces the whole text each time.
    await field.fill(`${inject('baseUrl')}/debates/${debateId}`);
    await settle(page);
    await shot(page, `join-${name}`);
    await field.fill('no-such-debate');
    await page.getByRole('button', { name: texts.findDebate }).click();
    await expect.poll(() => page.getByText(texts.debateNotFound).isVisible()).toBe(true);
    await settle(page);
    await shot(page, `not-found-${name}`);
    await field.fill(debateId);
    await page.getByRole('button', { name: texts.findDebate }).click();
    await expect.poll(() => page.getByText('Homework in primary schools').isVisible()).toBe(true);
    // The title keeps clear of the sheet's close button, at the bar's end in either direction.
    const sheet = page.getByRole('dialog');
    const title = await sheet.getByRole('heading', { name: 'Homework in primary schools' }).boundingBox();
    // Its one control besides "Join debate".
    const close = await sheet.getByRole('button').filter({ hasNotText: texts.joinDebate }).boundingBox();
    // The two must not overlap sideways, whichever comes first. A title from 20 to 250 beside a
    // button from 330 to 370 passes by the first half, since 250 <= 330; the second half covers
    // the mirrored order in Arabic.
    expect(title!.x + title!.width <= close!.x || close!.x + close!.width <= title!.x).toBe(true);
    await page.waitForTimeout(4500);
    await shot(page, `info-${name}`);
    await context.close();
  });
});

describe('joining', () => {
  let owner: Session;
  let debateId: string;
  beforeAll(async () => {
    owner = await userNamed('Grace');
    debateId = await createDebate(owner, { title: 'School uniforms' });
  });

  // Finds its controls by their English labels, so it works only on a phone opened without the
  // Arabic look.
  async function find(page: Page, text: string) {
    await page.getByRole('button', { name: 'Join debate' }).click();
    await page.getByRole('textbox', { name: 'Link or ID' }).fill(text);
    await page.getByRole('button', { name: 'Find debate' }).click();
  }

  // The texts are functions because this table is built while tests are being collected, before
  // `beforeAll` has set `debateId`.
  test.each([
    ['ID', () => debateId],
    ['link', () => `${inject('baseUrl')}/debates/${debateId}`],
  ])('a second user joins by %s and then has the debate at home', async (kind, text) => {
    // Each case needs a user of its own: the first check wants an empty home, and the last wants
    // this join to be the only one.
    const guest = await userNamed(`Guest by ${kind}`);
    const { context, page } = await phone(guest, kind === 'link' ? { dark: true } : {});
    await expect.poll(() => page.getByText('No debates yet').isVisible()).toBe(true);
    await find(page, text());
    // Looked up inside the dialog, as home has a button with the same label.
    const join = page.getByRole('dialog').getByRole('button', { name: 'Join debate' });
    await expect.poll(() => join.isVisible()).toBe(true);
    await page.waitForTimeout(400);
    await shot(page, `found-${kind === 'link' ? 'dark' : 'light'}`);
    await join.click();
    await expect.poll(() => visibleRoute(page)).toBe('DebateRoute');
    expect(new URL(page.url()).pathname).toBe(`/debates/${debateId}`);
    // Back returns to the home that was left, so the list must pick up the new debate without a
    // fresh visit.
    await page.goBack();
    await expect.poll(() => cardTitles(page)).toEqual(['School uniforms']);
    await context.close();
  });

  test('a link to another site or an unknown ID is "Debate not found"', async () => {
    const guest = await userNamed('Searcher');
    const { context, page } = await phone(guest, { dark: true });
    // The ID is a real one, so the foreign host is the only reason for the refusal.
    await find(page, `https://elsewhere.example/debates/${debateId}`);
    await expect.poll(() => page.getByText('Debate not found').isVisible()).toBe(true);
    await shot(page, 'not-found-dark');
    await context.close();
  });

  test('a banned user is refused', async () => {
    const banned = await userNamed('Mallory');
    // Joining comes first, since `banMember` throws for someone who has no member document.
    await joinDebate(banned, debateId);
    await banMember(owner, debateId, banned.uid);
    const { context, page } = await phone(banned);
    // The debate is still found by a banned user; the refusal comes when joining.
    await find(page, debateId);
    await page.getByRole('dialog').getByRole('button', { name: 'Join debate' }).click();
    await expect.poll(() => page.getByText('You are banned from this debate').isVisible()).toBe(true);
    await shot(page, 'banned');
    expect(await visibleRoute(page)).toBe('HomeRoute');
    await context.close();
  });
});

test('the profile sheet appears for a user without a name and cannot be dismissed with Back', async () => {
  const nameless = await anonymousSession(inject('baseUrl'));
  // This session does not come from `userNamed`, so it is registered for closing by hand.
  sessions.push(nameless);
  const { context, page } = await phone(nameless);
  const heading = page.getByRole('heading', { name: 'Setup profile' });
  await expect.poll(() => heading.isVisible()).toBe(true);
  await page.goBack();
  await page.keyboard.press('Escape');
  // That something stays open cannot be polled for, so the sheet gets time to close before it is
  // checked.
  await page.waitForTimeout(500);
  expect(await heading.isVisible()).toBe(true);
  // Back must not have left the app for the blank page that preceded it in the history.
  expect(new URL(page.url()).origin).toBe(inject('baseUrl'));
  await shot(page, 'profile-sheet');
  await context.close();
});
