/*
 * Checks a member's tile in a fixed setting: a debate created by "anna", seen by the user "ben".
 * The provider overrides supply both, so a case differs just in the member it passes and in
 * whether the tile gets a tap action. One test covers the name and the marks, the other the switch
 * between a plain row and a button.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, test, vi } from 'vitest';
import { TestProviders } from '../../core/kit/test-providers';
import { ProviderScope } from '../../core/providers';
import { Color, DateTime, Debate, DebatePerspective, DocumentReference, Member } from '../../core/records';
import { currentUserIdProvider } from '../../core/state/auth';
import { selectedDebateProvider } from '../../core/state/debates';
import { MemberTile } from './MemberTile';

/**
 * The creatorId is what earns Anna the admin mark; her role is the same "user" as Ben's.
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
  creatorId: 'anna',
  timestamp: DateTime.utc(2024, 3, 1),
  creator: new DocumentReference('debates/d1/users/anna'),
  id: 'd1',
});

/**
 * Leaving out onClick gives the tile without a button.
 */
function renderTile(member: Member, onClick?: (member: Member) => void) {
  return render(
    <TestProviders>
      <ProviderScope
        overrides={[
          selectedDebateProvider.overrideWithValue(debate),
          currentUserIdProvider.overrideWithValue('ben'),
        ]}
      >
        <MemberTile member={member} onClick={onClick} />
      </ProviderScope>
    </TestProviders>,
  );
}

test.each([
  {
    who: 'the creator',
    member: new Member({ id: 'anna', name: 'Anna', role: 'user' }),
    name: 'Anna',
    marks: ['Debate admin'],
  },
  {
    who: 'the user',
    member: new Member({ id: 'ben', name: 'Ben', role: 'user' }),
    name: 'Ben (You)',
    marks: [],
  },
  {
    who: 'a bot',
    member: new Member({ id: 'bot', name: 'Robo', role: 'bot' }),
    name: 'Robo',
    marks: ['Persona'],
  },
])('$who is shown as "$name" with the marks $marks', ({ member, name, marks }) => {
  renderTile(member);
  expect(screen.getByText(name)).toBeVisible();
  // A mark is an element with the img role and a label, its inner icon being hidden from the tree.
  // The query returns an empty list when there is none, as the user's case needs, where a getAll
  // query would throw.
  expect(screen.queryAllByRole('img').map((mark) => mark.getAttribute('aria-label'))).toEqual(marks);
});

test('only a tile with a tap action is a button, and a tap hands over its member', async () => {
  const member = new Member({ id: 'ben', name: 'Ben', role: 'user' });
  const { unmount } = renderTile(member);
  expect(screen.queryByRole('button')).toBeNull();
  // Takes the first tile away so that the queries below see just the second.
  unmount();

  const onClick = vi.fn();
  renderTile(member, onClick);
  // The button is named by its content, which here includes "Ben (You)", so a pattern is matched.
  await userEvent.click(screen.getByRole('button', { name: /Ben/ }));
  expect(onClick).toHaveBeenCalledExactlyOnceWith(member);
});
