/*
 * Passes five artifacts through the marking step in one call, then checks each case's resulting
 * source by file name.
 */
import { MARK, withCompileHints } from './compileHints';
import type { ExportArtifact } from './deferSharedChunk';

const artifact = (filename: string, type: string, source: string): ExportArtifact => ({
  filename,
  type,
  source,
  metadata: {},
});

describe('compile marks on the web export', () => {
  const out = withCompileHints([
    artifact('web/index-a.js', 'js', '__r(0);'),
    artifact('web/mapped-b.js', 'js', '__d(function(){},1,[]);\n//# sourceMappingURL=/web/mapped-b.js.map'),
    artifact('web/mapped-b.js.map', 'map', '{}'),
    artifact('web/leaflet-c.css', 'css', '.a{}'),
    artifact('web/again-d.js', 'js', `${MARK}__r(1);`),
  ]);
  // Gives undefined for a missing name, so a dropped or renamed artifact fails its case.
  const sourceOf = (name: string) => out.find((a) => a.filename === name)?.source;

  test.each([
    ['a script, on its first line', 'web/index-a.js', `${MARK}__r(0);`],
    [
      'a script with a source map: not, so the map stays right',
      'web/mapped-b.js',
      '__d(function(){},1,[]);\n//# sourceMappingURL=/web/mapped-b.js.map',
    ],
    ['a style sheet: not', 'web/leaflet-c.css', '.a{}'],
    ['a script marked already: once', 'web/again-d.js', `${MARK}__r(1);`],
  ])('%s', (_name, filename, source) => {
    expect(sourceOf(filename)).toBe(source);
  });
});
