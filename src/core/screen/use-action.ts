import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppTexts } from '../../l10n';
import { useSnackBar } from '../kit/snack-bar';
import { logMessage } from '../log/log-message';
import { useProviderHandle, type FutureProvider } from '../providers';

export interface ActionOptions {
  /** The log line of a failure (or made from the error); the error and its stack go with it. */
  readonly failureMessage: string | ((error: unknown) => string);
  /** The snack bar's text on failure; the generic error text when not given. */
  readonly errorText?: string;
}

export type ActionResult<T> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly error: unknown };

export interface Action {
  /**
   * Runs a one-shot provider (a member of an action family; reading it again runs it again). A failure
   * is logged with the view's tag and shown for 4 seconds before the result arrives. Once the view is
   * gone a failure is still logged, but nothing is shown and the promise never settles, so nothing
   * after the await runs.
   */
  run<T>(action: FutureProvider<T>, options: ActionOptions): Promise<ActionResult<T>>;
  /** Whether a run is under way, so that the button that started it can be disabled. */
  readonly running: boolean;
}

/** The one way a view runs an action: await it, stop if gone, log and show what failed. */
export function useAction(tag: string): Action {
  const handle = useProviderHandle();
  const texts = useAppTexts();
  const showSnackBar = useSnackBar();
  const [runs, setRuns] = useState(0);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(
    async <T>(action: FutureProvider<T>, options: ActionOptions): Promise<ActionResult<T>> => {
      setRuns((count) => count + 1);
      let result: ActionResult<T>;
      try {
        result = { ok: true, value: await handle.read(action.future) };
      } catch (error) {
        result = { ok: false, error };
      }
      // A failure is logged whether or not the view is still there; only what touches the view stops.
      if (!result.ok) {
        const { failureMessage } = options;
        const message = typeof failureMessage === 'string' ? failureMessage : failureMessage(result.error);
        logMessage(message, { name: tag, error: result.error });
      }
      if (!mounted.current) return new Promise<never>(() => {});
      setRuns((count) => count - 1);
      if (!result.ok) showSnackBar(options.errorText ?? texts.somethingWentWrong);
      return result;
    },
    [handle, tag, texts, showSnackBar],
  );
  return { run, running: runs > 0 };
}
