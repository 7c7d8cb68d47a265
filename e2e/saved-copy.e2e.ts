// The saved copy in the browser's storage holds no health or contact data of anyone in the clear, and a
// reload still draws the home screen and its restored lists before their first fetches answer.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import { readSettings } from '../backend/src/settings';
import { closeDialogs, openSignedIn, stateOf, until, visible } from './support/app';
import { backend } from './support/backend';
import { screenshot } from './support/browser';
import { demoUser } from './support/demo';
import { browserForFile } from './support/suite';

const browser = browserForFile({ freshData: true });

interface SeedUser {
  email: string | null;
  profile: Record<string, unknown>;
  conditions?: { category?: string; description?: string; dg_code?: string }[];
}

/** Every worry, description, address, birth year, e-mail address and phone number of the demo data. */
function privateTexts(): string[] {
  const seed = JSON.parse(readFileSync(readSettings(process.env).seedFile, 'utf8')) as { users: SeedUser[] };
  const texts = new Set<string>();
  const add = (value: unknown) => {
    if (typeof value === 'string' && value.trim().length >= 4) texts.add(value);
  };
  for (const user of seed.users) {
    add(user.email);
    const p = user.profile;
    for (const field of [
      'phone_number',
      'street_address',
      'needer_description',
      'helper_description',
      'volunteer_description',
    ])
      add(p[field]);
    if (typeof p.birth_year === 'number') texts.add(`"birth_year":${p.birth_year}`);
    for (const condition of user.conditions ?? []) {
      add(condition.category);
      add(condition.description);
      add(condition.dg_code);
    }
  }
  return [...texts];
}

const storageText = (page: Parameters<typeof stateOf>[0]) =>
  page.evaluate(() =>
    Object.keys(localStorage)
      .map((key) => `${key}=${localStorage.getItem(key) ?? ''}`)
      .join('\n'),
  );

test('the saved copy holds no one’s worries or contact details, and a reload draws the lists it holds', async () => {
  const aino = demoUser('aino');
  const { page } = await openSignedIn(browser(), aino, { dialogs: ['announcement-dialog', 'notice-dialog'] });
  // The lists the sign-in fetched are in the saved copy.
  await until(
    'the saved copy with the networking requests',
    () => storageText(page),
    (text) => text.includes('"invitations":[{'),
    20000,
  );
  const saved = await storageText(page);
  const found = privateTexts().filter((text) => saved.includes(text));
  assert.deepEqual(found, [], 'private texts in the browser storage');
  for (const field of ['"conditions"', '"street_address"', '"email"', '"phone_number"', '"gps_coordinates"'])
    assert.equal(saved.includes(field), false, `${field} in the browser storage`);

  // After a reload the restored requests are there while their fetch is still on its way.
  for (const path of ['/invitations/', '/connections/'])
    await backend('POST', '/__test/overrides', { path, method: 'GET', delay_ms: 6000 });
  await page.reload();
  await visible(page, 'home');
  const restored = await stateOf<{ id: number }[]>(page, 'appUser.invitations');
  assert.ok(restored.length > 0, 'the networking requests are drawn from the saved copy');
  await closeDialogs(page, [], ['announcement-dialog', 'notice-dialog']);
  await screenshot(page, 'saved-copy-home-after-reload');
  await page.context().close();
});
