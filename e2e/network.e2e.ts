// The support network in Chromium against the local back end, in Finnish and in English: a needer's
// network filtered, searched and grown (bookmarks, networking requests sent, withdrawn, accepted and
// removed), the map with its markers drawn without tiles, a networking request accepted in a second
// browser, a helper joining with a support code, the organisations' peer-support lists and the support-code
// invitation.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import {
  type Credentials,
  focused,
  idsInOrder,
  LANGUAGES,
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
import {
  describeFrameGap,
  describeTimes,
  measureTyping,
  openFromHub,
  openTypingNetwork,
} from '../bench/networkTyping';
import { networkEn } from '../src/i18n/screens/network.en';
import { networkFi } from '../src/i18n/screens/network.fi';
import { expectAccessible } from './support/axe';
import { blockedRequests, launch, screenshot, UNLIMITED_FRAMES, type Device } from './support/browser';
import { demoUser } from './support/demo';
import { browserForFile } from './support/suite';

const AINO = demoUser('aino');
const MATTI = demoUser('matti');
const KAISA = demoUser('kaisa');
const VILLE = demoUser('ville');
const OLLI = demoUser('olli');
const LAURA = demoUser('laura');

const TAMPERE = { latitude: 61.4978, longitude: 23.761 };

const browser = browserForFile({ freshData: true });

/** The app's texts of each language, with this area's own. */
const TEXTS = {
  fi: { ...LANGUAGES[0].texts, ...networkFi },
  en: { ...LANGUAGES[1].texts, ...networkEn },
};

interface Opened {
  page: Page;
  close: () => Promise<void>;
}

/** Signed in, with the browser's position at the service area unless it is refused. */
async function signedIn(
  who: Credentials,
  locale: string,
  position: 'granted' | 'refused' = 'granted',
  device?: Device,
) {
  const dialogs = who === AINO ? ['announcement-dialog', 'notice-dialog'] : ['announcement-dialog'];
  const { context, page } = await openSignedIn(browser(), who, { locale, dialogs, device });
  if (position === 'granted') {
    await context.grantPermissions(['geolocation', 'clipboard-read', 'clipboard-write']);
    await context.setGeolocation(TAMPERE);
  }
  return { page, close: () => context.close() } satisfies Opened;
}

const openNetwork = (page: Page, role: string, mode: 'help' | 'support') =>
  openFromHub(page, role, mode, 'NetworkView', 'network-view');

const rowIds = (page: Page) => idsInOrder(top(page), '^user-row-\\d+$');
const row = (page: Page, id: number) => top(page).getByTestId(`user-row-${id}`);
const label = (locator: Locator) => locator.getAttribute('aria-label');

/** Answers the question on screen with its first button (yes). */
async function answerYes(page: Page, question: string): Promise<void> {
  assert.equal(await page.getByTestId('dialog-message').textContent(), question);
  await page.getByTestId('dialog-button-0').click();
  await page.getByTestId('dialog').waitFor({ state: 'detached' });
}

async function untilLabel(locator: Locator, wanted: string): Promise<void> {
  await until(
    `label of ${String(locator)}`,
    () => label(locator),
    (value) => value === wanted,
  );
}

function idOf(name: string, users: { id: number; name: string }[]): number {
  const found = users.find((u) => u.name === name);
  assert.ok(found, `${name} is known`);
  return found.id;
}

const knownUsers = (page: Page) => stateOf<{ id: number; name: string }[]>(page, 'users.users');

