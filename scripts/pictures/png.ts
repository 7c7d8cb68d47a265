// Minimal PNG reading and palette writing, so the committed pictures stay small without an
// outside image tool. Reads the 8-bit RGB/RGBA files the browser writes; writes indexed PNGs.
import { deflateSync, inflateSync } from 'node:zlib';

/**
 * Common form between decoding and encoding: decodePng fills four channels even for RGB or indexed
 * input. The encoder counts colours over `data` but builds rows from `width` and `height`, so the
 * three must agree.
 */
export interface Rgba {
  width: number;
  height: number;
  /** width * height * 4 bytes, row by row. */
  data: Uint8Array;
}

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * Remainders for the 256 byte values under the reflected CRC-32 polynomial, so crc32 needs one
 * lookup per byte instead of eight shifts.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

/**
 * Starts from all ones and inverts at the end, as PNG requires. The final shift makes the result
 * unsigned; writeUInt32BE in chunk would throw on a negative number.
 */
function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = (CRC_TABLE[(c ^ b) & 0xff] as number) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/** Width and height from the header, without decoding the pixels. */
export function pngSize(file: Uint8Array): { width: number; height: number } {
  const buf = Buffer.from(file);
  // IHDR must be the first chunk: its length sits at bytes 8 to 11, its type at 12, the width at
  // 16 and the height at 20.
  if (!buf.subarray(0, 8).equals(SIGNATURE) || buf.toString('latin1', 12, 16) !== 'IHDR') {
    throw new Error('not a PNG file');
  }
  return { width: buf.readUInt32BE(16), height: buf.readUInt32BE(20) };
}

/**
 * Predicts a byte from left (a), above (b) and upper left (c) by taking the one closest to a + b -
 * c. For 100, 50, 60 the estimate is 90, the distances are 10, 40 and 30, and 100 wins. Ties must
 * favour a, then b, or rows decode wrongly.
 */
function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
}

export function decodePng(file: Uint8Array): Rgba {
  const buf = Buffer.from(file);
  if (!buf.subarray(0, 8).equals(SIGNATURE)) throw new Error('not a PNG file');
  let pos = 8;
  let width = 0;
  let height = 0;
  let colorType = -1;
  let palette: Buffer | undefined;
  let alphas: Buffer | undefined;
  const idat: Buffer[] = [];
  while (pos < buf.length) {
    const length = buf.readUInt32BE(pos);
    const type = buf.toString('latin1', pos + 4, pos + 8);
    const body = buf.subarray(pos + 8, pos + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      const depth = body[8];
      colorType = body[9] ?? -1;
      // The row loop below assumes one byte per sample and rows stored in order, so other depths,
      // colour types and interlacing stop here.
      if (depth !== 8 || (colorType !== 2 && colorType !== 3 && colorType !== 6) || body[12] !== 0) {
        throw new Error(`unsupported PNG form (depth ${depth}, colour type ${colorType}, interlaced)`);
      }
    } else if (type === 'PLTE') {
      palette = body;
    } else if (type === 'tRNS') {
      alphas = body;
    } else if (type === 'IDAT') {
      // One zlib stream may be split across several IDAT chunks at any byte, so the pieces are
      // joined before inflating.
      idat.push(body);
    } else if (type === 'IEND') {
      break;
    }
    // Length, type and checksum take 4 bytes each around the body: a 13-byte IHDR at 8 puts the
    // next chunk at 33.
    pos += 12 + length;
  }
  const channels = colorType === 6 ? 4 : colorType === 2 ? 3 : 1;
  const stride = width * channels;
  const raw = inflateSync(Buffer.concat(idat));
  const pixels = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    // Each inflated row has a filter byte before its samples. For RGB 10 pixels wide the stride is
    // 30, so row 2 has its filter at 62 and its samples from 63.
    const filter = raw[y * (stride + 1)];
    const src = y * (stride + 1) + 1;
    const dst = y * stride;
    for (let x = 0; x < stride; x++) {
      const value = raw[src + x] as number;
      // Neighbours come from `pixels`, already unfiltered, which is why rows and bytes must be
      // handled in order. Those outside the picture count as 0.
      const left = x >= channels ? (pixels[dst + x - channels] as number) : 0;
      const up = y > 0 ? (pixels[dst - stride + x] as number) : 0;
      const upLeft = y > 0 && x >= channels ? (pixels[dst - stride + x - channels] as number) : 0;
      let out: number;
      switch (filter) {
        case 0:
          out = value;
          break;
        case 1:
          out = value + left;
          break;
        case 2:
          out = value + up;
          break;
        case 3:
          out = value + ((left + up) >> 1);
          break;
        case 4:
          out = value + paeth(left, up, upLeft);
          break;
        default:
          throw new Error(`bad PNG row filter ${filter}`);
      }
      // Filter sums wrap at 256: 250 + 10 is stored as 4.
      pixels[dst + x] = out & 0xff;
    }
  }
  if (channels === 4) return { width, height, data: pixels };
  if (channels === 1) {
    if (!palette) throw new Error('indexed PNG without a palette');
    const data = new Uint8Array(width * height * 4);
    for (let i = 0; i < pixels.length; i++) {
      const p = pixels[i] as number;
      // tRNS may be shorter than the palette; entries past its end are opaque.
      data.set(
        [palette[p * 3] ?? 0, palette[p * 3 + 1] ?? 0, palette[p * 3 + 2] ?? 0, alphas?.[p] ?? 255],
        i * 4,
      );
    }
    return { width, height, data };
  }
  const data = new Uint8Array(width * height * 4);
  for (let i = 0, j = 0; i < pixels.length; i += 3, j += 4) {
    data[j] = pixels[i] as number;
    data[j + 1] = pixels[i + 1] as number;
    data[j + 2] = pixels[i + 2] as number;
    data[j + 3] = 255;
  }
  return { width, height, data };
}

