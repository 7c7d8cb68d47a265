// Writes of the account screens and the network rows in Chromium against the local back end, where their
// outcome is unclear or refused: a registration whose answer came too late, the guessing limits, a
// withdrawal while the back end cannot be reached, double taps on the networking buttons and a refused
// worry save of the first-run journey.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { coreStringsFi } from '../src/i18n/core.fi';
import { networkFi } from '../src/i18n/screens/network.fi';
import { onboardingFi } from '../src/i18n/screens/onboarding.fi';
import { profileFi } from '../src/i18n/screens/profile.fi';
import { freshAccount, rest, startJourney } from './support/accounts';
import {
  choose,
  closeDialogs,
  countRequests,
  dispatch,
  openApp,
  openSignedIn,
  settle,
  stateOf,
  takeAlert,
  top,
  typeInto,
  until,
  visible,
} from './support/app';
import { backend } from './support/backend';
import { newLocalContext, screenshot } from './support/browser';
import { demoUser } from './support/demo';
import { BACKEND_URL, WEB_URL } from './support/env';
import { browserForFile } from './support/suite';

/**
 * Calling this at load time registers the file's hooks, and what it returns is a getter that
 * throws until the first test has begun, so browser() is called only inside test bodies. With
 * freshData the back end is reset before each test, which lets the tests register accounts and
 * change invitations without upsetting one another.
 */
const browser = browserForFile({ freshData: true });
/**
 * On a key that two of these tables share, the one spread later wins.
 */
const TEXTS = { ...coreStringsFi, ...onboardingFi, ...networkFi, ...profileFi };
const TOO_MANY = coreStringsFi.ERROR_CODES.TOO_MANY_ATTEMPTS;

/**
 * Goes through backend(), which asserts a successful answer, so a rule the back end rejects fails
 * the test here and not later as a puzzling screen.
 */
const override = (rule: object) => backend('POST', '/__test/overrides', rule);

