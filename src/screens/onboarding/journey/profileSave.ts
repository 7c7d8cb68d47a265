// The profile saves of the first-run journey: the self-introduction and the new worry. Both are built from
// the own record as held at the moment of saving, so a save never drops a worry or a field that another
// save changed meanwhile.
import type { Condition, PrivacySettings, Role, UserRecord } from '../../../api/types';
import { createDefaultCondition } from '../../../data/Choices';
import { birthYearText } from '../../../helpers/errorMessage';
import { validateField } from '../../../helpers/validation';
import { Strings } from '../../../i18n';

/** The worry type without subtypes; a worry of this type is stored with it as its subtype too. */
export const OTHER_WORRY = 'muu';

const DESCRIPTION_OF: Readonly<
  Record<Role, 'needer_description' | 'helper_description' | 'volunteer_description'>
> = {
  needer: 'needer_description',
  helper: 'helper_description',
  volunteer: 'volunteer_description',
};

/**
 * The description field the introduction is written to: that of the first role the account holds, in
 * the order needer, helper, volunteer, so the text always reaches the server.
 */
export function introductionField(record: Pick<UserRecord, 'roles'> | null | undefined) {
  const roles = record?.roles ?? [];
  const role = (['needer', 'helper', 'volunteer'] as const).find((r) => roles.includes(r)) ?? 'needer';
  return DESCRIPTION_OF[role];
}

/** A stored worry as it is sent back: a type, a subtarget and a privacy record without `super_category`. */
export function normaliseCondition(condition: Condition, { fillCategory }: { fillCategory: boolean }) {
  const { super_category: _dropped, ...privacy } = condition.privacy ?? {};
  const normalised: Condition = {
    ...condition,
    type: condition.type || 'other',
    subtarget: condition.subtarget ?? '',
    privacy,
  };
  if (fillCategory && !condition.category) normalised.category = 'other';
  return normalised;
}

/** The fields every save of the whole record sends as they stand (the profile editor's too). */
export const PLAIN_FIELDS = [
  'name',
  'first_name',
  'last_name',
  'street_address',
  'postal_code',
  'city',
  'gender',
  'phone_number',
  'pets_description',
  'pets',
  'marital_status',
  'hobbies',
  'life_situation',
] as const;

export const HELP_TYPE_FIELDS = [
  'requested_help_types',
  'helper_offered_help_types',
  'volunteer_offered_help_types',
] as const;

const has = (record: object, field: string) => Object.prototype.hasOwnProperty.call(record, field);

/** The first field of the record that its own checks refuse, as the alert's text; null when all pass. */
function recordProblem(record: UserRecord): string | null {
  const errors = Strings.ERROR_INPUT_ERRORS;
  if (!validateField('name', record.name)) return errors.name;
  if (record.phone_number && !validateField('phone', record.phone_number)) return errors.phone_number;
  if (record.email && !validateField('email', record.email)) return errors.email;
  if (record.postal_code && !validateField('postal_code', record.postal_code)) return errors.postal_code;
  const year = record.birth_year;
  if (year !== undefined && year !== null && year !== '' && !validateField('birth_year', year)) {
    return birthYearText();
  }
  return null;
}

export type IntroductionSave =
  { problem: string } | { problem: null; body: Partial<UserRecord>; privacy: PrivacySettings };

/** The complete save of the introduction: the own record as held now, with the typed text. */
export function introductionSave(record: UserRecord, text: string): IntroductionSave {
  const problem = recordProblem(record);
  if (problem !== null) return { problem };
  const body: Record<string, unknown> = {};
  for (const field of PLAIN_FIELDS) if (has(record, field)) body[field] = record[field];
  if (record.birth_year !== undefined && record.birth_year !== null && record.birth_year !== '')
    body.birth_year = parseInt(String(record.birth_year), 10);
  body[introductionField(record)] = text;
  body.number_of_children = parseInt(String(record.number_of_children ?? 0), 10) || 0;
  if (Array.isArray(record.conditions))
    body.conditions = record.conditions.map((c) => normaliseCondition(c, { fillCategory: true }));
  for (const field of HELP_TYPE_FIELDS) if (has(record, field)) body[field] = record[field];
  const { id: _id, ...privacy } = record.privacy ?? {};
  return { problem: null, body: body as Partial<UserRecord>, privacy };
}

export interface NewWorry {
  target: string;
  subtarget: string;
  superCategory: string;
  category: string;
  description: string;
  dgCode: string;
  treatments: string;
}

/** A worry can be saved once it has a type and a subtype; the other worry has no subtypes to choose. */
export const worryComplete = (worry: Pick<NewWorry, 'superCategory' | 'category'>) =>
  worry.superCategory !== '' && (worry.category !== '' || worry.superCategory === OTHER_WORRY);

/** The conditions to save: those of the own record as held now, then the new worry last. */
export function conditionsWithWorry(record: UserRecord | null, worry: NewWorry): Condition[] {
  const added: Condition = {
    target: worry.target,
    subtarget: worry.subtarget,
    super_category: worry.superCategory,
    category: worry.superCategory === OTHER_WORRY ? OTHER_WORRY : worry.category,
    description: worry.description,
    type: 'other',
    dg_code: worry.dgCode,
    treatments: worry.treatments,
    // Each field of a new worry starts private, as on every other road that creates one.
    privacy: createDefaultCondition().privacy,
  };
  return [...(record?.conditions ?? []), added].map((c) => normaliseCondition(c, { fillCategory: false }));
}
