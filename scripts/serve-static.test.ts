/** @jest-environment node */
// The local web server: what it answers for the export's files, the app's own paths and paths that
// try to leave the export folder.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { precompress } from './precompress';
import { serveStatic, tileSource } from './serve-static';

/**
 * The body stays as undecoded bytes, so a test can unpack it itself and compare its length with
 * the header.
 */
interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

let root: string;
/**
 * Set in beforeAll; `get` evaluates its default for `from` at each call, so it finds the running
 * server.
 */
let server: Server;

// A raw request, so that a path is sent exactly as written and the body arrives as sent.
function get(path: string, headers: Record<string, string> = {}, from = server): Promise<Answer> {
  // The servers are started on port 0, which lets the system choose a free port, so the real one
  // is read back here.
  const { port } = from.address() as AddressInfo;
  return new Promise((ok, fail) => {
    const req = request({ host: '127.0.0.1', port, path, headers }, (res) => {
      // Kept as buffers until the end: turning pieces into strings would damage brotli and gzip
      // bytes.
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        ok({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', fail);
    req.end();
  });
}

const BUNDLE = `var app = ${JSON.stringify('x'.repeat(4000))};`;
// Compressed at build time; the page is large enough to be compressed too, the small script is not.
const BUILT = `var built = ${JSON.stringify('y'.repeat(4000))};`;
const PAGE = `<!DOCTYPE html><div id="root"></div><!--${'z'.repeat(2000)}-->`;

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'vilkoma-serve-'));
  mkdirSync(join(root, '_expo', 'static', 'js', 'web'), { recursive: true });
  writeFileSync(join(root, 'index.html'), PAGE);
  const scripts = join(root, '_expo', 'static', 'js', 'web');
  writeFileSync(join(scripts, 'built-def456.js'), BUILT);
  writeFileSync(join(scripts, 'small-0a1b2c.js'), 'var small = 1;');
  // Counts index.html and built-def456.js; small-0a1b2c.js is 14 bytes, under the 1024-byte
  // minimum, and is skipped.
  expect(precompress(root)).toBe(2);
  // Written after the compression step: sent compressed per answer.
  writeFileSync(join(scripts, 'index-abc123.js'), BUNDLE);
  // Sits beside the root and has the root's whole path as its prefix: for `/tmp/a` it is
  // `/tmp/a-secret.txt`. A prefix test without the separator would take it for a file inside.
  writeFileSync(join(root, '..', `${root.split('/').pop()}-secret.txt`), 'secret');
  // The address ends in a slash, but the policy takes only its origin, so the connect-src check
  // below expects none.
  server = await serveStatic(root, 0, undefined, { backendUrl: 'http://127.0.0.1:3100/' });
});

afterAll(() => {
  server.close();
  rmSync(root, { recursive: true, force: true });
  rmSync(`${root}-secret.txt`, { force: true });
});

describe('the local web server', () => {
  it('sends a hashed bundle compressed and cached for a year', async () => {
    // No `.gz` lies beside this file, so the server compresses the answer as it sends it.
    const answer = await get('/_expo/static/js/web/index-abc123.js', { 'Accept-Encoding': 'gzip' });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe('gzip');
    expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(gunzipSync(answer.body).toString()).toBe(BUNDLE);
  });

  const unbrotli = (body: Buffer) => brotliDecompressSync(body).toString();
  const ungzip = (body: Buffer) => gunzipSync(body).toString();
  const asIs = (body: Buffer) => body.toString();
  // At equal weight the server's own order decides, so `br, gzip` and `gzip, br` both give brotli,
  // while `br;q=0.5, gzip` weighs 0.5 against 1 and gives gzip. With `identity` the original goes
  // out. The app route matches no file at first, is rewritten to /index.html and then gets that
  // page's brotli form.
  it.each([
    ['/_expo/static/js/web/built-def456.js', 'br, gzip', 'br', unbrotli, BUILT, 'application/javascript'],
    ['/_expo/static/js/web/built-def456.js', 'gzip', 'gzip', ungzip, BUILT, 'application/javascript'],
    ['/_expo/static/js/web/built-def456.js', 'identity', undefined, asIs, BUILT, 'application/javascript'],
    [
      '/_expo/static/js/web/built-def456.js',
      'br;q=0.5, gzip',
      'gzip',
      ungzip,
      BUILT,
      'application/javascript',
    ],
    ['/', 'br', 'br', unbrotli, PAGE, 'text/html'],
    ['/some/route/of/the/app', 'gzip, br', 'br', unbrotli, PAGE, 'text/html'],
  ])('sends %s compressed at build time for "%s"', async (path, accepts, encoding, decode, text, type) => {
    const answer = await get(path, { 'Accept-Encoding': accepts });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers['content-type']).toContain(type);
    // Holds for `identity` too: a cache must know that the same address can give another form.
    expect(answer.headers.vary).toContain('Accept-Encoding');
    expect(decode(answer.body)).toBe(text);
  });

  it('sends a build-time form with the length of that form', async () => {
    const answer = await get('/_expo/static/js/web/built-def456.js', { 'Accept-Encoding': 'br' });
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    // BUILT is 4015 bytes, so the limit is about 401, which the plain file would exceed.
    expect(answer.body.length).toBeLessThan(BUILT.length / 10);
  });

  it.each([['/'], ['/index.html'], ['/some/route/of/the/app']])(
    'answers %s with the page, checked again on each visit',
    async (path) => {
      const answer = await get(path);
      expect(answer.status).toBe(200);
      expect(answer.body.toString()).toContain('<div id="root">');
      expect(answer.headers['cache-control']).toBe('no-cache');
    },
  );

  it('answers a missing bundle with 404, not with the page', async () => {
    // The path lies under a hashed folder, which bars the fall back to index.html that other
    // unknown paths get.
    expect((await get('/_expo/static/js/web/index-gone.js')).status).toBe(404);
  });

  it.each([['/../'], ['/%2e%2e/'], ['/_expo/../../']])(
    'sends nothing outside the folder for %s',
    async (up) => {
      // The status is left open, because falling back to the page is a valid answer as long as the
      // file's text is absent.
      const answer = await get(`${up}${root.split('/').pop()}-secret.txt`);
      expect(answer.body.toString()).not.toContain('secret');
    },
  );
});

