// Start-up, sign-in and sign-out in Chromium against the local back end: the splash while the stored token
// is tried, the welcome step, the sign-in screen, the main view, a reload that signs in again, the sign-out
// question, the failure alerts, an expired token, the service notice, the feedback form and Facebook.
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { coreStringsFi } from '../src/i18n/core.fi';
import { launch, newLocalContext, screenshot } from './support/browser';
import { BACKEND_URL, WEB_URL } from './support/env';

const TOKEN_KEY = '@Vilkoma:auth_token';
const AINO = { email: 'aino.virtanen@vilkoma.example', password: 'Aino-demo-2468' };
const EERO = { email: 'eero.lehtonen@vilkoma.example', password: 'Eero-demo-2580' };
const SANNA_FACEBOOK_ID = 'fb-2001';
const texts = coreStringsFi;

let browser: Browser;
before(async () => {
  browser = await launch();
});
beforeEach(async () => {
  await backend('/__test/reset');
});
after(async () => {
  await backend('/__test/reset');
  await browser.close();
});

async function backend(path: string, body?: object): Promise<void> {
  const answer = await fetch(`${BACKEND_URL}${path}`, {
    method: 'POST',
    headers: body ? { 'Content-Type': 'application/json' } : {},
    body: body ? JSON.stringify(body) : undefined,
  });
  assert.ok(answer.ok, `${path} answered ${answer.status}`);
}

const visible = (page: Page, testID: string, timeout = 30000) =>
  page.getByTestId(testID).waitFor({ state: 'visible', timeout });

async function openApp(context?: BrowserContext): Promise<Page> {
  const page = await (context ?? (await newLocalContext(browser))).newPage();
  await page.goto(WEB_URL);
  return page;
}

/** The alert on screen: its text, then closed with its first button. */
async function takeAlert(page: Page): Promise<string> {
  const message = page.getByTestId('dialog-message');
  await message.waitFor({ state: 'visible' });
  const text = (await message.textContent()) ?? '';
  await page.getByTestId('dialog-button-0').click();
  await page.getByTestId('dialog').waitFor({ state: 'detached' });
  return text;
}

async function noAlertFor(page: Page, ms: number): Promise<void> {
  await page.waitForTimeout(ms);
  assert.equal(await page.getByTestId('dialog').count(), 0, 'no further alert');
}

async function fillSignIn(page: Page, who: { email: string; password: string }): Promise<void> {
  await visible(page, 'welcome-step');
  await page.getByTestId('to-login').click();
  await visible(page, 'login-step');
  await page.getByTestId('login-email').fill(who.email);
  await page.getByTestId('login-password').fill(who.password);
  await page.getByTestId('login-submit').click();
}

async function signIn(page: Page, who = AINO): Promise<void> {
  await fillSignIn(page, who);
  await visible(page, 'main-view');
}

const storedToken = (page: Page) => page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY);

/**
 * Resolves once no call to the back end (the push stream aside) has been open for a moment. A sign-out
 * while the home screen's own-record fetch is still out would meet that fetch's late answer.
 */
function backendCalls(page: Page) {
  const open = new Set<unknown>();
  const counts = (url: string) =>
    url.startsWith(new URL(BACKEND_URL).origin) && !url.includes('/push/stream');
  page.on('request', (r) => {
    if (counts(r.url())) open.add(r);
  });
  page.on('requestfinished', (r) => open.delete(r));
  page.on('requestfailed', (r) => open.delete(r));
  return {
    async settled(quietMs = 300): Promise<void> {
      let quietSince = Date.now();
      while (Date.now() - quietSince < quietMs) {
        await page.waitForTimeout(50);
        if (open.size > 0) quietSince = Date.now();
      }
    },
  };
}

/** The announcement that a fresh device is offered after its first sign-in, closed with OK. */
async function closeAnnouncement(page: Page): Promise<void> {
  await visible(page, 'announcement-dialog-ok');
  await page.getByTestId('announcement-dialog-ok').click();
  await page.getByTestId('announcement-dialog').waitFor({ state: 'detached' });
}

/** The notice opens after the own record is fetched, which the home screen asks for when it opens. */
async function showNotice(page: Page, calls: ReturnType<typeof backendCalls>): Promise<void> {
  await calls.settled();
  if ((await page.getByTestId('notice-dialog').count()) === 0) {
    await dispatch(page, { type: 'ATTEMPT_FETCH_PROFILE_DATA', payload: { accountId: 'me' } });
  }
  await visible(page, 'notice-dialog');
}