for (const { lang, locale } of LANGUAGES) {
  const texts = TEXTS[lang];
  const A11Y = texts.NETWORK_A11Y;

  test(`a needer's everyday network: filters, search, a bookmark, an accepted request, the map (${lang})`, async () => {
    const { page, close } = await signedIn(AINO, locale);
    const outside = blockedRequests(page.context());
    await openNetwork(page, 'needer', 'help');
    await top(page).getByTestId('network-list').waitFor();
    const users = await until(
      'known users',
      () => knownUsers(page),
      (list) => list.length > 3,
    );
    const matti = idOf('Matti', users);
    // Her loved ones are the first choice: Matti alone, connected.
    assert.deepEqual(await rowIds(page), [`user-row-${matti}`]);
    assert.equal(await label(row(page, matti).getByTestId(`user-row-${matti}-networking`)), A11Y.REMOVE);
    assert.equal(await top(page).getByTestId('filter-relatives').getAttribute('aria-checked'), 'true');

    // Every volunteer too; Pekka's request to her waits for an answer.
    await top(page).getByTestId('filter-networkVolunteers').click();
    await top(page).getByTestId('filter-otherVolunteers').click();
    const all = await knownUsers(page);
    const [liisa, pekka, laura] = ['Liisa', 'Pekka', 'Laura'].map((n) => idOf(n, all));
    await row(page, laura!).waitFor();
    assert.equal(await label(top(page).getByTestId(`user-row-${pekka}-networking`)), A11Y.ALERT);
    await settle(page);
    await screenshot(page, `network-needer-help-${lang}`);
    await expectAccessible(page, 'the network view');

    // Two words: the one who matches both first, each with the words that found her.
    await typeInto(page, top(page).getByTestId('network-search'), 'Liisa Matti');
    await until(
      'search hits',
      () => rowIds(page),
      (ids) => ids.length === 2,
    );
    assert.deepEqual((await rowIds(page)).sort(), [`user-row-${liisa}`, `user-row-${matti}`].sort());
    // A near spelling finds her too, and the row shows the word that found her.
    await typeInto(page, top(page).getByTestId('network-search'), 'Liisaa');
    await row(page, liisa!).getByText('Liisaa').waitFor();
    await typeInto(page, top(page).getByTestId('network-search'), '');

    // Deselecting every key says so.
    for (const key of ['relatives', 'networkVolunteers', 'otherVolunteers'])
      await top(page).getByTestId(`filter-${key}`).click();
    assert.equal(await top(page).getByTestId('network-empty').textContent(), texts.NO_FILTERS);
    await top(page).getByTestId('filter-otherVolunteers').click();

    // A bookmark: the toast, then the filled mark once the list is fetched again; Laura comes first.
    const mark = top(page).getByTestId(`user-row-${laura}-bookmark`);
    assert.equal(await label(mark), A11Y.BOOKMARK);
    await mark.click();
    await page.getByTestId('toast').getByText(texts.BOOKMARK_SAVED).waitFor();
    await untilLabel(mark, A11Y.REMOVE_BOOKMARK);
    assert.equal((await rowIds(page))[0], `user-row-${laura}`);

    // Pekka's request accepted after the question: he is in her network.
    const pekkaButton = top(page).getByTestId(`user-row-${pekka}-networking`);
    await pekkaButton.click();
    await answerYes(page, texts.INVITATION_ACCEPT_SURE);
    await untilLabel(pekkaButton, A11Y.REMOVE);

    // The map: markers of the shown people near her, drawn on a plain background, and her own.
    await top(page).getByTestId('filter-relatives').click();
    await top(page).getByTestId('network-switch-right').click();
    const map = top(page).getByTestId('network-map-view');
    await map.getByTestId('network-map-view-marker-me').waitFor();
    await map.getByTestId(`network-map-view-marker-${matti}-gps`).waitFor();
    assert.equal(await map.locator('.leaflet-tile').count(), 0, 'no tiles in the test build');
    // The device position has been read and the users around it fetched again.
    await until(
      'located',
      () => stateOf<string[]>(page, 'loading'),
      (tags) => !tags.includes('LOCATION'),
    );
    await settle(page);
    await screenshot(page, `network-map-${lang}`);
    await expectAccessible(page, 'the network map');
    await top(page).getByTestId('network-map-view-centre').click();
    await map.getByTestId(`network-map-view-marker-${matti}-gps`).click();
    const callout = page.getByTestId(`network-map-view-marker-${matti}-gps-callout`);
    await callout.waitFor();
    await settle(page);
    await screenshot(page, `network-map-callout-${lang}`);
    await callout.click();
    await until(
      'profile opened',
      () => routeNames(page),
      (r) => r.at(-1) === 'AccountView',
    );
    const params = await stateOf<{ params: Record<string, unknown> }[]>(page, 'navigation.routes');
    assert.deepEqual(params.at(-1)?.params, { accountId: matti, section: 'helper' });
    assert.deepEqual(outside, []);
    await close();
  });

  test(`a needer's peers: a request withdrawn, one sent, a connection removed, chats (${lang})`, async () => {
    const { page, close } = await signedIn(AINO, locale);
    await openNetwork(page, 'needer', 'support');
    await top(page).getByTestId('network-list').waitFor();
    const users = await until(
      'peers',
      () => knownUsers(page),
      (list) => list.some((u) => u.name === 'Olli'),
    );
    const [sanna, helmi, olli, kaisa] = ['Sanna', 'Helmi', 'Olli', 'Kaisa'].map((n) => idOf(n, users));
    await row(page, olli!).waitFor();
    await settle(page);
    await screenshot(page, `network-needer-peers-${lang}`);
    await expectAccessible(page, 'the peer network');

    // Her open request to Helmi, withdrawn after the question; Helmi takes chats from her network only.
    const helmiButton = top(page).getByTestId(`user-row-${helmi}-networking`);
    assert.equal(await label(helmiButton), A11Y.TIMER);
    assert.equal(await top(page).getByTestId(`user-row-${helmi}-chat`).getAttribute('aria-disabled'), 'true');
    await helmiButton.click();
    await answerYes(page, texts.INVITATION_DELETE_SURE);
    await untilLabel(helmiButton, A11Y.PLUS);

    // A request to Olli: the toast, then the waiting state.
    const olliButton = top(page).getByTestId(`user-row-${olli}-networking`);
    await olliButton.click();
    await untilLabel(olliButton, A11Y.TIMER);
    // The focus stays on the button, for the next Tab to go on from the row.
    assert.equal(await focused(page), `user-row-${olli}-networking`);

    // Sanna removed after the question.
    const sannaButton = top(page).getByTestId(`user-row-${sanna}-networking`);
    assert.equal(await label(sannaButton), A11Y.REMOVE);
    await sannaButton.click();
    await answerYes(page, texts.CONNECTION_DELETE_SURE);
    await untilLabel(sannaButton, A11Y.PLUS);

    // A chat with Kaisa, who is in her network, and then her profile.
    await top(page).getByTestId(`user-row-${kaisa}-chat`).click();
    await until(
      'chat opened',
      () => routeNames(page),
      (r) => r.at(-1) === 'ChatView',
    );
    const chat = await stateOf<{ params: Record<string, unknown> }[]>(page, 'navigation.routes');
    assert.deepEqual(chat.at(-1)?.params, { accountId: kaisa });
    await close();
  });
}

