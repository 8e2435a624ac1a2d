import {
  flowPeriodMs,
  gradientStops,
  linearColor,
  meshVertices,
  paintMesh,
  type LinearColor,
} from './flowing-gradient-mesh';

// Dozens of gradients are on screen at once, so each is painted and blurred in a canvas at an
// eighth of its size (the blur hides the low resolution), and all of them share one frame loop that
// runs only while one of them is on screen, the page is visible and motion is welcome.

/** Layout pixels per canvas pixel. */
const downscale = 8;
/** The blur's standard deviation in layout pixels. */
const blurSigma = 20;

export interface FlowingGradientHandle {
  setMesh(colors: readonly string[], weightRows: readonly (readonly number[])[]): void;
  remove(): void;
}

class FlowingCanvas {
  private colors: readonly LinearColor[] = [];
  private stops: readonly (readonly number[])[] = [];
  private image: ImageData | null = null;
  private readonly startedAt = performance.now();
  visible = false;
  /** Until its first size comes there is nothing to paint at the right size. */
  sized = false;

  constructor(
    readonly canvas: HTMLCanvasElement,
    private readonly context: CanvasRenderingContext2D,
  ) {}

  setMesh(colors: readonly string[], weightRows: readonly (readonly number[])[]): void {
    this.colors = colors.map(linearColor);
    this.stops = gradientStops(colors.length, weightRows);
  }

  resize(width: number, height: number): void {
    this.canvas.width = Math.max(2, Math.round(width / downscale));
    this.canvas.height = Math.max(2, Math.round(height / downscale));
    this.image = null;
    this.sized = true;
  }

  animationValue(now: number): number {
    return ((now - this.startedAt) % flowPeriodMs) / flowPeriodMs;
  }

  draw(t: number): void {
    if (!this.sized) return;
    if (this.colors.length === 0) {
      this.context.clearRect(0, 0, this.canvas.width, this.canvas.height);
      return;
    }
    this.image ??= new ImageData(this.canvas.width, this.canvas.height);
    paintMesh(meshVertices(this.colors, this.stops, t), this.image, blurSigma / downscale);
    this.context.putImageData(this.image, 0, 0);
  }
}

class FlowClock {
  private readonly gradients = new Map<Element, FlowingCanvas>();
  private frame: number | null = null;
  private readonly reducedMotion = window.matchMedia('(prefers-reduced-motion: reduce)');

  private readonly onScreen = new IntersectionObserver((entries) => {
    for (const entry of entries) {
      const gradient = this.gradients.get(entry.target);
      if (gradient === undefined) continue;
      gradient.visible = entry.isIntersecting;
      if (gradient.visible) this.drawStill(gradient);
    }
    this.update();
  });

  private readonly sizes = new ResizeObserver((entries) => {
    for (const entry of entries) {
      const gradient = this.gradients.get(entry.target);
      if (gradient === undefined) continue;
      const box = entry.contentRect;
      gradient.resize(box.width, box.height);
      this.drawStill(gradient);
    }
  });

  constructor() {
    document.addEventListener('visibilitychange', () => this.update());
    this.reducedMotion.addEventListener('change', () => {
      for (const gradient of this.gradients.values()) this.drawStill(gradient);
      this.update();
    });
  }

  add(canvas: HTMLCanvasElement, context: CanvasRenderingContext2D): FlowingGradientHandle {
    // Its size comes with the size observer's first report, before the next paint, rather than from a layout forced
    // here while the view that holds it is still being put in place.
    const gradient = new FlowingCanvas(canvas, context);
    this.gradients.set(canvas, gradient);
    this.onScreen.observe(canvas);
    this.sizes.observe(canvas);
    return {
      setMesh: (colors, weightRows) => {
        gradient.setMesh(colors, weightRows);
        this.drawStill(gradient);
      },
      remove: () => {
        this.onScreen.unobserve(canvas);
        this.sizes.unobserve(canvas);
        this.gradients.delete(canvas);
        this.update();
      },
    };
  }

  // Draws at once whatever the loop is doing, so a new mesh or size never waits for a frame.
  private drawStill(gradient: FlowingCanvas): void {
    gradient.draw(this.reducedMotion.matches ? 0 : gradient.animationValue(performance.now()));
  }

  private update(): void {
    const running =
      !document.hidden &&
      !this.reducedMotion.matches &&
      [...this.gradients.values()].some((gradient) => gradient.visible);
    if (running && this.frame === null) this.frame = requestAnimationFrame(this.tick);
    if (!running && this.frame !== null) {
      cancelAnimationFrame(this.frame);
      this.frame = null;
    }
  }

  private readonly tick = (now: number) => {
    for (const gradient of this.gradients.values()) {
      if (gradient.visible) gradient.draw(gradient.animationValue(now));
    }
    this.frame = requestAnimationFrame(this.tick);
  };
}

let clock: FlowClock | null = null;

/**
 * Puts `canvas` on the shared clock; null where the platform cannot draw (no 2D canvas or no
 * observers, as in tests), in which case the view shows only its base colour.
 */
export function addFlowingGradient(canvas: HTMLCanvasElement): FlowingGradientHandle | null {
  if (typeof IntersectionObserver === 'undefined' || typeof ResizeObserver === 'undefined') return null;
  const context = canvas.getContext('2d');
  if (context === null) return null;
  clock ??= new FlowClock();
  return clock.add(canvas, context);
}
