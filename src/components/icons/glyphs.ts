// The app's small icons, drawn on a 24-unit grid in `currentColor` so each drawing takes its colour from
// its caller. Keyed by the icon names the screens have always used.

const S = 'fill="none" stroke="currentColor" stroke-linecap="round" stroke-linejoin="round"';

export const GLYPHS = {
  'arrow-right': `<path ${S} stroke-width="2.4" d="M5 12h13.5M13 6l6 6-6 6"/>`,
  bookmark: `<path fill="currentColor" stroke="currentColor" stroke-width="1.6" stroke-linejoin="round" d="M6.5 3h11v18l-5.5-4.2L6.5 21z"/>`,
  'bookmark-outline': `<path ${S} stroke-width="1.9" d="M6.5 3h11v18l-5.5-4.2L6.5 21z"/>`,
  check: `<path ${S} stroke-width="3" d="M4.5 12.5l5 5L19.5 7"/>`,
  'chevron-down': `<path ${S} stroke-width="2.4" d="M6 9l6 6 6-6"/>`,
  'chevron-up': `<path ${S} stroke-width="2.4" d="M6 15l6-6 6 6"/>`,
  'clock-outline': `<circle ${S} stroke-width="2" cx="12" cy="12" r="9"/><path ${S} stroke-width="2" d="M12 7v5.3l3.4 2.2"/>`,
  close: `<path ${S} stroke-width="2.4" d="M6 6l12 12M18 6L6 18"/>`,
  // A disc with the cross cut out of it, so the background shows through.
  'close-circle': `<path fill="currentColor" fill-rule="evenodd" d="M2 12a10 10 0 1 0 20 0a10 10 0 1 0-20 0zM12 13.84L9.24 16.6L7.4 14.76L10.16 12L7.4 9.24L9.24 7.4L12 10.16L14.76 7.4L16.6 9.24L13.84 12L16.6 14.76L14.76 16.6z"/>`,
  'crosshairs-gps': `<circle ${S} stroke-width="2" cx="12" cy="12" r="7"/><circle cx="12" cy="12" r="3" fill="currentColor"/><path ${S} stroke-width="2" d="M12 2v3M12 19v3M2 12h3M19 12h3"/>`,
  'dots-vertical': `<g fill="currentColor"><circle cx="12" cy="5" r="2"/><circle cx="12" cy="12" r="2"/><circle cx="12" cy="19" r="2"/></g>`,
  'menu-down': `<path fill="currentColor" stroke="currentColor" stroke-width="1" stroke-linejoin="round" d="M7 10h10l-5 5z"/>`,
  plus: `<path ${S} stroke-width="2.6" d="M12 5v14M5 12h14"/>`,
} as const;

export type IconName = keyof typeof GLYPHS;

export const isIconName = (name: string): name is IconName => Object.hasOwn(GLYPHS, name);
