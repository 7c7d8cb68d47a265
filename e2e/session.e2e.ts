// Start-up, sign-in and sign-out in Chromium against the local back end: the splash while the stored token
// is tried, the welcome step, the sign-in screen, the main view, a reload that signs in again, the sign-out
// question, the failure alerts, an expired token, the service notice, the feedback form and Facebook.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { coreStringsEn } from '../src/i18n/core.en';
import { coreStringsFi } from '../src/i18n/core.fi';
import {
  closeDialogs,
  dispatch,
  fillSignIn,
  openApp,
  settle,
  signIn,
  stateOf,
  takeAlert,
  visible,
  typeInto,
} from './support/app';
import { expectAccessible } from './support/axe';
import { backend } from './support/backend';
import { DEVICES, screenshot, type Device } from './support/browser';
import { demoUser } from './support/demo';
import { BACKEND_URL } from './support/env';
import { browserForFile } from './support/suite';

/**
 * The localStorage key under which the app keeps its token. It has to match the app's own key
 * exactly, or the checks for a removed token would pass without proving anything.
 */
const TOKEN_KEY = '@Vilkoma:auth_token';
const AINO = demoUser('aino');
const EERO = demoUser('eero');
/**
 * Used only in the Facebook test, which needs a demo user with a linked facebook_id.
 */
const SANNA = demoUser('sanna');
/**
 * Most tests open the app without naming a locale and expect Finnish. The English test uses its
 * own set of texts.
 */
const texts = coreStringsFi;

const browser = browserForFile({ freshData: true });

/**
 * Waits first and then looks once, so ms has to be longer than a late alert would need to appear.
 * The caller must have closed any expected alert beforehand.
 */
async function noAlertFor(page: Page, ms: number): Promise<void> {
  await page.waitForTimeout(ms);
  assert.equal(await page.getByTestId('dialog').count(), 0, 'no further alert');
}

/**
 * The key is passed as an argument because the function runs in the page and cannot see this
 * module's constants. The result is null when no token is stored.
 */
const storedToken = (page: Page) => page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY);

/**
 * Resolves once no call to the back end (the push stream aside) has been open for a moment. A sign-out
 * while the home screen's own-record fetch is still out would meet that fetch's late answer.
 */
function backendCalls(page: Page) {
  // Holds the request objects themselves, so two calls to the same address count separately. Only
  // calls that start after the listeners are attached are seen, which is why the tests create this
  // right after opening the app.
  const open = new Set<unknown>();
  // The push stream is a request that stays open, so counting it would keep settled() from ever
  // finishing. Requests to other origins, such as the app's own files, are left out too.
  const counts = (url: string) =>
    url.startsWith(new URL(BACKEND_URL).origin) && !url.includes('/push/stream');
  page.on('request', (r) => {
    if (counts(r.url())) open.add(r);
  });
  // Both endings have to be handled, since a failed call left in the set would block settled() for
  // good. Deleting a request that was never counted does nothing.
  page.on('requestfinished', (r) => open.delete(r));
  page.on('requestfailed', (r) => open.delete(r));
  return {
    // Looks every 50 ms and starts the quiet period again whenever a call is open. If the last
    // open call is seen 200 ms after the start, the default of 300 makes this return at about 500
    // ms. There is no upper limit, so a call that never ends keeps it waiting.
    async settled(quietMs = 300): Promise<void> {
      let quietSince = Date.now();
      while (Date.now() - quietSince < quietMs) {
        await page.waitForTimeout(50);
        if (open.size > 0) quietSince = Date.now();
      }
    },
  };
}

/** The notice opens after the own record is fetched, which the home screen asks for when it opens. */
async function showNotice(page: Page, calls: ReturnType<typeof backendCalls>): Promise<void> {
  await calls.settled();
  // The notice may already have opened by itself once the first calls finished. Only if it has not
  // is the own record fetched again, which gives it another occasion to open.
  if ((await page.getByTestId('notice-dialog').count()) === 0) {
    await dispatch(page, { type: 'ATTEMPT_FETCH_PROFILE_DATA', payload: { accountId: 'me' } });
  }
  await visible(page, 'notice-dialog');
}

/** Closes the skippable notice and the announcement that may follow a first sign-in, once the calls are done. */
async function closeFirstDialogs(page: Page, calls: ReturnType<typeof backendCalls>): Promise<void> {
  await calls.settled();
  await closeDialogs(page, [], ['notice-dialog', 'announcement-dialog']);
}

