import { Strings } from '../i18n';
import {
  GENDER_IDS,
  HELP_KIND_IDS,
  LIFE_SITUATION_CHOICES,
  MARITAL_STATUS_CHOICES,
  PET_TYPES,
  TARGET_CHOICES,
  type GenderId,
  type HelpKindId,
} from './choiceValues';
import { CONDITION_TAXONOMY } from './conditionTaxonomy';
import { deepFreeze, freezeLookup } from './freeze';

export { LIFE_SITUATION_CHOICES, MARITAL_STATUS_CHOICES, PET_TYPES, TARGET_CHOICES } from './choiceValues';
export type { ConditionSubtarget, ConditionTarget, GenderId, HelpKindId } from './choiceValues';

export type SuperCategoryKey = keyof typeof CONDITION_TAXONOMY;
export type ConditionKey = (typeof CONDITION_TAXONOMY)[SuperCategoryKey][number];

// Read by the keys of the taxonomy, and by keys from stored records, which may be outside it.
export type ConditionCategories = { readonly [K in SuperCategoryKey]: readonly ConditionKey[] } & {
  readonly [key: string]: readonly ConditionKey[] | undefined;
};

export const CONDITION_CATEGORIES: ConditionCategories = freezeLookup(CONDITION_TAXONOMY);

// Offered when a worry is about somebody else; the same taxonomy.
export const CHILD_CONDITION_CATEGORIES: ConditionCategories = CONDITION_CATEGORIES;

export type ConditionPrivacyField =
  'super_category' | 'category' | 'description' | 'target' | 'subtarget' | 'dg_code';

export type DefaultCondition = {
  target: string;
  subtarget: string;
  super_category: string;
  category: string;
  dg_code: string;
  description: string;
  privacy: Record<ConditionPrivacyField, 'private' | 'network' | 'public'>;
};

// A new worry, built fresh at each call so that editing one never changes another. It has no `treatments`
// and no `type`; those are added when the user fills them in or the worry is saved.
export function createDefaultCondition(): DefaultCondition {
  return {
    target: 'self',
    subtarget: '',
    super_category: 'muu',
    category: 'muu',
    dg_code: '',
    description: '',
    privacy: {
      super_category: 'private',
      category: 'private',
      description: 'private',
      target: 'private',
      subtarget: 'private',
      dg_code: 'private',
    },
  };
}

export type HelpObject = {
  readonly id: HelpKindId;
  readonly title: string;
  readonly icon: string;
  readonly isChecked: boolean;
};

// The titles and icons of the help kinds. Titles come from the text table chosen at start.
const HELP_KIND_LOOKS: Readonly<Record<HelpKindId, readonly [title: string, icon: string]>> = {
  chores: [Strings.HELP_CHORES, 'chore'],
  errands: [Strings.HELP_ERRANDS, 'errand'],
  hobbies: [Strings.HELP_HOBBIES, 'hobby'],
  shopping: [Strings.HELP_SHOPPING, 'shop'],
  conversation: [Strings.HELP_CONVERSATION, 'conversation'],
  'child-care': [Strings.HELP_CHILD_CARE, 'childcare'],
  'pet-care': [Strings.HELP_PET_CARE, 'pet'],
  'child-homework': [Strings.HELP_CHILD_HOMEWORK, 'homework'],
  escort: [Strings.HELP_ESCORT, 'escort'],
  outdoors: [Strings.HELP_OUTDOORS, 'outdoor'],
  other: [Strings.HELP_OTHER, 'other'],
};

// The help kinds in list order; screens copy the list before sorting it or marking kinds as checked.
export const HELP_OBJECTS: readonly HelpObject[] = deepFreeze(
  HELP_KIND_IDS.map((id) => {
    const [title, icon] = HELP_KIND_LOOKS[id];
    return { id, title, icon, isChecked: false };
  }),
);

// Gender labels are the same Finnish texts in every language.
const GENDER_LABELS: Readonly<Record<GenderId, string>> = {
  male: 'Mies',
  female: 'Nainen',
  'not-disclosed': 'En halua kertoa',
  other: 'Muu',
};

export const GENDER_CHOICES: readonly { readonly id: GenderId; readonly label: string }[] = deepFreeze(
  GENDER_IDS.map((id) => ({ id, label: GENDER_LABELS[id] })),
);

// All reference data under one name. DEFAULT_CONDITION_OBJECT gives a new copy at each read.
export const Choices = Object.freeze({
  CONDITION_CATEGORIES,
  CHILD_CONDITION_CATEGORIES,
  TARGET_CHOICES,
  get DEFAULT_CONDITION_OBJECT(): DefaultCondition {
    return createDefaultCondition();
  },
  HELP_OBJECTS,
  GENDER_CHOICES,
  MARITAL_STATUS_CHOICES,
  LIFE_SITUATION_CHOICES,
  PET_TYPES,
});
