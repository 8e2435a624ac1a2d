/*
 * Checks the two routes an error can take: an error event on the window, and a rendering error
 * caught by ErrorBoundary and passed on through onCaughtError. Both must reach the crash reporter
 * and the developer log, which are replaced before each test and detached after it.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { attachCrashReporting } from './crash-reporting';
import { ErrorBoundary } from './ErrorBoundary';
import { frameworkErrorOptions, installPlatformErrorHook } from './error-hooks';
import { setDeveloperLog, type DeveloperLogRecord } from './log-message';

let records: DeveloperLogRecord[];
const reporter = {
  log: vi.fn(),
  recordError: vi.fn(async () => {}),
  setCrashlyticsCollectionEnabled: vi.fn(),
};
beforeEach(() => {
  records = [];
  setDeveloperLog((record) => records.push(record));
  attachCrashReporting(reporter);
  // reportFrameworkError also writes to console.error, which would clutter the test output.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  setDeveloperLog(null);
  attachCrashReporting(null);
  vi.restoreAllMocks();
  // The reporter is shared by the tests, so calls left from one could satisfy the next.
  reporter.recordError.mockClear();
});

test('an uncaught error of the page is reported non-fatally, logged as "Fatal error" and marked handled', () => {
  // Installs once per module load, and its listeners stay on the window for the tests that follow.
  installPlatformErrorHook(window);
  const error = new TypeError('lost');
  // Without cancelable, preventDefault would have no effect and defaultPrevented would stay false.
  const event = new ErrorEvent('error', { error, cancelable: true });
  window.dispatchEvent(event);

  expect(event.defaultPrevented).toBe(true);
  expect(reporter.recordError).toHaveBeenCalledWith(error, error.stack, undefined);
  expect(records.at(-1)).toMatchObject({ name: 'PlatformDispatcher', error });
  expect(records.at(-1)?.message).toMatch(/ Fatal error$/);
});

test('a rendering error is caught by the boundary, reported and logged under its type name', async () => {
  class ChartError extends Error {}
  function Broken(): never {
    throw new ChartError('cannot draw');
  }
  const { container } = render(
    <div>
      <p>kept</p>
      <ErrorBoundary>
        <Broken />
      </ErrorBoundary>
    </div>,
    { onCaughtError: frameworkErrorOptions.onCaughtError },
  );

  expect(container.textContent).toBe('kept');
  expect(reporter.recordError).toHaveBeenCalledWith(
    'Error: cannot draw',
    expect.stringContaining('cannot draw'),
    expect.objectContaining({ information: expect.arrayContaining([expect.stringContaining('Broken')]) }),
  );
  // The tag comes from the constructor, hence ChartError, while the message comes from
  // String(error), which uses the inherited name and gives "Error: cannot draw".
  expect(records.at(-1)).toMatchObject({ name: 'ChartError' });
  expect(records.at(-1)?.message).toMatch(/ Error: cannot draw$/);
});
