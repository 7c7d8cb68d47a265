// The demo accounts of the back end's seed, looked up by their key, so that tests carry no passwords and
// follow the seed when it changes.
import { readFileSync } from 'node:fs';

import { readSettings } from '../../backend/src/settings';

export interface DemoUser {
  key: string;
  email: string;
  password: string;
  name: string;
  facebook_id?: string;
}

let users: DemoUser[] | undefined;

/** The seeded account with this key; the back end started for the tests reads the same file. */
export function demoUser(key: string): DemoUser {
  users ??= (JSON.parse(readFileSync(readSettings(process.env).seedFile, 'utf8')) as { users: DemoUser[] })
    .users;
  const user = users.find((u) => u.key === key);
  if (!user) throw new Error(`the seed has no demo user "${key}"`);
  return user;
}
