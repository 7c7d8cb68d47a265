// The support network in Chromium against the local back end, in Finnish and in English.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { closeDialogs, dispatch, LANGUAGES, openSignedIn, settle, top, visible } from './support/app';
import { expectAccessible } from './support/axe';
import { blockedRequests, screenshot } from './support/browser';
import { demoUser } from './support/demo';
import { browserForFile } from './support/suite';

const AINO = demoUser('aino');

const browser = browserForFile({ freshData: true });

async function openNetwork(page: Page, role: string, mode: 'help' | 'support'): Promise<void> {
  await dispatch(page, {
    type: 'CHANGE_ROLE',
    payload: { role, route: mode === 'help' ? 'HelpNavView' : 'SupportNavView' },
  });
  // The home screen under the hub fetches the own record again, which opens a service notice again.
  await top(page).getByTestId('nav-item-NetworkView').waitFor();
  await closeDialogs(page, [], ['notice-dialog']);
  await top(page).getByTestId('nav-item-NetworkView').click();
  await visible(page, 'network-view');
}

for (const { lang, locale } of LANGUAGES) {
  test(`a needer's network, as rows and on the map (${lang})`, async () => {
    const { context, page } = await openSignedIn(browser(), AINO, {
      locale,
      dialogs: ['announcement-dialog', 'notice-dialog'],
    });
    const outside = blockedRequests(context);
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 61.4978, longitude: 23.761 });
    await openNetwork(page, 'needer', 'help');
    await top(page).getByTestId('network-list').waitFor();
    await settle(page);
    await screenshot(page, `network-needer-help-${lang}`);
    await expectAccessible(page, 'network view');

    await top(page).getByTestId('network-switch-right').click();
    await top(page).getByTestId('network-map-view').waitFor();
    await page.waitForTimeout(2000);
    await screenshot(page, `network-map-${lang}`);
    await expectAccessible(page, 'network map');
    assert.deepEqual(outside, []);
    await context.close();
  });
}
