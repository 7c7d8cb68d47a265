// The values of the profile and worry choice lists as user records store them, compared byte for byte.
// No texts here, so the local back end can share the lists without loading the text tables.
import { deepFreeze, freezeLookup } from './freeze';

export type ConditionTarget = 'self' | 'my-responsibility' | 'other';
export type ConditionSubtarget = '' | 'underage-child' | 'friend' | 'spouse' | 'relative';

// The relationships allowed for each target of a worry, in picker order; the empty text means none chosen.
export const TARGET_CHOICES: { readonly [T in ConditionTarget]: readonly ConditionSubtarget[] } & {
  readonly [target: string]: readonly ConditionSubtarget[] | undefined;
} = freezeLookup({
  self: [''],
  'my-responsibility': ['', 'underage-child'],
  other: ['', 'friend', 'spouse', 'relative'],
});

/** The help kinds in list order. */
export const HELP_KIND_IDS = deepFreeze([
  'chores',
  'errands',
  'hobbies',
  'shopping',
  'conversation',
  'child-care',
  'pet-care',
  'child-homework',
  'escort',
  'outdoors',
  'other',
] as const);

export type HelpKindId = (typeof HELP_KIND_IDS)[number];

export const GENDER_IDS = deepFreeze(['male', 'female', 'not-disclosed', 'other'] as const);

export type GenderId = (typeof GENDER_IDS)[number];

export const MARITAL_STATUS_CHOICES = deepFreeze([
  'unmarried',
  'married',
  'registered-relationship',
  'separated-living',
  'divorced',
  'widow',
] as const);

export const LIFE_SITUATION_CHOICES = deepFreeze([
  'employed',
  'unemployed',
  'entrepreneur',
  'student',
  'pensioner',
  'child',
  'other',
] as const);

export const PET_TYPES = deepFreeze(['dog', 'cat', 'bird', 'rodent', 'reptile', 'fish', 'other'] as const);
