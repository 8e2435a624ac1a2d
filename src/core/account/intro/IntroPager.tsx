import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useDrag } from '@use-gesture/react';
import { usePainted } from '../../kit/use-painted';

/** How long a page change by button takes, and how long a page that joins or leaves fades. */
const pageDuration = 500;

/** The ease-in-out curve, cubic-bezier(0.42, 0, 0.58, 1): the same as the fades' CSS `ease-in-out`. */
function easeInOut(progress: number): number {
  // Exact at the ends, where halving only comes close.
  if (progress <= 0 || progress >= 1) return progress;
  const bezier = (t: number, p1: number, p2: number) =>
    3 * (1 - t) ** 2 * t * p1 + 3 * (1 - t) * t ** 2 * p2 + t ** 3;
  // The curve's x rises steadily, so halving finds the t at which it reaches the progress.
  let low = 0;
  let high = 1;
  for (let step = 0; step < 30; step++) {
    const t = (low + high) / 2;
    if (bezier(t, 0.42, 0.58) < progress) low = t;
    else high = t;
  }
  return bezier((low + high) / 2, 0, 1);
}

const pageIn = keyframes`from { opacity: 0; transform: scale(0.92); }`;
const pageOut = keyframes`from { opacity: 1; }`;

export interface IntroPagerHandle {
  /** Moves to the page over 500 ms; a page outside the list is clamped into it. */
  animateTo(page: number): void;
  /** The page shown, fractional while the pager moves. */
  position(): number;
}

export interface PagerPage {
  readonly key: string;
  readonly content: ReactNode;
}

export interface IntroPagerProps {
  readonly pages: readonly PagerPage[];
  /** Called whenever the rounded position changes, by swipe or animation. */
  readonly onPageChange: (page: number) => void;
  readonly ref?: Ref<IntroPagerHandle>;
}

/** A swipe this far (a share of the width), or a quick flick, turns the page. */
const swipeShare = 0.2;
const flickVelocity = 0.4;
/** Past the first and the last page, a drag moves the pages only a third as far. */
const edgeResistance = 1 / 3;

const clamp = (value: number, max: number) => Math.min(Math.max(value, 0), max);

/** A page as drawn: pages present from the start stay still, later ones fade in, and those gone fade out. */
interface DrawnPage extends PagerPage {
  readonly phase: 'initial' | 'joined' | 'leaving';
}

/** The new pages in order, each page that left kept after the one it followed until it has faded out. */
function drawnPages(before: readonly DrawnPage[], pages: readonly PagerPage[]): DrawnPage[] {
  const phases = new Map(before.map((page) => [page.key, page.phase]));
  const drawn: DrawnPage[] = pages.map((page) => {
    const phase = phases.get(page.key);
    return { ...page, phase: phase === undefined || phase === 'leaving' ? 'joined' : phase };
  });
  const present = new Set(pages.map((page) => page.key));
  before.forEach((page, index) => {
    if (present.has(page.key)) return;
    const previous = index === 0 ? -1 : drawn.findIndex((other) => other.key === before[index - 1]!.key);
    drawn.splice(previous + 1, 0, { ...page, phase: 'leaving' });
  });
  return drawn;
}

/**
 * The pages to draw. The list is derived from the last render's, so a leaving page keeps its
 * latest content while it fades; `remove` drops it once faded.
 */
function usePresence(pages: readonly PagerPage[]) {
  const [seen, setSeen] = useState(pages);
  const [drawn, setDrawn] = useState<DrawnPage[]>(() => pages.map((page) => ({ ...page, phase: 'initial' })));
  if (pages !== seen) {
    setSeen(pages);
    setDrawn(drawnPages(drawn, pages));
  }
  const remove = useCallback(
    (key: string) => setDrawn((list) => list.filter((page) => page.key !== key || page.phase !== 'leaving')),
    [],
  );
  return { drawn, remove };
}

interface PageSlotProps {
  readonly page: DrawnPage;
  readonly hidden: boolean;
  /** Drawn empty for now: no page but the shown one can be reached before the intro has painted. */
  readonly deferred: boolean;
  readonly onFaded: (key: string) => void;
}

function PageSlot({ page, hidden, deferred, onFaded }: PageSlotProps) {
  const { key, phase } = page;
  // A timer rather than the animation's end: with less motion there is no animation to end.
  useEffect(() => {
    if (phase !== 'leaving') return;
    const timer = setTimeout(() => onFaded(key), pageDuration);
    return () => clearTimeout(timer);
  }, [key, phase, onFaded]);
  return (
    <Box
      role="group"
      aria-hidden={hidden}
      inert={hidden}
      sx={{
        flex: '0 0 100%',
        width: '100%',
        height: '100%',
        overflowY: 'auto',
        contentVisibility: 'auto',
        ...(phase === 'joined' && { animation: `${pageIn} ${pageDuration}ms ease-in-out` }),
        ...(phase === 'leaving' && { opacity: 0, animation: `${pageOut} ${pageDuration}ms ease-in-out` }),
        '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
      }}
    >
      {!deferred && page.content}
    </Box>
  );
}