describe('security headers', () => {
  // Maps each directive to its list of sources: `img-src 'self' data:` becomes `img-src` with two
  // entries.
  const policy = (answer: Answer) =>
    Object.fromEntries(
      String(answer.headers['content-security-policy'])
        .split(';')
        .map((d) => d.trim().split(/\s+/))
        .map(([name, ...sources]) => [name, sources]),
    );

  it.each([
    ['/'],
    ['/some/route/of/the/app'],
    ['/_expo/static/js/web/index-abc123.js'],
    ['/_expo/static/js/web/index-gone.js'],
  ])('%s comes with them', async (path) => {
    // The headers are set before a file is looked for, so the 404 carries them as well.
    const answer = await get(path);
    expect(answer.headers).toMatchObject({
      'x-content-type-options': 'nosniff',
      'x-frame-options': 'DENY',
      'referrer-policy': 'same-origin',
    });
    expect(answer.headers).not.toHaveProperty('strict-transport-security');
    // Directives not listed are ignored, but a listed array must match whole, so one extra source
    // fails.
    expect(policy(answer)).toMatchObject({
      'default-src': ["'self'"],
      'script-src': ["'self'"],
      'frame-ancestors': ["'none'"],
      'object-src': ["'none'"],
      'connect-src': ["'self'", 'http://127.0.0.1:3100'],
      // The privacy policy the terms step shows, at the address the build was given.
      'frame-src': ["'self'", 'https://vilkoma.example'],
    });
    // This directive would ask the browser to turn plain HTTP addresses into HTTPS, which this
    // server does not speak.
    expect(policy(answer)).not.toHaveProperty('upgrade-insecure-requests');
  });

  it('lets the page draw tiles from the address the build was given', async () => {
    const before = process.env.EXPO_PUBLIC_MAP_TILE_URL;
    // Must be set before the server is made: the policy is built once at that point, not per
    // answer.
    process.env.EXPO_PUBLIC_MAP_TILE_URL = 'https://{s}.tiles.example/{z}/{x}/{y}.png';
    const tiled = await serveStatic(root, 0);
    try {
      const answer = await get('/', {}, tiled);
      expect(policy(answer)['img-src']).toEqual(["'self'", 'data:', 'blob:', 'https://*.tiles.example']);
      expect(policy(answer)['connect-src']).toEqual(["'self'"]);
    } finally {
      tiled.close();
      // Assigning undefined to an environment variable would store the text "undefined", so an
      // unset one is deleted.
      if (before === undefined) delete process.env.EXPO_PUBLIC_MAP_TILE_URL;
      else process.env.EXPO_PUBLIC_MAP_TILE_URL = before;
    }
  });

  // A leading `{s}.` becomes `*.`, and the scheme is lowercased with the port kept. A `{s}` inside
  // a label leaves braces in the host and gives null; so does a semicolon, which would otherwise
  // begin a new directive in the policy.
  it.each([
    ['https://tile.example.org/{z}/{x}/{y}.png', 'https://tile.example.org'],
    ['HTTP://127.0.0.1:8080/tiles/{z}/{x}/{y}.png', 'http://127.0.0.1:8080'],
    ['https://{s}.tile.example.org/{z}/{x}/{y}.png', 'https://*.tile.example.org'],
    ['https://tiles-{s}.example.org/{z}/{x}/{y}.png', null],
    ["https://x.example;script-src 'unsafe-inline'/{z}", null],
    ['', null],
  ])('takes the tile source of %j as %j', (url, source) => {
    expect(tileSource(url)).toBe(source);
  });
});
