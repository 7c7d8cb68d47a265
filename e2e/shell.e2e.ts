// The signed-in shell in Chromium against the local back end, in Finnish and in English: the home screen
// of a user with all three roles, the drawer and a role switched from it, a hub and the header's back
// arrow, and the networking requests of a role with their decline question.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  closeDialogs,
  fillSignIn,
  idsInOrder,
  LANGUAGES,
  openApp,
  openSignedIn,
  routeNames,
  settle,
  stateOf,
  tabTo,
  top,
  until,
  visible,
  waitForState,
} from './support/app';
import { expectAccessible } from './support/axe';
import { screenshot } from './support/browser';
import { demoUser } from './support/demo';
import { layoutFaults, pictureMisfit } from './support/layout';
import { browserForFile } from './support/suite';

const KAISA = demoUser('kaisa');
const AINO = demoUser('aino');

const browser = browserForFile({ freshData: true });

const HEADER = ['header-menu', 'header-logo', 'header-info', 'header-chats', 'header-account'];
const SHORTCUTS = ['help', 'support', 'info', 'requests'];

for (const { lang, locale, texts } of LANGUAGES) {
  test(`home of a user with all three roles, the drawer, a role switch, a hub and back (${lang})`, async () => {
    const { context, page } = await openSignedIn(browser(), KAISA, { locale });
    const home = top(page);
    // The page is read in the app's language, and its header, screen and drawer are landmarks.
    assert.equal(await page.locator('html').getAttribute('lang'), lang);
    assert.equal(await page.getByRole('banner').getByTestId('header-menu').count(), 1);
    assert.equal(await page.getByRole('main').getByTestId('home').count(), 1);
    assert.equal(await page.getByRole('main').count(), 1, 'one main region: the screen shown');
    assert.equal(
      await page
        .getByRole('navigation', { name: texts.ACCESSIBILITY_LABELS.MENU, includeHidden: true })
        .getByTestId('drawer-FRONT_PAGE')
        .count(),
      1,
    );
    await expectAccessible(page, `the home screen (${lang})`);
    assert.deepEqual(await idsInOrder(page, '^tile-(needer|helper|volunteer|support)$'), [
      'tile-needer',
      'tile-helper',
      'tile-volunteer',
      'tile-support',
    ]);
    assert.match((await home.getByTestId('tile-needer').textContent()) ?? '', new RegExp(texts.NEEDER_ROLE));
    assert.equal(await home.getByTestId('tile-helper-lock').count(), 0, 'held roles carry no lock');
    for (const role of ['needer', 'helper', 'volunteer'])
      await home.getByTestId(`shortcuts-${role}`).waitFor();
    assert.deepEqual(await pictureMisfit(page, 'tile-helper-press'), [0, 0], 'the picture fills its tile');
    await screenshot(page, `shell-home-${lang}`);

    // Every control the keyboard reaches on the way to the last tile shows a focus ring, the tiles too.
    const stops = await tabTo(page, 'tile-support-press');
    assert.deepEqual(
      stops.filter((stop) => stop.ring === 'none'),
      [],
      'controls without a focus ring',
    );
    for (const tile of ['tile-needer-press', 'tile-helper-press', 'shortcut-needer-help', 'header-logo'])
      assert.ok(
        stops.some((stop) => stop.id === tile),
        `${tile} is reached: ${stops.map((s) => s.id).join(', ')}`,
      );
    await screenshot(page, `shell-home-focus-${lang}`);
    await page.keyboard.press('Shift+Tab');
    await screenshot(page, `shell-home-focus-back-${lang}`);

    // The drawer opens from the menu button, with the held roles among its entries.
    await home.getByTestId('header-menu').click();
    assert.equal(await stateOf(page, 'appUser.drawerOpen'), true);
    await settle(page);
    const drawer = page.getByTestId('drawer-menu');
    assert.equal(await drawer.getByTestId('drawer-online-text').textContent(), texts.ONLINE);
    assert.deepEqual(await idsInOrder(page, '^drawer-[A-Z_]+$'), [
      'drawer-FRONT_PAGE',
      'drawer-NEEDER_ROLE',
      'drawer-HELPER_ROLE',
      'drawer-VOLUNTEER_ROLE_ONE',
      'drawer-ANNOUNCEMENTS',
      'drawer-SUPPORT_SITE',
      'drawer-SETTINGS',
      'drawer-FEEDBACK',
    ]);
    await screenshot(page, `shell-drawer-${lang}`);
    await expectAccessible(page, `the open drawer (${lang})`);

    // Choosing a role closes the drawer and opens that role's information links over the home screen.
    await drawer.getByTestId('drawer-HELPER_ROLE').click();
    await waitForState(page, 'appUser.role', 'helper');
    assert.equal(await stateOf(page, 'appUser.drawerOpen'), false);
    assert.deepEqual(await routeNames(page), ['MainView', 'InfoNavView']);
    await settle(page);
    await screenshot(page, `shell-role-switched-${lang}`);

    // The logo leads home; a shortcut switches to the needer's help hub.
    await top(page).getByTestId('header-logo').click();
    await top(page).getByTestId('home').waitFor();
    await top(page).getByTestId('shortcut-needer-help').click();
    await waitForState(page, 'appUser.role', 'needer');
    assert.deepEqual(await routeNames(page), ['MainView', 'HelpNavView']);
    const hub = top(page);
    assert.equal(await hub.getAttribute('data-testid'), 'route-HelpNavView');
    assert.equal(await hub.getByTestId('header-menu').count(), 1, 'a hub keeps the menu button');
    await screenshot(page, `shell-hub-${lang}`);
    assert.equal(await page.getByRole('main').count(), 1, 'the screens under the hub are no regions');
    // A tile's badge count is said in its name.
    const badged = await hub.locator('[data-testid^="nav-item-"][aria-label]').evaluateAll((items) =>
      items.flatMap((item) => {
        const count = item.querySelector('[data-testid$="-badge-count"]')?.textContent;
        return count ? [[item.getAttribute('aria-label') ?? '', count]] : [];
      }),
    );
    assert.ok(badged.length > 0, 'a tile with a count');
    for (const [name = '', count = ''] of badged)
      assert.ok(name.endsWith(`, ${texts.ACCESSIBILITY_LABELS.NEW_COUNT.replace('{{count}}', count)}`), name);
    await expectAccessible(page, `the needer's help hub (${lang})`);

    // The own profile opens on top with the back arrow, which returns to the hub as it was.
    await hub.getByTestId('header-account').click();
    assert.deepEqual(await routeNames(page), ['MainView', 'HelpNavView', 'AccountView']);
    const profile = top(page);
    assert.equal(await profile.getAttribute('data-testid'), 'route-AccountView');
    await screenshot(page, `shell-back-arrow-${lang}`);
    await profile.getByTestId('header-back').click();
    assert.deepEqual(await routeNames(page), ['MainView', 'HelpNavView']);
    assert.equal(await top(page).getAttribute('data-testid'), 'route-HelpNavView');
    await context.close();
  });

  test(`the drawer by keyboard: out of reach while closed, holds the focus while open, Escape closes (${lang})`, async () => {
    const { context, page } = await openSignedIn(browser(), KAISA, { locale });
    await top(page).getByTestId('home').waitFor();
    await settle(page);
    // Where the focus stands: its test id, and whether it is inside the drawer.
    const focused = () =>
      page.evaluate(() => {
        const el = document.activeElement;
        return {
          id: el?.getAttribute('data-testid') ?? el?.getAttribute('role') ?? el?.tagName ?? '',
          inDrawer: !!el?.closest('[data-testid="drawer-menu"]'),
        };
      });
    const fromPageStart = () => page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    const online = () => page.getByTestId('drawer-online-text').textContent();
    const wasOnline = await online();

    // Closed: no Tab stop from the page start to the last tile is the drawer's, nor is it in the tree.
    await fromPageStart();
    const closedStops = await tabTo(page, 'tile-support-press');
    assert.deepEqual(
      closedStops.filter((stop) => stop.id.startsWith('drawer-')),
      [],
      'drawer controls reached while closed',
    );
    assert.equal(
      await page.getByRole('switch', { name: texts.ACCESSIBILITY_LABELS.ONLINE_SWITCH }).count(),
      0,
    );
    assert.equal(await page.getByRole('navigation', { name: texts.ACCESSIBILITY_LABELS.MENU }).count(), 0);

    // Opened with Enter on the menu button: the focus moves in, and Tab keeps it there.
    await fromPageStart();
    await tabTo(page, 'header-menu');
    await page.keyboard.press('Enter');
    await waitForState(page, 'appUser.drawerOpen', true);
    assert.deepEqual(await focused(), { id: 'drawer-close', inDrawer: true });
    const openStops: string[] = [];
    for (let i = 0; i < 14; i++) {
      await page.keyboard.press('Tab');
      const at = await focused();
      // Past the last control the focus may leave the page for the browser's own bar, never the screen.
      assert.ok(at.inDrawer || at.id === 'BODY', `the focus left the drawer for ${at.id}`);
      if (at.inDrawer) openStops.push(at.id);
    }
    // From the last entry the focus comes round to the close button again.
    for (const id of ['drawer-FRONT_PAGE', 'drawer-FEEDBACK', 'drawer-close'])
      assert.ok(openStops.includes(id), `${id} is reached: ${openStops.join(', ')}`);
    // The online row is one stop between the close button and the first entry: its switch.
    assert.deepEqual(openStops.slice(0, openStops.indexOf('drawer-FRONT_PAGE')), ['switch']);
    assert.equal(await page.getByRole('banner').count(), 0, 'the screen under the drawer is out of the tree');
    await settle(page);
    await screenshot(page, `shell-drawer-keyboard-${lang}`);
    await expectAccessible(page, `the drawer opened from the keyboard (${lang})`);

    // The switch is named, says its state, and Space turns it off and on again.
    const onlineSwitch = page.getByRole('switch', { name: texts.ACCESSIBILITY_LABELS.ONLINE_SWITCH });
    assert.equal(await onlineSwitch.count(), 1);
    await tabTo(page, 'INPUT');
    assert.equal(await onlineSwitch.evaluate((el) => el === document.activeElement), true);
    const wasChecked = await onlineSwitch.isChecked();
    assert.equal(wasOnline, wasChecked ? texts.ONLINE : texts.OFFLINE);
    for (const checked of [!wasChecked, wasChecked]) {
      await page.keyboard.press('Space');
      await until(
        'the switch turned',
        () => onlineSwitch.isChecked(),
        (now) => now === checked,
      );
      assert.equal(await online(), checked ? texts.ONLINE : texts.OFFLINE);
      await waitForState(page, 'appUser.userData.is_online', checked);
    }

    // Escape closes it and gives the focus back to the menu button.
    await page.keyboard.press('Escape');
    await waitForState(page, 'appUser.drawerOpen', false);
    assert.deepEqual(await focused(), { id: 'header-menu', inDrawer: false });
    assert.equal(await online(), wasOnline);
    assert.equal(await page.getByRole('banner').count(), 1);
    await context.close();
  });

  test(`networking requests of the needer role: decline asks, the sender opens the profile (${lang})`, async () => {
    const { context, page } = await openSignedIn(browser(), AINO, {
      locale,
      dialogs: ['announcement-dialog', 'notice-dialog'],
    });
    await top(page).getByTestId('shortcut-needer-requests').click();
    const list = page.getByTestId('invitation-requests');
    await list.waitFor();
    const rows = () => idsInOrder(page, '^invitation-\\d+$');
    // Pending requests arrive with the first fetches after sign-in.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid$="-accept"]').length === 2);
    assert.equal((await rows()).length, 2);
    await page.getByRole('dialog', { name: texts.ACCESSIBILITY_LABELS.NETWORK_REQUESTS }).waitFor();
    await expectAccessible(page, `the networking requests (${lang})`);
    await screenshot(page, `shell-requests-${lang}`);

    const [first, second] = await rows();
    await page.getByTestId(`${first}-decline`).click();
    assert.equal(await page.getByTestId('dialog-message').textContent(), texts.INVITATION_DECLINE_SURE);
    await page.getByTestId('dialog-button-1').click();
    await page.getByTestId('dialog').waitFor({ state: 'detached' });
    assert.deepEqual(await rows(), [first, second], 'answering no changes nothing');

    await page.getByTestId(`${first}-decline`).click();
    await page.getByTestId('dialog-button-0').click();
    await page.waitForFunction((id) => !document.querySelector(`[data-testid="${id}"]`), first ?? '');
    assert.deepEqual(await rows(), [second]);

    await page.getByTestId(`${second}-sender`).click();
    await list.waitFor({ state: 'detached' });
    assert.deepEqual(await routeNames(page), ['MainView', 'AccountView']);
    await context.close();
  });
}

