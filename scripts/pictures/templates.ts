// HTML for every picture that is not an information page: glyph icons, round badges, map
// markers, the logo, the splash, the sign-up backgrounds, the home tiles and journey pictures.
import { badgeCircle, bust, figure, glyph, heartShape, shade, text } from './art';
import { glyphSvg, type GlyphName } from './glyphs';
import { htmlPage } from './html';
import { C, ROLE, type Role } from './palette';
import { personLook } from './scenes';

/**
 * The viewBox equals the pixel size, so one SVG unit is one pixel and callers can give coordinates
 * directly in pixels of the finished picture.
 */
function svgPage(width: number, height: number, inner: string): string {
  return htmlPage(
    width,
    height,
    `<svg width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${inner}</svg>`,
  );
}

/** A glyph alone on a transparent square (tinted by the app). */
export function iconHtml(name: GlyphName, size: number, color: string = C.neutral, accent?: string): string {
  return htmlPage(size, size, glyphSvg(name, size, color, accent, 1));
}

/** A white glyph on a coloured disc. */
export function discHtml(name: GlyphName, size: number, fill: string): string {
  const r = size / 2;
  // The radius stops one pixel short of the edge, so the disc's smoothed rim is not cut off: a 48
  // px picture gets a disc of radius 23.
  return svgPage(size, size, badgeCircle(r, r, r - 1, fill, name));
}

/** A map marker and filter picture of a person: a disc in the role colour with a white ring. */
export function markerHtml(fill: string, inNetwork: boolean, size = 120): string {
  const c = size / 2;
  const ring = size * 0.05;
  // The inner radius of the white ring. At size 120 the ring is 6 wide and r is 60 - 6 - 2 = 52;
  // the circle below is stroked at r + 3 = 55, so the ring covers 52 to 58 and leaves 2 px free at
  // the edge.
  const r = c - ring - 2;
  // The heart badge for people in the network sits at the upper right. It comes last in the SVG,
  // so it covers part of the disc and its ring; its own white stroke separates the two.
  const extra = inNetwork
    ? `<circle cx="${size * 0.78}" cy="${size * 0.22}" r="${size * 0.2}" fill="${C.accent}" stroke="#ffffff" stroke-width="${ring}"/>${heartShape(size * 0.78, size * 0.225, size * 0.2, '#ffffff')}`
    : '';
  return svgPage(
    size,
    size,
    `<circle cx="${c}" cy="${c}" r="${r + ring / 2}" fill="${fill}" stroke="#ffffff" stroke-width="${ring}"/>${glyph('person', c, c + size * 0.03, size * 0.56, '#ffffff')}${extra}`,
  );
}

/**
 * A solid dot with a white rim inside a pale halo. At size 120 the halo has radius 58, and the dot
 * has radius 24 with an 8.4 px stroke centred on its edge, so the white reaches 28.2.
 */
export function ownPositionHtml(size = 120): string {
  const c = size / 2;
  return svgPage(
    size,
    size,
    `<circle cx="${c}" cy="${c}" r="${c - 2}" fill="${C.neutral}" opacity="0.22"/><circle cx="${c}" cy="${c}" r="${size * 0.2}" fill="${C.neutral}" stroke="#ffffff" stroke-width="${size * 0.07}"/>`,
  );
}

// ---- the logo -------------------------------------------------------------------------------

/** The mark: a heart holding a small network of three people (dots) joined by lines. */
export function mark(cx: number, cy: number, size: number, heart: string, id: string): string {
  // The shapes are written in a 24 by 24 box. Scaling by s and shifting by 12 * s puts the box's
  // centre on (cx, cy); size 360 gives a scale of 15.
  const s = size / 24;
  // These shapes are black because they go into a mask, where black hides and white shows. The
  // network is therefore cut out of the heart and whatever lies behind it shows through, so the
  // mark has no second colour to choose.
  const holes = `<g transform="translate(${cx - 12 * s} ${cy - 12 * s}) scale(${s})" fill="#000" stroke="#000" stroke-linecap="round">
<path d="M12 8.6L8.4 14.2M12 8.6l3.6 5.6M8.4 14.2h7.2" fill="none" stroke-width="1.05"/>
<circle cx="12" cy="8.6" r="1.75"/><circle cx="8.4" cy="14.2" r="1.75"/><circle cx="15.6" cy="14.2" r="1.75"/></g>`;
  // The heart finds its mask by `id`, so two marks in one document need different ids. The white
  // rectangle is twice the mark's size in each direction, which keeps the whole heart visible
  // outside the holes.
  return `<mask id="${id}" maskUnits="userSpaceOnUse" x="${cx - size}" y="${cy - size}" width="${size * 2}" height="${size * 2}"><rect x="${cx - size}" y="${cy - size}" width="${size * 2}" height="${size * 2}" fill="#fff"/>${holes}</mask>
<g mask="url(#${id})"><path transform="translate(${cx - 12 * s} ${cy - 12 * s}) scale(${s})" fill="${heart}" d="M12 21.3s-9.3-5.6-9.3-12.2A5.2 5.2 0 0 1 12 5.8a5.2 5.2 0 0 1 9.3 3.3c0 6.6-9.3 12.2-9.3 12.2z"/></g>`;
}

