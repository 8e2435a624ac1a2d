/*
 * Drives the log viewer as a user would, by typing, clicking and pressing on the rendered page.
 * The stored log is a fake key-value storage that holds either the same three entries or nothing.
 * Copying goes to one mocked function shared by the whole file, so a test that counts its calls
 * has to clear it first.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test, vi } from 'vitest';
import { CacheProvider } from '@emotion/react';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import { directionCache } from '../../../l10n';
import type { KeyValueStorage } from '../../../platform/device/key-value-storage';
import { DateTime, Log, Logger } from '../../records';
import { sharedPreferencesProvider } from '../../state/services';
import { renderScreen } from '../../../test/screen-host';
import { LogViewerPage } from './LogViewerPage';

/**
 * vi.mock is moved above the imports, so the function its factory uses must be hoisted too; a
 * plain const would not be set yet when the factory runs.
 */
const copyText = vi.hoisted(() => vi.fn(async (_text: string) => {}));
vi.mock('../../../platform/device/clipboard', () => ({ copyText }));

/**
 * Null means that nothing was ever stored, which is not the same as a stored empty list. Entries
 * are written with Logger's own toJson, so the page has to parse them as it would a kept log.
 */
function storageWith(logs: Log[] | null): KeyValueStorage {
  const text = logs === null ? null : new Logger({ logs }).toJson();
  return { getString: (key) => (key === 'logger' ? text : null), setString: vi.fn(), remove: vi.fn() };
}

const entry = (message: string, time: DateTime, error = '', stackTrace = '') =>
  new Log({ message, time, name: 'Test', level: 'INFO', error, stackTrace });

/**
 * The entries are chosen for the queries below. The first and third hold "remote" in different
 * case, and both times contain 12:34, once as hour and minute and once as minute and second
 * (09:12:34). Only the second has an error and a stack trace, so it alone can open the dialog.
 */
const logs = [
  entry('Remote config updated', DateTime.utc(2024, 5, 1, 12, 34, 56, 789)),
  entry('Fatal error', DateTime.utc(2024, 5, 2, 8, 0, 0, 1), 'TypeError: lost', 'at main.ts:1'),
  entry('remote fetch failed', DateTime.utc(2024, 5, 3, 9, 12, 34, 0)),
];

function showViewer(stored: Log[] | null) {
  return renderScreen(<LogViewerPage />, {
    overrides: [sharedPreferencesProvider.overrideWithValue(storageWith(stored))],
  });
}

