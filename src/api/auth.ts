// Account calls: sign-in, registration, field checks, password reset, the e-mail verification code.

import { AppConfig } from '../config/AppConfig';
import { callForData, callForNothing, segment } from './answers';
import { buildHeaders } from './headers';
import type { InvitationCodeCheck, LoginCredentials, RegistrationCheck, RegistrationRecord } from './types';

export type LoginKind = 'BASIC' | 'FACEBOOK';

/** Signs in with e-mail and password, or with a Facebook access token for kind "FACEBOOK". */
export function appLogin(
  credentials: LoginCredentials,
  kind: LoginKind | string = 'BASIC',
): Promise<{ token: string }> {
  const path = kind === 'FACEBOOK' ? AppConfig.ENDPOINT_AUTH_FACEBOOK : AppConfig.ENDPOINT_AUTH_BASIC;
  return callForData(path, 'POST', buildHeaders(), credentials);
}

export function appRegister(record: RegistrationRecord): Promise<unknown> {
  return callForData(AppConfig.ENDPOINT_USERS, 'POST', buildHeaders(), record);
}

async function logged(call: Promise<void>): Promise<void> {
  try {
    await call;
  } catch (error) {
    console.warn('error', error);
    throw error;
  }
}

/** Asks the server to mail a new e-mail verification code. */
export function updateVerificationCodeRequest(token: string): Promise<void> {
  return logged(callForNothing(AppConfig.ENDPOINT_UPDATE_VERFICATION_CODE, 'GET', buildHeaders({ token })));
}

/** Asks the server to mail a password reset code. */
export function passwordResetRequest(email: string): Promise<void> {
  return logged(callForNothing(AppConfig.ENDPOINT_PASSWORD_RESET, 'POST', buildHeaders(), { email }));
}

export function passwordReset(code: string, password: string): Promise<void> {
  return callForNothing(AppConfig.ENDPOINT_PASSWORD_RESET + segment(code), 'PATCH', buildHeaders(), {
    password,
  });
}

/** Succeeds when the value may be used; a taken or invalid value fails. */
export function checkRegistrationValues(field: RegistrationCheck): Promise<void> {
  return callForNothing(AppConfig.ENDPOINT_VALIDATIONS, 'POST', buildHeaders(), field);
}

/** Succeeds also for a code that is not valid: then `answer` is "not invited". */
export function checkRegistrationValues2(field: { invitation_code: string }): Promise<InvitationCodeCheck> {
  return callForData(AppConfig.ENDPOINT_VALIDATIONS_B2, 'POST', buildHeaders(), {
    invitation_code: field.invitation_code,
  });
}