/** Closes the skippable notice and the announcement that follow a first sign-in, once the calls are done. */
async function closeDialogs(page: Page, calls: ReturnType<typeof backendCalls>): Promise<void> {
  for (let round = 0; round < 4; round += 1) {
    await calls.settled();
    const open = ['notice-dialog-ok', 'announcement-dialog-ok'];
    let closed = false;
    for (const ok of open) {
      if ((await page.getByTestId(ok).count()) > 0) {
        await page.getByTestId(ok).click();
        await page.getByTestId(ok).waitFor({ state: 'detached' });
        closed = true;
      }
    }
    if (!closed) return;
  }
}

/** Dispatches an action on the app's store, which the test build lets the page reach. */
function dispatch(page: Page, action: object): Promise<void> {
  return page.evaluate((a) => {
    const store = (window as unknown as { __vilkomaStore: { dispatch(a: object): void } }).__vilkomaStore;
    store.dispatch(a);
  }, action);
}

function stateOf<T>(page: Page, pick: string): Promise<T> {
  return page.evaluate((path) => {
    const store = (window as unknown as { __vilkomaStore: { getState(): Record<string, unknown> } })
      .__vilkomaStore;
    return path
      .split('.')
      .reduce<unknown>((value, key) => (value as Record<string, unknown>)?.[key], store.getState());
  }, pick) as Promise<T>;
}

test('splash, welcome, sign-in, main view; a reload signs in again; the sign-out asks and returns', async () => {
  const page = await openApp();
  const calls = backendCalls(page);
  await visible(page, 'welcome-step');
  await screenshot(page, 'session-welcome');
  // The default font is the packaged Roboto, loaded before the first drawing.
  const family = await page.getByTestId('welcome-step').evaluate((root) => {
    const text = [...root.querySelectorAll('div')].find((el) => el.childElementCount === 0 && el.textContent);
    return text ? getComputedStyle(text).fontFamily : '';
  });
  assert.match(family, /Roboto/);
  assert.equal(await page.evaluate(() => document.fonts.check('16px Roboto')), true);

  await page.getByTestId('to-login').click();
  await visible(page, 'login-step');
  await screenshot(page, 'session-sign-in');
  await page.getByTestId('login-email').fill(`  ${AINO.email} `);
  await page.getByTestId('login-password').fill(AINO.password);
  await page.getByTestId('login-submit').click();
  await visible(page, 'main-view');
  await closeDialogs(page, calls);
  await screenshot(page, 'session-main-view');
  const token = await storedToken(page);
  assert.ok(token, 'the token is kept on the device');
  assert.equal(await stateOf(page, 'appUser.role'), null);

  // The own record comes slowly: the splash stays while the stored token is tried.
  await backend('/__test/overrides', { path: '/users/me', method: 'GET', delay_ms: 2500 });
  await page.reload();
  await visible(page, 'splash');
  await screenshot(page, 'session-splash');
  await visible(page, 'main-view');
  assert.equal(await stateOf(page, 'appUser.authToken'), token);

  await calls.settled();
  await dispatch(page, { type: 'REQUEST_LOGOUT', payload: token });
  const question = page.getByTestId('dialog-message');
  await question.waitFor({ state: 'visible' });
  assert.equal(await question.textContent(), texts.ACCOUNT_LOGOUT_CONFIRM);
  await page.getByTestId('dialog-button-0').click();
  await visible(page, 'welcome-step');
  await page.getByTestId('toast').filter({ hasText: texts.ACCOUNT_LOGOUT_SUCCESS }).waitFor();
  assert.equal(await storedToken(page), null);
  await page.context().close();
});

test('a sign-out answered No keeps the user signed in', async () => {
  const page = await openApp();
  await signIn(page);
  await dispatch(page, { type: 'REQUEST_LOGOUT', payload: await storedToken(page) });
  await page.getByTestId('dialog-button-1').click();
  await noAlertFor(page, 300);
  await visible(page, 'main-view');
  assert.ok(await storedToken(page));
  await page.context().close();
});

test('a wrong password gives exactly one alert with the server’s text', async () => {
  const page = await openApp();
  await fillSignIn(page, { email: AINO.email, password: 'not-the-password' });
  assert.equal(await takeAlert(page), texts.ERROR_CODES.INVALID_CREDENTIALS);
  await noAlertFor(page, 1000);
  await visible(page, 'login-step');
  assert.equal(await page.getByTestId('login-password').inputValue(), 'not-the-password');
  await page.context().close();
});

