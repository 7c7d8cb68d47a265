// Profiles and settings in Chromium against the local back end, in Finnish and in English: the settings
// saved at once and still set after a reload, and the sign-out from there.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { profileEn } from '../src/i18n/screens/profile.en';
import { profileFi } from '../src/i18n/screens/profile.fi';
import {
  closeDialogs,
  LANGUAGES,
  openSignedIn,
  settle,
  stateOf,
  takeAlert,
  top,
  until,
  visible,
} from './support/app';
import { expectAccessible } from './support/axe';
import { screenshot } from './support/browser';
import { demoUser } from './support/demo';
import { browserForFile } from './support/suite';

const HELMI = demoUser('helmi');

const browser = browserForFile({ freshData: true });

const SCREEN_TEXTS = { fi: profileFi, en: profileEn } as const;

/** Opens a drawer entry over the page on top. */
async function fromDrawer(page: Page, entry: string, screenId: string): Promise<void> {
  await top(page).getByTestId('header-menu').click();
  await settle(page);
  await page.getByTestId('drawer-menu').getByTestId(`drawer-${entry}`).click();
  await visible(page, screenId);
  await settle(page);
}

const waitForOwn = (page: Page, path: string, wanted: unknown) =>
  until(
    path,
    () => stateOf(page, `appUser.userData.${path}`),
    (value) => value === wanted,
  );

for (const { lang, locale, texts } of LANGUAGES) {
  const screenTexts = SCREEN_TEXTS[lang];

  test(`settings saved at once, still set after a reload, and the sign-out (${lang})`, async () => {
    const { context, page } = await openSignedIn(browser(), HELMI, { locale });
    await fromDrawer(page, 'SETTINGS', 'settings-view');
    const settings = top(page).getByTestId('settings-view');
    assert.equal(await settings.getByTestId('settings-chat').getAttribute('aria-checked'), 'false');
    await expectAccessible(page, `settings (${lang})`);
    await screenshot(page, `profile-settings-${lang}`);

    // The chat mark and the country are saved as soon as they change.
    await settings.getByTestId('settings-chat').click();
    await waitForOwn(page, 'privacy.chat', 'public');
    await settings.getByTestId('settings-country').click();
    await page.getByTestId('settings-country-option-1').click();
    await waitForOwn(page, 'country', 1);
    await settings.getByTestId('settings-gps_coordinates').click();
    await page.getByTestId('settings-gps_coordinates-option-0').click();
    await waitForOwn(page, 'privacy.gps_coordinates', 'private');
    assert.equal(await settings.getByTestId('settings-chat').getAttribute('aria-checked'), 'true');
    assert.match((await settings.getByTestId('settings-country').textContent()) ?? '', /USA/);

    // A reload reads the own record from the server again: the changes are there.
    await page.reload();
    await visible(page, 'home');
    await closeDialogs(page, [], ['announcement-dialog']);
    await fromDrawer(page, 'SETTINGS', 'settings-view');
    const again = top(page).getByTestId('settings-view');
    assert.equal(await again.getByTestId('settings-chat').getAttribute('aria-checked'), 'true');
    assert.match((await again.getByTestId('settings-country').textContent()) ?? '', /USA/);
    assert.equal(
      await again.getByTestId('settings-gps_coordinates').getAttribute('aria-label'),
      `${screenTexts.GPS_PERMISSION_MY_LOCATION}: ${screenTexts.ACCOUNT_PRIVACY.private}`,
    );

    // Signing out asks first; No keeps the user signed in, Yes returns to the welcome step.
    await again.getByTestId('settings-logout').click();
    await page.getByTestId('dialog-button-1').click();
    await settle(page);
    assert.ok(await stateOf(page, 'appUser.authToken'), 'still signed in after No');
    await again.getByTestId('settings-logout').click();
    assert.equal(await takeAlert(page), texts.ACCOUNT_LOGOUT_CONFIRM);
    await visible(page, 'welcome-step');
    assert.equal(await stateOf(page, 'appUser.authToken'), null);
    await context.close();
  });
}
