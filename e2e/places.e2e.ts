// Service points in Chromium against the local back end: the list with its type switches and search, the
// map around the user's position, and a point's details whose rows hand their addresses to other apps.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { networkEn } from '../src/i18n/screens/network.en';
import { networkFi } from '../src/i18n/screens/network.fi';
import {
  closeDialogs,
  dispatch,
  idsInOrder,
  LANGUAGES,
  openSignedIn,
  settle,
  top,
  until,
  visible,
  typeInto,
} from './support/app';
import { expectAccessible } from './support/axe';
import { screenshot } from './support/browser';
import { demoUser } from './support/demo';
import { browserForFile } from './support/suite';

const AINO = demoUser('aino');
const browser = browserForFile({ freshData: true });
const TEXTS = { fi: networkFi, en: networkEn } as const;
/**
 * Given to the browser as the user's position and used again in the last test to build the
 * expected geo: address. The Tampere office must therefore sit at exactly these coordinates in the
 * demo data.
 */
const TAMPERE = { latitude: 61.4982, longitude: 23.7622 };

// What the page hands to other apps: new tabs, and the mail, phone and map addresses it would leave for.
function recordOpenedLinks() {
  // This body runs inside the page as an init script, so it may use nothing from this module's
  // scope. The array is shared by reference with window.__opened, which is how later pushes reach
  // opened().
  const log: string[] = [];
  (window as unknown as { __opened: string[] }).__opened = log;
  // Returning null keeps a real tab from opening, so the test stays on one page and the address is
  // still logged.
  window.open = (url?: string | URL) => {
    log.push(String(url));
    return null;
  };
  // The Navigation API is reached through a cast and may be absent, in which case the listener is
  // skipped and window.open alone feeds the log.
  const nav = (window as unknown as { navigation?: EventTarget }).navigation;
  nav?.addEventListener('navigate', (event) => {
    const e = event as Event & { destination: { url: string } };
    // Ordinary http and https navigations pass untouched, so the app itself still loads. An
    // address such as tel:+35831234567 fails the pattern, is logged and then cancelled before the
    // browser tries to leave the page.
    if (!/^https?:/.test(e.destination.url)) {
      log.push(e.destination.url);
      e.preventDefault();
    }
  });
}

const opened = (page: Page) =>
  page.evaluate(() => (window as unknown as { __opened: string[] }).__opened.slice());

/**
 * Returns a page resting on the service point list with at least one row drawn. The caller owns
 * the browser context behind it and closes it at the end of the test.
 */
async function servicePoints(locale: string, { position = true } = {}): Promise<Page> {
  const { context, page } = await openSignedIn(browser(), AINO, {
    locale,
    dialogs: ['announcement-dialog', 'notice-dialog'],
    initScript: recordOpenedLinks,
  });
  // Permission and position are set before the service point view opens, so its position reads can
  // succeed. With position false nothing is granted and the browser refuses those reads.
  if (position) {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(TAMPERE);
  }
  await dispatch(page, { type: 'CHANGE_ROLE', payload: { role: 'needer', route: 'ServicesNavView' } });
  await visible(page, 'hub-ServicesNavView');
  await closeDialogs(page, [], ['notice-dialog', 'announcement-dialog']);
  await expectAccessible(page, `the services hub (${locale})`);
  await top(page).getByTestId('nav-item-ServicePointView').click();
  await visible(page, 'servicepoint-view');
  // The tests count rows with a single read, so the list must have been filled before the page is
  // handed over.
  await top(page).locator('[data-testid^="servicepoint-row-"]').first().waitFor();
  await settle(page);
  return page;
}

/**
 * Gives the test ids of the rows, not the names drawn in them. The pattern ends after the digits,
 * so servicepoint-row-3 counts and an id with a further suffix does not.
 */
const rowNames = (page: Page) => idsInOrder(top(page), '^servicepoint-row-\\d+$');

