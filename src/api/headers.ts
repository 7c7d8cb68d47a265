// Request headers. apiRequest sends exactly the headers its caller builds here.

import { AppConfig } from '../config/AppConfig';
import { readStoredItem } from '../helpers/storage';
import type { HeaderMap } from './apiRequest';
import type { Role } from './types';

export interface HeaderOptions {
  /** The sign-in token; no Authorization header without it. */
  token?: string | null;
  /** The role in which a list is asked for or a write is made. */
  role?: Role | string | null;
  /** False for the two push device calls that go without X-API-Version. */
  version?: boolean;
}

export function buildHeaders({ token, role, version = true }: HeaderOptions = {}): HeaderMap {
  const headers: HeaderMap = { 'Content-Type': 'application/json' };
  if (version) headers['X-API-Version'] = String(AppConfig.API_VERSION);
  if (token !== undefined && token !== null) headers.Authorization = `Bearer ${token}`;
  if (role) headers['X-Role'] = role;
  return headers;
}

/** The headers with the token stored under the given key; without Authorization when the read fails. */
export async function generateHeaders(storageKey: string): Promise<HeaderMap> {
  const headers = buildHeaders();
  try {
    const stored = await readStoredItem(storageKey);
    headers.Authorization = `Bearer ${stored ?? ''}`;
  } catch (error) {
    console.warn('could not read the stored token', error);
  }
  return headers;
}
