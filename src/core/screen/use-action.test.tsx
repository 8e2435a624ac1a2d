/*
 * Checks how useAction reports success and failure, using an action that stays pending until the
 * test settles it. A click on Save starts the run, the test then resolves or rejects it by hand,
 * and the log lines, the visible text and the results given to the caller are compared. Host can
 * remove the screen in between, which covers a run that ends after its view has gone.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, test } from 'vitest';
import { futureFamily } from '../providers';
import { captureLogLines } from '../../test/log-lines';
import { renderScreen } from '../../test/screen-host';
import { useAction, type ActionResult } from './use-action';

const lines = captureLogLines();

/** An action whose outcome the test decides. */
function deferredAction() {
  // Holds the callbacks of the latest run only: each build overwrites them, so a run must be
  // settled before the next one starts.
  const settle: { resolve?: (value: string) => void; reject?: (error: Error) => void } = {};
  const runs: string[] = [];
  const family = futureFamily({
    name: 'testActionProvider',
    dependencies: [],
    build: (_ref, name: string) => {
      // Recorded as the build starts, so the list counts runs whether or not they ever settle.
      runs.push(name);
      return new Promise<string>((resolve, reject) => Object.assign(settle, { resolve, reject }));
    },
  });
  return { family, settle, runs };
}

function Screen({
  action,
  errorText,
  onResult,
}: {
  action: ReturnType<typeof deferredAction>['family'];
  errorText?: string;
  onResult: (result: ActionResult<string>) => void;
}) {
  // The tag given here is the prefix expected in the log, as in 'TestPage: Error saving'.
  const { run, running } = useAction('TestPage');
  return (
    <button
      disabled={running}
      onClick={() => void run(action('save'), { failureMessage: 'Error saving', errorText }).then(onResult)}
    >
      Save
    </button>
  );
}

function Host(props: Parameters<typeof Screen>[0]) {
  // The flag lives above Screen, so unmounting the button leaves the rest of the tree in place,
  // and an error shown there could still be found.
  const [mounted, setMounted] = useState(true);
  return (
    <>
      {mounted && <Screen {...props} />}
      <button onClick={() => setMounted(false)}>Unmount</button>
    </>
  );
}

describe('useAction', () => {
  test.each([
    ['the generic error text', undefined, 'Something went wrong. Please try again.'],
    ['the given text', 'You are banned', 'You are banned'],
  ])(
    'a failure is logged with the tag and shown with %s; the button is disabled meanwhile',
    async (_case, errorText, shown) => {
      const action = deferredAction();
      const results: ActionResult<string>[] = [];
      await renderScreen(
        <Host action={action.family} errorText={errorText} onResult={(result) => results.push(result)} />,
      );
      fireEvent.click(screen.getByRole('button', { name: 'Save' }));
      // The run is still pending here, since nothing has settled it yet.
      expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();

      const failure = new Error('offline');
      await act(async () => action.settle.reject!(failure));
      expect(lines).toEqual(['TestPage: Error saving']);
      expect(await screen.findByText(shown)).toBeVisible();
      // The failure arrives as a resolved result with ok set to false, not as a rejection, which
      // is why the caller needs no catch.
      expect(results).toEqual([{ ok: false, error: failure }]);
      expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();

      // Reading the action again runs it again.
      fireEvent.click(screen.getByRole('button', { name: 'Save' }));
      // The second click has replaced the stored callbacks, so this settles the new run and not
      // the failed one.
      await act(async () => action.settle.resolve!('saved'));
      expect(action.runs).toEqual(['save', 'save']);
      expect(results.at(-1)).toEqual({ ok: true, value: 'saved' });
    },
  );

  test('once the view is gone a failure is logged but not shown, and the caller hears nothing', async () => {
    const action = deferredAction();
    const results: ActionResult<string>[] = [];
    await renderScreen(<Host action={action.family} onResult={(result) => results.push(result)} />);
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    fireEvent.click(screen.getByRole('button', { name: 'Unmount' }));
    await act(async () => action.settle.reject!(new Error('offline')));
    // Allows 50 ms for a late message or result to turn up; without the pause the two absence
    // checks below could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(lines).toEqual(['TestPage: Error saving']);
    expect(screen.queryByRole('alert')).toBeNull();
    // The promise returned by run must not settle with a result here, or onResult would have added
    // an entry.
    expect(results).toEqual([]);
  });
});
