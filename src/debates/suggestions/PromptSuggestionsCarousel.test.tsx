import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { routeValue, type AppRouter } from '../../core/router/app-router';
import { generateDebateSuggestionsProvider } from '../../core/state/generation';
import { suggestions } from '../../test/home-fixtures';
import { renderScreen } from '../../test/screen-host';
import { DebateSuggestionsSection } from './DebateSuggestionsSection';

const prompts = ['Ban cars?', 'Tax meat?', 'Vote at 16?'];
/**
 * One character takes 50 ms, plus one further step: 'Ban cars?' has 9 characters, so 500 ms, and
 * 'Vote at 16?' has 11, so 600 ms.
 */
const typingTime = (prompt: string) => (prompt.length + 1) * 50;

beforeEach(() => {
  vi.useFakeTimers();
  // jsdom has no pointer capture, which the drag recogniser asks for.
  Element.prototype.setPointerCapture = () => {};
  Element.prototype.releasePointerCapture = () => {};
  Element.prototype.hasPointerCapture = () => false;
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The async variant also lets pending promises settle between timers, and act applies the
 * resulting React updates before the caller looks at the page. Passing 0 therefore still has a
 * use: it flushes promises without spending typing time.
 */
async function advance(milliseconds: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(milliseconds);
  });
}

async function renderCarousel(onSelect = vi.fn()): Promise<AppRouter> {
  // The page must be named 'HomeRoute', because the carousel types and cycles only while a page of
  // that name is on top.
  const router = await renderScreen(<DebateSuggestionsSection onSelect={onSelect} />, {
    name: 'HomeRoute',
    overrides: [generateDebateSuggestionsProvider.overrideWith(async () => suggestions(...prompts))],
  });
  await advance(0);
  return router;
}

/** The prompt at the carousel's index, and what of it is typed so far. */
function shown() {
  // Role queries skip inaccessible elements by default; hidden lets this one find the carousel
  // under another page too.
  const carousel = screen.getByRole('button', { name: (name) => prompts.includes(name), hidden: true });
  // trimEnd removes the blank and line breaks the carousel appends to every frame. It also eats a
  // typed trailing blank, so 'Ban ' reads as 'Ban'.
  return { prompt: carousel.getAttribute('aria-label'), typed: carousel.textContent!.trimEnd() };
}

function swipe(dx: number) {
  const carousel = screen.getByRole('button', { name: shown().prompt! });
  const at = (x: number) => ({ clientX: x, clientY: 100, pointerId: 1, buttons: 1, pointerType: 'touch' });
  fireEvent.pointerDown(carousel, at(200));
  // Four equal moves 16 ms apart: dx -120 goes through x 170, 140, 110 and 80. The carousel
  // ignores a drag that ends with zero speed.
  for (let step = 1; step <= 4; step += 1) {
    vi.advanceTimersByTime(16);
    fireEvent.pointerMove(carousel, at(200 + (dx * step) / 4));
  }
  fireEvent.pointerUp(carousel, { ...at(200 + dx), buttons: 0 });
}