export const LOGO_W = 720;
export const LOGO_H = 220;

export function logoHtml(light: boolean): string {
  const word = light ? '#ffffff' : C.neutral;
  const heart = light ? '#ffffff' : C.accent;
  // The positions are fixed for a 720 by 220 picture: the mark's box runs from 12 to 212 both ways
  // and the word starts after it at 222. Changing LOGO_W or LOGO_H does not move or scale them.
  return svgPage(
    LOGO_W,
    LOGO_H,
    mark(112, 112, 200, heart, 'logo') + text(222, 150, 'Vilkoma', 124, word, { weight: 700, spacing: -1 }),
  );
}

// ---- full-window pictures -------------------------------------------------------------------

/** A faint scatter of joined dots, kept out of the `clear` box [x1, y1, x2, y2]. */
function dotsNetwork(
  w: number,
  h: number,
  color: string,
  seed: number,
  count: number,
  clear?: [number, number, number, number],
): string {
  // A small repeatable random generator: the same seed gives the same picture on each run, where
  // Math.random would change it. The seed must not be 0 or a multiple of the modulus, since the
  // sequence would then stay at 0. The products stay below 2^53, so they are exact.
  let x = seed;
  const rand = () => {
    x = (x * 16807) % 2147483647;
    return x / 2147483647;
  };
  const pts: [number, number][] = [];
  // Points that fall in the clear box are thrown away and drawn again until `count` are kept. The
  // box must leave some of the area free, or this loop would not end.
  while (pts.length < count) {
    const p: [number, number] = [rand() * w, rand() * h];
    // Tests the dot's centre alone, so a dot's rim or a line between two kept dots can still cut
    // into the edge or a corner of the box.
    if (clear && p[0] > clear[0] && p[0] < clear[2] && p[1] > clear[1] && p[1] < clear[3]) continue;
    pts.push(p);
  }
  const lines: string[] = [];
  pts.forEach(([ax, ay], i) => {
    pts.forEach(([bx, by], j) => {
      // `j > i` takes each pair once and skips a dot paired with itself. Dots are joined when
      // closer than 26 % of the width, which is 280.8 px at a width of 1080.
      if (j > i && Math.hypot(ax - bx, ay - by) < w * 0.26) {
        lines.push(
          `<path d="M${ax.toFixed(0)} ${ay.toFixed(0)}L${bx.toFixed(0)} ${by.toFixed(0)}" stroke="${color}" stroke-width="4"/>`,
        );
      }
    });
  });
  const dots = pts.map(
    ([px, py], i) =>
      `<circle cx="${px.toFixed(0)}" cy="${py.toFixed(0)}" r="${i % 3 === 0 ? 14 : 9}" fill="${color}"/>`,
  );
  // The opacity is set on the group, not on the shapes, so places where lines and dots overlap are
  // no stronger than the rest.
  return `<g opacity="0.1">${lines.join('')}${dots.join('')}</g>`;
}

export const SPLASH = { width: 1080, height: 1920 };

