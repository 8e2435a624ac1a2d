import {
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useDrag } from '@use-gesture/react';
import {
  animate,
  AnimatePresence,
  motion,
  useMotionValue,
  useMotionValueEvent,
  useTransform,
} from 'motion/react';

/** How long a page change by button takes, and its curve. */
export const pageAnimation = { duration: 0.5, ease: 'easeInOut' } as const;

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

/**
 * One page per viewport width, swiped sideways or moved by `animateTo`. Pages run in reading
 * direction, so in a right-to-left language the next page comes from the left. Pages out of view are
 * inert. A page that joins or leaves the list fades through.
 */
export function IntroPager({ pages, onPageChange, ref }: IntroPagerProps) {
  const rtl = useTheme().direction === 'rtl';
  const viewport = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  const [shown, setShown] = useState(0);
  // How far the pages have moved forward, in pixels; drawn to the left, or to the right in rtl.
  const offset = useMotionValue(0);
  const sign = useMotionValue(rtl ? 1 : -1);
  const x = useTransform([offset, sign], ([moved, direction]) => (moved as number) * (direction as number));
  const lastPage = pages.length - 1;

  useEffect(() => sign.set(rtl ? 1 : -1), [rtl, sign]);

  const latest = useRef({ width, lastPage, onPageChange, shown });
  useEffect(() => {
    latest.current = { width, lastPage, onPageChange, shown };
  });

  useMotionValueEvent(offset, 'change', (moved) => {
    const { width: pageWidth, lastPage: last, shown: current } = latest.current;
    if (pageWidth === 0) return;
    const page = Math.min(Math.max(Math.round(moved / pageWidth), 0), last);
    if (page === current) return;
    latest.current.shown = page;
    setShown(page);
    latest.current.onPageChange(page);
  });

  const animateTo = (page: number) => {
    const target = Math.min(Math.max(page, 0), latest.current.lastPage);
    void animate(offset, target * latest.current.width, pageAnimation);
  };

  useImperativeHandle(ref, () => ({
    animateTo,
    position: () => (latest.current.width === 0 ? latest.current.shown : offset.get() / latest.current.width),
  }));

  // A new width keeps the page in place.
  useLayoutEffect(() => {
    const element = viewport.current;
    if (!element) return;
    const measure = () => {
      const next = element.clientWidth;
      setWidth(next);
      offset.stop();
      offset.jump(latest.current.shown * next);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [offset]);

  // The page shown left the list (the last page went away): move to the new last one.
  useEffect(() => {
    if (shown > lastPage) animateTo(lastPage);
  });

  const bind = useDrag(
    ({ first, last, movement: [dx], velocity: [vx], direction: [dirX], memo }) => {
      const start = first || memo === undefined ? offset.get() : (memo as number);
      if (first) offset.stop();
      const forward = rtl ? dx : -dx;
      const max = lastPage * width;
      if (!last) {
        let moved = start + forward;
        if (moved < 0) moved *= edgeResistance;
        if (moved > max) moved = max + (moved - max) * edgeResistance;
        offset.set(moved);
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
      <motion.div style={{ x, display: 'flex', height: '100%' }}>
        <AnimatePresence initial={false}>
          {pages.map((page, index) => (
            <motion.div
              key={page.key}
              role="group"
              aria-hidden={index !== shown}
              inert={index !== shown}
              initial={{ opacity: 0, scale: 0.92 }}
              animate={{ opacity: 1, scale: 1 }}
              exit={{ opacity: 0 }}
              transition={pageAnimation}
              style={{
                flex: '0 0 100%',
                width: '100%',
                height: '100%',
                overflowY: 'auto',
                contentVisibility: 'auto',
              }}
            >
              {page.content}
            </motion.div>
          ))}
        </AnimatePresence>
      </motion.div>
    </Box>
  );
}
