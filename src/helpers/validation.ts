// Field checks of the sign-up and profile forms.

// Local part: runs of characters other than white space and ()<>[]\.,;:@" joined by single dots, or a
// quoted text. Domain: a bracketed IPv4 address, or labels of ASCII letters, digits and hyphens each
// followed by a dot, then at least two letters.
const EMAIL =
  /^(?:[^\s<>()[\]\\.,;:@"]+(?:\.[^\s<>()[\]\\.,;:@"]+)*|".+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-zA-Z\d-]+\.)+[a-zA-Z]{2,})$/;

/**
 * The first and the last birth year the check takes. The last moves with the calendar, so that a fixed
 * year does not come to refuse everyone born after it.
 */
export function birthYearRange(): { first: number; last: number } {
  return { first: 1901, last: new Date().getFullYear() - 1 };
}

/** The whole number read from the leading digits (after leading blanks), as parseInt reads it. */
function leadingInteger(value: unknown): number {
  return parseInt(String(value), 10);
}

export function validateField(fieldName: string, value: unknown): boolean {
  switch (fieldName) {
    case 'name':
    case 'first_name':
    case 'last_name':
      return typeof value === 'string' && value.length >= 1;
    case 'email':
      return typeof value === 'string' && EMAIL.test(value);
    case 'postal_code':
      return typeof value === 'string' && /^[0-9]{5}$/.test(value);
    case 'phone':
      return typeof value === 'string' && value.startsWith('+');
    case 'birth_year': {
      const year = leadingInteger(value);
      const { first, last } = birthYearRange();
      return year >= first && year <= last;
    }
    default:
      return false;
  }
}
