// Illustrations of the information pages (1080 x 860): a phone showing the screen with a
// person beside it, or a small scene of people for the role introductions.
import {
  badgeCircle,
  bubble,
  bust,
  figure,
  glyph,
  heartShape,
  HAIR,
  mapPin,
  phone,
  plant,
  sheet,
  SKIN,
  tree,
  type FigureLook,
} from './art';
import type { GlyphName } from './glyphs';
import { C, ROLE, type Role } from './palette';

/**
 * Builds illustrations as strings of SVG elements on a 1080 by 860 canvas. There are two ways in:
 * screenArt sets a given screen drawing in a phone with a person beside it, and scene picks a
 * fixed composition by name. Both begin with a full-canvas background, from backdrop or ground,
 * and then append shapes; SVG paints in document order, so a piece later in the string covers the
 * earlier ones. People get their colours from personLook, so a role and a number decide how
 * someone looks. The strings hold no enclosing svg element, so whoever uses them has to supply one
 * with a matching view box.
 */
const W = 1080;
const H = 860;

/**
 * Turns a role and a number into a repeatable look: the role sets only the top, the number sets
 * skin, hair and hair style. Each list wraps round by its own length, so any whole number from 0
 * up is valid. A negative number could give a negative index and an undefined colour, which the
 * casts to string would hide from the compiler.
 */
export function personLook(role: Role | 'all', variant = 0): FigureLook {
  const tops: Record<Role | 'all', string> = {
    needer: ROLE.needer.deep,
    helper: ROLE.helper.deep,
    volunteer: ROLE.volunteer.deep,
    all: C.accent,
  };
  // Variants 1 and 3 share the short cut and can differ only in colour. Variant 4 wraps round to
  // 'long' again, because 4 % 4 is 0.
  const styles: FigureLook['hairStyle'][] = ['long', 'short', 'bun', 'short'];
  return {
    skin: SKIN[variant % SKIN.length] as string,
    hair: HAIR[(variant * 2 + 1) % HAIR.length] as string,
    top: tops[role],
    bottom: C.neutral,
    hairStyle: styles[variant % styles.length],
  };
}

/**
 * The big disc is centred on cx and the upper white one is mirrored at W - cx, while the lower
 * white one moves to whichever side cx is not on. With cx 740 the white discs sit at x 340 and x
 * 120; with cx 340 they sit at 740 and 960. The first rectangle is opaque, so this string has to
 * come before everything else in a picture.
 */
function backdrop(role: Role | 'all', cx: number): string {
  const col = ROLE[role];
  return (
    `<rect width="${W}" height="${H}" fill="${col.wash}"/>` +
    `<circle cx="${cx}" cy="${H * 0.55}" r="390" fill="${col.main}" opacity="0.45"/>` +
    `<circle cx="${W - cx}" cy="150" r="120" fill="#ffffff" opacity="0.55"/>` +
    `<circle cx="${cx > W / 2 ? 120 : W - 120}" cy="${H - 90}" r="70" fill="#ffffff" opacity="0.5"/>` +
    `<rect x="0" y="${H - 40}" width="${W}" height="40" fill="${col.main}" opacity="0.55"/>`
  );
}