/** Whether the back end holds an account with the address: its field check refuses the address then. */
async function emailTaken(email: string): Promise<boolean> {
  // A plain fetch, because backend() throws on a refused status and a refusal is an expected
  // answer here. It runs in Node, so neither the page's clock nor its request counters notice it.
  const answer = await fetch(`${BACKEND_URL}/user-validations/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-API-Version': '7' },
    body: JSON.stringify({ email }),
  });
  // Only 204 means the address is free. Any other status reads as taken, so callers pass a
  // well-formed address.
  return answer.status !== 204;
}

/** From the welcome step through the two introduction pages to the nickname step. */
async function toNickname(page: Page): Promise<void> {
  await visible(page, 'welcome-step');
  await page.getByTestId('welcome-register').click();
  // Each introduction page is awaited before its arrow is pressed, and the arrow is looked up
  // inside that page's own container because other steps use the same step-indicator id.
  for (const at of [1, 2]) {
    await visible(page, `intro-step-${at}`);
    await page.getByTestId(`intro-step-${at}`).getByTestId('step-indicator').click();
  }
  await visible(page, 'nickname-step');
}

test('a registration that timed out but was made: pressing on again enters the one account it made', async () => {
  const context = await newLocalContext(browser());
  const page = await context.newPage();
  // The page's own clock, so that the 40 s time limit can pass at once.
  await page.clock.install();
  // Loaded only after the clock is installed, so that timers the app sets while starting already
  // belong to the fake clock.
  await page.goto(WEB_URL);
  // The pattern is anchored at both ends, so POSTs to longer paths under /users/ are not counted,
  // nor are the address checks at /user-validations/.
  const registrations = countRequests(page, 'POST', /^\/users\/$/);

  await toNickname(page);
  await typeInto(page, 'nickname-input', 'Hidas Yhteys');
  await page.getByTestId('sign-up-email').click();
  await visible(page, 'email-step');
  const email = 'hidas.yhteys@example.fi';
  await typeInto(page, 'email-step-email', email);
  await typeInto(page, 'email-step-phone', '+358401234567');
  await typeInto(page, 'email-step-password', 'Salasana-123');
  await page.getByTestId('email-step-accept').click();
  await page.getByTestId('email-step').getByTestId('step-indicator').click();
  await visible(page, 'address-step');
  await typeInto(page, 'address-step-street', 'Hämeenkatu 1');
  await typeInto(page, 'address-step-postal', '33100');

  // The account is made at once; its answer comes only after the app has given up.
  await override({ method: 'POST', path: '/users/', answer_delay_ms: 5000 });
  // The wait is set up before the press and awaited after it; started later, it could miss a
  // request that had already gone out.
  const sent = page.waitForRequest((r) => r.method() === 'POST' && new URL(r.url()).pathname === '/users/');
  await page.getByTestId('address-step').getByTestId('step-indicator').click();
  await sent;
  // The clock may jump only once the account exists. Otherwise the app could give up on a
  // registration that was never made, and the second press would be an ordinary first one.
  await until(
    'the account made',
    () => emailTaken(email),
    (taken) => taken,
  );
  // 41 s is one second past the 40 s limit. Only the page's clock jumps: the back end's 5 s delay
  // runs in real time, so the app gives up before the answer arrives.
  await page.clock.fastForward(41_000);
  assert.equal(await takeAlert(page), coreStringsFi.ERROR_UNKNOWN_ERROR);

  // Pressing on again: the address is taken by the account just made, whose password was typed.
  await page.getByTestId('address-step').getByTestId('step-indicator').click();
  await visible(page, 'verify-code');
  assert.equal(await page.getByTestId('verify-code-email').textContent(), email);
  assert.equal(await stateOf(page, 'appUser.userData.email'), email);
  // Two in all: the post that timed out and the one from the second press. Reaching the code step
  // with the same address shows that the taken address was then resolved by entering the existing
  // account.
  assert.equal(registrations(), 2, 'the second press posted the registration once more and no more');
  await screenshot(page, 'writes-account-registration-retried');
  await context.close();
});

/**
 * The work is split in two: arrange leaves the screen one press short of the refusal, and the loop
 * below makes that press and checks the text.
 */
interface LimitCase {
  name: string;
  /** Opens the screen and makes the guesses that use up the limit; answers the button that tries again. */
  arrange: (page: Page) => Promise<string>;
  /** The text of a wrong guess, which the refusal past the limit must not show. */
  wrongText: string;
}

/**
 * Looked up while the file loads, so a key missing from the seed stops the whole file before a
 * test runs.
 */
const OONA = demoUser('oona');
const AINO = demoUser('aino');

async function toLogin(page: Page): Promise<void> {
  await visible(page, 'welcome-step');
  await page.getByTestId('to-login').click();
  await visible(page, 'login-step');
}

const LIMIT_CASES: LimitCase[] = [
  {
    name: 'the e-mail sign-in',
    wrongText: coreStringsFi.ERROR_CODES.INVALID_CREDENTIALS,
    // One wrong password spends the allowance of one. The right password follows, so the next
    // refusal cannot be blamed on the credentials.
    arrange: async (page) => {
      await toLogin(page);
      await typeInto(page, 'login-email', AINO.email);
      await typeInto(page, 'login-password', 'väärä-salasana');
      await page.getByTestId('login-submit').click();
      assert.equal(await takeAlert(page), coreStringsFi.ERROR_CODES.INVALID_CREDENTIALS);
      // The right password now, past the limit.
      await typeInto(page, 'login-password', AINO.password);
      return 'login-submit';
    },
  },
  {
    name: 'the Facebook sign-in',
    wrongText: coreStringsFi.ERROR_UNKNOWN_ERROR,
    // No wrong guess is made here; a rule has the back end answer the sign-in with 429 and the
    // same error code that the limit gives.
    arrange: async (page) => {
      await toLogin(page);
      await override({
        method: 'POST',
        path: '/auth/facebook',
        status: 429,
        body: { error: { code: 'TOO_MANY_ATTEMPTS', message: 'Too many attempts' } },
      });
      // The loop compares against this id to know that the press opens a popup.
      return 'login-facebook';
    },
  },
  {
    name: 'the verification code',
    wrongText: TEXTS.VERFICATION_FAILED,
    arrange: async (page) => {
      await toLogin(page);
      await typeInto(page, 'login-email', OONA.email);
      await typeInto(page, 'login-password', OONA.password);
      await page.getByTestId('login-submit').click();
      await visible(page, 'verify-code');
      // The real code is read from the mail the back end kept. It is needed twice: to choose a
      // guess that is surely wrong, and to type the right one past the limit.
      const { code } = await backend<{ code: string }>(
        'GET',
        `/__test/mail?to=${encodeURIComponent(OONA.email)}`,
      );
      // Letters are left out of the code as it is typed.
      await page.getByTestId('verify-code-input').click();
      // Picks a code that differs from the real one. If the real code is 0000, "1a111" is typed
      // and becomes 1111; for any other code "0a000" becomes 0000. Real key presses are used so
      // that the field's own filtering is exercised, which the next line checks.
      await page.keyboard.type(code === '0000' ? '1a111' : '0a000');
      assert.match(await page.getByTestId('verify-code-input').inputValue(), /^\d{4}$/);
      await page.getByTestId('verify-code-nav-next').click();
      assert.equal(await takeAlert(page), TEXTS.VERFICATION_FAILED);
      await typeInto(page, 'verify-code-input', code);
      return 'verify-code-nav-next';
    },
  },
  {
    name: 'the reset code',
    wrongText: TEXTS.INCORRECT_CODE,
    arrange: async (page) => {
      await toLogin(page);
      await page.getByTestId('login-forgot-password').click();
      await visible(page, 'forgot-password-step');
      await page.getByTestId('forgot-password-have-code').click();
      await visible(page, 'change-password-step');
      await typeInto(page, 'change-password-code', 'WRONG1');
      await typeInto(page, 'change-password-password', 'Uusi-salasana-1');
      await page.getByTestId('change-password-submit').click();
      assert.equal(await takeAlert(page), TEXTS.INCORRECT_CODE);
      // Nothing is retyped after the alert, so the second press repeats the wrong guess, and only
      // the text of the refusal tells the limit from another wrong code.
      return 'change-password-submit';
    },
  },
  {
    name: 'the support code',
    wrongText: TEXTS.INCORRECT_REGISTRATION_CODE,
    arrange: async (page) => {
      await toNickname(page);
      await typeInto(page, 'nickname-input', 'Arvaaja');
      await typeInto(page, 'invitation-code-input', 'ZZZZ99');
      await page.getByTestId('sign-up-email').click();
      assert.equal(await takeAlert(page), TEXTS.INCORRECT_REGISTRATION_CODE);
      return 'sign-up-email';
    },
  },
];

for (const limited of LIMIT_CASES) {
  test(`past the guessing limit ${limited.name} says there were too many attempts`, async () => {
    // Set before the page opens, so that the first guess already counts: one attempt per account
    // and one per client leaves the second to be refused.
    await backend('POST', '/__test/attempt-limits', { per_account: 1, per_client: 1 });
    const page = await openApp(browser());
    const button = await limited.arrange(page);
    if (button === 'login-facebook') {
      // The popup is awaited from before the click that opens it, then the account button inside
      // it is pressed, which is what sends the sign-in.
      const popup = page.waitForEvent('popup');
      await page.getByTestId(button).click();
      await (await popup).getByTestId('fb-continue-fb-3001').click();
    } else {
      await page.getByTestId(button).click();
    }
    const text = await takeAlert(page);
    assert.equal(text, TOO_MANY);
    // Guards the texts themselves: if the limit's message were ever worded like the wrong guess,
    // the check above would pass and prove nothing.
    assert.notEqual(text, limited.wrongText);
    await page.context().close();
  });
}

/** Aino's peer network with its rows drawn. */
async function ainoPeers(): Promise<Page> {
  const { page } = await openSignedIn(browser(), AINO, { dialogs: ['announcement-dialog', 'notice-dialog'] });
  await dispatch(page, { type: 'CHANGE_ROLE', payload: { role: 'needer', route: 'SupportNavView' } });
  await top(page).getByTestId('nav-item-NetworkView').waitFor();
  await closeDialogs(page, [], ['notice-dialog']);
  await top(page).getByTestId('nav-item-NetworkView').click();
  await visible(page, 'network-view');
  await top(page).getByTestId('network-list').waitFor();
  return page;
}

const userIdOf = async (page: Page, name: string) => {
  // The list may not be in the app's state yet, hence the fallback to an empty one. Once the wait
  // ends the name is present, so the lookup after it finds an id; with two users of one name it
  // takes the first.
  const users = await until(
    `${name} among the users`,
    () => stateOf<{ id: number; name: string }[]>(page, 'users.users'),
    (list) => (list ?? []).some((u) => u.name === name),
  );
  return users.find((u) => u.name === name)?.id as number;
};

test('a withdrawal while the back end cannot be reached keeps the row waiting for its answer', async () => {
  const page = await ainoPeers();
  const helmi = await userIdOf(page, 'Helmi');
  const button = top(page).getByTestId(`user-row-${helmi}-networking`);
  await button.waitFor();
  assert.equal(await button.getAttribute('aria-label'), TEXTS.NETWORK_A11Y.TIMER);

  const origin = new URL(BACKEND_URL).origin;
  // Playwright tries the newest matching route first, so this wins over handlers set earlier on
  // the context. Only the browser's requests are cut off; calls made from Node still reach the
  // back end.
  await page.context().route(`${origin}/**`, (route) => route.abort('connectionrefused'));
  await button.click();
  assert.equal(await page.getByTestId('dialog-message').textContent(), TEXTS.INVITATION_DELETE_SURE);
  await page.getByTestId('dialog-button-0').click();
  assert.equal(await takeAlert(page), coreStringsFi.ERROR_CODES.NETWORK_FAILURE);
  // Lets the screen come to rest first, so that a row changed late by the failed withdrawal would
  // be caught by the label check.
  await settle(page);
  assert.equal(await button.getAttribute('aria-label'), TEXTS.NETWORK_A11Y.TIMER);
  await screenshot(page, 'writes-account-withdrawal-offline');
  await page.context().unroute(`${origin}/**`);
  await page.context().close();
});

test('a double tap on Decline in the home screen asks once and sends one deletion', async () => {
  const olli = demoUser('olli');
  const { page } = await openSignedIn(browser(), olli);
  const deletions = countRequests(page, 'DELETE', /^\/invitations\//);
  await page.getByTestId('shortcut-needer-requests').click();
  await visible(page, 'invitation-requests');
  // Matches a decline button whatever the invitation's id, and takes the first. The empty list
  // expected further down means this account starts with a single request.
  const decline = page.locator('[data-testid^="invitation-"][data-testid$="-decline"]').first();
  await decline.dblclick();
  assert.equal(await page.getByTestId('dialog-message').textContent(), TEXTS.INVITATION_DECLINE_SURE);
  await page.getByTestId('dialog-button-0').click();
  await page.getByTestId('dialog').waitFor({ state: 'detached' });
  await visible(page, 'invitation-requests-empty');
  // The count is read only after things have settled; a second deletion sent a little late would
  // otherwise go unseen.
  await settle(page);
  assert.equal(deletions(), 1);
  assert.equal(await page.getByTestId('dialog').count(), 0, 'no second question and no alert');
  await page.context().close();
});

test('a double tap on the profile header networking button sends one request', async () => {
  const page = await ainoPeers();
  const sends = countRequests(page, 'POST', /^\/invitations\/?$/);
  const olli = await userIdOf(page, 'Olli');
  await dispatch(page, {
    type: 'Navigation/NAVIGATE',
    routeName: 'AccountView',
    params: { accountId: olli },
  });
  const button = top(page).getByTestId('profile-networking');
  await button.waitFor();
  assert.equal(await button.getAttribute('aria-label'), TEXTS.PROFILE_LABELS.ADD_TO_NETWORK);
  // The delay holds the first request open for 1.5 s, so the second tap lands while it is still
  // unanswered, which is when a duplicate could be sent.
  await override({ method: 'POST', path: '/invitations/', delay_ms: 1500 });
  await button.dblclick();
  await until(
    'the request shown as sent',
    () => button.getAttribute('aria-label'),
    (labelled) => labelled === TEXTS.PROFILE_LABELS.WITHDRAW_REQUEST,
  );
  assert.equal(sends(), 1);
  await page.context().close();
});

test('a refused worry save brings the journey back to the worry step, whose arrow then saves it', async () => {
  const account = await freshAccount('Huolellinen');
  const page = await startJourney(browser(), account);
  await dispatch(page, {
    type: 'Navigation/NAVIGATE',
    routeName: 'B22YourChallenge',
    params: { role: 'needer', name: 'Huolellinen' },
  });
  await visible(page, 'journey-worry-own');
  await choose(page, 'journey-worry-own-type', 0);
  await choose(page, 'journey-worry-own-subtype', 0);
  await typeInto(page, 'journey-worry-own-description', 'Näkö heikkenee.');

  // The rule is not lifted before the second press, and that save is expected to succeed, so the
  // test relies on the rule being spent by the first matching request.
  await override({ method: 'PATCH', path: '/users/me', status: 500, body: { error: { code: '500' } } });
  await page.getByTestId('journey-worry-own-next').click();
  assert.ok(await takeAlert(page), 'the refusal is told');
  await visible(page, 'journey-worry-own');
  await settle(page);
  // Staying on the step is not enough: the route on top must be the worry step again, with the
  // typed description kept, so that the arrow can send it unchanged.
  assert.equal(await top(page).getAttribute('data-testid'), 'route-B22YourChallenge');
  assert.equal(await page.getByTestId('journey-worry-own-description').inputValue(), 'Näkö heikkenee.');
  await screenshot(page, 'writes-account-worry-save-refused');

  await page.getByTestId('journey-worry-own-next').click();
  // Asks the server with the account's own token, since the app's screen alone would not prove
  // that the worry was stored.
  await until(
    'the worry on the server',
    () => rest<{ conditions?: { description?: string }[] }>('GET', '/users/me', undefined, account.token),
    (me) => (me.conditions ?? []).some((c) => c.description === 'Näkö heikkenee.'),
  );
  // Either route counts as having moved on from the worry step.
  await until(
    'the journey gone on',
    () => top(page).getAttribute('data-testid'),
    (id) => id === 'route-B30ToPeers' || id === 'route-B10Welcome',
  );
  await page.context().close();
});
