/*
 * Checks the four states of the debates list (loading, failed, empty and filled) and the way back
 * to loading on a reload. The provider behind the list is overridden with prepared promises, so a
 * test decides when and how each load ends. The members are overridden as well, because the cards'
 * gradients read them.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, test, vi } from 'vitest';
import { useProviderHandle } from '../../core/providers';
import type { Debate } from '../../core/records';
import { currentUserAvailableDebatesProvider } from '../../core/state/debates';
import { captureLogLines } from '../../test/log-lines';
import { noMembers, pending, savedDebate } from '../../test/home-fixtures';
import { renderScreen } from '../../test/screen-host';
import { UserDebatesList } from './UserDebatesList';

const lines = captureLogLines();

/** The list over a provider whose every computation is answered by the next of `answers`. */
async function renderList(answers: (() => Promise<readonly Debate[]>)[]) {
  const members = noMembers();
  // Each load takes one answer off the array, so a test has to supply as many answers as it causes
  // loads; one load too many fails on the missing function.
  const build = vi.fn(() => answers.shift()!());
  const router = await renderScreen(<UserDebatesList />, {
    overrides: [currentUserAvailableDebatesProvider.overrideWith(build), members.override],
  });
  return { router, build, members };
}

/**
 * Only the loading branch of the list sets aria-busy, so a null here means that no placeholders
 * are shown.
 */
const placeholders = () => document.querySelector('[aria-busy="true"]');

test('while loading it shows placeholder cards and nothing else', async () => {
  // Never settled in this test, which holds the list in its loading state.
  const answer = pending<readonly Debate[]>();
  await renderList([() => answer.promise]);
  expect(screen.getByRole('heading', { name: 'Your debates' })).toBeVisible();
  expect(placeholders()).not.toBeNull();
  expect(screen.queryByRole('button')).toBeNull();
  expect(screen.queryByText('No debates yet')).toBeNull();
});

test('a failure is logged and shown with "Try again", which loads the list anew', async () => {
  const { build } = await renderList([
    () => Promise.reject(new Error('offline')),
    () => Promise.resolve([savedDebate('d1', 'Car-free centres')]),
  ]);
  expect(await screen.findByText('Something went wrong. Please try again.')).toBeVisible();
  // The error is turned into text with String(), which puts its class name in front: "offline"
  // becomes "Error: offline".
  expect(lines).toContain('HomePage: Error loading user rooms: Error: offline');
  await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByRole('heading', { name: 'Car-free centres' })).toBeVisible();
  // One load for the failure and one for the retry; a third would mean that something else had
  // invalidated the provider.
  expect(build).toHaveBeenCalledTimes(2);
});

test('an empty list says so', async () => {
  await renderList([() => Promise.resolve([])]);
  expect(await screen.findByText('No debates yet')).toBeVisible();
  expect(placeholders()).toBeNull();
});

test('each debate is a card in the given order, reading its own debate; a tap opens it by its id', async () => {
  // Neither the ids nor the titles are in ascending order, so a list that sorted by either would
  // fail.
  const debates = [savedDebate('d2', 'Second'), savedDebate('d1', 'First')];
  const { router, members } = await renderList([() => Promise.resolve(debates)]);
  // The cards' titles are level 3 and the section's own heading is level 2, so only cards are
  // counted.
  const titles = await screen.findAllByRole('heading', { level: 3 });
  expect(titles.map((title) => title.textContent)).toEqual(['Second', 'First']);
  // The card's gradient streams the members of its own debate.
  expect([...new Set(members.debateIds)].sort()).toEqual(['d1', 'd2']);

  // Replaced by a stub, so the tap is recorded without leaving the list.
  const push = vi.spyOn(router, 'push').mockResolvedValue(true);
  await userEvent.click(screen.getByRole('button', { name: /First/ }));
  const route = push.mock.calls[0]![0];
  expect(route).toMatchObject({ name: 'DebateRoute', pathParams: { debateId: 'd1' } });
  // Compares identity: the route has to carry the very object the list was given, not a copy.
  expect((route.args as { debate: Debate }).debate).toBe(debates[1]);
});

test('a reload shows the placeholders again instead of the old list', async () => {
  const reload = pending<readonly Debate[]>();
  const members = noMembers();
  const answers = [() => Promise.resolve([savedDebate('d1', 'Old')]), () => reload.promise];
  function Reload() {
    // The invalidation comes from a sibling, so the list has to react to the provider and not to
    // its own button.
    const handle = useProviderHandle();
    return <button onClick={() => handle.invalidate(currentUserAvailableDebatesProvider)}>Reload</button>;
  }
  await renderScreen(
    <>
      <UserDebatesList />
      <Reload />
    </>,
    {
      overrides: [
        currentUserAvailableDebatesProvider.overrideWith(() => answers.shift()!()),
        members.override,
      ],
    },
  );
  expect(await screen.findByRole('heading', { name: 'Old' })).toBeVisible();
  await userEvent.click(screen.getByRole('button', { name: 'Reload' }));
  expect(placeholders()).not.toBeNull();
  expect(screen.queryByRole('heading', { name: 'Old' })).toBeNull();
  // The reload is held open until here so that the placeholders can be checked; act() lets React
  // apply the result before the next look.
  await act(async () => reload.resolve([]));
  expect(await screen.findByText('No debates yet')).toBeVisible();
});
