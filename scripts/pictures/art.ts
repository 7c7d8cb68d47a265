// Flat illustration pieces for the information pages, tiles and journey pictures: people,
// props and simplified phone screens. Everything is plain SVG drawn in pixel coordinates.
import { GLYPHS, place, type GlyphName } from './glyphs';
import { esc } from './html';
import { C, ROLE, type Role } from './palette';

/**
 * LOOKS below picks from both lists by index, so inserting or reordering a colour changes people
 * already drawn. Add new ones at the end.
 */
export const SKIN = ['#f3cba8', '#d9a27c', '#a8704e', '#f6dcc6', '#c58b63'] as const;
export const HAIR = ['#3b2b25', '#7a4a2a', '#d8b26e', '#2b2b33', '#b9bec7', '#a0522d'] as const;

/** Lightens (amount > 0) or darkens (amount < 0) a #rrggbb colour. */
export function shade(hex: string, amount: number): string {
  // Needs all six digits: #fff would be read as 0x000fff and give the channels 0, 15 and 255.
  const n = parseInt(hex.slice(1), 16);
  // A negative amount scales each channel towards 0, a positive one covers that share of the way
  // to 255. Channel 224 becomes 193 at -0.14 and 240 at 0.5. Amounts must stay between -1 and 1,
  // or a channel leaves the range two hex digits can hold.
  const ch = [(n >> 16) & 255, (n >> 8) & 255, n & 255].map((v) =>
    Math.round(amount < 0 ? v * (1 + amount) : v + (255 - v) * amount),
  );
  // The padding keeps small channels two digits wide, so 5 is written 05 and the colour stays six
  // digits long.
  return `#${ch.map((v) => v.toString(16).padStart(2, '0')).join('')}`;
}

/**
 * All measures are shares of the head's radius r, so the face scales with the head. The centre
 * passed in is the head's, and the features sit below it: eyes at 0.22 r, cheeks at 0.5 r, and a
 * smile whose lowest point is at 0.6 r, halfway to the curve's control point.
 */
function face(x: number, cy: number, r: number): string {
  return (
    `<circle cx="${x - r * 0.36}" cy="${cy + r * 0.22}" r="${r * 0.09}" fill="#3a2e2a"/>` +
    `<circle cx="${x + r * 0.36}" cy="${cy + r * 0.22}" r="${r * 0.09}" fill="#3a2e2a"/>` +
    `<circle cx="${x - r * 0.58}" cy="${cy + r * 0.5}" r="${r * 0.14}" fill="#ee8f8f" opacity="0.45"/>` +
    `<circle cx="${x + r * 0.58}" cy="${cy + r * 0.5}" r="${r * 0.14}" fill="#ee8f8f" opacity="0.45"/>` +
    `<path d="M${x - r * 0.28} ${cy + r * 0.48}Q${x} ${cy + r * 0.72} ${x + r * 0.28} ${cy + r * 0.48}" fill="none" stroke="#9a5548" stroke-width="${r * 0.085}" stroke-linecap="round"/>`
  );
}

/** A glyph placed with its centre at (cx, cy), `size` pixels across. */
export function glyph(
  name: GlyphName,
  cx: number,
  cy: number,
  size: number,
  color: string,
  accent?: string,
): string {
  // Without an accent the property is left unset, so a value inherited from an outer element still
  // applies.
  const style = accent ? ` style="--accent:${accent}"` : '';
  // The division takes glyphs as drawn on a 24 unit grid: size 48 gives scale 2. The group's color
  // is what currentColor resolves to inside it.
  return `<g color="${color}"${style}>${place(GLYPHS[name], cx, cy, size / 24)}</g>`;
}

export function heartShape(cx: number, cy: number, size: number, color: string): string {
  // The path is 15 units wide, so at this scale the heart comes out slightly narrower than size.
  // The translation below puts the path's point (12, 13) on the given centre.
  const s = size / 16;
  return `<path transform="translate(${cx - 12 * s} ${cy - 13 * s}) scale(${s})" fill="${color}" d="M12 20.5s-7.5-4.6-7.5-10A4.25 4.25 0 0 1 12 7.7a4.25 4.25 0 0 1 7.5 2.8c0 5.4-7.5 10-7.5 10z"/>`;
}

/**
 * The y is the text's baseline, not its top or middle, which is why callers add a few pixels to
 * centre a label. Nothing is measured or wrapped here.
 */
export function text(
  x: number,
  y: number,
  value: string,
  size: number,
  color: string,
  opts: { weight?: number; anchor?: 'start' | 'middle' | 'end'; spacing?: number } = {},
): string {
  const anchor = opts.anchor ?? 'start';
  const weight = opts.weight ?? 400;
  // Zero and a missing spacing both leave the attribute out.
  const spacing = opts.spacing ? ` letter-spacing="${opts.spacing}"` : '';
  return `<text x="${x}" y="${y}" font-family="Roboto" font-size="${size}" font-weight="${weight}" fill="${color}" text-anchor="${anchor}"${spacing}>${esc(value)}</text>`;
}

