import type { Activity, HelpRequest } from '../../../api/types';

export type LogEntry = HelpRequest | Activity;

/** The accepted help, newest first, compared as date texts (their fixed form orders them in time). */
export function acceptedHelp(requests: HelpRequest[], signups: Activity[]): LogEntry[] {
  return [...requests, ...signups].sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : 0));
}

export const isHelpRequest = (entry: LogEntry): entry is HelpRequest => typeof entry.type === 'string';

/** A logo shows only for an address longer than ten characters. */
export const hasLogo = (logo: string | null | undefined): logo is string =>
  typeof logo === 'string' && logo.length > 10;