type Color = [number, number, number, number];

function unpack(key: number): Color {
  return [(key >>> 24) & 0xff, (key >>> 16) & 0xff, (key >>> 8) & 0xff, key & 0xff];
}

interface Box {
  colors: { c: Color; n: number }[];
}

/**
 * Finds the channel in which the colours lie furthest apart; on a tie the earlier channel stays.
 */
function boxRange(box: Box): { channel: number; spread: number } {
  let best = { channel: 0, spread: -1 };
  for (let ch = 0; ch < 4; ch++) {
    let lo = 255;
    let hi = 0;
    for (const { c } of box.colors) {
      const v = c[ch] as number;
      if (v < lo) lo = v;
      if (v > hi) hi = v;
    }
    const spread = hi - lo;
    if (spread > best.spread) best = { channel: ch, spread };
  }
  return best;
}

/**
 * Averages by pixel count: 10 used three times and 50 once give 20. An empty box would divide by
 * zero, so buildPalette filters those out.
 */
function boxMean(box: Box): Color {
  const sum = [0, 0, 0, 0];
  let total = 0;
  for (const { c, n } of box.colors) {
    for (let ch = 0; ch < 4; ch++) sum[ch] = (sum[ch] as number) + (c[ch] as number) * n;
    total += n;
  }
  return sum.map((s) => Math.round(s / total)) as Color;
}

/**
 * A palette of at most `max` colours: the most used colours are kept exactly (flat areas must
 * not shift), the rest come from a weighted median cut.
 */
function buildPalette(histogram: Map<number, number>, total: number, max: number): Color[] {
  const entries = [...histogram.entries()].sort((a, b) => b[1] - a[1]);
  if (entries.length <= max) return entries.map(([key]) => unpack(key));
  const fixed: Color[] = [];
  const rest: { c: Color; n: number }[] = [];
  for (const [key, n] of entries) {
    // Entries come most used first. With `max` 256, at most 64 are kept exactly, each covering at
    // least 0.2% of the pixels, or 20 in a 100 by 100 picture.
    if (fixed.length < max / 4 && n >= total * 0.002) fixed.push(unpack(key));
    else rest.push({ c: unpack(key), n });
  }
  const boxes: Box[] = [{ colors: rest }];
  while (boxes.length < max - fixed.length) {
    let pick = -1;
    let score = 0;
    boxes.forEach((box, i) => {
      if (box.colors.length < 2) return;
      const weight = box.colors.reduce((s, e) => s + e.n, 0);
      // The square root damps large areas: a spread of 40 over 100 pixels scores 400 and beats a
      // spread of 10 over 900, which scores 300.
      const s = boxRange(box).spread * Math.sqrt(weight);
      if (s > score) {
        score = s;
        pick = i;
      }
    });
    if (pick < 0) break;
    const box = boxes[pick] as Box;
    const { channel } = boxRange(box);
    box.colors.sort((a, b) => (a.c[channel] as number) - (b.c[channel] as number));
    const half = box.colors.reduce((s, e) => s + e.n, 0) / 2;
    let acc = 0;
    // Cuts where the running count reaches half: counts 2, 3, 4, 1 cut after the second. Starting
    // at 1 and stopping before the last colour leaves neither side empty.
    let cut = 1;
    for (let i = 0; i < box.colors.length - 1; i++) {
      acc += (box.colors[i] as { n: number }).n;
      if (acc >= half) {
        cut = i + 1;
        break;
      }
    }
    boxes.splice(pick, 1, { colors: box.colors.slice(0, cut) }, { colors: box.colors.slice(cut) });
  }
  return [...fixed, ...boxes.filter((b) => b.colors.length > 0).map(boxMean)];
}

