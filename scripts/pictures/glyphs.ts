// Flat glyphs on a 24-unit grid, drawn in `currentColor` so the app can tint them. Two-tone
// pictures use the `--accent` colour for their second tone.

const S = 'fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"';
/**
 * Resolves to the `--accent` custom property when an ancestor sets one and to `currentColor`
 * otherwise, so a two-tone glyph drawn without an accent still shows its second tone, in the same
 * colour as the first. `glyphSvg` sets the property on the root element when it is given an
 * accent.
 */
const ACC = 'var(--accent, currentColor)';
/**
 * Shared by the whole module and raised once per `carve` call. `carve` runs only while the
 * `GLYPHS` table below is being built, so the ids are fixed at load time in table order:
 * `settings` gets m1, `bagHeart` m2, `peerSupport` m3. A new carved glyph placed in the middle of
 * the table shifts the ids of the carved glyphs after it.
 */
let maskCount = 0;

/** Places a 24-grid drawing centred on (cx, cy) at scale s. */
export function place(body: string, cx: number, cy: number, s: number): string {
  // SVG applies the transform list from right to left: the drawing is scaled first and then moved.
  // Grid centre 12 lands on cx - 12s + 12s = cx. With (12, 9.8, 0.62), as in `neederRole`, the
  // offsets are 12 - 7.44 = 4.56 and 9.8 - 7.44 = 2.36, so the centre ends at 12, 9.8. Stroke
  // widths inside `body` shrink by the same factor: the width of 2 around the second person in
  // `peerSupport` becomes 1.6 units at scale 0.8.
  return `<g transform="translate(${cx - 12 * s} ${cy - 12 * s}) scale(${s})">${body}</g>`;
}

/** Draws `shape` with `holes` cut out (holes are painted black inside a mask). */
function carve(shape: string, holes: string): string {
  // Several glyphs can stand in one page, where `url(#id)` looks an id up across the whole
  // document. Two different carved glyphs sharing an id would be cut with the same mask, so each
  // call takes a fresh number.
  const id = `m${++maskCount}`;
  // White areas of the mask let the final rectangle through and black areas hide it; the holes are
  // painted after the shape, so they win where both overlap. Setting `color` on both groups turns
  // any `currentColor` inside them into plain white or black, while the real tint comes only from
  // the rectangle outside the mask. Strokes default to width 0, so a part that needs an outline
  // must state its own width. `userSpaceOnUse` makes the bounds grid units, and running from -4 to
  // 28 leaves 4 spare units on each side for parts that stick out of the grid.
  return `<mask id="${id}" maskUnits="userSpaceOnUse" x="-4" y="-4" width="32" height="32"><rect x="-4" y="-4" width="32" height="32" fill="#000"/><g fill="#fff" stroke="#fff" stroke-width="0" color="#fff">${shape}</g><g fill="#000" stroke="#000" stroke-width="0" color="#000">${holes}</g></mask><g mask="url(#${id})"><rect x="-4" y="-4" width="32" height="32" fill="currentColor"/></g>`;
}

/**
 * Returns path data for a closed five-pointed star with one point straight up. It walks ten
 * corners clockwise, switching between the outer radius `r` and a shorter inner one, and gives
 * data only, so the caller chooses the fill. Being a function declaration it could stand anywhere
 * in the file, unlike the constants below.
 */
