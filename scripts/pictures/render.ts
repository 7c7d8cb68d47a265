// Draws every picture of the manifest into src/img and writes src/img/index.ts and the pictures' texts.
//   npx tsx scripts/pictures/render.ts            all pictures
//   npx tsx scripts/pictures/render.ts info/ logo  only files whose path contains a fragment
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { AVATAR_H, AVATAR_W, avatarDataUriFile, avatarHtml } from './avatar';
import { indexFile } from './indexFile';
import { PICTURES, type Picture } from './manifest';
import { writePageTexts } from './pageTexts';
import type { Rgba } from './png';
import { Renderer, toPng } from './renderer';

const OUT = join(__dirname, '..', '..', 'src', 'img');
// The web page paints the splash before any code has run, from a file of its own folder.
const PAGE_COPIES: Record<string, string> = {
  'splash.png': join(__dirname, '..', '..', 'public', 'splash.png'),
};

/** The faded grey of a locked tile: luminance pushed into a light band. */
function toGrey(image: Rgba): Rgba {
  const data = new Uint8Array(image.data);
  for (let i = 0; i < data.length; i += 4) {
    const l = 0.3 * (data[i] as number) + 0.59 * (data[i + 1] as number) + 0.11 * (data[i + 2] as number);
    const g = Math.round(150 + l * 0.38);
    data[i] = g;
    data[i + 1] = g;
    data[i + 2] = g;
  }
  return { ...image, data };
}

async function renderOne(renderer: Renderer, picture: Picture): Promise<number> {
  let image = await renderer.draw(picture.draw(), picture.width, picture.height, picture.transparent);
  if (picture.file.startsWith('info/') || picture.file.startsWith('onboarding/')) {
    const over = await renderer.overflow();
    if (over > 2) throw new Error(`${picture.file}: the text overflows its area by ${over}px`);
  }
  if (picture.grey) image = toGrey(image);
  const path = join(OUT, picture.file);
  mkdirSync(dirname(path), { recursive: true });
  const png = toPng(image, 256);
  writeFileSync(path, png);
  const copy = PAGE_COPIES[picture.file];
  if (copy) writeFileSync(copy, png);
  return png.length;
}

async function main(): Promise<void> {
  const only = process.argv.slice(2);
  const chosen = PICTURES.filter((p) => only.length === 0 || only.some((o) => p.file.includes(o)));
  const renderer = new Renderer();
  await renderer.open();
  let total = 0;
  try {
    for (const picture of chosen) {
      const size = await renderOne(renderer, picture);
      total += size;
      console.log(`${picture.file.padEnd(58)} ${String(Math.round(size / 1024)).padStart(5)} kB`);
    }
    const avatar = await renderer.draw(avatarHtml(), AVATAR_W, AVATAR_H, false);
    writeFileSync(join(OUT, 'defaultAvatarDataUri.ts'), avatarDataUriFile(toPng(avatar, 64)));
  } finally {
    await renderer.close();
  }
  writeFileSync(join(OUT, 'index.ts'), indexFile(PICTURES));
  writePageTexts();
  execFileSync('npx', ['prettier', '--write', join(OUT, 'index.ts'), join(OUT, 'defaultAvatarDataUri.ts')], {
    stdio: 'ignore',
  });
  const all = PICTURES.reduce((sum, p) => {
    const path = join(OUT, p.file);
    return sum + (existsSync(path) ? statSync(path).size : 0);
  }, 0);
  console.log(
    `${chosen.length} pictures drawn, ${Math.round(total / 1024)} kB; all ${PICTURES.length} pictures ${(all / 1048576).toFixed(1)} MB`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
