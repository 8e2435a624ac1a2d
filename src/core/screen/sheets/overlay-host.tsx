import {
  createContext,
  Fragment,
  lazy,
  Suspense,
  use,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import Dialog from '@mui/material/Dialog';
import Fade from '@mui/material/Fade';
import Popover from '@mui/material/Popover';
import { logMessage } from '../../log/log-message';
import type { Debate } from '../../records';
import {
  topPage,
  type AppRouter,
  type Overlay,
  type OverlayState,
  type StackEntry,
} from '../../router/app-router';
import { useAppRouter } from '../../router/use-app-router';
import { DebateScope } from '../scopes';

// Sheets open on a tap; their drawer and animation library load then, not with the first screen.
const SheetView = lazy(() => import('./sheet-view'));

export interface OverlayOptions {
  /** Re-selects the debate for the providers below, since the overlay is outside the page's scope. */
  readonly debate?: Debate;
}

export interface PopoverOptions extends OverlayOptions {
  /**
   * Dims the rest of the screen and fades in, with no surface of its own: for content that draws its
   * own card. Without it the popover is a menu's plain surface over an undimmed screen.
   */
  readonly dimmed?: boolean;
}

export interface SheetOptions extends OverlayOptions {
  /** The sheet's first pages; the first shows, `useSheet().next()` shows the next. */
  readonly pages: readonly [ReactNode, ...ReactNode[]];
  /** Back, the barrier and drags leave it open (each attempt is logged); only its own controls close it. */
  readonly blocking?: boolean;
  /** The tag of the "Tried to pop" line of a blocking sheet. */
  readonly tag?: string;
}

/** Closes the overlay, answering `value` to whoever opened it. */
export type CloseOverlay<T> = (value?: T) => void;

export interface Sheets {
  /** Opens a sheet; resolves once it has closed, with what it was closed with. */
  open<T = void>(options: SheetOptions): Promise<T | undefined>;
  /** Opens a dialog around `content` (title, content and actions of MUI's dialog parts). */
  showDialog<T = void>(
    content: (close: CloseOverlay<T>) => ReactNode,
    options?: OverlayOptions,
  ): Promise<T | undefined>;
  /** Opens a popover anchored at `anchor`. */
  showPopover<T = void>(
    anchor: Element,
    content: (close: CloseOverlay<T>) => ReactNode,
    options?: PopoverOptions,
  ): Promise<T | undefined>;
}

/** A component, so that hooks in the content belong to the overlay and not to the host. */
function OverlayContent<T>({
  content,
  close,
}: {
  content: (close: CloseOverlay<T>) => ReactNode;
  close: CloseOverlay<T>;
}) {
  return content(close);
}

function scoped(debate: Debate | undefined, view: ReactNode): ReactNode {
  return debate ? <DebateScope debate={debate}>{view}</DebateScope> : view;
}

/**
 * Below the anchor, or above it when the anchor is in the lower half of the screen: shifted to fit,
 * a popover below a bubble at the bottom would cover the very message it is about.
 */
function besideAnchor(anchor: Element) {
  const { top, bottom } = anchor.getBoundingClientRect();
  const below = (top + bottom) / 2 < window.innerHeight / 2;
  return {
    anchorOrigin: { vertical: below ? 'bottom' : 'top', horizontal: 'center' },
    transformOrigin: { vertical: below ? 'top' : 'bottom', horizontal: 'center' },
  } as const;
}

/** Pushes an overlay and answers, once it has left the stack, the value it was closed with. */
function openOverlay<T>(
  router: AppRouter,
  overlay: Omit<Overlay, 'render' | 'onClosed'>,
  render: (state: OverlayState, close: CloseOverlay<T>) => ReactNode,
): Promise<T | undefined> {
  return new Promise((resolve) => {
    let result: T | undefined;
    void router.pushOverlay({
      ...overlay,
      onClosed: () => resolve(result),
      render: (state) =>
        render(state, (value) => {
          result = value;
          state.close();
        }),
    });
  });
}

/** Sheets, dialogs and popovers as entries of the router's stack, so Back closes the top one. */
export function createSheets(router: AppRouter): Sheets {
  return {
    open: <T,>({ pages, blocking = false, tag, debate }: SheetOptions) =>
      openOverlay<T>(
        router,
        blocking ? { onPopRefused: () => logMessage('Tried to pop', tag ? { name: tag } : {}) } : {},
        (state, close) =>
          scoped(
            debate,
            <Suspense fallback={null}>
              <SheetView
                pages={pages}
                blocking={blocking}
                state={state}
                close={close as CloseOverlay<unknown>}
              />
            </Suspense>,
          ),
      ),
    showDialog: <T,>(content: (close: CloseOverlay<T>) => ReactNode, { debate }: OverlayOptions = {}) =>
      openOverlay<T>(router, {}, (state, close) => (
        <Dialog
          open={state.open}
          onClose={state.dismiss}
          slotProps={{ transition: { onExited: state.onExited } }}
        >
          {scoped(debate, <OverlayContent content={content} close={close} />)}
        </Dialog>
      )),
    showPopover: <T,>(
      anchor: Element,
      content: (close: CloseOverlay<T>) => ReactNode,
      { debate, dimmed = false }: PopoverOptions = {},
    ) =>
      openOverlay<T>(router, {}, (state, close) => (
        <Popover
          open={state.open}
          anchorEl={anchor}
          onClose={state.dismiss}
          {...(dimmed && {
            ...besideAnchor(anchor),
            slots: { transition: Fade },
          })}
          slotProps={{
            transition: { onExited: state.onExited },
            ...(dimmed && {
              backdrop: { invisible: false },
              paper: { sx: { backgroundColor: 'transparent', boxShadow: 'none', backgroundImage: 'none' } },
            }),
          }}
        >
          {scoped(debate, <OverlayContent content={content} close={close} />)}
        </Popover>
      )),
  };
}

const SheetsContext = createContext<Sheets | null>(null);

/** Opens sheets, dialogs and popovers on the root stack, from any view below the overlay host. */
export function useSheets(): Sheets {
  const sheets = use(SheetsContext);
  if (!sheets) throw new TypeError('useSheets() found no OverlayHost above the view');
  return sheets;
}

function isOpen(entry: StackEntry, stack: readonly StackEntry[]): boolean {
  return stack.includes(entry) && entry.key > (topPage(stack)?.key ?? 0);
}

/**
 * Draws the overlays of the router's stack over its pages. One that leaves the stack is drawn closed
 * until its closing transition ends; one below a page is drawn closed until the page above it goes.
 */
export function OverlayHost({ children }: { readonly children?: ReactNode }) {
  const router = useAppRouter();
  const sheets = useMemo(() => createSheets(router), [router]);
  const stack = useSyncExternalStore(router.subscribe, router.getStack);
  const [closing, setClosing] = useState<readonly StackEntry[]>([]);
  const previous = useRef<readonly StackEntry[]>([]);

  useLayoutEffect(() => {
    const gone = previous.current.filter(
      (entry) => entry.overlay && isOpen(entry, previous.current) && !stack.includes(entry),
    );
    previous.current = stack;
    if (gone.length > 0) setClosing((entries) => [...entries, ...gone]);
  }, [stack]);

  const drawn = [...stack.filter((entry) => entry.overlay), ...closing].sort((a, b) => a.key - b.key);
  return (
    <SheetsContext value={sheets}>
      {children}
      {drawn.map((entry) => (
        <Fragment key={entry.key}>
          {entry.overlay!.render({
            open: isOpen(entry, stack),
            close: () => void router.removeOverlay(entry.key),
            dismiss: () => {
              if (entry.overlay!.onPopRefused) entry.overlay!.onPopRefused();
              else void router.removeOverlay(entry.key);
            },
            onExited: () => setClosing((entries) => entries.filter((each) => each !== entry)),
          })}
        </Fragment>
      ))}
    </SheetsContext>
  );
}
