/*
 * Checks the titles, argument cards and avatar row of the discussions views. Shared fixtures give
 * a debate with a single side and short builders for arguments and personas. The component tests
 * render through renderScreen and override the providers where data or a failure is needed. The
 * failure test also looks at the captured log lines and at the router's top route.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import {
  Color,
  DateTime,
  Debate,
  DebatePerspective,
  Discussion,
  DocumentReference,
  Member,
  MemberRole,
  MetricsArgument,
} from '../../core/records';
import { currentUserIdProvider } from '../../core/state/auth';
import { streamBotsProvider } from '../../core/state/debates';
import { createDiscussionProvider, discussionMembersProvider } from '../../core/state/discussions';
import { loadAppTexts } from '../../l10n';
import { captureLogLines } from '../../test/log-lines';
import { renderScreen } from '../../test/screen-host';
import { BotArgumentCard } from './BotArgumentCard';
import { BotArgumentsList } from './DebateDiscussionsList';
import { discussionDisplayTitle } from './discussion-display-title';
import { MemberAvatarStack } from './MemberAvatarStack';

const lines = captureLogLines();

/**
 * Has one perspective, so index 0 is the only one that finds a badge.
 */
const debate = new Debate({
  id: 'd1',
  locale: 'en',
  prompt: 'p',
  title: 'Cars in cities',
  emoji: '🚗',
  description: 'd',
  perspectives: [
    new DebatePerspective({ title: 'For', color: new Color(0xff2e7d32), arguments: [], description: 'Yes' }),
  ],
  questions: [],
  creatorId: 'me',
  timestamp: DateTime.utc(2024, 5, 1),
  creator: new DocumentReference('debates/d1/users/me'),
});

/**
 * The index is the position of the supported side in the debate's perspectives; it defaults to 0,
 * which is "For" here.
 */
const argument = (text: string, index = 0) => new MetricsArgument({ index, original: text, argument: text });
const bot = (id: string, args: MetricsArgument[]) =>
  new Member({ id, name: id === 'b1' ? 'Socrates' : 'Hypatia', role: MemberRole.bot, arguments: args });

test.each([
  [null, 'Discussion'],
  ['Socrates', 'Discussion with Socrates'],
])('a discussion titled %s is shown as %s', async (title, shown) => {
  const discussion = new Discussion({ id: 'c', members: ['me'], creatorId: 'me', title });
  expect(discussionDisplayTitle(discussion, await loadAppTexts('en'))).toBe(shown);
});

describe('BotArgumentCard', () => {
  // A single argument makes the random pick certain, since Math.floor(Math.random() * 1) is always
  // 0. The one match for "says:" shows that the persona without arguments drew no card, as it
  // would have added a second.
  test('a persona without arguments shows nothing; with one it always shows that one, with its side', async () => {
    await renderScreen(
      <>
        <BotArgumentCard bot={bot('b0', [])} debate={debate} onTap={() => {}} />
        <BotArgumentCard bot={bot('b1', [argument('Buses are quieter')])} debate={debate} onTap={() => {}} />
      </>,
    );
    expect(screen.getAllByText(/says:/)).toHaveLength(1);
    expect(screen.getByText('Socrates says:')).toBeInTheDocument();
    expect(screen.getByText('Buses are quieter')).toBeInTheDocument();
    expect(screen.getByText('For')).toBeInTheDocument();
  });

  // Index 5 lies past the end of the one-element perspectives array, so the lookup gives undefined
  // and the badge is skipped while the text still appears.
  test('an argument for a side the debate does not have shows without a badge', async () => {
    await renderScreen(
      <BotArgumentCard bot={bot('b1', [argument('Trams', 5)])} debate={debate} onTap={() => {}} />,
    );
    expect(screen.getByText('Trams')).toBeInTheDocument();
    expect(screen.queryByText('For')).toBeNull();
  });

  test('a failed start of a discussion is logged and shown, and nothing opens', async () => {
    const router = await renderScreen(<BotArgumentsList debate={debate} />, {
      overrides: [
        streamBotsProvider.overrideWith(() => (sink) => {
          // Emits at once, so the card to click is there without waiting on a real stream; the
          // function returned next has nothing to clean up.
          sink.next([bot('b1', [argument('Buses are quieter')])]);
          return () => {};
        }),
        createDiscussionProvider.overrideWith(async () => {
          throw new Error('offline');
        }),
      ],
    });
    // The click handler discards its promise, so the test cannot await it directly; the async act
    // lets the rejected creation work through before the checks.
    await act(async () => fireEvent.click(screen.getByText('Buses are quieter')));
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeInTheDocument();
    // The part before the colon is the tag the creation hook gives to useAction, and the rest is
    // its failureMessage.
    expect(lines).toContain('DebateDiscussionsTab: Error creating discussion');
    // A successful start would have pushed the discussion's route on top of this one.
    expect(router.top?.name).toBe('ScreenRoute');
  });
});

test("the avatars of the discussion's members overlap, and members it does not return are left out", async () => {
  // The last id is listed on the discussion but cut from the returned members by the slice, so
  // five avatars are expected for six ids.
  const ids = ['me', 'a', 'b', 'c', 'd', 'gone'];
  const members = ids
    .slice(0, 5)
    .map((id) => new Member({ id, name: id.toUpperCase(), role: MemberRole.user }));
  await renderScreen(
    <MemberAvatarStack discussion={new Discussion({ id: 'c1', members: ids, creatorId: 'me' })} />,
    {
      overrides: [
        currentUserIdProvider.overrideWithValue('me'),
        discussionMembersProvider.overrideWith(async () => members),
      ],
    },
  );
  const avatars = await screen.findAllByTestId('member-avatar');
  expect(avatars).toHaveLength(5);
  // The fifth avatar has index 4, and 4 * 22.4 = 89.6.
  expect(avatars[4]).toHaveStyle({ insetInlineStart: '89.6px' });
});
