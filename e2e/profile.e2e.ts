// Profiles and settings in Chromium against the local back end, in Finnish and in English: the own
// profile and another user's (whose private fields never arrive), the abuse report, the settings saved at
// once and still set after a reload, and the sign-out from there, the announcements list, a volunteer's
// alias, and a role taken on from its home tile.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { profileEn } from '../src/i18n/screens/profile.en';
import { profileFi } from '../src/i18n/screens/profile.fi';
import {
  closeDialogs,
  dispatch,
  focused,
  ROADS,
  openSignedIn,
  routeNames,
  settle,
  stateOf,
  takeAlert,
  top,
  until,
  visible,
  typeInto,
} from './support/app';
import { expectAccessible } from './support/axe';
import { backend } from './support/backend';
import { screenshot } from './support/browser';
import { BACKEND_URL } from './support/env';
import { demoUser } from './support/demo';
import { browserForFile } from './support/suite';

const HELMI = demoUser('helmi');
/**
 * Kaisa has to be a peer supporter with Aino among her peer connections, since the first test
 * looks up Aino's id in Kaisa's network.
 */
const KAISA = demoUser('kaisa');
const AINO = demoUser('aino');
/**
 * Matti must start with the helper role and without the needer role or a volunteer membership,
 * because the set-up tests compare his whole saved lists afterwards.
 */
const MATTI = demoUser('matti');

/** The own record as the back end holds it, read with a sign-in of its own. */
async function savedRecord(who: { email: string; password: string }): Promise<Record<string, unknown>> {
  // Both requests carry the same API version header, and the second adds the token from the first.
  const headers = { 'Content-Type': 'application/json', 'X-API-Version': '7' };
  // Calling the server directly, past the app, shows what was really stored. The app's own state
  // could hold a change that the server never received.
  const login = await fetch(`${BACKEND_URL}/auth/basic`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ email: who.email, password: who.password }),
  });
  // The back end wraps its answers in a data field, so the token and the record are both unwrapped
  // from it.
  const { token } = ((await login.json()) as { data: { token: string } }).data;
  const me = await fetch(`${BACKEND_URL}/users/me`, {
    headers: { ...headers, Authorization: `Bearer ${token}` },
  });
  return ((await me.json()) as { data: Record<string, unknown> }).data;
}

/** Opens a route over the page on top, as a row or a card of another screen does. */
async function openRoute(page: Page, routeName: string, params: object, screenId: string): Promise<void> {
  // The screen id must belong to the route being opened, because the wait that follows looks for
  // it on whichever page is then on top.
  await dispatch(page, { type: 'Navigation/NAVIGATE', routeName, params });
  await top(page).getByTestId(screenId).waitFor();
  await settle(page);
}

/** The id of a demo user as the back end gave it, read from the own record's network lists. */
async function userIdByName(page: Page, name: string): Promise<number> {
  // The connections come from a fetch that may still be running, so the state is polled. A missing
  // value, a missing peer list and an empty list all count as zero and keep the wait going.
  const connections = await until(
    'connections',
    () =>
      stateOf<{ peer: { user1: { id: number; name: string }; user2: { id: number; name: string } }[] }>(
        page,
        'appUser.connections',
      ),
    (c) => (c?.peer?.length ?? 0) > 0,
  );
  // Both sides of a connection are checked, because the wanted person may be either one. If user1
  // is Kaisa and user2 is Aino, a search for Aino passes over user1 and returns the id of user2.
  // The first match wins.
  for (const c of connections.peer)
    for (const party of [c.user1, c.user2]) if (party.name === name) return party.id;
  // Reached when the list has arrived but lacks the name, so a change in the demo data fails with
  // a clear message and not with an undefined id later on.
  throw new Error(`no peer named ${name}`);
}

/**
 * The tests below run once per language and expect the same starting data each time. The settings
 * test, for example, needs the chat mark off at first although the previous run turned it on, so
 * the demo data must be restored between them.
 */
const browser = browserForFile({ freshData: true });

/**
 * The texts of the profile screens by language. The texts value that comes with each road is a
 * separate set, used below for the sign-out question.
 */
const SCREEN_TEXTS = { fi: profileFi, en: profileEn } as const;

