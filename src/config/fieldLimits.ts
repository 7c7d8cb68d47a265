// The most characters the server takes in each text the app sends; each field takes no more, so a text
// is never typed in full only to be refused.

export const CHAT_MESSAGE_MAX = 5000;
export const CHAT_TOPIC_MAX = 100;
export const HELP_DESCRIPTION_MAX = 255;
export const ACTIVITY_DESCRIPTION_MAX = 255;
export const ABUSE_REPORT_MAX = 2000;
export const VOLUNTEER_ALIAS_MAX = 255;
export const PASSWORD_MAX = 200;

/** The own record's text fields. */
export const PROFILE_TEXT_MAX = {
  name: 30,
  first_name: 30,
  last_name: 30,
  email: 60,
  phone_number: 20,
  street_address: 30,
  postal_code: 5,
  city: 20,
  needer_description: 255,
  helper_description: 255,
  volunteer_description: 255,
  hobbies: 255,
  pets_description: 255,
} as const;

/** A worry's text fields. */
export const CONDITION_TEXT_MAX = { dg_code: 30, description: 255, treatments: 255 } as const;

/** A counter shows once a text is this near its limit. */
export const nearLimit = (length: number, max: number): boolean => length >= max - Math.ceil(max / 10);