describe('LogViewerPage', () => {
  test('in an app laid out right to left the viewer and its details stay left to right', async () => {
    // Right to left is set in three places, the style cache, the theme and the dir attribute,
    // because the viewer has to override each of them.
    await renderScreen(
      <CacheProvider value={directionCache('rtl')}>
        <ThemeProvider theme={(theme: Theme): Theme => ({ ...theme, direction: 'rtl' })}>
          <div dir="rtl">
            <LogViewerPage />
          </div>
        </ThemeProvider>
      </CacheProvider>,
      { overrides: [sharedPreferencesProvider.overrideWithValue(storageWith(logs))] },
    );
    // The icon's test id comes from MUI; its parent is the adornment that carries the margin.
    const searchIcon = screen.getByTestId('SearchIcon').parentElement!;
    expect(searchIcon.closest('[dir]')).toHaveAttribute('dir', 'ltr');
    // The start adornment keeps its gap on the right, where the right-to-left styles would move it.
    expect(getComputedStyle(searchIcon).marginRight).toBe('8px');
    // The dialog is not drawn inside the viewer's own box, so its direction has to be checked
    // separately.
    await userEvent.click(screen.getByText('Fatal error'));
    expect(
      within(await screen.findByRole('dialog'))
        .getByText('Error Details')
        .closest('[dir]'),
    ).toHaveAttribute('dir', 'ltr');
  });

  test('with nothing kept it shows the title and an empty list', async () => {
    await showViewer(null);
    // The anchored pattern also rules out a count after the title while the query is empty.
    expect(screen.getByRole('heading')).toHaveTextContent(/^Logging$/);
    expect(screen.getByRole('list')).toBeEmptyDOMElement();
  });

  test.each([
    ['REMOTE', ['Remote config updated', 'remote fetch failed']],
    ['12:34', ['Remote config updated', 'remote fetch failed']],
    ['2024-05-02 08', ['Fatal error']],
  ])('the query %s matches %j and the title counts them', async (query, expected) => {
    await showViewer(logs);
    await userEvent.type(screen.getByRole('textbox', { name: 'Search logs' }), query);
    const list = screen.getByRole('list');
    // A row's text is the message followed directly by the time, so cutting at "2024" leaves the
    // message; a message containing 2024 would break this.
    expect(
      within(list)
        .getAllByRole('button')
        .map((row) => row.textContent?.split('2024')[0]),
    ).toEqual(expected);
    expect(screen.getByRole('heading')).toHaveTextContent(`Logging (${expected.length})`);

    await userEvent.click(screen.getByRole('button', { name: 'Clear search' }));
    expect(within(list).getAllByRole('button')).toHaveLength(3);
  });

  test('only an entry with error details has the icon and opens the dialog', async () => {
    await showViewer(logs);
    const [plain, failed] = within(screen.getByRole('list')).getAllByRole('button');
    expect(within(plain!).queryByLabelText('Has error details')).toBeNull();
    // The plain row is a button too, since it can be copied, but a click on it opens nothing.
    await userEvent.click(plain!);
    expect(screen.queryByRole('dialog')).toBeNull();

    await userEvent.click(failed!);
    const dialog = await screen.findByRole('dialog', { name: 'Error Details' });
    expect(dialog).toHaveTextContent('Error:TypeError: lost');
    expect(dialog).toHaveTextContent('Stack Trace:at main.ts:1');

    await userEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    // The closing dialog may stay in the document for its transition, so its absence is waited
    // for.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  test('a long press copies the entry as JSON and says so', async () => {
    await showViewer(logs);
    const [first] = within(screen.getByRole('list')).getAllByRole('button');
    // No pointer went down before, so this takes the path of a right click or the context-menu key
    // and copies at once. The async act lets the copy's promise settle, which is what shows the
    // snack bar.
    await act(async () => {
      fireEvent.contextMenu(first!);
    });
    expect(copyText).toHaveBeenCalledWith(logs[0]!.toJson());
    expect(await screen.findByText('Log copied to clipboard')).toBeVisible();
  });

  test('a touch held on an entry copies it once and opens no dialog when released', async () => {
    copyText.mockClear();
    // The fake clock must be in place before the pointer goes down, or the press timer would run
    // on real time.
    vi.useFakeTimers();
    try {
      await showViewer(logs);
      const [, failed] = within(screen.getByRole('list')).getAllByRole('button');
      fireEvent.pointerDown(failed!, { pointerType: 'touch' });
      // Exactly the long-press time, so the timer fires here and makes the one copy the test
      // expects.
      act(() => void vi.advanceTimersByTime(500));
      // The browser's own context menu of a held touch, then the click of the release.
      fireEvent.contextMenu(failed!);
      fireEvent.pointerUp(failed!, { pointerType: 'touch' });
      fireEvent.click(failed!);
      expect(copyText).toHaveBeenCalledTimes(1);
      expect(copyText).toHaveBeenCalledWith(logs[1]!.toJson());
      expect(screen.queryByRole('dialog')).toBeNull();

      // A tap afterwards is a tap again.
      fireEvent.pointerDown(failed!, { pointerType: 'touch' });
      fireEvent.pointerUp(failed!, { pointerType: 'touch' });
      await act(async () => {
        fireEvent.click(failed!);
      });
      expect(screen.getByRole('dialog', { name: 'Error Details' })).toBeVisible();
    } finally {
      // Runs even when an expectation fails, so the fake clock does not leak out of this test.
      vi.useRealTimers();
    }
  });
});
