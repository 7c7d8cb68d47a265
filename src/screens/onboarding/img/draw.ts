// Draws the sign-up pictures: `npx tsx src/screens/onboarding/img/draw.ts` writes the PNG files next to
// this script. The sizes in pictures.ts must match what is drawn here.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { htmlPage } from '../../../../scripts/pictures/html';
import { C } from '../../../../scripts/pictures/palette';
import { Renderer, toPng } from '../../../../scripts/pictures/renderer';

/**
 * Drawn in a box of 24 by 24 units and symmetrical about x = 12, which the shift in heart relies
 * on.
 */
const HEART = 'M12 20.5s-7.5-4.6-7.5-10A4.25 4.25 0 0 1 12 7.7a4.25 4.25 0 0 1 7.5 2.8c0 5.4-7.5 10-7.5 10z';

/**
 * Scales the box to `size` and moves its point (12, 14) to (cx, cy). For 420, 232 and size 14 the
 * scale is 0.583 and the shift 413, 223.83. The shape itself spans 15 of the 24 units, so it comes
 * out narrower than `size`.
 */
function heart(cx: number, cy: number, size: number, fill: string, opacity = 1): string {
  const s = size / 24;
  return `<path d="${HEART}" fill="${fill}" opacity="${opacity}" transform="translate(${cx - 12 * s} ${cy - 14 * s}) scale(${s})"/>`;
}

/**
 * A head and shoulders `h` tall in all, centred on (cx, cy). With h = 70 the head has radius 14
 * and its centre 21 above cy, and the body runs from 5.6 above cy to 35 below it. `h` must be
 * positive, since the path writes its minus signs literally.
 */
function person(cx: number, cy: number, h: number, fill: string): string {
  const r = h * 0.2;
  return (
    `<circle cx="${cx}" cy="${cy - h * 0.3}" r="${r}" fill="${fill}"/>` +
    `<path d="M${cx - h * 0.36} ${cy + h * 0.5}c0-${h * 0.42} ${h * 0.16}-${h * 0.58} ${h * 0.36}-${h * 0.58}s${h * 0.36} ${h * 0.16} ${h * 0.36} ${h * 0.58}z" fill="${fill}"/>`
  );
}

// A seeded walk, so every run draws the same sky.
function random(seed: number): () => number {
  let x = seed;
  return () => {
    // The remainder keeps x below 2147483648, so the result is at least 0 and below 1. Seed 7
    // gives 1282168116 first, which is about 0.597 and puts the first star at x = 429.9.
    x = (x * 1103515245 + 12345) % 2147483648;
    return x / 2147483648;
  };
}

const BG_W = 720;
const BG_H = 1440;

function background(): string {
  // Each star takes four numbers in a fixed order: x, y, radius, opacity. An added, removed or
  // reordered call changes the stars drawn after it. The stars stay in the top 62 percent, above y
  // = 892.8.
  const rnd = random(7);
  const stars: string[] = [];
  for (let i = 0; i < 70; i++) {
    const x = rnd() * BG_W;
    const y = rnd() * BG_H * 0.62;
    const r = 1 + rnd() * 2.2;
    stars.push(
      `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${r.toFixed(1)}" fill="#fff" opacity="${(0.15 + rnd() * 0.35).toFixed(2)}"/>`,
    );
  }
  // A loose constellation: people joined into a network, faint behind the texts.
  const nodes: [number, number][] = [
    [110, 260],
    [250, 170],
    [420, 230],
    [600, 150],
    [540, 360],
    [330, 380],
    [170, 470],
    [640, 520],
  ];
  // Pairs of positions in `nodes`: [0, 1] joins (110, 260) to (250, 170). Inserting or reordering
  // nodes therefore means renumbering these pairs.
  const links: [number, number][] = [
    [0, 1],
    [1, 2],
    [2, 3],
    [2, 4],
    [2, 5],
    [5, 6],
    [0, 6],
    [4, 7],
    [3, 4],
  ];
  const lines = links
    .map(([a, b]) => {
      // The cast only satisfies the compiler; a position outside `nodes` would make this
      // destructuring throw.
      const [x1, y1] = nodes[a] as [number, number];
      const [x2, y2] = nodes[b] as [number, number];
      return `<path d="M${x1} ${y1}L${x2} ${y2}" stroke="#fff" stroke-width="2.5" opacity="0.16" stroke-dasharray="3 10" stroke-linecap="round"/>`;
    })
    .join('');
  // Node 2, at (420, 230), is the larger pink one. The small heart in the picture below is set at
  // a fixed (420, 232), so the two must be moved together.
  const dots = nodes
    .map(
      ([x, y], i) =>
        `<circle cx="${x}" cy="${y}" r="${i === 2 ? 13 : 8}" fill="${i === 2 ? C.pink : C.neutralSec}" opacity="${i === 2 ? 0.55 : 0.4}"/>`,
    )
    .join('');
  // Later elements paint over earlier ones: sky, glows, stars, network, heart, then the three
  // hills. The gradients are found by their ids.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${BG_W}" height="${BG_H}" viewBox="0 0 ${BG_W} ${BG_H}">
<defs>
  <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#22384a"/>
    <stop offset="0.55" stop-color="${C.neutral}"/>
    <stop offset="1" stop-color="#4a7591"/>
  </linearGradient>
  <radialGradient id="glowTeal" cx="0.5" cy="0.5" r="0.5">
    <stop offset="0" stop-color="${C.neutralSec}" stop-opacity="0.32"/>
    <stop offset="1" stop-color="${C.neutralSec}" stop-opacity="0"/>
  </radialGradient>
  <radialGradient id="glowPink" cx="0.5" cy="0.5" r="0.5">
    <stop offset="0" stop-color="${C.pink}" stop-opacity="0.26"/>
    <stop offset="1" stop-color="${C.pink}" stop-opacity="0"/>
  </radialGradient>
</defs>
<rect width="${BG_W}" height="${BG_H}" fill="url(#sky)"/>
<circle cx="620" cy="220" r="360" fill="url(#glowTeal)"/>
<circle cx="60" cy="760" r="320" fill="url(#glowPink)"/>
${stars.join('')}
${lines}${dots}
${heart(420, 232, 14, '#fff', 0.8)}
<path d="M0 1130 C160 1060 300 1090 420 1130 S640 1180 720 1120 V1440 H0z" fill="#4f7f99" opacity="0.5"/>
<path d="M0 1210 C140 1170 260 1190 380 1230 S600 1270 720 1220 V1440 H0z" fill="#5b8ca5" opacity="0.55"/>
<path d="M0 1300 C180 1270 330 1290 470 1320 S650 1340 720 1320 V1440 H0z" fill="#6596ad" opacity="0.6"/>
</svg>`;
}

const LOGO_W = 880;
const LOGO_H = 240;

function whiteLogo(): string {
  // The mark: three people around a heart, in one ring; then the name.
  const cx = 120;
  // The ring reaches 110 units from the centre, its radius of 104 plus half the stroke, so it ends
  // at x = 230, clear of the name that starts at 262.
  const cy = 120;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${LOGO_W}" height="${LOGO_H}" viewBox="0 0 ${LOGO_W} ${LOGO_H}">
<circle cx="${cx}" cy="${cy}" r="104" fill="none" stroke="#fff" stroke-width="12"/>
${person(cx - 46, cy + 18, 70, '#fff')}
${person(cx + 46, cy + 18, 70, '#fff')}
${person(cx, cy + 34, 84, '#fff')}
${heart(cx, cy - 50, 44, '#fff')}
<text x="262" y="168" font-family="Roboto" font-weight="900" font-size="150" fill="#fff" letter-spacing="2">Vilkoma</text>
</svg>`;
}