test('a networking request sent by a volunteer is accepted by the needer in another browser', async () => {
  const laura = await signedIn(LAURA, 'fi-FI');
  await openNetwork(laura.page, 'volunteer', 'help');
  await top(laura.page).getByTestId('filter-otherNeeders').click();
  const users = await until(
    'needers',
    () => knownUsers(laura.page),
    (l) => l.some((u) => u.name === 'Olli'),
  );
  const olli = idOf('Olli', users);
  const lauraButton = top(laura.page).getByTestId(`user-row-${olli}-networking`);
  await lauraButton.click();
  await untilLabel(lauraButton, TEXTS.fi.NETWORK_A11Y.TIMER);
  await settle(laura.page);
  await screenshot(laura.page, 'network-volunteer-help-fi');
  await expectAccessible(laura.page, "a volunteer's network");

  const other = await signedIn(OLLI, 'en-US');
  await openNetwork(other.page, 'needer', 'help');
  await top(other.page).getByTestId('filter-otherVolunteers').click();
  const seen = await until(
    'volunteers',
    () => knownUsers(other.page),
    (l) => l.some((u) => u.name === 'Laura'),
  );
  const lauraId = idOf('Laura', seen);
  const olliButton = top(other.page).getByTestId(`user-row-${lauraId}-networking`);
  await untilLabel(olliButton, TEXTS.en.NETWORK_A11Y.ALERT);
  await olliButton.click();
  await answerYes(other.page, TEXTS.en.INVITATION_ACCEPT_SURE);
  await untilLabel(olliButton, TEXTS.en.NETWORK_A11Y.REMOVE);
  await settle(other.page);
  await screenshot(other.page, 'network-request-accepted-en');
  await other.close();
  await laura.close();

  // The volunteer's network in the other language.
  const lauraEn = await signedIn(LAURA, 'en-US');
  await openNetwork(lauraEn.page, 'volunteer', 'help');
  await until(
    'needers',
    () => knownUsers(lauraEn.page),
    (l) => l.some((u) => u.name === 'Olli'),
  );
  await settle(lauraEn.page);
  await expectAccessible(lauraEn.page, "a volunteer's network (en)");
  await lauraEn.close();
});

