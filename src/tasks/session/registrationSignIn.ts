// The sign-in that follows a created account: by e-mail when the record has one, else by Facebook.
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
