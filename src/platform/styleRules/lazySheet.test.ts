/*
 * Checks when lazySheet compiles a style, using a fake create that logs the keys it is given and
 * returns the styles untouched.
 */
import { lazySheet } from './lazySheet';

function recordingCreate() {
  const made: string[] = [];
  const create = <T extends object>(styles: T): T => {
    made.push(...Object.keys(styles));
    return styles;
  };
  return { made, create };
}

describe('lazySheet', () => {
  it('makes a style when it is first read, once, and hands back the style object itself', () => {
    const { made, create } = recordingCreate();
    const title = { fontSize: 18 };
    const body = { fontSize: 15 };
    const sheet = lazySheet(create)({ title, body });

    expect(made).toEqual([]);
    expect(sheet.title).toBe(title);
    expect(sheet.title).toBe(title);
    expect(made).toEqual(['title']);
    // Listing the keys runs no getter, so body is still not made after this line.
    expect(Object.keys(sheet)).toEqual(['title', 'body']);
    // Spreading reads every getter: title was made before and is not logged again, so body alone
    // joins the log.
    expect({ ...sheet }).toEqual({ title, body });
    expect(made).toEqual(['title', 'body']);
  });

  it('holds a style written into it later, as a plain sheet would', () => {
    const { create } = recordingCreate();
    const sheet = lazySheet(create)({ title: { fontSize: 18 } });
    const other = { fontSize: 20 };
    sheet.title = other;
    expect(sheet.title).toBe(other);
  });

  it.each([
    ['a reset style', { text$raw: { margin: 0 } }],
    ['an empty entry', { none: null }],
  ])('makes %s at once', (_what, styles) => {
    // Nothing reads the sheet in this test, so only the eager path can fill the log.
    const { made, create } = recordingCreate();
    lazySheet(create)(styles);
    expect(made).toEqual(Object.keys(styles));
  });
});
