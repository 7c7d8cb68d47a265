// The one text the user sees for a failure.

import { Strings } from '../i18n';

const SUBTARGET = 'subtarget';

/**
 * Reads only the table's own string entries. Codes and field names come from outside, and a plain
 * look-up of "toString" would return an inherited function.
 */
const own = (table: object | undefined, key: string): string | undefined => {
  if (!table || !Object.prototype.hasOwnProperty.call(table, key)) return undefined;
  const value = (table as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : undefined;
};

export function getBackendErrorMessage(failure: unknown): string {
  const unknownText = Strings.ERROR_UNKNOWN_ERROR;
  const record =
    typeof failure === 'object' && failure !== null ? (failure as { error?: unknown }).error : undefined;
  if (typeof record !== 'object' || record === null) return unknownText;
  const { code, errors } = record as { code?: unknown; errors?: unknown };
  // A numeric code, such as 404 instead of "404", also ends here.
  if (typeof code !== 'string' || code === '') return unknownText;

  if (code === 'INVALID_DATA') {
    let text = `${own(Strings.ERROR_CODES, code) ?? ''}: \n`;
    if (typeof errors === 'object' && errors !== null) {
      // Only the field names are used, in the order of the object's keys; their values are
      // ignored. For email and an unknown field, the result is the heading plus one line.
      for (const field of Object.keys(errors)) {
        // One condition's relation field per condition: all read as "subtarget".
        const name = field.endsWith(SUBTARGET) ? SUBTARGET : field;
        const line = own(Strings.ERROR_INPUT_ERRORS, name);
        if (line !== undefined) text += `- ${line}. \n`;
      }
    }
    return text;
  }
  return own(Strings.ERROR_CODES, code) ?? unknownText;
}
