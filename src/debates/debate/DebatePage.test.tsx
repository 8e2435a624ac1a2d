/*
 * Runs the debate screen through its route, with the state providers replaced by a controllable
 * in-memory cloud. A test picks a draft or a saved debate, renders it, clicks through the real
 * menu, tabs and dialogs, and then checks the visible text, the router's stack and the captured
 * log lines. Live changes are pushed through cloud.live, which is how bans, deletions and new
 * members reach an open screen. The viewer is Ada, so the creator ID given to savedBy decides
 * whether she sees the debate as its creator or as a member.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import {
  Color,
  DateTime,
  Debate,
  DebateBase,
  DebatePerspective,
  Discussion,
  DocumentReference,
  Member,
} from '../../core/records';
import type { AppRouter } from '../../core/router/app-router';
import { buildDebateRoute } from '../../core/router/routes';
import {
  addUserToDebateProvider,
  deleteDebateProvider,
  leaveDebateProvider,
  saveDebateProvider,
} from '../../core/state/debate-actions';
import { createDiscussionProvider } from '../../core/state/discussions';
import { ada, ben, debateCloud, renderDebatePage, robo } from '../../test/debate-fixtures';
import { captureLogLines } from '../../test/log-lines';

/**
 * The "Create debate" cases compare the full list of matching lines, so lines left over from an
 * earlier case would make them fail.
 */
const lines = captureLogLines();
const genericError = 'Something went wrong. Please try again.';

/**
 * Shared by the draft and the saved debates, so both show the same text. The bold word in the
 * description lets a test see that markdown is rendered.
 */
const content = {
  locale: 'en_US',
  title: 'Car-free centres',
  emoji: '🚲',
  prompt: 'Ban cars?',
  description: 'Whether **cars** go',
  perspectives: [
    new DebatePerspective({
      title: 'For',
      color: new Color(0xff2e7d32),
      arguments: ['Air'],
      description: 'Yes',
    }),
  ],
  questions: ['Who gains?'],
  creatorId: 'ada',
  timestamp: DateTime.utc(2024, 3, 1),
};
const draft = new DebateBase(content);

/**
 * creatorId follows the spread so that it replaces the one in content. The creator reference is
 * built from the same two IDs: savedBy('ben') points to debates/d1/users/ben.
 */
function savedBy(creatorId: string, id = 'd1'): Debate {
  return new Debate({
    ...content,
    creatorId,
    creator: new DocumentReference(`debates/${id}/users/${creatorId}`),
    id,
  });
}

/**
 * Reduces the stack to route name and debate ID for easy comparison. Open dialogs and sheets are
 * entries too, so they count in its length.
 */
const stack = (router: AppRouter) =>
  router.getStack().map((entry) => [entry.route.name, entry.route.pathParams.debateId]);

