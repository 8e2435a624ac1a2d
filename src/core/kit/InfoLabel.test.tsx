/*
 * Taps the badge and follows its tooltip from closed to open and back to closed. Fake timers let
 * the test step to either side of the five-second close without waiting for it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import { AiBadge } from './AiBadge';
import { infoTooltipDuration } from './InfoLabel';
import { TestProviders } from './test-providers';

afterEach(() => {
  vi.useRealTimers();
});

test('a tap shows the explanation for five seconds', () => {
  vi.useFakeTimers();
  render(<AiBadge />, { wrapper: TestProviders });
  const notice = 'This content is AI-generated and should be verified for accuracy.';
  expect(screen.queryByRole('tooltip')).toBeNull();

  fireEvent.click(screen.getByRole('button', { name: /AI/ }));
  expect(screen.getByRole('tooltip')).toHaveTextContent(notice);

  // With a duration of 5000 ms this stops at 4900, where the tooltip must still be there; the next
  // 200 ms reach 5100, past the close.
  act(() => vi.advanceTimersByTime(infoTooltipDuration - 100));
  expect(screen.getByRole('tooltip')).toBeInTheDocument();
  act(() => vi.advanceTimersByTime(200));
  // The tooltip fades out; its transition ends on the next timers.
  act(() => vi.runOnlyPendingTimers());
  expect(screen.queryByRole('tooltip')).toBeNull();
});
