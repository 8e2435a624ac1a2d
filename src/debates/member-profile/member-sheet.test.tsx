/*
 * Exercises the member sheet from its opening button through to the ban and report dialogs. A
 * small host component opens the real sheet inside a debate scope, while the ban and report
 * providers are replaced by recorders that succeed or fail as the test asks. The tests then read
 * the screen for what the user sees, the recorded arguments for what would be sent, and the
 * captured log lines for failures. The viewer's ID is overridden as well, since it decides which
 * actions appear.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test } from 'vitest';
import {
  Color,
  DateTime,
  Debate,
  DebatePerspective,
  DocumentReference,
  Member,
  MemberRole,
  MetricsArgument,
} from '../../core/records';
import { DebateScope } from '../../core/screen';
import { currentUserIdProvider } from '../../core/state/auth';
import { banMemberProvider, reportProvider } from '../../core/state/debate-actions';
import { captureLogLines } from '../../test/log-lines';
import { renderScreen } from '../../test/screen-host';
import { useMemberSheet } from './member-sheet';

/**
 * Set up once for the whole module; the two failure tests look for their entry in it.
 */
const lines = captureLogLines();

/**
 * Ada is the creator and there is one perspective, at index 0. Both facts drive the expectations
 * below.
 */
const debate = new Debate({
  locale: 'en_US',
  title: 'Cars',
  emoji: '🚗',
  prompt: 'Ban cars?',
  description: 'd',
  perspectives: [
    new DebatePerspective({
      title: 'For',
      color: new Color(0xff2e7d32),
      arguments: [],
      description: 'Cars out',
    }),
  ],
  questions: [],
  creatorId: 'ada',
  timestamp: DateTime.utc(2024, 3, 1),
  creator: new DocumentReference('debates/d1/users/ada'),
  id: 'd1',
});

/**
 * The creator has no arguments and no bio, so her sheet shows the admin role together with the "no
 * information" notice.
 */
const ada = new Member({ id: 'ada', name: 'Ada', role: MemberRole.user });
/**
 * Index 0 matches the perspective "For"; index 7 lies past the end of the list, so that argument
 * must still show, without a badge.
 */
const bea = new Member({
  id: 'bea',
  name: 'Bea',
  role: MemberRole.user,
  arguments: [
    new MetricsArgument({ index: 0, original: 'Cars are loud', argument: 'Traffic noise harms sleep' }),
    new MetricsArgument({ index: 7, original: 'Old side', argument: 'An argument of a side since removed' }),
  ],
});
/**
 * A bot with a bio but no arguments, the one fixture that gets the "about" section.
 */
const robo = new Member({ id: 'robo', name: 'Robo', role: MemberRole.bot, bio: 'Speaks for buses' });

/**
 * Each entry holds the arguments of one call, without the provider's ref.
 */
interface Calls {
  bans: unknown[][];
  reports: unknown[][];
}

/**
 * The sheet is opened through a hook, which needs a component to run in; this button gives the
 * tests something to press.
 */
function Opener({ member }: { readonly member: Member }) {
  const showMemberSheet = useMemberSheet();
  return <button onClick={() => void showMemberSheet(debate, member)}>Open</button>;
}

/** Opens the sheet of `member` as `viewer`; the ban and the report answer what `outcome` says. */
async function openSheet(
  member: Member,
  viewer: string,
  outcome: () => Promise<void> = async () => {},
): Promise<Calls> {
  // Created anew for each opening, so calls do not carry over between tests.
  const calls: Calls = { bans: [], reports: [] };
  await renderScreen(
    <DebateScope debate={debate}>
      <Opener member={member} />
    </DebateScope>,
    {
      overrides: [
        currentUserIdProvider.overrideWithValue(viewer),
        banMemberProvider.overrideWith((_ref, ...args) => {
          // Recorded before the outcome is produced, so a refused call is kept too.
          calls.bans.push(args);
          return outcome();
        }),
        reportProvider.overrideWith((_ref, ...args) => {
          calls.reports.push(args);
          return outcome();
        }),
      ],
    },
  );
  await userEvent.click(screen.getByRole('button', { name: 'Open' }));
  // Opening is asynchronous, because the creator check comes before the sheet; the heading shows
  // that it has arrived.
  await screen.findByRole('heading', { name: member.name });
  return calls;
}

/**
 * A function, so that the element is looked up when it is needed and not before the sheet exists.
 */
const sheet = () => screen.getByRole('presentation');
/**
 * Makes the rejection at the moment of the call; a promise rejected in advance could be reported
 * as unhandled.
 */
const failing = () => Promise.reject(new Error('refused'));