function nearest(palette: Color[], c: Color): number {
  let best = 0;
  let bestDist = Infinity;
  palette.forEach((p, i) => {
    const dr = p[0] - c[0];
    const dg = p[1] - c[1];
    const db = p[2] - c[2];
    // Doubling makes an alpha difference of 10 weigh as much as a red difference of 20.
    const da = (p[3] - c[3]) * 2;
    const d = dr * dr + dg * dg + db * db + da * da;
    if (d < bestDist) {
      bestDist = d;
      best = i;
    }
  });
  return best;
}

function chunk(type: string, body: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  // The checksum covers type and body but not the length, hence the skip of 4 bytes.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])), 0);
  return Buffer.concat([head, body, crc]);
}

/** Writes an indexed PNG of at most `maxColors` colours (exact when the picture has no more). */
export function encodeIndexedPng(image: Rgba, maxColors = 256): Buffer {
  const { width, height, data } = image;
  const histogram = new Map<number, number>();
  for (let i = 0; i < data.length; i += 4) {
    // Fully transparent pixels all count as one colour.
    const a = data[i + 3] as number;
    // Packs red into the top byte and alpha into the lowest, the layout unpack reverses: opaque
    // #ed4d7f is 0xed4d7fff. The pixel loop below must build keys identically, or its index lookup
    // finds nothing.
    const key = a === 0 ? 0 : ((data[i]! << 24) | (data[i + 1]! << 16) | (data[i + 2]! << 8) | a) >>> 0;
    histogram.set(key, (histogram.get(key) ?? 0) + 1);
  }
  const palette = buildPalette(histogram, width * height, maxColors);
  const index = new Map<number, number>();
  // Matching runs once per distinct colour, not per pixel.
  for (const key of histogram.keys()) index.set(key, nearest(palette, unpack(key)));

  const rows = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y++) {
    rows[y * (width + 1)] = 0;
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      const a = data[i + 3] as number;
      const key = a === 0 ? 0 : ((data[i]! << 24) | (data[i + 1]! << 16) | (data[i + 2]! << 8) | a) >>> 0;
      rows[y * (width + 1) + 1 + x] = index.get(key) as number;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  // Depth 8 and colour type 3 mean one palette index per byte, so `maxColors` must not exceed 256.
  // The last three header bytes stay 0: standard compression and filtering, no interlacing.
  ihdr[8] = 8;
  ihdr[9] = 3;
  const plte = Buffer.alloc(palette.length * 3);
  palette.forEach((c, i) => plte.set([c[0], c[1], c[2]], i * 3));
  const alphas = palette.map((c) => c[3]);
  let lastOpaque = alphas.length;
  // Ends as the number of alpha values to write, since trailing opaque ones may be left out: 0,
  // 255, 128, 255 gives 3, and a fully opaque palette gives 0 and no tRNS.
  while (lastOpaque > 0 && alphas[lastOpaque - 1] === 255) lastOpaque--;
  const parts = [SIGNATURE, chunk('IHDR', ihdr), chunk('PLTE', plte)];
  if (lastOpaque > 0) parts.push(chunk('tRNS', Uint8Array.from(alphas.slice(0, lastOpaque))));
  // Readers need the palette and its alphas before the pixels, so IDAT is added after PLTE and
  // tRNS.
  parts.push(chunk('IDAT', deflateSync(rows, { level: 9, memLevel: 9 })), chunk('IEND', new Uint8Array()));
  return Buffer.concat(parts);
}