/** Opens a drawer entry over the page on top. */
async function fromDrawer(page: Page, entry: string, screenId: string): Promise<void> {
  // The menu button belongs to the page on top, so this works from any screen that shows the
  // header.
  await top(page).getByTestId('header-menu').click();
  await settle(page);
  // The drawer is looked up from the whole page because it is not part of the screen on top. The
  // pause before this lets it come to rest before an entry is pressed.
  await page.getByTestId('drawer-menu').getByTestId(`drawer-${entry}`).click();
  await visible(page, screenId);
  await settle(page);
}

/**
 * Polls one field of the own record in the app's state, so the path privacy.chat reads
 * appUser.userData.privacy.chat. The comparison is strict equality, so wanted has to be a plain
 * value such as a string or a number. An object would not match.
 */
const waitForOwn = (page: Page, path: string, wanted: unknown) =>
  until(
    path,
    () => stateOf(page, `appUser.userData.${path}`),
    (value) => value === wanted,
  );

// Registers the full set of tests once for each road. The device is used only by the editing test,
// while the others take the language and locale.
for (const { lang, locale, texts, device } of ROADS) {
  const screenTexts = SCREEN_TEXTS[lang];

  test(`the own profile from the header, and another user's without the fields kept from the viewer (${lang})`, async () => {
    const { context, page } = await openSignedIn(browser(), KAISA, { locale });
    await top(page).getByTestId('header-account').click();
    const ownPage = top(page).getByTestId('account-own');
    await ownPage.waitFor();
    await settle(page);
    // All three roles, the personal details and the contact box; the alias names the peer supporter.
    for (const part of [
      'profile-header',
      'needer-section',
      'helper-section',
      'volunteer-section',
      'personal-section',
      'contact-section',
    ])
      await ownPage.getByTestId(part).waitFor();
    // The alias is stored data and not a translation, so the same text is expected in both
    // languages.
    assert.equal(await ownPage.getByTestId('profile-name').textContent(), 'Kaisa (vertaistukija)');
    // An immediate read, placed after the waits for all six sections so that the page is known to
    // be drawn. Nobody can report their own profile.
    assert.equal(await ownPage.getByTestId('account-report').count(), 0);
    assert.ok(
      (await ownPage.getByTestId('privacy-first_name').count()) > 0,
      'the own fields carry their visibility',
    );
    await ownPage.getByTestId('volunteer-organizations').waitFor();
    await expectAccessible(page, `own profile (${lang})`);
    await screenshot(page, `profile-own-${lang}`);
    // The own networking requests open in a named box and close again.
    await ownPage.getByTestId('profile-requests').click();
    await page.getByTestId('invitation-requests').waitFor();
    await settle(page);
    await expectAccessible(page, `own networking requests (${lang})`);
    await page.getByTestId('invitation-requests-close').click();
    // The box lies over the page, so the test goes on only after it has been removed.
    await page.getByTestId('invitation-requests').waitFor({ state: 'detached' });

    // Aino as a peer sees her: what her privacy lets a peer see, nothing more.
    const ainoId = await userIdByName(page, AINO.name);
    await openRoute(page, 'AccountView', { accountId: ainoId }, `account-${ainoId}`);
    const other = top(page).getByTestId(`account-${ainoId}`);
    await other.getByTestId('contact-section').waitFor();
    // An entry with the right id is not enough, because the store may hold a shorter form of it.
    // The city key marks the full record, and the absence checks below would prove little without
    // it.
    const record = await until(
      'the fetched record',
      () => stateOf<Record<string, unknown>[]>(page, 'users.users'),
      (list) => (list ?? []).some((u) => u.id === ainoId && 'city' in u),
    ).then((list) => list.find((u) => u.id === ainoId) ?? {});
    // The in operator looks for the key itself, so a field sent with a null value would fail here
    // as well. The server has to leave it out completely.
    for (const kept of ['street_address', 'postal_code', 'birth_year', 'email', 'gender'])
      assert.equal(kept in record, false, `${kept} is not sent to a viewer it is kept from`);
    // The checks above cover the data that was received. These cover what is drawn, including text
    // that might reach the screen from some other source.
    const shown = (await other.textContent()) ?? '';
    assert.ok(shown.includes('Tampere'), 'a public field is shown');
    assert.ok(shown.includes('+358401234501'), 'a field for the network is shown to a peer');
    for (const kept of ['Satakunnankatu', '33100', 'M05'])
      assert.equal(shown.includes(kept), false, `${kept} is never shown`);
    // The counterpart of the check on the own profile, where at least one such icon had to be
    // present.
    assert.equal(
      await other.locator('[data-testid^="privacy-"]').count(),
      0,
      'no visibility icons on another profile',
    );
    await other.getByTestId('profile-networking-account-remove').waitFor();
    await other.getByTestId('profile-chat').waitFor();
    await expectAccessible(page, `another user's profile (${lang})`);
    await screenshot(page, `profile-other-${lang}`);

    // An abuse report: the question answered No keeps the text; Yes sends it and closes the dialog.
    await other.getByTestId('account-report').click();
    await typeInto(page, 'report-text', 'Asiaton viesti');
    await settle(page);
    await expectAccessible(page, `abuse report (${lang})`);
    await screenshot(page, `profile-report-${lang}`);
    await page.getByTestId('report-send').click();
    // Button 1 is No. The report form has to stay open behind the question with its text
    // unchanged, which the next read of the field confirms.
    await page.getByTestId('dialog-button-1').click();
    await settle(page);
    assert.equal(await page.getByTestId('report-text').inputValue(), 'Asiaton viesti');
    await page.getByTestId('report-send').click();
    await page.getByTestId('dialog-button-0').click();
    await page.getByTestId('report-modal').waitFor({ state: 'detached' });
    // Read from the back end to show that the report arrived there and not only that the dialog
    // closed.
    const reports = await backend<{ user_id: number; description: string }[]>('GET', '/__test/abuse-reports');
    // Only the newest report is compared, since earlier ones may be in the list. With an empty
    // list both values are undefined, so the comparison fails and no separate error is thrown.
    assert.deepEqual(
      { user_id: reports.at(-1)?.user_id, description: reports.at(-1)?.description },
      { user_id: ainoId, description: 'Asiaton viesti' },
    );
    await context.close();
  });

  test(`a section edited, a failed save keeping the edits, then saved and read back (${lang}, ${device})`, async () => {
    const { context, page } = await openSignedIn(browser(), MATTI, { locale, device });
    await top(page).getByTestId('header-account').click();
    await top(page).getByTestId('account-own').waitFor();
    await top(page).getByTestId('contact-section-edit').click();
    const edit = top(page).getByTestId('profile-edit-view');
    await edit.getByTestId('edit-basic').waitFor();
    await settle(page);
    await expectAccessible(page, `profile editor (${lang})`);
    await screenshot(page, `profile-edit-basic-${lang}`);

    await typeInto(page, edit.getByTestId('edit-city'), 'Pori');
    await typeInto(page, edit.getByTestId('edit-postal_code'), '28100');
    // Visibility is chosen apart from the field's value. Option 2 is the one that the saved record
    // later shows as public.
    await edit.getByTestId('edit-first_name-privacy').click();
    await page.getByTestId('edit-first_name-privacy-option-2').click();

    // The server refuses once: the alert says so, the screen stays with the edits, leaving asks.
    await backend('POST', '/__test/overrides', {
      path: '/users/me',
      method: 'PATCH',
      status: 500,
      body: { error: { code: '500', message: 'down' } },
    });
    await edit.getByTestId('profile-edit-save').click();
    assert.ok((await takeAlert(page)).length > 0, 'the failure is told');
    assert.equal(await edit.getByTestId('edit-city').inputValue(), 'Pori');
    // The failed save must leave the edits marked as unsaved. Otherwise going back would close the
    // editor without the question that is expected next.
    await top(page).getByTestId('header-back').click();
    assert.equal(await page.getByTestId('dialog-message').textContent(), screenTexts.ALERT_SAVE_CHANGES);
    await page.getByTestId('dialog-button-0').click();

    // Yes saves, and the page is left once the server took it.
    await top(page).getByTestId('account-own').waitFor();
    // The account page can be on top before the new record is in the state, so the city is awaited
    // here before the drawn text is read.
    await until(
      'the saved city',
      () => stateOf(page, 'appUser.userData.city'),
      (city) => city === 'Pori',
    );
    assert.match((await top(page).getByTestId('contact-city').textContent()) ?? '', /Pori/);
    // The record is read from the server with a separate sign-in, so the three checks below hold
    // for what was stored and not just for what the app shows.
    const saved = await savedRecord(MATTI);
    assert.equal(saved.city, 'Pori');
    assert.equal(saved.postal_code, '28100');
    assert.equal((saved.privacy as Record<string, unknown>).first_name, 'public');
    await context.close();
  });

  test(`the announcements list, and a peer supporter's alias edited (${lang})`, async () => {
    const { context, page } = await openSignedIn(browser(), KAISA, { locale });
    await fromDrawer(page, 'ANNOUNCEMENTS', 'announcement-list');
    const list = top(page).getByTestId('announcement-list-items');
    // allTextContents returns whatever is present without waiting, so the first date has to be
    // there before the dates are collected.
    await list.locator('[data-testid$="-date"]').first().waitFor();
    const dates = await list.locator('[data-testid$="-date"]').allTextContents();
    // The length check matters because every() is true for an empty list. Each date needs two
    // digits, two digits and four digits, so a part without its leading zero fails. The format is
    // the same in both languages.
    assert.ok(dates.length >= 3 && dates.every((d) => /^\d{2}\/\d{2}\/\d{4}$/.test(d)), dates.join(', '));
    assert.ok((await list.getByRole('link').count()) > 0, 'web addresses are links');
    await expectAccessible(page, `announcements (${lang})`);
    await screenshot(page, `profile-announcements-${lang}`);

    await top(page).getByTestId('header-account').click();
    const own = top(page).getByTestId('account-own');
    // Opens the first membership's alias on the page. The wait further down reads membership 0 of
    // the state, so the two must be the same one.
    await own.locator('[data-testid$="-alias-edit"]').first().click();
    const edit = top(page).getByTestId('alias-edit-view');
    await edit.getByTestId('edit-alias').waitFor();
    await settle(page);
    await expectAccessible(page, `alias editor (${lang})`);
    await typeInto(page, edit.getByTestId('edit-alias'), 'Kaisa K.');
    await screenshot(page, `profile-alias-${lang}`);
    // Save is not pressed here. Leaving with a changed alias raises the question, and the answer
    // given to it is what saves the change.
    await top(page).getByTestId('header-back').click();
    assert.equal(await takeAlert(page), screenTexts.ALERT_SAVE_CHANGES);
    await top(page).getByTestId('account-own').waitFor();
    await until(
      'the new alias',
      () => stateOf<string>(page, 'appUser.userData.volunteer_memberships.0.alias'),
      (alias) => alias === 'Kaisa K.',
    );
    // The new alias replaces the whole name in the header, including the part in brackets that the
    // first test expects there.
    assert.equal(await top(page).getByTestId('profile-name').textContent(), 'Kaisa K.');
    await context.close();
  });

  test(`the needer role taken on from its home tile (${lang})`, async () => {
    const { context, page } = await openSignedIn(browser(), MATTI, { locale });
    await page.getByTestId('tile-needer-press').click();
    const setup = top(page).getByTestId('setup-needer');
    await setup.waitFor();
    await settle(page);
    // Nothing has been filled in yet, so saving must be blocked. The attribute is compared as the
    // string true, since attributes are not booleans.
    assert.equal(await setup.getByTestId('setup-save').getAttribute('aria-disabled'), 'true');
    await expectAccessible(page, `needer set-up (${lang})`);
    await screenshot(page, `profile-setup-needer-${lang}`);
    await setup.getByTestId('setup-target-self').click();
    await typeInto(page, setup.getByTestId('setup-description'), 'Uupumus');
    await setup.getByTestId('setup-save').click();
    // join() puts commas between the names, so this demands exactly these two routes in this order
    // and no other route left over from the set-up.
    await until(
      'the first-run pages',
      () => routeNames(page),
      (names) => names.join() === 'HelpNavView,InfoView',
    );
    assert.equal(await stateOf(page, 'appUser.role'), 'needer');
    const saved = await savedRecord(MATTI);
    // deepEqual also compares order, so the new role has to be added after the helper role that
    // Matti already had.
    assert.deepEqual(saved.roles, ['helper', 'needer']);
    // Reduces each condition to the four fields that matter, so ids and other fields cannot affect
    // the result. The test sets only the target and the description. The two category values come
    // from the form's own starting choice and are the same in both languages.
    assert.deepEqual(
      (saved.conditions as Record<string, unknown>[]).map((c) => [
        c.target,
        c.super_category,
        c.category,
        c.description,
      ]),
      [['self', 'aistit', 'näkövamma', 'Uupumus']],
    );
    await context.close();
  });

  test(`the volunteer role asked for from its home tile, the membership pending (${lang})`, async () => {
    const { context, page } = await openSignedIn(browser(), MATTI, { locale });
    await page.getByTestId('tile-volunteer-press').click();
    const setup = top(page).getByTestId('setup-volunteer');
    await setup.waitFor();
    // The save button becomes usable once there is an organisation to choose. The test accepts a
    // missing attribute as well as false, because only the string true means disabled.
    await until(
      'an organisation to choose',
      () => setup.getByTestId('setup-save').getAttribute('aria-disabled'),
      (disabled) => disabled !== 'true',
    );
    await settle(page);
    await expectAccessible(page, `volunteer set-up (${lang})`);
    await screenshot(page, `profile-setup-volunteer-${lang}`);
    // Saved without touching the form, so the organisation is the one the screen selected by
    // itself.
    await setup.getByTestId('setup-save').click();
    // Here the route beside InfoView is MainView, whereas the needer set-up ends with HelpNavView.
    await until(
      'the first-run pages',
      () => routeNames(page),
      (names) => names.join() === 'MainView,InfoView',
    );
    const saved = await savedRecord(MATTI);
    // The list must hold exactly one membership, still pending. A second membership would give two
    // entries and fail the comparison.
    assert.deepEqual(
      (saved.volunteer_memberships as { is_pending: boolean }[]).map((m) => m.is_pending),
      [true],
    );
    await context.close();
  });

  test(`settings saved at once, still set after a reload, and the sign-out (${lang})`, async () => {
    const { context, page } = await openSignedIn(browser(), HELMI, { locale });
    await fromDrawer(page, 'SETTINGS', 'settings-view');
    const settings = top(page).getByTestId('settings-view');
    // The later click flips this mark, so it has to be off at the start for that click to make the
    // chat public.
    assert.equal(await settings.getByTestId('settings-chat').getAttribute('aria-checked'), 'false');
    await expectAccessible(page, `settings (${lang})`);
    await screenshot(page, `profile-settings-${lang}`);

    // The chat mark and the country are saved as soon as they change.
    await settings.getByTestId('settings-chat').click();
    // No save button is involved. Waiting for the value after every change lets one save finish
    // before the next setting is touched.
    await waitForOwn(page, 'privacy.chat', 'public');
    await settings.getByTestId('settings-country').click();
    await page.getByTestId('settings-country-option-1').click();
    // The country is stored as the number 1 while the screen shows its name, so the state and the
    // drawn text are checked separately.
    await waitForOwn(page, 'country', 1);
    await settings.getByTestId('settings-gps_coordinates').click();
    await page.getByTestId('settings-gps_coordinates-option-0').click();
    // Option 0 stands for private here, and the label check after the reload expects the same
    // choice.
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
    // The accessible label joins the setting's name and its current value with a colon, so a
    // screen reader gets both. After the reload that value has to be the private choice made
    // earlier.
    assert.equal(
      await again.getByTestId('settings-gps_coordinates').getAttribute('aria-label'),
      `${screenTexts.GPS_PERMISSION_MY_LOCATION}: ${screenTexts.ACCOUNT_PRIVACY.private}`,
    );

    // Signing out asks first; No keeps the user signed in, Yes returns to the welcome step.
    await again.getByTestId('settings-logout').click();
    // The question takes the focus onto its first button, not its backdrop.
    await page.getByTestId('dialog').waitFor();
    await until(
      'the focus on the question',
      () => focused(page),
      (id) => id === 'dialog-button-0',
      5000,
    );
    await page.getByTestId('dialog-button-1').click();
    await settle(page);
    // The token must still be in the state, because the same session is used to ask the question a
    // second time.
    assert.ok(await stateOf(page, 'appUser.authToken'), 'still signed in after No');
    await again.getByTestId('settings-logout').click();
    // Returns the question's text and also answers it with Yes, as the welcome step that follows
    // shows.
    assert.equal(await takeAlert(page), texts.ACCOUNT_LOGOUT_CONFIRM);
    await visible(page, 'welcome-step');
    // Strict equality demands null itself, so a token that is merely undefined would not pass.
    assert.equal(await stateOf(page, 'appUser.authToken'), null);
    await context.close();
  });
}