function starPath(cx: number, cy: number, r: number): string {
  const pts: string[] = [];
  for (let i = 0; i < 10; i++) {
    // Even corners are the tips and odd corners the notches between them. The 0.45 sets how sharp
    // the star looks: for r = 3.6 the notches sit at 1.62 from the centre, and a larger share
    // would make the star blunter.
    const rad = i % 2 === 0 ? r : r * 0.45;
    // Starts at -90 degrees, which is straight up because y grows downwards in SVG, and moves 36
    // degrees a step. Ten steps make exactly one full turn, so the loop count and the divisor 5
    // have to change together.
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    // Two decimals keep the path short and hide rounding noise from the cosine and sine. For
    // centre (12, 15.2) and r = 3.6 the first corner is `12.00 11.60` and the second `12.95
    // 13.89`.
    pts.push(`${(cx + rad * Math.cos(a)).toFixed(2)} ${(cy + rad * Math.sin(a)).toFixed(2)}`);
  }
  // The same star begins `M12.00 11.60L12.95 13.89L`; `Z` draws the last edge from the tenth
  // corner back to the first tip.
  return `M${pts.join('L')}Z`;
}

/**
 * Path data without an element, so it can be filled directly, placed small by `heart` or used as a
 * hole in `bagHeart`. It starts at the bottom tip (12, 20.5), spans x from 4.5 to 19.5 at its side
 * points and mirrors around x = 12, which keeps it centred sideways when `place` scales it about
 * (12, 12).
 */
const HEART = 'M12 20.5s-7.5-4.6-7.5-10A4.25 4.25 0 0 1 12 7.7a4.25 4.25 0 0 1 7.5 2.8c0 5.4-7.5 10-7.5 10z';
/**
 * Complete elements, deliberately without a fill of their own: they inherit it from the group
 * around them. That lets `peerSupport` use the same figure as a white shape and as a black hole
 * inside one mask. A fill written here would break both uses.
 */
const PERSON = '<circle cx="12" cy="7.5" r="3.8"/><path d="M4.5 21c0-4.4 3.4-7.5 7.5-7.5s7.5 3.1 7.5 7.5z"/>';
/**
 * The box runs from 4 to 20 across and from 4 to 16 down, with the tail reaching (5.5, 20). The
 * middle of the box is therefore (12, 10), not the grid centre, and that is where `peerChat` puts
 * its star. `chat` and `feedback` draw over the same outline, so a change of shape affects all
 * three.
 */
const BUBBLE =
  'M4 6.5A2.5 2.5 0 0 1 6.5 4h11A2.5 2.5 0 0 1 20 6.5v7a2.5 2.5 0 0 1-2.5 2.5H10l-4.5 4v-4.1A2.5 2.5 0 0 1 4 13.5z';
/**
 * The head is a half circle of radius 7 around (12, 10) and the tip is at (12, 22). The dot of
 * `address` and the plus cut out of `servicesPin` are both centred on (12, 10), so moving the head
 * means moving them too.
 */
const PIN = 'M12 22s-7-6.4-7-12a7 7 0 0 1 14 0c0 5.6-7 12-7 12z';
/**
 * Four open strokes, one starting at each finger, with the last one running on around the palm and
 * thumb. The path is never closed and is meant to be stroked with `fill="none"`; a fill would
 * colour the areas between the open ends.
 */
const HAND =
  'M7 13V7a1.5 1.5 0 0 1 3 0v4.5M10 11V4.5a1.5 1.5 0 0 1 3 0V11M13 11V5.5a1.5 1.5 0 0 1 3 0V12M16 12V8.5a1.5 1.5 0 0 1 3 0v6c0 3.9-2.9 7-6.5 7h-.8c-2.2 0-3.8-1-5.1-2.6l-2.9-3.6a1.5 1.5 0 0 1 2.3-1.9L7 14.5';

/**
 * Must stay above `GLYPHS`: the table calls it while the module loads, and a `const` arrow
 * function cannot be used before its line has run. The `fill` default follows the tint; `kindShop`
 * passes `ACC` instead to get its heart in the second tone.
 */
const heart = (cx: number, cy: number, s: number, fill = 'currentColor') =>
  place(`<path d="${HEART}" fill="${fill}"/>`, cx, cy, s);
/**
 * The fill sits on a group so that both parts of `PERSON` inherit it. Shapes and holes handed to
 * `carve` place the bare `PERSON` instead and take the white or black of the mask group.
 */
