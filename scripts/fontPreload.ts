// The first screen is drawn once the app's font is in. Loaded from the code, its fetch starts only once
// the entry has run; a preload in the page starts it beside the scripts'. The export names each font file
// by its content, so the links are written into the exported page.
import { readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import { filesUnder } from './exportFiles';

/** The fonts the first screen waits for (the icon font is fetched at the first icon, and stays out). */
export const FIRST_SCREEN_FONTS = ['Roboto_400Regular'];

/** Adds a preload link per font to the exported page (once), and returns the links' addresses. */
export function addFontPreloads(outDir: string, fonts: readonly string[] = FIRST_SCREEN_FONTS): string[] {
  const hrefs = filesUnder(join(outDir, 'assets'))
    .filter((path) => {
      const name = path.split(sep).pop() ?? '';
      return fonts.some((font) => new RegExp(`^${font}\\.[0-9a-f]+\\.ttf$`).test(name));
    })
    .map((path) => '/' + relative(outDir, path).split(sep).join('/'));
  if (hrefs.length !== fonts.length) {
    throw new Error(
      `font files for ${fonts.join(', ')} not found once each in the export: ${hrefs.join(', ')}`,
    );
  }
  const page = join(outDir, 'index.html');
  let html = readFileSync(page, 'utf8');
  const links = hrefs
    .filter((href) => !html.includes(`href="${href}"`))
    // Fonts are fetched in CORS mode, so the preload must be too for the font to use it.
    .map((href) => `<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin />`);
  if (links.length > 0) {
    html = html.replace('</head>', `${links.join('')}</head>`);
    writeFileSync(page, html);
  }
  return hrefs;
}

if (require.main === module) addFontPreloads(process.argv[2] ?? 'dist');
