/*
 * Drives the members tab inside the full debate page, with the member streams supplied by a fake
 * cloud. Static cases cover the invitation and the persona suggestions; the live case sends new
 * member lists and follows rows as they come and go.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { Debate, type Member } from '../../core/records';
import { buildDebateRoute } from '../../core/router/routes';
import { ada, ben, debateCloud, renderDebatePage, robo } from '../../test/debate-fixtures';
import { savedDebate } from '../../test/home-fixtures';

/**
 * Ada is the creator throughout; the suggestions are what varies.
 */
function debateWith(personaSuggestions: string[] | null): Debate {
  return new Debate({ ...savedDebate('d1'), creatorId: 'ada', personaSuggestions });
}

/**
 * Returns the cloud so that a test can send further member lists after the page is up.
 */
async function openMembersTab(debate: Debate, people: Member[], bots: Member[] = []) {
  const cloud = debateCloud(debate, { people, bots });
  await renderDebatePage(buildDebateRoute(debate, debate.id), cloud.overrides);
  fireEvent.click(await screen.findByRole('tab', { name: 'Members' }));
  return cloud;
}

describe('the members tab', () => {
  // Null and an empty list must behave alike: no header over an empty section.
  test.each([
    { suggestions: null, header: false },
    { suggestions: [], header: false },
    { suggestions: ['A cyclist'], header: true },
  ])(
    'alone, the user is invited; persona suggestions $suggestions show their header: $header',
    async ({ suggestions, header }) => {
      await openMembersTab(debateWith(suggestions), [ada]);
      expect(await screen.findByText('Start your debate!')).toBeVisible();
      // The count covers the whole page, not just the button in the invitation card.
      expect(screen.getAllByRole('button', { name: 'Share debate' })).toHaveLength(2);
      // A list of one is replaced by the invitation, so even the user's own tile is absent.
      expect(screen.queryByText('Ada (You)')).toBeNull();
      expect(screen.queryByText('Persona suggestions') !== null).toBe(header);
    },
  );

  test('a persona suggestion opens the persona sheet with its text', async () => {
    await openMembersTab(debateWith(['A cyclist who hates traffic']), [ada]);
    fireEvent.click(await screen.findByRole('button', { name: /A cyclist who hates traffic/ }));
    const sheet = await screen.findByRole('dialog');
    expect(within(sheet).getByRole('textbox')).toHaveValue('A cyclist who hates traffic');
  });

  test('with others, members are listed live, people first, and leave from the end; nobody at all reads "No members"', async () => {
    const cloud = await openMembersTab(debateWith(null), [ada, ben]);
    // The first build shows the list at once; a later member comes in animated.
    expect(await screen.findByText('Ada (You)')).toBeVisible();
    // The wait of 2000 ms exceeds the default of one second, leaving room for the entry animation.
    cloud.live.bots.send([robo]);
    await waitFor(() => expect(screen.getByText('Robo')).toBeVisible(), { timeout: 2000 });
    // Matches come in document order, so this checks the order of the rows as well as their
    // presence.
    const names = screen.getAllByText(/^(Ada \(You\)|Ben|Robo)$/).map((name) => name.textContent);
    expect(names).toEqual(['Ada (You)', 'Ben', 'Robo']);

    // Ben leaves: by count, the last row goes, showing its old tile, while Robo moves up in place.
    cloud.live.people.send([ada]);
    await waitFor(() => expect(screen.queryByText('Ben')).toBeNull());
    expect(screen.getAllByText('Robo')).toHaveLength(2);
    await waitFor(() => expect(screen.getAllByText('Robo')).toHaveLength(1), { timeout: 2000 });

    // People and bots arrive on separate streams, so both have to be emptied.
    cloud.live.people.send([]);
    cloud.live.bots.send([]);
    expect(await screen.findByText('No members')).toBeVisible();
  });
});
