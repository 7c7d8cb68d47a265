// The checks of the e-mail step, in order; the first that fails gives the alert text.
import type { RegistrationCheck } from '../../../api/types';
import { validateField } from '../../../helpers/validation';
import { Strings } from '../../../i18n';
import { failureText } from '../checkFailure';

export const MIN_PASSWORD_LENGTH = 8;

export interface EmailStepInput {
  /** The nickname stored by the nickname step. */
  name: string;
  email: string;
  phone: string;
  password: string;
}

async function serverCheck(
  check: (field: RegistrationCheck) => Promise<void>,
  field: RegistrationCheck,
  refusal: string,
): Promise<string | null> {
  try {
    await check(field);
    return null;
  } catch (failure) {
    return failureText(failure, refusal);
  }
}

/** Null when every check passes; the values go to the server checks as typed. */
export async function emailStepProblem(
  input: EmailStepInput,
  check: (field: RegistrationCheck) => Promise<void>,
): Promise<string | null> {
  if (!validateField('name', input.name.trim())) return Strings.ERROR_USERNAME_REQUIRED;
  if (!validateField('email', input.email.trim())) return Strings.ERROR_INPUT_ERRORS.email;
  if (input.password.length < MIN_PASSWORD_LENGTH) return Strings.ERROR_PASSWORD_LENGTH;
  return (
    (await serverCheck(check, { email: input.email }, Strings.EMAIL_IN_USE)) ??
    (await serverCheck(check, { phone_number: input.phone }, Strings.ERROR_INPUT_ERRORS.phone_number))
  );
}
