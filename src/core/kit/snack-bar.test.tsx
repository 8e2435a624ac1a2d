/*
 * Drives the snack bar through a tiny component that hands its show function to the tests, which
 * call it inside act and read the alert from the page. Fake timers stand in for the display time
 * and the closing transition, so time moves only through advance.
 */
import { useEffect } from 'react';
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { useSnackBar, type ShowSnackBar } from './snack-bar';
import { TestProviders } from './test-providers';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

let show: ShowSnackBar = () => {};

function Screen() {
  const showSnackBar = useSnackBar();
  useEffect(() => {
    // The effect inside useSnackBar is declared earlier and so runs first, which means show
    // already accepts messages when render returns.
    show = showSnackBar;
  }, [showSnackBar]);
  return null;
}

// In steps, so that what one timer renders (the closing transition) gets its own timers in time.
function advance(milliseconds: number) {
  for (let step = 0; step < milliseconds; step += 100) {
    act(() => {
      vi.advanceTimersByTime(100);
    });
  }
}

test('messages show one after the other, each for 4 seconds', () => {
  render(<Screen />, { wrapper: TestProviders });
  act(() => {
    show('First');
    show('Second');
  });
  expect(screen.getByRole('alert')).toHaveTextContent('First');
  advance(3900);
  expect(screen.getByRole('alert')).toHaveTextContent('First');
  // Passes the 4000 ms mark at 4900 ms in all, leaving time for First to close; only its onExited
  // removes it from the queue and lets Second open.
  advance(1000);
  expect(screen.getByRole('alert')).toHaveTextContent('Second');
  advance(5000);
  expect(screen.queryByRole('alert')).toBeNull();
});

test('the error variant uses the error colours of the scheme', () => {
  render(<Screen />, { wrapper: TestProviders });
  act(() => show('Failed', { error: true }));
  const alert = screen.getByRole('alert');
  expect(getComputedStyle(alert).backgroundColor).toBe('rgb(186, 26, 26)');
  expect(getComputedStyle(alert).color).toBe('rgb(255, 255, 255)');
});

test('a view that has gone away shows nothing', () => {
  const { rerender } = render(<Screen />, { wrapper: TestProviders });
  // Kept from before the unmount: the provider is still there afterwards, so it is the hook's
  // mounted flag that drops the message.
  const showOfGoneView = show;
  rerender(null);
  act(() => showOfGoneView('Too late'));
  expect(screen.queryByRole('alert')).toBeNull();
});
