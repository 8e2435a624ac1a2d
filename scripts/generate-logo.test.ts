/*
 * Checks the logo file on disk against a fresh rendering. The PNG is split into chunks, its header
 * fields are compared, and the inflated rows are stripped of their filter bytes to give pixels
 * comparable byte for byte.
 */
import { readFileSync } from 'node:fs';
import { inflateSync } from 'node:zlib';
import { expect, test } from 'vitest';
import { logoPath, logoSide, renderLogoPixels } from './generate-logo';

interface PngChunk {
  readonly type: string;
  readonly data: Buffer;
}

function readChunks(png: Buffer): PngChunk[] {
  const chunks: PngChunk[] = [];
  for (let offset = 8; offset < png.length;) {
    const length = png.readUInt32BE(offset);
    chunks.push({
      type: png.toString('latin1', offset + 4, offset + 8),
      data: png.subarray(offset + 8, offset + 8 + length),
    });
    // Length, type and CRC take 4 bytes each around the data: a 13-byte IHDR at offset 8 puts the
    // next chunk at 33.
    offset += 12 + length;
  }
  return chunks;
}

test('the committed logo is a square RGBA PNG holding exactly the drawn pixels', () => {
  const png = readFileSync(logoPath);
  expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const chunks = readChunks(png);
  expect(chunks.map((chunk) => chunk.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
  const header = chunks[0]!.data;
  expect([header.readUInt32BE(0), header.readUInt32BE(4), header[8], header[9]]).toEqual([
    logoSide,
    logoSide,
    8,
    6,
  ]);

  const scanlines = inflateSync(chunks[1]!.data);
  const rowLength = logoSide * 4;
  const filters = new Set<number | undefined>();
  const pixels = new Uint8Array(logoSide * rowLength);
  for (let row = 0; row < logoSide; row += 1) {
    filters.add(scanlines[row * (rowLength + 1)]);
    pixels.set(scanlines.subarray(row * (rowLength + 1) + 1, (row + 1) * (rowLength + 1)), row * rowLength);
  }
  // Filter type 0 stores bytes unchanged, so the copied rows are the pixels without any
  // unfiltering.
  expect([...filters]).toEqual([0]);
  expect(Buffer.compare(pixels, renderLogoPixels())).toBe(0);
}, 30_000);