export interface FigureLook {
  skin: string;
  hair: string;
  top: string;
  bottom: string;
  /**
   * Leaving this out draws the same as 'short', since only 'long', 'bun' and 'bald' are tested
   * for. A portrait made by bust draws 'bun' as short hair too.
   */
  hairStyle?: 'short' | 'long' | 'bun' | 'bald';
  /** Pose of the left and right arm. */
  arms?: ['down' | 'up' | 'front' | 'out', 'down' | 'up' | 'front' | 'out'];
}

/** A standing person, feet on y, `h` tall, centred on x. */
export function figure(x: number, y: number, h: number, look: FigureLook): string {
  // The body is laid out from the height alone. With h = 200 the head's radius is 20 and its
  // centre 180 above the feet, the shoulders are at 149, the hips at 80, and the body is 68 wide.
  const r = h * 0.1;
  const headCy = y - h + r;
  const shoulderY = headCy + r * 1.55;
  const hipY = y - h * 0.4;
  const tw = h * 0.34;
  const legW = tw * 0.44;
  const armW = h * 0.085;
  const parts: string[] = [];
  const [leftArm, rightArm] = look.arms ?? ['down', 'down'];
  // A darker shade than the top keeps an arm visible where it crosses the body.
  const sleeve = shade(look.top, -0.14);
  // The side mirrors the pose: -1 is the arm on the left of the picture, 1 the one on the right.
  // The arm is one thick line from the shoulder through the pose's points.
  const arm = (side: -1 | 1, pose: 'down' | 'up' | 'front' | 'out') => {
    const sx = x + side * (tw / 2 - armW * 0.45);
    const sy = shoulderY + armW * 0.55;
    const pts: [number, number][] = [[sx, sy]];
    if (pose === 'up') {
      pts.push([sx + side * h * 0.07, shoulderY - h * 0.08], [sx + side * h * 0.1, shoulderY - h * 0.2]);
    } else if (pose === 'front') {
      // The hand is placed from the body's centre and not from the shoulder, so it ends up over
      // the torso.
      pts.push([sx + side * h * 0.02, shoulderY + h * 0.19], [x + side * tw * 0.16, shoulderY + h * 0.13]);
    } else if (pose === 'out') {
      pts.push([sx + side * h * 0.1, shoulderY + h * 0.1], [sx + side * h * 0.2, shoulderY + h * 0.08]);
    } else {
      pts.push([sx + side * h * 0.035, hipY + h * 0.02]);
    }
    // The last point is the hand in every pose. The list already holds the shoulder, so it is
    // never empty and the cast holds.
    const [ex, ey] = pts[pts.length - 1] as [number, number];
    const d = pts.map(([px, py], i) => `${i === 0 ? 'M' : 'L'}${px} ${py}`).join('');
    return (
      `<path d="${d}" fill="none" stroke="${sleeve}" stroke-width="${armW}" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<circle cx="${ex}" cy="${ey}" r="${armW * 0.55}" fill="${look.skin}"/>`
    );
  };
  // SVG paints in document order, so long hair goes in first and ends up behind the body and head.
  if (look.hairStyle === 'long') {
    parts.push(
      `<rect x="${x - r * 1.12}" y="${headCy - r * 0.2}" width="${r * 2.24}" height="${r * 2.1}" rx="${r * 0.8}" fill="${look.hair}"/>`,
    );
  }
  // legs, then the body over them
  parts.push(
    `<rect x="${x - tw / 2 + h * 0.015}" y="${hipY - r}" width="${legW}" height="${y - hipY + r}" rx="${legW * 0.45}" fill="${look.bottom}"/>`,
    `<rect x="${x + tw / 2 - h * 0.015 - legW}" y="${hipY - r}" width="${legW}" height="${y - hipY + r}" rx="${legW * 0.45}" fill="${look.bottom}"/>`,
    `<ellipse cx="${x - tw / 2 + h * 0.015 + legW / 2}" cy="${y - h * 0.008}" rx="${legW * 0.62}" ry="${h * 0.022}" fill="${C.neutralDark}"/>`,
    `<ellipse cx="${x + tw / 2 - h * 0.015 - legW / 2}" cy="${y - h * 0.008}" rx="${legW * 0.62}" ry="${h * 0.022}" fill="${C.neutralDark}"/>`,
    `<path d="M${x - tw / 2} ${hipY + r * 0.2}V${shoulderY + r * 0.7}Q${x - tw / 2} ${shoulderY} ${x - tw / 2 + r * 0.8} ${shoulderY}H${x + tw / 2 - r * 0.8}Q${x + tw / 2} ${shoulderY} ${x + tw / 2} ${shoulderY + r * 0.7}V${hipY + r * 0.2}z" fill="${look.top}"/>`,
    arm(-1, leftArm),
    arm(1, rightArm),
    `<rect x="${x - r * 0.35}" y="${headCy + r * 0.7}" width="${r * 0.7}" height="${r * 0.8}" fill="${look.skin}"/>`,
    `<circle cx="${x}" cy="${headCy}" r="${r}" fill="${look.skin}"/>`,
  );
  // This cap of hair has to come after the head's circle, which would otherwise cover it. It is
  // drawn for every style except 'bald', with the bun added on top.
  if (look.hairStyle !== 'bald') {
    parts.push(
      `<path d="M${x - r * 1.08} ${headCy + r * 0.05}A${r * 1.08} ${r * 1.08} 0 0 1 ${x + r * 1.08} ${headCy + r * 0.05}Q${x + r * 0.2} ${headCy - r * 0.6} ${x - r * 1.08} ${headCy + r * 0.05}z" fill="${look.hair}"/>`,
    );
  }
  if (look.hairStyle === 'bun') {
    // The bun rises 0.55 r above the top of the head, so such a figure is taller than h: by 11
    // pixels at h = 200.
    parts.push(`<circle cx="${x}" cy="${headCy - r * 1.05}" r="${r * 0.5}" fill="${look.hair}"/>`);
  }
  parts.push(face(x, headCy, r));
  return `<g>${parts.join('')}</g>`;
}

