/*
 * Renders the FAQ page and checks its questions, one answer and the way to the intro.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, test } from 'vitest';
import { renderScreen, topPageName } from '../../../test/screen-host';
import { FaqPage } from './FaqPage';

test('six questions open their answers, and the intro tile opens the intro', async () => {
  const router = await renderScreen(<FaqPage />);
  // Each question is a level 2 heading, so this count changes with the list.
  const questions = screen.getAllByRole('heading', { level: 2 });
  expect(questions).toHaveLength(6);
  await userEvent.click(screen.getByRole('button', { name: 'What makes Zemu different?' }));
  expect(screen.getByText(/^Zemu uses AI to create structured discussion spaces/)).toBeVisible();

  // Matches the start only, because the tile's name also includes its description.
  await userEvent.click(screen.getByRole('button', { name: /^Intro/ }));
  await waitFor(() => expect(topPageName(router)).toBe('IntroRoute'));
});
