/*
 * Drives the join sheet from typing a link or an ID to arriving at the debate. The database is
 * replaced by overridden providers that know a single debate, d1, and options make the user banned
 * or the write fail. The tests then look at what can be observed from outside: the texts on
 * screen, the log lines, the ids written, the number of list loads and the router's calls. The
 * shared helper has to run first, since it renders the screen and waits for the form.
 */
import { useEffect } from 'react';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { useWatch, type ValueStream } from '../../core/providers';
import { Debate } from '../../core/records';
import { buildSheetPage, useSheets } from '../../core/screen';
import { environmentConfig } from '../../core/startup/environment';
import { addUserToDebateProvider, isMemberBannedProvider } from '../../core/state/debate-actions';
import {
  currentUserAvailableDebatesProvider,
  debateExistsProvider,
  streamDebateProvider,
} from '../../core/state/debates';
import { noMembers, savedDebate } from '../../test/home-fixtures';
import { captureLogLines } from '../../test/log-lines';
import { renderScreen } from '../../test/screen-host';
import { DebateInfoDialog } from './DebateInfoDialog';
import { findDebateTimeout, JoinRoomDialog } from './JoinRoomDialog';

const lines = captureLogLines();
const debate = savedDebate('d1', 'Car-free centres');

// Set before any test runs, because the full links typed below start with this base.
beforeAll(() => {
  environmentConfig({ webBaseUrl: 'https://zemu.example' });
});
// One test switches to fake timers; undoing it here keeps them out of the next test even if that
// one fails.
afterEach(() => {
  vi.useRealTimers();
});

/** Opens the join sheet over a screen that shows the user's debates, as home does. */
function Opener() {
  const sheets = useSheets();
  // Causes the first load of the list, so that a reload after joining shows up as the second.
  useWatch(currentUserAvailableDebatesProvider);
  // Opening a sheet changes state elsewhere, so it waits for an effect instead of happening during
  // the render.
  useEffect(() => {
    void sheets.open({ pages: [buildSheetPage({ sections: [<JoinRoomDialog key="join" />] })] });
  }, [sheets]);
  return null;
}

async function openJoinSheet({ banned = false, joinFails = false } = {}) {
  // Filled only by a successful write, so an empty array proves that nobody was joined.
  const joined: string[] = [];
  const listBuilds = vi.fn(async (): Promise<readonly Debate[]> => []);
  // Only d1 exists; the live debate of any other id never answers, as the database's does not. The
  // database does not answer at all for the id "silent".
  const live =
    (_ref: unknown, id: string): ValueStream<Debate> =>
    (sink) => {
      // Emits at once for d1. For another id the stream stays open and silent, so the live debate
      // alone cannot tell "missing" from "slow".
      if (id === debate.id) sink.next(debate);
      return () => {};
    };
  const exists =
    (_ref: unknown, id: string): ValueStream<boolean> =>
    (sink) => {
      // Three outcomes: "d1" gives true, "nope" gives false at once, and "silent" gives nothing,
      // which leaves the lookup to its time limit.
      if (id !== 'silent') sink.next(id === debate.id);
      return () => {};
    };
  const router = await renderScreen(<Opener />, {
    overrides: [
      streamDebateProvider.overrideWith(live),
      debateExistsProvider.overrideWith(exists),
      isMemberBannedProvider.overrideWith(async () => banned),
      addUserToDebateProvider.overrideWith(async (_ref: unknown, id: string) => {
        // Thrown before the id is recorded, as a write that fails leaves nothing behind.
        if (joinFails) throw new Error('User display name is null');
        joined.push(id);
      }),
      currentUserAvailableDebatesProvider.overrideWith(listBuilds),
      noMembers().override,
    ],
  });
  // Only a spy, so the real navigation still happens and the router's stack can be examined
  // afterwards.
  const replace = vi.spyOn(router, 'replace');
  await screen.findByRole('button', { name: 'Find debate' });
  return { router, replace, joined, listBuilds };
}

async function find(text: string) {
  // An empty text skips the typing and only presses the button.
  if (text !== '') await userEvent.type(screen.getByRole('textbox', { name: 'Link or ID' }), text);
  await userEvent.click(screen.getByRole('button', { name: 'Find debate' }));
}

/**
 * A query and not a find, so it answers at once and can also state that the page is absent.
 */
const infoShown = () => screen.queryByText('About Car-free centres') !== null;

