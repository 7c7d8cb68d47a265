// Accounts made straight on the back end, as a client of its own would, and the first-run journey such an
// account is signed into.
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';

import { closeDialogs, dispatch, openApp, visible } from './app';
import { BACKEND_URL } from './env';

export interface Account {
  email: string;
  password: string;
  name: string;
  token: string;
}

/** Calls the back end as a client of its own would, and answers the `data` of its answer. */
export async function rest<T>(method: string, path: string, body?: object, token?: string): Promise<T> {
  const headers: Record<string, string> = { 'X-API-Version': '7' };
  if (body) headers['Content-Type'] = 'application/json';
  if (token) headers.Authorization = `Bearer ${token}`;
  const answer = await fetch(`${BACKEND_URL}${path}`, {
    method,
    headers,
    body: body ? JSON.stringify(body) : undefined,
  });
  const text = await answer.text();
  assert.ok(answer.ok, `${method} ${path} answered ${answer.status}: ${text}`);
  return (text ? (JSON.parse(text) as { data: T }).data : undefined) as T;
}

/** A needer account made as the sign-up makes it, its e-mail address confirmed with the mailed code. */
export async function freshAccount(name: string): Promise<Account> {
  const email = `${name.toLowerCase()}.${Date.now()}@vilkoma.example`;
  const password = 'Journey-test-2718';
  await rest('POST', '/users/', { role: 'needer', name, email, password });
  const { token } = await rest<{ token: string }>('POST', '/auth/basic', {
    email,
    password,
    accepted_tac: true,
  });
  const mail = await rest<{ code: string }>('GET', `/__test/mail?to=${encodeURIComponent(email)}`);
  await rest('PATCH', '/users/me', { verification_code: mail.code }, token);
  return { email, password, name, token };
}

/** Opens the app and signs the account in as the sign-up does after its last step, flag and role given. */
export async function startJourney(browser: Browser, account: Account, locale?: string): Promise<Page> {
  const page = await openApp(browser, { locale });
  await visible(page, 'welcome-step');
  await dispatch(page, {
    type: 'ATTEMPT_NORMAL_LOGIN',
    payload: { email: account.email, password: account.password, accepted_tac: true, version: 'trevalo' },
    onboarding: true,
    role: 'needer',
  });
  await visible(page, 'journey-find-others');
  // The newest announcement opens over the first screen after every sign-in.
  await closeDialogs(page, ['announcement-dialog']);
  return page;
}
