// The addresses a service point's rows hand to other apps. Only real web, mail and phone addresses are
// opened: a value that names any other scheme opens nothing, and the name put into a map query is
// percent-encoded, so that no text of the point can change what the address does.
import type { ServicePoint } from '../../api/types';

/** Set and not empty; for a coordinate, a finite number other than 0. */
export function isPresent(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0;
  return typeof value === 'string' && value.trim() !== '';
}

export const hasCoordinates = (point: Pick<ServicePoint, 'latitude' | 'longitude'>) =>
  isPresent(point.latitude) && isPresent(point.longitude);

const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;

function schemeOf(value: string): string | undefined {
  return SCHEME.exec(value)?.[1]?.toLowerCase();
}

// A host with a port ("example.org:8080") looks like a scheme but is an address without one.
const looksLikeHostAndPort = (value: string) => /^[^/:?#]+:\d+(?:[/?#]|$)/.test(value);

/** The map address of a point with a position: "geo:" on Android and the web, "maps:" on the iPhone. */
export function addressLink(point: ServicePoint, os: string): string | null {
  if (!hasCoordinates(point)) return null;
  const position = `${point.latitude},${point.longitude}`;
  const name = encodeURIComponent(typeof point.name === 'string' ? point.name : '');
  return os === 'ios' ? `maps:0,0?q=${name}@${position}` : `geo:0,0?q=${position}(${name})`;
}

/** "mailto:" with the address, or the value itself when it is one already. */
export function emailLink(email: string): string | null {
  const value = email.trim();
  const scheme = schemeOf(value);
  if (scheme === 'mailto') return value;
  if (scheme !== undefined || value === '') return null;
  return `mailto:${value}`;
}

/** "tel:" with the number, or the value itself when it is one already. */
export function phoneLink(phone: string): string | null {
  const value = phone.trim();
  const scheme = schemeOf(value);
  if (scheme === 'tel') return value.replace(/\s+/g, '');
  if (scheme !== undefined || value === '') return null;
  return `tel:${value.replace(/\s+/g, '')}`;
}

/** The web address as given when it is an http or https one, else with "https://" in front. */
export function websiteLink(website: string): string | null {
  const value = website.trim();
  if (value === '') return null;
  const scheme = schemeOf(value);
  if (scheme === 'http' || scheme === 'https') return /^https?:\/\//i.test(value) ? value : null;
  if (scheme !== undefined && !looksLikeHostAndPort(value)) return null;
  return `https://${value}`;
}
