// The signed-in shell in Chromium against the local back end, in Finnish and in English: the home screen
// of a user with all three roles, the drawer and a role switched from it, a hub and the header's back
// arrow, and the networking requests of a role with their decline question.
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { coreStringsEn } from '../src/i18n/core.en';
import { coreStringsFi } from '../src/i18n/core.fi';
import { launch, screenshot } from './support/browser';
import { signIn, stateOf, visible } from './support/app';
import { BACKEND_URL, WEB_URL } from './support/env';

const KAISA = { email: 'kaisa.nieminen@vilkoma.example', password: 'Kaisa-demo-9753' };
const AINO = { email: 'aino.virtanen@vilkoma.example', password: 'Aino-demo-2468' };

const LANGUAGES = [
  { lang: 'fi', locale: 'fi-FI', texts: coreStringsFi },
  { lang: 'en', locale: 'en-US', texts: coreStringsEn },
] as const;

let browser: Browser;
before(async () => {
  browser = await launch();
});
beforeEach(async () => {
  const answer = await fetch(`${BACKEND_URL}/__test/reset`, { method: 'POST' });
  assert.ok(answer.ok, 'the back end was reset');
});
after(async () => {
  await browser.close();
});

const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost']);

/** A fresh context in the given locale that aborts every request leaving the machine. */
async function contextIn(locale: string): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, locale });
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (url.protocol === 'data:' || url.protocol === 'blob:' || LOCAL_HOSTS.has(url.hostname))
      return route.continue();
    return route.abort('blockedbyclient');
  });
  return context;
}

// Dialogs fade and the drawer slides over 0.3 s; the next step waits until they have settled.
const settle = (page: Page) => page.waitForTimeout(500);

/**
 * Signs in and closes what opens over the home screen at first: the newest announcement (on top) and,
 * for a user with one, the service notice.
 */
async function openSignedIn(
  locale: string,
  who: typeof KAISA,
  dialogs: string[],
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await contextIn(locale);
  const page = await context.newPage();
  await page.goto(WEB_URL);
  await signIn(page, who);
  await visible(page, 'home');
  // They open in either order as their answers arrive, one over the other.
  const open = new Set(dialogs);
  const deadline = Date.now() + 20000;
  while (open.size > 0 && Date.now() < deadline) {
    for (const dialog of [...open]) {
      const ok = page.getByTestId(`${dialog}-ok`);
      if (!(await ok.isVisible())) continue;
      await settle(page);
      try {
        await ok.click({ timeout: 2000 });
        await page.getByTestId(`${dialog}-veil`).waitFor({ state: 'detached', timeout: 2000 });
        open.delete(dialog);
      } catch {
        // covered by the other dialog: closed on a later round
      }
    }
    await page.waitForTimeout(200);
  }
  assert.deepEqual([...open], [], 'the first dialogs were closed');
  // The tile pictures have arrived before anything is pictured.
  await page.waitForLoadState('networkidle');
  return { context, page };
}

/** The route on top of the stack: the one route container that is shown. */
const top = (page: Page) => page.locator('[data-testid^="route-"]:visible');

const routeNames = (page: Page) =>
  stateOf<{ routeName: string }[]>(page, 'navigation.routes').then((routes) =>
    routes.map((r) => r.routeName),
  );

/** The test ids matching the pattern, in the order they stand on the page. */
const idsInOrder = (page: Page, pattern: string) =>
  page.evaluate(
    (source) =>
      [...document.querySelectorAll('[data-testid]')]
        .map((el) => el.getAttribute('data-testid') ?? '')
        .filter((id) => new RegExp(source).test(id)),
    pattern,
  );

for (const { lang, locale, texts } of LANGUAGES) {
  test(`home of a user with all three roles, the drawer, a role switch, a hub and back (${lang})`, async () => {
    const { context, page } = await openSignedIn(locale, KAISA, ['announcement-dialog']);
    const home = top(page);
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
    await screenshot(page, `shell-home-${lang}`);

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

    // Choosing a role closes the drawer and opens that role's information links over the home screen.
    await drawer.getByTestId('drawer-HELPER_ROLE').click();
    await page.waitForFunction(() => {
      const store = (window as unknown as { __vilkomaStore: { getState(): { appUser: { role: string } } } })
        .__vilkomaStore;
      return store.getState().appUser.role === 'helper';
    });
    assert.equal(await stateOf(page, 'appUser.drawerOpen'), false);
    assert.deepEqual(await routeNames(page), ['MainView', 'InfoNavView']);
    await settle(page);
    await screenshot(page, `shell-role-switched-${lang}`);

    // The logo leads home; a shortcut switches to the needer's help hub.
    await top(page).getByTestId('header-logo').click();
    await top(page).getByTestId('home').waitFor();
    await top(page).getByTestId('shortcut-needer-help').click();
    await page.waitForFunction(() => {
      const store = (window as unknown as { __vilkomaStore: { getState(): { appUser: { role: string } } } })
        .__vilkomaStore;
      return store.getState().appUser.role === 'needer';
    });
    assert.deepEqual(await routeNames(page), ['MainView', 'HelpNavView']);
    const hub = top(page);
    assert.equal(await hub.getAttribute('data-testid'), 'route-HelpNavView');
    assert.equal(await hub.getByTestId('header-menu').count(), 1, 'a hub keeps the menu button');
    await screenshot(page, `shell-hub-${lang}`);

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

  test(`networking requests of the needer role: decline asks, the sender opens the profile (${lang})`, async () => {
    const { context, page } = await openSignedIn(locale, AINO, ['announcement-dialog', 'notice-dialog']);
    await top(page).getByTestId('shortcut-needer-requests').click();
    const list = page.getByTestId('invitation-requests');
    await list.waitFor();
    const rows = () => idsInOrder(page, '^invitation-\\d+$');
    // Pending requests arrive with the first fetches after sign-in.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid$="-accept"]').length === 2);
    assert.equal((await rows()).length, 2);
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
