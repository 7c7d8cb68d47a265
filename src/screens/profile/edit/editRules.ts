// The profile editor's rules: the checks before a save, the body and visibility payload it sends, and the
// changes of the worries, help kinds and pets.
import type { Condition, PrivacySettings, PrivacyValue, UserRecord } from '../../../api/types';
import { CONDITION_CATEGORIES, createDefaultCondition } from '../../../data/Choices';
import { birthYearText } from '../../../helpers/errorMessage';
import { validateField } from '../../../helpers/validation';
import { Strings } from '../../../i18n';
import { HELP_TYPE_FIELDS, PLAIN_FIELDS } from '../../onboarding/journey/profileSave';

/** The working copy: the own record with the raw texts the fields hold. */
export type WorkingCopy = UserRecord;

const isText = (value: unknown): value is string => typeof value === 'string';
const nonEmpty = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The text of the first failing check, or null when the copy can be saved. */
export function firstFailingCheck(data: WorkingCopy, stored: UserRecord | null | undefined): string | null {
  if (!isText(data.name) || data.name === '') return Strings.ERROR_INPUT_ERRORS.name;
  if (nonEmpty(data.phone_number) && !validateField('phone', data.phone_number))
    return Strings.ERROR_INPUT_ERRORS.phone_number;
  const hadEmail = nonEmpty(stored?.email);
  if ((hadEmail && !nonEmpty(data.email)) || (nonEmpty(data.email) && !validateField('email', data.email)))
    return Strings.ERROR_INPUT_ERRORS.email;
  if (nonEmpty(data.postal_code) && !validateField('postal_code', data.postal_code))
    return Strings.ERROR_INPUT_ERRORS.postal_code;
  if (nonEmpty(data.birth_year) && !validateField('birth_year', data.birth_year)) return birthYearText();
  return null;
}

/** The whole number read from the leading digits, or null when the text does not begin with one. */
const leadingNumber = (value: unknown): number | null => {
  const read = parseInt(String(value), 10);
  return Number.isNaN(read) ? null : read;
};

/** A worry as it is saved; a worry without a privacy record is given the default one. */
export function normalisedCondition(condition: Condition): Condition {
  const { super_category: _dropped, ...privacy } = condition.privacy ?? createDefaultCondition().privacy;
  return {
    ...condition,
    category: nonEmpty(condition.category) ? condition.category : 'other',
    type: nonEmpty(condition.type) ? condition.type : 'other',
    subtarget: condition.target === 'self' ? '' : condition.subtarget,
    privacy,
  };
}

/** The body and the visibility payload of a save of the working copy. */
export function saveRequest(
  data: WorkingCopy,
  stored: UserRecord | null | undefined,
): { body: Partial<UserRecord>; privacy: PrivacySettings } {
  const body: Record<string, unknown> = {};
  for (const field of PLAIN_FIELDS) if (field in data) body[field] = data[field];
  // An emptied birth year is cleared on the server, so the old year does not come back.
  body.birth_year = nonEmpty(data.birth_year) ? leadingNumber(data.birth_year) : null;
  const roles: readonly string[] = stored?.roles ?? [];
  if (roles.includes('needer')) body.needer_description = data.needer_description;
  if (roles.includes('helper')) body.helper_description = data.helper_description;
  if (roles.includes('volunteer')) body.volunteer_description = data.volunteer_description;
  if (nonEmpty(data.email)) body.email = data.email;
  body.number_of_children = nonEmpty(data.number_of_children) ? leadingNumber(data.number_of_children) : 0;
  if (Array.isArray(data.conditions)) body.conditions = data.conditions.map(normalisedCondition);
  for (const list of HELP_TYPE_FIELDS) if (Array.isArray(data[list])) body[list] = data[list];
  const { id: _id, ...privacy } = (data.privacy ?? {}) as PrivacySettings & { id?: unknown };
  return { body: body as Partial<UserRecord>, privacy };
}

/**
 * Only what the save changes: the body's fields that differ from those the stored record itself would
 * send, and the visibility keys that differ from the stored ones, so that a visibility change alone sends
 * no field patch and a field change alone no visibility patch.
 */