test('splash, welcome, sign-in, main view; a reload signs in again; the sign-out asks and returns', async () => {
  const page = await openApp(browser());
  const calls = backendCalls(page);
  await visible(page, 'welcome-step');
  await screenshot(page, 'session-welcome');
  // The default font is the packaged Roboto, loaded before the first drawing.
  const family = await page.getByTestId('welcome-step').evaluate((root) => {
    // Takes the first div that has text and no child elements, so the font is read where letters
    // are really drawn. If there is none, the empty string returned makes the Roboto check fail.
    const text = [...root.querySelectorAll('div')].find((el) => el.childElementCount === 0 && el.textContent);
    return text ? getComputedStyle(text).fontFamily : '';
  });
  assert.match(family, /Roboto/);
  assert.equal(await page.evaluate(() => document.fonts.check('16px Roboto')), true);

  await page.getByTestId('to-login').click();
  await visible(page, 'login-step');
  await screenshot(page, 'session-sign-in');
  // The spaces around the address are deliberate. Sign-in has to succeed anyway, so the app must
  // cope with blanks that a keyboard or a paste may add.
  await typeInto(page, 'login-email', `  ${AINO.email} `);
  await typeInto(page, 'login-password', AINO.password);
  await page.getByTestId('login-submit').click();
  await visible(page, 'main-view');
  await closeFirstDialogs(page, calls);
  await screenshot(page, 'session-main-view');
  // Kept for the comparison after the reload, where the same token must still be in use. A new
  // sign-in would have produced a different state to compare.
  const token = await storedToken(page);
  assert.ok(token, 'the token is kept on the device');
  assert.equal(await stateOf(page, 'appUser.role'), null);

  // The own record comes slowly: the splash stays while the stored token is tried.
  await backend('POST', '/__test/overrides', { path: '/users/me', method: 'GET', delay_ms: 2500 });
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
  // The toast alone does not prove the sign-out, so the stored token is checked as well. Left in
  // place, it would be tried again at the next start.
  assert.equal(await storedToken(page), null);
  await page.context().close();
});

test('a sign-out answered No keeps the user signed in', async () => {
  const page = await openApp(browser());
  await signIn(page, AINO);
  await dispatch(page, { type: 'REQUEST_LOGOUT', payload: await storedToken(page) });
  await page.getByTestId('dialog-button-1').click();
  // Gives a sign-out that ignored the answer time to show itself before the main view and the
  // token are checked.
  await noAlertFor(page, 300);
  await visible(page, 'main-view');
  assert.ok(await storedToken(page));
  await page.context().close();
});

test('a wrong password gives exactly one alert with the server’s text', async () => {
  const page = await openApp(browser());
  await fillSignIn(page, { email: AINO.email, password: 'not-the-password' });
  await page.getByTestId('dialog-message').waitFor();
  // Past the fade-in; the box is named and its backdrop is no unnamed stop.
  await page.waitForTimeout(500);
  await expectAccessible(page, 'the sign-in failure alert');
  // The expected text is the app's Finnish string for the code INVALID_CREDENTIALS. Taking the
  // alert also closes it, so the next check can only meet a second one.
  assert.equal(await takeAlert(page), texts.ERROR_CODES.INVALID_CREDENTIALS);
  await noAlertFor(page, 1000);
  await visible(page, 'login-step');
  // A failed attempt leaves the form filled in, so the user can correct the password without
  // starting over.
  assert.equal(await page.getByTestId('login-password').inputValue(), 'not-the-password');
  await page.context().close();
});

test('a stopped back end gives the network-failure text, and the app stays usable', async () => {
  const page = await openApp(browser());
  const context = page.context();
  // The app has to finish starting before the connection is cut, so that the failure belongs to
  // the sign-in and not to the start-up.
  await visible(page, 'welcome-step');
  const backendOrigin = new URL(BACKEND_URL).origin;
  // Only requests to the back end are refused, as if nothing were listening there. The app's own
  // files still load.
  await context.route(`${backendOrigin}/**`, (route) => route.abort('connectionrefused'));
  await fillSignIn(page, AINO);
  assert.equal(await takeAlert(page), texts.ERROR_CODES.NETWORK_FAILURE);
  await noAlertFor(page, 500);

  // The same pattern lifts the block. The form still holds the address and password, so pressing
  // the button again is enough to sign in.
  await context.unroute(`${backendOrigin}/**`);
  await page.getByTestId('login-submit').click();
  await visible(page, 'main-view');
  await context.close();
});