describe('finding a debate by link or ID', () => {
  // A bare ID, a full link, and a link with spaces around it and a slash at the end all have to
  // lead to d1. The %j prints each as JSON, which keeps the spaces visible in the test's name.
  test.each(['d1', 'https://zemu.example/debates/d1', '  https://zemu.example/debates/d1/  '])(
    '%j shows the debate to join',
    async (text) => {
      await openJoinSheet();
      await find(text);
      await waitFor(() => expect(infoShown()).toBe(true));
      expect(screen.getByRole('heading', { name: 'Car-free centres' })).toBeInTheDocument();
    },
  );

  test('a link of another site is not looked up: "Debate not found"', async () => {
    await openJoinSheet();
    await find('https://elsewhere.example/debates/d1');
    expect(await screen.findByText('Debate not found')).toBeVisible();
    // Compares the whole array, so exactly one line may be logged; the pattern leaves the end of
    // that line open.
    expect(lines).toEqual([expect.stringMatching(/^JoinRoomDialog: Error joining debate/)]);
    expect(infoShown()).toBe(false);
  });

  test('an ID no debate has is "Debate not found" at once', async () => {
    await openJoinSheet();
    await find('nope');
    expect(await screen.findByText('Debate not found')).toBeVisible();
    expect(infoShown()).toBe(false);
  });

  test('a lookup the database does not answer is "Debate not found" once it has waited long enough', async () => {
    // The fake clock also moves along with real time, as the typing and the waiting helpers rely
    // on timers and could otherwise hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await openJoinSheet();
    await find('silent');
    // Still absent before the limit, which shows that the message comes from the wait and not from
    // an immediate answer.
    expect(screen.queryByText('Debate not found')).toBeNull();
    await act(async () => {
      // Jumps over the whole limit and lets pending promises run in between; act() around it
      // applies the resulting state updates.
      await vi.advanceTimersByTimeAsync(findDebateTimeout);
    });
    expect(await screen.findByText('Debate not found')).toBeVisible();
  });

  test('an empty field does nothing', async () => {
    await openJoinSheet();
    await find('   ');
    await find('');
    expect(screen.queryByText('Debate not found')).toBeNull();
    // No log line either: blank input is ignored and does not count as a failed lookup.
    expect(lines).toEqual([]);
  });
});

describe('joining the found debate', () => {
  test('joins, reloads the home list, closes the sheet and opens the debate', async () => {
    const { router, replace, joined, listBuilds } = await openJoinSheet();
    await find('d1');
    await userEvent.click(await screen.findByRole('button', { name: 'Join debate' }));
    await waitFor(() => expect(replace).toHaveBeenCalledTimes(1));
    expect(joined).toEqual(['d1']);
    expect(replace.mock.calls[0]![0]).toMatchObject({ name: 'DebateRoute', pathParams: { debateId: 'd1' } });
    // No overlay is left in the stack, so the debate has taken the sheet's place and going back
    // does not reopen it.
    expect(router.getStack().some((entry) => entry.overlay)).toBe(false);
    // The first load came from the opener's watch and the second from the invalidation after the
    // write. It is awaited because the reload need not be finished when the navigation is.
    await waitFor(() => expect(listBuilds).toHaveBeenCalledTimes(2));
  });

  test('the description is markdown, as on the debate screen', async () => {
    // Rendered without the sheet; the copy differs from the shared debate only in its description.
    await renderScreen(
      <DebateInfoDialog debate={new Debate({ ...debate, description: 'Close **all** roads' })} />,
    );
    expect(screen.getByText('all').tagName).toBe('STRONG');
    // The markers must be gone as well, or the source would be showing beside the formatted text.
    expect(screen.queryByText(/\*\*/)).toBeNull();
  });

  test('a banned user is refused before anything is written', async () => {
    const { replace, joined } = await openJoinSheet({ banned: true });
    await find('d1');
    await userEvent.click(await screen.findByRole('button', { name: 'Join debate' }));
    expect(await screen.findByText('You are banned from this debate')).toBeVisible();
    expect(joined).toEqual([]);
    expect(replace).not.toHaveBeenCalled();
    // The refusal leaves the page open under its message, as does a failed write in the next test.
    expect(infoShown()).toBe(true);
  });

  test('a failed join is logged and shown, and the sheet stays', async () => {
    const { replace } = await openJoinSheet({ joinFails: true });
    await find('d1');
    await userEvent.click(await screen.findByRole('button', { name: 'Join debate' }));
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeVisible();
    // Only the message is compared here; the text shown to the user is the general one and does
    // not reveal the cause.
    expect(lines).toContain('DebateInfoDialog: Error joining debate');
    expect(replace).not.toHaveBeenCalled();
    expect(infoShown()).toBe(true);
  });
});
