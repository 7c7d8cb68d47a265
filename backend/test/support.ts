// Test support: a back end on 127.0.0.1 with a free port, a small HTTP client on node:http (the test
// environment replaces fetch), and the demo accounts read from the demo data file.
import { readFileSync } from 'node:fs';
import { request as httpRequest, type IncomingMessage } from 'node:http';

import type { FastifyInstance } from 'fastify';

import { loadSeed, type SeedTemplate } from '../src/seed';
import { buildServer, type BuildOptions } from '../src/server';
import { DEFAULT_SEED_FILE } from '../src/settings';

export interface Answer {
  status: number;
  headers: IncomingMessage['headers'];
  text: string;
  json: unknown;
}

/** The value at a dotted path of a JSON answer ("data.0.id"), or undefined. */
export function at(value: unknown, dotted: string): unknown {
  let current = value;
  for (const key of dotted.split('.')) {
    // Needed at each step, since typeof null is 'object' too. Arrays pass as objects, so
    // "data.0.id" takes data, its element "0" and that element's id; a path running on past a text
    // or number ends as undefined.
    if (current === null || typeof current !== 'object') return undefined;
    current = (current as Record<string, unknown>)[key];
  }
  return current;
}

export function listAt(value: unknown, dotted: string): Record<string, unknown>[] {
  const list = at(value, dotted);
  // Throws where `at` would give undefined, so a wrong answer fails with the path in the message
  // and not later inside a find.
  if (!Array.isArray(list)) throw new Error(`${dotted} is not a list`);
  return list as Record<string, unknown>[];
}

export interface CallOptions {
  token?: string;
  role?: string;
  body?: unknown;
  /**
   * Sent as it stands, and wins over `body` when both are given.
   */
  raw?: string;
  /** false leaves out X-API-Version; a text sends that value. */
  version?: string | false;
  headers?: Record<string, string>;
  /** The client's own address, another of the loopback's (127.0.0.2) for a second client. */
  from?: string;
}

interface SeedUser {
  key: string;
  email: string;
  password: string;
}

const seedUsers = (JSON.parse(readFileSync(DEFAULT_SEED_FILE, 'utf8')) as { users: SeedUser[] }).users;

/**
 * Throws on an unknown key, so a misspelt name does not turn into a request with undefined
 * credentials.
 */
export function demoUser(key: string): SeedUser {
  const user = seedUsers.find((u) => u.key === key);
  if (!user) throw new Error(`no demo user ${key}`);
  return user;
}

/**
 * Holds the promise and not its result, so servers started at the same time share one load of the
 * demo data.
 */
let template: Promise<SeedTemplate> | undefined;

/**
 * Resolves for any HTTP status, error statuses included; a failed connection rejects. The version,
 * token and role headers are set after `headers` is spread in, so where both give the same name
 * these win.
 */
export function call(base: string, method: string, urlPath: string, o: CallOptions = {}): Promise<Answer> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json', ...o.headers };
  if (o.version !== false) headers['X-API-Version'] = o.version ?? '7';
  if (o.token !== undefined) headers.Authorization = `Bearer ${o.token}`;
  if (o.role !== undefined) headers['X-Role'] = o.role;
  const payload = o.raw ?? (o.body === undefined ? undefined : JSON.stringify(o.body));
  // Counted in bytes: "näkövamma" has 9 characters but takes 11 bytes in UTF-8, and a length of 9
  // would cut the body short.
  if (payload !== undefined) headers['Content-Length'] = String(Buffer.byteLength(payload));
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      `${base}${urlPath}`,
      { method, headers, agent: false, localAddress: o.from },
      (res) => {
        const chunks: Buffer[] = [];
        // Chunks are joined before decoding, because a character of several bytes may be split
        // between two of them.
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          let json: unknown;
          try {
            json = text === '' ? undefined : JSON.parse(text);
          } catch {
            // An answer that is not JSON, such as the HTML of the Facebook dialog, is no failure:
            // the caller reads `text`.
            json = undefined;
          }
          resolve({ status: res.statusCode ?? 0, headers: res.headers, text, json });
        });
      },
    );
    req.on('error', reject);
    if (payload !== undefined) req.write(payload);
    req.end();
  });
}