const person = (cx: number, cy: number, s: number, fill = 'currentColor') =>
  place(`<g fill="${fill}">${PERSON}</g>`, cx, cy, s);

export const GLYPHS = {
  menu: `<path ${S} d="M4 6.5h16M4 12h16M4 17.5h16"/>`,
  back: `<path ${S} stroke-width="2.2" d="M19 12H5.5M11 6l-6 6 6 6"/>`,
  arrowRight: `<path ${S} stroke-width="2.4" d="M5 12h13.5M13 6l6 6-6 6"/>`,
  chevronRight: `<path ${S} stroke-width="2.4" d="M9 5l7 7-7 7"/>`,
  close: `<path ${S} stroke-width="2.4" d="M6 6l12 12M18 6L6 18"/>`,
  info: `<circle ${S} cx="12" cy="12" r="9.2"/><circle cx="12" cy="7.6" r="1.4" fill="currentColor"/><path ${S} stroke-width="2.2" d="M12 11v6.2"/>`,
  check: `<path ${S} stroke-width="3" d="M4.5 12.5l5 5L19.5 7"/>`,
  search: `<circle ${S} stroke-width="2.3" cx="10.5" cy="10.5" r="6.3"/><path ${S} stroke-width="2.6" d="M15.3 15.3L20.5 20.5"/>`,
  chats:
    `<path fill="currentColor" d="M2.5 5A2.5 2.5 0 0 1 5 2.5h9A2.5 2.5 0 0 1 16.5 5v5.5A2.5 2.5 0 0 1 14 13H8.3l-3.8 3.2V13A2.5 2.5 0 0 1 2.5 10.5z"/>` +
    `<path ${S} stroke-width="1.8" d="M19 8.2a2.5 2.5 0 0 1 2.5 2.5v5.3a2.5 2.5 0 0 1-2 2.45v3l-3.6-3H11a2.5 2.5 0 0 1-2.3-1.5"/>`,
  chat: `<path ${S} d="${BUBBLE}"/><path ${S} d="M8 8.6h8M8 12h5"/>`,
  account: `<circle ${S} cx="12" cy="12" r="9.5"/><circle cx="12" cy="9.6" r="3.3" fill="currentColor"/><path fill="currentColor" d="M6.3 18.3c1.2-2.5 3.2-3.8 5.7-3.8s4.5 1.3 5.7 3.8A8 8 0 0 1 12 20.5a8 8 0 0 1-5.7-2.2z"/>`,
  person: `<g fill="currentColor">${PERSON}</g>`,
  group:
    `<g fill="currentColor"><circle cx="12" cy="7.6" r="3.2"/><path d="M6.2 20.5c0-3.9 2.6-6.4 5.8-6.4s5.8 2.5 5.8 6.4z"/>` +
    `<circle cx="5.2" cy="9.3" r="2.4"/><path d="M.8 18.5c0-2.9 1.9-4.8 4.4-4.8 1 0 1.9.3 2.6.8-1.2 1.2-2 2.6-2.3 4z"/>` +
    `<circle cx="18.8" cy="9.3" r="2.4"/><path d="M23.2 18.5c0-2.9-1.9-4.8-4.4-4.8-1 0-1.9.3-2.6.8 1.2 1.2 2 2.6 2.3 4z"/></g>`,
  home: `<path ${S} d="M3.5 11.2L12 4l8.5 7.2M6 9.5V20h4.5v-5.2h3V20H18V9.5"/>`,
  heart: `<path fill="currentColor" d="${HEART}"/>`,
  neederRole: `${heart(12, 9.8, 0.62)}<path ${S} stroke-width="2.2" d="M3 13c.4 4.4 4.2 7.8 9 7.8s8.6-3.4 9-7.8"/>`,
  helperRole: `${person(7.6, 13.5, 0.7)}${person(16.4, 13.5, 0.7)}${heart(12, 4.2, 0.38)}`,
  volunteerRole: `<path ${S} stroke-width="1.9" d="${HAND}"/>`,
  bell: `<path fill="currentColor" d="M5.5 17V11a6.5 6.5 0 0 1 13 0v6l1.8 1.8H3.7z"/><path fill="currentColor" d="M9.8 20.2h4.4a2.2 2.2 0 0 1-4.4 0z"/><circle cx="12" cy="3.6" r="1.4" fill="currentColor"/>`,
  globe: `<g ${S} stroke-width="1.8"><circle cx="12" cy="12" r="9"/><ellipse cx="12" cy="12" rx="3.8" ry="9"/><path d="M3 12h18M4.6 7.5h14.8M4.6 16.5h14.8"/></g>`,
  settings: carve(
    `<circle cx="12" cy="12" r="6.8"/>${[0, 45, 90, 135, 180, 225, 270, 315]
      .map((a) => `<rect x="10.3" y="1.8" width="3.4" height="5" rx="1" transform="rotate(${a} 12 12)"/>`)
      .join('')}`,
    '<circle cx="12" cy="12" r="2.9"/>',
  ),
  feedback: `<path ${S} d="${BUBBLE}"/><path fill="currentColor" d="M14.6 6.6l1.9 1.9-5.4 5.4H9.2V12z"/>`,
  bagHeart: carve(
    `<path d="M4.5 8.5h15l-1.2 12.5H5.7z"/><path fill="none" stroke-width="2" d="M8.8 8.5V7a3.2 3.2 0 0 1 6.4 0v1.5"/>`,
    place(`<path d="${HEART}"/>`, 12, 14.6, 0.45),
  ),
  handHeart: `${heart(12.5, 7.2, 0.55)}<path ${S} stroke-width="1.9" d="M2.5 15.2c2.6-1.2 5.2-1.1 7.4.4h3.6a1.6 1.6 0 0 1 0 3.2H9.6M2.5 21h9.8l7.6-4a1.7 1.7 0 0 0-1.6-3l-4.3 2.2"/>`,
  peerSupport:
    carve(
      place(PERSON, 16.3, 13, 0.8),
      `<g stroke-width="2" stroke-linejoin="round">${place(PERSON, 8.2, 13, 0.8)}</g>`,
    ) + person(8.2, 13, 0.8),
  servicesPin: carve(`<path d="${PIN}"/>`, '<path stroke-width="2.2" d="M12 6.3v7.4M8.3 10h7.4"/>'),
  book: `<path ${S} stroke-width="1.9" d="M12 6.5C10 5 7.5 4.5 3 4.5v14c4.5 0 7 .5 9 2 2-1.5 4.5-2 9-2v-14c-4.5 0-7 .5-9 2zM12 6.5v14"/>`,
  requests: carve(
    `${place(PERSON, 9.3, 13, 0.82)}<circle cx="18.2" cy="6.4" r="4.7"/>`,
    '<circle cx="18.2" cy="6.4" r="6.1" fill="none" stroke-width="1.5"/><path fill="none" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round" d="M18.2 3.9v4.6M16.2 6.7l2 2 2-2"/>',
  ),
  lock: carve(
    `<rect x="4.5" y="10" width="15" height="11.5" rx="2.2"/><path fill="none" stroke-width="2.4" d="M8 10V7.3a4 4 0 0 1 8 0V10"/>`,
    '<circle cx="12" cy="14.8" r="1.7"/><rect x="11.1" y="15" width="1.8" height="3.6" rx=".9"/>',
  ),
  helpRequests: `<rect ${S} x="4.5" y="4" width="15" height="17.5" rx="2.2"/><rect x="8.5" y="2.2" width="7" height="3.6" rx="1.2" fill="currentColor"/>${heart(12, 13.6, 0.45)}`,
  activities: `<g ${S}><rect x="3.5" y="5" width="17" height="15.5" rx="2.2"/><path d="M3.5 9.6h17M8 3v4M16 3v4"/></g><path fill="currentColor" d="${starPath(12, 15.2, 3.6)}"/>`,
  network: `<path ${S} stroke-width="1.8" d="M12 6.5L6 17.2M12 6.5l6 10.7M6 17.2h12"/><circle cx="12" cy="6" r="3" fill="currentColor"/><circle cx="5.6" cy="17.6" r="3" fill="currentColor"/><circle cx="18.4" cy="17.6" r="3" fill="currentColor"/>`,
  peerChat: `<path ${S} d="${BUBBLE}"/><path fill="currentColor" d="${starPath(12, 10, 3.6)}"/>`,
  resume: `<path ${S} stroke-width="1.9" d="M6 2.8h8.2l4.3 4.3v14.1H6zM14 2.8v4.5h4.5M9 11.5h6.5M9 14.8h4"/><circle cx="15.6" cy="18" r="2.6" fill="currentColor"/>`,
  organisation: `<path ${S} stroke-width="1.9" d="M4 21V8.2L12 3.5l8 4.7V21M2.5 21h19"/><g fill="currentColor"><rect x="7.3" y="10" width="2.6" height="2.6" rx=".4"/><rect x="14.1" y="10" width="2.6" height="2.6" rx=".4"/><rect x="7.3" y="14.3" width="2.6" height="2.6" rx=".4"/><rect x="14.1" y="14.3" width="2.6" height="2.6" rx=".4"/><path d="M10.7 21v-4.2h2.6V21z"/></g>`,
  organisations: `<path ${S} stroke-width="1.8" d="M2.5 21V9.5L8 6.5l5.5 3V21M13.5 21V12.5l4-2 4 2V21M1.5 21h21"/><g fill="currentColor"><rect x="5.3" y="11.5" width="2" height="2" rx=".3"/><rect x="8.8" y="11.5" width="2" height="2" rx=".3"/><rect x="5.3" y="15.3" width="2" height="2" rx=".3"/><rect x="8.8" y="15.3" width="2" height="2" rx=".3"/><rect x="16.5" y="14.5" width="2" height="2" rx=".3"/></g>`,
  phone: `<path fill="currentColor" d="M6.8 3h2.6l1.5 4.4-2.1 1.6a11.5 11.5 0 0 0 6.2 6.2l1.6-2.1 4.4 1.5v2.6a2.2 2.2 0 0 1-2.2 2.2C10.4 19.4 4.6 13.6 4.6 5.2A2.2 2.2 0 0 1 6.8 3z"/>`,
  envelope: `<g ${S} stroke-width="1.9"><rect x="3" y="5.5" width="18" height="13" rx="2"/><path d="M3.6 7l8.4 6.2L20.4 7"/></g>`,
  address: `<path ${S} stroke-width="1.9" d="${PIN}"/><circle cx="12" cy="10" r="2.6" fill="currentColor"/>`,
  personCheck: `${person(9.3, 12.5, 0.8)}<path ${S} stroke-width="2.2" d="M15.3 12.2l2.6 2.6 4.6-5"/>`,
  personMinus: `${person(9.3, 12.5, 0.8)}<path ${S} stroke-width="2.2" d="M15.5 11.5h6.5"/>`,
  personPlus: `${person(9.3, 12.5, 0.8)}<path ${S} stroke-width="2.2" d="M18.8 8.2v6.6M15.5 11.5h6.6"/>`,
  personAlert: `${person(9.3, 12.5, 0.8)}<path ${S} stroke-width="2.4" d="M19.5 6.5v6"/><circle cx="19.5" cy="16.2" r="1.4" fill="currentColor"/>`,
  hourglass: `<path ${S} stroke-width="1.9" d="M6.5 3h11M6.5 21h11M7.5 3v3.4c0 2.6 4.5 3.9 4.5 5.6s-4.5 3-4.5 5.6V21M16.5 3v3.4c0 2.6-4.5 3.9-4.5 5.6s4.5 3 4.5 5.6V21"/><path fill="currentColor" d="M9 6.8h6l-3 3.4zM8.8 19.6l3.2-3.4 3.2 3.4z"/>`,
  pencil: `<path ${S} stroke-width="1.9" d="M4.5 19.5l1-4.5L15.6 4.9a2.1 2.1 0 0 1 3 3L8.5 18l-4 1.5zM13.6 6.9l3 3"/>`,
  send: `<path fill="currentColor" d="M2.8 11.2L21.2 3l-7.5 18.2-3-7.4z"/>`,
  bookmark: `<path fill="currentColor" stroke="currentColor" stroke-width="1.6" stroke-linejoin="round" d="M6.5 3h11v18l-5.5-4.2L6.5 21z"/>`,
  bookmarkOutline: `<path ${S} stroke-width="1.9" d="M6.5 3h11v18l-5.5-4.2L6.5 21z"/>`,
  lockSmall: carve(
    `<rect x="5.5" y="10.5" width="13" height="10.5" rx="2"/><path fill="none" stroke-width="2.2" d="M8.5 10.5V8a3.5 3.5 0 0 1 7 0v2.5"/>`,
    '<circle cx="12" cy="15.6" r="1.6"/>',
  ),
  plus: `<path ${S} stroke-width="2.6" d="M12 5v14M5 12h14"/>`,
  star: `<path fill="currentColor" d="${starPath(12, 12.5, 9.5)}"/>`,
  sun: `<circle cx="12" cy="12" r="4.6" fill="currentColor"/><path ${S} d="M12 2.5v2.2M12 19.3v2.2M2.5 12h2.2M19.3 12h2.2M5.3 5.3l1.5 1.5M17.2 17.2l1.5 1.5M5.3 18.7l1.5-1.5M17.2 6.8l1.5-1.5"/>`,
  calendar: `<g ${S}><rect x="3.5" y="5" width="17" height="15.5" rx="2.2"/><path d="M3.5 9.6h17M8 3v4M16 3v4"/></g><g fill="currentColor"><rect x="7" y="12.5" width="3" height="3" rx=".6"/><rect x="14" y="12.5" width="3" height="3" rx=".6"/></g>`,
  clock: `<circle ${S} cx="12" cy="12" r="9"/><path ${S} d="M12 7v5.3l3.4 2.2"/>`,
  map: `<path ${S} stroke-width="1.9" d="M3 6.2l5.5-2.4 7 2.6 5.5-2.4v14l-5.5 2.4-7-2.6L3 20.2zM8.5 3.8v14M15.5 6.4v14"/>`,
  list: `<g ${S}><path d="M9 6.5h11M9 12h11M9 17.5h11"/></g><g fill="currentColor"><circle cx="4.8" cy="6.5" r="1.6"/><circle cx="4.8" cy="12" r="1.6"/><circle cx="4.8" cy="17.5" r="1.6"/></g>`,
  eye: `<path ${S} stroke-width="1.9" d="M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z"/><circle cx="12" cy="12" r="3" fill="currentColor"/>`,
  link: `<path ${S} stroke-width="2" d="M10 14a4.2 4.2 0 0 0 6 0l3-3a4.2 4.2 0 0 0-6-6l-1 1M14 10a4.2 4.2 0 0 0-6 0l-3 3a4.2 4.2 0 0 0 6 6l1-1"/>`,
  dot: `<circle cx="12" cy="12" r="6" fill="currentColor"/>`,
  sparkle: `<path fill="currentColor" d="M12 2.5c.9 4.6 2.9 6.6 7.5 7.5-4.6.9-6.6 2.9-7.5 7.5-.9-4.6-2.9-6.6-7.5-7.5 4.6-.9 6.6-2.9 7.5-7.5z"/>`,
  walk: `<circle cx="13.5" cy="4" r="2.3" fill="currentColor"/><path ${S} stroke-width="2.2" d="M12.5 7.5l-2.5 6 3.5 3 1 5M10 13.5l-2.5 7.5M12.5 7.5l3.5 3 3 .5M12 8.3l-3.6 1.8-1.4 3.4"/>`,
  // ---- two-tone pictures of the help kinds ----
  kindChore: `<path ${S} stroke-width="2" d="M3.5 11.5L11 5l7.5 6.5M6 9.6V20h10V9.6"/><path fill="${ACC}" d="${starPath(19.3, 4.8, 3.4)}"/><rect x="9.3" y="14" width="3.4" height="6" rx=".6" fill="currentColor"/>`,
  kindErrand: `<path ${S} stroke-width="1.9" d="M5.5 2.8h9l4 4v14.4h-13zM14.2 2.8v4.3h4.3M8.5 10.5h6.5"/><path fill="none" stroke="${ACC}" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round" d="M8.4 15.6l2.4 2.4 4.6-4.8"/>`,
  kindHobby: `<path fill="currentColor" d="M12 3C6.8 3 3 6.8 3 11.5c0 4.3 3.6 8.5 8.2 8.5 1.8 0 2.4-1 2.4-2 0-1.4-1.1-1.7-1.1-3 0-1.2 1-2 2.4-2h2.4C19.6 13 21 11.6 21 9.5 21 5.8 17 3 12 3z"/><circle cx="7.5" cy="11" r="1.6" fill="${ACC}"/><circle cx="9.5" cy="6.9" r="1.6" fill="#fff"/><circle cx="14.3" cy="6.6" r="1.6" fill="${ACC}"/><circle cx="17.6" cy="9.6" r="1.4" fill="#fff"/>`,
  kindShop: `<path ${S} stroke-width="1.9" d="M2.5 4h2.6l2.3 10.5h10.3l2.1-7.5H6.2"/><circle cx="9" cy="19" r="1.8" fill="currentColor"/><circle cx="16.5" cy="19" r="1.8" fill="currentColor"/>${heart(13, 9.6, 0.32, ACC)}`,
  kindConversation: `<path fill="currentColor" d="M2.5 5A2.5 2.5 0 0 1 5 2.5h9A2.5 2.5 0 0 1 16.5 5v5.5A2.5 2.5 0 0 1 14 13H8.3l-3.8 3.2V13A2.5 2.5 0 0 1 2.5 10.5z"/><path fill="${ACC}" d="M21.5 10.8a2.5 2.5 0 0 0-2.5-2.5h-.6v2.2a4.4 4.4 0 0 1-4.4 4.4H9.6a2.5 2.5 0 0 0 2.4 1.9h4.6l3.6 3v-3.1a2.5 2.5 0 0 0 1.3-2.2z"/>`,
  kindChildcare: `<g fill="currentColor"><circle cx="6.6" cy="5.4" r="2.6"/><circle cx="17.4" cy="5.4" r="2.6"/><circle cx="12" cy="10" r="5.6"/><ellipse cx="12" cy="18.6" rx="5.4" ry="4.2"/><circle cx="6.4" cy="16.6" r="1.9"/><circle cx="17.6" cy="16.6" r="1.9"/></g><ellipse cx="12" cy="11.8" rx="2.3" ry="1.7" fill="${ACC}"/><circle cx="9.9" cy="9" r=".9" fill="#fff"/><circle cx="14.1" cy="9" r=".9" fill="#fff"/><ellipse cx="12" cy="18.8" rx="2.6" ry="2.2" fill="${ACC}"/>`,
  kindPet: `<g fill="currentColor"><ellipse cx="6.2" cy="10" rx="2" ry="2.6"/><ellipse cx="10" cy="6.2" rx="2" ry="2.6"/><ellipse cx="14.6" cy="6.2" rx="2" ry="2.6"/><ellipse cx="18.3" cy="10" rx="2" ry="2.6"/></g><path fill="${ACC}" d="M12.3 11.2c2.6 0 5.3 3.7 5.3 6.2 0 1.8-1.4 2.6-2.8 2.6-1.1 0-1.6-.5-2.5-.5s-1.4.5-2.5.5C8.4 20 7 19.2 7 17.4c0-2.5 2.7-6.2 5.3-6.2z"/>`,
  kindHomework: `<rect ${S} stroke-width="1.9" x="3.5" y="3" width="12.5" height="18" rx="1.8"/><path ${S} stroke-width="1.7" d="M7 8h5.5M7 11.5h5.5M7 15h3"/><path fill="${ACC}" d="M19.3 6.2l2 2-7.6 7.6-2.8.8.8-2.8z"/>`,
  kindEscort: `${person(8, 11.5, 0.78)}${person(16, 11.5, 0.78)}<path fill="none" stroke="${ACC}" stroke-width="2.2" stroke-linecap="round" d="M10.2 16c1.2 1.2 2.4 1.2 3.6 0"/>`,
  kindOutdoor: `<circle cx="18.4" cy="5.4" r="3" fill="${ACC}"/><g fill="currentColor"><circle cx="9" cy="8.4" r="4.4"/><circle cx="5.6" cy="11.6" r="3.2"/><circle cx="12.4" cy="11.8" r="3.4"/><rect x="8" y="11" width="2" height="10" rx="1"/></g><path ${S} stroke-width="1.8" d="M2 21h20"/>`,
  kindOther: `<circle ${S} stroke-width="1.9" cx="12" cy="12" r="9"/><path fill="none" stroke="${ACC}" stroke-width="2.6" stroke-linecap="round" d="M12 7.5v9M7.5 12h9"/>`,
  facebook: carve(
    '<rect x="2.5" y="2.5" width="19" height="19" rx="3.2"/>',
    '<path d="M15.9 21.5v-7h2.3l.4-2.8h-2.7V9.9c0-.8.3-1.4 1.4-1.4h1.4V6a18 18 0 0 0-2.1-.1c-2.1 0-3.5 1.3-3.5 3.6v2.2h-2.3v2.8h2.3v7z"/>',
  ),
  kindActivity: `<g ${S}><rect x="3.5" y="5" width="17" height="15.5" rx="2.2"/><path d="M3.5 9.6h17M8 3v4M16 3v4"/></g><path fill="${ACC}" d="${starPath(12, 15.2, 3.8)}"/>`,
} as const;

/**
 * Derived from the table, so adding an entry is enough to make its name usable, and renaming one
 * turns each `icon` call in the manifest that still uses the old name into a type error.
 */
export type GlyphName = keyof typeof GLYPHS;

/** A standalone SVG of one glyph, `size` pixels square. */
export function glyphSvg(name: GlyphName, size: number, color: string, accent?: string, pad = 0): string {
  // `pad` is counted in grid units and added on both sides while the pixel size stays the same, so
  // padding makes the glyph smaller rather than the picture larger. At size 96 without padding one
  // unit covers 4 pixels; with pad 2 the box is 28 units wide, starts at -2, and one unit covers
  // about 3.4 pixels. A negative pad would crop the grid.
  const box = 24 + pad * 2;
  // With no accent, or an empty one, the attribute is left out altogether, so the fallback in
  // `ACC` takes over and the second tone follows `color`.
  const style = accent ? ` style="--accent:${accent}"` : '';
  // The `color` attribute is what each `currentColor` in the glyph resolves to. Both colours go
  // into the markup as given, so they must be plain colour values without a double quote.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="${-pad} ${-pad} ${box} ${box}" color="${color}"${style}>${GLYPHS[name]}</svg>`;
}
