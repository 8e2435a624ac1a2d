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

/** A linear colour as a CSS rgb() colour with alpha. */
export function cssColor([red, green, blue, alpha]: LinearColor): string {
  const a = Math.round(Math.min(1, Math.max(0, alpha)) * 1000) / 1000;
  return `rgb(${toSrgbByte(red)} ${toSrgbByte(green)} ${toSrgbByte(blue)} / ${a})`;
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

function mix(a: LinearColor, b: LinearColor, t: number): LinearColor {
  return [
    a[0] + (b[0] - a[0]) * t,
    a[1] + (b[1] - a[1]) * t,
    a[2] + (b[2] - a[2]) * t,
    a[3] + (b[3] - a[3]) * t,
  ];
}

/** Each mesh cell is split this many times along each side; the blur hides the flat pieces. */
export const cellSubdivisions = 4;

type Mesh = ReturnType<typeof meshVertices>;

// Visits every piece of every cell in drawing order with its corners in mesh units (u, v within the cell).
function forEachPiece(
  mesh: Mesh,
  visit: (cell: readonly [MeshVertex, MeshVertex, MeshVertex, MeshVertex], u0: number, v0: number) => void,
): void {
  const { columns, rows, vertices } = mesh;
  const at = (k: number, i: number) => vertices[i * columns + k]!;
  for (let i = 0; i + 1 < rows; i++) {
    for (let k = 0; k + 1 < columns; k++) {
      const cell = [at(k, i), at(k + 1, i), at(k, i + 1), at(k + 1, i + 1)] as const;
      for (let b = 0; b < cellSubdivisions; b++) {
        for (let a = 0; a < cellSubdivisions; a++) visit(cell, a / cellSubdivisions, b / cellSubdivisions);
      }
    }
  }
}

/**
 * The colour of every piece, in drawing order: the vertex colours blended bilinearly at the piece's
 * centre. Colours do not move with the vertices, so this is worked out once per mesh.
 */
export function meshFillStyles(mesh: Mesh): string[] {
  const half = 0.5 / cellSubdivisions;
  const styles: string[] = [];
  forEachPiece(mesh, ([p00, p10, p01, p11], u0, v0) => {
    const u = u0 + half;
    const v = v0 + half;
    styles.push(cssColor(mix(mix(p00.color, p10.color, u), mix(p01.color, p11.color, u), v)));
  });
  return styles;
}

/** Fills the mesh into a `width` × `height` area, one flat bilinear piece at a time. */
export function fillMesh(
  context: CanvasRenderingContext2D,
  mesh: Mesh,
  styles: readonly string[],
  width: number,
  height: number,
): void {
  const step = 1 / cellSubdivisions;
  let piece = 0;
  forEachPiece(mesh, ([p00, p10, p01, p11], u0, v0) => {
    const lineTo = (u: number, v: number) => {
      const x = (1 - v) * ((1 - u) * p00.x + u * p10.x) + v * ((1 - u) * p01.x + u * p11.x);
      const y = (1 - v) * ((1 - u) * p00.y + u * p10.y) + v * ((1 - u) * p01.y + u * p11.y);
      context.lineTo(x * width, y * height);
    };
    context.fillStyle = styles[piece++] ?? 'transparent';
    context.beginPath();
    lineTo(u0, v0);
    lineTo(u0 + step, v0);
    lineTo(u0 + step, v0 + step);
    lineTo(u0, v0 + step);
    context.closePath();
    context.fill();
  });
}
