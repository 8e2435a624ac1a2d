/*
 * Drives IntroPager by hand, since jsdom does no layout: the width, the time, the queued frames
 * and the observer's callback are variables shared between the tests and the mocks. A test starts
 * a move, then frameAt sets the time and runs the waiting callbacks, so each position can be
 * checked at a chosen moment. renderPager also plays the first paint unless told not to.
 */
import { createRef } from 'react';
import { act, render, screen } from '@testing-library/react';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { IntroPager, type IntroPagerHandle, type PagerPage } from './IntroPager';

let width: number;
let now: number;
let frames: Map<number, FrameRequestCallback>;
/**
 * The callback of the observer made last; calling it after changing width plays a resize.
 */
let resized: (() => void) | undefined;
beforeEach(() => {
  width = 390;
  // jsdom lays nothing out.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => width);
  // Frames run when a test says, at the time it gives.
  now = 0;
  vi.spyOn(performance, 'now').mockImplementation(() => now);
  frames = new Map();
  // Only timeouts are faked. The clock and the animation frames have their own mocks here, and
  // faking them as well would put a second clock beside now.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  // Each request gets its own id, so a cancel removes exactly the callback it was meant for.
  let next = 1;
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
    frames.set(next, callback);
    return next++;
  });
  vi.spyOn(window, 'cancelAnimationFrame').mockImplementation((id) => frames.delete(id));
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(callback: () => void) {
        resized = callback;
      }
      // A real observer's first report comes before the first paint.
      observe() {
        resized?.();
      }
      disconnect() {}
    },
  );
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

function frameAt(time: number) {
  now = time;
  // Copied and cleared before running: a step that asks for another frame then queues it for the
  // next frameAt, instead of having it run or wiped in this one.
  const due = [...frames.values()];
  frames.clear();
  act(() => due.forEach((callback) => callback(time)));
}

const pages = (...keys: string[]): PagerPage[] => keys.map((key) => ({ key, content: <p>{key}</p> }));

/** The first frame is painted: its frame callbacks run, then the timers they set. */
function paint() {
  frameAt(0);
  act(() => vi.runOnlyPendingTimers());
}

function renderPager(list: PagerPage[], direction: 'ltr' | 'rtl' = 'ltr', { painted = true } = {}) {
  const ref = createRef<IntroPagerHandle>();
  const onPageChange = vi.fn();
  const theme = createTheme({ direction });
  // The ref and the callback stay the same across rerenders, so reported pages add up in one mock.
  const view = (shown: PagerPage[]) => (
    <ThemeProvider theme={theme}>
      <IntroPager ref={ref} pages={shown} onPageChange={onPageChange} />
    </ThemeProvider>
  );
  const { rerender } = render(view(list));
  if (painted) paint();
  // Pages are direct children of the track, so the parent of the first one is the element whose
  // transform the pager writes.
  const track = screen.getAllByRole('group', { hidden: true })[0]!.parentElement!;
  return {
    // Read afresh at each call, because the pager may put a new handle into the ref whenever it
    // renders.
    pager: () => ref.current!,
    onPageChange,
    track,
    rerender: (shown: PagerPage[]) => rerender(view(shown)),
  };
}

/**
 * The text sits in a paragraph directly inside its page, so the parent is the page's group.
 */
const group = (text: string) => screen.getByText(text).parentElement!;
const shownText = () => screen.getAllByRole('group').map((element) => element.textContent);
// jsdom computes only the shorthand.
const animation = (text: string) => getComputedStyle(group(text)).animation;

