// Writes of the forms in Chromium against the local back end where their outcome is unclear or refused:
// a help request and a chat message not answered in time and sent again, answers that are no record, a
// profile save that half applies, a date that does not exist, the limits of the text fields, leaving
// during a save and the birth-year alert.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { coreStringsFi } from '../src/i18n/core.fi';
import { chatFi } from '../src/i18n/screens/chat.fi';
import { helpFi } from '../src/i18n/screens/help.fi';
import { profileFi } from '../src/i18n/screens/profile.fi';
import {
  countRequests,
  dispatch,
  openSignedIn,
  press,
  routeNames,
  settle,
  stateOf,
  takeAlert,
  top,
  typeInto,
  until,
  visible,
} from './support/app';
import { backend } from './support/backend';
import { screenshot } from './support/browser';
import { demoUser, type DemoUser } from './support/demo';
import { BACKEND_URL } from './support/env';
import { browserForFile } from './support/suite';

/**
 * The demo accounts are shared by the tests below: Sanna writes help requests, Aino writes to
 * Matti, and Matti edits his own profile and settings.
 */
const AINO = demoUser('aino');
const MATTI = demoUser('matti');
const SANNA = demoUser('sanna');
/**
 * Called as browser() inside signedIn, so the browser is asked for only while a test runs, not
 * while the file loads.
 */
const browser = browserForFile({ freshData: true });
/**
 * One table for the expected alerts, so a reworded translation does not break the comparisons.
 * Where two tables share a key, the one spread later wins.
 */
const TEXTS = { ...coreStringsFi, ...chatFi, ...helpFi, ...profileFi };

/** The app's own time limit of a request, and a little more. */
const PAST_TIME_LIMIT_MS = 41_000;
/** The back end's delay of a write, in real time; the page's clock is moved past its time limit at once. */
const SLOW_WRITE_MS = 5_000;

/**
 * Until the moment a delayed write would have been applied: only then does a count show whether the first
 * send was stored after all. No event marks a write that never comes, so this waits out the delay.
 */
async function pastTheDelay(sentAt: number): Promise<void> {
  // Date.now() here is Node's clock, which the faked clock of the page does not touch. The wait
  // ends once more than 6000 ms have passed since sentAt, the 5000 of the delay and 1000 to spare.
  // If sending again took 2 seconds, about 4 remain.
  await until(
    'the delayed write is due',
    async () => Date.now() - sentAt,
    (ms) => ms > SLOW_WRITE_MS + 1000,
    SLOW_WRITE_MS + 5000,
  );
}

/**
 * Await it before the press that should meet the rule. The tests that send twice count on the
 * first matching request using the rule up: they never withdraw it, yet expect the second send to
 * reach the back end.
 */
const override = (rule: object) => backend('POST', '/__test/overrides', rule);

/**
 * Hands back the page alone, so each test ends its session through page.context().close(). Aino's
 * list of dialogs holds the notice as well as the announcement.
 */
async function signedIn(who: DemoUser): Promise<Page> {
  const dialogs = who.key === 'aino' ? ['announcement-dialog', 'notice-dialog'] : ['announcement-dialog'];
  return (await openSignedIn(browser(), who, { dialogs })).page;
}

/** What the back end holds at the path for the account, read with a sign-in of its own. */
async function heldOnServer<T>(who: DemoUser, path: string, role?: string): Promise<T> {
  const headers = { 'Content-Type': 'application/json', 'X-API-Version': '7' };
  // A new sign-in for each read keeps the answer independent of the page's session and store, so
  // the two can be compared with each other.
  const signIn = await fetch(`${BACKEND_URL}/auth/basic`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ email: who.email, password: who.password }),
  });
  const { data } = (await signIn.json()) as { data: { token: string } };
  // X-Role is sent only when a role is given; the list of help requests is read as 'needer', while
  // profile and message reads leave it out.
  const answer = await fetch(`${BACKEND_URL}${path}`, {
    headers: { ...headers, Authorization: `Bearer ${data.token}`, ...(role ? { 'X-Role': role } : {}) },
  });
  return ((await answer.json()) as { data: T }).data;
}

