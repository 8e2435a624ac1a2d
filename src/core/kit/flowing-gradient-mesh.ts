import { decomposeColor } from '@mui/material/styles';

/** Straight (not premultiplied) RGBA with channels in linear light, 0 … 1. */
export type LinearColor = readonly [number, number, number, number];

export interface MeshVertex {
  readonly x: number;
  readonly y: number;
  readonly color: LinearColor;
}

/** One full turn of the interior vertices takes this long. */
export const flowPeriodMs = 30_000;

const transparent: LinearColor = [0, 0, 0, 0];

function toLinear(channel: number): number {
  const c = channel / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

function toSrgbByte(linear: number): number {
  const c = Math.min(1, Math.max(0, linear));
  const srgb = c <= 0.0031308 ? c * 12.92 : 1.055 * c ** (1 / 2.4) - 0.055;
  return Math.round(srgb * 255);
}

/** A CSS colour (hex, rgb() or rgba()) in linear light. */
export function linearColor(css: string): LinearColor {
  const { values } = decomposeColor(css);
  return [toLinear(values[0]), toLinear(values[1]), toLinear(values[2]), values[3] ?? 1];
}

/**
 * The band boundaries of each weight row: its running sums over its total, so the last is 1. When
 * any row is empty the colours are spread evenly instead; a single row stands for two equal rows.
 */
export function gradientStops(
  colorCount: number,
  weightRows: readonly (readonly number[])[],
): readonly (readonly number[])[] {
  const allFilled = weightRows.length > 0 && weightRows.every((row) => row.length > 0);
  const rows = allFilled
    ? weightRows.map((row) => {
        const total = row.reduce((sum, weight) => sum + weight, 0);
        let running = 0;
        return row.map((weight) => {
          running += weight;
          return total > 0 ? running / total : 1;
        });
      })
    : [0, 1].map(() => Array.from({ length: colorCount }, (_, k) => (k + 1) / colorCount));
  return rows.length === 1 ? [rows[0]!, rows[0]!] : rows;
}

/**
 * The mesh at animation value `t` (0 … 1): 3 × colours columns and stop rows + 1 rows of vertices,
 * row by row. Edge vertices stay put; interior ones circle by 0.4 of the area. A vertex takes the
 * colour of the first band whose boundary lies beyond its resting x.
 */
export function meshVertices(
  colors: readonly LinearColor[],
  stops: readonly (readonly number[])[],
  t: number,
): { readonly columns: number; readonly rows: number; readonly vertices: readonly MeshVertex[] } {
  const columns = 3 * colors.length;
  const rows = Math.max(stops.length, 2) + 1;
  const last = colors[colors.length - 1];
  const vertices: MeshVertex[] = [];
  for (let i = 0; i < rows; i++) {
    const rowStops = stops[Math.min(i, stops.length - 1)] ?? [];
    for (let k = 0; k < columns; k++) {
      const restX = columns > 1 ? k / (columns - 1) : 0;
      const restY = i / (rows - 1);
      const band = rowStops.findIndex((stop) => stop > restX);
      const color = (band === -1 ? last : colors[band]) ?? last ?? transparent;
      const interior = k > 0 && k < columns - 1 && i > 0 && i < rows - 1;
      if (interior) {
        const angle = (restX + restY + 2 * t) * 2 * Math.PI;
        vertices.push({ x: restX + 0.4 * Math.cos(angle), y: restY + 0.4 * Math.sin(angle), color });
      } else {
        vertices.push({ x: restX, y: restY, color });
      }
    }
  }
  return { columns, rows, vertices };
}

type Mesh = ReturnType<typeof meshVertices>;

// Linear light to an sRGB byte, by table: the conversion runs for every pixel of every frame.
const srgbTableSize = 4096;
const srgbTable = Uint8ClampedArray.from({ length: srgbTableSize + 1 }, (_, index) =>
  toSrgbByte(index / srgbTableSize),
);

// Premultiplied linear RGBA of the pixels being painted, and a second buffer for the blur, grown to
// the largest area asked for.
let accumulator = new Float32Array(0);
let blurBuffer = new Float32Array(0);

/**
 * Paints the mesh, blurred with a standard deviation of `sigma` pixels, into `image` (`width` ×
 * `height`). Each cell is two triangles whose colours blend between their corners; where the moving
 * mesh folds over itself the later triangle is drawn over the earlier one. The blur reads the edge
 * pixels repeated beyond the edges, so the colours reach the edges instead of fading out.
 */
export function paintMesh(mesh: Mesh, image: ImageData, sigma: number): void {
  const { width, height } = image;
  const radius = boxRadius(sigma);
  const margin = 3 * radius;
  const stride = width + 2 * margin;
  const total = stride * (height + 2 * margin) * 4;
  if (accumulator.length < total) {
    accumulator = new Float32Array(total);
    blurBuffer = new Float32Array(total);
  }
  accumulator.fill(0, 0, total);

  const { columns, rows, vertices } = mesh;
  const at = (k: number, i: number) => vertices[i * columns + k]!;
  const area = { stride, width, height, margin };
  for (let i = 0; i + 1 < rows; i++) {
    for (let k = 0; k + 1 < columns; k++) {
      const p00 = at(k, i);
      const p11 = at(k + 1, i + 1);
      paintTriangle(p00, at(k + 1, i), p11, area);
      paintTriangle(p00, p11, at(k, i + 1), area);
    }
  }
  clampMargin(area);
  // Three box blurs in each direction come close to a Gaussian.
  const lines = height + 2 * margin;
  for (let pass = 0; pass < 3; pass++) {
    boxBlur(accumulator, blurBuffer, stride, lines, 4, stride * 4, radius);
    boxBlur(blurBuffer, accumulator, lines, stride, stride * 4, 4, radius);
  }

  const data = image.data;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const from = ((y + margin) * stride + x + margin) * 4;
      const to = (y * width + x) * 4;
      const alpha = accumulator[from + 3]!;
      if (alpha <= 1e-6) {
        data[to + 3] = 0;
        continue;
      }
      const scale = srgbTableSize / alpha;
      data[to] = srgbTable[Math.min(srgbTableSize, Math.round(accumulator[from]! * scale))]!;
      data[to + 1] = srgbTable[Math.min(srgbTableSize, Math.round(accumulator[from + 1]! * scale))]!;
      data[to + 2] = srgbTable[Math.min(srgbTableSize, Math.round(accumulator[from + 2]! * scale))]!;
      data[to + 3] = Math.round(Math.min(1, alpha) * 255);
    }
  }
}

