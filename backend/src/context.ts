// What every route reads: the current state (replaced whole on a reset), the tokens, push, the settings.
import type { FastifyRequest } from 'fastify';

import type { Limiter } from './attempts';
import { ApiError } from './errors';
import type { PushHub } from './push';
import { ROLES, type Role } from './reference';
import type { Settings } from './settings';
import { userById, type State, type UserRow } from './state';
import type { TokenStore } from './tokens';

export type AuthMode = 'required' | 'none';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** Set on every route of the interface; routes without it (CORS pre-flights) skip the checks. */
    auth?: AuthMode;
    /** false: the route does not need X-API-Version (the device calls, pages, streams, test switches). */
    version?: boolean;
  }
  interface FastifyRequest {
    viewerId?: number;
    role?: Role;
  }
}

export interface Ctx {
  readonly state: State;
  readonly tokens: TokenStore<number>;
  /** Access tokens that the stand-in Facebook dialog issued, by Facebook user id. */
  readonly facebookTokens: TokenStore<string>;
  readonly push: PushHub;
  /** Failed sign-ins and code attempts per account and per client, and the rates of writes. */
  readonly attempts: Limiter;
  readonly settings: Settings;
  now(): Date;
  nowIso(): string;
}

export function viewer(ctx: Ctx, request: FastifyRequest): UserRow {
  const user = request.viewerId === undefined ? undefined : userById(ctx.state, request.viewerId);
  if (!user) throw new ApiError('INVALID_AUTH_TOKEN', { message: 'Unknown sign-in token' });
  return user;
}

export function parseRole(value: string | string[] | undefined): Role | undefined {
  if (value === undefined) return undefined;
  const text = Array.isArray(value) ? value[0] : value;
  const role = ROLES.find((r) => r === text);
  if (!role) throw new ApiError('INVALID_PARAMS', { message: `X-Role must be one of ${ROLES.join(', ')}` });
  return role;
}

/** The role a list is asked in: the X-Role header, else the first role the user holds. */
export function roleOrFirst(request: FastifyRequest, user: UserRow): Role | undefined {
  return request.role ?? user.roles[0];
}
