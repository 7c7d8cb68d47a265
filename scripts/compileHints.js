// Every script of the web export asks the browser to compile all its functions as it parses it. Without
// the mark the browser compiles a function on the page's main thread the first time it is called, and
// nearly all of a chunk's code is called as soon as the chunk has arrived (its modules are set up and
// its screen is drawn); with it, the compiling moves to the worker threads that parse each script, side
// by side. A script with a source map is left as it is: the mark's line would shift the map's lines.
/* global module */

const MARK = '//# allFunctionsCalledOnLoad\n';

function withCompileHints(artifacts) {
  const maps = new Set(artifacts.filter((a) => a.type === 'map').map((a) => a.filename));
  return artifacts.map((a) =>
    a.type !== 'js' || maps.has(`${a.filename}.map`) || a.source.startsWith(MARK)
      ? a
      : { ...a, source: MARK + a.source },
  );
}

module.exports = { withCompileHints, MARK };
