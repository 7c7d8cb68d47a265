/*
 * Checks the palette as data: that every entry is written in a readable colour format, that the
 * faded shades match the colours they are derived from, and that accent text has enough contrast
 * on white. The channels helper turns a hex colour into numbers, which both the fading and the
 * contrast tests use. The two patterns decide which notations are accepted at all.
 */
import { ACCENT_TEXT, Colors } from './Colors';

/**
 * Accepts three, six or eight digits. The four-digit short form with opacity does not pass.
 */
const HEX = /^#([0-9a-fA-F]{3}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;
/**
 * Groups 1 to 3 are the colour channels and group 4 the opacity, from 0 to 1 with a leading zero,
 * so ".5" is refused. The pattern alone would let a channel of 999 through; the range is checked
 * where it is used.
 */
const RGBA = /^rgba\(\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(0(\.\d+)?|1(\.0+)?)\s*\)$/;

/**
 * Gives red, green and blue as numbers from 0 to 255. A three-digit colour has each digit doubled
 * first: "#1af" becomes "11aaff" and then 17, 170, 255. The opacity of an eight-digit colour is
 * ignored, as only the first six digits are read.
 */
function channels(hex: string): number[] {
  const digits = hex.slice(1);
  const full = digits.length === 3 ? [...digits].map((d) => d + d).join('') : digits;
  return [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16));
}

describe('Colors', () => {
  it('holds 41 frozen entries, each a colour the platform can read', () => {
    const entries = Object.entries(Colors);
    // The exact count means that adding or removing a colour has to be matched here.
    expect(entries).toHaveLength(41);
    expect(Object.isFrozen(Colors)).toBe(true);
    const unreadable = entries.filter(([, value]) => {
      const rgba = RGBA.exec(value);
      // Index 0 of the match is the whole text, so slice(1, 4) takes just the three channels.
      // Opacity needs no further check, as the pattern already limits it.
      return !HEX.test(value) && !(rgba && rgba.slice(1, 4).every((c) => Number(c) <= 255));
    });
    expect(unreadable).toEqual([]);
  });

  // The table ties each faded colour to its base, so changing a base colour fails here until the
  // faded one is changed as well.
  it.each([
    ['NEUTRAL_SEC_FADED', 'NEUTRAL_SEC', 0.35],
    ['NEUTRAL_FADE', 'NEUTRAL_MAIN', 0.2],
    ['NEEDER_FADED', 'NEEDER_MAIN', 0.2],
    ['HELPER_FADED', 'HELPER_MAIN', 0.3],
    ['VOLUNTEER_FADED', 'VOLUNTEER_MAIN', 0.3],
  ] as const)('%s is %s at its reduced opacity', (faded, main, opacity) => {
    // If the faded entry is not written as rgba, match is null and the comparisons below fail on
    // undefined and NaN instead of throwing.
    const match = RGBA.exec(Colors[faded]);
    expect(match?.slice(1, 4).map(Number)).toEqual(channels(Colors[main]));
    expect(Number(match?.[4])).toBe(opacity);
  });

  it('draws the accent as small text in a shade that reads on white (a contrast of at least 4.5)', () => {
    // Relative luminance as WCAG defines it: 0 for black and 1 for white. Each channel is scaled
    // to 0..1, made linear and weighted; the three weights add up to 1, with green counting most.
    const luminance = (hex: string) => {
      // The zeros are there for the compiler, which may treat array elements as possibly
      // undefined; channels always gives three.
      const [r = 0, g = 0, b = 0] = channels(hex).map((c) => {
        const s = c / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    // The lighter colour goes on top, so the ratio is at least 1. With white at luminance 1 this
    // is 1.05 / (L + 0.05), and reaching 4.5 takes a text luminance of about 0.183 or less.
    const onWhite = (hex: string) => (luminance(Colors.WHITE) + 0.05) / (luminance(hex) + 0.05);
    expect(onWhite(ACCENT_TEXT)).toBeGreaterThanOrEqual(4.5);
  });

  it('keeps the opacity last in eight-digit values', () => {
    // Position 7 follows "#" and six colour digits. If the opacity came first, as in Android's own
    // notation, these last two digits would be the blue channel instead.
    expect(Colors.TRANSPARENT.slice(7)).toBe('00');
    // 102 of 255 is an opacity of 0.4, written as 66 in hex.
    expect(parseInt(Colors.DARK_OVERLAY.slice(7), 16)).toBe(102);
  });
});