test('a token the back end has expired returns the app to the welcome step', async () => {
  const page = await openApp(browser());
  await signIn(page, AINO);
  // Set after the sign-in, so the app already holds a stored token when its lifetime drops to
  // zero. The reload then tries that token and is refused.
  await backend('POST', '/__test/token-ttl', { seconds: 0 });
  await page.reload();
  await visible(page, 'welcome-step');
  // Both the copy in storage and the own record in the state must be gone, so that nothing of the
  // ended session is left behind.
  assert.equal(await storedToken(page), null);
  assert.equal(await stateOf(page, 'appUser.userData'), null);
  await page.context().close();
});

test('a notice that cannot be skipped has no button and closes only with back; a skippable one has OK', async () => {
  const page = await openApp(browser());
  const calls = backendCalls(page);
  // Eero's notice is the kind that cannot be skipped. Aino, used in the second half, gets one with
  // an OK button.
  await signIn(page, EERO);
  await showNotice(page, calls);
  assert.equal(await page.getByTestId('notice-dialog-title').textContent(), 'Tärkeä tiedote');
  assert.equal(await page.getByTestId('notice-dialog-ok').count(), 0);
  // One box at a time: the announcement waits behind the notice (one shown first fades out as it opens).
  await page.getByTestId('announcement-dialog').waitFor({ state: 'detached' });
  await page.getByRole('dialog', { name: 'Tärkeä tiedote' }).waitFor();
  await expectAccessible(page, 'the notice without a button');
  await screenshot(page, 'session-notice-fixed');
  // Without a button, the browser's back is the way out. It must close only the notice and keep
  // the app open, since the announcement is expected next on the same page.
  await page.goBack();
  await page.getByTestId('notice-dialog').waitFor({ state: 'detached' });
  await visible(page, 'announcement-dialog');
  await expectAccessible(page, 'the announcement');
  await closeDialogs(page, ['announcement-dialog']);
  await visible(page, 'main-view');
  await page.context().close();

  const second = await openApp(browser());
  const secondCalls = backendCalls(second);
  await signIn(second, AINO);
  await showNotice(second, secondCalls);
  await visible(second, 'notice-dialog-ok');
  await expectAccessible(second, 'the skippable notice');
  await screenshot(second, 'session-notice-skippable');
  await second.getByTestId('notice-dialog-ok').click();
  await second.getByTestId('notice-dialog').waitFor({ state: 'detached' });
  await second.context().close();
});

// Object.keys is typed as plain strings, so the cast gives the device names their type back. A
// device added to DEVICES gets this test without further changes.
for (const device of Object.keys(DEVICES) as Device[]) {
  test(`on a ${device}, the feedback form sends what was typed and confirms it`, async () => {
    const page = await openApp(browser(), { device });
    const calls = backendCalls(page);
    await signIn(page, AINO);
    await closeFirstDialogs(page, calls);
    await dispatch(page, { type: 'SHOW_FEEDBACK', payload: true });
    await visible(page, 'feedback-dialog');
    // The wait is set up before anything is sent and awaited later. Started after the click, it
    // could miss a request that had already gone out.
    const sent = page.waitForRequest((r) => r.url().endsWith('/feedback/') && r.method() === 'POST');
    await typeInto(page, 'feedback-text', 'Selkeä sovellus, kiitos!');
    await screenshot(page, `session-feedback-${device}`);
    await page.getByTestId('feedback-send').click();
    const request = await sent;
    // The letter ä must appear in the body as itself, not as an escape sequence. A request without
    // a body becomes an empty string and fails the match.
    assert.match(request.postData() ?? '', /Selkeä sovellus, kiitos!/);
    await page.getByTestId('feedback-dialog').waitFor({ state: 'detached' });
    await page.getByTestId('toast').filter({ hasText: texts.FEEDBACK_SENT }).waitFor();
    await page.context().close();
  });
}

test('in English: the notice, the announcement, the feedback form and a question, each named and checked', async () => {
  const en = coreStringsEn;
  const page = await openApp(browser(), { locale: 'en-US' });
  const calls = backendCalls(page);
  await signIn(page, AINO);
  // The callback runs for each dialog while it is open, so each gets its own accessibility check
  // before it is closed.
  await closeDialogs(page, ['notice-dialog', 'announcement-dialog'], [], (id) =>
    expectAccessible(page, `the ${id} (en)`),
  );
  await calls.settled();

  // This test opens the form through the menu as a user would, while the others dispatch the
  // action directly.
  await page.getByTestId('header-menu').click();
  await page.getByTestId('drawer-FEEDBACK').click();
  // Finding the dialog by its accessible name proves that it has one and that the name is in
  // English.
  await page.getByRole('dialog', { name: en.FEEDBACK }).waitFor();
  await settle(page);
  await expectAccessible(page, 'the feedback dialog (en)');
  await screenshot(page, 'session-feedback-en');
  await page.keyboard.press('Escape');
  await page.getByTestId('feedback-dialog').waitFor({ state: 'detached' });

  await dispatch(page, { type: 'REQUEST_LOGOUT', payload: await storedToken(page) });
  const question = page.getByTestId('dialog-message');
  await question.waitFor({ state: 'visible' });
  assert.equal(await question.textContent(), en.ACCOUNT_LOGOUT_CONFIRM);
  await settle(page);
  await expectAccessible(page, 'the sign-out question (en)');
  await page.getByTestId('dialog-button-1').click();
  await page.getByTestId('dialog').waitFor({ state: 'detached' });
  await page.context().close();
});

