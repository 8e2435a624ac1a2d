/*
 * Runs the shared gradient clock against replaced browser pieces and counts its paints and pending
 * frames. The replaced observers hand their callbacks to the test, which then reports sizes and
 * visibility itself, and requested frames wait in a map until the test runs them. Because the
 * clock builds its observers when the first gradient is added, sized and onScreen can be called
 * only after that.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';

// The browser pieces the clock runs on, under the test's control.
let frames: Map<number, FrameRequestCallback>;
let nextFrame: number;
let onScreen: (entries: { target: Element; isIntersecting: boolean }[]) => void;
let sized: (entries: { target: Element; contentRect: { width: number; height: number } }[]) => void;
let reducedMotion: boolean;
let hidden: boolean;
let paints: number;

beforeEach(() => {
  // The clock is a module-level singleton, so without a fresh module it would keep the observers
  // and gradients of the previous test.
  vi.resetModules();
  frames = new Map();
  nextFrame = 1;
  reducedMotion = false;
  hidden = false;
  paints = 0;
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
    frames.set(nextFrame, callback);
    return nextFrame++;
  });
  vi.stubGlobal('cancelAnimationFrame', (id: number) => frames.delete(id));
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(callback: typeof onScreen) {
        onScreen = callback;
      }
      observe() {}
      unobserve() {}
    },
  );
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(callback: typeof sized) {
        sized = callback;
      }
      observe() {}
      unobserve() {}
    },
  );
  vi.stubGlobal(
    'ImageData',
    class {
      readonly data: Uint8ClampedArray;
      constructor(
        readonly width: number,
        readonly height: number,
      ) {
        this.data = new Uint8ClampedArray(width * height * 4);
      }
    },
  );
  // The value of matches is copied when the clock is built, so reducedMotion has to be set before
  // the first gradient is added.
  vi.stubGlobal('matchMedia', () => ({ matches: reducedMotion, addEventListener() {} }));
  // An own property shadows the getter on the prototype; being configurable, it can be deleted
  // after the test.
  Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(
    () =>
      ({
        putImageData: () => {
          paints += 1;
        },
        clearRect: () => {},
      }) as unknown as CanvasRenderingContext2D,
  );
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  Reflect.deleteProperty(document, 'hidden');
});

async function twoGradients() {
  const { addFlowingGradient } = await import('./flowing-gradient-clock');
  const canvases = [document.createElement('canvas'), document.createElement('canvas')];
  const handles = canvases.map((canvas) => {
    const handle = addFlowingGradient(canvas)!;
    handle.setMesh(['#ff0000', '#0000ff'], [[1, 1]]);
    return handle;
  });
  // The meshes were set while the canvases had no size, so this report brings their first paint.
  sized(canvases.map((target) => ({ target, contentRect: { width: 160, height: 80 } })));
  const show = (visible: boolean[]) =>
    onScreen(canvases.map((target, index) => ({ target, isIntersecting: visible[index]! })));
  const runFrame = () => {
    const pending = [...frames.entries()];
    // Emptied before the callbacks run, because a tick asks for its successor, which must stay
    // pending for the next call.
    frames.clear();
    for (const [, callback] of pending) callback(performance.now());
    return pending.length;
  };
  return { handles, show, runFrame };
}

test('all gradients on screen are painted by one frame loop, which stops when none is', async () => {
  const { show, runFrame } = await twoGradients();
  show([true, true]);
  // Coming on screen has already painted both gradients, so the count starts over to measure the
  // frame alone.
  paints = 0;
  expect(runFrame()).toBe(1);
  expect(paints).toBe(2);

  show([false, true]);
  paints = 0;
  expect(runFrame()).toBe(1);
  expect(paints).toBe(1);

  show([false, false]);
  expect(frames.size).toBe(0);
});

test('a hidden page stops the loop and showing it again resumes it', async () => {
  const { show } = await twoGradients();
  show([true, true]);
  hidden = true;
  document.dispatchEvent(new Event('visibilitychange'));
  expect(frames.size).toBe(0);
  hidden = false;
  document.dispatchEvent(new Event('visibilitychange'));
  expect(frames.size).toBe(1);
});

test('with reduced motion a gradient is painted once, still, and no loop runs', async () => {
  reducedMotion = true;
  const { show } = await twoGradients();
  paints = 0;
  // The visibility report itself draws the still, at animation value 0, without asking for a
  // frame.
  show([true, false]);
  expect(paints).toBe(1);
  expect(frames.size).toBe(0);
});

test('a removed gradient is no longer painted', async () => {
  const { handles, show, runFrame } = await twoGradients();
  show([true, true]);
  // The other gradient is still visible, so the loop goes on and paints one canvas instead of two.
  handles[0]!.remove();
  paints = 0;
  runFrame();
  expect(paints).toBe(1);
});

test('a gradient is painted once its size has come, at an eighth of it, and not before', async () => {
  const { addFlowingGradient } = await import('./flowing-gradient-clock');
  const canvas = document.createElement('canvas');
  const handle = addFlowingGradient(canvas)!;
  handle.setMesh(['#ff0000', '#0000ff'], [[1, 1]]);
  expect(paints).toBe(0);
  sized([{ target: canvas, contentRect: { width: 160, height: 80 } }]);
  expect(paints).toBe(1);
  // 160 / 8 = 20 and 80 / 8 = 10 canvas pixels.
  expect([canvas.width, canvas.height]).toEqual([20, 10]);
});
