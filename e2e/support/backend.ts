// The local back end's test-only routes, which the e2e runner turns on.
import assert from 'node:assert/strict';

import { BACKEND_URL } from './env';

/** Calls a route of the back end and answers the `data` of its JSON answer, if it sent one. */
export async function backend<T = unknown>(method: 'GET' | 'POST', path: string, body?: object): Promise<T> {
  const answer = await fetch(`${BACKEND_URL}${path}`, {
    method,
    headers: body ? { 'Content-Type': 'application/json' } : {},
    body: body ? JSON.stringify(body) : undefined,
  });
  assert.ok(answer.ok, `${path} answered ${answer.status}`);
  const text = await answer.text();
  return (text ? (JSON.parse(text) as { data: T }).data : undefined) as T;
}

/** Back to the seeded demo data. */
export const resetBackend = () => backend('POST', '/__test/reset');
