// Value checks shared by the bodies of registration and the profile.
import { z } from 'zod';

import {
  GENDER_IDS,
  HELP_KIND_IDS,
  LIFE_SITUATION_CHOICES,
  MARITAL_STATUS_CHOICES,
  PET_TYPES,
  TARGET_CHOICES,
} from '../../src/data/choiceValues';
import { CONDITION_CATEGORIES, OFFERABLE_HELP_KINDS, PRIVACY_VALUES } from './reference';

export const emailSchema = z
  .string()
  .trim()
  .max(60, 'at most 60 characters')
  .regex(/^[^\s@]+@[^\s@]+\.[^\s@]+$/, 'not an e-mail address');

/** Empty means none; otherwise an international number. */
export const phoneSchema = z
  .string()
  .trim()
  .max(20, 'at most 20 characters')
  .regex(/^(\+[0-9 ()-]+)?$/, 'must begin with + and hold only digits');

/**
 * Kept as text, since a number would lose leading zeros: 00100 must stay as it is.
 */
export const postalCodeSchema = z.string().regex(/^(\d{5})?$/, 'five digits');

/**
 * A name of only spaces is refused, but the value is not trimmed here and spaces count towards the
 * 30. The profile route trims it when storing.
 */
export const nicknameSchema = z
  .string()
  .max(30, 'at most 30 characters')
  .refine((s) => s.trim() !== '', 'required');

/**
 * Not trimmed: spaces at the ends are part of the password.
 */
export const passwordSchema = z.string().min(8, 'at least 8 characters').max(200, 'at most 200 characters');

/**
 * Sets an upper limit only, so an empty text passes.
 */
export const text = (max: number) => z.string().max(max, `at most ${max} characters`);

/** A choice from a fixed list; the empty text and null both mean none. */
export const choice = <T extends readonly [string, ...string[]]>(values: T) =>
  z
    .union([z.enum(values), z.literal('')])
    .nullable()
    .transform((v) => (v === '' ? null : v));

/**
 * The limit is the number of known kinds, but repeated entries are not refused.
 */
export const helpKindList = z.array(z.enum(HELP_KIND_IDS)).max(HELP_KIND_IDS.length);
export const offeredKindList = z.array(z.enum(OFFERABLE_HELP_KINDS as [string, ...string[]])).max(10);

/**
 * The limits themselves are valid, so the poles and the 180th meridian pass.
 */
export const coordinatesSchema = z.object({
  latitude: z.number().min(-90).max(90),
  longitude: z.number().min(-180).max(180),
});

/** Optional text of a worry; null reads as absent. */
const optionalText = (max: number) =>
  text(max)
    .nullish()
    .transform((v) => v ?? undefined);

export const conditionSchema = z
  .object({
    target: z.enum(Object.keys(TARGET_CHOICES) as [string, ...string[]]).optional(),
    subtarget: z.string().optional(),
    super_category: z.string().refine((key) => key in CONDITION_CATEGORIES, 'unknown worry group'),
    category: z.string().optional(),
    dg_code: optionalText(30),
    description: optionalText(255),
    treatments: optionalText(255),
    type: optionalText(30),
    privacy: z.record(z.string(), z.enum(PRIVACY_VALUES)).optional(),
  })
  .superRefine((c, issues) => {
    // A worry without a target is checked as self, and a missing subtarget as the empty text, so
    // the target's list also decides whether leaving it out is allowed.
    const subtargets: readonly string[] = TARGET_CHOICES[c.target ?? 'self'] ?? [''];
    if (!subtargets.includes(c.subtarget ?? '')) {
      issues.addIssue({ code: 'custom', path: ['subtarget'], message: 'not allowed with this target' });
    }
    const categories = CONDITION_CATEGORIES[c.super_category] ?? [];
    // The category may be missing, and muu and other fit every group. Anything else must be listed
    // under the worry's own super_category.
    if (
      c.category !== undefined &&
      c.category !== 'muu' &&
      c.category !== 'other' &&
      !categories.includes(c.category)
    ) {
      issues.addIssue({ code: 'custom', path: ['category'], message: 'not a worry of this group' });
    }
  });

/**
 * The single choices turn the empty text into null, so readers of the parsed value have one form
 * of none to handle.
 */
export const profileSchemas = {
  gender: choice(GENDER_IDS),
  marital_status: choice(MARITAL_STATUS_CHOICES),
  life_situation: choice(LIFE_SITUATION_CHOICES),
  pets: z.array(z.enum(PET_TYPES)).max(PET_TYPES.length),
};
