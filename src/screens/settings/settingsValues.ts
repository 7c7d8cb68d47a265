import type { PrivacyValue } from '../../api/types';

/** The countries one can choose: 0 Finland, 1 the USA. */
export const COUNTRIES = [0, 1] as const;

/** The country a record is in: only the number 1 is the USA; anything else (absent, "1") is Finland. */
export const countryShown = (country: unknown): 0 | 1 => (country === 1 ? 1 : 0);

/** Chat from outside the network: "public" turns it off ("network"); any other value turns it on. */
export const chatToggled = (chat: unknown): PrivacyValue => (chat === 'public' ? 'network' : 'public');

/** Visibility to volunteers flips; an absent value counts as false. */
export const volunteersToggled = (visible: unknown): boolean => visible !== true;
