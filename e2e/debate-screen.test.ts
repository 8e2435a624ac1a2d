/*
 * Drives the debate screen through whole user flows: generating and saving a debate, live updates
 * between two members, sharing, deleting, and a tour of the screen in several looks. Sessions come
 * from fixtures that act without a page, and pageOf turns a session into a phone-sized page in a
 * context of its own, so two users can be on screen side by side. Nearly every lookup goes through
 * the visible route, since covered screens remain in the DOM, while sheets, menus and dialogs are
 * looked up on the page itself. Screenshots are written along the way but not compared with
 * anything.
 */
import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, inject, test } from 'vitest';
import type { Browser, BrowserContextOptions, Page } from 'playwright-core';
import { launchBrowser } from './browser';
import { createDebate, joinDebate, namedSession } from './fixtures';
import { ar } from '../src/l10n/texts/ar';
import { en } from '../src/l10n/texts/en';
import type { Session } from './session';

const screenshots = 'e2e/screenshots';
let browser: Browser;
/**
 * Filled by user(), so that the teardown can close the connection of every session made that way,
 * whichever test asked for it.
 */
const sessions: Session[] = [];

beforeAll(async () => {
  mkdirSync(screenshots, { recursive: true });
  browser = await launchBrowser();
});
afterAll(async () => {
  for (const session of sessions) session.cloud.close();
  await browser?.close();
});

async function user(name: string): Promise<Session> {
  const session = await namedSession(inject('baseUrl'), name);
  sessions.push(session);
  return session;
}

/**
 * The settings go to the session and everything else to the browser context. The options are
 * spread after the default viewport, so a caller's own viewport wins: the small look replaces 390
 * by 844 with 360 by 640.
 */
async function pageOf(
  session: Session,
  { settings, ...options }: BrowserContextOptions & { settings?: Record<string, unknown> } = {},
): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, ...options });
  await session.adopt(context, settings);
  return context.newPage();
}

const visibleRoute = (page: Page) => page.locator('[data-route]:not([hidden])');
/**
 * Returns the pending assertion, so callers must await it; otherwise the test would go on before
 * the route is shown and a failure would not be tied to this step.
 */
const onRoute = (page: Page, name: string) =>
  expect.poll(() => visibleRoute(page).getAttribute('data-route'), { timeout: 15_000 }).toBe(name);

/**
 * Loads the address afresh instead of navigating inside the app, so it works from whatever screen
 * or open sheet an earlier step left behind.
 */
async function openDebate(page: Page, debateId: string): Promise<void> {
  await page.goto(`${inject('baseUrl')}/debates/${debateId}`);
  await onRoute(page, 'DebateRoute');
}

const screen = (page: Page) => visibleRoute(page);
const tab = (page: Page, name: string) => screen(page).getByRole('tab', { name });

