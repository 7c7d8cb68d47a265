// The local back end: the app's REST interface, version 7, with its checks, over data kept in memory.
import cors from '@fastify/cors';
import Fastify, { LogController, type FastifyError, type FastifyInstance } from 'fastify';

import { DEFAULT_ATTEMPT_LIMITS, Limiter } from './attempts';
import { parseRole, type Ctx } from './context';
import { ApiError } from './errors';
import { redactUrl } from './logLines';
import { isLocalOrigin } from './origins';
import { Overrides } from './overrides';
import { PushHub } from './push';
import { accountRoutes } from './routes/accounts';
import { chatRoutes } from './routes/chats';
import { facebookRoutes } from './routes/facebook';
import { infoRoutes } from './routes/info';
import { listRoutes } from './routes/lists';
import { networkRoutes } from './routes/network';
import { profileRoutes } from './routes/profile';
import { pushStreamRoutes } from './routes/pushStream';
import { requestRoutes } from './routes/requests';
import { testSwitchRoutes } from './routes/testSwitches';
import { createState, loadSeed, type SeedTemplate } from './seed';
import { readSettings, type Settings } from './settings';
import { userById } from './state';
import { bearerToken, TokenStore } from './tokens';

/**
 * Kept as text because it is compared strictly with a header value.
 */
export const API_VERSION = '7';

export interface BuildOptions {
  /**
   * Fields given here replace the defaults one by one. A field present with the value undefined
   * replaces its default as well, because of the spread.
   */
  settings?: Partial<Settings>;
  /** The clock; tests move it to expire tokens. */
  now?: () => Date;
  /** Log level of the request log (Fastify's levels), or false for none. */
  logger?: boolean | string;
  /** Where the log's lines go (one JSON text each); standard output by default. */
  logStream?: { write(line: string): void };
  /** A demo data template loaded before, so that tests skip hashing its passwords again. */
  template?: SeedTemplate;
}

/**
 * Puts the whole application together and returns it without listening, so a test can use it
 * without opening a port. Each call has its own state, tokens, limits and push hub, and servers in
 * one process do not share them.
 */
