/*
 * Checks both ways to the store page with window.open replaced by a spy.
 */
import { afterEach, beforeAll, expect, test, vi } from 'vitest';
import { captureLogLines } from '../../test/log-lines';
import { environmentConfig } from '../startup/environment';
import { openStorePage, requestStoreReview } from './store';

const logLines = captureLogLines();

// Both functions read storeId from the current environment, so it is set before any test runs.
beforeAll(() => void environmentConfig({ storeId: 'app.zemu' }));
afterEach(() => vi.restoreAllMocks());

test('in a browser a review opens the store page of the app', async () => {
  // A window object counts as opened, whereas the null in the next test makes the launch fail.
  const open = vi.spyOn(window, 'open').mockReturnValue({ opener: window } as Window);
  await requestStoreReview();
  expect(open).toHaveBeenCalledWith('https://play.google.com/store/apps/details?id=app.zemu', '_blank');
});

test('a store page that cannot open fails the review, and only logs when opened for itself', async () => {
  vi.spyOn(window, 'open').mockReturnValue(null);
  await expect(requestStoreReview()).rejects.toThrow(
    'Could not launch https://play.google.com/store/apps/details?id=app.zemu',
  );
  expect(() => openStorePage()).not.toThrow();
  // One line only: requestStoreReview rejects without logging, and openStorePage logs instead of
  // throwing.
  expect(logLines).toEqual(['StorePage: Failed to launch app store']);
});