/** The needer's help request form, through the help hub. */
async function openRequestForm(page: Page): Promise<void> {
  // Role and route change in one action. Waiting for the hub's item afterwards keeps the press
  // from landing on the screen that was shown before.
  await dispatch(page, { type: 'CHANGE_ROLE', payload: { role: 'needer', route: 'HelpNavView' } });
  await visible(page, 'nav-item-RequestsView');
  await press(page, top(page).getByTestId('nav-item-RequestsView'));
  await visible(page, 'create-help-request');
  await press(page, top(page).getByTestId('help-kind-errands'));
}

/** Aino's chat with Matti, opened from the chat list. */
async function openChatWithMatti(page: Page): Promise<number> {
  await press(page, top(page).getByTestId('header-chats'));
  await visible(page, 'chats-list-view');
  // The row's test id holds the chat's id, which the test cannot know beforehand, so it is taken
  // from the store once the list has a partner whose name starts with Matti.
  const chats = await until(
    'the chat list',
    () => stateOf<{ id: number; type: string; partner?: { name?: string } }[]>(page, 'appUser.chats'),
    (list) => list.some((chat) => chat.partner?.name?.startsWith('Matti')),
  );
  // Stricter than the wait above, which is content with any type of chat: the row must also be
  // '1-on-1'. The assert then fails plainly if there is none, and narrows the type for the lines
  // after it.
  const chat = chats.find((row) => row.type === '1-on-1' && row.partner?.name?.startsWith('Matti'));
  assert.ok(chat);
  await press(page, top(page).getByTestId(`chat-row-${chat.id}`));
  await visible(page, 'chat-view');
  // A message of the partner on screen shows that the history has loaded before a test writes. The
  // chat must therefore already hold one from Matti.
  await top(page).getByTestId('chat-message-partner').first().waitFor();
  return chat.id;
}

/**
 * Returns after the press without waiting for an outcome; the caller waits for the request, the
 * alert or the failed mark.
 */
async function sendMessage(page: Page, text: string): Promise<void> {
  await typeInto(page, top(page).getByTestId('chat-input'), text);
  await press(page, top(page).getByTestId('chat-send'));
}

/**
 * Counts exact matches of the text. The callers put Date.now() into it, so messages of the demo
 * data or of another test do not add to the count.
 */
const messagesOnServer = async (chatId: number, text: string) =>
  (await heldOnServer<{ message: string }[]>(AINO, `/chats/${chatId}/messages`)).filter(
    (m) => m.message === text,
  ).length;

/** Matti's profile editor on one section. */
async function openEditor(page: Page, section: 'contact' | 'personal'): Promise<void> {
  await press(page, top(page).getByTestId('header-account'));
  await top(page).getByTestId('account-own').waitFor();
  await press(page, top(page).getByTestId(`${section}-section-edit`));
  await top(page).getByTestId('profile-edit-view').waitFor();
  await settle(page);
}

/**
 * Limits the search to the editor. The options of a visibility picker are looked up on the whole
 * page instead.
 */
const editor = (page: Page) => top(page).getByTestId('profile-edit-view');

