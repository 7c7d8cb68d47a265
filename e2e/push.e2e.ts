// Push messages in Chromium against the local back end: a chat message that another demo user sends reaches
// the open app as a notification, which refetches the chats without a reload; after a sign-out the next
// account signed in on the same browser gets this device's notifications instead.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { coreStringsFi } from '../src/i18n/core.fi';
import { dispatch, openApp, signIn, stateOf, until, visible } from './support/app';
import { backend } from './support/backend';
import { screenshot } from './support/browser';
import { demoUser } from './support/demo';
import { browserForFile } from './support/suite';

const AINO = demoUser('aino');
const EERO = demoUser('eero');
const MATTI = demoUser('matti');
/**
 * The app keeps this browser's device id in localStorage under this key. The tests read it there
 * and look for the same id in the back end's device list of each account.
 */
const DEVICE_KEY = '@Vilkoma:web_push_device';

const browser = browserForFile({ freshData: true });

/**
 * The address is encoded because it goes into a query string, where a character such as + or &
 * would otherwise change its meaning.
 */
const devicesOf = (email: string) =>
  backend<string[]>('GET', `/__test/devices?email=${encodeURIComponent(email)}`);

interface ChatRow {
  id: number;
  partner?: { name?: string };
  latest?: { message?: string } | null;
  hasUnreadMessages?: boolean;
}

test('a chat message from another user arrives as a push and the chats are fetched again without a reload', async () => {
  const page = await openApp(browser());
  await signIn(page, AINO);
  // `getItem` gives null until the app has stored an id, and `Boolean` turns null away, so the
  // wait ends with a non-empty string.
  const deviceId = await until(
    'the device id',
    () => page.evaluate((key) => localStorage.getItem(key), DEVICE_KEY),
    Boolean,
  );
  // The message must not be sent before the back end lists this device for the account, or there
  // would be no device to push to.
  await until(
    'the device registered for the signed-in user',
    () => devicesOf(AINO.email),
    (ids) => ids.includes(deviceId as string),
  );

  const chats = await until(
    'the first chat fetch',
    () => stateOf<ChatRow[]>(page, 'appUser.chats'),
    (list) => list.length > 0,
  );
  const withMatti = chats.find((chat) => chat.partner?.name?.startsWith('Matti'));
  assert.ok(withMatti, 'the demo chat with Matti is listed');
  // The time in the text sets this message apart from those already in the chat, so finding it in
  // the list later proves that the list is new.
  const text = `Push check ${Date.now()}`;
  const loadsBefore = await page.evaluate(() => performance.getEntriesByType('navigation').length);

  // The message goes straight to the back end in Matti's name. The page takes no part in sending
  // it, so it can learn of it only from outside.
  await backend('POST', `/__test/chats/${withMatti.id}/messages`, { email: MATTI.email, message: text });

  const toast = page.getByTestId('toast').filter({ hasText: coreStringsFi.CHAT_NEW_MESSAGE_FROM.trim() });
  await toast.first().waitFor({ state: 'visible', timeout: 15000 });
  // The toast alone does not show that the chats were fetched again. The wait ends when the same
  // chat id carries the new text as its latest message.
  const refreshed = await until(
    'the refetched chat list',
    () => stateOf<ChatRow[]>(page, 'appUser.chats'),
    (list) => list.some((chat) => chat.id === withMatti.id && chat.latest?.message === text),
  );
  assert.equal(refreshed[0]?.id, withMatti.id, 'the chat with the new message comes first');
  assert.equal(refreshed[0]?.hasUnreadMessages, true);
  // The badge is checked only where the layout has the chats button in its header.
  if ((await page.getByTestId('header-chats').count()) > 0) await visible(page, 'header-chats-badge', 5000);
  assert.equal(await page.evaluate(() => performance.getEntriesByType('navigation').length), loadsBefore);
  await screenshot(page, 'push-chat-message');
});

test('after a sign-out the next account on the same browser gets this device’s notifications', async () => {
  const page = await openApp(browser());
  await signIn(page, AINO);
  const deviceId = (await until(
    'the device id',
    () => page.evaluate((key) => localStorage.getItem(key), DEVICE_KEY),
    Boolean,
  )) as string;
  await until(
    'registered for the first account',
    () => devicesOf(AINO.email),
    (ids) => ids.includes(deviceId),
  );

  // With `force` the sign-out runs without the question, so no dialog is answered here.
  await dispatch(page, { type: 'REQUEST_LOGOUT', force: true });
  // The second sign-in waits until the device has left the first account's list. Its later
  // appearance under the second account is then a fresh registration.
  await until(
    'unregistered at the sign-out',
    () => devicesOf(AINO.email),
    (ids) => !ids.includes(deviceId),
  );
  await signIn(page, EERO);
  await until(
    'registered for the second account',
    () => devicesOf(EERO.email),
    (ids) => ids.includes(deviceId),
  );

  await backend('POST', '/__test/push', {
    email: EERO.email,
    title: 'Testi Lähettäjä',
    additionalData: { chat_id: 424242, id: 1, sender: { id: 424242 } },
  });
  // The title given to the push is what identifies its toast.
  const toast = page.getByTestId('toast').filter({ hasText: 'Testi Lähettäjä' });
  await toast.first().waitFor({ state: 'visible', timeout: 15000 });
  await screenshot(page, 'push-second-account');
});