/** A round portrait: head and shoulders in a circle. */
export function bust(
  cx: number,
  cy: number,
  d: number,
  bg: string,
  look: Pick<FigureLook, 'skin' | 'hair' | 'top'> & { hairStyle?: FigureLook['hairStyle'] },
): string {
  // Clip ids are looked up across the whole document, so the id is built from the portrait's
  // position and size. Two portraits that share an id have the same rounded circle, and so
  // practically the same clip.
  const id = `b${Math.round(cx)}_${Math.round(cy)}_${Math.round(d)}`;
  const r = d / 2;
  // The head takes two fifths of the diameter and sits a little above the centre, which leaves
  // room for the shoulders.
  const hr = d * 0.2;
  const hy = cy - d * 0.06;
  const hair =
    look.hairStyle === 'bald'
      ? ''
      : `<path d="M${cx - hr * 1.08} ${hy + hr * 0.05}A${hr * 1.08} ${hr * 1.08} 0 0 1 ${cx + hr * 1.08} ${hy + hr * 0.05}Q${cx + hr * 0.2} ${hy - hr * 0.6} ${cx - hr * 1.08} ${hy + hr * 0.05}z" fill="${look.hair}"/>`;
  // Kept apart from the other hair because it is painted before the shoulders and head, while the
  // cap goes over the head.
  const long =
    look.hairStyle === 'long'
      ? `<rect x="${cx - hr * 1.12}" y="${hy - hr * 0.2}" width="${hr * 2.24}" height="${hr * 2}" rx="${hr * 0.8}" fill="${look.hair}"/>`
      : '';
  // The shoulders are an ellipse centred just below the circle's edge, and the clip cuts away what
  // hangs out. Facial features are drawn only from a diameter of 90: at the 50 used in list rows
  // an eye would have a radius of 0.9.
  return (
    `<clipPath id="${id}"><circle cx="${cx}" cy="${cy}" r="${r}"/></clipPath>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${bg}"/>` +
    `<g clip-path="url(#${id})">${long}<ellipse cx="${cx}" cy="${cy + d * 0.52}" rx="${d * 0.36}" ry="${d * 0.32}" fill="${look.top}"/>` +
    `<circle cx="${cx}" cy="${hy}" r="${hr}" fill="${look.skin}"/>${hair}${d >= 90 ? face(cx, hy, hr) : ''}</g>`
  );
}

export function bubble(
  x: number,
  y: number,
  w: number,
  h: number,
  color: string,
  tail: 'left' | 'right',
  lines = 2,
  lineColor = '#ffffff',
): string {
  // The tail starts 2 pixels above the bubble's lower edge so that the two shapes overlap without
  // a seam. It reaches 0.35 h below the bubble, so leave that space free under it.
  const t =
    tail === 'left'
      ? `M${x + h * 0.35} ${y + h - 2}l${-h * 0.2} ${h * 0.35}l${h * 0.5} ${-h * 0.35}z`
      : `M${x + w - h * 0.35} ${y + h - 2}l${h * 0.2} ${h * 0.35}l${-h * 0.5} ${-h * 0.35}z`;
  const bars: string[] = [];
  // Dividing by one more than the count spaces the bars evenly: with h = 60 and two lines their
  // centres are 20 and 40 below the top.
  const gap = h / (lines + 1);
  for (let i = 0; i < lines; i++) {
    // The last of several lines is cut to 60 percent, like the end of a paragraph. A single line
    // keeps its full width.
    const lw = (w - h * 0.7) * (i === lines - 1 && lines > 1 ? 0.6 : 1);
    bars.push(
      `<rect x="${x + h * 0.35}" y="${y + gap * (i + 1) - h * 0.06}" width="${lw}" height="${h * 0.12}" rx="${h * 0.06}" fill="${lineColor}" opacity="0.85"/>`,
    );
  }
  return `<g><rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${h * 0.32}" fill="${color}"/><path d="${t}" fill="${color}"/>${bars.join('')}</g>`;
}

