/*
 * Checks addFontPreloads against a throwaway export folder. A helper builds the folder with the
 * font file names a case needs and a minimal page; the test then runs the function on it and reads
 * the page or the error. The folder's path is kept in a variable the tests share, so the clean-up
 * after each test can delete it even when an expectation failed.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { addFontPreloads } from './fontPreload';

const FONT_DIR = ['assets', 'node_modules', 'fonts', '400Regular'];

function exportWith(files: string[]): string {
  const out = mkdtempSync(join(tmpdir(), 'font-preload-'));
  mkdirSync(join(out, ...FONT_DIR), { recursive: true });
  // Empty files are enough, since fonts are picked by name and their contents are never read.
  for (const file of files) writeFileSync(join(out, ...FONT_DIR, file), '');
  writeFileSync(join(out, 'index.html'), '<html><head><title>x</title></head><body></body></html>');
  return out;
}

describe('addFontPreloads', () => {
  let out = '';
  afterEach(() => rmSync(out, { recursive: true, force: true }));

  it('links the first screen font by its hashed name, once, and leaves the icon font to its first icon', () => {
    out = exportWith(['Roboto_400Regular.678ba85b.ttf', 'MaterialCommunityIcons.6e435534.ttf']);
    const href = '/assets/node_modules/fonts/400Regular/Roboto_400Regular.678ba85b.ttf';

    expect(addFontPreloads(out)).toEqual([href]);
    // The second run must find the address already in the page and add nothing.
    addFontPreloads(out);

    const html = readFileSync(join(out, 'index.html'), 'utf8');
    // Two pieces after the split mean the text occurs exactly once.
    expect(html.split('rel="preload"')).toHaveLength(2);
    expect(html).toContain(
      `<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin /></head>`,
    );
    expect(html).not.toContain('MaterialCommunityIcons');
  });

  it.each([
    ['missing', ['MaterialCommunityIcons.6e435534.ttf']],
    ['not named by its content', ['Roboto_400Regular.ttf']],
  ])('fails the build when the font file is %s', (_what, files) => {
    // Either list yields no address for the one expected font, as the pattern wants a hexadecimal
    // part between name and extension.
    out = exportWith(files);
    expect(() => addFontPreloads(out)).toThrow('Roboto_400Regular');
  });
});
