/*
 * Renders the tile in each analysis state and checks its texts and background, then checks that a
 * null state leaves the container empty.
 */
import { render, screen } from '@testing-library/react';
import { expect, test } from 'vitest';
import { AnalysisStatusTile } from './AnalysisStatusTile';
import { TestProviders } from './test-providers';

// The neutral background is expected for both none and loading, while done and error each have
// their own. The const assertion keeps each state a literal type, which the state prop needs.
test.each([
  {
    state: 'none',
    title: 'No analysis',
    subtitle: 'No analysis available.',
    background: 'rgb(231, 232, 238)',
  },
  {
    state: 'loading',
    title: 'Analyzing',
    subtitle: 'Message is being analyzed',
    background: 'rgb(231, 232, 238)',
  },
  {
    state: 'done',
    title: 'Analyzed',
    subtitle: 'Message has been analyzed and the results can be viewed in the profile.',
    background: 'rgb(214, 227, 255)',
  },
  {
    state: 'error',
    title: 'Error',
    subtitle: 'The message could not be analyzed due to an error',
    background: 'rgb(255, 218, 214)',
  },
] as const)('the $state tile', ({ state, title, subtitle, background }) => {
  const { container } = render(<AnalysisStatusTile state={state} />, { wrapper: TestProviders });
  expect(screen.getByText(title)).toBeVisible();
  expect(screen.getByText(subtitle)).toBeVisible();
  // The colour is read from the container's first element, so TestProviders must not wrap the tile
  // in an element of its own.
  expect(getComputedStyle(container.firstElementChild as HTMLElement).backgroundColor).toBe(background);
});

test('no state shows nothing', () => {
  const { container } = render(<AnalysisStatusTile state={null} />, { wrapper: TestProviders });
  expect(container).toBeEmptyDOMElement();
});
