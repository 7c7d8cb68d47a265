// The role hubs, the information pages and the information links in Chromium against the local back end,
// in Finnish and in English: the help and support hubs of each role with their tiles, a role introduction
// paged through, the home screen's pages from the header, and a link whose usage event goes out before the
// browser is asked to open it.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  closeDialogs,
  type Credentials,
  dispatch,
  idsInOrder,
  LANGUAGES,
  openSignedIn,
  routeNames,
  settle,
  stateOf,
  top,
  visible,
} from './support/app';
import type { InfoPageKey } from '../src/img';
import { InfoPageTexts } from '../src/img/infoPageTexts';
import { expectAccessible } from './support/axe';
import { screenshot } from './support/browser';
import { demoUser } from './support/demo';
import { browserForFile } from './support/suite';

const KAISA = demoUser('kaisa');
const PEKKA = demoUser('pekka');
const AINO = demoUser('aino');
const MATTI = demoUser('matti');

const browser = browserForFile({ freshData: true });

/** What a screen reader takes from an information picture: its name, its description and their language. */
function spokenPicture(page: Page, key: InfoPageKey) {
  return page.getByTestId(`info-page-${key}`).evaluate((el) => {
    const described = document.getElementById(el.getAttribute('aria-describedby') ?? '');
    return {
      role: el.getAttribute('role'),
      title: el.getAttribute('aria-label'),
      text: described?.textContent,
      lang:
        described?.closest('[lang]')?.getAttribute('lang') === el.getAttribute('lang')
          ? el.getAttribute('lang')
          : 'differs',
    };
  });
}

// Each call of the usage-event endpoint and of window.open, in the order the page made them. The browser
// is not really asked to open a tab: the test only needs to know when it would have been.
function recordLinkSteps() {
  const log: string[] = [];
  (window as unknown as { __linkSteps: string[] }).__linkSteps = log;
  const realFetch = window.fetch.bind(window);
  window.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    if (url.includes('/users/me/metrics')) log.push(`event ${url}`);
    return realFetch(input, init);
  };
  window.open = (url?: string | URL) => {
    log.push(`open ${String(url)}`);
    return null;
  };
}

/** Signs in with the link steps recorded from the first page on. */
const signedIn = (who: Credentials, locale: string, dialogs?: string[]) =>
  openSignedIn(browser(), who, { locale, dialogs, initScript: recordLinkSteps });

/** Switches to the role through the role-switch task, which opens the named route over the home screen. */
async function switchRole(page: Page, role: string, route: string): Promise<void> {
  await dispatch(page, { type: 'CHANGE_ROLE', payload: { role, route } });
  await page.waitForFunction(
    ([wanted, name]) => {
      const store = (
        window as unknown as {
          __vilkomaStore: {
            getState(): {
              appUser: { role: string };
              navigation: { index: number; routes: { routeName: string }[] };
            };
          };
        }
      ).__vilkomaStore;
      const { appUser, navigation } = store.getState();
      return appUser.role === wanted && navigation.routes[navigation.index]?.routeName === name;
    },
    [role, route],
  );
  await top(page).getByTestId('header').waitFor();
}

