// Every sign-up road in Chromium against the local back end, from the welcome screen to the signed-in app:
// e-mail (both languages), a friend's invitation code, Facebook, an organisation's volunteer, the
// verification screen's own roads, the password reset and the terms.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { coreStringsEn } from '../src/i18n/core.en';
import { coreStringsFi } from '../src/i18n/core.fi';
import { onboardingEn } from '../src/i18n/screens/onboarding.en';
import { onboardingFi } from '../src/i18n/screens/onboarding.fi';
import {
  fillSignIn,
  LANGUAGES,
  openApp,
  ROADS,
  stateOf,
  takeAlert,
  visible,
  typeInto,
  type Credentials,
} from './support/app';
import { expectAccessible } from './support/axe';
import { backend } from './support/backend';
import { DEVICES, newLocalContext, screenshot, type Device } from './support/browser';
import { demoUser } from './support/demo';
import { BACKEND_URL, WEB_URL } from './support/env';
import { browserForFile } from './support/suite';

/**
 * The tests count on back-end data that starts afresh: identity fb-3001 is given an account in the
 * Facebook needer test, yet later tests expect it to have none, and the code AINO24 is used up
 * more than once.
 */
const browser = browserForFile({ freshData: true });

/**
 * Expected messages are read from the app's own string tables, so a changed wording needs no
 * change here. The keys match the `lang` values of ROADS and LANGUAGES.
 */
const SCREEN_TEXTS = { fi: onboardingFi, en: onboardingEn } as const;

/** The last code mailed to the address, through the back end's test switch. */
async function mailedCode(to: string): Promise<string> {
  // Encoding the address keeps characters such as @ or + from being read as part of the query. The
  // answer depends on the moment of asking, so call this only after the app has asked for a code.
  const mail = await backend<{ code: string }>('GET', `/__test/mail?to=${encodeURIComponent(to)}`);
  return mail.code;
}

/** Looks at a step, checks it with axe and keeps its picture. */
async function step(page: Page, testID: string, picture: string): Promise<void> {
  // The wait comes first: without it the accessibility check and the picture could catch the
  // screen before this one. The test id doubles as the label of the check.
  await visible(page, testID);
  await expectAccessible(page, testID);
  await screenshot(page, picture);
}

/** Whether a control says it cannot be used now. */
const unavailable = async (control: Locator) => (await control.getAttribute('aria-disabled')) === 'true';

/** The forward arrow of the step shown (steps below it stay in the page, hidden). */
const arrow = (page: Page, stepID: string) => page.getByTestId(stepID).getByTestId('step-indicator');

/** From the welcome screen through the intro pages (looked at and checked when asked) to the nickname step. */
async function toNickname(page: Page, lang: string, { intro = false } = {}): Promise<void> {
  // `lang` goes into the picture names only and chooses no language, which is why callers may pass
  // labels such as 'en-helper' or 'en-fb'. The page's language was settled earlier by the locale
  // given to openApp.
  await step(page, 'welcome-step', `signup-${lang}-welcome`);
  await page.getByTestId('welcome-register').click();
  for (const at of [1, 2]) {
    // Without `intro` the two pages are only waited for, so tests about later steps don't repeat
    // their accessibility checks and pictures.
    if (intro) await step(page, `intro-step-${at}`, `signup-${lang}-intro-${at}`);
    else await visible(page, `intro-step-${at}`);
    // The arrow is looked up inside its own step because intro page 1 is still in the page when
    // page 2 shows. A page-wide lookup would match both, and Playwright refuses to click an
    // ambiguous locator.
    await arrow(page, `intro-step-${at}`).click();
  }
  await step(page, 'nickname-step', `signup-${lang}-nickname`);
}

/**
 * The code decides the role: the test that leaves it out ends as a needer, the one that passes
 * AINO24 ends as a helper.
 */
interface EmailAccount {
  name: string;
  email: string;
  code?: string;
}

