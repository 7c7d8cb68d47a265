// The body of a new account, as each of the three last sign-up steps builds it from the form values.
import type { Condition, RegistrationRecord, Role } from '../../../api/types';
import { Strings } from '../../../i18n';
import type { OnboardingValues } from '../OnboardingValues';

/** The sign-up's mark that starts the first-run journey after the sign-in; never posted. */
export const JOURNEY_VERSION = 'trevalo';

export type NewAccount = RegistrationRecord & { version?: string };

type Values = Pick<
  OnboardingValues,
  | 'role'
  | 'code'
  | 'name'
  | 'email'
  | 'password'
  | 'phone'
  | 'organization'
  | 'street_address'
  | 'postal_code'
  | 'allow_user_privacy_address_coordinates'
  | 'fbAuthToken'
>;

/** The code field of the role: a helper's friend's code, a volunteer's organisation. */
function roleFields(role: Role, values: Pick<Values, 'code' | 'organization'>): Partial<RegistrationRecord> {
  if (role === 'helper') return { invitation_code: values.code.trim() };
  if (role === 'volunteer' && values.organization !== '') {
    return { organization_id: Number(values.organization) };
  }
  return {};
}

/** On the Facebook road the token stands for the credentials; a nickname typed on the way goes along. */
function facebookFields(token: string, name: string): Partial<RegistrationRecord> {
  const nickname = name.trim();
  return nickname === '' ? { fb_auth_token: token } : { fb_auth_token: token, name: nickname };
}

function credentials(values: Pick<Values, 'name' | 'email' | 'password'>): Partial<RegistrationRecord> {
  return { name: values.name.trim(), email: values.email.trim(), password: values.password };
}

/** The address step's body; `token` is the Facebook token in hand, if any. */
export function addressStepBody(values: Values, token: string | null | undefined): NewAccount {
  const role: Role = values.role === 'needer' || values.role === 'helper' ? values.role : 'volunteer';
  const address = { street_address: values.street_address, postal_code: values.postal_code };
  return {
    role,
    invitees_message: Strings.INVITEES_MESSAGE,
    ...roleFields(role, values),
    ...(token
      ? { ...facebookFields(token, values.name), ...address }
      : { ...credentials(values), phone_number: values.phone.trim(), ...address }),
    allow_user_privacy_address_coordinates: values.allow_user_privacy_address_coordinates
      ? 'public'
      : 'private',
    version: JOURNEY_VERSION,
  };
}

export interface Worry {
  target: string;
  superCategory: string;
  category: string;
  description: string;
}

/** The needer's body of the worry step: one worry; a child's worry is the parent's responsibility. */
export function worryStepBody(values: Values, worry: Worry): NewAccount {
  const condition: Condition =
    worry.target === 'underage-child'
      ? { target: 'my-responsibility', subtarget: 'underage-child' }
      : { target: worry.target };
  condition.super_category = worry.superCategory;
  condition.description = worry.description;
  if (worry.category !== '') condition.category = worry.category;
  return {
    role: 'needer',
    conditions: [condition],
    ...(values.fbAuthToken ? facebookFields(values.fbAuthToken, values.name) : credentials(values)),
  };
}

/** The helper's or volunteer's body of the help-kind step, with the kinds in the order ticked. */
export function helpTypesStepBody(values: Values, helpTypes: string[]): NewAccount {
  const role: Role = values.role === 'helper' ? 'helper' : 'volunteer';
  const kinds =
    role === 'helper'
      ? { helper_offered_help_types: [...helpTypes] }
      : { volunteer_offered_help_types: [...helpTypes] };
  return {
    invitees_message: Strings.INVITEES_MESSAGE,
    role,
    ...roleFields(role, values),
    ...(values.fbAuthToken ? facebookFields(values.fbAuthToken, values.name) : credentials(values)),
    ...kinds,
  };
}