/** A phone showing `screen`, a person beside it and the page's point icons floating around. */
export function screenArt(
  role: Role | 'all',
  screen: string,
  icons: GlyphName[],
  variant = 0,
  lookIndex = variant,
): string {
  // Odd variants mirror the layout. The person's look comes from lookIndex instead, which defaults
  // to variant, so a caller can swap sides and still keep the same person by passing it
  // separately.
  const flip = variant % 2 === 1;
  const col = ROLE[role];
  const phoneX = flip ? 140 : 540;
  const personX = flip ? 850 : 255;
  // Each entry is x, y and radius, placed by hand around the phone and the person of that layout.
  // Moving phoneX or personX means revisiting these spots too.
  const iconSpots = flip
    ? [
        [700, 150, 52],
        [990, 250, 40],
        [660, 430, 40],
      ]
    : [
        [110, 180, 52],
        [380, 120, 40],
        [1000, 430, 44],
      ];
  // Icons beyond the third are dropped and fewer simply leave spots empty. The limit must not
  // exceed the number of entries in iconSpots, because the cast below hides a missing entry from
  // the compiler and destructuring it would throw.
  const floaters = icons
    .slice(0, 3)
    .map((g, i) => {
      const [x, y, r] = iconSpots[i] as [number, number, number];
      // The faint dark disc comes first so that it lies under the badge as a shadow. For the first
      // spot of the unflipped layout, (110, 180), it is drawn at (114, 186).
      return (
        `<circle cx="${x + 4}" cy="${y + 6}" r="${r}" fill="#000000" opacity="0.06"/>` +
        badgeCircle(x, y, r, col.strong, g, '#ffffff', C.pink)
      );
    })
    .join('');
  // The pair is reversed together with the layout, so the pose mirrors along with the position.
  const arms: FigureLook['arms'] = flip ? ['front', 'down'] : ['down', 'front'];
  // The backdrop centre, phoneX + 200, equals the phone's x of phoneX + 10 plus half of the 380
  // passed with it: 740 normally, 340 when flipped. The ellipse precedes the figure so the feet
  // stand on their shadow, and both use H - 40, the top of the floor band in backdrop. The arms
  // follow the spread look so that they win over any arms in it.
  return (
    backdrop(role, phoneX + 200) +
    phone(phoneX + 10, 36, 380, screen) +
    `<ellipse cx="${personX}" cy="${H - 40}" rx="130" ry="18" fill="#000000" opacity="0.08"/>` +
    figure(personX, H - 40, 560, { ...personLook(role, lookIndex), arms }) +
    heartShape(flip ? 660 : 430, 300, 44, C.accent) +
    floaters
  );
}

// ---- scenes of the role introductions --------------------------------------------------------

function ground(role: Role | 'all'): string {
  // Background for scene only. Its floor band is 70 high, not 40 as in backdrop, so figures made
  // for one do not stand correctly on the other.
  const col = ROLE[role];
  return (
    `<rect width="${W}" height="${H}" fill="${col.wash}"/>` +
    `<circle cx="540" cy="470" r="360" fill="${col.main}" opacity="0.4"/>` +
    `<circle cx="130" cy="140" r="80" fill="#ffffff" opacity="0.6"/>` +
    `<circle cx="960" cy="210" r="110" fill="#ffffff" opacity="0.5"/>` +
    `<rect x="0" y="${H - 70}" width="${W}" height="70" fill="${col.main}" opacity="0.6"/>`
  );
}

/**
 * Leaving out arms still puts an arms key holding undefined into the look, which matters if the
 * result is spread over another look.
 */
const lookOf = (role: Role, i: number, arms?: FigureLook['arms']): FigureLook => ({
  ...personLook(role, i),
  arms,
});

/**
 * The centre lies on the floor line at y 790, so the ellipse reaches from 774 to 806. Put it
 * before the figure it belongs to.
 */
function shadow(x: number, w = 110): string {
  return `<ellipse cx="${x}" cy="${H - 70}" rx="${w}" ry="16" fill="#000000" opacity="0.08"/>`;
}

/**
 * Draws a star and not a chain: every line starts at the first point. Five points give four lines,
 * and a list of one point or none gives an empty string.
 */
function linkDots(points: [number, number][], color: string): string {
  const lines: string[] = [];
  for (let i = 1; i < points.length; i++) {
    const [x1, y1] = points[0] as [number, number];
    const [x2, y2] = points[i] as [number, number];
    // The dashes are 2 long, but round caps on a stroke 8 wide stretch each one to 10, so they
    // read as dots repeating every 20 units with 10 units clear between them.
    lines.push(
      `<path d="M${x1} ${y1}L${x2} ${y2}" stroke="${color}" stroke-width="8" stroke-dasharray="2 18" stroke-linecap="round"/>`,
    );
  }
  return lines.join('');
}

/**
 * The switch in scene has one case for each of these names and no default, so a new name needs its
 * own case there or the function would run off its end with undefined.
 */
export type SceneName =
  | 'welcome'
  | 'network'
  | 'askHelp'
  | 'peers'
  | 'infoServices'
  | 'welcomeHelper'
  | 'supported'
  | 'offerHelp'
  | 'stayInTouch'
  | 'selfCare'
  | 'welcomeVolunteer'
  | 'helpVolunteer'
  | 'activityVolunteer'
  | 'peerVolunteer'
  | 'volunteering';

/**
 * Full figures keep their numbers from scene to scene: the helper is 1, the volunteer is 3 and the
 * main needer is 0. That is what makes the same person recur, so changing a number in one scene
 * swaps the person there only.
 */