export function badgeCircle(
  cx: number,
  cy: number,
  r: number,
  fill: string,
  name: GlyphName,
  glyphColor = '#ffffff',
  accent?: string,
): string {
  // The glyph is 1.15 radii across, a bit over half the circle's diameter, so a rim of the fill
  // shows around it.
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"/>${glyph(name, cx, cy, r * 1.15, glyphColor, accent)}`;
}

export function mapPin(cx: number, tipY: number, size: number, color: string, inner = '#ffffff'): string {
  // The pin's tip is at (12, 22) in its own 24 unit grid, and the translation puts exactly that
  // point on (cx, tipY). A changed size therefore still points at the same place.
  const s = size / 24;
  return `<g transform="translate(${cx - 12 * s} ${tipY - 22 * s}) scale(${s})"><path fill="${color}" d="M12 22s-7-6.4-7-12a7 7 0 0 1 14 0c0 5.6-7 12-7 12z"/><circle cx="12" cy="10" r="2.8" fill="${inner}"/></g>`;
}

/**
 * Here y is the ground under the trunk. The middle crown circle reaches down to 0.42 h while the
 * trunk goes up to 0.45 h, so they overlap, and the crown is drawn later to hide the trunk's end.
 */
export function tree(x: number, y: number, h: number, crown: string, trunk = '#8a6a52'): string {
  const w = h * 0.09;
  return (
    `<rect x="${x - w / 2}" y="${y - h * 0.45}" width="${w}" height="${h * 0.45}" rx="${w / 2}" fill="${trunk}"/>` +
    `<circle cx="${x}" cy="${y - h * 0.68}" r="${h * 0.26}" fill="${crown}"/>` +
    `<circle cx="${x - h * 0.17}" cy="${y - h * 0.55}" r="${h * 0.18}" fill="${crown}"/>` +
    `<circle cx="${x + h * 0.17}" cy="${y - h * 0.55}" r="${h * 0.19}" fill="${crown}"/>`
  );
}

/**
 * The foot of the pot stands on y and the middle leaf ends at h above it. The side leaves are
 * turned about their own centres, so their tips lean outwards.
 */
export function plant(x: number, y: number, h: number, leaf: string, pot: string): string {
  return (
    `<path d="M${x - h * 0.22} ${y - h * 0.36}h${h * 0.44}l${-h * 0.06} ${h * 0.36}h${-h * 0.32}z" fill="${pot}"/>` +
    `<ellipse cx="${x - h * 0.14}" cy="${y - h * 0.62}" rx="${h * 0.1}" ry="${h * 0.26}" transform="rotate(-28 ${x - h * 0.14} ${y - h * 0.62})" fill="${leaf}"/>` +
    `<ellipse cx="${x + h * 0.14}" cy="${y - h * 0.62}" rx="${h * 0.1}" ry="${h * 0.26}" transform="rotate(28 ${x + h * 0.14} ${y - h * 0.62})" fill="${leaf}"/>` +
    `<ellipse cx="${x}" cy="${y - h * 0.72}" rx="${h * 0.1}" ry="${h * 0.28}" fill="${leaf}"/>`
  );
}

/** A document sheet with text bars; `mark` puts a glyph in a circle at its foot. */
export function sheet(x: number, y: number, w: number, h: number, accent: string, mark?: GlyphName): string {
  // The five bars alternate between 0.72 and 0.5 of the width and start between 0.18 h and 0.62 h,
  // which leaves the foot of the sheet for the mark.
  const bars: string[] = [];
  for (let i = 0; i < 5; i++) {
    bars.push(
      `<rect x="${x + w * 0.14}" y="${y + h * 0.18 + i * h * 0.11}" width="${w * (i % 2 ? 0.5 : 0.72)}" height="${h * 0.045}" rx="${h * 0.022}" fill="#d5dde4"/>`,
    );
  }
  const m = mark ? badgeCircle(x + w * 0.76, y + h * 0.8, w * 0.15, accent, mark) : '';
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${w * 0.07}" fill="#ffffff"/><rect x="${x}" y="${y}" width="${w}" height="${h * 0.08}" rx="${w * 0.04}" fill="${accent}"/>${bars.join('')}${m}`;
}

// ---------------------------------------------------------------------------------------------
// Phone screens. Content is drawn on a 360 x 766 screen and fitted into the phone frame.

export const SCREEN_W = 360;
/**
 * The height follows from the phone's frame: its inside is 0.93 w by 1.98 w, and 360 * 1.98 / 0.93
 * is about 766. Changing the frame's proportions or its inset calls for a new value, or the slice
 * fit will crop or enlarge the screen.
 */
export const SCREEN_H = 766;

/**
 * The screen markup uses its own 360 x 766 coordinates, and the nested svg scales it into the
 * frame. At w = 400 the inset is 14 and the inside 372 wide, a scale of about 1.03.
 */
