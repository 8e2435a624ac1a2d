import { createContext, use, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import Snackbar, { type SnackbarCloseReason } from '@mui/material/Snackbar';

/** How long every message of the app stays on screen. */
export const snackBarDuration = 4000;

export interface SnackBarOptions {
  /** Shows the message in the colour scheme's error colours. */
  readonly error?: boolean;
}

export type ShowSnackBar = (text: string, options?: SnackBarOptions) => void;

interface QueuedMessage {
  readonly key: number;
  readonly text: string;
  readonly error: boolean;
}

const SnackBarContext = createContext<((text: string, error: boolean) => void) | null>(null);

/** Shows the app's messages one after the other at the bottom of the screen; the root view sets it. */
export function SnackBarProvider({ children }: { readonly children: ReactNode }) {
  const [queue, setQueue] = useState<readonly QueuedMessage[]>([]);
  const [open, setOpen] = useState(true);
  const nextKey = useRef(0);

  const enqueue = useCallback((text: string, error: boolean) => {
    const key = nextKey.current;
    nextKey.current += 1;
    setQueue((messages) => [...messages, { key, text, error }]);
  }, []);

  const close = (_event: unknown, reason: SnackbarCloseReason) => {
    // A tap elsewhere leaves the message up; its time, Escape or a swipe take it down.
    if (reason !== 'clickaway') setOpen(false);
  };

  const current = queue[0];
  return (
    <SnackBarContext value={enqueue}>
      {children}
      {current && (
        <Snackbar
          key={current.key}
          open={open}
          autoHideDuration={snackBarDuration}
          onClose={close}
          message={current.text}
          slotProps={{
            transition: {
              onExited: () => {
                setQueue((messages) => messages.slice(1));
                setOpen(true);
              },
            },
            content: {
              sx: (theme) => ({
                overflow: 'hidden',
                ...(current.error && {
                  backgroundColor: theme.colorScheme.error,
                  color: theme.colorScheme.onError,
                }),
              }),
            },
          }}
        />
      )}
    </SnackBarContext>
  );
}

/**
 * Shows a message in the app's snack bar for 4 seconds. Calls made after the calling view has gone
 * away are dropped, so a view can show the outcome of an await without checking first.
 */
export function useSnackBar(): ShowSnackBar {
  const enqueue = use(SnackBarContext);
  if (enqueue === null) throw new TypeError('useSnackBar() found no SnackBarProvider above the view');
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(
    (text: string, options: SnackBarOptions = {}) => {
      if (mounted.current) enqueue(text, options.error ?? false);
    },
    [enqueue],
  );
}
