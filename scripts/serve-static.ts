// The local server of the web export: compressed answers (brotli or gzip, as the browser asks), the
// hashed bundle and asset files cached for a year, index.html checked again on every visit, and the
// single-page app's own paths answered with index.html. A file compressed when built (`precompress`) is
// sent in that form; others are compressed per answer. Every answer carries the browser's security headers:
// a content security policy that lets the page reach only its own files, the back end and the map tiles,
// no framing, no type sniffing and no referrer outside the origin.
import { existsSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { resolve, sep } from 'node:path';

import compression from 'compression';
import helmet from 'helmet';
import Negotiator from 'negotiator';
import serveFiles from 'serve-static';

import { links } from '../src/config/links';
import { tileUrlSetting } from '../src/config/mapTiles';

// Expo's export puts a content hash in the name of every file under these folders.
const HASHED = /^\/(_expo\/static|assets)\//;

export function cacheControlFor(urlPath: string): string {
  return HASHED.test(urlPath) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

const BUILT_FORMS = [
  { encoding: 'br', suffix: '.br' },
  { encoding: 'gzip', suffix: '.gz' },
];

/**
 * Points the request at the file's compressed form when one was written at build time and the browser
 * takes it, with the original's type; the answer then varies by the browser's accepted encodings.
 */
function useBuiltForm(root: string, req: IncomingMessage, res: ServerResponse): void {
  if (req.method !== 'GET' && req.method !== 'HEAD') return;
  const url = new URL(req.url ?? '/', 'http://localhost');
  let path: string;
  try {
    path = decodeURIComponent(url.pathname);
  } catch {
    return; // serve-static answers the malformed path itself
  }
  const file = resolve(root, `.${path.endsWith('/') ? `${path}index.html` : path}`);
  if (!file.startsWith(root + sep)) return;
  const forms = BUILT_FORMS.filter((form) => existsSync(file + form.suffix));
  if (forms.length === 0) return;
  res.setHeader('Vary', 'Accept-Encoding');
  const chosen = new Negotiator(req).encoding([...forms.map((form) => form.encoding), 'identity'], {
    preferred: BUILT_FORMS.map((form) => form.encoding),
  });
  const form = forms.find((f) => f.encoding === chosen);
  if (!form) return;
  const type = serveFiles.mime.lookup(file);
  const charset = serveFiles.mime.charsets.lookup(type);
  res.setHeader('Content-Type', charset ? `${type}; charset=${charset}` : type);
  res.setHeader('Content-Encoding', form.encoding);
  const target = url.pathname.endsWith('/') ? `${url.pathname}index.html` : url.pathname;
  req.url = `${target}${form.suffix}${url.search}`;
}

export interface ServeOptions {
  /** The back end the app calls and opens its push stream on; without one the page reaches only itself. */
  backendUrl?: string;
  /** The map's tile address with {z}, {x} and {y}; by default the one the build took from its setting. */
  tileUrl?: string;
}

/** The origin a tile address fetches from, a `{s}` subdomain as any; null for none or one not to tell. */
export function tileSource(tileUrl: string): string | null {
  const parts = /^(https?:\/\/)([^/?#]+)/i.exec(tileUrl);
  if (!parts?.[1] || !parts[2]) return null;
  const host = parts[2].replace(/^\{s\}\./, '*.');
  return /[{}\s'";,]/.test(host) ? null : `${parts[1].toLowerCase()}${host}`;
}

/** The origins of web pages the app shows inside itself: the privacy policy of the terms step. */
function framedOrigins(): string[] {
  const origins = [links.privacyUrl.fi, links.privacyUrl.en].flatMap((url) => {
    try {
      const { protocol, origin } = new URL(url);
      return protocol === 'https:' || protocol === 'http:' ? [origin] : [];
    } catch {
      return [];
    }
  });
  return [...new Set(origins)];
}

function securityHeaders(o: ServeOptions) {
  const backend = o.backendUrl ? [new URL(o.backendUrl).origin] : [];
  const tiles = tileSource(o.tileUrl ?? tileUrlSetting(process.env.EXPO_PUBLIC_MAP_TILE_URL, false));
  return helmet({
    contentSecurityPolicy: {
      useDefaults: false,
      directives: {
        defaultSrc: ["'self'"],
        baseUri: ["'self'"],
        scriptSrc: ["'self'"],
        scriptSrcAttr: ["'none'"],
        // React Native for Web writes its styles into style elements and attributes.
        styleSrc: ["'self'", "'unsafe-inline'"],
        // Chosen pictures are read as data and blob addresses before they are saved.
        imgSrc: ["'self'", 'data:', 'blob:', ...backend, ...(tiles ? [tiles] : [])],
        fontSrc: ["'self'", 'data:'],
        connectSrc: ["'self'", ...backend],
        frameSrc: ["'self'", ...framedOrigins()],
        objectSrc: ["'none'"],
        formAction: ["'self'"],
        frameAncestors: ["'none'"],
      },
    },
    // The Facebook dialog is a window of another origin that answers through window.opener.
    crossOriginOpenerPolicy: { policy: 'same-origin-allow-popups' },
    referrerPolicy: { policy: 'same-origin' },
    xFrameOptions: { action: 'deny' },
    // Served over plain HTTP on the machine itself: nothing to pin to HTTPS.
    strictTransportSecurity: false,
  });
}

export function serveStatic(
  root: string,
  port: number,
  host = '127.0.0.1',
  options: ServeOptions = {},
): Promise<Server> {
  const secure = securityHeaders(options);
  const compress = compression({ threshold: 1024 });
  const base = resolve(root);
  const files = serveFiles(base, {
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
    const path = new URL(req.url ?? '/', 'http://localhost').pathname;
    secure(req, res, (error?: unknown) => {
      if (error) {
        res.statusCode = 500;
        return void res.end();
      }
      useBuiltForm(base, req, res);
      compress(req, res, () =>
        files(req, res, () => {
          // A missing bundle or asset is a fault of the build, not a page of the app.
          if (HASHED.test(path) || (req.method !== 'GET' && req.method !== 'HEAD')) return notFound();
          res.removeHeader('Content-Type');
          res.removeHeader('Content-Encoding');
          req.url = '/index.html';
          useBuiltForm(base, req, res);
          files(req, res, notFound);
        }),
      );
    });
  });
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => ok(server));
  });
}
