/*
 * Drives a real `MessageBubble` through its menu and checks what the user sees, what reaches the
 * replaced clipboard, haptics and report provider, and which message ends up selected.
 * `renderBubble` sets up the screen as Ada, and `openActions` clicks the bubble and waits for the
 * menu. The swipe is tested apart from the screen, by calling `swipeStep` with distances.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { useWatch } from '../../core/providers';
import {
  Color,
  DateTime,
  Debate,
  DebatePerspective,
  DocumentReference,
  EventState,
  Member,
  MemberRole,
  Message,
  MessageAlignment,
  MetricState,
} from '../../core/records';
import { DebateScope } from '../../core/screen';
import { currentUserIdProvider } from '../../core/state/auth';
import { reportProvider } from '../../core/state/debate-actions';
import { selectedMessageNotifierProvider } from '../../core/state/discussions';
import { copyText } from '../../platform/device/clipboard';
import { haptics } from '../../platform/device/haptics';
import { captureLogLines } from '../../test/log-lines';
import { renderScreen } from '../../test/screen-host';
import { evenInset, MessageBubble } from '../messages/MessageBubble';
import { restingSwipe, swipeStep } from './swipe-to-reply';

// Vitest hoists these calls above the imports, so the code under test gets the replacements as
// well.
vi.mock('../../platform/device/haptics', () => ({ haptics: { selectionClick: vi.fn(async () => {}) } }));
vi.mock('../../platform/device/clipboard', () => ({ copyText: vi.fn(async () => {}) }));

/**
 * Read by the refused clipboard test to find the logged line.
 */
const lines = captureLogLines();

/**
 * `creatorId` is the id `renderBubble` signs in with, which the ban button in the profile test
 * depends on.
 */
const debate = new Debate({
  locale: 'en_US',
  title: 'Cars',
  emoji: '🚗',
  prompt: 'Ban cars?',
  description: 'd',
  perspectives: [
    new DebatePerspective({ title: 'For', color: new Color(0xff2e7d32), arguments: [], description: '' }),
  ],
  questions: [],
  creatorId: 'ada',
  timestamp: DateTime.utc(2024, 3, 1),
  creator: new DocumentReference('debates/d1/users/ada'),
  id: 'd1',
});

const ada = new Member({ id: 'ada', name: 'Ada', role: MemberRole.user });
const bea = new Member({ id: 'bea', name: 'Bea', role: MemberRole.user });
const robo = new Member({ id: 'robo', name: 'Robo', role: MemberRole.bot });

/**
 * A default applies only to `undefined`, so passing `null` really gives a message without
 * analysis. Ids follow the member: Bea's message is `e-bea`, the value the reply test looks for.
 */
const message = (member: Member, metricState: MetricState | null = MetricState.done) =>
  new Message({
    id: `e-${member.id}`,
    message: `Words of ${member.name}`,
    member,
    alignment: member === ada ? MessageAlignment.end : MessageAlignment.start,
    state: EventState.done,
    metricState,
  });

/**
 * Puts the selected message on screen as text. An `output` element has the role `status`, which is
 * how the tests find it.
 */
function Selection() {
  return <output aria-label="selected">{useWatch(selectedMessageNotifierProvider) ?? 'none'}</output>;
}

/** One bubble of the list, seen by Ada (the creator). */
async function renderBubble(shown: Message) {
  // Returned while still empty; the override pushes into the same array later, so a test can read
  // it after confirming a report.
  const reports: unknown[][] = [];
  await renderScreen(
    <DebateScope debate={debate}>
      <MessageBubble message={shown} alignment={shown.alignment} interactive inset={evenInset(8)} />
      <Selection />
    </DebateScope>,
    {
      overrides: [
        currentUserIdProvider.overrideWithValue('ada'),
        reportProvider.overrideWith(async (_ref, ...args) => {
          reports.push(args);
        }),
      ],
    },
  );
  return reports;
}

async function openActions(shown: Message) {
  // The text lies inside the bubble, so the click goes to its nearest ancestor with the button
  // role, the element `InteractiveBubble` renders.
  await userEvent.click(screen.getByText(shown.message).closest('[role=button]')!);
  return screen.findByRole('menu', { name: 'Message' });
}

beforeEach(() => {
  // Clears the recorded calls, so `toHaveBeenCalledOnce` counts within one test; the replacements
  // keep working.
  vi.clearAllMocks();
  // The swipe captures the pointer; jsdom has no pointer capture.
  Element.prototype.setPointerCapture ??= () => {};
  // `??=` fills in only what is absent, so an environment with its own pointer capture keeps it.
  Element.prototype.releasePointerCapture ??= () => {};
  Element.prototype.hasPointerCapture ??= () => false;
});