describe('the member sheet', () => {
  // The three rows cover viewing oneself, the creator viewing another member, and a member who is
  // not the creator viewing a persona. Only the second may ban.
  test.each([
    {
      who: "the creator's own sheet",
      member: ada,
      viewer: 'ada',
      shows: ['Roles', 'Debate admin', 'This member has no information yet.'],
      hides: ['About this member', 'Arguments', 'Report member', 'Ban member'],
    },
    {
      who: 'a person with arguments, seen by the creator',
      member: bea,
      viewer: 'ada',
      shows: ['Arguments', 'Traffic noise harms sleep', 'An argument of a side since removed', 'For'],
      hides: ['About this member', 'Roles', 'This member has no information yet.'],
      actions: ['Report member', 'Ban member'],
    },
    {
      who: 'a persona with a bio and no arguments, seen by another member',
      member: robo,
      viewer: 'bea',
      shows: ['About this member', 'Speaks for buses', 'Roles', 'Persona'],
      hides: ['Arguments', 'This member has no information yet.', 'Debate admin'],
      actions: ['Report member'],
      noActions: ['Ban member'],
    },
  ])('$who', async ({ member, viewer, shows, hides, actions = [], noActions = [] }) => {
    await openSheet(member, viewer);
    const content = within(sheet());
    // With exact off, a text matches as a substring in any case and may be found in several
    // elements, hence getAllByText and a count above zero.
    for (const text of shows) expect(content.getAllByText(text, { exact: false }).length).toBeGreaterThan(0);
    // The loose match makes this check stricter: "Arguments" must not occur even inside a longer
    // text.
    for (const text of hides) expect(content.queryByText(text, { exact: false })).toBeNull();
    for (const name of actions) expect(content.getByRole('button', { name })).toBeInTheDocument();
    for (const name of noActions) expect(content.queryByRole('button', { name })).toBeNull();
  });

  test.each([
    { member: bea, collection: MemberRole.user },
    { member: robo, collection: MemberRole.bot },
  ])(
    'banning $member.name asks first, then closes dialog and sheet with "User banned"',
    async ({ member }) => {
      // Ada views as the creator, without which there would be no ban button to press.
      const calls = await openSheet(member, 'ada');
      await userEvent.click(screen.getByRole('button', { name: 'Ban member' }));
      const dialog = await screen.findByRole('dialog', { name: 'Ban member?' });
      await userEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
      await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Ban member?' })).toBeNull());
      // Cancelling must not have reached the provider; the empty list also makes the single entry
      // expected later meaningful.
      expect(calls.bans).toEqual([]);

      await userEvent.click(screen.getByRole('button', { name: 'Ban member' }));
      await userEvent.click(
        within(await screen.findByRole('dialog', { name: 'Ban member?' })).getByRole('button', {
          name: 'OK',
        }),
      );
      expect(await screen.findByText('User banned')).toBeInTheDocument();
      // One call with the debate ID, the member ID and the role, for example "d1", "bea" and the
      // user role.
      expect(calls.bans).toEqual([['d1', member.id, member.role]]);
      // The true passed to the dialog's close travels back to the profile, which then closes the
      // sheet; its heading goes with it.
      await waitFor(() => expect(screen.queryByRole('heading', { name: member.name })).toBeNull());
      expect(screen.queryByRole('dialog')).toBeNull();
    },
  );

  test('a refused ban keeps dialog and sheet open, says so and logs it', async () => {
    await openSheet(bea, 'ada', failing);
    await userEvent.click(screen.getByRole('button', { name: 'Ban member' }));
    const dialog = await screen.findByRole('dialog', { name: 'Ban member?' });
    await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    // The text comes from the shared failure handling, not from the dialog's own code.
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeInTheDocument();
    expect(screen.queryByText('User banned')).toBeNull();
    expect(screen.getByRole('dialog', { name: 'Ban member?' })).toBeInTheDocument();
    // Below the dialog, hidden from the screen reader while the dialog is up.
    expect(screen.getByRole('heading', { name: 'Bea', hidden: true })).toBeInTheDocument();
    // The line joins the name given to useAction with the failureMessage given to run.
    expect(lines).toContain('BanMemberDialog: Error banning member');
  });

  test('reporting a member sends who it is and what it argued, and leaves the sheet open', async () => {
    // Robo is neither Bea nor the creator, so the report action is offered without the ban.
    const calls = await openSheet(bea, 'robo');
    await userEvent.click(screen.getByRole('button', { name: 'Report member' }));
    const dialog = await screen.findByRole('dialog', { name: 'Report Member?' });
    await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(await screen.findByText('Report sent')).toBeInTheDocument();
    // Pins the whole report. Avatar and bio are expected as null, since Bea was built without
    // them, and the argument with the outdated index 7 is sent like the other.
    expect(calls.reports).toEqual([
      [
        'member',
        {
          memberId: 'bea',
          debateId: 'd1',
          memberName: 'Bea',
          memberRole: 'user',
          memberAvatar: null,
          memberBio: null,
          memberArguments: [
            { index: 0, original: 'Cars are loud', argument: 'Traffic noise harms sleep' },
            { index: 7, original: 'Old side', argument: 'An argument of a side since removed' },
          ],
        },
      ],
    ]);
    // Only the dialog goes away; the profile underneath stays, unlike after a ban.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Report Member?' })).toBeNull());
    expect(screen.getByRole('heading', { name: 'Bea' })).toBeInTheDocument();
  });

  test('a failed report keeps the dialog open, says so and logs it', async () => {
    await openSheet(bea, 'robo', failing);
    await userEvent.click(screen.getByRole('button', { name: 'Report member' }));
    const dialog = await screen.findByRole('dialog', { name: 'Report Member?' });
    // Wrapped in act so that the state updates following the rejected report are applied before
    // the checks.
    await act(() => userEvent.click(within(dialog).getByRole('button', { name: 'OK' })));
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeInTheDocument();
    expect(screen.queryByText('Report sent')).toBeNull();
    // The dialog stays, so the user can try again without reopening it.
    expect(screen.getByRole('dialog', { name: 'Report Member?' })).toBeInTheDocument();
    expect(lines).toContain('ReportDialog: Error sending report');
  });
});