export function phone(x: number, y: number, w: number, screen: string): string {
  const h = w * 2.05;
  const inset = w * 0.035;
  const sw = w - inset * 2;
  const sh = h - inset * 2;
  // The id comes from the rounded position only, so phones in one document need different
  // positions to keep their own clips.
  const id = `ph${Math.round(x)}_${Math.round(y)}`;
  return (
    `<rect x="${x + 10}" y="${y + 16}" width="${w}" height="${h}" rx="${w * 0.12}" fill="#000000" opacity="0.08"/>` +
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${w * 0.12}" fill="${C.neutralDark}"/>` +
    `<clipPath id="${id}"><rect x="${x + inset}" y="${y + inset}" width="${sw}" height="${sh}" rx="${w * 0.09}"/></clipPath>` +
    `<g clip-path="url(#${id})"><rect x="${x + inset}" y="${y + inset}" width="${sw}" height="${sh}" fill="#ffffff"/>` +
    `<svg x="${x + inset}" y="${y + inset}" width="${sw}" height="${sh}" viewBox="0 0 ${SCREEN_W} ${SCREEN_H}" preserveAspectRatio="xMidYMin slice">${screen}</svg></g>`
  );
}

export function miniLogo(x: number, y: number, size: number, color: string, markColor: string): string {
  return `${heartShape(x + size * 0.5, y + size * 0.52, size * 0.95, markColor)}${text(x + size * 1.15, y + size * 0.82, 'Vilkoma', size * 0.85, color, { weight: 700 })}`;
}

/**
 * Takes up the top 58.5 units of the screen, so content below should start from there.
 */
export function appHeader(): string {
  return (
    `<rect x="0" y="0" width="${SCREEN_W}" height="58" fill="#ffffff"/><rect x="0" y="57" width="${SCREEN_W}" height="1.5" fill="#e4e9ee"/>` +
    glyph('menu', 26, 30, 24, C.neutral) +
    miniLogo(62, 14, 28, C.neutral, C.accent) +
    glyph('info', 254, 30, 23, C.neutral) +
    glyph('chats', 294, 30, 23, C.neutral) +
    glyph('account', 334, 30, 23, C.neutral)
  );
}

/**
 * The size drops from 16 to 14 for labels over 22 characters. That is a count and not a measured
 * width, and the text is never split, so very long titles can still run past the band.
 */
export function titleBand(y: number, label: string, color: string, textColor = '#ffffff'): string {
  return `<rect x="0" y="${y}" width="${SCREEN_W}" height="48" fill="${color}"/>${text(SCREEN_W / 2, y + 31, label.toUpperCase(), label.length > 22 ? 14 : 16, textColor, { weight: 700, anchor: 'middle', spacing: 0.6 })}`;
}

/**
 * The order here is the order on screen, and the labels and the selected index given to tabBar
 * must follow it. The Record type makes the compiler demand an entry for each role.
 */
const TAB_GLYPHS: Record<Role, GlyphName[]> = {
  needer: ['bagHeart', 'peerSupport', 'servicesPin', 'book'],
  helper: ['handHeart', 'peerSupport', 'book'],
  volunteer: ['handHeart', 'volunteerRole', 'book'],
};

export function tabBar(role: Role, selected: number, labels: string[]): string {
  const tabs = TAB_GLYPHS[role];
  // Fixes the bar to the screen's foot, from 696 to 766. Content drawn above it has to end by
  // then.
  const y = SCREEN_H - 70;
  // Four tabs are 90 wide each, three are 120.
  const w = SCREEN_W / tabs.length;
  const items = tabs
    .map((tabGlyph, i) => {
      const cx = w * i + w / 2;
      const color = i === selected ? C.accent : C.neutral;
      // A missing label leaves the tab with its glyph alone, and labels beyond the tabs are
      // ignored.
      const label = labels[i] ?? '';
      return (
        glyph(tabGlyph, cx, y + 26, 28, color) +
        text(cx, y + 58, label, label.length > 14 ? 9.5 : 11, color, { anchor: 'middle', weight: 500 })
      );
    })
    .join('');
  return `<rect x="0" y="${y}" width="${SCREEN_W}" height="70" fill="${ROLE[role].main}"/><rect x="0" y="${y}" width="${SCREEN_W}" height="1.5" fill="${C.lightGrey}"/>${items}`;
}

export function badge(cx: number, cy: number, label: string | null): string {
  // Null asks for the small dot without text. Any string, even an empty one, gets the larger
  // circle.
  if (label === null)
    return `<circle cx="${cx}" cy="${cy}" r="6.5" fill="${C.accent}" stroke="#ffffff" stroke-width="1.5"/>`;
  return `<circle cx="${cx}" cy="${cy}" r="11" fill="${C.accent}" stroke="#ffffff" stroke-width="1.5"/>${text(cx, cy + 4.5, label, 12, '#ffffff', { anchor: 'middle', weight: 700 })}`;
}