describe('the message actions', () => {
  // `message` sets `MetricState.done` by default, so the rows for Bea and Robo show that the tile
  // stays away because of the author, not for want of an analysis.
  test.each([
    { whose: 'own, analysed', shown: message(ada), entries: ['Profile', 'Copy', 'Report'], tile: true },
    {
      whose: 'own, not analysed',
      shown: message(ada, null),
      entries: ['Profile', 'Copy', 'Report'],
      tile: false,
    },
    {
      whose: "another member's",
      shown: message(bea),
      entries: ['Profile', 'Copy', 'Reply', 'Report'],
      tile: false,
    },
    {
      whose: "a persona's",
      shown: message(robo),
      entries: ['Profile', 'Copy', 'Reply', 'Report'],
      tile: false,
    },
  ])('$whose message: $entries', async ({ shown, entries, tile }) => {
    await renderBubble(shown);
    const menu = await openActions(shown);
    // Compares an ordered list, so a changed order of entries fails too.
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((item) => item.textContent),
    ).toEqual(entries);
    // The tile sits beside the menu in the card, not inside it, so the search starts at the
    // parent.
    expect(within(menu.parentElement!).queryByText('Analyzed') !== null).toBe(tile);
  });

  test('Copy puts the text on the clipboard and says so', async () => {
    await renderBubble(message(bea));
    // Builds a second, equal message; `openActions` uses only its text, so it needn't be the
    // rendered object.
    await userEvent.click(within(await openActions(message(bea))).getByRole('menuitem', { name: 'Copy' }));
    expect(await screen.findByText('Copied to clipboard')).toBeInTheDocument();
    expect(copyText).toHaveBeenCalledWith('Words of Bea');
    expect(haptics.selectionClick).toHaveBeenCalledOnce();
    // Needs no wait: the snack bar seen above is shown only after the popover's promise has
    // resolved.
    expect(screen.queryByRole('menu')).toBeNull();
  });

  test('a refused clipboard is said and logged', async () => {
    // Rejects the next call only, after which `copyText` succeeds again.
    vi.mocked(copyText).mockRejectedValueOnce(new Error('denied'));
    await renderBubble(message(bea));
    await userEvent.click(within(await openActions(message(bea))).getByRole('menuitem', { name: 'Copy' }));
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeInTheDocument();
    // The failure branch returns before the success text, so just one of the two may appear.
    expect(screen.queryByText('Copied to clipboard')).toBeNull();
    expect(lines).toContain('MessageActions: Error copying message');
  });

  test('Reply selects the message; the popover closes', async () => {
    await renderBubble(message(bea));
    await userEvent.click(within(await openActions(message(bea))).getByRole('menuitem', { name: 'Reply' }));
    // Waits because the choice is carried out after the popover's promise resolves, not during the
    // click.
    await waitFor(() => expect(screen.getByRole('status', { name: 'selected' })).toHaveTextContent('e-bea'));
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
  });

  test('Report sends the message, its author and the debate once confirmed', async () => {
    const reports = await renderBubble(message(robo));
    await userEvent.click(within(await openActions(message(robo))).getByRole('menuitem', { name: 'Report' }));
    const dialog = await screen.findByRole('dialog', { name: 'Report Message?' });
    await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(await screen.findByText('Report sent')).toBeInTheDocument();
    // Exactly one report, with the type and the details as separate arguments; the `name` given to
    // the dialog isn't among them.
    expect(reports).toEqual([
      ['message', { messageId: 'e-robo', message: 'Words of Robo', memberId: 'robo', debateId: 'd1' }],
    ]);
  });

  test("Profile opens the author's sheet, with the creator's ban", async () => {
    await renderBubble(message(bea));
    await userEvent.click(within(await openActions(message(bea))).getByRole('menuitem', { name: 'Profile' }));
    expect(await screen.findByRole('heading', { name: 'Bea' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Ban member' })).toBeInTheDocument();
  });

  test('the keyboard opens the actions too', async () => {
    await renderBubble(message(bea));
    // Focus must be on the bubble itself, as its key handler ignores events coming from elements
    // inside it.
    (screen.getByText('Words of Bea').closest('[role=button]') as HTMLElement).focus();
    await userEvent.keyboard('{Enter}');
    expect(await screen.findByRole('menu', { name: 'Message' })).toBeInTheDocument();
  });

  test('Escape closes the popover and does nothing', async () => {
    await renderBubble(message(bea));
    await openActions(message(bea));
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
    // Dismissal resolves without an action, so nothing gets selected.
    expect(screen.getByRole('status', { name: 'selected' })).toHaveTextContent('none');
  });
});

describe('swiping to reply', () => {
  test('follows the finger up to the trigger, selects once past 60 pixels, then holds still', () => {
    // Distances count from the start of the drag, not from the last step. The expected offsets are
    // the distance over 200: 50 gives 0.25, and 61 gives 0.305.
    const quarter = swipeStep(restingSwipe, 50);
    expect(quarter).toEqual({ offset: 0.25, triggered: false, selects: false });
    // The threshold is exclusive: 60 doesn't select, 61 does.
    expect(swipeStep(quarter, 60).selects).toBe(false);

    const crossed = swipeStep(quarter, 61);
    expect(crossed).toEqual({ offset: 0.305, triggered: true, selects: true });
    // 150 would give 0.75, but a triggered swipe keeps 0.305 and doesn't select again.
    expect(swipeStep(crossed, 150)).toEqual({ offset: 0.305, triggered: true, selects: false });
  });

  // Both ends are clamped: a backward drag stays at 0, and 400, which would come to 2, stops at 1.
  test.each([
    { drag: -80, offset: 0 },
    { drag: 400, offset: 1 },
  ])('a drag of $drag pixels slides by $offset of the width', ({ drag, offset }) => {
    expect(swipeStep(restingSwipe, drag).offset).toBe(offset);
  });
});