export interface TestServer {
  app: FastifyInstance;
  base: string;
  call(method: string, urlPath: string, o?: CallOptions): Promise<Answer>;
  /** Signs a demo user in and gives the token. */
  login(key: string): Promise<string>;
  close(): Promise<void>;
}

export async function startServer(options: BuildOptions = {}): Promise<TestServer> {
  template ??= loadSeed(DEFAULT_SEED_FILE);
  // `settings` is merged by itself after the spread, so a test that sets one value, say
  // tokenTtlSeconds, keeps testSwitches on unless it turns that off.
  const app = await buildServer({
    template: await template,
    ...options,
    settings: { testSwitches: true, ...options.settings },
  });
  // Port 0 lets the system pick a free port, which is known only after listening and is read from
  // the address below.
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  const port = typeof address === 'object' && address !== null ? address.port : 0;
  const base = `http://127.0.0.1:${port}`;
  const server: TestServer = {
    app,
    base,
    call: (method, urlPath, o) => call(base, method, urlPath, o),
    async login(key) {
      const { email, password } = demoUser(key);
      const answer = await call(base, 'POST', '/auth/basic', { body: { email, password } });
      if (answer.status !== 200) throw new Error(`sign-in of ${key} failed: ${answer.text}`);
      return String(at(answer.json, 'data.token'));
    },
    close: () => app.close(),
  };
  return server;
}

/**
 * A back end for the tests of one file: started before them, reset to the demo data before each, closed
 * after them. The methods reach the server of the moment.
 */
export function testServer(options: BuildOptions = {}): TestServer {
  // Empty while the test file loads, because the server starts in beforeAll; using it earlier
  // throws a clear error.
  let current: TestServer | undefined;
  const started = (): TestServer => {
    if (!current) throw new Error('the test server has not started');
    return current;
  };
  beforeAll(async () => {
    current = await startServer(options);
  });
  // The optional call keeps a failed start from causing a second error here.
  afterAll(() => current?.close());
  beforeEach(async () => {
    await started().call('POST', '/__test/reset', { version: false });
  });
  // Getters, so that `app` and `base` are looked up when used. Taking them out of the object at
  // the top of a test file would throw.
  return {
    get app() {
      return started().app;
    },
    get base() {
      return started().base;
    },
    call: (method, urlPath, o) => started().call(method, urlPath, o),
    login: (key) => started().login(key),
    close: () => started().close(),
  };
}

/** Reads server-sent events from a stream until `count` data events have come or the time is up. */
export function readEvents(base: string, urlPath: string, count: number, ms = 3000): Promise<unknown[]> {
  return new Promise((resolve, reject) => {
    const events: unknown[] = [];
    // Keeps the unfinished end of a chunk: an event may be spread over several chunks, and one
    // chunk may bring several events, hence the loop up to each blank line.
    let buffer = '';
    const req = httpRequest(
      `${base}${urlPath}`,
      { agent: false, headers: { Origin: 'http://127.0.0.1:19006' } },
      (res) => {
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => {
          buffer += chunk;
          let end;
          while ((end = buffer.indexOf('\n\n')) >= 0) {
            const block = buffer.slice(0, end);
            buffer = buffer.slice(end + 2);
            const data = block
              .split('\n')
              .filter((l) => l.startsWith('data: '))
              .map((l) => l.slice(6))
              .join('\n');
            // Blocks without a data line, such as keep-alive comments, give an empty text and are
            // not counted.
            if (data !== '') events.push(JSON.parse(data));
            if (events.length >= count) {
              clearTimeout(timer);
              req.destroy();
              resolve(events);
            }
          }
        });
      },
    );
    // Running out of time resolves with what has come so far, so a test can also expect fewer
    // events or none. The response callback above may use `timer` because it runs later, once this
    // line is done.
    const timer = setTimeout(() => {
      req.destroy();
      resolve(events);
    }, ms);
    // Destroying the request can itself raise an error; once enough events are in, it is ignored.
    req.on('error', (err) => (events.length >= count ? undefined : reject(err)));
    req.end();
  });
}
