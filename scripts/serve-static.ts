// The local server of the web export: compressed answers (brotli or gzip, as the browser asks), the
// hashed bundle and asset files cached for a year, index.html checked again on every visit, and the
// single-page app's own paths answered with index.html.
import { createServer, type Server } from 'node:http';
import { resolve } from 'node:path';

import compression from 'compression';
import serveFiles from 'serve-static';

// Expo's export puts a content hash in the name of every file under these folders.
const HASHED = /^\/(_expo\/static|assets)\//;

export function cacheControlFor(urlPath: string): string {
  return HASHED.test(urlPath) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

export function serveStatic(root: string, port: number, host = '127.0.0.1'): Promise<Server> {
  const compress = compression({ threshold: 1024 });
  const files = serveFiles(resolve(root), {
    index: ['index.html'],
    dotfiles: 'ignore',
    setHeaders: (res) => {
      const path = new URL(res.req.url ?? '/', 'http://localhost').pathname;
      res.setHeader('Cache-Control', cacheControlFor(path));
    },
  });
  const server = createServer((req, res) => {
    const notFound = () => {
      res.statusCode = 404;
      res.end();
    };
    compress(req, res, () =>
      files(req, res, () => {
        const path = new URL(req.url ?? '/', 'http://localhost').pathname;
        // A missing bundle or asset is a fault of the build, not a page of the app.
        if (HASHED.test(path) || (req.method !== 'GET' && req.method !== 'HEAD')) return notFound();
        req.url = '/index.html';
        files(req, res, notFound);
      }),
    );
  });
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => ok(server));
  });
}
