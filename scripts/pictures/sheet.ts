// Contact sheets for looking pictures over, written to test-results/:
//   npx tsx scripts/pictures/sheet.ts                      every glyph (glyph-sheet.png)
//   npx tsx scripts/pictures/sheet.ts out icons/ markers/  rendered files of src/img (out.png)
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { GLYPHS, glyphSvg, type GlyphName } from './glyphs';
import { esc, htmlPage } from './html';
import { C } from './palette';
import { Renderer, toPng } from './renderer';

/**
 * Collects the matching PNGs under src/img, lays them out in one HTML page and has the renderer
 * draw that page as a single image. Fragments are plain, case-sensitive substrings, and one match
 * is enough to include a file.
 */
async function filesSheet(out: string, fragments: string[]): Promise<void> {
  const root = join(__dirname, '..', '..', 'src', 'img');
  const files: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(join(root, dir), { withFileTypes: true })) {
      // Joined with a forward slash on every platform, so a fragment such as `icons/` matches on
      // Windows too.
      const rel = dir ? `${dir}/${entry.name}` : entry.name;
      if (entry.isDirectory()) walk(rel);
      else if (rel.endsWith('.png') && fragments.some((f) => rel.includes(f))) files.push(rel);
    }
  };
  walk('');
  // Sorted after the whole walk, so the sheet's order does not depend on how the file system lists
  // entries.
  files.sort();
  const cols = 6;
  const cell = 200;
  const width = cols * cell;
  // A partly filled last row still gets its full height: 14 files in 6 columns need 3 rows, so 600
  // px.
  const height = Math.ceil(files.length / cols) * cell;
  const cells = files
    .map((f) => {
      // Inlined as a data URL, so the page needs no access to the image folder while it is drawn.
      const data = readFileSync(join(root, f)).toString('base64');
      return `<div style="width:${cell}px;height:${cell}px;display:flex;flex-direction:column;align-items:center;justify-content:center;font-size:11px;color:#333"><div style="width:150px;height:150px;display:flex;align-items:center;justify-content:center;background:repeating-conic-gradient(#ddd 0 25%,#f4f4f4 0 50%) 0 0/16px 16px"><img style="max-width:150px;max-height:150px" src="data:image/png;base64,${data}"></div><div style="margin-top:6px">${esc(f)}</div></div>`;
    })
    .join('');
  const renderer = new Renderer();
  await renderer.open();
  // The renderer is closed even when drawing or writing fails; the error still reaches the caller.
  try {
    const html = htmlPage(
      width,
      height,
      `<div style="display:flex;flex-wrap:wrap;background:#fff">${cells}</div>`,
    );
    const image = await renderer.draw(html, width, height, false);
    // Relative to the working directory, unlike the source folder above, which is found from the
    // script's own place.
    mkdirSync('test-results', { recursive: true });
    writeFileSync(`test-results/${out}.png`, toPng(image, 256));
  } finally {
    await renderer.close();
  }
}

async function main(): Promise<void> {
  const [out, ...fragments] = process.argv.slice(2);
  // A first argument switches to the sheet of rendered files and names its output; the remaining
  // arguments are the path fragments.
  if (out) return filesSheet(out, fragments);
  const names = Object.keys(GLYPHS) as GlyphName[];
  const cols = 8;
  const cell = 150;
  const width = cols * cell;
  const height = Math.ceil(names.length / cols) * cell;
  const cells = names
    .map(
      (name) =>
        `<div style="width:${cell}px;height:${cell}px;display:flex;flex-direction:column;align-items:center;justify-content:center;font-size:13px;color:#333">${glyphSvg(name, 72, C.neutral, C.accent)}<div style="margin-top:8px">${esc(name)}</div></div>`,
    )
    .join('');
  const html = htmlPage(
    width,
    height,
    `<div style="display:flex;flex-wrap:wrap;background:#fff">${cells}</div>`,
  );
  const renderer = new Renderer();
  await renderer.open();
  try {
    const image = await renderer.draw(html, width, height, false);
    mkdirSync('test-results', { recursive: true });
    writeFileSync('test-results/glyph-sheet.png', toPng(image, 256));
  } finally {
    await renderer.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
