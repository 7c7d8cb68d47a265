// Help requests and activities in Chromium against the local back end, in two browser contexts, in
// Finnish and in English: a needer's request offered on by a helper and accepted, and an activity that a
// volunteer proposes and a needer signs up for, each screen checked for accessibility and pictured.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { helpEn } from '../src/i18n/screens/help.en';
import { helpFi } from '../src/i18n/screens/help.fi';
import { expectAccessible } from './support/axe';
import {
  dispatch,
  ROADS,
  openSignedIn,
  routeNames,
  stateOf,
  top,
  typeInto,
  until,
  visible,
  type Credentials,
} from './support/app';
import { screenshot, type Device } from './support/browser';
import { demoUser } from './support/demo';
import { browserForFile } from './support/suite';

const SANNA = demoUser('sanna');
const JUHA = demoUser('juha');
const LIISA = demoUser('liisa');
const PEKKA = demoUser('pekka');

const browser = browserForFile({ freshData: true });

/**
 * Picked by the lang of ROADS, so that the state texts on screen are compared with the app's own
 * wording.
 */
const HELP_TEXTS = { fi: helpFi, en: helpEn } as const;

const pad = (n: number) => String(n).padStart(2, '0');
/** Tomorrow's date as the browser's date input writes it. */
function tomorrow(): string {
  const d = new Date();
  // setDate carries over the end of a month: on 31 January it is given 32, which becomes 1
  // February, written with the year and as 02-01.
  d.setDate(d.getDate() + 1);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/**
 * No dialogs are named here, unlike in the chat tests, and the callers get just the page.
 */
async function signedIn(who: Credentials, locale: string, device?: Device): Promise<Page> {
  return (await openSignedIn(browser(), who, { locale, device })).page;
}

/** Into the role and its help hub, then through the hub's tile to the screen. */
async function openFromHub(page: Page, role: string, screen: string): Promise<void> {
  // One action both changes the role and names the hub to open, so a test can start from whatever
  // screen is on top.
  await dispatch(page, { type: 'CHANGE_ROLE', payload: { role, route: 'HelpNavView' } });
  await visible(page, `nav-item-${screen}`);
  await top(page).getByTestId(`nav-item-${screen}`).click();
  // The last route name is the screen on top. Waiting for it keeps the callers from looking for
  // elements while the hub is still there.
  await until(
    'the screen on top',
    () => routeNames(page).then((names) => names.at(-1)),
    (name) => name === screen,
  );
}

/** The id of the item of the list at the store path whose description is the one given. */
async function idOf(page: Page, path: string, description: string): Promise<number> {
  // The description serves as the key because the id is given only when the item is saved. The
  // tests put the language into it, so that the two runs do not find each other's items.
  const list = await until(
    `${path} holds "${description}"`,
    () => stateOf<{ id: number; description: string }[]>(page, path),
    (items) => items.some((item) => item.description === description),
    30000,
  );
  // The wait has already made sure of a match, so the -1 is there for the type. If two items
  // shared a description, the first would be taken.
  return list.find((item) => item.description === description)?.id ?? -1;
}

/** Asks for the list again until a test id with this start shows: the other context's change reaches this one. */
async function refetchUntilVisible(page: Page, fetchType: string, idStart: string): Promise<void> {
  // isVisible answers at once, and with false when nothing matches, which suits the polling.
  // Matching by the start also serves where the rest of the id is not known yet, as with
  // request-detail-offer-.
  const shown = () => top(page).locator(`[data-testid^="${idStart}"]`).first().isVisible();
  await until(
    idStart,
    async () => {
      // Looks before asking, so nothing is fetched if the element is there already. Otherwise each
      // round sends one fetch, gives it 700 ms and looks again, for up to 30 seconds.
      if (await shown()) return true;
      await dispatch(page, { type: fetchType });
      await page.waitForTimeout(700);
      return shown();
    },
    (shown) => shown,
    30000,
  );
}

/** Axe on the screen once the toasts have faded, which it would read half-transparent. */
async function checkScreen(page: Page, where: string): Promise<void> {
  // Passes straight away when there is no toast.
  await page.getByTestId('toast').waitFor({ state: 'detached', timeout: 10000 });
  await expectAccessible(page, where);
}

/**
 * Works for both forms because their test ids differ only in the prefix. The row has to be
 * expanded before its date and time can be filled, and tomorrow keeps the chosen moment in the
 * future at any hour.
 */
async function pickWhen(page: Page, prefix: string, time: string): Promise<void> {
  await top(page).getByTestId(`${prefix}-expand`).click();
  await top(page).getByTestId(`${prefix}-date`).fill(tomorrow());
  await top(page).getByTestId(`${prefix}-time`).fill(time);
}

for (const { lang, locale, device } of ROADS) {
  const texts = HELP_TEXTS[lang];

  test(`a needer's request is offered on by a helper and accepted (${lang}, ${device})`, async () => {
    // Sanna gets the device of this entry, while Juha's context is opened without one.
    const sanna = await signedIn(SANNA, locale, device);
    await openFromHub(sanna, 'needer', 'RequestsView');
    await visible(sanna, 'create-help-request');
    // The favourites come first; the kind's description is typed under it. Space chooses a kind, as
    // Enter does.
    const errands = top(sanna).getByTestId('help-kind-errands');
    // The kind is chosen from the keyboard alone, without a click, so this step also shows that it
    // can take the focus.
    await errands.focus();
    await sanna.keyboard.press('Space');
    assert.equal(await errands.getAttribute('aria-checked'), 'true');
    const description = `Postipaketti noudettavana ${lang}`;
    await typeInto(sanna, top(sanna).getByTestId('help-description'), description);
    await pickWhen(sanna, 'help-when', '12:30');
    await checkScreen(sanna, `the request form (${lang})`);
    await screenshot(sanna, `help-request-form-${lang}`);
    await top(sanna).getByTestId('help-send').click();
    await visible(sanna, 'my-requests');
    // The id comes from the store after sending. Both users' screens build their test ids from it,
    // which is how the same request is found again at Juha's end.
    const id = await idOf(sanna, 'users.helpRequests', description);
    await visible(sanna, `my-requests-row-${id}`);
    await checkScreen(sanna, `the needer's requests (${lang})`);
    await screenshot(sanna, `help-my-requests-${lang}`);

    const juha = await signedIn(JUHA, locale);
    await openFromHub(juha, 'helper', 'OffersView');
    // Juha's earlier offer was never seen, so the screen opened on his offers.
    await top(juha).locator('[data-testid^="my-offer-"]').first().waitFor();
    await top(juha).getByTestId('tab-requests').click();
    // Juha's list may have been loaded before the request existed, so it is fetched again until
    // the row shows.
    await refetchUntilVisible(juha, 'ATTEMPT_FETCH_HELP_REQUESTS', `open-request-${id}`);
    await checkScreen(juha, `the helper's requests (${lang})`);
    await screenshot(juha, `help-offers-open-${lang}`);
    // A double click on Help makes one offer.
    await top(juha).getByTestId(`open-request-${id}-accept`).dblclick();
    await visible(juha, 'tab-myOffers');
    await top(juha).getByTestId('tab-myOffers').click();
    // The row is named by the request's id, not by the offer's, so the id already known is enough.
    await visible(juha, `my-offer-${id}-state`);
    assert.equal(await top(juha).getByTestId(`my-offer-${id}-state`).textContent(), texts.MY_OFFER_OFFERED);
    await checkScreen(juha, `the helper's offers (${lang})`);
    await screenshot(juha, `help-offers-mine-${lang}`);

    await top(sanna).getByTestId(`my-requests-row-${id}`).click();
    await visible(sanna, 'request-detail');
    // The offer was made in the other context and its id is unknown here, so the wait goes by the
    // beginning of the test id.
    await refetchUntilVisible(sanna, 'ATTEMPT_FETCH_HELP_REQUESTS', 'request-detail-offer-');
    const offers = await stateOf<{ id: number; description: string; offers: { id: number }[] }[]>(
      sanna,
      'users.helpRequests',
    );
    // If the request were not in the list, this would be empty and the count below would fail
    // instead of the lookup.
    const mine = offers.find((r) => r.id === id)?.offers ?? [];
    assert.equal(mine.length, 1, 'one offer came of the double click');
    const offerId = mine[0]?.id;
    await checkScreen(sanna, `the request with its offer (${lang})`);
    // These buttons carry the offer's own id, unlike the rows of the lists.
    await top(sanna).getByTestId(`request-detail-offer-${offerId}-accept`).click();
    await visible(sanna, `request-detail-offer-${offerId}-chat`);
    await top(sanna).getByText(texts.ACCEPTED_OFFER).waitFor();
    await checkScreen(sanna, `the accepted offer (${lang})`);
    await screenshot(sanna, `help-request-accepted-${lang}`);
    await top(sanna).getByTestId(`request-detail-offer-${offerId}-chat`).click();
    await until(
      'the chat on top',
      () => routeNames(sanna).then((n) => n.at(-1)),
      (name) => name === 'ChatView',
    );

    // The chat button is waited for on Juha's row after a new fetch, which shows that the
    // acceptance has reached him and not only Sanna's screen.
    await refetchUntilVisible(juha, 'ATTEMPT_FETCH_HELP_REQUESTS', `my-offer-${id}-chat`);
    await screenshot(juha, `help-offers-accepted-${lang}`);
    await sanna.context().close();
    await juha.context().close();
  });

  test(`a volunteer proposes an activity and a needer signs up for it (${lang}, ${device})`, async () => {
    const liisa = await signedIn(LIISA, locale, device);
    await openFromHub(liisa, 'volunteer', 'ActivityRequestsView');
    await visible(liisa, 'create-activity');
    const description = `Kirjastokäynti ${lang}`;
    await typeInto(liisa, top(liisa).getByTestId('activity-description'), description);
    // The time is chosen first, so that the organisation is the one thing left open when Send is
    // checked.
    await pickWhen(liisa, 'activity-when', '15:00');
    // A volunteer proposes in an organisation's name: Send waits for the choice.
    assert.equal(await top(liisa).getByTestId('activity-send').getAttribute('aria-disabled'), 'true');
    await top(liisa).getByTestId('activity-organization').click();
    // The options are looked for on the whole page, not within the top screen.
    await liisa.getByTestId('activity-organization-option-0').waitFor();
    // Gives the list time to finish appearing, so that Axe reads it in its final colours.
    await liisa.waitForTimeout(500);
    await expectAccessible(liisa, `the open organisation list (${lang})`);
    await liisa.getByTestId('activity-organization-option-0').click();
    await liisa.getByTestId('activity-organization-list').waitFor({ state: 'detached' });
    await checkScreen(liisa, `the proposal form (${lang})`);
    // The browser's own date and time fields are drawn in the app's font, not the browser's default.
    const fieldFonts = await top(liisa)
      .locator('input[type="date"], input[type="time"]')
      .evaluateAll((fields) => fields.map((field) => getComputedStyle(field).fontFamily));
    // Two entries: the form must hold exactly one date field and one time field, and both must
    // have the font.
    assert.deepEqual(fieldFonts, ['Roboto, sans-serif', 'Roboto, sans-serif']);
    await screenshot(liisa, `help-activity-form-${lang}`);
    await top(liisa).getByTestId('activity-send').click();
    await visible(liisa, 'my-activities');
    const id = await idOf(liisa, 'users.activities', description);
    await visible(liisa, `my-activities-row-${id}`);
    await checkScreen(liisa, `the volunteer's proposals (${lang})`);
    await screenshot(liisa, `help-my-activities-${lang}`);

    const sanna = await signedIn(SANNA, locale);
    await openFromHub(sanna, 'needer', 'ActivityOffersView');
    // Sanna's view learns of the new proposal only through a fetch, and the id read at Liisa's end
    // names its row.
    await refetchUntilVisible(sanna, 'ATTEMPT_FETCH_ACTIVITY_REQUESTS', `open-activity-${id}`);
    await checkScreen(sanna, `the proposals (${lang})`);
    await screenshot(sanna, `help-activities-open-${lang}`);
    await top(sanna).getByTestId(`open-activity-${id}-accept`).click();
    await top(sanna).getByTestId('tab-myOffers').click();
    // The sign-up's row carries the activity's id, just as an offer's row carries the request's.
    await visible(sanna, `my-signup-${id}-state`);
    assert.equal(
      await top(sanna).getByTestId(`my-signup-${id}-state`).textContent(),
      texts.MY_ACTIVITY_OFFERED,
    );
    await checkScreen(sanna, `the sign-ups (${lang})`);
    await screenshot(sanna, `help-signups-${lang}`);

    await top(liisa).getByTestId(`my-activities-row-${id}`).click();
    await visible(liisa, 'activity-detail');
    await refetchUntilVisible(liisa, 'ATTEMPT_FETCH_ACTIVITY_REQUESTS', 'activity-detail-offer-');
    // Accepting needs the id of the sign-up itself, so it is read from the store once the fetch
    // above has brought it in.
    const signupId = (
      await stateOf<{ id: number; offers: { id: number }[] }[]>(liisa, 'users.activities')
    ).find((a) => a.id === id)?.offers[0]?.id;
    await top(liisa).getByTestId(`activity-detail-offer-${signupId}-accept`).click();
    await top(liisa).getByText(texts.ACCEPTED_ACTIVITY).waitFor();
    await checkScreen(liisa, `the accepted sign-up (${lang})`);
    await screenshot(liisa, `help-activity-accepted-${lang}`);

    await refetchUntilVisible(sanna, 'ATTEMPT_FETCH_ACTIVITY_REQUESTS', `my-signup-${id}-chat`);
    // textContent ignores styling, so the capitals are in the text itself. The offered state above
    // is compared in its ordinary spelling.
    assert.equal(
      await top(sanna).getByTestId(`my-signup-${id}-state`).textContent(),
      texts.MY_ACTIVITY_ACCEPTED.toUpperCase(),
    );
    await screenshot(sanna, `help-signup-accepted-${lang}`);
    await sanna.context().close();
    await liisa.context().close();
  });

  test(`a volunteer's log shows the memberships and the accepted help (${lang})`, async () => {
    const pekka = await signedIn(PEKKA, locale);
    // The help requests are fetched first, since the log also shows accepted help and this fresh
    // context opens no request screen on the way.
    await dispatch(pekka, { type: 'ATTEMPT_FETCH_HELP_REQUESTS' });
    await dispatch(pekka, { type: 'CHANGE_ROLE', payload: { role: 'volunteer', route: 'SupportNavView' } });
    await visible(pekka, 'nav-item-ActivityLogView');
    await top(pekka).getByTestId('nav-item-ActivityLogView').click();
    await visible(pekka, 'activity-log-view');
    // A membership on the page shows that the log has its content, so the check and the picture do
    // not catch an empty screen.
    await top(pekka).getByText('Vertaistuki Pirkanmaa').waitFor();
    await checkScreen(pekka, `the volunteer's log (${lang})`);
    await screenshot(pekka, `help-activity-log-${lang}`);
    await pekka.context().close();
  });
}

test('a long activity description shortened again leaves the form and its choices as they were', async () => {
  // At 150% the field's five lines and more make the form taller than the window.
  const { page } = await openSignedIn(browser(), LIISA, { zoom: 1.5 });
  await openFromHub(page, 'volunteer', 'ActivityRequestsView');
  await visible(page, 'create-activity');
  // The time and the organisation are set before the long text, so the end of the test can tell
  // whether the form was kept or built anew.
  await pickWhen(page, 'activity-when', '15:00');
  await top(page).getByTestId('activity-organization').click();
  await page.getByTestId('activity-organization-option-0').click();
  await page.getByTestId('activity-organization-list').waitFor({ state: 'detached' });
  const field = top(page).getByTestId('activity-description');
  // Measured while the field is still empty, as the height to compare with.
  const oneLine = (await field.boundingBox())?.height ?? 0;
  // The sentence has 26 characters with its final space, so ten of them make 260, cut to 255.
  await typeInto(page, field, 'Kirjastokäynti ja kahvit. '.repeat(10).slice(0, 255));
  const grown = (await field.boundingBox())?.height ?? 0;
  // From 40 px the field would have to grow past 60, so a change of a few pixels does not count.
  assert.ok(grown > 1.5 * oneLine, `the field grew from ${oneLine} px to ${grown} px`);
  await screenshot(page, 'help-activity-long-description');
  await typeInto(page, field, 'Kirjastokäynti');
  // After the text has shrunk, the form has two seconds to be seen on screen.
  await visible(page, 'create-activity', 2000);
  // The fields must still hold what pickWhen put in. A form created again would have lost it.
  assert.equal(await top(page).getByTestId('activity-when-date').inputValue(), tomorrow());
  assert.equal(await top(page).getByTestId('activity-when-time').inputValue(), '15:00');
  // An enabled button may carry the attribute as false or not at all, so the check only rules out
  // true. This also shows that the organisation is still chosen, as Send waits for it.
  assert.notEqual(await top(page).getByTestId('activity-send').getAttribute('aria-disabled'), 'true');
  await screenshot(page, 'help-activity-shortened');
  await page.context().close();
});