/** Splits a label over two lines at the space nearest its middle. */
function split(label: string, max: number): string[] {
  if (label.length <= max) return [label];
  const mid = label.length / 2;
  let best = -1;
  for (let i = 0; i < label.length; i++) {
    // The strict comparison keeps the earlier of two equally near spaces. "Ask for help at home"
    // has 20 characters and spaces at 3, 7, 12 and 15; 12 is nearest to 10, so it becomes "Ask for
    // help" and "at home".
    if (label[i] === ' ' && (best < 0 || Math.abs(i - mid) < Math.abs(best - mid))) best = i;
  }
  // Without a space the label stays whole, and a half may still be longer than max, as there are
  // never more than two lines. The space at the split is dropped.
  return best < 0 ? [label] : [label.slice(0, best), label.slice(best + 1)];
}

export function hubRow(y: number, name: GlyphName, label: string, color: string, count?: string): string {
  // The offsets below centre the lines on one spot: a single line has its baseline at y + 42, two
  // have theirs at y + 32.5 and y + 51.5.
  const lines = split(label, 24);
  const labelSvg = lines
    .map((line, i) =>
      text(84, y + 42 + (i - (lines.length - 1) / 2) * 19, line, 15, C.neutral, { weight: 700 }),
    )
    .join('');
  // The badge follows the circle so that it lies over its edge. It is skipped for a missing or
  // empty count, but the text "0" is drawn.
  return (
    `<rect x="0" y="${y}" width="${SCREEN_W}" height="1.5" fill="#d7dee4"/>` +
    badgeCircle(44, y + 38, 26, color, name) +
    (count ? badge(64, y + 16, count) : '') +
    labelSvg +
    glyph('chevronRight', 336, y + 38, 20, C.neutral)
  );
}

export function searchBar(y: number, filterToggle = true): string {
  const dots = filterToggle
    ? `<g fill="${C.neutral}"><circle cx="322" cy="${y + 10}" r="3"/><circle cx="322" cy="${y + 20}" r="3"/><circle cx="322" cy="${y + 30}" r="3"/></g>`
    : '';
  return `<rect x="28" y="${y}" width="262" height="40" rx="20" fill="#ffffff" stroke="${C.neutral}" stroke-width="1.5"/>${glyph('search', 266, y + 20, 20, C.neutral)}${dots}`;
}

export function filterButtons(
  y: number,
  items: { glyph: GlyphName; color: string; label: string; on: boolean }[],
): string {
  // The buttons share the full width, so three of them get 120 each.
  const w = SCREEN_W / items.length;
  return (
    `<rect x="0" y="${y}" width="${SCREEN_W}" height="84" fill="${C.lightGrey}"/>` +
    items
      .map((it, i) => {
        const x = i * w;
        // A chosen button is marked by a white panel on the grey band, which has to be painted
        // before the circle and the label.
        const bg = it.on
          ? `<rect x="${x + 6}" y="${y + 6}" width="${w - 12}" height="72" rx="10" fill="#ffffff"/>`
          : '';
        // A second line sits 12 lower, at y + 70, still inside the panel that ends at y + 78.
        const lines = split(it.label, 14);
        return (
          bg +
          badgeCircle(x + w / 2, y + 28, 15, it.color, 'person') +
          lines
            .map((l, j) =>
              text(x + w / 2, y + 58 + j * 12, l, 10.5, C.neutral, { anchor: 'middle', weight: 500 }),
            )
            .join('')
        );
      })
      .join('')
  );
}

export function listMapSwitch(y: number, left: string, right: string, mapSelected: boolean): string {
  const x = SCREEN_W / 2 - 100;
  // Fill and text colour swap together: the chosen half is dark with white text, the other white
  // with dark text. Change both helpers at once, or a label can vanish into its background.
  const on = (sel: boolean) => (sel ? C.neutral : '#ffffff');
  const tc = (sel: boolean) => (sel ? '#ffffff' : C.neutral);
  // Each half is rounded only at its outer end with the outline's radius of 15, and both are
  // straight at x + 100, so they meet without a gap.
  return (
    `<rect x="${x}" y="${y}" width="200" height="30" rx="15" fill="#ffffff" stroke="${C.neutral}" stroke-width="1.5"/>` +
    `<path d="M${x + 15} ${y}H${x + 100}V${y + 30}H${x + 15}A15 15 0 0 1 ${x + 15} ${y}z" fill="${on(!mapSelected)}"/>` +
    `<path d="M${x + 100} ${y}H${x + 185}A15 15 0 0 1 ${x + 185} ${y + 30}H${x + 100}z" fill="${on(mapSelected)}"/>` +
    text(x + 50, y + 20, left.toUpperCase(), 12, tc(!mapSelected), { anchor: 'middle', weight: 700 }) +
    text(x + 150, y + 20, right.toUpperCase(), 12, tc(mapSelected), { anchor: 'middle', weight: 700 })
  );
}

/**
 * The entries without a hairStyle get short hair. Rows choose a person by position in this list,
 * so a new entry in the middle changes who appears in existing pictures.
 */