test('a stopped back end gives the network-failure text, and the app stays usable', async () => {
  const context = await newLocalContext(browser);
  const page = await openApp(context);
  await visible(page, 'welcome-step');
  const backendOrigin = new URL(BACKEND_URL).origin;
  await context.route(`${backendOrigin}/**`, (route) => route.abort('connectionrefused'));
  await fillSignIn(page, AINO);
  assert.equal(await takeAlert(page), texts.ERROR_CODES.NETWORK_FAILURE);
  await noAlertFor(page, 500);

  await context.unroute(`${backendOrigin}/**`);
  await page.getByTestId('login-submit').click();
  await visible(page, 'main-view');
  await context.close();
});

test('a token the back end has expired returns the app to the welcome step', async () => {
  const page = await openApp();
  await signIn(page);
  await backend('/__test/token-ttl', { seconds: 0 });
  await page.reload();
  await visible(page, 'welcome-step');
  assert.equal(await storedToken(page), null);
  assert.equal(await stateOf(page, 'appUser.userData'), null);
  await page.context().close();
});

test('a notice that cannot be skipped has no button and closes only with back; a skippable one has OK', async () => {
  const page = await openApp();
  const calls = backendCalls(page);
  await signIn(page, EERO);
  await showNotice(page, calls);
  assert.equal(await page.getByTestId('notice-dialog-title').textContent(), 'Tärkeä tiedote');
  assert.equal(await page.getByTestId('notice-dialog-ok').count(), 0);
  // One box at a time: the announcement waits behind the notice.
  assert.equal(await page.getByTestId('announcement-dialog').count(), 0);
  await screenshot(page, 'session-notice-fixed');
  await page.goBack();
  await page.getByTestId('notice-dialog').waitFor({ state: 'detached' });
  await closeAnnouncement(page);
  await visible(page, 'main-view');
  await page.context().close();

  const second = await openApp();
  const secondCalls = backendCalls(second);
  await signIn(second, AINO);
  await showNotice(second, secondCalls);
  await visible(second, 'notice-dialog-ok');
  await screenshot(second, 'session-notice-skippable');
  await second.getByTestId('notice-dialog-ok').click();
  await second.getByTestId('notice-dialog').waitFor({ state: 'detached' });
  await second.context().close();
});

test('the feedback form sends what was typed and confirms it', async () => {
  const page = await openApp();
  const calls = backendCalls(page);
  await signIn(page);
  await closeDialogs(page, calls);
  await dispatch(page, { type: 'SHOW_FEEDBACK', payload: true });
  await visible(page, 'feedback-dialog');
  const sent = page.waitForRequest((r) => r.url().endsWith('/feedback/') && r.method() === 'POST');
  await page.getByTestId('feedback-text').fill('Selkeä sovellus, kiitos!');
  await screenshot(page, 'session-feedback');
  await page.getByTestId('feedback-send').click();
  const request = await sent;
  assert.match(request.postData() ?? '', /Selkeä sovellus, kiitos!/);
  await page.getByTestId('feedback-dialog').waitFor({ state: 'detached' });
  await page.getByTestId('toast').filter({ hasText: texts.FEEDBACK_SENT }).waitFor();
  await page.context().close();
});

test('Facebook: the stand-in dialog signs a linked identity in, and the sign-out ends that login', async () => {
  const page = await openApp();
  const calls = backendCalls(page);
  await visible(page, 'welcome-step');
  await page.getByTestId('to-login').click();
  await visible(page, 'login-step');
  const popup = page.waitForEvent('popup');
  await page.getByTestId('login-facebook').click();
  const dialog = await popup;
  await dialog.getByTestId(`fb-continue-${SANNA_FACEBOOK_ID}`).click();
  await visible(page, 'main-view');
  assert.equal(
    ((await stateOf<{ name: string }>(page, 'appUser.userData')) ?? { name: '' }).name.length > 0,
    true,
  );

  await calls.settled();
  await dispatch(page, { type: 'REQUEST_LOGOUT', force: true });
  await visible(page, 'welcome-step');
  // The next Facebook sign-in opens the dialog again; cancelling it shows its text unchanged.
  await page.getByTestId('to-login').click();
  const again = page.waitForEvent('popup');
  await page.getByTestId('login-facebook').click();
  const second = await again;
  await second.getByTestId('fb-cancel').click();
  assert.equal(await takeAlert(page), texts.FB_LOGIN_CANCELLED);
  await page.context().close();
});