describe('the intro pager', () => {
  // Two pages of 390 pixels make 780. Right-to-left draws the same offset with the opposite sign.
  test.each([
    { direction: 'ltr' as const, end: 'translateX(-780px)' },
    { direction: 'rtl' as const, end: 'translateX(780px)' },
  ])(
    'in $direction, animateTo eases over 500 ms into the list and reports each page',
    ({ direction, end }) => {
      const { pager, onPageChange, track } = renderPager(pages('a', 'b', 'c'), direction);
      now = 1000;
      // Page 7 is clamped to 2, the last of three, and the move is timed from this call, so it
      // ends at 1500.
      act(() => pager().animateTo(7));
      frameAt(1000);
      expect(pager().position()).toBe(0);
      // cubic-bezier(0.42, 0, 0.58, 1) at a quarter of the time, of a two-page way.
      frameAt(1125);
      expect(pager().position()).toBeCloseTo(2 * 0.12916, 3);
      // The position is about 0.258 here, which still rounds to page 0, so there is nothing to
      // report.
      expect(onPageChange).not.toHaveBeenCalled();
      frameAt(1250);
      // The curve is symmetric, so half the time is half the way: page 1 of 2.
      expect(pager().position()).toBeCloseTo(1, 6);
      expect(onPageChange.mock.calls).toEqual([[1]]);
      frameAt(1500);
      expect(pager().position()).toBe(2);
      expect(track.style.transform).toBe(end);
      expect(onPageChange.mock.calls).toEqual([[1], [2]]);
      // Once progress reaches 1, the step requests no further frame.
      expect(frames.size).toBe(0);
      expect(shownText()).toEqual(['c']);
      expect(group('a')).toHaveAttribute('inert');
    },
  );

  test('a resize keeps the page in place, also at twice the width', () => {
    const { pager, onPageChange, track } = renderPager(pages('a', 'b', 'c'));
    act(() => pager().animateTo(1));
    // Progress comes from the time and not from the number of frames, so one frame at 500 ms
    // finishes the whole move.
    frameAt(500);
    width = 800;
    // The offset becomes shown page times new width, 1 × 800. Left at 390 pixels, it would read as
    // 390 / 800, about 0.49, and round to page 0.
    act(() => resized!());
    expect(pager().position()).toBe(1);
    expect(track.style.transform).toBe('translateX(-800px)');
    expect(onPageChange.mock.calls).toEqual([[1]]);
    expect(shownText()).toEqual(['b']);
  });

  test('pages other than the shown one are drawn once the first frame has painted', () => {
    renderPager(pages('a', 'b', 'c', 'd'), 'ltr', { painted: false });
    // All four groups exist from the first draw, so the empty ones already hold their places in
    // the track.
    expect(screen.getAllByRole('group', { hidden: true }).map((element) => element.textContent)).toEqual([
      'a',
      '',
      '',
      '',
    ]);
    paint();
    expect(screen.getAllByRole('group', { hidden: true }).map((element) => element.textContent)).toEqual([
      'a',
      'b',
      'c',
      'd',
    ]);
  });

  test('a page that joins fades in, one that leaves fades out with its latest content, inert, for 500 ms', () => {
    const { rerender } = renderPager(pages('a', 'b'));
    rerender(pages('a', 'b', 'c'));
    const fadeIn = animation('c');
    // Pages present at the first render do not fade in; only the later one does.
    expect(animation('a')).toBe('');
    expect(fadeIn).toMatch(/ 500ms ease-in-out$/);

    // The content changes while the page is still in the list, so the fade below must show this
    // version and not the one it joined with.
    rerender([...pages('a', 'b'), { key: 'c', content: <p>c, ticked</p> }]);
    rerender(pages('a', 'b'));
    const leaving = group('c, ticked');
    expect(leaving).toHaveAttribute('inert');
    expect(leaving).toHaveAttribute('aria-hidden', 'true');
    expect(animation('c, ticked')).toMatch(/ 500ms ease-in-out$/);
    expect(animation('c, ticked')).not.toBe(fadeIn);
    // The page's own opacity is already 0 and the animation merely starts from 1, so with reduced
    // motion it disappears at once and the timer still removes it.
    expect(getComputedStyle(leaving).opacity).toBe('0');
    // One millisecond short of the 500, the page must still be there; the next one removes it.
    act(() => vi.advanceTimersByTime(499));
    expect(leaving).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(leaving).not.toBeInTheDocument();

    // Back before it has faded: it stays.
    rerender(pages('a', 'b', 'c'));
    rerender(pages('a', 'b'));
    act(() => vi.advanceTimersByTime(200));
    // Coming back at 200 ms clears the removal timer, so the 500 ms that follow run past the old
    // deadline without dropping the page.
    rerender(pages('a', 'b', 'c'));
    act(() => vi.advanceTimersByTime(500));
    expect(group('c')).toBeInTheDocument();
  });
});
