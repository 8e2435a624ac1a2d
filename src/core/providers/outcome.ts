// What a computation came to, and how listeners hear of it.
import { stackTraceOf } from './async-value';
import { ProviderPart, type Listenable, type ListenOptions } from './provider';

export type Outcome =
  | { readonly ok: true; readonly value: unknown }
  | { readonly ok: false; readonly error: unknown; readonly stackTrace: string };

export function success(value: unknown): Outcome {
  return { ok: true, value };
}

export function failure(error: unknown): Outcome {
  return { ok: false, error, stackTrace: stackTraceOf(error) };
}

export function attempt(compute: () => unknown): Outcome {
  try {
    return success(compute());
  } catch (error) {
    return failure(error);
  }
}

/** The snapshot of an asynchronous selection while its provider loads: it neither notifies nor replaces. */
export const pending = Symbol('pending');
export type Snapshot = Outcome | typeof pending;

export type ChangeCallback = (previous: Snapshot, next: Snapshot) => void;

/** Errors of callbacks (listeners, observers, disposers) must not break the graph; they surface on their own. */
export function runReporting(callback: () => void): void {
  try {
    callback();
  } catch (error) {
    setTimeout(() => {
      throw error;
    });
  }
}

export function listenerCallback<S>(
  listenable: Listenable<S>,
  listener: (previous: S | undefined, next: S) => void,
  options: ListenOptions | undefined,
): ChangeCallback {
  const valueOf = (snapshot: Outcome): S => {
    if (!snapshot.ok) return undefined as S;
    const isAsyncSelection = listenable instanceof ProviderPart && listenable.kind === 'selectAsync';
    return (isAsyncSelection ? Promise.resolve(snapshot.value) : snapshot.value) as S;
  };
  return (previous, next) => {
    if (previous === pending || next === pending) return;
    if (next.ok) listener(valueOf(previous), valueOf(next));
    else options?.onError?.(next.error, next.stackTrace);
  };
}