async function shot(page: Page, name: string): Promise<void> {
  // Let the sheets and tiles finish moving in.
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${screenshots}/${name}.png` });
}

test('a debate generated from a prompt is saved, opens in place of its draft and is on home after Back', async () => {
  const ada = await user('Ada');
  const page = await pageOf(ada);
  await page.goto(inject('baseUrl'));
  await onRoute(page, 'HomeRoute');
  await screen(page).getByRole('button', { name: 'Create debate' }).click();
  const field = page.getByRole('dialog').getByRole('textbox');
  await field.fill('Should cities ban cars from their centres?');
  await page.getByRole('button', { name: 'Generate debate' }).click();

  await onRoute(page, 'DebateRoute');
  // Until it is saved, the debate lives under the fixed path segment draft and has neither tabs
  // nor an ID on screen, which the next two checks rely on.
  expect(new URL(page.url()).pathname).toBe('/debates/draft');
  await expect.poll(() => screen(page).getByRole('tab').count()).toBe(0);
  await expect.poll(() => screen(page).getByText('ID:').count()).toBe(0);
  await shot(page, 'draft-light');

  await screen(page).getByRole('button', { name: 'Create debate' }).click();
  // The tabs exist only once the debate is saved, so waiting for one makes sure the address below
  // is read after it has changed from draft to the real ID.
  await expect.poll(() => tab(page, 'Members').isVisible(), { timeout: 15_000 }).toBe(true);
  // The last path segment is the ID: /debates/abc splits into an empty string, debates and abc.
  const debateId = new URL(page.url()).pathname.split('/').at(-1)!;
  expect(debateId).not.toBe('draft');
  await expect.poll(() => screen(page).getByText(debateId).isVisible()).toBe(true);
  // The title is read now because the heading is looked up on the visible route, which is home
  // after Back.
  const title = await screen(page).getByRole('heading', { level: 1 }).textContent();
  await shot(page, 'info-light');

  // The draft made way for the saved debate: Back goes home, where it is listed.
  await page.goBack();
  await onRoute(page, 'HomeRoute');
  // The title may appear more than once on home; first() keeps isVisible from throwing on several
  // matches.
  await expect.poll(() => screen(page).getByText(title!).first().isVisible(), { timeout: 15_000 }).toBe(true);
});

// These tests share one debate and two pages and build on each other in order: the first adds Ben
// and a persona, the second counts both, and the last deletes the debate. Run alone or reordered,
// the later ones would miss what they expect.
describe('two members', () => {
  let ada: Session;
  let ben: Session;
  let adaPage: Page;
  let benPage: Page;
  let debateId: string;

  beforeAll(async () => {
    ada = await user('Ada');
    ben = await user('Ben');
    debateId = await createDebate(ada);
    adaPage = await pageOf(ada);
    benPage = await pageOf(ben);
  });

  test('a member who joins and a persona added appear live in the members tab of both', async () => {
    await openDebate(adaPage, debateId);
    await tab(adaPage, 'Members').click();
    await expect.poll(() => screen(adaPage).getByText('Start your debate!').isVisible()).toBe(true);
    await shot(adaPage, 'members-alone-light');

    // Ben joins through his session, without a page. Ada's page is neither reloaded nor touched,
    // so his name can appear there only by a live update.
    await joinDebate(ben, debateId);
    await expect.poll(() => screen(adaPage).getByText('Ben', { exact: true }).isVisible()).toBe(true);
    await expect.poll(() => screen(adaPage).getByText('Ada (You)').isVisible()).toBe(true);

    await openDebate(benPage, debateId);
    await tab(benPage, 'Members').click();
    await expect.poll(() => screen(benPage).getByText('Ben (You)').isVisible()).toBe(true);

    await screen(adaPage).getByRole('button', { name: 'Generate persona' }).click();
    const sheet = adaPage.getByRole('dialog');
    // The comparison runs inside the browser and holds once the text field has the focus, so a
    // user can type as soon as the sheet is open.
    await expect
      .poll(() => sheet.getByRole('textbox').evaluate((field) => field === document.activeElement))
      .toBe(true);
    await shot(adaPage, 'persona-sheet-light');
    await sheet.getByRole('textbox').fill('A retired bus driver who cycles to work');
    await sheet.getByRole('button', { name: 'Generate persona' }).click();
    // The sheet closes itself when the persona has been generated, which is why this wait is
    // longer than the others.
    await expect.poll(() => adaPage.getByRole('dialog').count(), { timeout: 30_000 }).toBe(0);

    // Ben's page has stood on its members tab since before the persona was requested, so finding
    // it there shows that the update reached him too.
    for (const page of [adaPage, benPage]) {
      await expect
        .poll(() => screen(page).getByRole('img', { name: 'Persona' }).count(), { timeout: 15_000 })
        .toBe(1);
    }
    await shot(adaPage, 'members-light');
  });

  test('a discussion started from the discussions tab opens above the sheet', async () => {
    await openDebate(adaPage, debateId);
    await tab(adaPage, 'Discussions').click();
    await screen(adaPage).getByRole('button', { name: 'Start discussion' }).click();
    const sheet = adaPage.getByRole('dialog');
    // The two ticked boxes are Ben and the persona from the test before; the user who starts the
    // discussion is not offered.
    await expect.poll(() => sheet.getByRole('checkbox', { checked: true }).count()).toBe(2);
    await shot(adaPage, 'start-discussion-light');

    await sheet.getByRole('button', { name: 'Create new discussion' }).click();
    await onRoute(adaPage, 'DiscussionRoute');
    // One step back must land on the debate, so the sheet may not leave a history entry of its own
    // in between.
    await adaPage.goBack();
    await onRoute(adaPage, 'DebateRoute');
  });

  test('the share button copies a link that opens the debate', async () => {
    // Reading the clipboard from a page needs a permission that nobody can grant by hand here, so
    // Ada's context gets it before the button is pressed.
    await adaPage.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await openDebate(adaPage, debateId);
    await screen(adaPage).getByRole('button', { name: 'Share debate' }).first().click();
    await expect.poll(() => adaPage.getByText('Copied to clipboard').isVisible()).toBe(true);
    const link = await adaPage.evaluate(() => navigator.clipboard.readText());
    expect(new URL(link).pathname).toBe(`/debates/${debateId}`);

    // Opening the copied text itself on Ben's page, not an address built by the test, proves that
    // the link works for another user.
    await benPage.goto(link);
    await onRoute(benPage, 'DebateRoute');
    await expect.poll(() => screen(benPage).getByText(debateId).isVisible()).toBe(true);
  });

  test('only the creator may delete; the other member, sent home when it is deleted, may leave', async () => {
    await openDebate(adaPage, debateId);
    // Ben's page must be on the debate before Ada deletes it, as the end of this test checks what
    // happens to someone who is looking at it.
    await openDebate(benPage, debateId);

    await screen(benPage).getByRole('button', { name: 'Show menu' }).click();
    const benMenu = benPage.getByRole('menu');
    // Comparing the whole list in order also proves what is missing: Ben gets Leave Room and no
    // Delete debate, while Ada's menu below has it the other way round.
    await expect
      .poll(() => benMenu.getByRole('menuitem').allTextContents())
      .toEqual(['Feedback', 'Report', 'Leave Room']);
    await shot(benPage, 'menu-member-light');
    await benMenu.getByRole('menuitem', { name: 'Feedback' }).click();
    await expect
      .poll(() => benPage.getByRole('dialog').getByRole('heading', { name: 'Feedback' }).isVisible())
      .toBe(true);
    await benPage.keyboard.press('Escape');
    // The dialog has to be gone before the test moves on, so that Ben's page is back on the plain
    // debate screen when the deletion arrives.
    await expect.poll(() => benPage.getByRole('dialog').count()).toBe(0);

    await screen(adaPage).getByRole('button', { name: 'Show menu' }).click();
    const adaMenu = adaPage.getByRole('menu');
    await expect
      .poll(() => adaMenu.getByRole('menuitem').allTextContents())
      .toEqual(['Feedback', 'Report', 'Delete debate']);
    await adaMenu.getByRole('menuitem', { name: 'Delete debate' }).click();
    await expect
      .poll(() => adaPage.getByText('Are you sure you want to delete this debate?').isVisible())
      .toBe(true);
    await shot(adaPage, 'delete-dialog-light');
    await adaPage.getByRole('dialog').getByRole('button', { name: 'OK' }).click();

    await onRoute(adaPage, 'HomeRoute');
    // Nothing was clicked on Ben's page, so it must leave the debate by itself and say why.
    await onRoute(benPage, 'HomeRoute');
    await expect.poll(() => benPage.getByText('Debate not found').isVisible()).toBe(true);
  });
});

// Each row names the look for the screenshot files, the texts by which buttons are found in that
// language, and the options for pageOf. A look in a new language needs its own texts, or no button
// would match.
describe.each([
  { look: 'dark', texts: en, options: { settings: { themeMode: 'dark' } } },
  { look: 'arabic', texts: ar, options: { locale: 'ar-EG' } },
  { look: 'small', texts: en, options: { viewport: { width: 360, height: 640 } } },
])('the screen in $look', ({ look, texts, options }) => {
  test('draft, info, members and the sheets', async () => {
    const ada = await user('Ada');
    const ben = await user('Ben');
    // Suggestions are passed in so that the members tab has some to show; the check for their
    // heading below depends on it.
    const debateId = await createDebate(ada, { personaSuggestions: ['A bus driver', 'A shop owner'] });
    await joinDebate(ben, debateId);
    const page = await pageOf(ada, options);

    await page.goto(inject('baseUrl'));
    await onRoute(page, 'HomeRoute');
    await screen(page).getByRole('button', { name: texts.createDebate }).click();
    await page.getByRole('dialog').getByRole('textbox').fill('Should cities ban cars from their centres?');
    await page.getByRole('button', { name: texts.generateDebate }).click();
    await onRoute(page, 'DebateRoute');
    await expect
      .poll(() => screen(page).getByRole('button', { name: texts.createDebate }).isVisible())
      .toBe(true);
    await shot(page, `draft-${look}`);

    // From here on the tour uses the debate made by the fixture, not the draft above, which is
    // never saved.
    await openDebate(page, debateId);
    await shot(page, `info-${look}`);
    await tab(page, texts.members).click();
    await expect.poll(() => screen(page).getByText(texts.personaSuggestions).isVisible()).toBe(true);
    await shot(page, `members-${look}`);
    await screen(page).getByRole('button', { name: texts.generatePersona }).click();
    await expect.poll(() => page.getByRole('dialog').isVisible()).toBe(true);
    await shot(page, `persona-sheet-${look}`);
    await page.keyboard.press('Escape');
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    await tab(page, texts.discussions).click();
    await screen(page).getByRole('button', { name: texts.startDiscussion }).click();
    // Only Ben is on offer here, since no persona was added to this debate; the suggestions do not
    // count as members.
    await expect.poll(() => page.getByRole('dialog').getByRole('checkbox').count()).toBe(1);
    await shot(page, `start-discussion-${look}`);
  });
});
