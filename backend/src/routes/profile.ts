// The own record and its writes, other users' records, usage events and the push device registration.
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { viewer, type Ctx } from '../context';
import { ApiError, forbidden, invalidData, notFound } from '../errors';
import { mailVerificationCode, verificationCodeExpired } from '../mail';
import { PRIVACY_VALUES, PRIVATE_FIELDS } from '../reference';
import {
  coordinatesSchema,
  conditionSchema,
  emailSchema,
  helpKindList,
  nicknameSchema,
  offeredKindList,
  phoneSchema,
  postalCodeSchema,
  profileSchemas,
  text,
} from '../schemas';
import { newId, userById, type UserRow } from '../state';
import { bearerToken } from '../tokens';
import { addRole } from '../users';
import { parseBody, parseId } from '../validation';
import { membershipView, ownRecord, userView } from '../views';
import { emailProblem, nameProblem } from './accounts';

/**
 * Null is accepted and clears the stored text. Together with partial() below, a field has three
 * cases: left out keeps the old value, null clears it, a text replaces it.
 */
const nullableText = (max: number) => text(max).nullable();

/**
 * The body of a profile change. All fields are optional and z.object drops unknown keys, which
 * matters because applyProfile copies most of the result straight onto the user row: a field added
 * here becomes writable by its owner. The year limit sits in refine so that the current year is
 * read at each check. A max() built here would keep the year in which the process started.
 */
const profileChanges = z
  .object({
    name: nicknameSchema,
    first_name: nullableText(30),
    last_name: nullableText(30),
    email: emailSchema,
    phone_number: phoneSchema.nullable(),
    street_address: nullableText(30),
    postal_code: postalCodeSchema.nullable(),
    city: nullableText(20),
    country: z.union([z.literal(0), z.literal(1)]).nullable(),
    picture: z
      .string()
      .regex(/^data:image\/(png|jpeg);base64,[A-Za-z0-9+/=]+$/, 'a PNG or JPEG picture as a data address')
      .nullable(),
    is_online: z.boolean(),
    gps_coordinates: coordinatesSchema.nullable(),
    conditions: z.array(conditionSchema).max(50),
    needer_description: nullableText(255),
    helper_description: nullableText(255),
    volunteer_description: nullableText(255),
    requested_help_types: helpKindList,
    helper_offered_help_types: offeredKindList,
    volunteer_offered_help_types: offeredKindList,
    gender: profileSchemas.gender,
    marital_status: profileSchemas.marital_status,
    life_situation: profileSchemas.life_situation,
    birth_year: z
      .number()
      .int()
      .min(1901)
      .refine((y) => y <= new Date().getFullYear(), 'not in the future')
      .nullable(),
    number_of_children: z.number().int().min(0).max(30).nullable(),
    pets: profileSchemas.pets,
    pets_description: nullableText(255),
    hobbies: nullableText(255),
    verification_code: z.string().max(10),
  })
  .partial();

const privacyValue = z.enum(PRIVACY_VALUES);
/**
 * The keys for the private fields are built from PRIVATE_FIELDS, so a name added there can be set
 * here without another edit. Unknown keys are dropped, which keeps the handler from writing other
 * names into the privacy record.
 */
const privacyChanges = z
  .object({
    ...Object.fromEntries(PRIVATE_FIELDS.map((f) => [f, privacyValue])),
    chat: privacyValue,
    is_visible_to_volunteers: z.boolean(),
  })
  .partial();

/**
 * One to 200 characters. The stream route tests its device_id with the same pattern, so a wider
 * one here would register devices that could not open their stream.
 */
const deviceBody = z.object({
  device_id: z.string().regex(/^[\w.:-]{1,200}$/, 'letters, digits and . : _ - only'),
});

/** The largest usage event, as JSON text, and how many are kept per user. */
export const USAGE_EVENT_MAX_CHARS = 2048;
export const USAGE_EVENTS_PER_USER = 1000;

/** Wrong tries allowed on one mailed code; then a new code is mailed, so four digits cannot be walked through. */
export const VERIFICATION_TRIES = 5;
/**
 * Keyed by the row object and not by the user id, so a count disappears with its row and a user of
 * a freshly built state starts from zero. The counts live in process memory, outside the state.
 */
