// The sign-in that follows a created account: by e-mail when the record has one, else by Facebook.
import { failureCode, NETWORK_FAILURE } from '../../api/failures';
import type { RegistrationRecord } from '../../api/types';
import * as types from '../../store/actionTypes';
import { action, type ActionOf, type PayloadOf } from '../../store/actions';

export type SignInAfterRegistration =
  ActionOf<typeof types.ATTEMPT_NORMAL_LOGIN> | ActionOf<typeof types.ATTEMPT_FACEBOOK_LOGIN>;

/** `record` is the body as posted; `version` the sign-up's first-screen flag that was taken off it. */
export function signInAfterRegistration(
  record: RegistrationRecord,
  version: string | undefined,
): SignInAfterRegistration | null {
  const extras = { onboarding: true, role: record.role };
  if (record.email) {
    const credentials: PayloadOf<typeof types.ATTEMPT_NORMAL_LOGIN> = {
      email: record.email,
      password: record.password ?? '',
      accepted_tac: true,
    };
    if (version !== undefined) credentials.version = version;
    return action(types.ATTEMPT_NORMAL_LOGIN, credentials, extras);
  }
  if (record.fb_auth_token) {
    return action(
      types.ATTEMPT_FACEBOOK_LOGIN,
      { fbAuthToken: record.fb_auth_token, accepted_tac: true },
      extras,
    );
  }
  return null;
}

/** The account a registration body asks for: its e-mail address, else its Facebook identity's token. */
export function registeredAccount(record: RegistrationRecord): string | null {
  if (record.email) return `email:${record.email.trim().toLowerCase()}`;
  if (record.fb_auth_token) return `facebook:${record.fb_auth_token}`;
  return null;
}

/** A failure after which the server may or may not have made the account. */
export function outcomeUnknown(failure: unknown): boolean {
  const code = failureCode(failure);
  return code === undefined || code === NETWORK_FAILURE || /^5\d\d$/.test(code);
}

/** The server's answer that the account asked for exists already: its e-mail address, or its Facebook user. */
export function refusedAsTaken(failure: unknown): boolean {
  const code = failureCode(failure);
  if (code === 'USER_ALREADY_EXISTS') return true;
  if (code !== 'INVALID_DATA') return false;
  const errors = (failure as { error: { errors?: unknown } }).error.errors;
  return (
    typeof errors === 'object' && errors !== null && Object.prototype.hasOwnProperty.call(errors, 'email')
  );
}