export function scene(name: SceneName): string {
  // Floor line, y 790, on which figures, trees and plants are placed. The same H - 70 is written
  // out in ground and shadow, so all three have to change together.
  const G = H - 70;
  switch (name) {
    // The middle figure is added last, so it stays in front where it meets the two at its sides.
    case 'welcome':
      return (
        ground('needer') +
        shadow(330) +
        shadow(540) +
        shadow(750) +
        figure(330, G, 470, lookOf('helper', 1, ['down', 'out'])) +
        figure(750, G, 480, lookOf('volunteer', 3, ['out', 'down'])) +
        figure(540, G, 520, lookOf('needer', 0, ['up', 'up'])) +
        heartShape(540, 150, 150, C.accent) +
        heartShape(380, 200, 50, C.pink) +
        heartShape(700, 190, 60, C.pink)
      );
    // Order in around carries meaning: the first two positions become helpers, the rest
    // volunteers. The dotted lines run from centre to centre and are added first so the busts
    // cover their ends, and the white disc hides the point where they meet before the central bust
    // goes on. The plus badge has fixed coordinates and does not follow c.
    case 'network': {
      const c: [number, number] = [540, 430];
      const around: [number, number][] = [
        [230, 220],
        [850, 220],
        [200, 580],
        [880, 600],
      ];
      return (
        ground('needer') +
        linkDots([c, ...around], C.neutral) +
        around
          .map(([x, y], i) =>
            bust(x, y, 150, i < 2 ? C.helperStrong : C.volunteerSec, {
              ...personLook(i < 2 ? 'helper' : 'volunteer', i + 1),
            }),
          )
          .join('') +
        `<circle cx="${c[0]}" cy="${c[1]}" r="130" fill="#ffffff"/>` +
        bust(c[0], c[1], 230, C.neederStrong, personLook('needer', 0)) +
        heartShape(c[0] + 100, c[1] - 110, 70, C.accent) +
        badgeCircle(540, 130, 46, C.neutral, 'plus')
      );
    }
    // The bag spans x 625 to 735, so the white heart at 680 is on its middle line and must come
    // after it. The three glyphs are 70 apart around (540, 165), the middle of the box given to
    // the bubble.
    case 'askHelp':
      return (
        ground('needer') +
        shadow(360) +
        shadow(720) +
        figure(360, G, 500, lookOf('needer', 0, ['down', 'up'])) +
        figure(720, G, 520, lookOf('helper', 1, ['front', 'down'])) +
        // a shopping bag handed over
        `<path d="M625 520h110l-10 120h-90z" fill="${C.accent}"/><path d="M652 520v-18a28 28 0 0 1 56 0v18" fill="none" stroke="${C.accent}" stroke-width="10"/>` +
        heartShape(680, 585, 40, '#ffffff') +
        bubble(410, 110, 260, 110, '#ffffff', 'left', 0) +
        glyph('kindShop', 470, 165, 64, C.neutral, C.accent) +
        glyph('kindOutdoor', 540, 165, 64, C.neutral, C.accent) +
        glyph('kindPet', 610, 165, 64, C.neutral, C.accent)
      );
    case 'peers':
      return (
        ground('needer') +
        shadow(360) +
        shadow(720) +
        figure(360, G, 510, lookOf('needer', 0, ['down', 'out'])) +
        figure(720, G, 500, lookOf('needer', 2, ['out', 'down'])) +
        bubble(150, 120, 300, 120, C.neederStrong, 'right', 2) +
        bubble(630, 190, 300, 120, '#ffffff', 'left', 2, '#c6d3dd') +
        heartShape(540, 380, 80, C.accent)
      );
    // The booklet is centred on the figure's x of 360, with an 8 unit gap between its pages, and
    // follows the figure so that it appears held in front. On the map panel, the grey roads come
    // before the pins for the same reason.
    case 'infoServices':
      return (
        ground('needer') +
        shadow(360) +
        figure(360, G, 520, lookOf('needer', 0, ['front', 'front'])) +
        `<rect x="290" y="440" width="140" height="100" rx="10" fill="${C.neutral}"/><rect x="300" y="450" width="56" height="80" rx="6" fill="#ffffff"/><rect x="364" y="450" width="56" height="80" rx="6" fill="#ffffff"/>` +
        `<rect x="600" y="150" width="360" height="420" rx="36" fill="#ffffff"/>` +
        `<path d="M630 300C720 280 800 360 930 330" stroke="#e3e8ec" stroke-width="26" fill="none"/><path d="M700 170L760 560" stroke="#e3e8ec" stroke-width="20" fill="none"/>` +
        mapPin(700, 300, 110, C.neederStrong) +
        mapPin(860, 420, 90, C.accent) +
        mapPin(760, 520, 80, C.volunteerSec) +
        badgeCircle(560, 640, 54, C.neutral, 'book') +
        badgeCircle(980, 640, 48, C.neutral, 'eye')
      );
    case 'welcomeHelper':
      return (
        ground('helper') +
        shadow(430) +
        shadow(650) +
        figure(430, G, 520, lookOf('helper', 1, ['down', 'out'])) +
        figure(650, G, 490, lookOf('needer', 0, ['out', 'down'])) +
        heartShape(540, 170, 140, C.accent) +
        heartShape(740, 230, 50, C.pink) +
        plant(160, G, 260, C.helperStrong, C.neutral) +
        plant(930, G, 220, C.helperStrong, C.neutral)
      );
    // The roads start and end on the panel's edges, at x 420 and 980 and at y 110 and 650, so
    // resizing the panel means redrawing them.
    case 'supported':
      return (
        ground('helper') +
        `<rect x="420" y="110" width="560" height="540" rx="40" fill="#ffffff"/>` +
        `<path d="M420 330C600 300 720 420 980 380" stroke="#e3e8ec" stroke-width="34" fill="none"/><path d="M600 110L700 650" stroke="#e3e8ec" stroke-width="26" fill="none"/>` +
        `<rect x="780" y="150" width="160" height="110" rx="14" fill="#eeeeee"/>` +
        mapPin(560, 300, 120, C.neederStrong) +
        mapPin(840, 470, 110, C.neederStrong) +
        `<circle cx="700" cy="420" r="44" fill="${C.neutral}" opacity="0.2"/><circle cx="700" cy="420" r="18" fill="${C.neutral}" stroke="#ffffff" stroke-width="6"/>` +
        shadow(250) +
        figure(250, G, 540, lookOf('helper', 1, ['down', 'front'])) +
        badgeCircle(480, 720, 46, C.helperStrong, 'plus')
      );
    // The bag is the path from askHelp moved 285 to the left, without the heart; a change to its
    // shape has to be made in both cases.
    case 'offerHelp':
      return (
        ground('helper') +
        shadow(330) +
        shadow(760) +
        figure(330, G, 520, lookOf('helper', 1, ['front', 'down'])) +
        `<path d="M340 520h110l-10 120h-90z" fill="${C.accent}"/><path d="M367 520v-18a28 28 0 0 1 56 0v18" fill="none" stroke="${C.accent}" stroke-width="10"/>` +
        figure(760, G, 500, lookOf('needer', 0, ['up', 'down'])) +
        bubble(560, 130, 300, 120, '#ffffff', 'right', 0) +
        glyph('handHeart', 640, 190, 72, C.neutral) +
        glyph('kindActivity', 770, 190, 72, C.neutral, C.accent) +
        tree(980, G, 300, C.helperStrong)
      );
    // The dark rounded rectangles are 56 wide and start 28 left of each figure's x, which centres
    // them on the bodies at 300 and 780. They follow the figures so as to show in front.
    case 'stayInTouch':
      return (
        ground('helper') +
        shadow(300) +
        shadow(780) +
        figure(300, G, 510, lookOf('helper', 1, ['front', 'front'])) +
        figure(780, G, 500, lookOf('needer', 2, ['front', 'front'])) +
        `<rect x="272" y="470" width="56" height="96" rx="10" fill="${C.neutralDark}"/><rect x="752" y="470" width="56" height="96" rx="10" fill="${C.neutralDark}"/>` +
        bubble(390, 150, 290, 100, C.helperStrong, 'left', 2) +
        bubble(420, 290, 270, 100, '#ffffff', 'right', 2, '#c6d3dd') +
        bubble(390, 430, 240, 90, C.helperStrong, 'left', 1) +
        heartShape(700, 480, 50, C.accent)
      );
    case 'selfCare':
      return (
        ground('helper') +
        `<circle cx="860" cy="190" r="80" fill="#ffd36e"/>` +
        tree(170, G, 420, C.helperStrong) +
        shadow(520) +
        figure(520, G, 530, lookOf('helper', 1, ['up', 'up'])) +
        heartShape(520, 180, 110, C.accent) +
        plant(820, G, 240, C.helperStrong, C.neutral) +
        badgeCircle(760, 430, 54, C.helperStrong, 'peerSupport') +
        badgeCircle(300, 330, 46, C.helperStrong, 'book')
      );
    // The house outline rises from the floor to 330, peaks at (800, 240) and drops G - 330, that
    // is 460, back to the floor. Window number 5 falls in column 1 and row 2, at x 860 and y 590.
    // The lowest windows end at 650, clear of the door's top at 680.
    case 'welcomeVolunteer':
      return (
        ground('volunteer') +
        `<path d="M640 ${G}V330L800 240l160 90v${G - 330}z" fill="#ffffff"/>` +
        [0, 1, 2, 3, 4, 5]
          .map(
            (i) =>
              `<rect x="${685 + (i % 2) * 175}" y="${370 + Math.floor(i / 2) * 110}" width="60" height="60" rx="8" fill="${C.volunteerMain}"/>`,
          )
          .join('') +
        `<rect x="765" y="${G - 110}" width="70" height="110" rx="6" fill="${C.volunteerSec}"/>` +
        heartShape(800, 300, 56, C.accent) +
        shadow(400) +
        figure(400, G, 540, lookOf('volunteer', 3, ['up', 'down'])) +
        heartShape(250, 220, 90, C.accent) +
        badgeCircle(960, 180, 50, C.volunteerSec, 'check')
      );
    // The grey hair is set after the spread so that it replaces the one chosen by variant 4. The
    // stick ends at y 790 through fixed numbers, so it would not follow a change of G.
    case 'helpVolunteer':
      return (
        ground('volunteer') +
        tree(920, G, 380, C.helperStrong) +
        shadow(360) +
        shadow(600) +
        figure(360, G, 530, lookOf('volunteer', 3, ['down', 'out'])) +
        figure(600, G, 480, { ...lookOf('needer', 4, ['out', 'down']), hair: '#c9ced6' }) +
        `<path d="M690 450l30 340" stroke="${C.neutralDark}" stroke-width="10" stroke-linecap="round"/>` +
        bubble(140, 120, 280, 110, '#ffffff', 'right', 0) +
        glyph('kindShop', 215, 175, 64, C.neutral, C.accent) +
        glyph('kindErrand', 345, 175, 64, C.neutral, C.accent)
      );
    // The card's header is rounded at all four corners, so a square strip from 392 to 416 covers
    // its lower two and leaves a straight edge.
    case 'activityVolunteer':
      return (
        ground('volunteer') +
        `<circle cx="880" cy="170" r="70" fill="#ffd36e"/>` +
        shadow(330) +
        shadow(620) +
        figure(330, G, 520, lookOf('volunteer', 3, ['down', 'out'])) +
        figure(620, G, 500, lookOf('needer', 0, ['out', 'up'])) +
        `<rect x="760" y="360" width="230" height="220" rx="24" fill="#ffffff"/><rect x="760" y="360" width="230" height="56" rx="24" fill="${C.accent}"/><rect x="760" y="392" width="230" height="24" fill="${C.accent}"/>` +
        glyph('star', 875, 500, 90, C.volunteerSec) +
        heartShape(470, 200, 70, C.accent)
      );
    // The lock badge stands at x 540, midway between the two figures, and the star badge follows
    // the bubble whose corner it overlaps.
    case 'peerVolunteer':
      return (
        ground('volunteer') +
        shadow(330) +
        shadow(750) +
        figure(330, G, 520, lookOf('volunteer', 3, ['down', 'out'])) +
        figure(750, G, 500, lookOf('needer', 2, ['out', 'down'])) +
        bubble(120, 110, 320, 120, C.volunteerSec, 'right', 2) +
        bubble(640, 130, 320, 120, '#ffffff', 'left', 2, '#c6d3dd') +
        badgeCircle(420, 100, 40, C.accent, 'star') +
        badgeCircle(540, 330, 46, C.neutral, 'lockSmall')
      );
    case 'volunteering':
      return (
        ground('volunteer') +
        sheet(560, 120, 340, 460, C.volunteerSec, 'check') +
        glyph('star', 950, 170, 70, C.accent) +
        glyph('star', 520, 560, 50, C.accent) +
        shadow(330) +
        figure(330, G, 540, lookOf('volunteer', 3, ['up', 'down'])) +
        heartShape(170, 260, 70, C.accent)
      );
  }
}