test('a help request not answered in time is sent again once, and the server holds it once', async () => {
  const page = await signedIn(SANNA);
  await openRequestForm(page);
  const description = `Kauppaan ${Date.now()}`;
  await typeInto(page, top(page).getByTestId('help-description'), description);
  // The page's own clock, so that the time limit can pass at once while the back end still holds the write.
  await page.clock.install();
  // Only this POST is slowed. The back end waits 5 seconds of real time, while the page gives up
  // as soon as its own clock is moved.
  await override({ method: 'POST', path: '/requests/', delay_ms: SLOW_WRITE_MS });
  // Listening has to start before the press, or a request that leaves at once would be missed and
  // the wait would never end.
  const sent = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/requests/'));
  await press(page, top(page).getByTestId('help-send'));
  // The request must have left before the clock moves: a time limit that starts after the jump
  // would not be passed by it.
  await sent;
  const sentAt = Date.now();
  await page.clock.fastForward(PAST_TIME_LIMIT_MS);
  assert.equal(await takeAlert(page), TEXTS.ERROR_UNKNOWN_ERROR);
  // The form keeps the text after the alert, so the second press sends the same description, which
  // the count below relies on.
  assert.equal(await top(page).getByTestId('help-description').inputValue(), description);
  await screenshot(page, 'writes-help-request-timed-out');

  await press(page, top(page).getByTestId('help-send'));
  await visible(page, 'my-requests');
  // Counted earlier, the list could show one record while the delayed first write was still to
  // come, and a duplicate would go unnoticed.
  await pastTheDelay(sentAt);
  const held = await heldOnServer<{ description: string }[]>(SANNA, '/requests/', 'needer');
  // Two would mean that both sends were stored, none that neither was.
  assert.equal(held.filter((r) => r.description === description).length, 1, 'one record on the server');
  await page.context().close();
});

test('a chat message not answered in time fails, is sent again once, and the server holds it once', async () => {
  const page = await signedIn(AINO);
  const chatId = await openChatWithMatti(page);
  const text = `Hitaasti ${Date.now()}`;
  await page.clock.install();
  await override({ method: 'POST', path: `/chats/${chatId}/messages`, delay_ms: SLOW_WRITE_MS });
  const sent = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/messages'));
  await sendMessage(page, text);
  await sent;
  const sentAt = Date.now();
  // The page's clock jumps 41 seconds at once while the back end is still within its 5 real
  // seconds, so the app gives up on a write that may yet be applied.
  await page.clock.fastForward(PAST_TIME_LIMIT_MS);
  assert.equal(await takeAlert(page), TEXTS.ERROR_UNKNOWN_ERROR);
  await visible(page, 'chat-message-failed');
  await press(page, top(page).getByTestId('chat-message-failed-resend'));
  // The failed mark going away tells that the page counts the message as sent; what the server
  // holds is checked separately, after the delay.
  await until(
    'the message sent',
    () => top(page).getByTestId('chat-message-failed').count(),
    (n) => n === 0,
  );
  await pastTheDelay(sentAt);
  assert.equal(await messagesOnServer(chatId, text), 1, 'one message on the server');
  await page.context().close();
});

// An answer of success whose record is not one leaves the outcome unknown: the write is kept as failed.
const UNREADABLE: {
  name: string;
  who: DemoUser;
  /** Opens the screen, sets the answer and writes; answers the check of the failed state. */
  run: (page: Page) => Promise<() => Promise<void>>;
}[] = [
  {
    name: 'a chat message answered 201 with no message',
    who: AINO,
    // Works in two steps: it writes and returns, then the loop below takes the alert and calls the
    // returned check. The closure carries the chat's id and the text over to that check.
    run: async (page) => {
      const chatId = await openChatWithMatti(page);
      const text = `Outo vastaus ${Date.now()}`;
      await override({
        method: 'POST',
        path: `/chats/${chatId}/messages`,
        status: 201,
        body: { data: 'ok' },
      });
      await sendMessage(page, text);
      return async () => {
        assert.equal(await top(page).getByTestId('chat-message-failed-text').textContent(), text);
        // The rule answered in place of the back end, so nothing was stored in spite of the 201.
        // The message sent again must then be the only one.
        assert.equal(await messagesOnServer(chatId, text), 0);
        await press(page, top(page).getByTestId('chat-message-failed-resend'));
        await until(
          'sent again',
          () => messagesOnServer(chatId, text),
          (n) => n === 1,
        );
      };
    },
  },
  {
    name: 'a profile save answered 200 with no record',
    who: MATTI,
    run: async (page) => {
      await openEditor(page, 'contact');
      await typeInto(page, editor(page).getByTestId('edit-city'), 'Pori');
      // The status says success, but the data is an empty array where a profile record belongs.
      await override({ method: 'PATCH', path: '/users/me', status: 200, body: { data: [] } });
      await press(page, editor(page).getByTestId('profile-edit-save'));
      return async () => {
        assert.equal(await editor(page).getByTestId('edit-city').inputValue(), 'Pori');
        assert.equal((await routeNames(page)).at(-1), 'ProfileEditView');
        // This save meets no rule any more and reaches the back end, so the profile page opens and
        // the server holds the new city.
        await press(page, editor(page).getByTestId('profile-edit-save'));
        await top(page).getByTestId('account-own').waitFor();
        const own = await heldOnServer<{ city: string }>(MATTI, '/users/me');
        assert.equal(own.city, 'Pori');
      };
    },
  },
];

