// The built-in default avatar of the first-run journey: a 32 x 50 pixel PNG kept in the code
// as a data address, so it shows without any packaged file.
import { figure } from './art';
import { htmlPage } from './html';
import { C } from './palette';

export const AVATAR_W = 32;
export const AVATAR_H = 50;

export function avatarHtml(): string {
  const body = figure(AVATAR_W / 2, AVATAR_H - 1, AVATAR_H - 4, {
    skin: '#c9d6e0',
    hair: '#9fb2c3',
    top: '#9fb2c3',
    bottom: C.neutral,
    hairStyle: 'bald',
  }).replace(/<path d="M[^"]*Q[^"]*" fill="none" stroke="#9a5548"[^>]*>/, '');
  return htmlPage(
    AVATAR_W,
    AVATAR_H,
    `<svg width="${AVATAR_W}" height="${AVATAR_H}" viewBox="0 0 ${AVATAR_W} ${AVATAR_H}"><rect width="${AVATAR_W}" height="${AVATAR_H}" fill="#edf2f6"/>${body}</svg>`,
  );
}

export function avatarDataUriFile(png: Uint8Array): string {
  const uri = `data:image/png;base64,${Buffer.from(png).toString('base64')}`;
  return `// Written by scripts/pictures/render.ts: a neutral default avatar of 32 x 50 pixels.
export const DEFAULT_AVATAR_DATA_URI = '${uri}';
`;
}