/** The radius of the three boxes whose blur matches a Gaussian of `sigma`. */
function boxRadius(sigma: number): number {
  return Math.max(1, Math.round((Math.sqrt(4 * sigma * sigma + 1) - 1) / 2));
}

interface PaintArea {
  readonly stride: number;
  readonly width: number;
  readonly height: number;
  readonly margin: number;
}

// Along `count` lines of `length` pixels (`step` apart within a line, `lineStep` between lines),
// each of the 4 channels becomes the mean of the pixels within `radius`, reading the end pixels for
// positions beyond the ends.
function boxBlur(
  from: Float32Array,
  to: Float32Array,
  length: number,
  count: number,
  step: number,
  lineStep: number,
  radius: number,
): void {
  const size = 2 * radius + 1;
  const last = (length - 1) * step;
  for (let line = 0; line < count; line++) {
    const start = line * lineStep;
    for (let channel = start; channel < start + 4; channel++) {
      const firstValue = from[channel]!;
      const lastValue = from[channel + last]!;
      let sum = firstValue * (radius + 1);
      for (let offset = 1; offset <= radius; offset++) {
        sum += offset < length ? from[channel + offset * step]! : lastValue;
      }
      for (let position = 0; position < length; position++) {
        to[channel + position * step] = sum / size;
        const entering = position + radius + 1;
        const leaving = position - radius;
        sum +=
          (entering < length ? from[channel + entering * step]! : lastValue) -
          (leaving > 0 ? from[channel + leaving * step]! : firstValue);
      }
    }
  }
}