for (const { name, who, run } of UNREADABLE) {
  test(`${name}: told, kept with a way to send it again`, async () => {
    const page = await signedIn(who);
    // The order matters: the alert lies over the screen and has to be taken before the check can
    // press anything beneath it.
    const check = await run(page);
    await visible(page, 'dialog-message');
    await settle(page);
    await screenshot(page, `writes-unreadable-alert-${who.key}`);
    const alert = await takeAlert(page);
    // The cases share this loop but not necessarily their wording, so either text for an unknown
    // outcome passes.
    assert.ok(
      [TEXTS.ERROR_UNKNOWN_ERROR, TEXTS.PROFILE_DETAILS_UNCONFIRMED].includes(alert),
      `the alert tells the outcome is unknown: ${alert}`,
    );
    await screenshot(page, `writes-unreadable-${who.key}`);
    await check();
    await page.context().close();
  });
}

test('a save whose visibility part is refused: the alert names it, the screen shows what the server holds', async () => {
  const page = await signedIn(MATTI);
  await openEditor(page, 'personal');
  // The anchors leave /users/me/privacy out, so only patches of the record itself are counted.
  const patches = countRequests(page, 'PATCH', /^\/users\/me$/);
  await typeInto(page, editor(page).getByTestId('edit-hobbies'), 'Kalastus');
  await press(page, editor(page).getByTestId('edit-hobbies-privacy'));
  await press(page, page.getByTestId('edit-hobbies-privacy-option-1'));
  // Only the visibility request is refused. The patch of the record goes through, which leaves the
  // save half applied: hobbies stored, their visibility not.
  await override({
    method: 'PATCH',
    path: '/users/me/privacy',
    status: 500,
    body: { error: { code: '500' } },
  });
  await press(page, editor(page).getByTestId('profile-edit-save'));
  await visible(page, 'dialog-message');
  await settle(page);
  await screenshot(page, 'writes-privacy-refused');
  // Two lines in one alert: first which part was not saved, then the text for the code 500.
  assert.equal(await takeAlert(page), `${TEXTS.PROFILE_PRIVACY_NOT_SAVED}\n${TEXTS.ERROR_CODES['500']}`);
  await until(
    'the refetched record',
    () => stateOf(page, 'appUser.userData.hobbies'),
    (h) => h === 'Kalastus',
  );
  const held = await heldOnServer<{ privacy: Record<string, string> }>(MATTI, '/users/me');
  assert.notEqual(held.privacy.hobbies, 'network');
  // The store has to match the server's old visibility, not the choice made in the picker, or the
  // page would show a setting that is not in force.
  assert.equal(await stateOf(page, 'appUser.userData.privacy.hobbies'), held.privacy.hobbies);
  assert.equal((await routeNames(page)).at(-1), 'ProfileEditView');

  // Saved again, only the visibility is sent.
  await press(page, editor(page).getByTestId('profile-edit-save'));
  await top(page).getByTestId('account-own').waitFor();
  // Still one after two saves: the second found the hobbies already stored and had only the
  // visibility left to send.
  assert.equal(patches(), 1, 'the record patched once');
  const own = await heldOnServer<{ hobbies: string; privacy: Record<string, string> }>(MATTI, '/users/me');
  assert.deepEqual([own.hobbies, own.privacy.hobbies], ['Kalastus', 'network']);
  await page.context().close();
});

