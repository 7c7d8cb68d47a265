// The web export's chunks that the page loads are each cut into a few scripts at module boundaries.
// The browser parses each script it is given on a worker thread of its own, so a page with one large
// script waits for one thread to parse all of it before any of it runs; in parts, the parses run side
// by side and the parts still run in order (the entry's last one starts the program). A build with source
// maps keeps its chunks whole, so the maps stay right.
/* global require, module */
// The bundler's config is CommonJS, and loads this file as such.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createHash } = require('node:crypto');

const HASHED_NAME = /^(.*\/)?([^/]+)-[0-9a-f]+\.js$/;

// A module's definition as the export writes it begins a line, and the line before it ends the module
// before; both are checked, so a line of a text in the code that begins like a definition is not cut at.
const MODULE_START = /^__d\(function\(/;
const MODULE_END = /\},\d+(,\[[\d,]*\])?(,"[^"\n]*")?\);$/;

/** The source cut between module definitions into `parts` pieces of about equal size; null if it cannot be. */
function cutAtModules(source, parts) {
  const lines = source.split('\n');
  const boundary = (i) => i > 0 && MODULE_START.test(lines[i]) && MODULE_END.test(lines[i - 1]);
  const boundaries = lines.filter((_line, i) => boundary(i)).length;
  if (parts < 2 || boundaries < parts * 2) return null;
  const pieces = [[]];
  let seen = 0;
  lines.forEach((line, i) => {
    if (pieces.length < parts && seen > (source.length * pieces.length) / parts && boundary(i)) {
      pieces.push([]);
    }
    pieces[pieces.length - 1].push(line);
    seen += line.length + 1;
  });
  return pieces.map((piece, i) => piece.join('\n') + (i < pieces.length - 1 ? '\n' : ''));
}

/**
 * Rewrites the web export's artifacts (as Expo's serializer returns them) so each chunk the page would
 * load, other than the runtime, is `parts` scripts, each named by its content and requiring the one
 * before it, so the page lists them in order; what required the chunk requires all its scripts.
 */
function splitEntryChunk(artifacts, parts) {
  const maps = new Set(artifacts.filter((a) => a.type === 'map').map((a) => a.filename));
  const renamed = new Map();
  const out = [];
  for (const artifact of artifacts) {
    const entry =
      artifact.type === 'js' &&
      !artifact.metadata.isAsync &&
      (artifact.metadata.requires ?? []).length > 0 &&
      !maps.has(`${artifact.filename}.map`);
    const pieces = entry ? cutAtModules(artifact.source, parts) : null;
    const named = pieces && HASHED_NAME.exec(artifact.filename);
    if (!named) {
      out.push(artifact);
      continue;
    }
    const names = [];
    for (const source of pieces) {
      const hash = createHash('md5').update(source).digest('hex');
      const filename = `${named[1] ?? ''}${named[2]}-${hash}.js`;
      const requires = [...(artifact.metadata.requires ?? []), ...names.slice(-1)];
      out.push({ ...artifact, filename, source, metadata: { ...artifact.metadata, requires } });
      names.push(filename);
    }
    renamed.set(artifact.filename, names);
  }
  if (renamed.size === 0) return out;
  return out.map((a) => {
    const requires = a.metadata?.requires;
    if (!requires?.some((name) => renamed.has(name))) return a;
    const metadata = { ...a.metadata, requires: requires.flatMap((name) => renamed.get(name) ?? [name]) };
    return { ...a, metadata };
  });
}

module.exports = { splitEntryChunk };
