// The screens of the network, the chats, the profile and the settings at 200% zoom and in a window 320 CSS
// pixels wide: nothing scrolls or runs out sideways, and no control lies over another.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { openFromHub } from '../bench/networkTyping';
import { closeDialogs, dispatch, LANGUAGES, openSignedIn, top, visible } from './support/app';
import { screenshot } from './support/browser';
import { demoUser } from './support/demo';
import { coveredControls, layoutFaults, sidewaysFaults, squeezedTexts } from './support/layout';
import { browserForFile } from './support/suite';

const AINO = demoUser('aino');

const browser = browserForFile({ freshData: true });

/**
 * Controls of the header, added to the list on the network screens; the later screens name only
 * controls of their own.
 */
const HEADER = ['header-back', 'header-chats', 'header-account'];

/** The faults of the shown screen, sideways and among the controls named, kept under its name. */
async function check(page: Page, found: Record<string, string[]>, name: string, controls: string[]) {
  // As the screen is first shown: a check before may have scrolled it.
  await page.evaluate(() => {
    // Puts every element scrolled down back to its top. Sideways positions are left as they are.
    for (const el of document.querySelectorAll('*')) if (el.scrollTop > 0) el.scrollTop = 0;
  });
  await screenshot(page, name);
  // The faults of all four measures go into one list. The order counts, since the last one moves
  // the page and would change what the others see.
  const faults = [
    ...(await sidewaysFaults(page)),
    ...(await squeezedTexts(page)),
    ...(await layoutFaults(page, controls, [])),
    // Last, as it scrolls each control into sight.
    ...(await coveredControls(page, controls)),
  ];
  await screenshot(page, `${name}-last-control`);
  // Faults are gathered instead of thrown, so one run reports every screen. A screen without
  // faults gets no entry, which is why an empty object means success.
  if (faults.length > 0) found[name] = faults;
}

/**
 * The second zoom is 412 / 320 = 1.2875, the factor that brings a width of 412 down to 320 CSS px.
 */
const WIDTHS = [
  { what: 'at 200% zoom', zoom: 2, tag: 'zoom' },
  { what: 'at 320 CSS px wide', zoom: 412 / 320, tag: 'narrow' },
];

for (const { lang, locale } of LANGUAGES) {
  for (const { what, zoom, tag } of WIDTHS) {
    // One test for each language and width. It walks all the screens in a single session, so each
    // step starts from where the one before it ended.
    test(`${what} the network, the chats, the profile and the settings reflow (${lang})`, async () => {
      const { context, page } = await openSignedIn(browser(), AINO, {
        locale,
        zoom,
        dialogs: ['announcement-dialog', 'notice-dialog'],
      });
      // The map draws around a known position.
      await context.grantPermissions(['geolocation']);
      // Set before the map is opened, as the wait for the marker 'me' further down needs a
      // position.
      await context.setGeolocation({ latitude: 61.4978, longitude: 23.761 });
      // Tag and language keep the pictures of the runs apart, for example zoom-network-map-fi and
      // narrow-network-map-fi for Finnish.
      const shot = (name: string) => `${tag}-${name}-${lang}`;
      const found: Record<string, string[]> = {};

      await openFromHub(page, 'needer', 'help', 'NetworkView', 'network-view');
      await top(page).locator('[data-testid^="user-row-"]').first().waitFor();
      const network = ['network-search-box', 'network-toggle', 'network-switch', 'network-invite'];
      // The network opens with its filters showing, so it is measured first with the drawer and
      // then, after the toggle, without it.
      await top(page).getByTestId('filter-drawer').waitFor();
      await check(page, found, shot('network-filters'), [...HEADER, ...network]);
      await top(page).getByTestId('network-toggle').click();
      // Without this wait a drawer still on its way out could be measured as part of the bare
      // list.
      await top(page).getByTestId('filter-drawer').waitFor({ state: 'detached' });
      await check(page, found, shot('network'), [...HEADER, ...network]);
      await top(page).getByTestId('network-switch-right').click();
      await top(page).getByTestId('network-map-view-marker-me').waitFor();
      // The map view has its own list of controls, with the map in place of the search box, the
      // switch and the invitation.
      await check(page, found, shot('network-map'), [...HEADER, 'network-toggle', 'network-map']);

      await openFromHub(page, 'needer', 'support', 'VolunteerNetworkView', 'volunteer-network-view');
      await top(page).getByTestId('volunteer-network-list').waitFor();
      await check(page, found, shot('volunteers'), [
        ...HEADER,
        'volunteer-network-search-box',
        'volunteer-network-toggle',
        'volunteer-network-tabs',
      ]);

      await dispatch(page, { type: 'CHANGE_ROLE', payload: { role: 'needer', route: 'HelpNavView' } });
      await closeDialogs(page, [], ['notice-dialog']);
      await top(page).getByTestId('nav-item-ChatsListView').click();
      await visible(page, 'chats-list-view');
      await top(page).locator('[data-testid^="chat-row-"]').first().waitFor();
      await check(page, found, shot('chats'), ['chats-search-box', 'chats-add']);
      await top(page).getByTestId('chats-add').click();
      // Chooses all the participants first, so the screen is measured with a selection made.
      await top(page).getByTestId('participants-all').click();
      await check(page, found, shot('new-chat'), [
        'participants-search-box',
        'participants-all',
        'participants-forward',
      ]);

      await top(page).getByTestId('header-account').click();
      await top(page).getByTestId('account-own').waitFor();
      await check(page, found, shot('profile'), ['contact-section-edit']);
      await top(page).getByTestId('contact-section-edit').click();
      await top(page).getByTestId('edit-basic').waitFor();
      await check(page, found, shot('profile-edit'), ['profile-edit-save']);

      // Goes straight to the settings by a navigation action, with no menu to open and close on
      // the way.
      await dispatch(page, { type: 'Navigation/NAVIGATE', routeName: 'SettingsView' });
      await visible(page, 'settings-view');
      await check(page, found, shot('settings'), [
        'settings-gps_coordinates',
        'settings-country',
        'settings-chat',
        'settings-logout',
      ]);
      // Compared with an empty object, so a failure prints each faulty screen under its picture's
      // name together with its faults.
      assert.deepEqual(found, {});
      await context.close();
    });
  }
}