describe('the debate screen', () => {
  test('a draft shows its content and "Create debate" only: no tabs, sharing, menu or ID', async () => {
    await renderDebatePage(buildDebateRoute(draft, 'draft'), debateCloud(savedBy('ada')).overrides);
    expect(screen.getByRole('heading', { name: 'Car-free centres', level: 1 })).toBeVisible();
    // getByText matches an element's own text, so finding "cars" alone in a STRONG element shows
    // that the asterisks became markup.
    expect(screen.getByText('cars').tagName).toBe('STRONG');
    expect(screen.getByRole('button', { name: 'Create debate' })).toBeEnabled();
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Share debate' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Show menu' })).toBeNull();
    expect(screen.queryByText('ID:')).toBeNull();
  });

  test('the generated description is markdown without its raw HTML or script links', async () => {
    const hostile = new DebateBase({
      ...content,
      description:
        'Fine *text*<img src=x onerror="alert(1)"><script>alert(2)</script> [go](javascript:alert(3))',
    });
    await renderDebatePage(buildDebateRoute(hostile, 'draft'), debateCloud(savedBy('ada')).overrides);
    expect(screen.getByText('text').tagName).toBe('EM');
    expect(document.querySelector('main img, main script')).toBeNull();
    // The fallback to an empty string accepts both outcomes: a link without an address and no link
    // at all.
    expect(screen.getByText('go').closest('a')?.getAttribute('href') ?? '').not.toMatch(/javascript/i);
  });

  test('a saved debate has three tabs, each with its own action; starting a discussion waits for another member', async () => {
    const debate = savedBy('ada');
    const cloud = debateCloud(debate);
    await renderDebatePage(buildDebateRoute(debate, debate.id), cloud.overrides);
    const tabs = await screen.findAllByRole('tab');
    expect(tabs.map((tab) => tab.textContent)).toEqual(['Info', 'Members', 'Discussions']);
    expect(screen.getByText('ID:')).toBeVisible();
    const actions = ['Create debate', 'Generate persona', 'Start discussion'];
    // The Info tab of a saved debate has no action button, so none of the three names may appear
    // before a tab is changed.
    for (const name of actions) expect(screen.queryByRole('button', { name })).toBeNull();

    fireEvent.click(screen.getByRole('tab', { name: 'Members' }));
    expect(await screen.findByText('Start your debate!')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Generate persona' })).toBeVisible();

    fireEvent.click(screen.getByRole('tab', { name: 'Discussions' }));
    // The cloud starts without other members, so the button is shown but disabled and the tab
    // holds its notice instead of the lists.
    expect(screen.getByRole('button', { name: 'Start discussion' })).toBeDisabled();
    expect(screen.getByText(/You are the only member/)).toBeVisible();

    // A persona counts as another member: one bot takes the list from zero to one, which enables
    // the button and replaces the notice with the lists.
    cloud.live.bots.send([robo]);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Start discussion' })).toBeEnabled());
    expect(screen.getByRole('heading', { name: 'Your discussions' })).toBeVisible();
  });

  // Creating a debate takes two steps, saving and then joining, and the rows cover a failure of
  // each and the success of both. Only a failed save keeps the draft.
  test.each([
    {
      outcome: 'saving fails: the draft stays for another try',
      save: () => Promise.reject(new Error('offline')),
      // This join would succeed, yet the expected log has no "Joined debate" line, so the row also
      // shows that joining is not tried after a failed save.
      join: () => Promise.resolve(),
      stack: [
        ['HomeRoute', undefined],
        ['DebateRoute', 'draft'],
      ],
      log: ['DebateActionButton: Error creating debate: Error: offline'],
      snackBar: true,
    },
    {
      outcome: 'joining fails: the saved debate opens all the same',
      save: () => Promise.resolve(savedBy('ada', 'new')),
      // The stack still ends at the new debate, because it is already saved when joining fails;
      // the user gets the error message as well.
      join: () => Promise.reject(new Error('User display name is null')),
      stack: [
        ['HomeRoute', undefined],
        ['DebateRoute', 'new'],
      ],
      log: ['DebateActionButton: Error adding room member: Error: User display name is null'],
      snackBar: true,
    },
    {
      outcome: 'both succeed: the saved debate replaces its draft',
      save: () => Promise.resolve(savedBy('ada', 'new')),
      join: () => Promise.resolve(),
      stack: [
        ['HomeRoute', undefined],
        ['DebateRoute', 'new'],
      ],
      log: ['DebateActionButton: Joined debate'],
      snackBar: false,
    },
  ])('"Create debate" when $outcome', async ({ save, join, stack: expected, log, snackBar }) => {
    // The cloud knows the debate under the ID "new", so the live screen that follows a successful
    // save has something to load.
    const router = await renderDebatePage(buildDebateRoute(draft, 'draft'), [
      ...debateCloud(savedBy('ada', 'new')).overrides,
      saveDebateProvider.overrideWith(save),
      addUserToDebateProvider.overrideWith(join),
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Create debate' }));
    // Comparing the whole filtered list, not just one line, also rules out extra messages from the
    // button.
    await waitFor(() => expect(lines.filter((line) => line.startsWith('DebateActionButton'))).toEqual(log));
    await waitFor(() => expect(stack(router)).toEqual(expected));
    if (snackBar) expect(await screen.findByText(genericError)).toBeVisible();
    else expect(screen.queryByText(genericError)).toBeNull();
  });

  // Ada is the viewer in both rows and only the creator changes. The order of the entries is part
  // of the check.
  test.each([
    { viewer: 'the creator', creatorId: 'ada', entries: ['Feedback', 'Report', 'Delete debate'] },
    { viewer: 'another member', creatorId: 'ben', entries: ['Feedback', 'Report', 'Leave Room'] },
  ])('the menu of $viewer', async ({ creatorId, entries }) => {
    const debate = savedBy(creatorId);
    await renderDebatePage(
      buildDebateRoute(debate, debate.id),
      debateCloud(debate, { people: [ada, ben] }).overrides,
    );
    // The menu is looked for asynchronously because a saved debate is loaded before its title bar
    // appears.
    fireEvent.click(await screen.findByRole('button', { name: 'Show menu' }));
    const menu = await screen.findByRole('menu');
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((item) => item.textContent),
    ).toEqual(entries);
  });

  test('another member leaves from the menu without a question and is taken home', async () => {
    const debate = savedBy('ben');
    // Collects the ID of each leave call, so the final comparison proves both the right debate and
    // a single call.
    const left: string[] = [];
    const router = await renderDebatePage(buildDebateRoute(debate, debate.id), [
      ...debateCloud(debate, { people: [ada, ben] }).overrides,
      leaveDebateProvider.overrideWith(async (_ref: unknown, id: string) => {
        left.push(id);
      }),
    ]);
    fireEvent.click(await screen.findByRole('button', { name: 'Show menu' }));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Leave Room' }));
    await waitFor(() => expect(stack(router)).toEqual([['HomeRoute', undefined]]));
    expect(left).toEqual(['d1']);
  });

  test.each([
    {
      event: 'the user is banned',
      // Both flags are set on the viewer's own member record, and the record is pushed while the
      // screen is already open.
      happen: (cloud: ReturnType<typeof debateCloud>) =>
        cloud.live.ownMember.send(new Member({ ...ada, hasLeft: true, isBanned: true })),
      message: 'You are banned from this debate',
    },
    {
      event: 'the debate is deleted',
      happen: (cloud: ReturnType<typeof debateCloud>) => cloud.live.exists.send(false),
      message: 'Debate not found',
    },
  ])('when $event while the screen is open, the user is taken home and told', async ({ happen, message }) => {
    const debate = savedBy('ben');
    const cloud = debateCloud(debate, { people: [ada, ben] });
    const router = await renderDebatePage(buildDebateRoute(debate, debate.id), cloud.overrides);
    // The tabs appear only after the live debate has loaded, so waiting for them makes sure that
    // the screen is listening before anything is sent.
    await screen.findAllByRole('tab');
    // Other changes of the member are no ban.
    cloud.live.ownMember.send(new Member({ ...ada, name: 'Ada L.' }));
    // Home and the debate are the two entries: a changed name has not closed the screen.
    expect(stack(router)).toHaveLength(2);

    happen(cloud);
    await waitFor(() => expect(stack(router)).toEqual([['HomeRoute', undefined]]));
    expect(await screen.findByText(message)).toBeVisible();
  });

  test('deleting waits for the delete: a failure keeps the debate open; done, the creator goes home untold', async () => {
    const debate = savedBy('ada');
    const cloud = debateCloud(debate);
    let attempts = 0;
    const router = await renderDebatePage(buildDebateRoute(debate, debate.id), [
      ...cloud.overrides,
      deleteDebateProvider.overrideWith(async () => {
        // The first attempt fails and the second succeeds, so one test covers the retry from the
        // same open page.
        attempts += 1;
        if (attempts === 1) throw new Error('offline');
        // The disappearance is reported before the delete call returns, the very order in which
        // the leaving flag has to keep the page quiet.
        cloud.live.exists.send(false);
      }),
    ]);
    const confirmDelete = async () => {
      fireEvent.click(await screen.findByRole('button', { name: 'Show menu' }));
      fireEvent.click(await screen.findByRole('menuitem', { name: 'Delete debate' }));
      const dialog = await screen.findByRole('dialog', { name: 'Delete debate' });
      fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    };

    await confirmDelete();
    expect(await screen.findByText(genericError)).toBeVisible();
    expect(lines).toContain('DebatePage: Error deleting debate');
    // Home, the debate and the delete dialog: the failure closed neither the page nor the dialog.
    expect(stack(router)).toHaveLength(3);

    fireEvent.click(
      within(screen.getByRole('dialog', { name: 'Delete debate' })).getByRole('button', { name: 'Cancel' }),
    );
    // Lets the updates that follow Cancel finish before the menu is opened again.
    await act(async () => {});
    await confirmDelete();
    await waitFor(() => expect(stack(router)).toEqual([['HomeRoute', undefined]]));
    expect(lines).toContain('DebatePage: Debate deleted');
    // The user who deleted the debate already knows, so the message meant for the other members
    // must not appear.
    expect(screen.queryByText('Debate not found')).toBeNull();
  });

  test('the start-discussion sheet chooses every other member; it needs one to start, and opens the discussion', async () => {
    const debate = savedBy('ada');
    // Holds one list of members per create call, so a second call would show up as a second list.
    const started: (readonly Member[])[] = [];
    const router = await renderDebatePage(buildDebateRoute(debate, debate.id), [
      ...debateCloud(debate, { people: [ada, ben], bots: [robo] }).overrides,
      createDiscussionProvider.overrideWith(async (_ref, members: readonly Member[]) => {
        started.push(members);
        return new Discussion({
          id: 'x1',
          members: ['ada', ...members.map((member) => member.id)],
          creatorId: 'ada',
        });
      }),
    ]);
    fireEvent.click(await screen.findByRole('tab', { name: 'Discussions' }));
    fireEvent.click(screen.getByRole('button', { name: 'Start discussion' }));
    const sheet = await screen.findByRole('dialog');
    // Reads the checkboxes anew on each call, so it reflects the clicks made so far.
    const chosen = () =>
      within(sheet)
        .getAllByRole('checkbox')
        .filter((box) => box.getAttribute('aria-checked') === 'true')
        .map((box) => box.getAttribute('aria-label'));
    // All others start out chosen, and the viewer herself is not offered.
    await waitFor(() => expect(chosen()).toEqual(['Ben', 'Robo']));
    const confirm = within(sheet).getByRole('button', { name: 'Create new discussion' });

    fireEvent.click(within(sheet).getByRole('checkbox', { name: 'Ben' }));
    fireEvent.click(within(sheet).getByRole('checkbox', { name: 'Robo' }));
    // Both boxes are now cleared, and an empty selection cannot be confirmed. Choosing Robo again
    // makes the selection valid with one member.
    expect(confirm).toBeDisabled();
    fireEvent.click(within(sheet).getByRole('checkbox', { name: 'Robo' }));
    expect(chosen()).toEqual(['Robo']);

    fireEvent.click(confirm);
    await waitFor(() => expect(router.getStack().at(-1)?.route.name).toBe('DiscussionRoute'));
    expect(started).toEqual([[robo]]);
    // The sheet stays below the discussion.
    expect(router.getStack().filter((entry) => entry.overlay)).toHaveLength(1);
  });
});
