// Writes assets/icon/logo.png, the app icon: the mascot on a rounded square in the light scheme's
// primary container colour, rasterised here with 4 × 4 supersampling and encoded as an RGBA PNG.
// Run after changing the drawing: npx tsx scripts/generate-logo.ts
import { writeFileSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { deflateSync } from 'node:zlib';
import { mascotArtboardSide, mascotCentre, mascotShapes } from './mascot-design';

export const logoSide = 512;
const cornerRadius = 112;
const backgroundColor = 0xffd6e3ff;
const samplesPerAxis = 4;
// The mascot fills most of the square; its centre stays where it sits on the artboard.
const mascotScale = (logoSide / mascotArtboardSide) * 0.9;

/**
 * A shape in logo pixel coordinates with one packed ARGB colour, alpha in the top byte.
 */
interface Layer {
  readonly color: number;
  contains(x: number, y: number): boolean;
}

function roundedSquare(side: number, radius: number, color: number): Layer {
  return {
    color,
    contains(x, y) {
      // dx and dy are the distances beyond the inner square that is inset by the radius, and zero
      // within its span. With side 512 and radius 112, the point (12, 12) gives 100 and 100, and
      // 20000 exceeds 12544, so it is outside. At (12, 256) dy is 0 and the point is inside.
      const dx = Math.max(radius - x, x - (side - radius), 0);
      const dy = Math.max(radius - y, y - (side - radius), 0);
      return x >= 0 && y >= 0 && x <= side && y <= side && dx * dx + dy * dy <= radius * radius;
    },
  };
}

function mascotLayers(): Layer[] {
  const centreX = logoSide / 2 + (mascotCentre.x - mascotArtboardSide / 2) * mascotScale;
  const centreY = logoSide / 2 + (mascotCentre.y - mascotArtboardSide / 2) * mascotScale;
  // Back to front, the reverse of the drawing's front-to-back order.
  return [...mascotShapes].reverse().map((shape) => {
    // Shape positions are offsets from the mascot's centre, and widths and heights are full
    // extents, halved here to get the ellipse's radii.
    const cx = centreX + shape.x * mascotScale;
    const cy = centreY + shape.y * mascotScale;
    const rx = (shape.width / 2) * mascotScale;
    const ry = (shape.height / 2) * mascotScale;
    return {
      color: shape.color,
      contains: (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1,
    };
  });
}

function channels(argb: number): [number, number, number, number] {
  // The unsigned shift keeps an alpha of 0x80 or more from turning negative. 0xffd6e3ff gives 214,
  // 227, 255 and 255.
  return [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff, argb >>> 24];
}

/** Straight-alpha RGBA pixels, row by row. */
export function renderLogoPixels(): Uint8Array {
  const layers = [roundedSquare(logoSide, cornerRadius, backgroundColor), ...mascotLayers()];
  const pixels = new Uint8Array(logoSide * logoSide * 4);
  const samples = samplesPerAxis * samplesPerAxis;
  for (let row = 0; row < logoSide; row += 1) {
    for (let column = 0; column < logoSide; column += 1) {
      // Sums of premultiplied colour and coverage over the pixel's samples.
      let red = 0;
      let green = 0;
      let blue = 0;
      let alpha = 0;
      for (let sy = 0; sy < samplesPerAxis; sy += 1) {
        for (let sx = 0; sx < samplesPerAxis; sx += 1) {
          // Samples sit at the middle of their subcells: 0.125, 0.375, 0.625 and 0.875 within the
          // pixel.
          const x = column + (sx + 0.5) / samplesPerAxis;
          const y = row + (sy + 0.5) / samplesPerAxis;
          // The last match is the frontmost layer. It alone colours the sample; layers beneath are
          // not blended in.
          const top = layers.findLast((layer) => layer.contains(x, y));
          if (top === undefined) continue;
          const [r, g, b, a] = channels(top.color);
          red += r * a;
          green += g * a;
          blue += b * a;
          alpha += a;
        }
      }
      const offset = (row * logoSide + column) * 4;
      // Dividing by the alpha sum undoes the premultiplication, so edge pixels keep their full
      // colour. If 4 of 16 samples hit opaque red 214, red is 218280 / 1020 = 214 and alpha is
      // 1020 / 16, rounded to 64. A pixel with no hits stays all zero, which avoids 0 / 0.
      if (alpha > 0) {
        pixels[offset] = Math.round(red / alpha);
        pixels[offset + 1] = Math.round(green / alpha);
        pixels[offset + 2] = Math.round(blue / alpha);
      }
      pixels[offset + 3] = Math.round(alpha / samples);
    }
  }
  return pixels;
}

/**
 * Each entry is the CRC remainder of one byte value, lowest bit first, so that crc32 can take a
 * byte per step instead of a bit.
 */
const crcTable = Array.from({ length: 256 }, (_, index) => {
  let crc = index;
  for (let bit = 0; bit < 8; bit += 1) crc = crc & 1 ? 0xedb88320 ^ (crc >>> 1) : crc >>> 1;
  return crc >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = (crcTable[(crc ^ byte) & 0xff] ?? 0) ^ (crc >>> 8);
  // PNG's CRC starts from all ones and is inverted at the end. XOR yields a signed number, which
  // the shift makes unsigned.
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The length field counts only the data, while the CRC covers type and data. An empty IEND
 * therefore still takes 12 bytes.
 */
function chunk(type: string, data: Uint8Array): Uint8Array {
  const typed = new Uint8Array(4 + data.length);
  typed.set(new TextEncoder().encode(type));
  typed.set(data, 4);
  const out = new Uint8Array(12 + data.length);
  const view = new DataView(out.buffer);
  view.setUint32(0, data.length);
  out.set(typed, 4);
  view.setUint32(8 + data.length, crc32(typed));
  return out;
}

/** An 8-bit RGBA PNG of `pixels`, every row with filter type 0. */
export function encodePng(width: number, height: number, pixels: Uint8Array): Uint8Array {
  const header = new Uint8Array(13);
  const view = new DataView(header.buffer);
  view.setUint32(0, width);
  view.setUint32(4, height);
  // Bit depth 8 and colour type 6 (RGBA), then the standard compression and filter methods and no
  // interlacing.
  header.set([8, 6, 0, 0, 0], 8);
  const rowLength = width * 4;
  const scanlines = new Uint8Array(height * (rowLength + 1));
  for (let row = 0; row < height; row += 1) {
    // Each row is shifted by one byte, and the gap left at zero is its filter type.
    scanlines.set(pixels.subarray(row * rowLength, (row + 1) * rowLength), row * (rowLength + 1) + 1);
  }
  const parts = [
    Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(scanlines, { level: 9 })),
    chunk('IEND', new Uint8Array()),
  ];
  const png = new Uint8Array(parts.reduce((length, part) => length + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    png.set(part, offset);
    offset += part.length;
  }
  return png;
}

export const logoPath = fileURLToPath(new URL('../assets/icon/logo.png', import.meta.url));

// True only when this module is the script being run, so importing it, as the test does, leaves
// the logo file untouched.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  writeFileSync(logoPath, encodePng(logoSide, logoSide, renderLogoPixels()));
  console.log(`Wrote ${logoPath}`);
}
