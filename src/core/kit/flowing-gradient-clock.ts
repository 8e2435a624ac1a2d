import {
  fillMesh,
  flowPeriodMs,
  gradientStops,
  linearColor,
  meshFillStyles,
  meshVertices,
  type LinearColor,
} from './flowing-gradient-mesh';

// Dozens of gradients are on screen at once, so each draws into a canvas at an eighth of its size
// and is blurred there (the blur hides the low resolution), and all of them share one frame loop
// that runs only while one of them is on screen, the page is visible and motion is welcome.

/** Layout pixels per canvas pixel. */
const downscale = 8;
/** The blur's standard deviation in layout pixels. */
const blurSigma = 20;
const blurSigmaCanvas = blurSigma / downscale;
// The blur reads this far beyond the edges; the margin repeats the edge pixels so the colours
// reach the edges instead of fading out.
const margin = Math.ceil(3 * blurSigmaCanvas);

export interface FlowingGradientHandle {
  setMesh(colors: readonly string[], weightRows: readonly (readonly number[])[]): void;
  remove(): void;
}

class FlowingCanvas {
  private colors: readonly LinearColor[] = [];
  private stops: readonly (readonly number[])[] = [];
  private styles: readonly string[] = [];
  private readonly startedAt = performance.now();
  visible = false;

  constructor(
    readonly canvas: HTMLCanvasElement,
    private readonly context: CanvasRenderingContext2D,
  ) {}

  setMesh(colors: readonly string[], weightRows: readonly (readonly number[])[]): void {
    this.colors = colors.map(linearColor);
    this.stops = gradientStops(colors.length, weightRows);
    this.styles = meshFillStyles(meshVertices(this.colors, this.stops, 0));
  }

  resize(width: number, height: number): void {
    this.canvas.width = Math.max(2, Math.round(width / downscale));
    this.canvas.height = Math.max(2, Math.round(height / downscale));
  }

  animationValue(now: number): number {
    return ((now - this.startedAt) % flowPeriodMs) / flowPeriodMs;
  }

  draw(t: number): void {
    const { width, height } = this.canvas;
    this.context.clearRect(0, 0, width, height);
    if (this.colors.length === 0) return;
    const scratchContext = scratch(width + 2 * margin, height + 2 * margin);
    if (scratchContext === null) return;
    const area = scratchContext.canvas;
    scratchContext.clearRect(0, 0, area.width, area.height);
    scratchContext.save();
    scratchContext.translate(margin, margin);
    fillMesh(scratchContext, meshVertices(this.colors, this.stops, t), this.styles, width, height);
    scratchContext.restore();
    // Left and right edges outwards, then top and bottom rows across the full width (corners too).
    scratchContext.drawImage(area, margin, margin, 1, height, 0, margin, margin, height);
    scratchContext.drawImage(
      area,
      margin + width - 1,
      margin,
      1,
      height,
      margin + width,
      margin,
      margin,
      height,
    );
    scratchContext.drawImage(area, 0, margin, area.width, 1, 0, 0, area.width, margin);
    scratchContext.drawImage(
      area,
      0,
      margin + height - 1,
      area.width,
      1,
      0,
      margin + height,
      area.width,
      margin,
    );
    this.context.filter = `blur(${blurSigmaCanvas}px)`;
    this.context.drawImage(area, -margin, -margin);
    this.context.filter = 'none';
  }
}

// Drawing is synchronous, so one scratch canvas serves every gradient in turn.
let scratchContext: CanvasRenderingContext2D | null = null;

function scratch(width: number, height: number): CanvasRenderingContext2D | null {
  scratchContext ??= document.createElement('canvas').getContext('2d');
  if (scratchContext === null) return null;
  const { canvas } = scratchContext;
  if (canvas.width < width) canvas.width = width;
  if (canvas.height < height) canvas.height = height;
  return scratchContext;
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
