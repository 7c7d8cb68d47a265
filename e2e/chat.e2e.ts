// Chats in Chromium against the local back end: two demo users writing to each other in two browser
// contexts, a message sent while the back end cannot be reached and sent again once it can, and a group
// chat created and used.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { networkEn } from '../src/i18n/screens/network.en';
import { networkFi } from '../src/i18n/screens/network.fi';
import { chatEn } from '../src/i18n/screens/chat.en';
import { chatFi } from '../src/i18n/screens/chat.fi';
import {
  closeDialogs,
  dispatch,
  focused,
  focusInTop,
  ROADS,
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
import { expectAccessible } from './support/axe';
import { screenshot, type Device } from './support/browser';
import { demoUser, type DemoUser } from './support/demo';
import { BACKEND_URL } from './support/env';
import { browserForFile } from './support/suite';

const AINO = demoUser('aino');
const MATTI = demoUser('matti');
/**
 * The value is a function, and it is first called inside signedIn, when a test is already running.
 */
const browser = browserForFile({ freshData: true });

// Aino's service notice opens over the home screen with the newest announcement.
const FIRST_DIALOGS: Record<string, string[]> = {
  aino: ['announcement-dialog', 'notice-dialog'],
  matti: ['announcement-dialog'],
};
/**
 * The dialogs are looked up by the user's key, so another demo user used here needs an entry in
 * FIRST_DIALOGS. Without one, dialogs would be undefined instead of a list.
 */
const signedIn = (who: DemoUser, locale: string, device?: Device) =>
  openSignedIn(browser(), who, { locale, device, dialogs: FIRST_DIALOGS[who.key] });

/**
 * Keyed by the lang of ROADS. The chat texts are spread last, so they win wherever both screens
 * define the same key.
 */
const SCREEN_TEXTS = { fi: { ...networkFi, ...chatFi }, en: { ...networkEn, ...chatEn } } as const;

/**
 * The part of a stored chat that these tests read. topic and partner are both optional because one
 * list holds group chats and one-to-one chats, so each lookup has to allow for their absence.
 */
interface ChatRow {
  id: number;
  type: string;
  topic?: string;
  partner?: { name?: string };
}

/** Signs in and opens the chat list from the header. */
async function chatList(who: DemoUser, locale: string, device?: Device): Promise<Page> {
  const { page } = await signedIn(who, locale, device);
  await top(page).getByTestId('header-chats').click();
  await visible(page, 'chats-list-view');
  await listLoaded(page);
  return page;
}

/** The chat list has arrived and is no longer dimmed. */
async function listLoaded(page: Page): Promise<void> {
  await until(
    'the chat list loaded',
    () => stateOf<boolean>(page, 'appUser.isLoadingChat'),
    (busy) => !busy,
  );
  await settle(page);
}

/** Opens the one-to-one chat whose partner's name begins so. */
async function openChatWith(page: Page, partnerName: string): Promise<number> {
  // until hands back the list that met the condition, so the row is picked from that same reading
  // and not from a later state of the store.
  const chats = await until(
    'the chat list',
    () => stateOf<ChatRow[]>(page, 'appUser.chats'),
    (list) => list.some((chat) => chat.partner?.name?.startsWith(partnerName)),
  );
  // The wait above looks at the partner's name alone and the kind of chat is checked here. The
  // name is compared by its beginning, so a first name is enough, and the first match is taken.
  const chat = chats.find((row) => row.type === '1-on-1' && row.partner?.name?.startsWith(partnerName));
  assert.ok(chat, `a chat with ${partnerName}`);
  await press(page, top(page).getByTestId(`chat-row-${chat.id}`));
  await visible(page, 'chat-view');
  // The screen before is hidden: the focus goes on into the conversation, but not into its field, which
  // would raise a phone's on-screen keyboard before anybody asked to write.
  await focusInTop(page);
  // When nothing has the focus the optional call gives undefined, which counts as outside a text
  // field. What fails is a focused input or textarea.
  assert.ok(
    await page.evaluate(() => !document.activeElement?.matches('input, textarea')),
    'the focus outside the text field',
  );
  // Handed back so that a test can compare the two sides of a conversation or find the chat in the
  // store.
  return chat.id;
}

/** The texts of the conversation's bubbles of one kind, oldest first (the list is drawn upside down). */
async function bubbleTexts(scope: Page | Locator, kind: 'own' | 'partner'): Promise<string[]> {
  // A Page has goto and a Locator has not, which tells the two apart. A Page is narrowed to its
  // top screen, while a Locator is searched as it stands.
  const root = 'goto' in scope ? top(scope) : scope;
  // This reads what is drawn at the moment and gives an empty list when there are no bubbles. A
  // test that expects a new message therefore calls it from within until.
  const texts = await root.getByTestId(`chat-message-${kind}-text`).allTextContents();
  // With three messages the document holds #3, #2, #1, and the reversal gives #1, #2, #3. The
  // callers rely on this when they take at(-1) as the newest.
  return texts.reverse();
}

/** Typed into the conversation's field and sent with Enter. */
async function send(page: Page, text: string): Promise<void> {
  await typeInto(page, top(page).getByTestId('chat-input'), text);
  await page.keyboard.press('Enter');
  // An emptied field shows that the app has taken the text, not that the server has it: the test
  // with an unreachable back end passes this point too. Waiting here also keeps the next text from
  // being typed onto the last one.
  await until(
    'the field emptied',
    () => top(page).getByTestId('chat-input').inputValue(),
    (v) => v === '',
  );
}

// Each entry gives a language, a locale and a device. The device goes to Aino alone, and Matti's
// context is opened without one.
for (const { lang, locale, device } of ROADS) {
  test(`two users write to each other; each message arrives once and in order (${lang}, ${device})`, async () => {
    const aino = await chatList(AINO, locale, device);
    await expectAccessible(aino, `chat list (${lang})`);
    await screenshot(aino, `chat-list-${lang}`);
    const matti = await chatList(MATTI, locale);
    const chatId = await openChatWith(aino, 'Matti');
    // Both sides have to land in the same chat, or the messages below would be looked for in the
    // wrong conversation.
    assert.equal(await openChatWith(matti, 'Aino'), chatId);
    // An earlier message from Aino is already part of the data, and its bubble shows that Matti's
    // conversation has loaded before anything new is sent.
    await top(matti).getByTestId('chat-message-partner').first().waitFor();

    // The time in each text sets this run's messages apart from those the conversation already
    // holds, and the filters below go by it.
    const stamp = Date.now();
    const written = [1, 2, 3].map((n) => `${lang} ${stamp} #${n} https://example.org/${n}`);
    // One after the other, each waiting for the field to empty. Sent in parallel, the texts would
    // mix in the one field and the order could not be checked.
    for (const text of written) await send(aino, text);
    // The focus stays in the field for the next message.
    assert.equal(await focused(aino), 'chat-input');

    // Matti's conversation takes them from the push channel, without a reload.
    const arrived = await until(
      'the three messages at Matti',
      () => bubbleTexts(matti, 'partner'),
      (texts) => texts.filter((text) => text.includes(String(stamp))).length >= 3,
      20000,
    );
    // The wait accepts three or more, so a message that came twice gets past it and fails here.
    // The comparison checks number and order together.
    assert.deepEqual(
      arrived.filter((text) => text.includes(String(stamp))),
      written,
    );
    // written[2] is the third and newest text. textContent may be null, which is read as an empty
    // string and keeps the wait going.
    await until(
      'the announcement of the newest',
      () => top(matti).getByTestId('chat-announcer').textContent(),
      (text) => (text ?? '').includes(written[2] as string),
      10000,
    );

    const reply = `${lang} ${stamp} reply`;
    await send(matti, reply);
    await until(
      'the reply at Aino',
      () => bubbleTexts(aino, 'partner'),
      (texts) => texts.at(-1) === reply,
      20000,
    );
    // Aino's own side is read after the reply has come, and the filter leaves out her older
    // messages.
    const own = (await bubbleTexts(aino, 'own')).filter((text) => text.includes(String(stamp)));
    assert.deepEqual(own, written, 'each of Aino’s messages once, in order');
    // count does not wait: by now no message may still be marked as being sent.
    assert.equal(await top(aino).getByTestId('chat-message-sending').count(), 0);
    await settle(aino);
    await expectAccessible(aino, `conversation (${lang})`);
    await screenshot(aino, `chat-conversation-${lang}`);
    await screenshot(matti, `chat-conversation-partner-${lang}`);
    await aino.context().close();
    await matti.context().close();
  });
}

test('a message sent while the back end cannot be reached stays with its text and is sent again once it can', async () => {
  const aino = await chatList(AINO, 'fi-FI');
  // The id is kept to find this chat among the stored messages at the end.
  const chatId = await openChatWith(aino, 'Matti');
  await top(aino).getByTestId('chat-message-partner').first().waitFor();
  const text = `Offline ${Date.now()}`;

  // Every request to the back end fails as if it were stopped.
  const unreachable = `${BACKEND_URL}/**`;
  // Set on the context after signing in and opening the chat, as both need the back end. An
  // aborted request is a network failure, not an answer with an error status.
  await aino.context().route(unreachable, (route) => route.abort('connectionrefused'));
  await send(aino, text);
  await visible(aino, 'chat-message-failed');
  // A failed message has a test id of its own, so bubbleTexts with 'own' does not find it there.
  assert.equal(await top(aino).getByTestId('chat-message-failed-text').textContent(), text);
  assert.ok((await takeAlert(aino)).length > 0, 'the failure is said');
  await settle(aino);
  await screenshot(aino, 'chat-send-failed-fi');
  await expectAccessible(aino, 'conversation with a failed message');

  // The same pattern takes the block away. This has to come before the click, or the second
  // attempt would be aborted like the first.
  await aino.context().unroute(unreachable);
  await top(aino).getByTestId('chat-message-failed-resend').click();
  // The text counts once it stands in an ordinary own bubble, as the newest one.
  await until(
    'the message sent',
    () => bubbleTexts(aino, 'own'),
    (texts) => texts.at(-1) === text,
    20000,
  );
  assert.equal(await top(aino).getByTestId('chat-message-failed').count(), 0);
  // The store keeps one entry per chat, each with its own messages, so the chat is found first and
  // its messages are then filtered by text.
  const held = await stateOf<{ id: number; messages: { message: string }[] }[]>(aino, 'appUser.messages');
  const sent = held.find((entry) => entry.id === chatId)?.messages.filter((m) => m.message === text);
  // If the chat had no entry, the length would be undefined and the comparison would fail as well.
  assert.equal(sent?.length, 1, 'the server holds the message once');
  await aino.context().close();
});

for (const { lang, locale, device } of ROADS) {
  test(`a needer creates a group chat with her relative and volunteer and writes in it (${lang}, ${device})`, async () => {
    const { page } = await signedIn(AINO, locale, device);
    const texts = SCREEN_TEXTS[lang];
    // The needer's help hub, through the role-switch task.
    await dispatch(page, { type: 'CHANGE_ROLE', payload: { role: 'needer', route: 'HelpNavView' } });
    await visible(page, 'hub-HelpNavView');
    await closeDialogs(page, [], ['notice-dialog', 'announcement-dialog']);
    await top(page).getByTestId('nav-item-ChatsListView').click();
    await visible(page, 'chats-list-view');
    await listLoaded(page);
    await top(page).getByTestId('chats-add').click();
    await visible(page, 'select-participants-view');
    await top(page).getByTestId('participants-all').waitFor();
    // Someone has to be there to choose before everyone is ticked. The prefix ends in a hyphen, so
    // it does not match participants-all itself.
    await top(page).locator('[data-testid^="participant-"][role="checkbox"]').first().waitFor();
    await expectAccessible(page, `participant picker (${lang})`);
    await top(page).getByTestId('participants-all').click();
    assert.equal(await top(page).getByTestId('participants-all').getAttribute('aria-checked'), 'true');
    await screenshot(page, `chat-select-participants-${lang}`);
    await top(page).getByTestId('participants-forward').click();
    await visible(page, 'create-group-chat-view');
    await expectAccessible(page, `group topic (${lang})`);
    // The time makes the topic unique, which lets the last check recognise this group in the
    // store.
    const topic = `Group ${Date.now()}`;
    await typeInto(page, top(page).getByTestId('group-topic'), topic);
    await screenshot(page, `chat-group-topic-${lang}`);
    await top(page).getByTestId('group-create').click();
    await visible(page, 'chat-view');
    // The picker and the topic screen must no longer lie between the two, so the chat sits
    // directly on the list.
    assert.deepEqual((await routeNames(page)).slice(-2), ['ChatsListView', 'ChatView']);

    await send(page, 'Hello group');
    await until(
      'the message in the group',
      () => bubbleTexts(page, 'own'),
      (list) => list.at(-1) === 'Hello group',
      20000,
    );
    await top(page).getByTestId('chat-header-title').click();
    await visible(page, 'chat-members');
    assert.equal(await page.getByTestId('chat-members-title').textContent(), texts.GROUP_MEMBERS);
    await settle(page);
    await expectAccessible(page, `group members (${lang})`);
    await screenshot(page, `chat-group-members-${lang}`);
    await page.getByTestId('chat-members-close').click();
    // Waits until the members view has left the document, not merely until it is hidden.
    await page.getByTestId('chat-members').waitFor({ state: 'detached' });
    const chats = await stateOf<ChatRow[]>(page, 'appUser.chats');
    assert.ok(chats.some((chat) => chat.type === 'group' && chat.topic === topic));
    await page.context().close();
  });
}
