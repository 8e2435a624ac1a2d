/*
 * Renders the settings page over faked storage, feedback sending and fetch, works its tiles as a
 * user would, and checks the pages, sheets, log lines and stored flag that follow. showSettings
 * hands the storage and the sender to the page through provider overrides, whereas serveWhatsNew
 * replaces the global fetch, so it has to run before the "What's new" tile is clicked. That stub
 * is removed after each test, so a reply set up in one test does not reach the next.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { memoryStorage } from '../../../test/fake-device';
import { captureLogLines } from '../../../test/log-lines';
import { renderScreen, topPageName } from '../../../test/screen-host';
import { environmentConfig } from '../../startup/environment';
import { sendFeedbackProvider } from '../../state/feedback';
import { sharedPreferencesProvider } from '../../state/services';
import { SettingsPage } from './SettingsPage';

/**
 * The failure tests compare this array as a whole, so an extra log line fails them just as a
 * missing one does.
 */
const logLines = captureLogLines();

// The base address ends in a slash, and the request expected below is exactly that address
// followed by "api/whats-new".
beforeAll(() => void environmentConfig({ webBaseUrl: 'https://zemu.example/' }));
afterEach(() => vi.unstubAllGlobals());

/**
 * Default parameters are evaluated on each call, so a test that passes no storage starts with a
 * new one and sees no flag left by another. A test passes its own storage or sender when it has to
 * inspect it afterwards.
 */
function showSettings({
  storage = memoryStorage(),
  send = vi.fn(async (_text: string) => {}) as (text: string) => Promise<void>,
} = {}) {
  return renderScreen(<SettingsPage />, {
    overrides: [
      sharedPreferencesProvider.overrideWithValue(storage),
      sendFeedbackProvider.overrideWith((_ref, text) => send(text)),
    ],
  });
}

/**
 * Builds a new Response for each call, because the body of a Response can be read only once. The
 * returned mock lets a test read the URL that was asked for.
 */
function serveWhatsNew(status: number, body: string) {
  const get = vi.fn(async (_url: URL) => new Response(body, { status }));
  vi.stubGlobal('fetch', get);
  return get;
}

/**
 * Reads the flag from the JSON kept under "settings_state". With nothing stored the fallback "{}"
 * parses to an object without the flag, so the result is undefined and not false.
 */
const seen = (storage: ReturnType<typeof memoryStorage>) =>
  JSON.parse(storage.entries.get('settings_state') ?? '{}').hasSeenWhatsNew;

test('the seven tiles in order, and the pages they open', async () => {
  const router = await showSettings();
  // The matches come in document order, so this one comparison fixes the order of the tiles and
  // also rules out any further button.
  expect(screen.getAllByRole('button').map((tile) => tile.textContent)).toEqual([
    'Account',
    'Preferences',
    "What's new",
    'Feedback',
    'Rate app',
    'About',
    'FAQ',
  ]);
  // Only the tiles that push a route are in this list; the rest open a sheet or ask for a store
  // review.
  for (const [tile, route] of [
    ['Account', 'AccountRoute'],
    ['Preferences', 'PreferencesRoute'],
    ['About', 'AboutRoute'],
    ['FAQ', 'FaqRoute'],
  ]) {
    await userEvent.click(screen.getByRole('button', { name: tile }));
    await waitFor(() => expect(topPageName(router)).toBe(route));
    // The pushed page has to go before the next round, which looks for its tile on the settings
    // page again.
    await router.pop();
  }
});

