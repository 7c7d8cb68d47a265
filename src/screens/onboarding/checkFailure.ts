// What a failed call of the sign-up and account screens says: only the server's refusal of the value
// names that refusal; a lost connection says so, and anything else (a time-out, a server fault, an
// unreadable answer) is an unknown error rather than a refusal the server never made. Past the server's
// limit of guesses the value was never checked, so that is said instead of the refusal.
import { failureCode, NETWORK_FAILURE } from '../../api/failures';
import { Strings } from '../../i18n';

export type FailureKind = 'network' | 'limited' | 'refused' | 'other';

export const TOO_MANY_ATTEMPTS = 'TOO_MANY_ATTEMPTS';

export function failureKind(failure: unknown): FailureKind {
  const code = failureCode(failure);
  if (code === NETWORK_FAILURE) return 'network';
  if (code === TOO_MANY_ATTEMPTS) return 'limited';
  if (code === undefined || /^5\d\d$/.test(code)) return 'other';
  return 'refused';
}

/** The alert text of a failed check or request whose refusal is told by `refusal`. */
export function failureText(failure: unknown, refusal: string): string {
  switch (failureKind(failure)) {
    case 'network':
      return Strings.ERROR_CODES.NETWORK_FAILURE;
    case 'limited':
      return Strings.ERROR_CODES.TOO_MANY_ATTEMPTS;
    case 'refused':
      return refusal;
    default:
      return Strings.UNKNOWN_ERROR;
  }
}