test('on a computer, a helper joins a needer with her support code after a wrong one, and sees the peers of each relative', async () => {
  const texts = TEXTS.en;
  const { page, close } = await signedIn(VILLE, 'en-US', 'granted', 'desktop');
  await openNetwork(page, 'helper', 'help');
  assert.equal(await top(page).getByTestId('network-empty').textContent(), texts.NO_USERS_FOUND);
  assert.equal(await top(page).getByTestId('network-toggle').count(), 0);
  await top(page).getByTestId('network-add-code').click();
  await typeInto(page, 'code-entry-input', 'WRONG1');
  await settle(page);
  await screenshot(page, 'network-code-entry-en');
  await expectAccessible(page, 'the code dialog');
  await page.getByTestId('code-entry-send').click();
  assert.equal(await takeAlert(page), texts.INVALID_INVITATION_CODE);

  await top(page).getByTestId('network-add-code').click();
  await typeInto(page, 'code-entry-input', 'AINO24');
  await page.getByTestId('code-entry-send').click();
  await page.getByTestId('toast').getByText(texts.RELATIVE_ADDED).waitFor();
  const users = await until(
    'Aino',
    () => knownUsers(page),
    (l) => l.some((u) => u.name === 'Aino'),
  );
  await row(page, idOf('Aino', users)).waitFor();
  // A helper's peer network in the other language, now that Ville has a relative.
  await openNetwork(page, 'helper', 'support');
  await settle(page);
  await expectAccessible(page, "a helper's peer network (en)");
  await close();

  // Matti's relative Aino has a tile of her own among his peer filters.
  const matti = await signedIn(MATTI, 'fi-FI');
  await openNetwork(matti.page, 'helper', 'support');
  const known = await until(
    'Aino',
    () => knownUsers(matti.page),
    (l) => l.some((u) => u.name === 'Aino'),
  );
  const aino = idOf('Aino', known);
  const tile = top(matti.page).getByTestId(`filter-${aino}`);
  await tile.click();
  assert.equal(await tile.getAttribute('aria-checked'), 'true');
  assert.equal(await top(matti.page).getByTestId('filter-all').getAttribute('aria-checked'), 'true');
  await settle(matti.page);
  await screenshot(matti.page, 'network-helper-peers-fi');
  await expectAccessible(matti.page, "a helper's peer network");
  // The code dialog in the other language.
  await openNetwork(matti.page, 'helper', 'help');
  await top(matti.page).getByTestId('network-add-code').click();
  await visible(matti.page, 'code-entry-input');
  await settle(matti.page);
  await expectAccessible(matti.page, 'the code dialog (fi)');
  await matti.close();
});

