// Routes for tests only, on when VILKOMA_TEST_SWITCHES=1. None of them checks a sign-in.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { z } from 'zod';

import { DEFAULT_WRITE_LIMITS, type WriteKind } from '../attempts';
import type { Ctx } from '../context';
import { notFound } from '../errors';
import { lastMailTo } from '../mail';
import { overrideSchema, type Overrides } from '../overrides';
import { userByEmail, userById, type UserRow } from '../state';
import { parseBody, parseId } from '../validation';
import { postMessage } from './chats';

/**
 * Taken from the default limits, so a kind added there is accepted by the write-limits switch
 * without a change here.
 */
const WRITE_KINDS = Object.keys(DEFAULT_WRITE_LIMITS) as WriteKind[];

/**
 * Neither field is required by the schema; userOf settles which one counts. Several bodies below
 * extend this shape.
 */
const someone = z.object({ email: z.string().optional(), user_id: z.number().int().optional() });

/**
 * The reset function is handed in because it replaces the state variable held inside buildServer,
 * which these routes cannot reach through ctx.
 */
export function testSwitchRoutes(
  app: FastifyInstance,
  ctx: Ctx,
  overrides: Overrides,
  reset: () => void,
): void {
  // With these values the preHandler hook asks for neither the version header nor a token, so
  // viewer data is not set on these requests.
  const open = { config: { auth: 'none' as const, version: false } };

  // The email wins when both fields are sent. With neither, the lookup runs with -1, so the call
  // ends in the ordinary not-found answer and not in a type error.
  const userOf = (who: z.output<typeof someone>): UserRow => {
    const user =
      who.email !== undefined ? userByEmail(ctx.state, who.email) : userById(ctx.state, who.user_id ?? -1);
    if (!user) throw notFound('No such user');
    return user;
  };
  const q = (request: FastifyRequest) => (request.query ?? {}) as Record<string, string | undefined>;

  app.post('/__test/reset', open, async (_request, reply) => {
    reset();
    return reply.code(204).send();
  });

  app.get('/__test/mail', open, async (request) => {
    const mail = lastMailTo(ctx, q(request).to ?? '');
    if (!mail) throw notFound('Nothing was mailed to this address');
    return { data: mail };
  });

  // The reported body is spread after reporter_id, so a field of that name inside the body would
  // replace the reporter's id.
  app.get('/__test/abuse-reports', open, async () => ({
    data: ctx.state.abuseReports.map((row) => ({ reporter_id: row.userId, ...(row.body as object) })),
  }));

  // The rule is only stored here; the onRequest hook in server.ts takes it when a matching request
  // arrives.
  app.post('/__test/overrides', open, async (request, reply) => {
    overrides.add(parseBody(overrideSchema, request.body));
    return reply.code(204).send();
  });

  app.delete('/__test/overrides', open, async (_request, reply) => {
    overrides.clear();
    return reply.code(204).send();
  });

  // Zero is allowed. The value stays in force until it is set again or a reset restores the
  // configured one.
  app.post('/__test/token-ttl', open, async (request, reply) => {
    const body = parseBody(z.object({ seconds: z.number().int().min(0) }), request.body);
    ctx.tokens.ttlSeconds = body.seconds;
    return reply.code(204).send();
  });

  app.post('/__test/attempt-limits', open, async (request, reply) => {
    const body = parseBody(
      z.object({
        per_account: z.number().int().min(1).optional(),
        per_client: z.number().int().min(1).optional(),
        window_seconds: z.number().int().min(1).optional(),
      }),
      request.body,
    );
    const { limits } = ctx.attempts;
    // A new object is built from the current limits, so a field left out keeps its present value.
    // Sending only per_account 3 leaves the client limit and the window untouched.
    ctx.attempts.limits = {
      perAccount: body.per_account ?? limits.perAccount,
      perClient: body.per_client ?? limits.perClient,
      windowSeconds: body.window_seconds ?? limits.windowSeconds,
    };
    return reply.code(204).send();
  });

  app.post('/__test/write-limits', open, async (request, reply) => {
    const max = z.number().int().min(1).optional();
    // Body fields use an underscore where the kind has a hyphen: 'help-request' is sent as
    // help_request. The loop below must apply the same replacement, or the value would not be
    // found.
    const body = parseBody(
      z.object(Object.fromEntries(WRITE_KINDS.map((kind) => [kind.replace('-', '_'), max]))),
      request.body,
    ) as Record<string, number | undefined>;
    for (const kind of WRITE_KINDS) {
      const wanted = body[kind.replace('-', '_')];
      // The spread keeps the kind's other settings and changes only its maximum. Kinds that were
      // not sent are skipped.
      if (wanted !== undefined)
        ctx.attempts.writeLimits[kind] = { ...ctx.attempts.writeLimits[kind], max: wanted };
    }
    return reply.code(204).send();
  });

  // Sends through the same hub as the real routes and returns the result together with the user's
  // devices, so a test can see both in one answer.
  app.post('/__test/push', open, async (request) => {
    const body = parseBody(
      someone.extend({
        title: z.string().default('Vilkoma'),
        body: z.string().default(''),
        additionalData: z.record(z.string(), z.unknown()).default({}),
      }),
      request.body,
    );
    const user = userOf(body);
    return {
      data: {
        ...ctx.push.notify(user.id, body.title, body.body, body.additionalData),
        devices: ctx.push.devicesOf(user.id),
      },
    };
  });

  app.get('/__test/devices', open, async (request) => {
    const user = userOf({ email: q(request).email });
    return { data: ctx.push.devicesOf(user.id) };
  });

  app.post<{ Params: { id: string } }>('/__test/chats/:id/messages', open, async (request, reply) => {
    const body = parseBody(someone.extend({ message: z.string().max(5000) }), request.body);
    const sender = userOf(body);
    // The sender must take part in the chat. An unknown chat and a chat of other people give the
    // same not-found answer.
    const chat = ctx.state.chats.find((c) => c.id === parseId(request.params.id, 'chat'));
    if (!chat || !chat.participants.some((p) => p.userId === sender.id))
      throw notFound('No such chat of this user');
    return reply.code(201).send({ data: postMessage(ctx, chat, sender, body.message) });
  });

  app.post('/__test/memberships/accept', open, async (request) => {
    const body = parseBody(
      someone.extend({
        organization_id: z.number().int(),
        volunteer_type: z.union([z.literal(0), z.literal(1), z.literal(2)]).default(0),
        visibility_data_array: z.array(z.string()).default([]),
      }),
      request.body,
    );
    const user = userOf(body);
    // The membership must already exist, as this switch accepts a request and does not create one.
    const membership = ctx.state.memberships.find(
      (m) => m.userId === user.id && m.organizationId === body.organization_id,
    );
    if (!membership) throw notFound('No such membership');
    // The stored row is changed in place, so activeMemberships counts it from the next call on and
    // the user may act for the organisation. A volunteer_type of 1 or 2 with a non-empty
    // visibility list also makes it a peer support membership; the defaults, 0 and an empty list,
    // do not. Accepting twice overwrites the earlier values and date.
    Object.assign(membership, {
      is_pending: false,
      volunteer_type: body.volunteer_type,
      visibility_data_array: body.visibility_data_array,
      accepted_at: ctx.nowIso(),
    });
    ctx.push.notify(user.id, 'Vilkoma', 'Your volunteer membership was accepted', {
      type: 'volunteer-request-accepted',
    });
    return { data: { id: membership.id } };
  });
}
