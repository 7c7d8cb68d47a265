// The web export's code shared by lazy chunks ("__common") is fetched with the first lazy chunk, not with
// the page: the first screen never runs it. Expo gives every module that two lazy chunks use to that
// chunk and loads it with the page; here the page no longer lists it, and the runtime chunk (loaded
// first) makes every lazy chunk fetch wait for it as well, fetched alongside.
/* global require, module */
// The bundler's config is CommonJS, and loads this file as such.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createHash } = require('node:crypto');

const SHARED = /(^|\/)__common-[0-9a-f]+\.js$/;
const RUNTIME = /(^|\/)__expo-metro-runtime-([0-9a-f]+)\.js$/;

/** A statement wrapping the runtime's chunk loader (set up later by the entry) so `shared` come too. */
function loaderSnippet(sharedPaths) {
  return (
    '(function(g){var k=__METRO_GLOBAL_PREFIX__+"__loadBundleAsync",shared=' +
    JSON.stringify(sharedPaths) +
    ',load;Object.defineProperty(g,k,{configurable:true,get:function(){return load},' +
    'set:function(f){load=typeof f!=="function"?f:function(p){' +
    'return Promise.all(shared.map(function(s){return f(s)}).concat([f(p)])).then(function(){})}}})})' +
    '(globalThis);\n'
  );
}

/** Puts `text` before the trailing `//#` comments (source map, debug id) of a chunk's code. */
function insertBeforeComments(source, text) {
  const at = source.search(/\n\/\/# [^\n]*(\n\/\/# [^\n]*)*\n?$/);
  if (at < 0) return source + (source.endsWith('\n') ? '' : '\n') + text;
  return source.slice(0, at + 1) + text + source.slice(at + 1);
}

/**
 * Rewrites the web export's artifacts (as Expo's serializer returns them): the shared chunk is marked
 * lazy (the page gets no script tag for it) and the runtime chunk, renamed by its new content, fetches it
 * before the first lazy chunk runs. Artifacts without a shared chunk are returned as they are.
 */
function deferSharedChunk(artifacts, baseUrl = '/') {
  const shared = artifacts.filter((a) => a.type === 'js' && SHARED.test(a.filename));
  const runtime = artifacts.find((a) => a.type === 'js' && RUNTIME.test(a.filename));
  if (shared.length === 0 || !runtime) return artifacts;

  const sharedNames = new Set(shared.map((a) => a.filename));
  const base = baseUrl.endsWith('/') ? baseUrl : baseUrl + '/';
  const oldName = runtime.filename;
  const source = insertBeforeComments(
    runtime.source,
    loaderSnippet(shared.map((a) => base + a.filename.replace(/^\/+/, ''))),
  );
  const hash = createHash('md5').update(source).digest('hex');
  const newName = oldName.replace(RUNTIME, (_m, lead) => `${lead}__expo-metro-runtime-${hash}.js`);
  const baseOld = oldName.split('/').pop();
  const baseNew = newName.split('/').pop();

  return artifacts.map((a) => {
    if (a === runtime) {
      return { ...a, filename: newName, source: source.split(baseOld).join(baseNew) };
    }
    if (a.type === 'map' && a.filename === `${oldName}.map`) return { ...a, filename: `${newName}.map` };
    if (a.type !== 'js') return a;
    const requires = (a.metadata.requires ?? [])
      .filter((name) => !sharedNames.has(name))
      .map((name) => (name === oldName ? newName : name));
    const metadata = { ...a.metadata, requires };
    if (sharedNames.has(a.filename)) metadata.isAsync = true;
    return { ...a, metadata };
  });
}

/**
 * Wraps Expo's serializer so `rewrite` gets the static web export's artifacts (and the base URL the
 * export is served under) and gives back those to write.
 */
function withWebArtifacts(serializer, rewrite) {
  const wrapped = async (...args) => {
    const output = await serializer(...args);
    const options = args[3] ?? {};
    const platform = args[2]?.transformOptions?.platform;
    if (platform !== 'web' || options.serializerOptions?.output !== 'static') return output;
    const baseUrl = args[2]?.transformOptions?.customTransformOptions?.baseUrl || '/';
    if (typeof output === 'string') {
      const parsed = JSON.parse(output);
      if (!Array.isArray(parsed?.artifacts)) return output;
      return JSON.stringify({ ...parsed, artifacts: rewrite(parsed.artifacts, baseUrl) });
    }
    if (!output || !Array.isArray(output.artifacts)) return output;
    return { ...output, artifacts: rewrite(output.artifacts, baseUrl) };
  };
  // Expo looks for its own serializer through these marks.
  return Object.assign(wrapped, serializer);
}

module.exports = { deferSharedChunk, withWebArtifacts, loaderSnippet };