const wrongTries = new WeakMap<UserRow, number>();

/**
 * Works in two phases. First all problems are gathered in errors and thrown together, then the row
 * is written, so a refused body changes no profile field. The bookkeeping of wrong codes belongs
 * to the first phase and stays even when the call throws. The client argument is the request's
 * address, used with the user id for counting attempts.
 */
function applyProfile(
  ctx: Ctx,
  user: UserRow,
  changes: z.output<typeof profileChanges>,
  client: string,
): void {
  const errors: Record<string, string> = {};
  // The four named fields need checks or side effects of their own. Everything left in rest is
  // assigned to the row unseen further down, so a new field that needs special handling must be
  // taken out here.
  const { verification_code: code, email, name, conditions, ...rest } = changes;
  // A code sent while none is pending is not compared with anything: it causes no error and counts
  // as no attempt.
  const checksCode = code !== undefined && user.verificationCode !== null;
  if (checksCode) ctx.attempts.check('verification-code', client, user.id);
  // Expiry is tested before equality, so an old code is reported as expired even when its digits
  // are right, and it does not count as a wrong try.
  if (code !== undefined && user.verificationCode !== null && verificationCodeExpired(ctx, user)) {
    errors.verification_code = 'expired code';
  } else if (code !== undefined && user.verificationCode !== null && code.trim() !== user.verificationCode) {
    errors.verification_code = 'wrong code';
    ctx.attempts.failed('verification-code', client, user.id);
    // With a limit of 5, wrong tries one to four only raise the count. The fifth drops the count
    // and has a new code mailed to the stored address, and the count starts again at one with the
    // next wrong try.
    const tries = (wrongTries.get(user) ?? 0) + 1;
    wrongTries.set(user, tries);
    if (tries >= VERIFICATION_TRIES && user.email !== null) {
      wrongTries.delete(user);
      mailVerificationCode(ctx, user, user.email);
    }
  }
  if (name !== undefined) {
    const problem = nameProblem(ctx, name, user.id);
    if (problem) errors.name = problem;
  }
  const emailChanged = email !== undefined && email.toLowerCase() !== (user.email ?? '').toLowerCase();
  if (emailChanged) {
    const problem = emailProblem(ctx, email, user.id);
    if (problem) errors.email = problem;
  }
  // Must stay ahead of the first write to the row, or a body with one bad field would be half
  // applied.
  if (Object.keys(errors).length > 0) throw invalidData(errors);

  // A null code means that nothing is pending. This runs before the address change below, so that
  // one request can confirm the old address and move to a new one without losing the code of the
  // new one.
  if (code !== undefined) {
    user.verificationCode = null;
    wrongTries.delete(user);
  }
  if (name !== undefined) user.name = name.trim();
  // The list replaces the old one as a whole. An empty list clears the worries, but does not take
  // the needer role away again.
  if (conditions !== undefined) user.conditions = conditions;
  // A first worry is how a user takes on the needer role.
  if (conditions !== undefined && conditions.length > 0) addRole(user, 'needer');
  // Fields missing from the body are missing from rest too and keep their stored value, while an
  // explicit null overwrites it.
  Object.assign(user, rest);
  if (emailChanged) {
    // A new address is unconfirmed until its own code comes back.
    user.email = email;
    mailVerificationCode(ctx, user, email);
  }
}