// Scanline fill: on each pixel row the triangle covers one span, found from its three edges.
function paintTriangle(a: MeshVertex, b: MeshVertex, c: MeshVertex, area: PaintArea): void {
  const { stride, width, height, margin } = area;
  const ax = margin + a.x * width;
  const ay = margin + a.y * height;
  const bx = margin + b.x * width;
  const by = margin + b.y * height;
  const cx = margin + c.x * width;
  const cy = margin + c.y * height;
  const det = (bx - ax) * (cy - ay) - (by - ay) * (cx - ax);
  if (Math.abs(det) < 1e-9) return;
  // Only the area itself is painted; the moving mesh may reach beyond it.
  const top = Math.max(margin, Math.floor(Math.min(ay, by, cy)));
  const bottom = Math.min(margin + height - 1, Math.ceil(Math.max(ay, by, cy)));
  const [ar, ag, ab, aa] = a.color;
  const [br, bg, bb, ba] = b.color;
  const [cr, cg, cb, ca] = c.color;
  for (let y = top; y <= bottom; y++) {
    const py = y + 0.5;
    // The barycentric weights are linear in x along the row: w = w0 + x * dw.
    const wa0 = ((bx - 0) * (cy - py) - (by - py) * (cx - 0)) / det;
    const dwa = -(cy - py) / det + (by - py) / det;
    const wb0 = ((cx - 0) * (ay - py) - (cy - py) * (ax - 0)) / det;
    const dwb = -(ay - py) / det + (cy - py) / det;
    let left = margin;
    let right = margin + width - 1;
    // Each weight must stay at or above 0: that bounds x from one side per weight.
    const bound = (w0: number, dw: number): boolean => {
      if (Math.abs(dw) < 1e-12) return w0 >= 0;
      const x = -w0 / dw - 0.5;
      if (dw > 0) left = Math.max(left, Math.ceil(x));
      else right = Math.min(right, Math.floor(x));
      return true;
    };
    if (!bound(wa0, dwa) || !bound(wb0, dwb) || !bound(1 - wa0 - wb0, -dwa - dwb)) continue;
    for (let x = left; x <= right; x++) {
      const px = x + 0.5;
      const wa = wa0 + px * dwa;
      const wb = wb0 + px * dwb;
      const wc = 1 - wa - wb;
      const alpha = wa * aa + wb * ba + wc * ca;
      if (alpha <= 0) continue;
      const index = (y * stride + x) * 4;
      const keep = 1 - alpha;
      // Premultiplied, so the blend of the corners weighs each by its opacity.
      accumulator[index] = wa * ar * aa + wb * br * ba + wc * cr * ca + accumulator[index]! * keep;
      accumulator[index + 1] = wa * ag * aa + wb * bg * ba + wc * cg * ca + accumulator[index + 1]! * keep;
      accumulator[index + 2] = wa * ab * aa + wb * bb * ba + wc * cb * ca + accumulator[index + 2]! * keep;
      accumulator[index + 3] = alpha + accumulator[index + 3]! * keep;
    }
  }
}

// Repeats the outermost pixels of the area across the margin: columns first, then full rows.
function clampMargin({ stride, width, height, margin }: PaintArea): void {
  for (let y = margin; y < margin + height; y++) {
    const row = y * stride;
    const first = (row + margin) * 4;
    const last = (row + margin + width - 1) * 4;
    for (let x = 0; x < margin; x++) {
      accumulator.copyWithin((row + x) * 4, first, first + 4);
      accumulator.copyWithin((row + margin + width + x) * 4, last, last + 4);
    }
  }
  const rowLength = stride * 4;
  for (let y = 0; y < margin; y++) {
    accumulator.copyWithin(y * rowLength, margin * rowLength, (margin + 1) * rowLength);
    const below = (margin + height + y) * rowLength;
    accumulator.copyWithin(below, (margin + height - 1) * rowLength, (margin + height) * rowLength);
  }
}