const ARROW = 96;

function forwardArrow(): string {
  // The view box of 24 units is enlarged four times, so the stroke of 2.8 becomes 11.2 pixels
  // wide.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${ARROW}" height="${ARROW}" viewBox="0 0 24 24">
<path d="M4.5 12h14M12.5 5.5L19 12l-6.5 6.5" fill="none" stroke="#000" stroke-width="2.8" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
}

const NET = 320;

function network(): string {
  const c = NET / 2;
  const ring = 112;
  // Five points 72 degrees apart, starting at the top because of the quarter turn back: the first
  // is at (160, 48), and the rest follow clockwise since y grows downwards.
  const spots = [0, 1, 2, 3, 4].map((i) => {
    const a = -Math.PI / 2 + (i * 2 * Math.PI) / 5;
    return [c + ring * Math.cos(a), c + ring * Math.sin(a)] as const;
  });
  const links = spots
    .map(([x, y], i) => {
      // The remainder joins the last spot to the first and closes the ring. Each path also draws a
      // line to the centre.
      const [nx, ny] = spots[(i + 1) % spots.length] as readonly [number, number];
      return `<path d="M${x} ${y}L${nx} ${ny}M${x} ${y}L${c} ${c}" stroke="#fff" stroke-width="6" opacity="0.7" stroke-linecap="round"/>`;
    })
    .join('');
  const people = spots
    .map(([x, y], i) => {
      // One fill for each of the five spots; a sixth spot would need another entry here, or its
      // fill would be the text "undefined".
      const fill = [C.neederMain, C.helperMain, C.volunteerMain, C.pink, C.neederMain][i] as string;
      return `<circle cx="${x}" cy="${y}" r="40" fill="#fff"/>${person(x, y + 4, 50, fill)}`;
    })
    .join('');
  // The lines come first so that the centre disc and the white discs cover their ends.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${NET}" height="${NET}" viewBox="0 0 ${NET} ${NET}">
${links}
<circle cx="${c}" cy="${c}" r="44" fill="${C.accent}"/>
${heart(c, c + 4, 52, '#fff')}
${people}
</svg>`;
}

async function main(): Promise<void> {
  const renderer = new Renderer();
  await renderer.open();
  const out = (name: string) => join(__dirname, name);
  // The pictures are drawn one after another with the same renderer, which is closed even when a
  // drawing or a write throws.
  try {
    const pictures: [string, string, number, number, boolean, number][] = [
      ['signup-background.png', background(), BG_W, BG_H, false, 256],
      ['logo-white.png', whiteLogo(), LOGO_W, LOGO_H, true, 64],
      ['arrow-forward.png', forwardArrow(), ARROW, ARROW, true, 32],
      ['network.png', network(), NET, NET, true, 128],
    ];
    for (const [file, svg, width, height, transparent, colors] of pictures) {
      const image = await renderer.draw(htmlPage(width, height, svg), width, height, transparent);
      writeFileSync(out(file), toPng(image, colors));
    }
  } finally {
    await renderer.close();
  }
}

// The exit code tells a calling script that the run failed. Files written before the failure stay
// on disk.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