describe('the prompt carousel', () => {
  test('types the prompt out, and six seconds after it is complete shows the next, wrapping round', async () => {
    await renderCarousel();
    await advance(100);
    expect(shown()).toEqual({ prompt: 'Ban cars?', typed: 'Ba' });
    // Now at 6,400 ms, just short of the 500 ms of typing plus the 6,000 ms pause; the next 200 ms
    // cross that limit.
    await advance(typingTime('Ban cars?') + 5_800);
    expect(shown().prompt).toBe('Ban cars?');
    await advance(200);
    expect(shown()).toEqual({ prompt: 'Tax meat?', typed: 'T' });
    await advance(typingTime('Tax meat?') + 6_000 + typingTime('Vote at 16?') + 6_000);
    expect(shown().prompt).toBe('Ban cars?');
  });

  test('under another page it stops typing, and goes on when home is on top again', async () => {
    const router = await renderCarousel();
    await advance(150);
    await act(() => router.push(routeValue('OtherRoute')));
    await advance(20_000);
    expect(shown()).toEqual({ prompt: 'Ban cars?', typed: 'Ban' });
    await act(() => router.pop());
    await advance(typingTime('Ban cars?') + 6_000);
    expect(shown().prompt).toBe('Tax meat?');
  });

  test('the timer that ends under another page leaves it on its prompt, also once home is back', async () => {
    const router = await renderCarousel();
    // Typing is complete and the pause is already running, so its timer fires during the 6,000 ms
    // under the other page.
    await advance(typingTime('Ban cars?') + 1_000);
    await act(() => router.push(routeValue('OtherRoute')));
    await advance(6_000);
    await act(() => router.pop());
    // Long enough for several cycles, had returning home started a new pause.
    await advance(30_000);
    expect(shown()).toEqual({ prompt: 'Ban cars?', typed: 'Ban cars?' });
  });

  test.each([
    { gesture: 'a swipe to the left', dx: -120, after: 'Tax meat?' },
    { gesture: 'a swipe to the right', dx: 120, after: 'Vote at 16?' },
  ])('$gesture from the first prompt shows $after', async ({ dx, after }) => {
    await renderCarousel();
    await act(async () => swipe(dx));
    await advance(0);
    expect(shown().prompt).toBe(after);
  });

  test('the arrows step both ways, wrapping round at either end', async () => {
    await renderCarousel();
    const press = async (name: string) => {
      fireEvent.click(screen.getByRole('button', { name }));
      await advance(0);
      return shown().prompt;
    };
    expect(await press('Go to previous page')).toBe('Vote at 16?');
    expect(await press('Go to next page')).toBe('Ban cars?');
    expect(await press('Go to next page')).toBe('Tax meat?');
  });

  test('a tap while typing hands over the whole prompt', async () => {
    const onSelect = vi.fn();
    await renderCarousel(onSelect);
    // Just 'Ba' is typed by now, yet the callback must get the full text.
    await advance(100);
    fireEvent.click(screen.getByRole('button', { name: 'Ban cars?' }));
    expect(onSelect).toHaveBeenCalledExactlyOnceWith('Ban cars?');
  });
});

describe('the suggestions section', () => {
  test('loading shows placeholders and four dots, never a prompt', async () => {
    await renderScreen(<DebateSuggestionsSection onSelect={vi.fn()} />, {
      name: 'HomeRoute',
      overrides: [generateDebateSuggestionsProvider.overrideWith(() => new Promise(() => {}))],
    });
    const loading = document.querySelector('[aria-busy="true"]')!;
    expect(loading).not.toBeNull();
    expect(loading.querySelectorAll('[aria-hidden] > div').length).toBeGreaterThanOrEqual(4);
    expect(screen.queryByRole('button')).toBeNull();
  });

  test.each([
    {
      state: 'a failure',
      // Rejecting inside the function delays the rejection until the provider asks, so none goes
      // unhandled while the table is built.
      answer: () => Promise.reject(new Error('offline')),
      text: 'Something went wrong. Please try again.',
    },
    { state: 'no suggestions', answer: async () => suggestions(), text: 'No suggestions' },
  ])('$state offers "Try again", which asks anew', async ({ answer, text }) => {
    const build = vi.fn(answer);
    await renderScreen(<DebateSuggestionsSection onSelect={vi.fn()} />, {
      name: 'HomeRoute',
      overrides: [generateDebateSuggestionsProvider.overrideWith(build)],
    });
    await advance(0);
    expect(screen.getByText(text)).toBeVisible();
    // The override keeps calling the same mock, so the new answer has to be in place before the
    // click asks again.
    build.mockImplementation(async () => suggestions(...prompts));
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await advance(0);
    expect(shown().prompt).toBe('Ban cars?');
  });
});
