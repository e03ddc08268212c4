/*
 * Decodes a PNG into rows of plain bytes once, in the constructor, so that looking up a colour
 * afterwards is only array indexing. The constructor walks the file's chunks, joins and inflates
 * the image data, and `unfilter` then restores the rows from top to bottom, with `paeth` as the
 * predictor for one of the filters.
 */
import { inflateSync } from 'node:zlib';

export type Rgb = readonly [number, number, number];

/**
 * The colours of a screenshot, read from the PNG the browser gives (8-bit RGB or RGBA, not
 * interlaced, which is what Chromium writes): enough to see what a user would see at a point.
 */
export class ScreenshotPixels {
  private readonly width: number;
  private readonly channels: number;
  private readonly rows: Uint8Array[];

  constructor(png: Buffer) {
    // The chunks start after the 8-byte PNG signature.
    let offset = 8;
    const data: Buffer[] = [];
    let width = 0;
    let height = 0;
    let colorType = 0;
    while (offset < png.length) {
      const length = png.readUInt32BE(offset);
      const type = png.toString('ascii', offset + 4, offset + 8);
      const body = png.subarray(offset + 8, offset + 8 + length);
      if (type === 'IHDR') {
        width = body.readUInt32BE(0);
        height = body.readUInt32BE(4);
        // Byte 8 of the header is the bit depth and byte 12 the interlace method.
        if (body[8] !== 8 || body[12] !== 0) throw new Error('Only 8-bit, non-interlaced screenshots are read');
        colorType = body[9];
      } else if (type === 'IDAT') data.push(body);
      // Besides its body, a chunk has 12 bytes: length, type and checksum, 4 each. The checksum is
      // not compared.
      offset += 12 + length;
    }
    if (colorType !== 2 && colorType !== 6) throw new Error(`PNG colour type ${colorType} is not read`);
    this.width = width;
    this.channels = colorType === 6 ? 4 : 3;
    // The image data is one zlib stream that may be split over several chunks, so they are joined
    // before inflating.
    this.rows = unfilter(inflateSync(Buffer.concat(data)), width * this.channels, height, this.channels);
  }

  at(x: number, y: number): Rgb {
    const row = this.rows[Math.round(y)];
    // Rounding can land just past the right edge: in a width of 100, x = 99.6 rounds to 100 and is
    // held at 99.
    const start = Math.min(Math.round(x), this.width - 1) * this.channels;
    return [row[start], row[start + 1], row[start + 2]];
  }
}

/** Undoes PNG's per-row filters (none, sub, up, average, Paeth). */
function unfilter(raw: Buffer, stride: number, height: number, bytesPerPixel: number): Uint8Array[] {
  const rows: Uint8Array[] = [];
  // The first row has no row above it, so its filter sees zeros there.
  let previous = new Uint8Array(stride);
  for (let y = 0; y < height; y++) {
    // A filter byte precedes each row: with a stride of 12, row 2 starts at byte 26.
    const start = y * (stride + 1);
    const filter = raw[start];
    const row = Uint8Array.from(raw.subarray(start + 1, start + 1 + stride));
    for (let i = 0; i < stride; i++) {
      // Reads the restored byte one pixel back, not the filtered one, so the bytes must be handled
      // from left to right.
      const left = i >= bytesPerPixel ? row[i - bytesPerPixel] : 0;
      const up = previous[i];
      const upLeft = i >= bytesPerPixel ? previous[i - bytesPerPixel] : 0;
      // The typed array keeps sums modulo 256, as the filters require: 250 + 10 is stored as 4.
      if (filter === 1) row[i] += left;
      else if (filter === 2) row[i] += up;
      else if (filter === 3) row[i] += (left + up) >> 1;
      else if (filter === 4) row[i] += paeth(left, up, upLeft);
    }
    rows.push(row);
    previous = row;
  }
  return rows;
}

/**
 * Picks the neighbour closest to a + b - c, with ties going to a, then b. For 10, 20 and 15 the
 * estimate is 15, the distances are 5, 5 and 0, and the result is 15.
 */
function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
}