for (const { lang, locale } of LANGUAGES) {
  test(`the service points as a list and on the map, narrowed by type and search (${lang})`, async () => {
    const page = await servicePoints(locale);
    const texts = TEXTS[lang];
    const all = await rowNames(page);
    assert.equal(all.length, 5);
    await expectAccessible(page, `service point list (${lang})`);
    await screenshot(page, `places-list-${lang}`);

    await top(page).getByTestId('servicepoints-filter-button').click();
    await visible(page, 'servicepoint-filters');
    // The switches start on, so one click each turns all five types off and leaves the list empty.
    for (const type of [1, 2, 3, 4, 5]) await top(page).getByTestId(`servicepoint-switch-${type}`).click();
    assert.equal(
      await top(page).getByTestId('servicepoints-empty').textContent(),
      texts.NO_SERVICEPOINTS_FOUND,
    );
    // Turning only type 5 back on leaves one row, which shows that a switch filters by its own
    // type. Types 1 to 4 are still off after this.
    await top(page).getByTestId('servicepoint-switch-5').click();
    assert.equal((await rowNames(page)).length, 1);
    await expectAccessible(page, `service point switches (${lang})`);
    await screenshot(page, `places-filters-${lang}`);
    await top(page).getByTestId('servicepoints-filter-button').click();
    // Switches the remaining four types back on, opening and closing the filter panel around each
    // one. The choices must survive the panel closing, or the search below could not end with five
    // rows again.
    for (const type of [1, 2, 3, 4]) {
      await top(page).getByTestId('servicepoints-filter-button').click();
      await top(page).getByTestId(`servicepoint-switch-${type}`).click();
      await top(page).getByTestId('servicepoints-filter-button').click();
    }

    // No point matches this text, and the empty list must now give the search's own message, not
    // the one used when the types filter everything out.
    await typeInto(page, top(page).getByTestId('servicepoints-search'), 'zzzzqqq');
    assert.equal(await top(page).getByTestId('servicepoints-empty').textContent(), texts.NO_SEARCH_RESULTS);
    await typeInto(page, top(page).getByTestId('servicepoints-search'), '');
    assert.equal((await rowNames(page)).length, 5);

    await top(page).getByTestId('servicepoints-switch-right').click();
    await visible(page, 'servicepoint-map');
    // The map opens where the user is once the position is known; the centre button moves it there.
    await visible(page, 'servicepoint-map-centre', 15000);
    await top(page).getByTestId('servicepoint-map-centre').click();
    // Markers appear some time after the map has moved, so the ids are polled. One marker is
    // enough, and the check does not depend on how many points fall inside the visible area.
    await until(
      'markers near the own position',
      () => idsInOrder(top(page), '^servicepoint-map-marker-\\d+$'),
      (ids) => ids.length > 0,
      15000,
    );
    await settle(page);
    await expectAccessible(page, `service point map (${lang})`);
    await screenshot(page, `places-map-${lang}`);
    await top(page).getByTestId('servicepoint-map-switch-left').click();
    await visible(page, 'servicepoints-list');
    await page.context().close();
  });
}

test('a position the browser refuses opens the map without an alert', async () => {
  const page = await servicePoints('fi-FI', { position: false });
  await top(page).getByTestId('servicepoints-switch-right').click();
  await visible(page, 'servicepoint-map');
  // Both position reads have failed by now; the browser's refusal is no message for the user.
  await page.waitForTimeout(2000);
  // count() reads the page at once without waiting, so a zero here means something only because of
  // the pause before it.
  assert.equal(await page.getByTestId('dialog').count(), 0, 'no alert over the map');
  await expectAccessible(page, 'service point map without a position (fi)');
  // The details in Finnish (the test below reads them in English).
  await top(page).getByTestId('servicepoint-map-switch-left').click();
  // The row is found by the office's name because its number is not known here. The name is data
  // and reads the same in both languages.
  await top(page)
    .locator('[data-testid^="servicepoint-row-"]', { hasText: 'Tampereen Tukiverkon toimisto' })
    .click();
  await visible(page, 'servicepoint-info');
  await settle(page);
  await expectAccessible(page, 'service point details (fi)');
  await screenshot(page, 'places-details-fi');
  await page.context().close();
});

test('a service point’s details hand its web, mail, phone and map addresses to other apps', async () => {
  const page = await servicePoints('en-US');
  const office = top(page).locator('[data-testid^="servicepoint-row-"]', {
    hasText: 'Tampereen Tukiverkon toimisto',
  });
  await office.click();
  await visible(page, 'servicepoint-info');
  await settle(page);
  await expectAccessible(page, 'service point details (en)');
  await screenshot(page, 'places-details-en');
  // The website row has to come first because its address is expected at index 0 of the log. The
  // pause after each click lets that address be recorded before the next row is pressed.
  for (const row of ['website', 'email', 'phone', 'address']) {
    await top(page).getByTestId(`servicepoint-${row}`).click();
    await settle(page);
  }
  const links = await opened(page);
  // The recorder does not log https navigations, so this entry can come only from window.open.
  // Being first, it also shows that nothing was handed out before the website row was pressed.
  assert.equal(links[0], 'https://tukiverkko.example');
  assert.ok(links.includes('mailto:toimisto@tukiverkko.example'), links.join(' '));
  assert.ok(links.includes('tel:+35831234567'), links.join(' '));
  // With the coordinates above this is geo:0,0?q=61.4982,23.7622 followed by the office name in
  // brackets, its spaces encoded as %20. The joined log is printed if the address is not found.
  assert.ok(
    links.includes(`geo:0,0?q=${TAMPERE.latitude},${TAMPERE.longitude}(Tampereen%20Tukiverkon%20toimisto)`),
    links.join(' '),
  );
  await page.context().close();
});