for (const { lang, locale, texts } of LANGUAGES) {
  test(`the hubs of each role, with their tiles and the tab bar (${lang})`, async () => {
    const { context, page } = await signedIn(KAISA, locale);

    await switchRole(page, 'needer', 'HelpNavView');
    assert.deepEqual(await idsInOrder(top(page), '^nav-item-[A-Za-z]+$'), [
      'nav-item-RequestsView',
      'nav-item-ActivityOffersView',
      'nav-item-NetworkView',
      'nav-item-ChatsListView',
    ]);
    assert.equal(
      await top(page).getByTestId('nav-list-title').textContent(),
      texts.NAVIGATION.NEEDER_HELP_TITLE.toUpperCase(),
    );
    assert.equal(await top(page).locator('[data-testid^="tab-"][role="tab"]').count(), 4);
    await settle(page);
    await screenshot(page, `hubs-needer-help-${lang}`);

    // The Support tab opens the support hub; a tile opens its screen in the support section.
    await top(page).getByTestId('tab-support').click();
    await top(page).getByTestId('hub-SupportNavView').waitFor();
    assert.deepEqual(await idsInOrder(top(page), '^nav-item-[A-Za-z]+$'), [
      'nav-item-NetworkView',
      'nav-item-ChatsListView',
      'nav-item-VolunteerNetworkView',
    ]);
    await settle(page);
    await expectAccessible(page, `the needer's support hub (${lang})`);
    await screenshot(page, `hubs-needer-support-${lang}`);
    await top(page).getByTestId('nav-item-ChatsListView').click();
    const stack = await stateOf<{ routeName: string; params?: { mode?: string } }[]>(
      page,
      'navigation.routes',
    );
    assert.deepEqual(
      stack.map((r) => r.routeName),
      ['MainView', 'HelpNavView', 'SupportNavView', 'ChatsListView'],
    );
    assert.equal(stack[3]?.params?.mode, 'support');

    await switchRole(page, 'helper', 'SupportNavView');
    assert.deepEqual(await idsInOrder(top(page), '^nav-item-[A-Za-z]+$'), [
      'nav-item-NetworkView',
      'nav-item-ChatsListView',
      'nav-item-VolunteerNetworkView',
    ]);
    assert.equal(
      await top(page).getByTestId('nav-item-VolunteerNetworkView').getAttribute('aria-label'),
      texts.NAVIGATION.NEEDER_TYPE1_VOLUNTEERS,
    );
    await settle(page);
    await expectAccessible(page, `the helper's support hub (${lang})`);
    await screenshot(page, `hubs-helper-support-${lang}`);

    // Every accepted membership of Kaisa's gives peer support: her help hub is that one tile.
    await switchRole(page, 'volunteer', 'HelpNavView');
    assert.deepEqual(await idsInOrder(top(page), '^nav-item-[A-Za-z]+$'), ['nav-item-VolunteerNetworkView']);
    assert.equal(await top(page).locator('[data-testid^="tab-"][role="tab"]').count(), 3);
    await settle(page);
    await expectAccessible(page, `the peer supporter's help hub (${lang})`);
    await screenshot(page, `hubs-volunteer-peer-help-${lang}`);
    await context.close();
  });

  test(`a volunteer who gives both kinds of help sees five tiles, the peer-support one last (${lang})`, async () => {
    const { context, page } = await signedIn(PEKKA, locale);
    await switchRole(page, 'volunteer', 'HelpNavView');
    assert.deepEqual(await idsInOrder(top(page), '^nav-item-[A-Za-z]+$'), [
      'nav-item-OffersView',
      'nav-item-ActivityRequestsView',
      'nav-item-NetworkView',
      'nav-item-ChatsListView',
      'nav-item-VolunteerNetworkView',
    ]);
    await settle(page);
    await expectAccessible(page, `the volunteer's help hub (${lang})`);
    await top(page).getByTestId('tab-support').click();
    await top(page).getByTestId('hub-SupportNavView').waitFor();
    assert.deepEqual(await idsInOrder(top(page), '^nav-item-[A-Za-z]+$'), [
      'nav-item-NetworkView',
      'nav-item-ActivityLogView',
    ]);
    await settle(page);
    await expectAccessible(page, `the volunteer's support hub (${lang})`);
    await screenshot(page, `hubs-volunteer-support-${lang}`);

    // The Info tab: the volunteers' links, whatever the worry, without tabs.
    await top(page).getByTestId('tab-info').click();
    const view = top(page).getByTestId('info-nav-view');
    await view.getByTestId('info-link-0').waitFor();
    assert.equal(await view.locator('[data-testid^="condition-tabs-"][role="tab"]').count(), 0);
    assert.equal(await view.getByTestId('info-nav-title').textContent(), texts.LINKS_VOLUNTEER.toUpperCase());
    await settle(page);
    await expectAccessible(page, `the volunteer's links (${lang})`);
    await screenshot(page, `info-links-volunteer-${lang}`);
    await context.close();
  });

  test(`a role introduction paged through, and the home screen's pages from the header (${lang})`, async () => {
    const { context, page } = await signedIn(AINO, locale, ['announcement-dialog', 'notice-dialog']);
    const views: InfoPageKey[] = ['OnbHuoli1', 'OnbHuoli2', 'OnbHuoli3', 'OnbHuoli4', 'OnbHuoli5'];
    await dispatch(page, {
      type: 'Navigation/NAVIGATE',
      routeName: 'InfoView',
      params: { views },
      key: 'intro',
    });
    const pager = page.getByTestId('info-view');
    await pager.waitFor();
    const labels = async () => [
      await pager.getByTestId('info-pager-left').getAttribute('aria-label'),
      (await pager.getByTestId('info-pager-right').count()) > 0
        ? await pager.getByTestId('info-pager-right').getAttribute('aria-label')
        : null,
    ];
    for (const [at, key] of views.entries()) {
      await pager.getByTestId(`info-page-${key}`).waitFor();
      const first = at === 0;
      const last = at === views.length - 1;
      assert.deepEqual(await labels(), [
        first ? texts.CLOSE : texts.NAVIGATE_BACK,
        last ? texts.CLOSE : texts.NAVIGATE_NEXT,
      ]);
      // The picture is of the device language's set.
      const source = await pager.getByTestId(`info-page-${key}`).evaluate((el) => {
        const img = el.querySelector('img');
        return img?.getAttribute('src') ?? getComputedStyle(el.firstElementChild ?? el).backgroundImage;
      });
      assert.equal(/EN_\d_onboarding_huoli/.test(source), lang === 'en', `picture of ${key}: ${source}`);
      assert.deepEqual(await spokenPicture(page, key), { role: 'img', ...InfoPageTexts[lang][key], lang });
      if (first) await expectAccessible(page, `the first introduction page (${lang})`);
      if (first || last) await screenshot(page, `info-intro-${at + 1}-${lang}`);
      if (!last) await pager.getByTestId('info-pager-right').click();
    }
    // Back from the last page, then on to the end, whose right button closes the pager.
    await pager.getByTestId('info-pager-left').click();
    await pager.getByTestId('info-page-OnbHuoli4').waitFor();
    await pager.getByTestId('info-pager-right').click();
    await pager.getByTestId('info-pager-right').click();
    await visible(page, 'home');
    assert.deepEqual(await routeNames(page), ['MainView']);

    // The home screen's information button opens its two pages; the close icon leaves from the first.
    await top(page).getByTestId('header-info').click();
    await page.getByTestId('info-page-MainView1').waitFor();
    assert.deepEqual(await spokenPicture(page, 'MainView1'), {
      role: 'img',
      ...InfoPageTexts[lang].MainView1,
      lang,
    });
    await expectAccessible(page, `the home screen's first page (${lang})`);
    await screenshot(page, `info-home-1-${lang}`);
    await page.getByTestId('info-pager-right').click();
    await page.getByTestId('info-page-MainView2').waitFor();
    assert.deepEqual(await labels(), [texts.NAVIGATE_BACK, texts.CLOSE]);
    await page.getByTestId('info-pager-left').click();
    await page.getByTestId('info-page-MainView1').waitFor();
    await page.getByTestId('info-pager-close-icon').click();
    await visible(page, 'home');
    assert.deepEqual(await routeNames(page), ['MainView']);
    await context.close();
  });

  test(`a needer's links for a worry; opening one sends the usage event first (${lang})`, async () => {
    const { context, page } = await signedIn(AINO, locale, ['announcement-dialog', 'notice-dialog']);
    await switchRole(page, 'needer', 'InfoNavView');
    // The home screen put under the links asks for the own record again, which brings the notice again.
    await closeDialogs(page, ['notice-dialog']);
    const view = top(page).getByTestId('info-nav-view');
    await view.waitFor();
    assert.equal(await view.getByTestId('info-links-message').textContent(), texts.PICK_A_WORRY_FOR_INFO);
    await settle(page);
    await expectAccessible(page, `the needer's links before a worry is chosen (${lang})`);
    await screenshot(page, `info-links-pick-${lang}`);

    // Aino's first worry is rheumatoid arthritis: its pages, then the general ones of its super-category.
    // Its tab is chosen from the keyboard, with Space as a keyboard user presses a tab.
    await view.getByTestId('condition-tabs-0').focus();
    await page.keyboard.press('Space');
    assert.equal(await view.getByTestId('condition-tabs-0').getAttribute('aria-selected'), 'true');
    await view.getByTestId('info-link-0').waitFor();
    assert.ok((await view.locator('[data-testid^="info-link-"]').count()) >= 2);
    await settle(page);
    await expectAccessible(page, `the needer's links for a worry (${lang})`);
    await screenshot(page, `info-links-needer-${lang}`);

    const link = view.getByTestId('info-link-0');
    const label = await link.getAttribute('aria-label');
    const answered = page.waitForResponse(
      (r) => r.url().endsWith('/users/me/metrics') && r.request().method() === 'POST',
    );
    await link.click();
    const response = await answered;
    assert.equal(response.status(), 201, 'the back end took the usage event');
    const body = response.request().postDataJSON() as Record<string, unknown>;
    assert.equal(body.event, 'info-links');
    assert.equal(body.role, 'needer');
    assert.equal(body.super_category, 'tuki- ja liikuntaelimet, kipu');
    assert.equal(body.category, 'nivelreuma');
    assert.equal(typeof body.url, 'string');
    const steps = await page.evaluate(() => (window as unknown as { __linkSteps: string[] }).__linkSteps);
    assert.deepEqual(
      steps.map((step) => step.split(' ')[0]),
      ['event', 'open'],
      `the event goes out before the link opens: ${steps.join(', ')}`,
    );
    assert.equal(steps[1], `open ${String(body.url)}`, `the link of "${label}" opens as stored`);
    await context.close();
  });

  test(`a helper's links: the supported person is chosen by itself and their worries offered (${lang})`, async () => {
    const { context, page } = await signedIn(MATTI, locale);
    await switchRole(page, 'helper', 'InfoNavView');
    const view = top(page).getByTestId('info-nav-view');
    await view.getByTestId('relative-selector-0').waitFor();
    // The people are tabs of a tab list, the chosen one selected.
    const person = view.getByTestId('relative-selector-0');
    assert.deepEqual(
      await person.evaluate((el) => [
        el.getAttribute('role'),
        el.getAttribute('aria-selected'),
        el.parentElement?.closest('[role]')?.getAttribute('role'),
      ]),
      ['tab', 'true', 'tablist'],
    );
    // Aino's record arrives and her worries become the tabs.
    await view.getByTestId('condition-tabs-1').waitFor();
    await view.getByTestId('condition-tabs-1').click();
    await view.getByTestId('info-link-0').waitFor();
    await settle(page);
    await expectAccessible(page, `the helper's links (${lang})`);
    await screenshot(page, `info-links-helper-${lang}`);
    await context.close();
  });
}
