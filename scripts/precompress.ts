// The export's text and font files compressed once, when built, beside the originals (`x.js.br`,
// `x.js.gz`): the local server then sends those as a static host does, instead of compressing each
// answer again (brotli per answer took ~70 ms of server time for the entry script).
import { readFileSync, writeFileSync } from 'node:fs';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { filesUnder } from './exportFiles';

export const COMPRESSIBLE = /\.(js|css|html|json|svg|ttf|otf|txt)$/;
// Smaller files gain nothing worth the header.
const MIN_BYTES = 1024;
// Quality 9 compresses a whole export in about a second; the best setting took ten for 9 % less.
const BROTLI_QUALITY = 9;

/** Writes the brotli and gzip forms of every compressible file of the export; returns how many files. */
export function precompress(outDir: string): number {
  let count = 0;
  for (const path of filesUnder(outDir).filter((p) => COMPRESSIBLE.test(p))) {
    const raw = readFileSync(path);
    if (raw.length < MIN_BYTES) continue;
    writeFileSync(
      `${path}.br`,
      brotliCompressSync(raw, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: BROTLI_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
        },
      }),
    );
    writeFileSync(`${path}.gz`, gzipSync(raw, { level: 9 }));
    count += 1;
  }
  return count;
}

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) throw new Error('usage: precompress <export folder>');
  console.log(`compressed ${precompress(dir)} files of ${dir}`);
}
