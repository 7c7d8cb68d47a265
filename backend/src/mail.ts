// The back end mails nothing for real: a mail is kept in the state, where only the test switches read it.
import type { Ctx } from './context';
import type { UserRow } from './state';
import { newVerificationCode } from './users';

/** How long a mailed verification code is good for. */
export const VERIFICATION_CODE_TTL_MS = 24 * 3600 * 1000;
const verificationMailedAt = new WeakMap<UserRow, number>();

export function sendMail(ctx: Ctx, to: string, kind: 'verification' | 'password-reset', code: string): void {
  ctx.state.mails.push({ to: to.toLowerCase(), kind, code, sent_at: ctx.nowIso() });
}

export function lastMailTo(
  ctx: Ctx,
  to: string,
): { to: string; kind: string; code: string; sent_at: string } | undefined {
  const wanted = to.trim().toLowerCase();
  return ctx.state.mails.filter((m) => m.to === wanted).at(-1);
}

/** A new verification code for the user's address, mailed; the earlier one is no longer good. */
export function mailVerificationCode(ctx: Ctx, user: UserRow, to: string): void {
  user.verificationCode = newVerificationCode();
  verificationMailedAt.set(user, ctx.now().getTime());
  sendMail(ctx, to, 'verification', user.verificationCode);
}

/** True when the user's code was mailed longer ago than it is good for. */
export function verificationCodeExpired(ctx: Ctx, user: UserRow): boolean {
  const mailed = verificationMailedAt.get(user);
  return mailed !== undefined && ctx.now().getTime() - mailed > VERIFICATION_CODE_TTL_MS;
}
