import { loadFonts } from './load.web';

interface Face {
  family: string;
  source: string;
  load: jest.Mock;
}

describe('web font loading', () => {
  const added: Face[] = [];
  // Read when load() is called, not when the face is built, so a test can set it at any time
  // before loading.
  let failing: string | null = null;
  const globals = globalThis as unknown as { FontFace?: unknown; document?: unknown };
  // Taken before beforeEach first replaces the globals, so afterAll can put the earlier values
  // back for whatever runs next.
  const before = { FontFace: globals.FontFace, document: globals.document };

  beforeEach(() => {
    added.length = 0;
    failing = null;
    // A plain function, because the loader calls it with `new` and an arrow function cannot be
    // constructed.
    globals.FontFace = function FontFace(this: Face, family: string, source: string) {
      this.family = family;
      this.source = source;
      this.load = jest.fn(() =>
        failing === family ? Promise.reject(new Error('bad font')) : Promise.resolve(this),
      );
    };
    globals.document = { fonts: { add: (face: Face) => added.push(face) } };
  });
  afterAll(() => Object.assign(globals, before));

  it('loads each exported address under its family with the browser', async () => {
    await loadFonts({ Roboto: '/assets/Roboto.1a2b.ttf', 'Roboto Mono': '/assets/a "b".ttf' });
    // The quotes inside the second address must arrive escaped, or they would end the url("...")
    // text early.
    expect(added.map((face) => [face.family, face.source])).toEqual([
      ['Roboto', 'url("/assets/Roboto.1a2b.ttf")'],
      ['Roboto Mono', 'url("/assets/a \\"b\\".ttf")'],
    ]);
    added.forEach((face) => expect(face.load).toHaveBeenCalledTimes(1));
  });

  it('fails when a face cannot be loaded, so the caller falls back to the platform font', async () => {
    failing = 'Roboto';
    await expect(loadFonts({ Roboto: '/assets/Roboto.ttf' })).rejects.toThrow('bad font');
    // A number is refused before a face is built, and the throw inside the async function reaches
    // the caller as a rejection.
    await expect(loadFonts({ Packed: 7 })).rejects.toThrow('not an address');
  });
});
