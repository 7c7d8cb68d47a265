// Draws the root view's pictures: `npx tsx src/app/root/img/draw.ts` writes the PNG files next to this
// script. The sizes in ../pictures.ts must match what is drawn here.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { htmlPage } from '../../../../scripts/pictures/html';
import { C } from '../../../../scripts/pictures/palette';
import { Renderer, toPng } from '../../../../scripts/pictures/renderer';

export const SPLASH = { width: 720, height: 1280 };
export const CLOSE = 48;

/**
 * Drawn on a 24 by 24 grid, with the lower tip at (12, 20.5); `heart` relies on that grid for its
 * scale.
 */
const HEART = 'M12 20.5s-7.5-4.6-7.5-10A4.25 4.25 0 0 1 12 7.7a4.25 4.25 0 0 1 7.5 2.8c0 5.4-7.5 10-7.5 10z';

/**
 * Puts the grid point (12, 14) on (cx, cy). At size 92 the scale is about 3.83, so for cx 360 the
 * path is moved to x = 360 - 46 = 314.
 */
function heart(cx: number, cy: number, size: number, fill: string): string {
  const s = size / 24;
  return `<path d="${HEART}" fill="${fill}" transform="translate(${cx - 12 * s} ${cy - 14 * s}) scale(${s})"/>`;
}

// Three people holding hands under a heart: the service's network of support.
function people(cx: number, baseY: number, h: number): string {
  // The parts add up to the full height: body 0.3, shoulders 0.3, gap 0.06 and head 2 × 0.17 make
  // 1. With h 150 and scale 1 the head's centre is 124.5 above the base line and its top 150; at
  // scale 0.82 the figure is 123 high.
  const figure = (x: number, scale: number, fill: string) => {
    const fh = h * scale;
    const r = fh * 0.17;
    const body = fh * 0.3;
    const half = fh * 0.3;
    return (
      `<circle cx="${x}" cy="${baseY - body - half - fh * 0.06 - r}" r="${r}" fill="${fill}"/>` +
      `<path d="M${x - half} ${baseY}v-${body}a${half} ${half} 0 0 1 ${half * 2} 0v${body}z" fill="${fill}"/>`
    );
  };
  const hand = (x: number) => `<circle cx="${x}" cy="${baseY - h * 0.3}" r="${h * 0.06}" fill="#fff"/>`;
  // With h 150 the side figures stand 111 from the middle and the hands 55.5, between the middle
  // body's edge at 45 and the side body's edge at 74.1. A change of the 0.74, 0.82 or 0.37 factors
  // moves these apart.
  return (
    figure(cx - h * 0.74, 0.82, C.neederMain) +
    figure(cx + h * 0.74, 0.82, C.helperMain) +
    figure(cx, 1, C.volunteerMain) +
    hand(cx - h * 0.37) +
    hand(cx + h * 0.37)
  );
}

function splash(): string {
  const { width: w, height: h } = SPLASH;
  const cx = w / 2;
  // The same 0.42 is the centre of the glow gradient in the markup below; change both together or
  // the light leaves the emblem.
  const cy = h * 0.42;
  // Radius, size and opacity come from the index and not from chance, so a new run gives the same
  // ring. The radius cycles through 232, 242 and 252, which keeps the dots outside the 196 circle.
  const dots = Array.from({ length: 28 }, (_, i) => {
    const a = (i / 28) * Math.PI * 2;
    const r = 232 + (i % 3) * 10;
    return `<circle cx="${cx + r * Math.cos(a)}" cy="${cy + r * Math.sin(a)}" r="${3 + (i % 4)}" fill="#fff" opacity="${0.18 + (i % 5) * 0.05}"/>`;
  }).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
<defs>
<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${C.neutral}"/><stop offset="1" stop-color="${C.neutralDark}"/></linearGradient>
<radialGradient id="glow" cx="0.5" cy="0.42" r="0.5"><stop offset="0" stop-color="#ffffff" stop-opacity="0.16"/><stop offset="1" stop-color="#ffffff" stop-opacity="0"/></radialGradient>
</defs>
<rect width="${w}" height="${h}" fill="url(#sky)"/>
<rect width="${w}" height="${h}" fill="url(#glow)"/>
${dots}
<circle cx="${cx}" cy="${cy}" r="196" fill="#ffffff" opacity="0.1"/>
<circle cx="${cx}" cy="${cy}" r="168" fill="#ffffff" opacity="0.12"/>
${heart(cx, cy - 70, 92, C.accent)}
${people(cx, cy + 110, 150)}
<text x="${cx}" y="${h * 0.72}" text-anchor="middle" font-family="Roboto" font-weight="900" font-size="108" fill="#fff" letter-spacing="3">Vilkoma</text>
<rect x="${cx - 60}" y="${h * 0.72 + 34}" width="120" height="6" rx="3" fill="${C.accent}"/>
</svg>`;
}

// White, so that the app tints it with the colour it needs.
function close(): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${CLOSE}" height="${CLOSE}" viewBox="0 0 24 24">
<path d="M6 6l12 12M18 6L6 18" fill="none" stroke="#fff" stroke-width="2.6" stroke-linecap="round"/>
</svg>`;
}

async function main(): Promise<void> {
  const renderer = new Renderer();
  await renderer.open();
  try {
    // Each row holds the file name, the markup, width, height, whether the background is
    // transparent, and the colour count handed to `toPng`.
    const jobs: [string, string, number, number, boolean, number][] = [
      ['splash.png', splash(), SPLASH.width, SPLASH.height, false, 256],
      ['close.png', close(), CLOSE, CLOSE, true, 32],
    ];
    for (const [file, svg, width, height, transparent, colors] of jobs) {
      const image = await renderer.draw(htmlPage(width, height, svg), width, height, transparent);
      writeFileSync(join(__dirname, file), toPng(image, colors));
    }
  } finally {
    // Runs also when a drawing or a write throws, so the renderer is closed before the error
    // reaches the caller.
    await renderer.close();
  }
}

// Importing the sizes from this module draws nothing; the files are written when it is run as a
// script.
if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
