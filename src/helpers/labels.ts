// Display labels built from stored values.

import { Dimensions } from 'react-native';

import type { Condition } from '../api/types';
import { CONDITION_CATEGORIES, GENDER_CHOICES, HELP_OBJECTS } from '../data/Choices';
import { Strings } from '../i18n';

// These two read the same in every language.
const OTHER_WORRY = 'Muu huoli';
const MISSING_TRANSLATION = '(käännös puuttuu)';

const textIn = (table: object | undefined, key: string): string | undefined => {
  if (!table || !Object.prototype.hasOwnProperty.call(table, key)) return undefined;
  const value = (table as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : undefined;
};

/** The title of a help kind, with ": " and the description when one is given. */
export function requestText(helpKindId: string, description?: string | null): string {
  const kind = HELP_OBJECTS.find((entry) => entry.id === helpKindId);
  let title: string;
  if (kind) {
    title = kind.title;
  } else {
    console.warn('help kind without a title', helpKindId);
    title = `${helpKindId}${MISSING_TRANSLATION}`;
  }
  return description ? `${title}: ${description}` : title;
}

/** The name of a super-category (kind "super") or of a condition; "Muu huoli" without one. */
export function getConditionTranslation(key: string, kind?: string): string {
  const table = kind === 'super' ? Strings.CONDITION_SUPER_CATEGORIES : Strings.CONDITIONS;
  return textIn(table, key) || OTHER_WORRY;
}

/**
 * What a viewer is shown of a worry's kind. A field the owner hides from the viewer comes without a value, and
 * a key this app has no text for names nothing it knows: the super-category then reads as a neutral word, and
 * the category is left out rather than read as the other-worry category, which it is not.
 */
export function worryNames(worry: Pick<Condition, 'super_category' | 'category'>): {
  superCategory: string;
  category: string | null;
} {
  const superKey = worry.super_category ?? '';
  const superCategory = textIn(Strings.CONDITION_SUPER_CATEGORIES, superKey) || Strings.WORRY_WITHOUT_NAME;
  const listed = (CONDITION_CATEGORIES[superKey] ?? []).length > 0;
  const category = listed ? textIn(Strings.CONDITIONS, worry.category ?? '') : undefined;
  return { superCategory, category: category || null };
}

const TARGET_KEYS: Record<string, string> = {
  '': 'SUBTARGET_NOT_SELECTED',
  self: 'TARGET_SELF',
  'my-responsibility': 'TARGET_RESPONSIBILITY',
  other: 'TARGET_OTHER',
  'underage-child': 'TARGET_CHILD',
  friend: 'FRIEND',
  spouse: 'TARGET_SPOUSE',
  relative: 'TARGET_RELATIVE',
};

/** The text of a target or subtarget; any other value is shown as it is. */
export function getTargetTranslation(value: string): string {
  const key = Object.prototype.hasOwnProperty.call(TARGET_KEYS, value) ? TARGET_KEYS[value] : undefined;
  return (key !== undefined ? textIn(Strings, key) : undefined) ?? value;
}

const AGE_GROUPS: [below: number, label: string][] = [
  [14, '0 - 13-v.'],
  [18, '14 - 17-v.'],
  [25, '18 - 24-v.'],
  [35, '25 - 34-v.'],
  [45, '35 - 44-v.'],
  [65, '45 - 64-v.'],
];

/** The age group of a birth year; "" without one. */
export function getAgeGroup(birthYear: number | string | null | undefined): string {
  if (birthYear === undefined || birthYear === null || birthYear === '') return '';
  const age = new Date().getFullYear() - Number(birthYear);
  if (Number.isNaN(age)) return '';
  return AGE_GROUPS.find(([below]) => age < below)?.[1] ?? '65-v. +';
}

export function getGenderLabel(genderId: string): string {
  return GENDER_CHOICES.find((choice) => choice.id === genderId)?.label ?? genderId;
}

export function getChildrenLabel(children: number | string): string {
  if (children === 0 || children === '0') return Strings.CHILDREN_LABEL_NONE;
  if (children === 1) return `1 ${Strings.CHILDREN_LABEL_ONE}`;
  return `${String(children)} ${Strings.CHILDREN_LABEL_MANY}`;
}

/** The base text size for the window's width. */
export function getResponsiveFontSize(): number {
  const { width } = Dimensions.get('window');
  if (width <= 350) return 13;
  if (width <= 400) return 15;
  return 17;
}
