// Sign-in, registration, field checks, password reset and the e-mail verification code.
import { randomInt } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { viewer, type Ctx } from '../context';
import { ApiError, invalidData } from '../errors';
import { mailVerificationCode, sendMail } from '../mail';
import { hashPassword, verifyAgainstNothing, verifyPassword } from '../passwords';
import { ROLES, type Role } from '../reference';
import {
  conditionSchema,
  emailSchema,
  nicknameSchema,
  offeredKindList,
  passwordSchema,
  phoneSchema,
  postalCodeSchema,
  text,
} from '../schemas';
import { newId, userByEmail, userBySupportCode, type UserRow } from '../state';
import { addRole, addUser, blankProfile, newSupportCode } from '../users';
import { parseBody } from '../validation';
import { ownRecord } from '../views';

/**
 * Leaves out I, O, 0 and 1, which are easily misread when copied from a mail. All letters are
 * capitals, so the reset route upper-cases what the user typed before it compares.
 */
const RESET_CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
/**
 * One hour in milliseconds (3,600,000), the unit of `getTime()`, to which it is added.
 */
const RESET_CODE_TTL_MS = 3600 * 1000;

/**
 * Only presence and length are checked here, not the rules for a new password: a password that
 * breaks those rules is answered as wrong credentials, not as a form error.
 */
const basicLogin = z.object({
  email: z.string().min(1, 'required').max(200),
  password: z.string().min(1, 'required').max(200),
  accepted_tac: z.boolean().optional(),
});

const facebookLogin = z.object({
  auth_token: z.string().min(1, 'required').max(500),
  accepted_tac: z.boolean().optional(),
});

/**
 * Only the role is required. Name, e-mail and password are loose strings because the handler
 * checks them itself: which of them it needs depends on `fb_auth_token`, and their errors are
 * collected so that one answer can name several fields.
 */
const registration = z.object({
  role: z.enum(ROLES),
  invitees_message: text(255).optional(),
  invitation_code: text(50).optional(),
  organization_id: z.number().int().optional(),
  fb_auth_token: text(500).optional(),
  name: z.string().optional(),
  email: z.string().optional(),
  password: z.string().optional(),
  helper_offered_help_types: offeredKindList.optional(),
  volunteer_offered_help_types: offeredKindList.optional(),
  phone_number: phoneSchema.optional(),
  street_address: text(30).optional(),
  postal_code: postalCodeSchema.optional(),
  allow_user_privacy_address_coordinates: z.enum(['public', 'private']).optional(),
  conditions: z.array(conditionSchema).max(20).optional(),
});

/**
 * One field per request: `{}` and `{ name, email }` both fail the refinement, and `strict` refuses
 * unknown keys instead of dropping them.
 */
const validation = z
  .object({
    name: z.string().optional(),
    email: z.string().optional(),
    phone_number: z.string().optional(),
    invitation_code: z.string().optional(),
  })
  .strict()
  .refine((b) => Object.keys(b).length === 1, 'exactly one field');

/**
 * Compares without case or outer spaces, so " Anna " is taken when "anna" exists. `exceptId`
 * leaves out the user who is renaming; without it every user is compared.
 */
export function nameTaken(ctx: Ctx, name: string, exceptId?: number): boolean {
  const wanted = name.trim().toLowerCase();
  return ctx.state.users.some((u) => u.id !== exceptId && u.name.trim().toLowerCase() === wanted);
}

/** Field errors of a nickname, an e-mail address or a phone number, in the app's field names. */
function fieldProblem(
  ctx: Ctx,
  field: 'name' | 'email' | 'phone_number',
  value: string,
  exceptId?: number,
): string | null {
  // The format is checked before the lookup, so a malformed value is never reported as taken. Only
  // the first issue is returned; null means the value may be used.
  if (field === 'name') {
    const parsed = nicknameSchema.safeParse(value);
    if (!parsed.success) return parsed.error.issues[0]?.message ?? 'invalid';
    return nameTaken(ctx, value, exceptId) ? 'already taken' : null;
  }
  if (field === 'email') {
    const parsed = emailSchema.safeParse(value);
    if (!parsed.success) return parsed.error.issues[0]?.message ?? 'invalid';
    // Looks up the schema's output, not the raw input, so the search uses the address in the form
    // the schema gives it.
    const owner = userByEmail(ctx.state, parsed.data);
    return owner && owner.id !== exceptId ? 'already taken' : null;
  }
  // A phone number has no owner check: two accounts may give the same one.
  const parsed = phoneSchema.safeParse(value);
  return parsed.success ? null : (parsed.error.issues[0]?.message ?? 'invalid');
}