/** The e-mail road from the nickname step to the verification screen. */
async function emailRoad(page: Page, lang: string, who: EmailAccount): Promise<void> {
  await typeInto(page, 'nickname-input', who.name);
  // With no code the field is left as it stands, so a caller that typed a refused code earlier has
  // to pass a good one here to replace it.
  if (who.code) await typeInto(page, 'invitation-code-input', who.code);
  // The nickname step makes its checks on this click. A refused code or an unreachable back end
  // raises an alert and leaves the user on this step, so the wait for the e-mail step also proves
  // that the checks passed.
  await page.getByTestId('sign-up-email').click();
  await step(page, 'email-step', `signup-${lang}-email`);
  await typeInto(page, 'email-step-email', who.email);
  await typeInto(page, 'email-step-phone', '+358401234567');
  await typeInto(page, 'email-step-password', 'Salasana-123');
  // The terms are ticked before the arrow is pressed, as part of filling in the step.
  await page.getByTestId('email-step-accept').click();
  await arrow(page, 'email-step').click();
  await step(page, 'address-step', `signup-${lang}-address`);
  await typeInto(page, 'address-step-street', 'Hämeenkatu 1');
  await typeInto(page, 'address-step-postal', '33100');
  // This returns straight after the click, without waiting for the verification screen. The caller
  // has to wait for it, through verify or visible, before asking for the mailed code.
  await arrow(page, 'address-step').click();
}

/** Types the mailed code on the verification screen and lands on the role's introduction pages. */
async function verify(page: Page, lang: string, email: string): Promise<void> {
  // Expects the verification screen to be on its way or already shown. It may be called after a
  // failed attempt, since the right code replaces whatever the field holds.
  await step(page, 'verify-code', `signup-${lang}-verify`);
  assert.equal(await page.getByTestId('verify-code-email').textContent(), email);
  // The code is fetched at the last moment, once the screen is up, so that the mail it comes from
  // has been sent.
  await typeInto(page, 'verify-code-input', await mailedCode(email));
  await page.getByTestId('verify-code-nav-next').click();
  await visible(page, 'info-view');
  await screenshot(page, `signup-${lang}-signed-in`);
}

// One test for each pairing in ROADS. The address below is built from the language alone, so two
// devices with the same language would register the same address and rely on the fresh data.
for (const { lang, locale, device } of ROADS) {
  test(`e-mail road as a needer in ${lang} on a ${device}: registration, a wrong then the mailed code, signed in`, async () => {
    const texts = SCREEN_TEXTS[lang];
    const page = await openApp(browser(), { locale, device });
    await toNickname(page, lang, { intro: true });
    const email = `uusi.${lang}@example.fi`;
    await emailRoad(page, lang, { name: `Uusi ${lang}`, email });

    // The screen is awaited before the mail is read; asking sooner could come ahead of the
    // registration that sends the code.
    await visible(page, 'verify-code');
    // The wrong code has to differ from the real one whatever that is: a mailed 4821 gives 0000,
    // while a mailed 0000 gives 1111.
    const wrong = (await mailedCode(email)) === '0000' ? '1111' : '0000';
    await typeInto(page, 'verify-code-input', wrong);
    await page.getByTestId('verify-code-nav-next').click();
    assert.equal(await takeAlert(page), texts.VERFICATION_FAILED);
    // Runs on the same screen with the wrong code still in the field, which shows that one failed
    // attempt does not block the right code.
    await verify(page, lang, email);
    const user = await stateOf<{ name: string; roles: string[] }>(page, 'appUser.userData');
    assert.equal(user.name, `Uusi ${lang}`);
    // No invitation code was typed, and the account holds the needer role alone.
    assert.deepEqual(user.roles, ['needer']);
    await page.context().close();
  });
}