export async function buildServer(options: BuildOptions = {}): Promise<FastifyInstance> {
  const settings: Settings = { ...readSettings({}), ...options.settings };
  // The template is kept for the life of the server, so a reset can build fresh state without
  // loading the seed again.
  const template = options.template ?? (await loadSeed(settings.seedFile));
  const now = options.now ?? (() => new Date());
  // Reassigned by reset, which is why other code must go through ctx.state and not hold on to this
  // object.
  let state = createState(template, now());
  // Both token stores get the injected clock in milliseconds, so moving options.now moves expiry
  // as well. This one maps tokens to user ids, the other to text values.
  const tokens = new TokenStore<number>(settings.tokenTtlSeconds, () => now().getTime());
  const facebookTokens = new TokenStore<string>(settings.facebookTokenTtlSeconds, () => now().getTime());
  const push = new PushHub();
  const overrides = new Overrides();
  // The defaults are copied, so changing this server's limits cannot alter the shared constant.
  const attempts = new Limiter({ ...DEFAULT_ATTEMPT_LIMITS }, () => now().getTime());
  const ctx: Ctx = {
    // A getter, not a plain field: a plain field would keep pointing at the first state after a
    // reset, and the routes would go on serving old records.
    get state() {
      return state;
    },
    tokens,
    facebookTokens,
    push,
    attempts,
    settings,
    now,
    nowIso: () => now().toISOString(),
  };
  // Returns everything a test may have changed to its starting point. Tokens have to go with the
  // state, since they name users of the old one, and the token lifetime is set back because a test
  // switch can change it.
  const reset = () => {
    state = createState(template, now());
    tokens.clear();
    tokens.ttlSeconds = settings.tokenTtlSeconds;
    facebookTokens.clear();
    push.clearRegistrations();
    overrides.clear();
    attempts.reset();
  };

  const app = Fastify({
    logger: options.logger
      ? {
          level: options.logger === true ? 'info' : options.logger,
          ...(options.logStream ? { stream: options.logStream } : {}),
        }
      : false,
    bodyLimit: settings.bodyLimitBytes,
    // One line per request from onResponse instead, with secrets taken out of the path.
    logController: new LogController({ disableRequestLogging: true }),
  });

  // Registered and awaited before the hooks below, so its headers are already set when a test
  // override answers early. Browsers may keep a preflight answer for 600 seconds, which is ten
  // minutes.
  await app.register(cors, {
    origin: (origin, done) => done(null, isLocalOrigin(origin)),
    methods: ['GET', 'POST', 'PATCH', 'DELETE'],
    allowedHeaders: ['X-API-Version', 'X-Role', 'Authorization', 'Content-Type'],
    maxAge: 600,
  });

  // Bodies: an empty JSON body is no body (the app sends Content-Type also without one).
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const textBody = typeof body === 'string' ? body : body.toString('utf8');
    if (textBody.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(textBody));
    } catch {
      // Handing over an ApiError sends broken JSON through the error handler, in the same record
      // shape as other invalid data.
      done(new ApiError('INVALID_DATA', { errors: { body: 'not JSON' } }), undefined);
    }
  });
  // Form bodies arrive as a flat object whose values are all text. A repeated field keeps its last
  // value: a=1&a=2 gives a as '2'.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => {
      done(
        null,
        Object.fromEntries(new URLSearchParams(typeof body === 'string' ? body : body.toString('utf8'))),
      );
    },
  );

  /** The requests whose answers a test switch holds back, with how long. */
  const heldAnswers = new WeakMap<object, number>();
  if (settings.testSwitches) {
    app.addHook('onRequest', async (request, reply) => {
      // A preflight must not use up a rule meant for the request that follows it, and the test
      // routes stay reachable so that a broad rule can still be cleared.
      if (request.method === 'OPTIONS' || request.url.startsWith('/__test/')) return;
      const rule = overrides.take(request.method, request.url);
      if (!rule) return;
      // Keyed by the raw request, which the onSend hook can look up again; the weak map lets the
      // entry go together with the request.
      if (rule.answer_delay_ms) heldAnswers.set(request.raw, rule.answer_delay_ms);
      // When the client leaves during the delay there is nobody to answer, and hijack tells
      // Fastify that no reply will be sent.
      if (rule.delay_ms && !(await overrides.delayWhileConnected(rule.delay_ms, request.raw.socket))) {
        return reply.hijack();
      }
      // A rule without a status only delays: the request carries on to its real route.
      if (rule.status === undefined) return;
      reply.code(rule.status);
      if (rule.raw !== undefined)
        return reply.type(rule.content_type ?? 'text/html; charset=utf-8').send(rule.raw);
      // A 204 answer has no body, so a body in the rule is ignored for it.
      if (rule.body === undefined || rule.status === 204) return reply.send();
      return reply.type('application/json; charset=utf-8').send(JSON.stringify(rule.body));
    });
  }

  // Test switch: an answer held back after its route has run, whether or not the client still waits.
  if (settings.testSwitches) {
    // At this point the route has already made its changes, so a test can let the client give up
    // on a request that did succeed.
    app.addHook('onSend', async (request, _reply, payload) => {
      const held = heldAnswers.get(request.raw);
      if (held) await overrides.sleep(held);
      return payload;
    });
  }

  // Order matters here: version first, then token, then role, so an outdated app is told about its
  // version even when its token has expired as well.
  app.addHook('preHandler', async (request) => {
    const config = request.routeOptions.config;
    // Routes that set no auth config, such as /health, skip every check, the version header
    // included.
    if (config.auth === undefined) return;
    if (config.version !== false && request.headers['x-api-version'] !== API_VERSION) {
      throw new ApiError('UNSUPPORTED_API_VERSION', {
        message: `Send the header X-API-Version: ${API_VERSION}`,
      });
    }
    if (config.auth !== 'required') return;
    const userId = tokens.check(bearerToken(request.headers.authorization));
    // The user is looked up afresh on each request, so roles come from the current record and a
    // token whose user no longer exists is refused.
    const user = userById(state, userId);
    if (!user) throw new ApiError('INVALID_AUTH_TOKEN', { message: 'Unknown sign-in token' });
    request.viewerId = user.id;
    const role = parseRole(request.headers['x-role']);
    if (role !== undefined && !user.roles.includes(role)) {
      throw new ApiError('403', { message: `You do not hold the role ${role}` });
    }
    // Stays undefined when no role was sent. The routes then decide: the request list, for one,
    // covers all roles the user holds.
    request.role = role;
  });

  app.addHook('onResponse', async (request, reply) => {
    request.log.info(
      `${request.method} ${redactUrl(request.url)} ${reply.statusCode} ${Math.round(reply.elapsedTime)}ms`,
    );
  });

  // Held delays and open push streams would otherwise keep connections alive and hold up closing,
  // so both are ended before the server waits for them.
  app.addHook('preClose', async () => {
    overrides.wakeAll();
    push.closeAll();
  });

  app.setErrorHandler((error: FastifyError | ApiError, request, reply) => {
    // Errors thrown on purpose by routes and hooks carry their own status and record; everything
    // below deals with errors from Fastify or unexpected ones.
    if (error instanceof ApiError) return reply.code(error.status).send(error.toRecord());
    if (error.code === 'FST_ERR_CTP_BODY_TOO_LARGE') {
      return reply
        .code(413)
        .send({ error: { code: '413', message: `Bodies are limited to ${settings.bodyLimitBytes} bytes` } });
    }
    // An error without a status counts as 500. Below 500 its message goes to the client, while
    // from 500 up the message stays in the log and the client gets a fixed text.
    const status = error.statusCode ?? 500;
    if (status < 500)
      return reply.code(status).send({ error: { code: String(status), message: error.message } });
    request.log.error(error);
    return reply.code(500).send({ error: { code: '500', message: 'Internal error' } });
  });

  app.setNotFoundHandler((_request, reply) =>
    reply.code(404).send({ error: { code: '404', message: 'No such path' } }),
  );

  app.get('/health', async () => ({ data: { status: 'ok' } }));
  accountRoutes(app, ctx);
  profileRoutes(app, ctx);
  listRoutes(app, ctx);
  networkRoutes(app, ctx);
  chatRoutes(app, ctx);
  requestRoutes(app, ctx);
  infoRoutes(app, ctx);
  pushStreamRoutes(app, ctx);
  facebookRoutes(app, ctx);
  // Registered only when the setting is on; otherwise these paths get the ordinary 404.
  if (settings.testSwitches) testSwitchRoutes(app, ctx, overrides, reset);
  return app;
}
