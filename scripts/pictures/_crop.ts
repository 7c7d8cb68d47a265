import { readFileSync, writeFileSync } from 'node:fs';
import { decodePng, encodeIndexedPng } from './png';
// crop helper for review: _crop.ts in out x y w h
const [inp, out, x, y, w, h] = process.argv.slice(2);
const img = decodePng(readFileSync(inp as string));
const X = Number(x),
  Y = Number(y),
  W = Number(w),
  H = Number(h);
const data = new Uint8Array(W * H * 4);
for (let r = 0; r < H; r++)
  data.set(img.data.subarray(((Y + r) * img.width + X) * 4, ((Y + r) * img.width + X + W) * 4), r * W * 4);
writeFileSync(out as string, encodeIndexedPng({ width: W, height: H, data }));