const LOOKS = [
  { skin: SKIN[0], hair: HAIR[1], top: '#e0875f' },
  { skin: SKIN[2], hair: HAIR[3], top: '#6b8fb5' },
  { skin: SKIN[3], hair: HAIR[2], top: '#9b7bb8' },
  { skin: SKIN[1], hair: HAIR[0], top: '#5ea39b' },
  { skin: SKIN[4], hair: HAIR[4], top: '#d9a441', hairStyle: 'short' as const },
  { skin: SKIN[0], hair: HAIR[5], top: '#c96b86', hairStyle: 'long' as const },
];

export function look(i: number): (typeof LOOKS)[number] {
  // Wraps round after the six entries, so look(7) is look(1). The index must be a whole number
  // from 0 up, as the cast would hide a miss. The same index gives the same person in userRow and
  // chatRow.
  return LOOKS[i % LOOKS.length] as (typeof LOOKS)[number];
}

export function userRow(
  y: number,
  i: number,
  name: string,
  avatarBg: string,
  action: GlyphName | null,
  roleColor: string,
  opts: { bookmarked?: boolean; online?: boolean } = {},
): string {
  // Everything is centred on y + 38. The online dot comes after the portrait to lie over its edge,
  // and a null action leaves its place empty without moving the chat glyph.
  return (
    `<rect x="0" y="${y}" width="${SCREEN_W}" height="1.5" fill="#e4e9ee"/>` +
    glyph(opts.bookmarked ? 'bookmark' : 'bookmarkOutline', 22, y + 38, 22, C.neutral) +
    bust(70, y + 38, 50, avatarBg, look(i)) +
    (opts.online
      ? `<circle cx="90" cy="${y + 18}" r="6.5" fill="#8bc24a" stroke="#ffffff" stroke-width="2"/>`
      : '') +
    text(106, y + 34, name, 15, C.neutral, { weight: 700 }) +
    `<rect x="106" y="${y + 44}" width="84" height="8" rx="4" fill="#d5dde4"/>` +
    (action ? glyph(action, 278, y + 38, 28, roleColor) : '') +
    glyph('chat', 326, y + 38, 26, roleColor)
  );
}

export function tabs2(
  y: number,
  left: string,
  right: string,
  selected: 0 | 1,
  color: string,
  dot?: 0 | 1,
): string {
  const w = SCREEN_W / 2;
  return [0, 1]
    .map((i) => {
      // Selection changes the underline's colour as well as the label's weight and colour. The dot
      // is compared with the index and not tested for truth, since 0 is a valid tab and undefined
      // means no dot.
      const sel = i === selected;
      const label = (i === 0 ? left : right).toUpperCase();
      return (
        `<rect x="${i * w}" y="${y}" width="${w}" height="46" fill="#ffffff"/>` +
        `<rect x="${i * w}" y="${y + 39}" width="${w}" height="7" fill="${sel ? color : C.lightGrey}"/>` +
        text(i * w + w / 2, y + 26, label, label.length > 20 ? 10 : 12, sel ? C.neutral : C.darkGrey, {
          anchor: 'middle',
          weight: sel ? 800 : 400,
        }) +
        (dot === i ? badge(i * w + w - 12, y + 10, null) : '')
      );
    })
    .join('');
}

export function requestCard(
  y: number,
  name: GlyphName,
  title: string,
  when: string,
  color: string,
  count?: string | 'ok',
): string {
  // The value 'ok' draws a tick, any other text goes into a badge, and a missing or empty count
  // draws nothing. The test for 'ok' comes first because it would otherwise be written out as
  // badge text.
  const b =
    count === 'ok'
      ? `<circle cx="76" cy="${y + 16}" r="11" fill="${C.accepted}" stroke="#ffffff" stroke-width="1.5"/>${glyph('check', 76, y + 16, 13, '#ffffff')}`
      : count
        ? badge(76, y + 16, count)
        : '';
  // The card leaves 14 free at each side. The badge is added after the coloured circle whose upper
  // right edge it overlaps.
  return (
    `<rect x="14" y="${y}" width="${SCREEN_W - 28}" height="86" rx="14" fill="#ffffff" stroke="#dde4ea" stroke-width="1.5"/>` +
    `<circle cx="54" cy="${y + 43}" r="28" fill="${color}"/>${glyph(name, 54, y + 43, 34, C.neutral, C.accent)}` +
    b +
    text(96, y + 38, title, 15, C.neutral, { weight: 700 }) +
    text(96, y + 60, when, 13, C.darkGrey) +
    glyph('chevronRight', 330, y + 43, 18, C.neutral)
  );
}

export function fab(cx: number, cy: number, name: GlyphName = 'plus'): string {
  // The shadow is the same circle moved by (2, 3), painted first so that only its rim shows.
  return `<circle cx="${cx + 2}" cy="${cy + 3}" r="30" fill="#000000" opacity="0.12"/><circle cx="${cx}" cy="${cy}" r="30" fill="${C.accent}"/>${glyph(name, cx, cy, 30, '#ffffff')}`;
}