for (const { lang, locale } of LANGUAGES) {
  test(`at 200% zoom the sign-in buttons, the header, the tiles and a hub's tabs lie clear of each other, uncut, large enough to touch (${lang})`, async () => {
    const page = await openApp(browser(), { locale, zoom: 2 });
    await visible(page, 'welcome-step');
    await page.getByTestId('to-login').click();
    await visible(page, 'login-step');
    await settle(page);
    await screenshot(page, `zoom-sign-in-${lang}`);
    // The Back button floats over the form; at the form's end nothing lies under it.
    await page.getByTestId('login-forgot-password').scrollIntoViewIfNeeded();
    await settle(page);
    await screenshot(page, `zoom-sign-in-end-${lang}`);
    assert.deepEqual(await layoutFaults(page, ['login-submit', 'login-facebook', 'login-nav-back']), []);
    await expectAccessible(page, `the sign-in step at 200% zoom (${lang})`);

    await page.reload();
    await fillSignIn(page, KAISA);
    await visible(page, 'home');
    await closeDialogs(page, ['announcement-dialog']);
    await page.waitForLoadState('networkidle');
    await settle(page);
    await screenshot(page, `zoom-home-${lang}`);
    assert.deepEqual(await layoutFaults(page, HEADER), []);
    for (const role of ['needer', 'helper', 'volunteer']) {
      const shortcuts = SHORTCUTS.map((name) => `shortcut-${role}-${name}`);
      assert.deepEqual(await layoutFaults(page, [`tile-${role}-title`, ...shortcuts], shortcuts), [], role);
      // The tile grew for its title and shortcuts; its picture still covers the whole of it.
      assert.deepEqual(await pictureMisfit(page, `tile-${role}-press`), [0, 0], role);
    }

    await top(page).getByTestId('shortcut-needer-help').click();
    await top(page).getByTestId('bottom-tab-bar').waitFor();
    await settle(page);
    await screenshot(page, `zoom-hub-${lang}`);
    const tabs = ['tab-help', 'tab-support', 'tab-services', 'tab-info'];
    assert.deepEqual(await layoutFaults(page, [...HEADER, ...tabs]), []);
    await page.context().close();
  });
}
