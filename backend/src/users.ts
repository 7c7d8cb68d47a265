// New user records: the defaults every account starts from.
import { randomInt } from 'node:crypto';

import { PRIVATE_FIELDS, type PrivacyValue, type Role } from './reference';
import { newId, type PrivacyRow, type ProfileFields, type State, type UserRow } from './state';

/**
 * Builds the rows that new accounts start from and appends them to the state. addUser joins the
 * caller's profile with a privacy row, a support code and notice fields, and uses the generators
 * here when the input brings no id or code. The finished row goes straight into state.users, where
 * later support codes are compared with it. blankProfile gives callers a complete profile to fill
 * in, and addRole changes an existing row in place.
 */
const CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/** A support code: six letters and digits, at least one letter, so that it never reads as an id. */
export function newSupportCode(state: State): string {
  for (;;) {
    let code = '';
    for (let i = 0; i < 6; i += 1) code += CODE_ALPHABET[randomInt(CODE_ALPHABET.length)];
    // A draw such as 234567 has no letter and is dropped, as is a code some user already holds;
    // the loop then draws again.
    if (/[A-Z]/.test(code) && !state.users.some((u) => u.support_code === code)) return code;
  }
}

export function newVerificationCode(): string {
  // randomInt(10000) gives 0 to 9999, so 42 becomes 0042. The result stays text because a number
  // would lose its leading zeros.
  return String(randomInt(10000)).padStart(4, '0');
}

export function defaultPrivacy(
  id: number,
  overrides: Partial<Record<string, PrivacyValue | boolean>> = {},
): PrivacyRow {
  const privacy: PrivacyRow = { id, chat: 'public', is_visible_to_volunteers: false };
  for (const field of PRIVATE_FIELDS) privacy[field] = 'private';
  privacy.first_name = 'network';
  privacy.last_name = 'network';
  // Overrides come last so that they win over the defaults set above. An undefined override is
  // skipped, while false is a real value and is written.
  for (const [key, value] of Object.entries(overrides)) {
    if (value !== undefined) privacy[key] = value;
  }
  return privacy;
}

/**
 * Each call makes new arrays, so profiles from separate calls share no lists.
 */
export function blankProfile(name: string): ProfileFields {
  return {
    name,
    first_name: null,
    last_name: null,
    email: null,
    phone_number: null,
    street_address: null,
    postal_code: null,
    city: null,
    country: null,
    picture: null,
    is_online: false,
    gps_coordinates: null,
    address_coordinates: null,
    conditions: [],
    needer_description: null,
    helper_description: null,
    volunteer_description: null,
    requested_help_types: [],
    helper_offered_help_types: [],
    volunteer_offered_help_types: [],
    gender: null,
    marital_status: null,
    life_situation: null,
    birth_year: null,
    number_of_children: null,
    pets: [],
    pets_description: null,
    hobbies: null,
  };
}

export interface NewUserInput {
  id?: number;
  profile: ProfileFields;
  roles: Role[];
  privacy?: Partial<Record<string, PrivacyValue | boolean>>;
  passwordHash: string | null;
  facebookId: string | null;
  termsAccepted: boolean;
  verificationCode: string | null;
  supportCode?: string;
  notice?: { title: string; text: string; skippable: boolean };
  createdAt: string;
}

export function addUser(state: State, input: NewUserInput): UserRow {
  const id = input.id ?? newId(state);
  const user: UserRow = {
    ...input.profile,
    id,
    roles: [...input.roles],
    privacy: defaultPrivacy(id, input.privacy),
    support_code: input.supportCode ?? newSupportCode(state),
    notice_title: input.notice?.title ?? '',
    notice_text: input.notice?.text ?? '',
    notice_skippable: input.notice?.skippable ? 'true' : 'false',
    verificationCode: input.verificationCode,
    passwordHash: input.passwordHash,
    facebookId: input.facebookId,
    termsAccepted: input.termsAccepted,
    createdAt: input.createdAt,
  };
  state.users.push(user);
  return user;
}

export function addRole(user: UserRow, role: Role): void {
  // A role already held is not added again, so repeated calls leave no duplicates.
  if (!user.roles.includes(role)) user.roles.push(role);
}