/**
 * `exceptId` is required here and in `nameProblem`, so that a user who sends their own present
 * value again is not told it is taken.
 */
export function emailProblem(ctx: Ctx, email: string, exceptId: number): string | null {
  return fieldProblem(ctx, 'email', email, exceptId);
}

export function nameProblem(ctx: Ctx, name: string, exceptId: number): string | null {
  return fieldProblem(ctx, 'name', name, exceptId);
}

/** A code a relative was given: a needer's support code. Wrong guesses count against the client. */
export function neederOfCode(ctx: Ctx, client: string, code: string, account?: number): UserRow | undefined {
  // Checked before the lookup, so a client that has used up its failures gets 429 even for a right
  // code. Nothing is awaited between this check and the count below, so no other request can slip
  // in between and `reserve` is not needed.
  ctx.attempts.check('support-code', client, account);
  const owner = userBySupportCode(ctx.state, code);
  // A code whose owner is not a needer is treated as unknown, and counts as a wrong guess too.
  const needer = owner && owner.roles.includes('needer') ? owner : undefined;
  if (!needer) ctx.attempts.failed('support-code', client, account);
  return needer;
}

/**
 * The last step of both sign-ins, called once the user is known. Acceptance is stored on the user,
 * so only the first sign-in must send `accepted_tac: true`; a missing value counts as refusal, and
 * no token is issued then.
 */
function signIn(ctx: Ctx, user: UserRow, acceptedTac: boolean | undefined): { data: { token: string } } {
  if (!user.termsAccepted) {
    if (acceptedTac !== true)
      throw new ApiError('TAC_NOT_ACCEPTED', { message: 'The terms of use must be accepted' });
    user.termsAccepted = true;
  }
  return { data: { token: ctx.tokens.issue(user.id) } };
}

/**
 * Finds a free name by counting up from 2: with "Anna" and "Anna 2" taken, the result is "Anna 3".
 * The base is cut to 26 characters to leave room for the number, and a blank name falls back to
 * the default word.
 */
function uniqueName(ctx: Ctx, wanted: string): string {
  const base = wanted.trim().slice(0, 26) || 'Käyttäjä';
  let name = base;
  for (let n = 2; nameTaken(ctx, name); n += 1) name = `${base} ${n}`;
  return name;
}

