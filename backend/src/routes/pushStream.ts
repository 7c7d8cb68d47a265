// The stream a web build listens on for its device's notifications (server-sent events).
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import type { Ctx } from '../context';
import { forbidden, invalidParams } from '../errors';
import { isLocalOrigin } from '../origins';

export function pushStreamRoutes(app: FastifyInstance, ctx: Ctx): void {
  app.get('/push/stream', { config: { auth: 'none', version: false } }, (request, reply) => {
    const parsed = z
      .object({ device_id: z.string().regex(/^[\w.:-]{1,200}$/), token: z.string().max(500).optional() })
      .safeParse(request.query);
    if (!parsed.success) throw invalidParams('device_id is required');
    // A browser's stream cannot send headers, so the sign-in token comes in the query; only the account
    // that registered the device may listen to it.
    const listener = ctx.tokens.check(parsed.data.token);
    if (ctx.push.ownerOf(parsed.data.device_id) !== listener)
      throw forbidden('This device is not registered to this account');
    const headers: Record<string, string> = {
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-cache',
      Connection: 'keep-alive',
      Vary: 'Origin',
    };
    const origin = request.headers.origin;
    if (isLocalOrigin(origin)) headers['Access-Control-Allow-Origin'] = origin;
    reply.hijack();
    reply.raw.writeHead(200, headers);
    const detach = ctx.push.attach(parsed.data.device_id, reply.raw);
    request.raw.on('close', detach);
  });
}
