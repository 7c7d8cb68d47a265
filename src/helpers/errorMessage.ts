// The one text the user sees for a failure.

import { replacePlaceholder, Strings } from '../i18n';
import { birthYearRange } from './validation';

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

/** The birth-year alert, with the years the check takes. */
export function birthYearText(): string {
  const { first, last } = birthYearRange();
  const line = replacePlaceholder(Strings.ERROR_INPUT_ERRORS.birth_year ?? '', '{{first}}', String(first));
  return replacePlaceholder(line, '{{last}}', String(last));
}

/** The server's reason for refusing a field, in the user's language where it is a known one. */
function reasonText(reason: unknown): string {
  const first = Array.isArray(reason) ? reason[0] : reason;
  if (typeof first !== 'string') return '';
  const tooLong = /^at most (\d+) characters$/.exec(first);
  return tooLong ? replacePlaceholder(Strings.ERROR_TOO_LONG, '{{max}}', tooLong[1] ?? '') : first;
}

/** A field's own line, or its name and the server's reason; a worry's field is named by its last part. */
function inputErrorLine(field: string, reason: unknown): string {
  // One condition's relation field per condition: all read as "subtarget".
  const name = field.endsWith(SUBTARGET) ? SUBTARGET : field;
  const line = own(Strings.ERROR_INPUT_ERRORS, name);
  if (name === 'birth_year') return birthYearText();
  if (line !== undefined) return line;
  const label = own(Strings.ERROR_FIELD_NAMES, field.split('.').pop() ?? field) ?? field;
  const why = reasonText(reason);
  return why === '' ? label : `${label}: ${why}`;
}

export function getBackendErrorMessage(failure: unknown): string {
  const unknownText = Strings.ERROR_UNKNOWN_ERROR;
  const record =
    typeof failure === 'object' && failure !== null ? (failure as { error?: unknown }).error : undefined;
  if (typeof record !== 'object' || record === null) return unknownText;
  const { code, errors } = record as { code?: unknown; errors?: unknown };
  if (typeof code !== 'string' || code === '') return unknownText;

  if (code === 'INVALID_DATA') {
    let text = `${own(Strings.ERROR_CODES, code) ?? ''}: \n`;
    if (typeof errors === 'object' && errors !== null) {
      for (const [field, reason] of Object.entries(errors)) text += `- ${inputErrorLine(field, reason)}. \n`;
    }
    return text;
  }
  return own(Strings.ERROR_CODES, code) ?? unknownText;
}
