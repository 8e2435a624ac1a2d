/*
 * Drives the overlay host through a router stack joined to the browser's history, checking both
 * what is drawn and what each opener's promise answers. The rendered screen hands its Sheets
 * object to a module variable, so a test can open overlays from outside React, but only after
 * openScreen has finished. An entry leaves the stack before its view leaves the DOM, because the
 * closing transition still has to run; checks that something has disappeared therefore wait.
 */
import { useEffect } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { routeValue, type AppRouter } from '../../router/app-router';
import { connectBrowserHistory } from '../../router/browser-history';
import { useWatch } from '../../providers';
import { selectedDebateProvider } from '../../state/debates';
import { captureLogLines } from '../../../test/log-lines';
import { renderScreen } from '../../../test/screen-host';
import type { Debate } from '../../records';
import { useSheets, type Sheets } from './overlay-host';
import { useSheet } from './sheet';
import { buildSheetPage } from './sheet-page';

const lines = captureLogLines();
let sheets: Sheets;
let disconnect: (() => void) | undefined;
// Undefined until openScreen has run, hence the optional call. The tests share one window history,
// so a connection must not outlive its test.
afterEach(() => disconnect?.());

function Screen() {
  const opened = useSheets();
  // Set in an effect, so the variable is filled only once the screen has been committed.
  useEffect(() => {
    sheets = opened;
  }, [opened]);
  return <p>Screen</p>;
}

async function openScreen(): Promise<AppRouter> {
  const router = await renderScreen(<Screen />);
  disconnect = connectBrowserHistory(router);
  return router;
}

/**
 * Lists the stack from the bottom up: a page gives its route's name, an overlay just the word
 * 'overlay'.
 */
const kinds = (router: AppRouter) =>
  router.getStack().map((entry) => (entry.overlay ? 'overlay' : entry.route.name));
const gone = (name: string) => waitFor(() => expect(screen.queryByRole('dialog', { name })).toBeNull());

function NextButton() {
  const sheet = useSheet();
  return <button onClick={() => sheet.next()}>Next</button>;
}

function DebateTitle() {
  return <span>{useWatch(selectedDebateProvider).title}</span>;
}

describe('the overlay host', () => {
  test('the browser Back closes the top sheet only, and its opener hears it closed', async () => {
    const router = await openScreen();
    // Neither promise is awaited yet: each settles only when its sheet closes, so waiting here
    // would hang the test.
    const first = sheets.open({ pages: [buildSheetPage({ title: 'First', sections: [] })] });
    const second = sheets.open({ pages: [buildSheetPage({ title: 'Second', sections: [] })] });
    expect(await screen.findByRole('heading', { name: 'Second' })).toBeVisible();
    expect(kinds(router)).toEqual(['ScreenRoute', 'overlay', 'overlay']);

    await act(async () => window.history.back());
    await waitFor(() => expect(kinds(router)).toEqual(['ScreenRoute', 'overlay']));
    // Back removes the entry without going through the sheet's close callback, so no result was
    // stored and the opener gets undefined.
    expect(await second).toBeUndefined();
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Second' })).toBeNull());
    expect(screen.getByRole('heading', { name: 'First' })).toBeVisible();

    // Its own close button closes the other one.
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(await first).toBeUndefined();
    expect(kinds(router)).toEqual(['ScreenRoute']);
  });

  test('returning to the first route closes every page, sheet and dialog above it', async () => {
    const router = await openScreen();
    const sheet = sheets.open({ pages: [buildSheetPage({ title: 'Sheet', sections: [] })] });
    await act(() => router.push(routeValue('OtherRoute')));
    const dialog = sheets.showDialog(() => <p>Sure?</p>);
    await screen.findByText('Sure?');
    // The sheet under OtherRoute keeps its stack entry, although the host draws it closed while
    // that page is above it.
    expect(kinds(router)).toEqual(['ScreenRoute', 'overlay', 'OtherRoute', 'overlay']);

    await act(() => router.popUntilFirst());
    expect(await Promise.all([sheet, dialog])).toEqual([undefined, undefined]);
    await waitFor(() => expect(screen.queryByText('Sure?')).toBeNull());
    expect(screen.queryByRole('heading', { name: 'Sheet' })).toBeNull();
    expect(kinds(router)).toEqual(['ScreenRoute']);
  });

  test('a blocking sheet stays on Back, Escape and a barrier tap, logging each try; its own control closes it', async () => {
    const router = await openScreen();
    function Choose() {
      const sheet = useSheet();
      return <button onClick={() => sheet.close('Ada')}>Done</button>;
    }
    // With trailing set to null the page has no default close button, which leaves the Done button
    // as the sheet's only closing control.
    const closed = sheets.open<string>({
      pages: [buildSheetPage({ title: 'Your name', trailing: null, sections: [<Choose key="c" />] })],
      blocking: true,
      tag: 'SetupProfileContent',
    });
    const sheet = await screen.findByRole('heading', { name: 'Your name' });

    await act(async () => window.history.back());
    await waitFor(() => expect(lines).toEqual(['SetupProfileContent: Tried to pop']));
    // The history entry is put back, so the next Back reaches the sheet again.
    await act(async () => window.history.back());
    await waitFor(() => expect(lines).toHaveLength(2));
    fireEvent.keyDown(sheet, { key: 'Escape' });
    fireEvent.click(document.querySelector('.MuiBackdrop-root')!);
    // Two Backs, one Escape and one barrier tap make four lines. The last two go straight from the
    // drawer to the refusal callback, so they need no waiting.
    expect(lines).toEqual(Array(4).fill('SetupProfileContent: Tried to pop'));
    expect(kinds(router)).toEqual(['ScreenRoute', 'overlay']);
    expect(sheet).toBeVisible();

    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    // The close callback stores 'Ada' before it removes the entry, so the value is there when the
    // promise resolves.
    expect(await closed).toBe('Ada');
    await gone('Your name');
  });

  test('a sheet shows its pages one after the other over the debate it is given', async () => {
    await openScreen();
    // The scope only hands the record on; a stand-in with the one field read is enough.
    const debate = { id: 'd1', title: 'Cars in cities' } as unknown as Debate;
    // The sheet is still open when the test ends, so its promise is deliberately left alone.
    void sheets.open({
      debate,
      pages: [
        buildSheetPage({ title: 'Topic', sections: [<DebateTitle key="t" />], actionBar: <NextButton /> }),
        buildSheetPage({ title: 'Generating', hero: <p>Hero</p>, heroHeight: 600, sections: [] }),
      ],
    });
    expect(await screen.findByText('Cars in cities')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    // The next page slides in; it is visible once its transition has run.
    await waitFor(() => expect(screen.getByRole('heading', { name: 'Generating' })).toBeVisible());
    expect(screen.getByText('Hero')).toBeVisible();
    // The first page stays mounted under the second. The query needs hidden: true because role
    // queries otherwise skip elements that are not accessible.
    expect(screen.getByRole('heading', { name: 'Topic', hidden: true })).not.toBeVisible();
  });
});