test('a failing check with the back end stopped says so, keeps what was typed, and goes on once it is back', async () => {
  const page = await openApp(browser());
  const context = page.context();
  await toNickname(page, 'fi');
  // Only scheme, host and port are kept, so the pattern below covers every path of the back end
  // even if its address has a path of its own.
  const backendOrigin = new URL(BACKEND_URL).origin;
  // Requests are cut only after the nickname step is reached, since the app had to load first.
  // Aborting gives the page a failed connection, as a stopped server would, and not an answer with
  // an error status.
  await context.route(`${backendOrigin}/**`, (route) => route.abort('connectionrefused'));
  await typeInto(page, 'nickname-input', 'Katkos');
  await page.getByTestId('sign-up-email').click();
  assert.equal(await takeAlert(page), coreStringsFi.ERROR_CODES.NETWORK_FAILURE);
  assert.equal(await page.getByTestId('nickname-input').inputValue(), 'Katkos');
  // Playwright removes a route by the pattern it was added with, so this text must stay the same
  // as the one above.
  await context.unroute(`${backendOrigin}/**`);
  // Nothing is typed again: the nickname kept from the failed attempt is enough to reach the next
  // step.
  await page.getByTestId('sign-up-email').click();
  await visible(page, 'email-step');
  await context.close();
});

