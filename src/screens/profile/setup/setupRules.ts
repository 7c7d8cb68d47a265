import type { Condition, Organization, UserRecord } from '../../../api/types';
import { CONDITION_CATEGORIES, createDefaultCondition } from '../../../data/Choices';
import { normalisedCondition } from '../edit/editRules';

export type WorryTarget = 'self' | 'child';

/** The category a super-category starts with: the first of its list, none for one without a list. */
export const firstCategory = (superCategory: string): string =>
  CONDITION_CATEGORIES[superCategory]?.[0] ?? '';

/** The first worry of a new needer, with the default visibility record. */
export function newWorry(
  target: WorryTarget,
  superCategory: string,
  category: string,
  description: string,
): Condition {
  return {
    target: target === 'self' ? 'self' : 'my-responsibility',
    subtarget: target === 'self' ? '' : 'underage-child',
    super_category: superCategory,
    category: category === '' ? 'other' : category,
    dg_code: '',
    description,
    type: 'other',
    privacy: createDefaultCondition().privacy,
  };
}

/** The worries saved when the needer role is taken on: those already held, then the new one. */
export function worriesWithNew(held: UserRecord['conditions'], worry: Condition): Condition[] {
  return [...(held ?? []).map(normalisedCondition), normalisedCondition(worry)];
}

/** The organisations one can still ask to join: none in which the record holds a membership. */
export function organizationChoices(all: readonly Organization[], record: UserRecord | null | undefined) {
  const held = new Set((record?.volunteer_memberships ?? []).map((m) => m.organization?.id));
  return all.filter((org) => !held.has(org.id)).map((org) => ({ value: org.id, label: org.name }));
}