test('a visibility change in the settings sends no patch of the record', async () => {
  const page = await signedIn(MATTI);
  const patches = countRequests(page, 'PATCH', /^\/users\/me$/);
  // A tripwire: if the settings did patch the record, that request would fail with 500 and raise
  // an alert, besides being counted.
  await override({ method: 'PATCH', path: '/users/me', status: 500, body: { error: { code: '500' } } });
  await press(page, top(page).getByTestId('header-menu'));
  await settle(page);
  await press(page, page.getByTestId('drawer-menu').getByTestId('drawer-SETTINGS'));
  await visible(page, 'settings-view');
  const mark = top(page).getByTestId('settings-chat');
  // Compared with its own earlier value, so the test works whichever way the mark stood at the
  // start.
  const before = await mark.getAttribute('aria-checked');
  await press(page, mark);
  await until(
    'the mark turned',
    () => mark.getAttribute('aria-checked'),
    (now) => now !== before,
  );
  // Absence can only be checked once the page is at rest; an alert or a late request could
  // otherwise come after the checks.
  await settle(page);
  assert.equal(await page.getByTestId('dialog').count(), 0, 'no alert');
  assert.equal(patches(), 0);
  const own = await heldOnServer<{ privacy: { chat: string } }>(MATTI, '/users/me');
  assert.equal(own.privacy.chat, await stateOf(page, 'appUser.userData.privacy.chat'));
  await page.context().close();
});

test('a date that does not exist is refused with its own text, never moved to another day', async () => {
  const page = await signedIn(SANNA);
  await openRequestForm(page);
  await press(page, top(page).getByTestId('help-when-expand'));
  // The label as it reads before the bad input. At the end it must be the same, which shows that
  // neither text changed the chosen time.
  const shown = await top(page).getByTestId('help-when-expand').getAttribute('aria-label');
  // Autofill or a script can put a text in the field that its own calendar never offers.
  for (const [field, text] of [
    ['help-when-date', `${new Date().getFullYear() + 1}-02-30`],
    ['help-when-time', '25:61'],
  ]) {
    await top(page)
      .getByTestId(field as string)
      .evaluate((input: HTMLInputElement, value) => {
        // A date or time field turns an impossible value into an empty one by itself. As a text
        // field it keeps 30 February or 25:61, so the app's own check gets to see it.
        input.type = 'text';
        // The setter of the prototype gets round a value property that a UI library may have put
        // on the element itself, so the change is noticed when the bubbling input event arrives.
        const set = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
        set?.call(input, value);
        input.dispatchEvent(new Event('input', { bubbles: true }));
      }, text as string);
    assert.equal(await takeAlert(page), TEXTS.DATE_TIME_DOES_NOT_EXIST);
  }
  assert.equal(await top(page).getByTestId('help-when-expand').getAttribute('aria-label'), shown);
  await page.context().close();
});