test('helper with a friend’s code (en): a wrong and a used code are refused, the friend’s fresh code goes through', async () => {
  const texts = SCREEN_TEXTS.en;
  // Another supporter has already used Eero's code.
  const used = await fetch(`${BACKEND_URL}/users/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-API-Version': '7' },
    body: JSON.stringify({
      role: 'helper',
      invitation_code: 'EERO58',
      name: 'Ensimmäinen',
      email: 'ensimmainen@example.fi',
      password: 'Salasana-123',
    }),
  });
  // Guards the set-up: if this registration failed, EERO58 would still be unused and the refusal
  // expected below would not come.
  assert.equal(used.status, 201);
  const page = await openApp(browser(), { locale: 'en-US' });
  await toNickname(page, 'en-helper');
  await typeInto(page, 'nickname-input', 'New Helper');
  // An unknown code and a used one give the same message, and both leave the user on the nickname
  // step, so the second pass simply types over the first.
  for (const refused of ['NOT-A-CODE', 'EERO58']) {
    await typeInto(page, 'invitation-code-input', refused);
    await page.getByTestId('sign-up-email').click();
    assert.equal(await takeAlert(page), texts.INCORRECT_REGISTRATION_CODE);
  }
  // Goes on from the step where the codes were refused, with AINO24 typed over the used one.
  await emailRoad(page, 'en-helper', { name: 'New Helper', email: 'new.helper@example.fi', code: 'AINO24' });
  await verify(page, 'en-helper', 'new.helper@example.fi');
  assert.deepEqual(await stateOf(page, 'appUser.userData.roles'), ['helper']);
  // The held roles and the role now in use are separate values in the store, so both are checked.
  assert.equal(await stateOf(page, 'appUser.role'), 'helper');
  await page.context().close();
});

/** From the welcome screen through the sign-in's Facebook button with an identity that has no account. */
async function facebookWithoutAccount(page: Page, lang: string): Promise<void> {
  await visible(page, 'welcome-step');
  await page.getByTestId('to-login').click();
  await visible(page, 'login-step');
  // The wait is set up before the click and awaited after it. Set up after the click, it could
  // miss a window that opens at once.
  const popup = page.waitForEvent('popup');
  await page.getByTestId('login-facebook').click();
  await (await popup).getByTestId('fb-continue-fb-3001').click();
  // Only exactly 'en' picks the English texts; any other label, even 'en-helper', falls back to
  // Finnish. Callers therefore pass a plain language here, unlike in toNickname.
  assert.equal(await takeAlert(page), SCREEN_TEXTS[lang === 'en' ? 'en' : 'fi'].NO_ACCOUNT_WITH_FACEBOOK);
  await step(page, 'facebook-role-step', `signup-${lang}-facebook-role`);
}

test('Facebook needer (fi): role, terms, worry; the account is created and signed in', async () => {
  const page = await openApp(browser());
  await facebookWithoutAccount(page, 'fi');
  const next = page.getByTestId('facebook-role-step-nav-next');
  // Before a role is chosen and the terms are accepted, the forward button is marked unavailable.
  // The attribute is read once without retrying, which is enough here because the step has already
  // been waited for.
  assert.equal(await unavailable(next), true);
  await page.getByTestId('facebook-role-needer').click();
  await page.getByTestId('facebook-role-accept').click();
  await next.click();
  await step(page, 'fill-profile-step', 'signup-fi-worry');
  await page.getByTestId('fill-profile-self').click();
  // The first line is the label until a type is chosen.
  await page.getByTestId('fill-profile-type').selectOption({ index: 1 });
  await typeInto(page, 'fill-profile-description', 'Arki on raskasta');
  await screenshot(page, 'signup-fi-worry-filled');
  // Registered before the click that sends it. The ending '/users/' with POST picks out the
  // account's creation and leaves out longer paths such as the one that renews a verification
  // code.
  const posted = page.waitForRequest((r) => r.url().endsWith('/users/') && r.method() === 'POST');
  await page.getByTestId('fill-profile-step-nav-next').click();
  // The promise settles when the request leaves, not when it is answered, so the wait for the info
  // view below is what proves that the back end accepted it.
  const body = (await posted).postDataJSON() as Record<string, unknown>;
  assert.equal(body.role, 'needer');
  // Tests that the key is absent altogether; a version sent as null would fail too.
  assert.equal('version' in body, false);
  await visible(page, 'info-view');
  await screenshot(page, 'signup-fi-facebook-signed-in');
  // No name was typed on this road, so the stored one comes from the Facebook identity.
  assert.equal(await stateOf(page, 'appUser.userData.name'), 'Onni Saarinen');
  await page.context().close();
});

test('Facebook helper (en): role, code, help kinds; the ticked kinds go with the account', async () => {
  const page = await openApp(browser(), { locale: 'en-US' });
  await facebookWithoutAccount(page, 'en');
  // The role decides the next step: a helper is asked for an invitation code, where the needer of
  // the test above went to the worry step.
  await page.getByTestId('facebook-role-helper').click();
  await page.getByTestId('facebook-role-accept').click();
  await page.getByTestId('facebook-role-step-nav-next').click();
  await step(page, 'input-code-step', 'signup-en-facebook-code');
  await typeInto(page, 'input-code-code', 'WRONG1');
  await page.getByTestId('input-code-step-nav-next').click();
  assert.equal(await takeAlert(page), SCREEN_TEXTS.en.INCORRECT_REGISTRATION_CODE);
  await typeInto(page, 'input-code-code', 'AINO24');
  await page.getByTestId('input-code-step-nav-next').click();
  await step(page, 'help-types-step', 'signup-en-help-types');
  await page.getByTestId('help-type-shopping').click();
  await page.getByTestId('help-type-chores').click();
  await screenshot(page, 'signup-en-help-types-ticked');
  await page.getByTestId('help-types-step-nav-next').click();
  await visible(page, 'info-view');
  // The comparison includes the order: shopping was ticked first, then chores.
  assert.deepEqual(await stateOf(page, 'appUser.userData.helper_offered_help_types'), ['shopping', 'chores']);
  assert.deepEqual(await stateOf(page, 'appUser.userData.roles'), ['helper']);
  await page.context().close();
});

test('organisation volunteer (fi): organisation, account details, help kinds, verification', async () => {
  const page = await openApp(browser());
  await visible(page, 'welcome-step');
  await page.getByTestId('welcome-org-volunteer').click();
  await step(page, 'select-organization-step', 'signup-fi-organization');
  // The index counts from zero, so this takes the second entry of the list.
  await page.getByTestId('select-organization-list').selectOption({ index: 1 });
  await page.getByTestId('select-organization-step-nav-next').click();
  await step(page, 'register-step', 'signup-fi-register');
  await typeInto(page, 'register-name', 'Vapaa Ehtoinen');
  await typeInto(page, 'register-email', 'vapaa@example.fi');
  await typeInto(page, 'register-password', 'Salasana-123');
  await typeInto(page, 'register-confirm', 'Salasana-124');
  // The terms are ticked before the first attempt, so the differing passwords, ending in 123 and
  // 124, are the one thing left to refuse.
  await page.getByTestId('register-accept').click();
  await page.getByTestId('register-step-nav-next').click();
  assert.equal(await takeAlert(page), onboardingFi.ERROR_PASSWORD_MATCH);
  // Only the confirmation is typed again; the other fields and the tick have to survive the
  // refusal.
  await typeInto(page, 'register-confirm', 'Salasana-123');
  await page.getByTestId('register-step-nav-next').click();
  await step(page, 'help-types-step', 'signup-fi-volunteer-help-types');
  await page.getByTestId('help-type-escort').click();
  const posted = page.waitForRequest((r) => r.url().endsWith('/users/') && r.method() === 'POST');
  await page.getByTestId('help-types-step-nav-next').click();
  const body = (await posted).postDataJSON() as Record<string, unknown>;
  assert.equal(body.role, 'volunteer');
  // The id depends on the back end's data, so only its type is checked. A list option's value is
  // text in the page, and the request must carry a number.
  assert.equal(typeof body.organization_id, 'number');
  assert.deepEqual(body.volunteer_offered_help_types, ['escort']);
  // A volunteer registered with an e-mail address still has to verify it, while the Facebook roads
  // above land on the info view directly.
  await verify(page, 'fi-volunteer', 'vapaa@example.fi');
  assert.equal(await stateOf(page, 'appUser.role'), 'volunteer');
  await page.context().close();
});

test('verification screen (fi): a new code locks the button for 120 s, the address changes, Back signs out', async () => {
  const OONA = demoUser('oona');
  // The context is made by hand, not with openApp, because the page's clock has to be replaced
  // before the app loads and starts its timers.
  const context = await newLocalContext(browser());
  const page = await context.newPage();
  // The page's own clock, so that the two minutes can pass at once.
  await page.clock.install();
  await page.goto(WEB_URL);
  await signInTo(page, OONA, 'verify-code');
  await step(page, 'verify-code', 'signup-fi-verify-oona');
  const newCode = page.getByTestId('verify-code-new-code');
  // The code field is still empty, so there is nothing to send on.
  assert.equal(await unavailable(page.getByTestId('verify-code-nav-next')), true);

  await newCode.click();
  await page.getByTestId('toast').filter({ hasText: onboardingFi.NEW_VERIFICATION_CODE_REQUESTED }).waitFor();
  assert.equal(await unavailable(newCode), true);
  // 119 seconds leave the button locked; the single second added further down makes 120 and frees
  // it. The two steps together pin the length of the wait from both sides.
  await page.clock.fastForward(119_000);
  await typeInto(page, 'verify-code-input', '1');
  assert.equal(await unavailable(newCode), true);
  await page.clock.fastForward(1_000);
  // typeInto replaces the field's content: after '1' and then '12' the field holds '12', as the
  // check after the address change confirms.
  await typeInto(page, 'verify-code-input', '12');
  assert.equal(await unavailable(newCode), false);

  // A request that gets no answer in time is told, not left silent; the wait starts all the same.
  await backend('POST', '/__test/overrides', {
    path: '/users/update_verification_code/',
    status: 500,
    body: {},
  });
  // The override answers with status 500 and an empty body, which the app reports with its general
  // error text.
  await newCode.click();
  assert.equal(await takeAlert(page), coreStringsFi.ERROR_UNKNOWN_ERROR);
  // The button was free just before this click, so the lock seen here was started by the failed
  // request and is not left over from the first one.
  assert.equal(await unavailable(newCode), true);

  await page.getByTestId('verify-code-change-email').click();
  await step(page, 'update-email', 'signup-fi-update-email');
  const field = page.getByTestId('update-email-input');
  assert.equal(await field.inputValue(), OONA.email);
  // typeInto takes a locator as well as a test id.
  await typeInto(page, field, 'oona.uusi@example.fi');
  await page.getByTestId('update-email-submit').click();
  await page.getByTestId('toast').filter({ hasText: onboardingFi.EMAIL_UPDATED }).waitFor();
  assert.equal(await unavailable(page.getByTestId('update-email-submit')), true);
  await page.getByTestId('update-email-nav-back').click();
  // Waits for the new address to appear instead of reading the text once, because the screen may
  // still show the old one right after the return.
  await page.getByTestId('verify-code-email').filter({ hasText: 'oona.uusi@example.fi' }).waitFor();
  // The code typed before the change is still there.
  assert.equal(await page.getByTestId('verify-code-input').inputValue(), '12');

  await page.getByTestId('verify-code-nav-back').click();
  assert.equal(await page.getByTestId('dialog-message').textContent(), coreStringsFi.ACCOUNT_LOGOUT_CONFIRM);
  // Button 0 is the confirming answer, so the sign-out goes ahead.
  await page.getByTestId('dialog-button-0').click();
  await visible(page, 'welcome-step');
  await context.close();
});

/** From the welcome screen through the sign-in to the screen named. */
async function signInTo(page: Page, who: Credentials, testID: string) {
  // The landing screen is the caller's to name because a sign-in doesn't end in the same place for
  // each user: an unverified one meets the code screen, one with outdated terms meets an alert.
  await fillSignIn(page, who);
  await visible(page, testID);
}

// Object.keys is typed as plain strings, hence the cast. A device added to DEVICES gets its own
// run without a change here.
for (const device of Object.keys(DEVICES) as Device[]) {
  test(`password reset (en) on a ${device}: the mailed code and a new password, then a sign-in with it`, async () => {
    const SANNA = demoUser('sanna');
    const texts = SCREEN_TEXTS.en;
    const page = await openApp(browser(), { locale: 'en-US', device });
    await visible(page, 'welcome-step');
    await page.getByTestId('to-login').click();
    await visible(page, 'login-step');
    await page.getByTestId('login-forgot-password').click();
    await step(page, 'forgot-password-step', 'signup-en-forgot-password');
    const request = page.getByTestId('forgot-password-request');
    // A malformed address is stopped on the screen by the unavailable button, while the
    // well-formed but unknown one below gets as far as the back end's refusal.
    await typeInto(page, 'forgot-password-email', 'not an address');
    assert.equal(await unavailable(request), true);
    await typeInto(page, 'forgot-password-email', 'nobody@example.fi');
    await request.click();
    assert.equal(await takeAlert(page), coreStringsEn.ERROR_CODES.NO_USER_FOUND);
    // The spaces around the address are deliberate input: the request must still find the account,
    // and the code is later looked up under the address without them.
    await typeInto(page, 'forgot-password-email', ` ${SANNA.email} `);
    await request.click();
    await page.getByTestId('toast').filter({ hasText: texts.PASSWORD_RESET_CODE_SENT }).waitFor();
    await step(page, 'change-password-step', 'signup-en-change-password');
    await typeInto(page, 'change-password-code', 'WRONG123');
    // The new password is already acceptable here, so the code alone is wrong. It stays in the
    // field, and the second attempt replaces only the code.
    await typeInto(page, 'change-password-password', 'Uusi-salasana-1');
    await page.getByTestId('change-password-submit').click();
    assert.equal(await takeAlert(page), texts.INCORRECT_CODE);
    await typeInto(page, 'change-password-code', await mailedCode(SANNA.email));
    await page.getByTestId('change-password-submit').click();
    await page.getByTestId('toast').filter({ hasText: texts.PASSWORD_RESET_SUCCESS }).waitFor();
    await visible(page, 'login-step');
    // After the reset the sign-in form holds no address, so both fields are filled in below.
    assert.equal(await page.getByTestId('login-email').inputValue(), '');
    await typeInto(page, 'login-email', SANNA.email);
    await typeInto(page, 'login-password', 'Uusi-salasana-1');
    await page.getByTestId('login-submit').click();
    await visible(page, 'main-view');
    await page.context().close();
  });
}

test('terms (fi): the policy page, and changed terms accepted at sign-in', async () => {
  const TUOMAS = demoUser('tuomas');
  const page = await openApp(browser());
  // The sign-in is expected to end in an alert, so the dialog's message is the thing to wait for.
  await signInTo(page, TUOMAS, 'dialog-message');
  assert.equal(await takeAlert(page), coreStringsFi.ERROR_CODES.TAC_NOT_ACCEPTED);
  await step(page, 'accept-terms-step', 'signup-fi-accept-terms');
  // The policy page is held back, so the screen is also checked while its loading spinner shows.
  let release = () => {};
  // The executor runs at once, so `release` already resolves this promise before the route can use
  // it; the empty function above is only its starting value.
  const held = new Promise<void>((done) => (release = done));
  // Set before the click that opens the page. The handler keeps the request waiting until release
  // is called and then aborts it, so the policy itself is not fetched.
  await page.route(onboardingFi.PRIVACY_URL, async (route) => {
    await held;
    await route.abort('blockedbyclient');
  });
  await page.getByTestId('accept-terms-policy').click();
  await visible(page, 'terms-page-spinner');
  await expectAccessible(page, 'terms page, loading');
  // Must come after the accessibility check, or the spinner could be gone before it is looked at.
  release();
  await page.getByTestId('terms-page-spinner').waitFor({ state: 'detached' });
  await step(page, 'terms-page', 'signup-fi-terms-page');
  // The load was aborted, so there is no content to compare; the frame's address shows that the
  // right page was asked for.
  assert.equal(await page.getByTestId('terms-page-web').getAttribute('src'), onboardingFi.PRIVACY_URL);
  await page.getByTestId('terms-page-nav-back').click();
  await visible(page, 'accept-terms-step');
  await typeInto(page, 'accept-terms-email', TUOMAS.email);
  await typeInto(page, 'accept-terms-password', TUOMAS.password);
  // Pressed first without the tick, with the right e-mail and password, so the refusal can only be
  // about the terms.
  await page.getByTestId('accept-terms-login').click();
  assert.equal(await takeAlert(page), onboardingFi.MUST_ACCEPT_TOU);
  await page.getByTestId('accept-terms-tick').click();
  assert.equal(await page.getByTestId('accept-terms-tick').getAttribute('aria-checked'), 'true');
  await page.getByTestId('accept-terms-login').click();
  await visible(page, 'main-view');
  await page.context().close();
});

test('Facebook road from the nickname step (en): terms, the stand-in dialog, the address; the nickname goes along', async () => {
  const page = await openApp(browser(), { locale: 'en-US' });
  await toNickname(page, 'en-fb');
  await typeInto(page, 'nickname-input', 'Onni S');
  await page.getByTestId('sign-up-facebook').click();
  await step(page, 'terms-step', 'signup-en-terms');
  // The first press comes before the terms are accepted and brings an alert. The wait for the
  // Facebook window is set up only for the second press.
  await arrow(page, 'terms-step').click();
  assert.equal(await takeAlert(page), SCREEN_TEXTS.en.MUST_ACCEPT_TOU);
  await page.getByTestId('terms-step-accept').click();
  const popup = page.waitForEvent('popup');
  await arrow(page, 'terms-step').click();
  await (await popup).getByTestId('fb-continue-fb-3001').click();
  await step(page, 'address-step', 'signup-en-facebook-address');
  // count() answers at once without waiting, so a zero means something only because the step was
  // shown first.
  assert.equal(await page.getByTestId('address-step-name').count(), 0);
  await typeInto(page, 'address-step-street', 'Hämeenkatu 2');
  await typeInto(page, 'address-step-postal', '33200');
  const posted = page.waitForRequest((r) => r.url().endsWith('/users/') && r.method() === 'POST');
  await arrow(page, 'address-step').click();
  const body = (await posted).postDataJSON() as Record<string, unknown>;
  // Only these four facts are compared, so other fields in the request don't matter. The typed
  // nickname is sent as the name, and the e-mail key is left out.
  assert.deepEqual(
    { name: body.name, street: body.street_address, postal: body.postal_code, email: 'email' in body },
    { name: 'Onni S', street: 'Hämeenkatu 2', postal: '33200', email: false },
  );
  await visible(page, 'info-view');
  assert.equal(await stateOf(page, 'appUser.userData.name'), 'Onni S');
  await page.context().close();
});

for (const { lang, locale } of LANGUAGES) {
  test(`the account screens in ${lang}: each looked at and checked`, async () => {
    const page = await openApp(browser(), { locale });
    await visible(page, 'welcome-step');
    // Builds the button's id from the step's: 'terms-page' gives 'terms-page-nav-back'.
    const back = async (id: string) => page.getByTestId(`${id}-nav-back`).click();

    await page.getByTestId('welcome-org-volunteer').click();
    await step(page, 'select-organization-step', `signup-${lang}-all-organization`);
    // Nothing is picked from the list here; the walk goes on with the list as it stands.
    await page.getByTestId('select-organization-step-nav-next').click();
    await step(page, 'register-step', `signup-${lang}-all-register`);
    await back('register-step');
    // The second step back returns to the welcome screen, where the sign-in button pressed next is
    // found.
    await back('select-organization-step');

    await page.getByTestId('to-login').click();
    await visible(page, 'login-step');
    await page.getByTestId('login-forgot-password').click();
    await step(page, 'forgot-password-step', `signup-${lang}-all-forgot-password`);
    await page.getByTestId('forgot-password-have-code').click();
    await step(page, 'change-password-step', `signup-${lang}-all-change-password`);
    await back('change-password-step');
    await back('forgot-password-step');

    const popup = page.waitForEvent('popup');
    await page.getByTestId('login-facebook').click();
    await (await popup).getByTestId('fb-continue-fb-3001').click();
    // The message isn't compared here; the alert only has to be taken before the role step can be
    // used.
    await takeAlert(page);
    await step(page, 'facebook-role-step', `signup-${lang}-all-facebook-role`);
    await page.getByTestId('facebook-role-terms').click();
    await step(page, 'terms-page', `signup-${lang}-all-terms-page`);
    await back('terms-page');
    await page.getByTestId('facebook-role-needer').click();
    await page.getByTestId('facebook-role-accept').click();
    await page.getByTestId('facebook-role-step-nav-next').click();
    await step(page, 'fill-profile-step', `signup-${lang}-all-worry`);
    await back('fill-profile-step');
    // Changing the role after coming back sends the same button to the code step. The terms tick
    // from the needer round still holds, so it is not pressed again.
    await page.getByTestId('facebook-role-helper').click();
    await page.getByTestId('facebook-role-step-nav-next').click();
    await step(page, 'input-code-step', `signup-${lang}-all-code`);
    await typeInto(page, 'input-code-code', 'AINO24');
    await page.getByTestId('input-code-step-nav-next').click();
    await step(page, 'help-types-step', `signup-${lang}-all-help-types`);
    // The walk stops before the last step is sent, so no account is created for the identity.
    await page.context().close();

    // The next users each get a page and context of their own, so nothing of the unfinished
    // sign-up or of another sign-in carries over.
    const tuomas = await openApp(browser(), { locale });
    await signInTo(tuomas, demoUser('tuomas'), 'dialog-message');
    await takeAlert(tuomas);
    await step(tuomas, 'accept-terms-step', `signup-${lang}-all-accept-terms`);
    await tuomas.context().close();

    const oona = await openApp(browser(), { locale });
    await signInTo(oona, demoUser('oona'), 'verify-code');
    await step(oona, 'verify-code', `signup-${lang}-all-verify`);
    await oona.getByTestId('verify-code-change-email').click();
    await step(oona, 'update-email', `signup-${lang}-all-update-email`);
    await oona.context().close();
  });
}
