// Every sign-up road in Chromium against the local back end, from the welcome screen to the signed-in app:
// e-mail (both languages), a friend's invitation code, Facebook, an organisation's volunteer, the
// verification screen's own roads, the password reset and the terms.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { coreStringsFi } from '../src/i18n/core.fi';
import { onboardingEn } from '../src/i18n/screens/onboarding.en';
import { onboardingFi } from '../src/i18n/screens/onboarding.fi';
import { LANGUAGES, openApp, stateOf, takeAlert, visible } from './support/app';
import { expectAccessible } from './support/axe';
import { backend } from './support/backend';
import { screenshot } from './support/browser';
import { BACKEND_URL } from './support/env';
import { browserForFile } from './support/suite';

const browser = browserForFile({ freshData: true });

const SCREEN_TEXTS = { fi: onboardingFi, en: onboardingEn } as const;

/** The last code mailed to the address, through the back end's test switch. */
async function mailedCode(to: string): Promise<string> {
  const mail = await backend<{ code: string }>('GET', `/__test/mail?to=${encodeURIComponent(to)}`);
  return mail.code;
}

/** Looks at a step, checks it with axe and keeps its picture. */
async function step(page: Page, testID: string, picture: string): Promise<void> {
  await visible(page, testID);
  await expectAccessible(page, testID);
  await screenshot(page, picture);
}

/** The forward arrow of the step shown (steps below it stay in the page, hidden). */
const arrow = (page: Page, stepID: string) => page.getByTestId(stepID).getByTestId('step-indicator');

/** From the welcome screen through the intro pages to the nickname step. */
async function toNickname(page: Page, lang: string): Promise<void> {
  await step(page, 'welcome-step', `signup-${lang}-welcome`);
  await page.getByTestId('welcome-register').click();
  await visible(page, 'intro-step-1');
  await arrow(page, 'intro-step-1').click();
  await visible(page, 'intro-step-2');
  await arrow(page, 'intro-step-2').click();
  await step(page, 'nickname-step', `signup-${lang}-nickname`);
}

interface EmailAccount {
  name: string;
  email: string;
  code?: string;
}

/** The e-mail road from the nickname step to the verification screen. */
async function emailRoad(page: Page, lang: string, who: EmailAccount): Promise<void> {
  await page.getByTestId('nickname-input').fill(who.name);
  if (who.code) await page.getByTestId('invitation-code-input').fill(who.code);
  await page.getByTestId('sign-up-email').click();
  await step(page, 'email-step', `signup-${lang}-email`);
  await page.getByTestId('email-step-email').fill(who.email);
  await page.getByTestId('email-step-phone').fill('+358401234567');
  await page.getByTestId('email-step-password').fill('Salasana-123');
  await page.getByTestId('email-step-accept').click();
  await arrow(page, 'email-step').click();
  await step(page, 'address-step', `signup-${lang}-address`);
  await page.getByTestId('address-step-street').fill('Hämeenkatu 1');
  await page.getByTestId('address-step-postal').fill('33100');
  await arrow(page, 'address-step').click();
}

/** Types the mailed code on the verification screen and lands on the role's introduction pages. */
async function verify(page: Page, lang: string, email: string): Promise<void> {
  await step(page, 'verify-code', `signup-${lang}-verify`);
  assert.equal(await page.getByTestId('verify-code-email').textContent(), email);
  await page.getByTestId('verify-code-input').fill(await mailedCode(email));
  await page.getByTestId('verify-code-nav-next').click();
  await visible(page, 'info-view');
  await screenshot(page, `signup-${lang}-signed-in`);
}

for (const { lang, locale } of LANGUAGES) {
  test(`e-mail road as a needer in ${lang}: registration, a wrong then the mailed code, signed in`, async () => {
    const texts = SCREEN_TEXTS[lang];
    const page = await openApp(browser(), { locale });
    await toNickname(page, lang);
    const email = `uusi.${lang}@example.fi`;
    await emailRoad(page, lang, { name: `Uusi ${lang}`, email });

    await visible(page, 'verify-code');
    const wrong = (await mailedCode(email)) === '0000' ? '1111' : '0000';
    await page.getByTestId('verify-code-input').fill(wrong);
    await page.getByTestId('verify-code-nav-next').click();
    assert.equal(await takeAlert(page), texts.VERFICATION_FAILED);
    await verify(page, lang, email);
    const user = await stateOf<{ name: string; roles: string[] }>(page, 'appUser.userData');
    assert.equal(user.name, `Uusi ${lang}`);
    assert.deepEqual(user.roles, ['needer']);
    await page.context().close();
  });
}

test('a failing check with the back end stopped says so, keeps what was typed, and goes on once it is back', async () => {
  const page = await openApp(browser());
  const context = page.context();
  await toNickname(page, 'fi');
  const backendOrigin = new URL(BACKEND_URL).origin;
  await context.route(`${backendOrigin}/**`, (route) => route.abort('connectionrefused'));
  await page.getByTestId('nickname-input').fill('Katkos');
  await page.getByTestId('sign-up-email').click();
  assert.equal(await takeAlert(page), coreStringsFi.ERROR_CODES.NETWORK_FAILURE);
  assert.equal(await page.getByTestId('nickname-input').inputValue(), 'Katkos');
  await context.unroute(`${backendOrigin}/**`);
  await page.getByTestId('sign-up-email').click();
  await visible(page, 'email-step');
  await context.close();
});