/**
 * One page per viewport width, swiped sideways or moved by `animateTo`. Pages run in reading
 * direction, so in a right-to-left language the next page comes from the left. Pages out of view are
 * inert. A page that joins or leaves the list fades through.
 */
export function IntroPager({ pages, onPageChange, ref }: IntroPagerProps) {
  const rtl = useTheme().direction === 'rtl';
  const viewport = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  const [shown, setShown] = useState(0);
  const { drawn, remove } = usePresence(pages);
  // Pages other than the shown one wait for the first paint: nobody reaches them sooner.
  const painted = usePainted();
  // How far the pages have moved forward, in pixels; drawn to the left, or to the right in rtl.
  const offset = useRef(0);
  const frame = useRef(0);
  const lastPage = pages.length - 1;

  const latest = useRef({ width, lastPage, onPageChange, shown, rtl });
  // Before the other layout effects, so that a measure or a move sees this render's values.
  useLayoutEffect(() => {
    latest.current = { width, lastPage, onPageChange, shown, rtl };
  });

  // Written to the track directly: a move per frame need not render anything.
  const draw = useCallback(() => {
    const moved = offset.current;
    if (track.current) track.current.style.transform = `translateX(${latest.current.rtl ? moved : -moved}px)`;
  }, []);

  const moveTo = (moved: number) => {
    offset.current = moved;
    draw();
    const { width: pageWidth, lastPage: last, shown: current } = latest.current;
    if (pageWidth === 0) return;
    const page = clamp(Math.round(moved / pageWidth), last);
    if (page === current) return;
    latest.current.shown = page;
    setShown(page);
    latest.current.onPageChange(page);
  };

  const animateTo = (page: number) => {
    cancelAnimationFrame(frame.current);
    const from = offset.current;
    const to = clamp(page, latest.current.lastPage) * latest.current.width;
    // Timed from the call, on one clock: a frame's own stamp may begin before the call.
    const start = performance.now();
    const step = () => {
      const progress = Math.min((performance.now() - start) / pageDuration, 1);
      moveTo(from + (to - from) * easeInOut(progress));
      if (progress < 1) frame.current = requestAnimationFrame(step);
    };
    frame.current = requestAnimationFrame(step);
  };

  useImperativeHandle(ref, () => ({
    animateTo,
    position: () =>
      latest.current.width === 0 ? latest.current.shown : offset.current / latest.current.width,
  }));

  // No frame of a move runs after the pager is gone.
  useEffect(() => () => cancelAnimationFrame(frame.current), []);

  // The direction decides which way the same offset is drawn.
  useLayoutEffect(() => draw(), [rtl, draw]);

  // A new width keeps the page in place. The first width comes with the size observer's first report,
  // before the first paint, rather than from a layout forced here while the intro is still being built.
  useLayoutEffect(() => {
    const element = viewport.current;
    if (!element) return;
    const measure = () => {
      const next = element.clientWidth;
      latest.current.width = next;
      setWidth(next);
      cancelAnimationFrame(frame.current);
      offset.current = latest.current.shown * next;
      draw();
    };
    if (typeof ResizeObserver === 'undefined') {
      measure();
      return;
    }
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [draw]);

  // The page shown left the list (the last page went away): move to the new last one.
  useEffect(() => {
    if (shown > lastPage) animateTo(lastPage);
  });

  const bind = useDrag(
    ({ first, last, movement: [dx], velocity: [vx], direction: [dirX], memo }) => {
      const start = first || memo === undefined ? offset.current : (memo as number);
      if (first) cancelAnimationFrame(frame.current);
      const forward = rtl ? dx : -dx;
      const max = lastPage * width;
      if (!last) {
        let moved = start + forward;
        if (moved < 0) moved *= edgeResistance;
        if (moved > max) moved = max + (moved - max) * edgeResistance;
        moveTo(moved);
        return start;
      }
      const from = Math.round(start / Math.max(width, 1));
      const flicked = vx > flickVelocity && Math.sign(rtl ? dirX : -dirX) === Math.sign(forward);
      const turned = Math.abs(forward) > width * swipeShare || flicked;
      animateTo(turned ? from + Math.sign(forward) : from);
      return start;
    },
    { axis: 'x', filterTaps: true, pointer: { capture: false } },
  );

  return (
    <Box
      ref={viewport}
      {...bind()}
      sx={{ overflow: 'hidden', width: '100%', height: '100%', touchAction: 'pan-y', userSelect: 'none' }}
    >
      <div ref={track} style={{ display: 'flex', height: '100%' }}>
        {drawn.map((page) => {
          // A leaving page has no place in the list, so it is hidden too.
          const index = pages.findIndex((each) => each.key === page.key);
          return (
            <PageSlot
              key={page.key}
              page={page}
              hidden={index !== shown}
              deferred={!painted && index !== shown}
              onFaded={remove}
            />
          );
        })}
      </div>
    </Box>
  );
}
