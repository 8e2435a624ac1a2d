/*
 * Renders AsyncValueView in its loading, data and error states and checks which view appears. The
 * first test runs a table of values against the built-in views; the second passes the caller's own
 * loading and error views in their place.
 */
import { render, screen } from '@testing-library/react';
import { expect, test } from 'vitest';
import { TestProviders } from '../kit/test-providers';
import { asyncData, asyncError, asyncLoading, type AsyncValue } from '../providers';
import { AsyncValueView } from './AsyncValueView';

const loaded = asyncData('Cars in cities');

// Two rows carry earlier data: the refresh must go on showing the title, while the failure must
// show the error text instead of it.
test.each<[string, AsyncValue<string>, string]>([
  ['loading', asyncLoading(), 'progressbar'],
  ['refreshing after data', asyncLoading(loaded), 'Cars in cities'],
  ['data', loaded, 'Cars in cities'],
  ['failed', asyncError(new Error('offline'), ''), 'Something went wrong. Please try again.'],
  [
    'failed after data',
    asyncError(new Error('offline'), '', loaded),
    'Something went wrong. Please try again.',
  ],
])('%s shows %s', (_case, value, shown) => {
  render(<AsyncValueView value={value} data={(title) => <h1>{title}</h1>} />, { wrapper: TestProviders });
  // The indicator has no text to look for, so its row names an ARIA role instead.
  if (shown === 'progressbar') expect(screen.getByRole('progressbar')).toBeVisible();
  else expect(screen.getByText(shown)).toBeVisible();
});

test('a screen may show its own loading and error views', () => {
  const { rerender } = render(
    <AsyncValueView value={asyncLoading<string>()} data={(title) => title} loading={() => 'Placeholder'} />,
    { wrapper: TestProviders },
  );
  expect(screen.getByText('Placeholder')).toBeVisible();
  rerender(
    <AsyncValueView
      value={asyncError<string>(new Error('offline'), '')}
      data={(title) => title}
      error={(error) => `Failed: ${(error as Error).message}`}
    />,
  );
  expect(screen.getByText('Failed: offline')).toBeVisible();
});