export function chatRow(
  y: number,
  kind: 'person' | 'group' | 'org',
  i: number,
  title: string,
  time: string,
  unread: boolean,
  boxColor: string,
  fontColor: string,
): string {
  // The index matters only for a person and boxColor only for a group; an organisation has fixed
  // colours. All three pictures have a radius of 25, so the texts beside them line up.
  const pic =
    kind === 'group'
      ? badgeCircle(44, y + 38, 25, boxColor, 'group')
      : kind === 'org'
        ? `<circle cx="44" cy="${y + 38}" r="25" fill="${C.volunteerMain}"/>${glyph('person', 44, y + 40, 28, '#ffffff')}`
        : bust(44, y + 38, 50, C.neutral, look(i));
  // An unread row differs in four ways: the title and time take the accent colour, the picture
  // gets a dot, and the bar turns pink and grows from 170 to 200.
  const tc = unread ? C.accent : C.neutral;
  return (
    `<rect x="0" y="${y}" width="${SCREEN_W}" height="1.5" fill="#e4e9ee"/>` +
    pic +
    (unread ? badge(64, y + 18, null) : '') +
    text(82, y + 33, title, 15, tc, { weight: 700 }) +
    text(344, y + 33, time, 11.5, unread ? C.accent : fontColor, { anchor: 'end' }) +
    `<rect x="82" y="${y + 45}" width="${unread ? 200 : 170}" height="8" rx="4" fill="${unread ? '#f6b6ca' : '#d5dde4'}"/>`
  );
}

export function mapArea(
  y: number,
  h: number,
  pins: { x: number; y: number; color: string }[],
  me?: { x: number; y: number },
): string {
  // Roads and blocks are placed as shares of the area's height, so they stretch with it. The grey
  // background must stay first, as each later shape is painted over it.
  const parts = [
    `<rect x="0" y="${y}" width="${SCREEN_W}" height="${h}" fill="#f0f0f0"/>`,
    `<path d="M0 ${y + h * 0.3}C${SCREEN_W * 0.3} ${y + h * 0.25} ${SCREEN_W * 0.5} ${y + h * 0.45} ${SCREEN_W} ${y + h * 0.38}" stroke="#ffffff" stroke-width="16" fill="none"/>`,
    `<path d="M${SCREEN_W * 0.35} ${y}L${SCREEN_W * 0.55} ${y + h}" stroke="#ffffff" stroke-width="12" fill="none"/>`,
    `<path d="M0 ${y + h * 0.78}L${SCREEN_W} ${y + h * 0.62}" stroke="#dadada" stroke-width="18" fill="none"/>`,
    `<rect x="${SCREEN_W * 0.62}" y="${y + h * 0.06}" width="${SCREEN_W * 0.3}" height="${h * 0.18}" rx="10" fill="#e5e5e5"/>`,
    `<path d="M0 ${y + h * 0.88}Q${SCREEN_W * 0.2} ${y + h * 0.84} ${SCREEN_W * 0.3} ${y + h}H0z" fill="#c9c9c9"/>`,
  ];
  // Pin positions are screen coordinates, not offsets from the map's top: with y = 200, a pin 50
  // below the map's upper edge needs y = 250. Nothing is clipped, so a pin outside the area is
  // drawn there all the same.
  for (const p of pins) {
    parts.push(
      `<circle cx="${p.x}" cy="${p.y}" r="17" fill="${p.color}" stroke="#ffffff" stroke-width="3"/>${glyph('person', p.x, p.y + 1, 20, '#ffffff')}`,
    );
  }
  // Drawn after the pins, so the user's own position stays visible when one lies under it.
  if (me) {
    parts.push(
      `<circle cx="${me.x}" cy="${me.y}" r="22" fill="${C.neutral}" opacity="0.2"/><circle cx="${me.x}" cy="${me.y}" r="9" fill="${C.neutral}" stroke="#ffffff" stroke-width="3"/>`,
    );
  }
  return parts.join('');
}

export function linkLine(y: number, label: string): string {
  return (
    text(SCREEN_W / 2, y, label, 14, C.neutral, { anchor: 'middle' }) +
    `<rect x="${SCREEN_W / 2 - label.length * 3.3}" y="${y + 4}" width="${label.length * 6.6}" height="1.3" fill="${C.neutral}"/>`
  );
}

export function conditionTabs(y: number, labels: string[], active: number): string {
  // Carried from one label to the next, so the labels must be laid out in order.
  let x = 18;
  return labels
    .map((l, i) => {
      // Also an estimate from the letter count: five letters give 57, so the first tab covers 18
      // to 75 and the next starts at 93. There is no check against the screen's right edge, and an
      // active index outside the list underlines nothing.
      const w = l.length * 9.4 + 10;
      const out =
        text(x + w / 2, y + 24, l.toUpperCase(), 15, C.neutral, { anchor: 'middle', weight: 500 }) +
        (i === active ? `<rect x="${x}" y="${y + 34}" width="${w}" height="3" fill="${C.support}"/>` : '');
      x += w + 18;
      return out;
    })
    .join('');
}
