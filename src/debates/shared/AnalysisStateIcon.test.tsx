/*
 * Renders the icon once for each metric state, null included, and checks by role which element
 * appears and that it takes the given colour.
 */
import { render, screen } from '@testing-library/react';
import { expect, test } from 'vitest';
import { TestProviders } from '../../core/kit/test-providers';
import { AnalysisStateIcon } from './AnalysisStateIcon';

test.each([
  { state: 'loading', shows: 'progressbar' },
  { state: 'done', shows: 'img' },
  { state: 'none', shows: null },
  { state: 'error', shows: null },
  { state: null, shows: null },
] as const)('the $state state shows $shows', ({ state, shows }) => {
  const { container } = render(<AnalysisStateIcon state={state} color="#123456" />, {
    wrapper: TestProviders,
  });
  // The hex pairs 12, 34 and 56 are 18, 52 and 86 in decimal.
  if (shows === null) expect(container).toBeEmptyDOMElement();
  else expect(screen.getByRole(shows)).toHaveStyle({ color: 'rgb(18, 52, 86)' });
});
