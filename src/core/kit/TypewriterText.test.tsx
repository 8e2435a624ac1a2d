/*
 * Drives the typewriter component with fake timers and reads what its builder was given through
 * one test element. A rerender with changed props plays the part of a parent's update, so
 * restarting, pausing and resuming are covered as well as plain typing. Time moves only through
 * the tick helper, which by default advances one character interval and lets React render before
 * the text is read.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { TypewriterText, type TypewriterTextProps } from './TypewriterText';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

function typewriter(props: Partial<TypewriterTextProps> & Pick<TypewriterTextProps, 'text'>) {
  // The spread comes last, so a test's own animate or builder replaces the defaults given here.
  return <TypewriterText animate builder={(shown) => <span data-testid="typed">{shown}</span>} {...props} />;
}

const typed = () => screen.getByTestId('typed').textContent;

function tick(milliseconds = 50) {
  // The timer callbacks set React state, so act has to flush the render before the text is read.
  act(() => {
    vi.advanceTimersByTime(milliseconds);
  });
}

test('types one UTF-16 code unit per 50 ms, so an emoji arrives in two halves, and is done one tick after', () => {
  const onDone = vi.fn();
  render(typewriter({ text: 'a😀b', onDone }));
  const shown = [typed()];
  for (let step = 0; step < 4; step += 1) {
    tick();
    shown.push(typed());
  }
  expect(shown).toEqual(['', 'a', 'a\uD83D', 'a😀', 'a😀b']);
  expect(onDone).not.toHaveBeenCalled();
  // Four ticks typed the four code units; the fifth finds nothing left to type, stops the interval
  // and calls onDone.
  tick();
  expect(onDone).toHaveBeenCalledTimes(1);
  tick(500);
  expect(onDone).toHaveBeenCalledTimes(1);
});

test('waits the start delay before the first character', () => {
  render(typewriter({ text: 'hint', startDelay: 1500 }));
  // The 1500 ms only lead up to starting the interval, so the first character comes at 1550 ms.
  tick(1500);
  expect(typed()).toBe('');
  tick();
  expect(typed()).toBe('h');
});

test('a new text while typing starts again from nothing', () => {
  const { rerender } = render(typewriter({ text: 'first' }));
  tick(150);
  expect(typed()).toBe('fir');
  rerender(typewriter({ text: 'second' }));
  expect(typed()).toBe('');
  tick(100);
  expect(typed()).toBe('se');
});

test.each([
  { reason: 'animate is off', animate: false, reducedMotion: false },
  { reason: 'the user asks for less motion', animate: true, reducedMotion: true },
])('shows the whole text and is done at once when $reason', ({ animate, reducedMotion }) => {
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: reducedMotion && query.includes('prefers-reduced-motion'),
    media: query,
    addEventListener: () => {},
    removeEventListener: () => {},
  }));
  const onDone = vi.fn();
  render(typewriter({ text: 'whole', animate, onDone }));
  expect(typed()).toBe('whole');
  expect(onDone).toHaveBeenCalledTimes(1);
});

test('stops typing when it goes away', () => {
  const onDone = vi.fn();
  const { unmount } = render(typewriter({ text: 'ab', onDone }));
  tick();
  unmount();
  tick(500);
  expect(onDone).not.toHaveBeenCalled();
});

test('paused, it holds what it has typed and goes on from there; a finished text is not done again', () => {
  const onDone = vi.fn();
  const { rerender } = render(typewriter({ text: 'abcd', onDone }));
  tick(100);
  rerender(typewriter({ text: 'abcd', onDone, paused: true }));
  tick(500);
  expect(typed()).toBe('ab');
  rerender(typewriter({ text: 'abcd', onDone }));
  // The interval resumes at index 2, so 100 ms are enough for the remaining two characters.
  tick(100);
  expect(typed()).toBe('abcd');
  tick();
  expect(onDone).toHaveBeenCalledTimes(1);
  // Pausing and resuming runs the effect again; the finished run it remembers keeps onDone at one
  // call.
  rerender(typewriter({ text: 'abcd', onDone, paused: true }));
  rerender(typewriter({ text: 'abcd', onDone }));
  tick(500);
  expect(onDone).toHaveBeenCalledTimes(1);
});
