/** The only schemes the app ever hands to another app. */
export const OPENABLE_SCHEMES = ['http', 'https', 'maps', 'geo', 'mailto', 'tel'] as const;

export type OpenableScheme = (typeof OPENABLE_SCHEMES)[number];

/** The scheme of an address in lower case, or none when it has no scheme or one that is not allowed. */
export function openableScheme(url: string): OpenableScheme | null {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url.trim());
  const scheme = match?.[1]?.toLowerCase();
  return (OPENABLE_SCHEMES as readonly string[]).includes(scheme ?? '') ? (scheme as OpenableScheme) : null;
}

/** A number as the dialer takes it (blanks removed), or none when nothing is left to dial. */
export function dialableNumber(phoneNumber: string): string | null {
  const compact = phoneNumber.replace(/\s+/g, '').replace(/^tel:/i, '');
  return compact.length > 0 ? compact : null;
}