describe("what's new", () => {
  test('shows the document of the web site, without its raw HTML; once closed it counts as seen, and it opens again', async () => {
    const get = serveWhatsNew(200, '# Version 2\n\nFaster **debates**.<script>alert(1)</script><b>raw</b>');
    const storage = memoryStorage();
    await showSettings({ storage });
    await userEvent.click(screen.getByRole('button', { name: "What's new" }));
    const sheet = await screen.findByRole('presentation');
    expect(within(sheet).getByRole('heading', { name: 'Version 2' })).toBeInTheDocument();
    // Markdown bold is rendered as STRONG, so a "b" element found by the next check could only
    // come from the raw HTML in the body.
    expect(within(sheet).getByText('debates').tagName).toBe('STRONG');
    expect(sheet.querySelector('script, b')).toBeNull();
    expect(get.mock.calls[0]![0].href).toBe('https://zemu.example/api/whats-new');
    // Opening the sheet alone stores nothing; the flag is written once the sheet closes.
    expect(seen(storage)).toBeUndefined();

    await userEvent.click(within(sheet).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(seen(storage)).toBe(true));

    await userEvent.click(screen.getByRole('button', { name: "What's new" }));
    expect(await screen.findByRole('heading', { name: 'Version 2' })).toBeInTheDocument();
  });

  test('a reply other than 200 shows the error text in the sheet, and closing it still counts as seen', async () => {
    serveWhatsNew(404, 'Not found');
    const storage = memoryStorage();
    await showSettings({ storage });
    await userEvent.click(screen.getByRole('button', { name: "What's new" }));
    const sheet = await screen.findByRole('presentation');
    expect(within(sheet).getByText('Something went wrong. Please try again.')).toBeInTheDocument();
    // Escape closes the sheet here instead of its button, and this way of closing has to store the
    // flag as well.
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(seen(storage)).toBe(true));
  });

  test('a request that fails outright is logged and shown', async () => {
    // A rejected fetch takes another path than a 404: the error reaches the catch of openWhatsNew,
    // which logs it and shows a snack bar, whereas the 404 puts its text inside the sheet.
    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('Failed to fetch')));
    await showSettings();
    await userEvent.click(screen.getByRole('button', { name: "What's new" }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Something went wrong. Please try again.');
    expect(logLines).toEqual(["SettingsPage: Error fetching what's new"]);
  });
});

describe('feedback', () => {
  test('an empty text cannot be sent; a text is sent and the form closes', async () => {
    const send = vi.fn(async (_text: string) => {});
    await showSettings({ send });
    await userEvent.click(screen.getByRole('button', { name: 'Feedback' }));
    const sheet = await screen.findByRole('presentation');
    // The tile on the page and the send button in the sheet are both named "Feedback", so the
    // search is limited to the sheet.
    const sendButton = within(sheet).getByRole('button', { name: 'Feedback' });
    expect(sendButton).toBeDisabled();
    // Three spaces make the field non-empty, yet the button has to stay disabled: blank text
    // counts as empty.
    await userEvent.type(within(sheet).getByRole('textbox', { name: 'Message' }), '   ');
    expect(sendButton).toBeDisabled();

    await userEvent.type(within(sheet).getByRole('textbox', { name: 'Message' }), 'Dark mode is great');
    await userEvent.click(sendButton);
    await waitFor(() => expect(screen.queryByRole('presentation')).toBeNull());
    // The second typing is appended to the three spaces already there, and the text is sent with
    // them, untrimmed. Comparing all calls also proves that it was sent exactly once.
    expect(send.mock.calls).toEqual([['   Dark mode is great']]);
  });

  test('a text that is not stored keeps the form open with the text, and says so', async () => {
    await showSettings({ send: () => Promise.reject(new Error('permission-denied')) });
    await userEvent.click(screen.getByRole('button', { name: 'Feedback' }));
    const sheet = await screen.findByRole('presentation');
    await userEvent.type(within(sheet).getByRole('textbox', { name: 'Message' }), 'Hello');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Feedback' }));
    // The snack bar shows over the sheet, which hides the page (and it) from the accessibility tree.
    expect(await screen.findByRole('alert', { hidden: true })).toHaveTextContent(
      'Something went wrong. Please try again.',
    );
    // The text has to survive a failed send, so that the user can try again without typing it
    // anew.
    expect(within(sheet).getByRole('textbox', { name: 'Message' })).toHaveValue('Hello');
    expect(logLines).toEqual(['FeedbackForm: Error sending feedback']);
  });
});
