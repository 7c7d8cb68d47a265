// The sign-up navigator in Chromium against the local back end: the welcome and intro pages, the nickname
// step's checks, its own stack under the browser's back button, and the sign-in screen's field rules.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { onboardingFi } from '../src/i18n/screens/onboarding.fi';
import { focused, openApp, press, signIn, takeAlert, visible, typeInto } from './support/app';
import { DEVICES, screenshot, type Device } from './support/browser';
import { demoUser } from './support/demo';
import { browserForFile } from './support/suite';

const AINO = demoUser('aino');

const browser = browserForFile({ freshData: true });

async function openWelcome(): Promise<Page> {
  const page = await openApp(browser());
  await visible(page, 'welcome-step');
  return page;
}

test('welcome, intro pages and the nickname step with its checks, inside the navigator’s own stack', async () => {
  const page = await openWelcome();
  await screenshot(page, 'onboarding-welcome');

  await page.getByTestId('welcome-register').click();
  await visible(page, 'intro-step-1');
  await screenshot(page, 'onboarding-intro-1');
  // Screens below the top one stay in the page, hidden: each indicator is looked up in its own step.
  await page.getByTestId('intro-step-1').getByTestId('step-indicator').click();
  await visible(page, 'intro-step-2');
  await screenshot(page, 'onboarding-intro-2');
  await page.getByTestId('intro-step-2').getByTestId('step-indicator').click();
  await visible(page, 'nickname-step');

  // The name takes no more than the server does.
  await press(page, page.getByTestId('nickname-input'));
  await page.keyboard.insertText('n'.repeat(40));
  assert.equal((await page.getByTestId('nickname-input').inputValue()).length, 30);

  // A name taken by a demo user, then a code nobody issued.
  await typeInto(page, 'nickname-input', AINO.name);
  await page.getByTestId('sign-up-email').click();
  assert.equal(await takeAlert(page), onboardingFi.NAME_IN_USE);
  await typeInto(page, 'nickname-input', 'Uusi Käyttäjä');
  await typeInto(page, 'invitation-code-input', 'EI-OLE');
  await page.getByTestId('sign-up-email').click();
  assert.equal(await takeAlert(page), onboardingFi.INCORRECT_REGISTRATION_CODE);
  await screenshot(page, 'onboarding-nickname');

  // Without a code the e-mail road goes on to the e-mail step.
  await typeInto(page, 'invitation-code-input', '');
  await page.getByTestId('sign-up-email').click();
  await visible(page, 'email-step');

  // The browser's back button walks the navigator's stack, and the nickname step is as it was left.
  await page.goBack();
  await visible(page, 'nickname-step');
  assert.equal(await page.getByTestId('nickname-input').inputValue(), 'Uusi Käyttäjä');
  await page.goBack();
  await visible(page, 'intro-step-2');
  await page.goBack();
  await page.goBack();
  await visible(page, 'welcome-step');
  await page.context().close();
});

test('the sign-in screen checks its fields before sending anything', async () => {
  const page = await openWelcome();
  await page.getByTestId('to-login').click();
  await visible(page, 'login-step');
  await screenshot(page, 'onboarding-login');

  const sent: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/auth/')) sent.push(r.url());
  });
  await page.getByTestId('login-submit').click();
  assert.equal(await takeAlert(page), onboardingFi.ERROR_EMAIL_EMPTY);
  await typeInto(page, 'login-email', AINO.email);
  await page.getByTestId('login-email').press('Enter');
  assert.equal(await page.getByTestId('dialog').count(), 0);
  await page.getByTestId('login-submit').click();
  assert.equal(await takeAlert(page), onboardingFi.ERROR_PASSWORD_EMPTY);
  assert.deepEqual(sent, []);

  await page.getByTestId('login-nav-back').click();
  await visible(page, 'welcome-step');
  await page.context().close();
});

for (const device of Object.keys(DEVICES) as Device[]) {
  test(`on a ${device}, a field pressed keeps the focus and takes the typing; the sign-in goes through`, async () => {
    const page = await openApp(browser(), { device });
    await visible(page, 'welcome-step');
    await press(page, 'to-login');
    await visible(page, 'login-step');
    await press(page, 'login-email');
    assert.equal(await focused(page), 'login-email');
    // A press on the area around the fields puts the keyboard away.
    await press(page, page.getByTestId('login-logo'));
    assert.equal(await focused(page), '');
    await press(page, 'login-nav-back');
    await signIn(page, AINO);
    await screenshot(page, `onboarding-signed-in-${device}`);
    await page.context().close();
  });
}
