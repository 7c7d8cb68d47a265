import type { FontFile } from './types';

/**
 * On the web the bundler hands every packaged font over as its address, which the browser's own font API
 * loads (the page has already asked for the first screen's font, so its fetch is reused); the font
 * library and the observer it brings stay out of the first screen's code.
 */
export async function loadFonts(files: Record<string, FontFile>): Promise<void> {
  await Promise.all(
    Object.entries(files).map(([family, file]) => {
      if (typeof file !== 'string') throw new Error(`font ${family}: not an address`);
      const face = new FontFace(family, `url(${JSON.stringify(file)})`);
      document.fonts.add(face);
      return face.load();
    }),
  );
}
