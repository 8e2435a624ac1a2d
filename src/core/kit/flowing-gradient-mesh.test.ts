/*
 * Follows a gradient from its weights to its pixels: weight rows become band boundaries, the
 * boundaries colour a mesh of vertices, and the mesh is painted and blurred into an image. The
 * early steps are compared with exact values worked out by hand, while the painted image is
 * checked for coverage and for which colour prevails at each side.
 */
import { describe, expect, test } from 'vitest';
import {
  gradientStops,
  linearColor,
  meshVertices,
  paintMesh,
  type LinearColor,
} from './flowing-gradient-mesh';

describe('stops', () => {
  test.each([
    {
      case: 'a row is its running share',
      colors: 2,
      rows: [[1, 3]],
      stops: [
        [0.25, 1],
        [0.25, 1],
      ],
    },
    {
      case: 'rows keep their order',
      colors: 3,
      rows: [
        [1, 1, 2],
        [0, 0, 1],
      ],
      stops: [
        [0.25, 0.5, 1],
        [0, 0, 1],
      ],
    },
    {
      case: 'no rows spread the colours evenly',
      colors: 4,
      rows: [],
      stops: [
        [0.25, 0.5, 0.75, 1],
        [0.25, 0.5, 0.75, 1],
      ],
    },
    {
      case: 'an empty row does too',
      colors: 2,
      rows: [[1, 1], []],
      stops: [
        [0.5, 1],
        [0.5, 1],
      ],
    },
  ])('$case', ({ colors, rows, stops }) => {
    // For [1, 3] the running sums 1 and 4 over the total 4 give 0.25 and 1, and the single row is
    // doubled. One empty row among filled ones makes the weights of all rows drop out.
    expect(gradientStops(colors, rows)).toEqual(stops);
  });
});

describe('mesh', () => {
  const red: LinearColor = [1, 0, 0, 1];
  const green: LinearColor = [0, 1, 0, 1];
  const blue: LinearColor = [0, 0, 1, 1];

  test('has three columns per colour and a row more than the stop rows, coloured by the resting x', () => {
    const mesh = meshVertices([red, green, blue], gradientStops(3, [[1, 1, 2]]), 0);
    expect([mesh.columns, mesh.rows]).toEqual([9, 3]);
    // Stops 0.25, 0.5, 1 over the columns at x = k / 8; x = 1 is past every stop and takes the last.
    const names = new Map([red, green, blue].map((color, index) => [color, 'rgb'[index]]));
    // Vertices carry the very colour tuples passed in, so these work as map keys. At k = 2, x is
    // exactly 0.25 and a boundary must lie beyond x to count, so green starts there.
    const topRow = mesh.vertices
      .slice(0, 9)
      .map((vertex) => names.get(vertex.color))
      .join('');
    expect(topRow).toBe('rrggbbbbb');
  });

  test('moves only interior vertices, and comes back after a full loop', () => {
    // Three stop rows give 4 vertex rows of 6 columns, hence 2 × 4 interior vertices that can
    // move.
    const stops = gradientStops(2, [
      [1, 1],
      [1, 1],
      [1, 1],
    ]);
    const start = meshVertices([red, green], stops, 0);
    const later = meshVertices([red, green], stops, 0.3);
    const moved = later.vertices.map((vertex, index) => vertex.x !== start.vertices[index]!.x);
    const { columns, rows } = start;
    moved.forEach((didMove, index) => {
      const k = index % columns;
      const i = Math.floor(index / columns);
      expect(didMove).toBe(k > 0 && k < columns - 1 && i > 0 && i < rows - 1);
    });
    // From t = 0 to 1 the angle grows by two whole turns, so positions agree up to rounding and
    // are compared loosely.
    const looped = meshVertices([red, green], stops, 1);
    looped.vertices.forEach((vertex, index) => {
      expect(vertex.x).toBeCloseTo(start.vertices[index]!.x);
      expect(vertex.y).toBeCloseTo(start.vertices[index]!.y);
    });
  });

  test('colours are read from hex and rgba() into linear light', () => {
    expect(linearColor('#ffffff')).toEqual([1, 1, 1, 1]);
    const [r, g, b, a] = linearColor('rgba(128, 0, 0, 0.4)');
    // 128 / 255 is about 0.502, which the sRGB curve takes to about 0.216; alpha stays as written.
    expect(r).toBeCloseTo(0.2158, 3);
    expect([g, b, a]).toEqual([0, 0, 0.4]);
  });
});

describe('painting', () => {
  const red: LinearColor = [1, 0, 0, 1];
  const blue: LinearColor = [0, 0, 1, 1];

  function paint(t: number) {
    const image = { width: 24, height: 12, data: new Uint8ClampedArray(24 * 12 * 4) } as unknown as ImageData;
    // Sigma 2.5 gives a box radius of 2, so the blur works with a margin of 6 pixels around the 24
    // × 12 area.
    paintMesh(meshVertices([red, blue], gradientStops(2, [[1, 1]]), t), image, 2.5);
    const pixel = (x: number, y: number) => [...image.data.slice((y * 24 + x) * 4, (y * 24 + x) * 4 + 4)];
    return { image, pixel };
  }

  test.each([0, 0.3, 0.75])(
    'at %s the area is covered to its edges, red at the start and blue at the end',
    (t) => {
      const { image, pixel } = paint(t);
      const alphas = image.data.filter((_, index) => index % 4 === 3);
      // Edge pixels stay opaque because the margin is filled before the blur; empty margin pixels
      // would lower their alpha.
      expect(Math.min(...alphas)).toBe(255);
      for (const y of [0, 6, 11]) {
        const [r0, , b0] = pixel(0, y);
        const [r1, , b1] = pixel(23, y);
        expect(r0).toBeGreaterThan(b0!);
        expect(b1).toBeGreaterThan(r1!);
      }
    },
  );
});