test('a chat message takes at most 5000 characters; a refusal says why and the message can be removed', async () => {
  const page = await signedIn(AINO);
  const chatId = await openChatWithMatti(page);
  const input = top(page).getByTestId('chat-input');
  await press(page, input);
  // Inserted in one go for speed, then 20 real key presses cross the limit: 4990 + 20 is 5010, of
  // which the last 10 are dropped.
  await page.keyboard.insertText('x'.repeat(4990));
  await page.keyboard.type('y'.repeat(20));
  assert.equal((await input.inputValue()).length, 5000);
  assert.equal(await top(page).getByTestId('chat-input-counter').textContent(), '5000 / 5000 merkkiä');
  await screenshot(page, 'writes-chat-counter');

  // The field itself stops at 5000, so a refusal for length has to be staged.
  await override({
    method: 'POST',
    path: `/chats/${chatId}/messages`,
    status: 400,
    body: { error: { code: 'INVALID_DATA', errors: { message: 'at most 5000 characters' } } },
  });
  await press(page, top(page).getByTestId('chat-send'));
  assert.match(await takeAlert(page), /Viesti: enintään 5000 merkkiä/);
  await visible(page, 'chat-message-failed-remove');
  await screenshot(page, 'writes-chat-failed-remove');
  await press(page, top(page).getByTestId('chat-message-failed-remove'));
  await top(page).getByTestId('chat-message-failed').waitFor({ state: 'detached' });
  // Removing must clear the outbox too, not just the bubble on screen.
  assert.deepEqual(await stateOf(page, 'chatOutbox'), []);
  await page.context().close();
});

test('the text fields take no more than the server does; a refused field is named with its reason', async () => {
  // Five more than the 255 the fields take, so a missing limit shows as 260.
  const long = 'k'.repeat(260);
  const sanna = await signedIn(SANNA);
  await openRequestForm(sanna);
  await press(sanna, top(sanna).getByTestId('help-description'));
  await sanna.keyboard.insertText(long);
  assert.equal((await top(sanna).getByTestId('help-description').inputValue()).length, 255);
  await sanna.context().close();

  const page = await signedIn(MATTI);
  await openEditor(page, 'personal');
  for (const field of ['edit-hobbies', 'edit-pets_description']) {
    await press(page, editor(page).getByTestId(field));
    await page.keyboard.insertText(long);
    assert.equal((await editor(page).getByTestId(field).inputValue()).length, 255, field);
  }
  // Both texts were already cut to 255, so the refusal of the hobbies is staged to see how the
  // alert names the field.
  await override({
    method: 'PATCH',
    path: '/users/me',
    status: 400,
    body: { error: { code: 'INVALID_DATA', errors: { hobbies: 'at most 255 characters' } } },
  });
  await press(page, editor(page).getByTestId('profile-edit-save'));
  assert.match(await takeAlert(page), /- Harrastukset: enintään 255 merkkiä\./);
  await page.context().close();
});

test('back during a slow profile save waits for it: one save, and only the editor is left', async () => {
  const page = await signedIn(MATTI);
  await openEditor(page, 'contact');
  const patches = countRequests(page, 'PATCH', /^\/users\/me$/);
  await typeInto(page, editor(page).getByTestId('edit-city'), 'Vaasa');
  await override({ method: 'PATCH', path: '/users/me', delay_ms: 3000 });
  await press(page, editor(page).getByTestId('profile-edit-save'));
  // Pressed while the patch is held back for 3 seconds, so the save and the back press both want
  // to leave the editor.
  await press(page, top(page).getByTestId('header-back'));
  assert.equal(await page.getByTestId('dialog').count(), 0, 'nothing asked');
  await until(
    'the editor left',
    () => routeNames(page).then((names) => names.at(-1)),
    (n) => n === 'AccountView',
  );
  await settle(page);
  // Checked again after the page is at rest: if both the save and the back press went back a step,
  // the profile page would be left as well.
  assert.equal((await routeNames(page)).at(-1), 'AccountView', 'the profile page stays');
  assert.equal(patches(), 1);
  await page.context().close();
});

test('the birth-year alert states the years its check takes', async () => {
  const page = await signedIn(MATTI);
  await openEditor(page, 'personal');
  const year = new Date().getFullYear();
  // The current year is the first one above the range. In 2030, for example, the alert has to say
  // 1901–2029.
  await typeInto(page, editor(page).getByTestId('edit-birth_year'), String(year));
  await press(page, editor(page).getByTestId('profile-edit-save'));
  assert.equal(await takeAlert(page), `Syntymävuoden on oltava väliltä 1901–${year - 1}`);
  await page.context().close();
});