export function accountRoutes(app: FastifyInstance, ctx: Ctx): void {
  const open = { config: { auth: 'none' as const } };

  app.post('/auth/basic', open, async (request) => {
    const body = parseBody(basicLogin, request.body);
    // Trimmed and lower-cased so that every spelling of an address shares one failure count.
    const account = body.email.trim().toLowerCase();
    // Counted before the hash is awaited: sign-ins in flight together are limited as a sequence is.
    const attempt = ctx.attempts.reserve('sign-in', request.ip, account);
    const user = userByEmail(ctx.state, body.email);
    // Both branches cost one scrypt run. An account without a password, such as one made through
    // Facebook, takes the second branch and cannot sign in here.
    const ok =
      user && user.passwordHash !== null
        ? await verifyPassword(body.password, user.passwordHash)
        : await verifyAgainstNothing(body.password);
    // An unknown address and a wrong password give the same error, so the answer does not tell
    // which it was.
    if (!user || !ok) {
      attempt.failed();
      throw new ApiError('INVALID_CREDENTIALS', { message: 'Wrong e-mail address or password' });
    }
    // Settled before the terms are looked at: a right password with the terms not yet accepted is
    // no failed attempt.
    attempt.succeeded();
    return signIn(ctx, user, body.accepted_tac);
  });

  app.post('/auth/facebook', open, async (request) => {
    const body = parseBody(facebookLogin, request.body);
    const facebookId = ctx.facebookTokens.validOwner(body.auth_token);
    // A token that cannot be verified and a good token without an account get different errors, so
    // the app can tell them apart.
    if (facebookId === undefined) {
      throw new ApiError('FACEBOOK_API_ERROR', { message: 'The Facebook token could not be verified' });
    }
    const user = ctx.state.users.find((u) => u.facebookId === facebookId);
    if (!user) throw new ApiError('NO_SUCH_USER', { message: 'No account for this Facebook user' });
    return signIn(ctx, user, body.accepted_tac);
  });

  // Checks everything, hashes the password, checks again what may have changed meanwhile, and only
  // then writes. No token is issued: the new user signs in afterwards, accepting the terms.
  app.post('/users/', open, async (request, reply) => {
    const body = parseBody(registration, request.body);
    const errors: Record<string, string> = {};
    let facebookId: string | null = null;
    let name: string;
    // With a Facebook token, any e-mail or password in the body is ignored and the account is
    // stored without either. Token problems end the request at once instead of joining `errors`.
    if (body.fb_auth_token !== undefined) {
      facebookId = ctx.facebookTokens.validOwner(body.fb_auth_token) ?? null;
      const identity = ctx.state.facebookIdentities.find((f) => f.facebookId === facebookId);
      if (facebookId === null || !identity) {
        throw new ApiError('FACEBOOK_API_ERROR', { message: 'The Facebook token could not be verified' });
      }
      if (ctx.state.users.some((u) => u.facebookId === facebookId)) {
        throw new ApiError('USER_ALREADY_EXISTS', { message: 'This Facebook user has an account already' });
      }
      // A nickname chosen on the way is the account's name; else the identity's, made unique.
      const wanted = body.name?.trim() ?? '';
      if (wanted === '') name = uniqueName(ctx, identity.name);
      else {
        name = wanted;
        const nameError = fieldProblem(ctx, 'name', wanted);
        if (nameError) errors.name = nameError;
      }
    } else {
      name = body.name?.trim() ?? '';
      const nameError = fieldProblem(ctx, 'name', name);
      if (nameError) errors.name = nameError;
      const emailError = fieldProblem(ctx, 'email', body.email ?? '');
      if (emailError) errors.email = emailError;
      const password = passwordSchema.safeParse(body.password ?? '');
      if (!password.success) errors.password = password.error.issues[0]?.message ?? 'invalid';
    }
    const needer =
      body.invitation_code === undefined ? undefined : neederOfCode(ctx, request.ip, body.invitation_code);
    // The error is keyed `activation_code`, though the request's field is `invitation_code`.
    if (body.invitation_code !== undefined && !needer) errors.activation_code = 'unknown code';
    if (
      body.organization_id !== undefined &&
      !ctx.state.organizations.some((o) => o.id === body.organization_id)
    ) {
      errors.organization_id = 'unknown organisation';
    }
    if (Object.keys(errors).length > 0) throw invalidData(errors);
    // Counted after the checks, so that a form sent back for correction does not use up the
    // client's registrations, and before the hash, so that a refused request does not cost one.
    ctx.attempts.write('registration', request.ip);
    const passwordHash = facebookId === null ? await hashPassword(body.password ?? '') : null;
    // Another registration may have taken the name or the address while the hash was made.
    const lateErrors: Record<string, string> = {};
    if (nameTaken(ctx, name)) lateErrors.name = 'already taken';
    if (facebookId === null && userByEmail(ctx.state, body.email ?? '')) lateErrors.email = 'already taken';
    // A registration that finished during the hash may have used the same code and so given the
    // needer a new one; the old code then no longer finds this needer. It is looked up directly,
    // so this does not count as a wrong guess.
    if (needer && userBySupportCode(ctx.state, body.invitation_code ?? '') !== needer)
      lateErrors.activation_code = 'unknown code';
    if (facebookId !== null && ctx.state.users.some((u) => u.facebookId === facebookId)) {
      throw new ApiError('USER_ALREADY_EXISTS', { message: 'This Facebook user has an account already' });
    }
    // Nothing is awaited from here to the reply, so these checks still hold when the rows are
    // written.
    if (Object.keys(lateErrors).length > 0) throw invalidData(lateErrors);

    const email = facebookId === null ? (body.email ?? '').trim() : null;
    const role: Role = body.role;
    // Empty strings become null, so an unfilled field is stored like one never sent. The address
    // visibility is set only when the body chose it.
    const user = addUser(ctx.state, {
      profile: {
        ...blankProfile(name),
        email,
        phone_number: body.phone_number || null,
        street_address: body.street_address || null,
        postal_code: body.postal_code || null,
        conditions: body.conditions ?? [],
        helper_offered_help_types: body.helper_offered_help_types ?? [],
        volunteer_offered_help_types: body.volunteer_offered_help_types ?? [],
      },
      roles: [role],
      privacy:
        body.allow_user_privacy_address_coordinates === undefined
          ? {}
          : { address_coordinates: body.allow_user_privacy_address_coordinates },
      passwordHash,
      facebookId,
      termsAccepted: false,
      verificationCode: null,
      createdAt: ctx.nowIso(),
    });
    // Follows `addUser` because the code is set on the stored user.
    if (email !== null) mailVerificationCode(ctx, user, email);
    if (needer) {
      // A friend's code brings one supporter: the needer is given a fresh code for the next.
      needer.support_code = newSupportCode(ctx.state);
      // Added to the role asked for: someone who registers as a needer with a friend's code is a
      // helper too.
      addRole(user, 'helper');
      ctx.state.connections.push({
        id: newId(ctx.state),
        type: 'relative',
        helper: user.id,
        needer: needer.id,
        created_at: ctx.nowIso(),
      });
    }
    // Unlike the connection above, which is made at once, the membership starts as pending.
    if (body.organization_id !== undefined) {
      addRole(user, 'volunteer');
      ctx.state.memberships.push({
        id: newId(ctx.state),
        userId: user.id,
        organizationId: body.organization_id,
        is_pending: true,
        volunteer_type: null,
        alias: null,
        visibility_data_array: [],
        accepted_at: null,
      });
    }
    return reply.code(201).send({ data: ownRecord(ctx.state, user) });
  });

  app.post('/user-validations/', open, async (request, reply) => {
    const body = parseBody(validation, request.body);
    // The schema guarantees one entry; the fallback only satisfies the type checker.
    const [field, value] = Object.entries(body)[0] ?? ['', ''];
    if (field === 'invitation_code') {
      if (!neederOfCode(ctx, request.ip, value ?? '')) throw invalidData({ activation_code: 'unknown code' });
    } else if (field === 'name' || field === 'email' || field === 'phone_number') {
      // No `exceptId`, as the caller has no account yet. A 204 reserves nothing: registration
      // checks the value again.
      const problem = fieldProblem(ctx, field, value ?? '');
      if (problem) throw invalidData({ [field]: problem });
    }
    return reply.code(204).send();
  });

  // An unknown code is a normal answer here, not an error, but it counts against the client as in
  // the other routes and can end in 429.
  app.post('/user-validations/B2', open, async (request) => {
    const body = parseBody(z.object({ invitation_code: z.string().max(50) }), request.body);
    return neederOfCode(ctx, request.ip, body.invitation_code)
      ? { data: { role: 'helper', answer: 'invited' } }
      : { data: { answer: 'not invited' } };
  });

  app.post('/password-resets/', open, async (request, reply) => {
    const body = parseBody(z.object({ email: z.string().max(200) }), request.body);
    const user = userByEmail(ctx.state, body.email);
    if (!user || user.email === null)
      throw new ApiError('NO_USER_FOUND', { message: 'No user with this e-mail address' });
    // By default a user gets three reset mails in 15 minutes; the fourth request is refused before
    // a code is made.
    ctx.attempts.write('reset-request', user.id);
    let code = '';
    // `randomInt` excludes its upper bound, so the index runs from 0 to 31. Eight characters out
    // of 32 give 2^40 possible codes.
    for (let i = 0; i < 8; i += 1) code += RESET_CODE_ALPHABET[randomInt(RESET_CODE_ALPHABET.length)];
    // Codes mailed before stay valid: anyone may ask for a reset, so asking must not cancel the user's.
    ctx.state.passwordResets.push({
      code,
      userId: user.id,
      expiresAt: ctx.now().getTime() + RESET_CODE_TTL_MS,
    });
    sendMail(ctx, user.email, 'password-reset', code);
    return reply.code(204).send();
  });

  app.patch<{ Params: { code: string } }>('/password-resets/:code', open, async (request, reply) => {
    const body = parseBody(z.object({ password: passwordSchema }), request.body);
    const code = request.params.code.trim().toUpperCase();
    ctx.attempts.check('reset-code', request.ip);
    const now = ctx.now().getTime();
    // Expired codes are dropped first, so the search below finds only valid ones; a code whose
    // time is exactly now is already gone.
    ctx.state.passwordResets = ctx.state.passwordResets.filter((r) => r.expiresAt > now);
    const reset = ctx.state.passwordResets.find((r) => r.code === code);
    const user = reset && ctx.state.users.find((u) => u.id === reset.userId);
    if (!reset || !user) {
      // A wrong code names no account: it counts against the client that sent it, never a user's code.
      ctx.attempts.failed('reset-code', request.ip);
      throw new ApiError('404', { message: 'Unknown or expired reset code' });
    }
    // Retired before the hash is awaited, so that a code is used once however many requests bring it.
    ctx.state.passwordResets = ctx.state.passwordResets.filter((r) => r.userId !== user.id);
    user.passwordHash = await hashPassword(body.password);
    // Comes after the new hash is stored, so that tokens issued while it was being made are
    // covered too.
    ctx.tokens.revoke(user.id);
    return reply.code(204).send();
  });

  app.get('/users/update_verification_code/', { config: { auth: 'required' } }, async (request, reply) => {
    const user = viewer(ctx, request);
    // Sends nothing when no code is waiting or the account has no address, yet answers 204 all the
    // same. A new code replaces the old one and starts its 24 hours afresh.
    if (user.verificationCode !== null && user.email !== null) mailVerificationCode(ctx, user, user.email);
    return reply.code(204).send();
  });
}
