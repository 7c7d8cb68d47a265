// Two people on one browser, one after the other: the first signs out while the server is still answering
// their chat list; the next person never sees those chats, and the page's storage keeps nothing of the
// first account.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeDialogs, dispatch, openApp, signIn, stateOf, until, visible } from './support/app';
import { expectAccessible } from './support/axe';
import { backend } from './support/backend';
import { screenshot } from './support/browser';
import { demoUser } from './support/demo';
import { browserForFile } from './support/suite';

const AINO = demoUser('aino');
const JUHA = demoUser('juha');
const TOKEN_KEY = '@Vilkoma:auth_token';
const CHAT_DELAY_MS = 4000;

// Texts only Aino's chats hold: the group topics and the latest message of her chat with Matti.
const AINOS_CHATS = ['Torstain kävelyporukka', 'Ainon apuporukka', 'Muista ottaa ostoslista mukaan'];

const browser = browserForFile({ freshData: true });

/** Every key and value the page keeps in its storage, as one text. */
const pageStorage = (page: Page) =>
  page.evaluate(() =>
    JSON.stringify(Object.keys(localStorage).map((key) => [key, localStorage.getItem(key)])),
  );

test('a chat list answered after the sign-out never reaches the next person signed in', async () => {
  const page = await openApp(browser());
  await visible(page, 'welcome-step');
  await expectAccessible(page, 'welcome step');
  // Every chat list takes its time from here on: the first account's is still on its way at the sign-out.
  await backend('POST', '/__test/overrides', {
    path: '/chats/',
    method: 'GET',
    delay_ms: CHAT_DELAY_MS,
    once: false,
  });
  await signIn(page, AINO);
  await closeDialogs(page, [], ['notice-dialog', 'announcement-dialog']);
  await expectAccessible(page, 'home of the first account');
  const ainosToken = await until(
    'the first account’s stored token',
    () => page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY),
    Boolean,
  );
  // The chat list asks for the chats as it opens; their answer is still on its way at the sign-out.
  await page.getByTestId('header-chats').click();
  await visible(page, 'chats-list-view');
  await dispatch(page, { type: 'REQUEST_LOGOUT', force: true });
  await visible(page, 'welcome-step');

  // The first account's chat list answers while the welcome step shows.
  await page.waitForTimeout(CHAT_DELAY_MS + 1500);
  assert.deepEqual(await stateOf(page, 'appUser.chats'), []);

  await signIn(page, JUHA);
  await closeDialogs(page, [], ['notice-dialog', 'announcement-dialog']);
  await page.getByTestId('header-chats').click();
  await visible(page, 'chats-list-view');
  // Until the next person's own chat list has answered, and a while after, no chat of the first shows,
  // on the screen or in the store.
  const deadline = Date.now() + CHAT_DELAY_MS + 1500;
  while (Date.now() < deadline) {
    const shown =
      (await page.locator('body').innerText()) + JSON.stringify(await stateOf(page, 'appUser.chats'));
    for (const text of AINOS_CHATS) assert.ok(!shown.includes(text), `the next account sees “${text}”`);
    await page.waitForTimeout(200);
  }
  await expectAccessible(page, 'chat list of the next account');
  await screenshot(page, 'signins-next-account-chats');

  // The saved copy follows the store after a short delay.
  await page.waitForTimeout(1500);
  const stored = await pageStorage(page);
  for (const text of [...AINOS_CHATS, AINO.email, ainosToken as string]) {
    assert.ok(!stored.includes(text), `the page's storage holds “${text}” of the first account`);
  }
  assert.equal(await stateOf(page, 'appUser.userData.email'), JUHA.email);
});