/** Whether the focused element is inside the element with this test id. */
const focusInside = (page: Page, testId: string) =>
  page.evaluate(
    (id) => document.querySelector(`[data-testid="${id}"]`)?.contains(document.activeElement) ?? false,
    testId,
  );

test('the feedback dialog is named, takes the focus, keeps Tab inside and gives the focus back', async () => {
  const page = await openApp(browser());
  const calls = backendCalls(page);
  await signIn(page, AINO);
  await closeFirstDialogs(page, calls);
  // Puts the focus on a known element first. The end of the test expects it back on this same
  // button once the dialog has closed.
  await page.getByTestId('header-menu').focus();
  await dispatch(page, { type: 'SHOW_FEEDBACK', payload: true });
  await visible(page, 'feedback-dialog');
  await page.getByRole('dialog', { name: texts.FEEDBACK }).waitFor();
  // The focus moves in some time after the dialog is drawn, so this is polled. While no dialog
  // exists the result is undefined, which simply continues the wait.
  await page.waitForFunction(() =>
    document.querySelector('[role="dialog"]')?.contains(document.activeElement),
  );
  await expectAccessible(page, 'the feedback dialog');
  // The app behind is out of reach while the dialog is open.
  assert.equal(await page.evaluate(() => document.getElementById('root')?.inert), true);
  // Goes forward five times and back three, checking after every press, so the focus may not leave
  // the dialog even for a single stop. The message names the key that let it out.
  for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    assert.ok(await focusInside(page, 'feedback-dialog'), `focus stays in the dialog after ${key}`);
  }
  await page.keyboard.press('Escape');
  await page.getByTestId('feedback-dialog').waitFor({ state: 'detached' });
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'header-menu');
  // The root must become usable again on closing, or the app would stay visible but not respond.
  assert.equal(await page.evaluate(() => document.getElementById('root')?.inert), false);
  await page.context().close();
});

test('Facebook: the stand-in dialog signs a linked identity in, and the sign-out ends that login', async () => {
  const page = await openApp(browser());
  const calls = backendCalls(page);
  await visible(page, 'welcome-step');
  await page.getByTestId('to-login').click();
  await visible(page, 'login-step');
  // Registered before the click, because the popup may open before a later wait could notice it.
  const popup = page.waitForEvent('popup');
  await page.getByTestId('login-facebook').click();
  const dialog = await popup;
  await dialog.getByTestId(`fb-continue-${SANNA.facebook_id}`).click();
  await visible(page, 'main-view');
  // A missing record is replaced by an empty name, so it fails the check instead of throwing. Any
  // name that is not empty shows that the linked user was signed in.
  assert.equal(
    ((await stateOf<{ name: string }>(page, 'appUser.userData')) ?? { name: '' }).name.length > 0,
    true,
  );

  await calls.settled();
  // With force set the sign-out skips its question, so the welcome step follows without a button
  // being pressed.
  await dispatch(page, { type: 'REQUEST_LOGOUT', force: true });
  await visible(page, 'welcome-step');
  // The next Facebook sign-in opens the dialog again; cancelling it shows its text unchanged.
  await page.getByTestId('to-login').click();
  const again = page.waitForEvent('popup');
  await page.getByTestId('login-facebook').click();
  const second = await again;
  // The dialog closes itself in the click's handler, which can cut the click's own wait short.
  await second
    .getByTestId('fb-cancel')
    .click({ noWaitAfter: true })
    .catch((error: unknown) => {
      // An error from the click is accepted only if the dialog has really closed. If it is still
      // open, the click itself failed and the error is passed on.
      if (!second.isClosed()) throw error;
    });
  assert.equal(await takeAlert(page), texts.FB_LOGIN_CANCELLED);
  await page.context().close();
});
