// The back end mails nothing for real: a mail is kept in the state, where only the test switches read it.
import type { Ctx } from './context';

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
