// Pixels of the pictures the app hands out, decoded here so a test can look at them.
import { readFileSync } from 'node:fs';
import { inflateSync } from 'node:zlib';

import { decode as decodeJpeg } from 'jpeg-js';

/** An image as RGBA bytes, row by row. */
export type Pixels = { width: number; height: number; rgba: Uint8Array };

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** Decodes an 8-bit, non-interlaced RGB or RGBA PNG (what browser canvases write). */
export function decodePng(file: Buffer): Pixels {
  if (!file.subarray(0, 8).equals(PNG_SIGNATURE)) throw new Error('not a PNG file');
  let width = 0;
  let height = 0;
  let channels = 0;
  const data: Buffer[] = [];
  for (let at = 8; at < file.length;) {
    const length = file.readUInt32BE(at);
    const type = file.toString('latin1', at + 4, at + 8);
    const body = file.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      // Bytes 8 to 12 of the header are bit depth, colour type, compression, filter method and
      // interlace. The two in the middle are skipped.
      const [depth, colour, , , interlace] = body.subarray(8, 13);
      // Colour type 6 is RGBA and 2 is RGB. Any other becomes 0 channels, which the check below
      // turns into an error.
      channels = colour === 6 ? 4 : colour === 2 ? 3 : 0;
      if (depth !== 8 || channels === 0 || interlace !== 0) {
        throw new Error(`PNG depth ${depth}, colour type ${colour}, interlace ${interlace}`);
      }
    } else if (type === 'IDAT') {
      // The compressed stream may be split over several IDAT chunks at any byte, so they are
      // collected and inflated as one.
      data.push(body);
    }
    // Besides its body a chunk has 4 bytes of length, 4 of type and 4 of checksum. The checksum is
    // skipped without being compared.
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const rows = new Uint8Array(height * stride);
  for (let y = 0; y < height; y += 1) {
    // Each row is preceded by one filter byte, hence stride + 1. For an RGB picture 2 pixels wide
    // the stride is 6, so row 1 has its filter at 7 and its bytes at 8 to 13.
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    const out = y * stride;
    for (let x = 0; x < stride; x += 1) {
      // The neighbours are read from `rows`, where they are already rebuilt, so rows must be
      // decoded from the top and bytes from the left. `left` is the same channel one pixel back;
      // outside the picture a neighbour counts as 0.
      const left = x >= channels ? rows[out + x - channels]! : 0;
      const up = y > 0 ? rows[out - stride + x]! : 0;
      const corner = y > 0 && x >= channels ? rows[out - stride + x - channels]! : 0;
      let predicted = 0;
      if (filter === 1) predicted = left;
      else if (filter === 2) predicted = up;
      else if (filter === 3) predicted = (left + up) >> 1;
      else if (filter === 4) {
        // The Paeth filter takes the neighbour closest to left + up - corner, preferring left,
        // then up, on a tie. With left 10, up 20 and corner 12, p is 18, the distances are 8, 2
        // and 6, and up is taken.
        const p = left + up - corner;
        const [pa, pb, pc] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - corner)];
        predicted = pa <= pb && pa <= pc ? left : pb <= pc ? up : corner;
      }
      // Filtering works modulo 256: 250 plus a prediction of 10 is 260, which is kept as 4.
      rows[out + x] = (line[x]! + predicted) & 0xff;
    }
  }
  if (channels === 4) return { width, height, rgba: rows };
  const rgba = new Uint8Array(width * height * 4);
  // Widens RGB to RGBA with full opacity, so callers get four bytes a pixel from either kind of
  // PNG.
  for (let i = 0, j = 0; i < rows.length; i += 3, j += 4) {
    rgba.set(rows.subarray(i, i + 3), j);
    rgba[j + 3] = 255;
  }
  return { width, height, rgba };
}

export function readJpeg(file: string): Pixels {
  const { width, height, data } = decodeJpeg(readFileSync(file), { useTArray: true });
  return { width, height, rgba: data };
}

/**
 * `right` and `bottom` are exclusive: left 2 and right 5 cover the columns 2, 3 and 4.
 */
export type Box = { left: number; top: number; right: number; bottom: number };

/**
 * The share of pixels inside `box` where the two pictures differ by more than a decoder's
 * rounding (any channel by more than `tolerance`).
 */
export function differingShare(a: Pixels, b: Pixels, box: Box, tolerance = 24): number {
  let differing = 0;
  let all = 0;
  for (let y = box.top; y < box.bottom; y += 1) {
    for (let x = box.left; x < box.right; x += 1) {
      // The offset is worked out from a's width and used for both pictures, so they must be the
      // same size and the box must lie within them.
      const i = (y * a.width + x) * 4;
      all += 1;
      // Only red, green and blue are compared. The break counts a pixel once, however many of its
      // channels differ.
      for (let c = 0; c < 3; c += 1) {
        if (Math.abs(a.rgba[i + c]! - b.rgba[i + c]!) > tolerance) {
          differing += 1;
          break;
        }
      }
    }
  }
  // An empty box gives 0 instead of the NaN of 0 / 0.
  return all === 0 ? 0 : differing / all;
}