export function splashHtml(): string {
  const { width: w, height: h } = SPLASH;
  // Later shapes cover earlier ones, so the background comes first. The clear box spans the full
  // width from y 480 to about 1190, around the mark (660 to 1020) and the name at 1150; the three
  // role dots at 1260 lie below it.
  return svgPage(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="${C.neutral}"/>` +
      `<circle cx="${w * 0.9}" cy="${h * 0.12}" r="360" fill="${C.neutralSec}" opacity="0.14"/>` +
      `<circle cx="${w * 0.05}" cy="${h * 0.9}" r="460" fill="${C.neutralDark}"/>` +
      dotsNetwork(w, h, '#ffffff', 7, 26, [0, h * 0.25, w, h * 0.62]) +
      mark(w / 2, h / 2 - 120, 360, '#ffffff', 'splash') +
      text(w / 2, h / 2 + 190, 'Vilkoma', 150, '#ffffff', { weight: 700, anchor: 'middle', spacing: -1 }) +
      `<circle cx="${w / 2 - 60}" cy="${h / 2 + 300}" r="14" fill="${C.neederMain}"/><circle cx="${w / 2}" cy="${h / 2 + 300}" r="14" fill="${C.helperMain}"/><circle cx="${w / 2 + 60}" cy="${h / 2 + 300}" r="14" fill="${C.volunteerMain}"/>`,
  );
}

export const BACKGROUND = { width: 1080, height: 2400 };

export function backgroundHtml(kind: 'signup' | 'verify' | 'journey'): string {
  const { width: w, height: h } = BACKGROUND;
  let inner: string;
  if (kind === 'signup') {
    // Circles centred near or past an edge are cut by the picture's frame and show as arcs. The
    // network gets 45 % of the height, so its dots stay in the top 1080 px.
    inner =
      `<rect width="${w}" height="${h}" fill="${C.neutral}"/>` +
      `<circle cx="${w * 0.95}" cy="${h * 0.06}" r="420" fill="${C.neutralSec}" opacity="0.16"/>` +
      `<circle cx="${w * 0.02}" cy="${h * 0.52}" r="300" fill="${C.neutralDark}" opacity="0.7"/>` +
      `<circle cx="${w * 0.85}" cy="${h * 0.98}" r="520" fill="${C.neutralDark}"/>` +
      `<circle cx="${w * 0.12}" cy="${h * 0.97}" r="180" fill="${C.neederStrong}" opacity="0.22"/>` +
      dotsNetwork(w, h * 0.45, '#ffffff', 11, 18);
  } else if (kind === 'verify') {
    inner =
      `<rect width="${w}" height="${h}" fill="#2f6a8c"/>` +
      `<circle cx="${w * 0.1}" cy="${h * 0.08}" r="380" fill="${C.neederStrong}" opacity="0.35"/>` +
      `<circle cx="${w * 0.98}" cy="${h * 0.6}" r="340" fill="${C.neutral}" opacity="0.55"/>` +
      `<circle cx="${w * 0.3}" cy="${h * 1.02}" r="520" fill="${C.neutral}"/>` +
      dotsNetwork(w, h * 0.4, '#ffffff', 23, 16);
  } else {
    // Here the dots spread over the full height but stay out of a central box, x 108 to 972 and y
    // 480 to 1800, so they gather along the edges.
    inner =
      `<rect width="${w}" height="${h}" fill="${C.neutralDark}"/>` +
      `<circle cx="${w * 0.05}" cy="${h * 0.05}" r="400" fill="${C.accent}" opacity="0.16"/>` +
      `<circle cx="${w * 1.02}" cy="${h * 0.45}" r="300" fill="${C.volunteerSec}" opacity="0.2"/>` +
      `<circle cx="${w * 0.2}" cy="${h * 0.96}" r="420" fill="${C.helperStrong}" opacity="0.16"/>` +
      `<circle cx="${w * 0.9}" cy="${h * 1.0}" r="360" fill="${C.neutral}"/>` +
      dotsNetwork(w, h, '#ffffff', 31, 30, [w * 0.1, h * 0.2, w * 0.9, h * 0.75]);
  }
  return svgPage(w, h, inner);
}

// ---- home tiles -----------------------------------------------------------------------------

export const TILE = { width: 1080, height: 460 };

export function tileHtml(role: Role | 'support'): string {
  const { width: w, height: h } = TILE;
  // The y of the ground, 430: figures are placed on it, and the floor band fills the 30 px below.
  const G = h - 30;
  let bg: string;
  let art: string;
  if (role === 'support') {
    bg = '#f7d6e4';
    art =
      `<circle cx="${w * 0.78}" cy="${h * 0.5}" r="200" fill="#ffffff" opacity="0.5"/>` +
      glyph('globe', w * 0.74, h * 0.52, 250, C.accent) +
      `<circle cx="${w * 0.9}" cy="${h * 0.26}" r="70" fill="${C.neutral}"/>` +
      text(w * 0.9, h * 0.26 + 30, '?', 88, '#ffffff', { weight: 900, anchor: 'middle' }) +
      heartShape(w * 0.6, h * 0.26, 60, C.accent);
  } else {
    const col = ROLE[role];
    bg = col.main;
    // The backdrop shared by the three role tiles. It must come first in `art`, or it would cover
    // the figures.
    const back = `<circle cx="${w * 0.76}" cy="${h * 0.55}" r="230" fill="#ffffff" opacity="0.35"/><rect x="0" y="${G}" width="${w}" height="30" fill="${shade(col.main, -0.08)}"/>`;
    if (role === 'needer') {
      // `top` and `arms` follow the spread, so they replace whatever the look brings for them; the
      // other role tiles rely on the same order.
      art =
        back +
        figure(w * 0.76, G, 380, { ...personLook('needer', 0), top: col.deep, arms: ['front', 'front'] }) +
        heartShape(w * 0.76, 210, 80, C.accent) +
        heartShape(w * 0.6, 120, 40, '#ffffff') +
        heartShape(w * 0.92, 150, 50, '#ffffff');
    } else if (role === 'helper') {
      // Two people on the same ground line. The second one wears the needer colour instead of the
      // tile's own, which keeps the two roles apart.
      art =
        back +
        figure(w * 0.68, G, 360, { ...personLook('helper', 1), top: col.deep, arms: ['down', 'out'] }) +
        figure(w * 0.86, G, 330, { ...personLook('needer', 0), top: C.neederStrong, arms: ['out', 'down'] }) +
        heartShape(w * 0.77, 80, 70, C.accent);
    } else {
      art =
        back +
        figure(w * 0.76, G, 380, { ...personLook('volunteer', 3), top: col.deep, arms: ['up', 'down'] }) +
        badgeCircle(w * 0.92, 120, 52, C.accent, 'heart') +
        badgeCircle(w * 0.58, 150, 40, col.deep, 'star');
    }
  }
  return svgPage(w, h, `<rect width="${w}" height="${h}" fill="${bg}"/>` + art);
}

// ---- journey pictures (standing on the dark backgrounds) ------------------------------------

export const SMALL_PICTURE = { width: 480, height: 400 };

export function networkPictureHtml(): string {
  const { width: w, height: h } = SMALL_PICTURE;
  const c: [number, number] = [w / 2, h * 0.52];
  const around: [number, number, string, Role][] = [
    [w * 0.16, h * 0.22, C.helperStrong, 'helper'],
    [w * 0.84, h * 0.22, C.volunteerSec, 'volunteer'],
    [w * 0.18, h * 0.84, C.neederStrong, 'needer'],
    [w * 0.82, h * 0.84, C.helperStrong, 'helper'],
  ];
  // Very short dashes with round caps 7 px wide look like a row of dots. The lines run from centre
  // to centre and are painted first, so the portraits and the white disc hide their ends.
  const lines = around
    .map(
      ([x, y]) =>
        `<path d="M${c[0]} ${c[1]}L${x} ${y}" stroke="#ffffff" stroke-width="7" stroke-dasharray="2 16" stroke-linecap="round"/>`,
    )
    .join('');
  const people = around
    .map(([x, y, fill, role], i) => bust(x, y, 104, fill, personLook(role, i + 1)))
    .join('');
  return svgPage(
    w,
    h,
    lines +
      people +
      `<circle cx="${c[0]}" cy="${c[1]}" r="86" fill="#ffffff"/>` +
      bust(c[0], c[1], 156, C.neederMain, personLook('needer', 0)) +
      heartShape(c[0] + 70, c[1] - 74, 54, C.accent),
  );
}

export function questionPictureHtml(): string {
  const { width: w, height: h } = SMALL_PICTURE;
  // The bubble's tail starts at y 250, inside the rectangle that ends at 260, so the two white
  // shapes join without a gap. The coordinates are fixed for 480 by 400 and do not follow
  // SMALL_PICTURE.
  return svgPage(
    w,
    h,
    `<rect x="90" y="40" width="300" height="220" rx="70" fill="#ffffff"/><path d="M170 250l-30 80 90-74z" fill="#ffffff"/>` +
      text(240, 208, '?', 190, C.accent, { weight: 900, anchor: 'middle' }) +
      bust(70, 300, 110, C.neederMain, personLook('needer', 0)) +
      bust(410, 310, 96, C.helperMain, personLook('helper', 1)) +
      heartShape(400, 90, 54, C.pink),
  );
}
