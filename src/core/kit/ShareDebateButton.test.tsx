/*
 * Checks how a debate link is built and the order in which the button tries to deliver it: share
 * sheet, then clipboard, then an error message. Each test puts the browser's share function in the
 * state it needs, or leaves it out, and reads the result from the mock, the clipboard or the
 * alert.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, expect, test, vi } from 'vitest';
import { setDeveloperLog } from '../log/log-message';
import { environmentConfig } from '../startup/environment';
import { debateLink } from './share-debate-link';
import { ShareDebateButton } from './ShareDebateButton';
import { TestProviders } from './test-providers';

beforeAll(() => {
  // The button passes no base address when it builds a link, so this configured one is what the
  // expected links start with.
  environmentConfig({ webBaseUrl: 'http://127.0.0.1:8080' });
});

afterEach(() => {
  // Removes the share function a test defined, so that the next one starts without a share sheet.
  // This works only because the property is defined as configurable.
  Reflect.deleteProperty(navigator, 'share');
  setDeveloperLog(null);
  vi.restoreAllMocks();
});

function withShareSheet(share: (data: ShareData) => Promise<void>) {
  Object.defineProperty(navigator, 'share', { value: vi.fn(share), configurable: true });
  return navigator.share as ReturnType<typeof vi.fn>;
}

// The second case shows that the base's own path is replaced while its query is kept:
// "/app/?ref=1" becomes "/debates/abc?ref=1".
test.each([
  { base: 'http://127.0.0.1:8080', id: 'abc', link: 'http://127.0.0.1:8080/debates/abc' },
  { base: 'https://zemu.test/app/?ref=1', id: 'abc', link: 'https://zemu.test/debates/abc?ref=1' },
  { base: 'https://zemu.test', id: 'a#b', link: 'https://zemu.test/debates/a#b' },
])('the link of debate $id under $base is $link', ({ base, id, link }) => {
  expect(debateLink(id, new URL(base))).toBe(link);
});

test.each([
  { compact: true, name: 'icon' },
  { compact: false, name: 'text' },
])('the $name button hands the link to the share sheet', async ({ compact }) => {
  const share = withShareSheet(async () => {});
  render(<ShareDebateButton debate={{ id: 'd1' }} compact={compact} />, { wrapper: TestProviders });
  await userEvent.click(screen.getByRole('button', { name: 'Share debate' }));
  expect(share).toHaveBeenCalledExactlyOnceWith(
    expect.objectContaining({ url: 'http://127.0.0.1:8080/debates/d1' }),
  );
  expect(screen.queryByRole('alert')).toBeNull();
});

test('a share sheet closed by the user copies nothing', async () => {
  // Setting up user-event puts a clipboard stub on the navigator, which the test reads back below.
  const user = userEvent.setup();
  // Closing the sheet rejects with an AbortError. It must not reach the button as a failure or as
  // "unavailable", since both of those go on to copy the link.
  withShareSheet(() => Promise.reject(new DOMException('Share canceled', 'AbortError')));
  render(<ShareDebateButton debate={{ id: 'd1' }} compact />, { wrapper: TestProviders });
  await user.click(screen.getByRole('button', { name: 'Share debate' }));
  expect(await navigator.clipboard.readText()).toBe('');
  expect(screen.queryByRole('alert')).toBeNull();
});

// Two routes to the same copy: without a sheet the share step reports "unavailable", and with a
// failing one it throws, which is logged before the copy starts.
test.each([
  { situation: 'without a share sheet', share: undefined },
  {
    situation: 'when the share sheet fails',
    share: () => Promise.reject(new DOMException('Denied', 'NotAllowedError')),
  },
])('$situation the link is copied and the copy confirmed', async ({ share }) => {
  setDeveloperLog(() => {});
  const user = userEvent.setup();
  if (share) withShareSheet(share);
  render(<ShareDebateButton debate={{ id: 'd1' }} />, { wrapper: TestProviders });
  await user.click(screen.getByRole('button', { name: 'Share debate' }));
  expect(await screen.findByRole('alert')).toHaveTextContent('Copied to clipboard');
  expect(await navigator.clipboard.readText()).toBe('http://127.0.0.1:8080/debates/d1');
});

test('when copying fails too, the failure is logged and shown as an error', async () => {
  const logged: string[] = [];
  setDeveloperLog((record) => logged.push(`${record.name}: ${record.message}`));
  const user = userEvent.setup();
  // Has to follow the user-event setup, because the spy goes on the clipboard stub that the setup
  // installs.
  vi.spyOn(navigator.clipboard, 'writeText').mockRejectedValue(new Error('Clipboard blocked'));
  render(<ShareDebateButton debate={{ id: 'd1' }} />, { wrapper: TestProviders });
  await user.click(screen.getByRole('button', { name: 'Share debate' }));
  expect(await screen.findByRole('alert')).toHaveTextContent('Something went wrong. Please try again.');
  // Exactly one record is expected: a missing share sheet is not logged as a failure, only the
  // rejected copy is.
  expect(logged).toEqual([expect.stringMatching(/^ShareDebateButton: .* Copying the debate link failed$/)]);
});