export function profileRoutes(app: FastifyInstance, ctx: Ctx): void {
  const signedIn = { config: { auth: 'required' as const } };
  const device = { config: { auth: 'required' as const, version: false } };

  app.get('/users/me', signedIn, async (request) => ({ data: ownRecord(ctx.state, viewer(ctx, request)) }));

  app.get<{ Params: { id: string } }>('/users/:id', signedIn, async (request) => {
    const me = viewer(ctx, request);
    // The exact path /users/me has its own route, so this branch catches other spellings such as
    // /users/ME, which would otherwise go on to parseId.
    if (request.params.id.toLowerCase() === 'me') return { data: ownRecord(ctx.state, me) };
    const user = userById(ctx.state, parseId(request.params.id, 'user'));
    if (!user) throw notFound('No such user');
    // Asking for one's own number gives the full own record, the same as /users/me. For others the
    // view also gets the viewer's id.
    return { data: user.id === me.id ? ownRecord(ctx.state, me) : userView(ctx.state, me.id, user) };
  });

  app.patch('/users/me', signedIn, async (request) => {
    const user = viewer(ctx, request);
    applyProfile(ctx, user, parseBody(profileChanges, request.body), request.ip);
    return { data: ownRecord(ctx.state, user) };
  });

  app.patch('/users/me/privacy', signedIn, async (request) => {
    const user = viewer(ctx, request);
    const changes = parseBody(privacyChanges, request.body);
    // Only the sent keys are written, the others keep their setting. The answer is a copy of the
    // whole record and not just of the changes.
    for (const [key, value] of Object.entries(changes)) {
      if (value !== undefined) user.privacy[key] = value;
    }
    return { data: { ...user.privacy } };
  });

  app.patch<{ Params: { orgId: string } }>('/users/me/volunteer/:orgId', signedIn, async (request) => {
    const user = viewer(ctx, request);
    const body = parseBody(z.object({ alias: text(255).nullable() }), request.body);
    const orgId = parseId(request.params.orgId, 'organisation');
    // The membership is looked up by viewer and organisation together, so only one's own alias can
    // be changed. A pending membership is found as well.
    const membership = ctx.state.memberships.find((m) => m.userId === user.id && m.organizationId === orgId);
    if (!membership) throw notFound('Not a volunteer of this organisation');
    membership.alias = body.alias;
    return { data: membershipView(ctx.state, membership) };
  });

  app.post('/users/me/metrics', signedIn, async (request, reply) => {
    const user = viewer(ctx, request);
    const body = parseBody(z.looseObject({ event: z.string().min(1).max(50) }), request.body);
    // Measured on the parsed body as JSON text, in string characters and not bytes. The loose
    // object keeps unknown keys, so they count towards the limit and are stored with the event.
    if (JSON.stringify(body).length > USAGE_EVENT_MAX_CHARS)
      throw invalidData({ body: `at most ${USAGE_EVENT_MAX_CHARS} characters` });
    // Counts this user's rows before adding one: with 999 kept the event is stored, with 1000 it
    // is refused with status 429.
    if (ctx.state.metrics.filter((m) => m.userId === user.id).length >= USAGE_EVENTS_PER_USER)
      throw new ApiError('TOO_MANY_EVENTS', {
        status: 429,
        message: 'Too many usage events kept for this user',
      });
    const row = { id: newId(ctx.state), userId: user.id, at: ctx.nowIso(), body };
    ctx.state.metrics.push(row);
    return reply.code(201).send({ data: { id: row.id } });
  });

  // Shared by both registration routes. A device that already belongs to the caller passes the
  // check, so an app may register again at each start.
  const registerDevice = (user: UserRow, body: unknown) => {
    const { device_id: deviceId } = parseBody(deviceBody, body);
    // A device another account holds stays theirs until they sign out on it.
    const owner = ctx.push.ownerOf(deviceId);
    if (owner !== undefined && owner !== user.id)
      throw forbidden('This device is registered to another account');
    ctx.push.register(deviceId, user.id);
    return { data: { device_id: deviceId } };
  };
  app.post('/users/me/devices', device, async (request, reply) =>
    reply.code(201).send(registerDevice(viewer(ctx, request), request.body)),
  );
  app.post<{ Params: { id: string } }>('/users/:id/devices', device, async (request, reply) => {
    const user = viewer(ctx, request);
    // The id in the path gives no choice of user: it must be the caller's own, and the device is
    // registered to the signed-in user.
    if (parseId(request.params.id, 'user') !== user.id) throw forbidden('Only your own devices');
    return reply.code(201).send(registerDevice(user, request.body));
  });

  // Sent at sign-out, also with an expired token (or none): it always answers success, and removes the
  // device only for the owner that the token names.
  app.delete<{ Params: { id: string } }>(
    '/devices/:id',
    { config: { auth: 'none', version: false } },
    async (request, reply) => {
      // The owner comes from the token and not from the path. When the token names nobody nothing
      // is removed, yet the answer is still 204.
      const owner = ctx.tokens.ownerOf(bearerToken(request.headers.authorization));
      if (owner !== undefined) ctx.push.unregister(request.params.id, owner);
      return reply.code(204).send();
    },
  );
}