for (const { lang, locale } of LANGUAGES) {
  test(`the organisations' peer supporters for a worry, and the needers a peer supporter serves (${lang})`, async () => {
    const { page, close } = await signedIn(AINO, locale);
    await openFromHub(page, 'needer', 'support', 'VolunteerNetworkView', 'volunteer-network-view');
    const list = top(page).getByTestId('volunteer-network-list');
    await list.waitFor();
    // Her first worry: Kaisa under her alias, and Pekka.
    await list.getByText('Kaisa (vertaistukija)').waitFor();
    await list.getByText('Pekka').waitFor();
    await settle(page);
    await screenshot(page, `volunteer-network-needer-${lang}`);
    await expectAccessible(page, 'the peer supporters');
    await close();

    const kaisa = await signedIn(KAISA, locale);
    await openFromHub(kaisa.page, 'volunteer', 'help', 'VolunteerNetworkView', 'volunteer-network-view');
    const needers = top(kaisa.page).getByTestId('volunteer-network-list');
    await needers.getByText('Anni').waitFor();
    assert.equal(await needers.getByText('Kaisa', { exact: true }).count(), 0, 'never the own user');
    await settle(kaisa.page);
    await screenshot(kaisa.page, `volunteer-network-volunteer-${lang}`);
    await expectAccessible(kaisa.page, 'the needers of a peer supporter');
    await kaisa.close();
  });
}

test('the support-code invitation copies the text where the browser has no share sheet, and records it', async () => {
  const texts = TEXTS.fi;
  const { page, close } = await signedIn(AINO, 'fi-FI');
  await page.evaluate(() => {
    Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
  });
  await openNetwork(page, 'needer', 'help');
  await top(page).getByTestId('network-invite').click();
  await visible(page, 'invite-view');
  assert.equal(await top(page).getByTestId('invite-code').inputValue(), 'AINO24');
  await settle(page);
  await screenshot(page, 'network-invite-fi');
  await expectAccessible(page, 'the invitation');
  const recorded = page.waitForRequest(
    (r) => r.url().endsWith('/invitations/coded') && r.method() === 'POST',
  );
  await top(page).getByTestId('invite-share').click();
  const body = (await recorded).postDataJSON() as Record<string, unknown>;
  assert.deepEqual(body, {
    connection_type: 'other',
    support_code: 'AINO24',
    message: 'generated message for support_code',
    language: 'fi',
  });
  await page.getByTestId('toast').getByText(texts.INVITATION_COPIED).waitFor();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  assert.ok(copied.includes('AINO24') && !copied.includes('{{'), copied);
  await close();
});

test('with the position refused the map stays at the stored position and the list still works', async () => {
  const { page, close } = await signedIn(AINO, 'en-US', 'refused');
  await openNetwork(page, 'needer', 'help');
  // The user says no when the browser asks (headless Chromium may otherwise leave the question open).
  await page.evaluate(() => {
    navigator.geolocation.getCurrentPosition = (_found, failed) =>
      failed?.({
        code: 1,
        PERMISSION_DENIED: 1,
        message: 'User denied Geolocation',
      } as GeolocationPositionError);
  });
  await top(page).getByTestId('network-switch-right').click();
  // A refused position is no failure to tell: the map opens at the stored position without an alert.
  const map = top(page).getByTestId('network-map-view');
  await map.getByTestId('network-map-view-marker-me').waitFor();
  assert.equal(await page.getByTestId('dialog-message').count(), 0);
  await top(page).getByTestId('network-map-switch-left').click();
  await top(page).getByTestId('network-list').waitFor();
  await close();
});

test('typing into the peer network of 5,000 users: the time from each keystroke to the frame showing its rows', async () => {
  // A browser of its own that draws each frame as soon as it can, so the times are the work, not the
  // wait for the next display refresh.
  const unlimited = await launch(UNLIMITED_FRAMES);
  try {
    const { page, close } = await openTypingNetwork(unlimited, 5000);
    const { times, shown, frameGap } = await measureTyping(page);
    // The search found rows for the typed names: the measure is not of an empty list.
    assert.match(shown['Virtanen']!, /user-row-1\d{5}/);
    assert.match(shown['kuorolaulu kissa']!, /user-row-1\d{5}/);
    console.log(
      `network view, 5000 users, ${times.length} keystrokes in Chromium, keystroke to the painted frame showing the new rows: ${describeTimes(times)} (${describeFrameGap(frameGap)})`,
    );
    await close();
  } finally {
    await unlimited.close();
  }
});
