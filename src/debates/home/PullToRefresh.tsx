import { useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import GlobalStyles from '@mui/material/GlobalStyles';
import { useDrag } from '@use-gesture/react';
import { useMounted } from '../../core/kit/use-mounted';

/** How far down the indicator comes to rest while refreshing. */
export const refreshIndicatorDisplacement = 40;
/** How long the indicator stays after a refresh has started, whatever the data does. */
export const refreshHoldDuration = 1000;

const indicatorSize = 36;
// The finger moves further than the indicator, as if pulling against a spring.
const pullResistance = 0.5;
const maximumPull = refreshIndicatorDisplacement * 2;

function blurFocusedField() {
  const focused = document.activeElement;
  if (focused instanceof HTMLInputElement || focused instanceof HTMLTextAreaElement) focused.blur();
}

export interface PullToRefreshProps {
  /** Starts the refresh; the indicator is released after `refreshHoldDuration`. */
  readonly onRefresh: () => void;
  readonly children: ReactNode;
}

/**
 * The screen's vertical scroll view, with pull to refresh on touch screens: pulled down from the top,
 * our own indicator comes from the top edge; released past its resting place, it refreshes. The
 * browser's own pull to refresh (a reload) is switched off while it is shown.
 */
export function PullToRefresh({ onRefresh, children }: PullToRefreshProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const mounted = useMounted();
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const pulling = useRef(false);
  const [dragging, setDragging] = useState(false);

  const bind = useDrag(
    ({ first, last, movement: [, down], cancel }) => {
      if (refreshing) return;
      if (first) {
        blurFocusedField();
        // Only from the edge: a drag that starts in the middle of the list scrolls it.
        pulling.current = (scroller.current?.scrollTop ?? 0) <= 0;
      }
      if (!pulling.current) return;
      setDragging(!last);
      const distance = Math.min(maximumPull, Math.max(0, down * pullResistance));
      if (!last) {
        setPull(distance);
        return;
      }
      pulling.current = false;
      if (distance < refreshIndicatorDisplacement) {
        setPull(0);
        return;
      }
      cancel();
      setRefreshing(true);
      setPull(refreshIndicatorDisplacement);
      onRefresh();
      setTimeout(() => {
        if (!mounted()) return;
        setRefreshing(false);
        setPull(0);
      }, refreshHoldDuration);
    },
    { axis: 'y', filterTaps: true, pointer: { touch: true } },
  );

  const shown = pull > 0 || refreshing;
  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <GlobalStyles styles={{ 'html, body': { overscrollBehaviorY: 'none' } }} />
      <Box
        aria-hidden
        sx={(theme) => ({
          position: 'absolute',
          top: 0,
          insetInline: 0,
          mx: 'auto',
          zIndex: 2,
          width: indicatorSize,
          height: indicatorSize,
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          backgroundColor: theme.colorScheme.surfaceContainerHigh,
          boxShadow: theme.shadows[3],
          opacity: shown ? 1 : 0,
          transform: `translateY(${pull - indicatorSize}px)`,
          transition: dragging ? 'none' : 'transform 200ms ease, opacity 200ms ease',
          pointerEvents: 'none',
        })}
      >
        <CircularProgress
          size={22}
          thickness={2.5 * (44 / 22)}
          variant={refreshing ? 'indeterminate' : 'determinate'}
          value={Math.min(100, (pull / refreshIndicatorDisplacement) * 100)}
        />
      </Box>
      <Box
        ref={scroller}
        {...bind()}
        data-testid="home-scroll"
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          overscrollBehaviorY: 'contain',
          touchAction: 'pan-y',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
