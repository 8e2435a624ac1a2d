/*
 * Renders the page frame inside a test router and checks when its back button exists and what it
 * does. The deciding fact is the page's place in the stack: with a route below it the button shows
 * and pops, and as the first page it has none.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, test } from 'vitest';
import { HomeRoute } from '../router/routes';
import { renderScreen, topPageName } from '../../test/screen-host';
import { LargeTitlePage } from './LargeTitlePage';

test('the title is the heading; a page above another has a back button that closes it', async () => {
  const router = await renderScreen(
    <LargeTitlePage title="Settings">
      <input aria-label="Name" />
    </LargeTitlePage>,
    { below: [HomeRoute] },
  );
  expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Settings');
  await userEvent.click(screen.getByRole('button', { name: 'Back' }));
  // The click handler does not wait for the pop, so the stack is polled until the route below is
  // on top.
  await waitFor(() => expect(topPageName(router)).toBe('HomeRoute'));
  expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
});

test('the first page has no back button', async () => {
  await renderScreen(<LargeTitlePage title="Home">content</LargeTitlePage>);
  expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
});
