import { useEffect, useRef } from 'react';
import { useProviderHandle, type Listenable } from '../providers';

/**
 * Calls the listener with the previous and the next state on each change while the view is shown,
 * without rendering the view again: for reactions (navigate, show a message), not for what is drawn.
 * The latest listener is called, so it may close over the view's current state.
 */
export function useListen<S>(
  listenable: Listenable<S>,
  listener: (previous: S | undefined, next: S) => void,
): void {
  const handle = useProviderHandle();
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(
    () => handle.listen(listenable, (previous, next) => latest.current(previous, next)),
    [handle, listenable],
  );
}
