// Reference keys that the app stores in user records and sends in bodies; compared byte for byte.
import { HELP_KIND_IDS } from '../../src/data/choiceValues';
import { CONDITION_TAXONOMY } from '../../src/data/conditionTaxonomy';

export const ROLES = ['needer', 'helper', 'volunteer'] as const;
export type Role = (typeof ROLES)[number];

export const PRIVACY_VALUES = ['private', 'network', 'public'] as const;
export type PrivacyValue = (typeof PRIVACY_VALUES)[number];

export const CONDITION_CATEGORIES: Readonly<Record<string, readonly string[]>> = CONDITION_TAXONOMY;
export const SUPER_CATEGORY_KEYS = Object.keys(CONDITION_CATEGORIES);

/** Kinds a user may favour or offer: every kind but the catch-all. */
export const OFFERABLE_HELP_KINDS = HELP_KIND_IDS.filter((k) => k !== 'other');

/** Profile fields whose visibility to others the owner chooses. */
export const PRIVATE_FIELDS = [
  'first_name',
  'last_name',
  'email',
  'phone_number',
  'street_address',
  'postal_code',
  'city',
  'gender',
  'marital_status',
  'birth_year',
  'number_of_children',
  'life_situation',
  'hobbies',
  'pets',
  'requested_help_types',
  'helper_offered_help_types',
  'volunteer_offered_help_types',
  'gps_coordinates',
  'address_coordinates',
] as const;
export type PrivateField = (typeof PRIVATE_FIELDS)[number];

export const CONDITION_PRIVACY_FIELDS = [
  'target',
  'subtarget',
  'category',
  'dg_code',
  'description',
  'treatments',
] as const;