export function changedParts(
  data: WorkingCopy,
  stored: UserRecord | null | undefined,
): { body: Partial<UserRecord>; privacy: PrivacySettings } {
  const wanted = saveRequest(data, stored);
  const held = stored ? saveRequest(stored, stored) : { body: {}, privacy: {} };
  const body: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(wanted.body)) {
    if (!sameValues(value, (held.body as Record<string, unknown>)[field])) body[field] = value;
  }
  const privacy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(wanted.privacy)) {
    if (!sameValues(value, (held.privacy as Record<string, unknown>)[key])) privacy[key] = value;
  }
  return { body: body as Partial<UserRecord>, privacy: privacy as PrivacySettings };
}

// Worry changes; each answers the new list, or the same list when nothing changes.
type Worries = readonly Condition[];
const withWorry = (list: Worries, index: number, change: (worry: Condition) => Condition): Condition[] =>
  list.map((worry, i) => (i === index ? change(worry) : worry));

export const worryChanges = {
  target: (list: Worries, index: number, target: string) =>
    list[index]?.target === target ? list : withWorry(list, index, (w) => ({ ...w, target, subtarget: '' })),
  subtarget: (list: Worries, index: number, subtarget: string) =>
    list[index]?.subtarget === subtarget ? list : withWorry(list, index, (w) => ({ ...w, subtarget })),
  superCategory: (list: Worries, index: number, superCategory: string) =>
    list[index]?.super_category === superCategory
      ? list
      : withWorry(list, index, (w) => ({
          ...w,
          super_category: superCategory,
          // The category stored is the one the picker shows: the first of the new list.
          category: CONDITION_CATEGORIES[superCategory]?.[0] ?? 'muu',
          dg_code: '',
          description: '',
        })),
  category: (list: Worries, index: number, category: string) =>
    list[index]?.category === category
      ? list
      : withWorry(list, index, (w) => ({ ...w, category, dg_code: '', description: '' })),
  text: (list: Worries, index: number, field: 'dg_code' | 'description' | 'treatments', value: string) =>
    withWorry(list, index, (w) => ({ ...w, [field]: value })),
  /** A worry's own visibility; a worry without a privacy record gets the default one first. */
  privacy: (list: Worries, index: number, field: string, value: PrivacyValue) =>
    withWorry(list, index, (w) => ({
      ...w,
      privacy: { ...(w.privacy ?? createDefaultCondition().privacy), [field]: value as PrivacyValue },
    })),
  remove: (list: Worries, index: number) => list.filter((_, i) => i !== index),
  add: (list: Worries | undefined) => [...(list ?? []), createDefaultCondition() as Condition],
};

/** The most help kinds a list may hold before a further one is refused. */
export const MAX_HELP_KINDS = 5;

/** A tap on a help kind: the new list, or null when a further kind would exceed the limit. */
export function toggledHelpKind(list: readonly string[] | undefined, id: string): string[] | null {
  const held = list ?? [];
  if (held.includes(id)) return held.filter((kind) => kind !== id);
  if (held.length >= MAX_HELP_KINDS) return null;
  return [...held, id];
}

/** A tap on a pet: out when present, else appended. */
export const toggledPet = (list: readonly string[] | undefined, pet: string): string[] =>
  (list ?? []).includes(pet) ? (list ?? []).filter((p) => p !== pet) : [...(list ?? []), pet];

/** Whether two records hold the same values, field by field and item by item. */
export function sameValues(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a).filter((k) => (a as Record<string, unknown>)[k] !== undefined);
  const keysB = Object.keys(b).filter((k) => (b as Record<string, unknown>)[k] !== undefined);
  if (keysA.length !== keysB.length) return false;
  return keysA.every((k) => sameValues((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]));
}

/** The working copy an editor starts from; a needer without a worry list is given one default worry. */
export function startingCopy(stored: UserRecord | null | undefined): WorkingCopy {
  const copy: WorkingCopy = structuredClone(stored ?? ({ id: 0, name: '', roles: [] } as UserRecord));
  if ((copy.roles ?? []).includes('needer') && !Array.isArray(copy.conditions)) {
    copy.conditions = [createDefaultCondition() as Condition];
  }
  return copy;
}
