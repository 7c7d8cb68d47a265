// What the web build fetches at start-up: a new user's welcome step comes without the signed-in view's
// code and without an icon font, its font and splash picture fetched by the page itself; a returning user
// with a stored token reaches the home screen with that code fetched once and no second splash picture.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { closeDialogs, signIn, visible } from './support/app';
import { expectAccessible } from './support/axe';
import { newLocalContext, screenshot } from './support/browser';
import { demoUser } from './support/demo';
import { BACKEND_URL, WEB_URL } from './support/env';
import { browserForFile } from './support/suite';

const TOKEN_KEY = '@Vilkoma:auth_token';
const AINO = demoUser('aino');
const SHELL_CHUNK = /\/_expo\/static\/js\/web\/SignedInView-[0-9a-f]+\.js$/;
const ICON_FONT = /(MaterialCommunityIcons|FontAwesome)[^/]*\.ttf$/;
const SHARED_CHUNK = /\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js$/;

const browser = browserForFile({ freshData: true });

/** A page of a fresh context, with the token stored when given, and every address it fetched. */
async function open(token?: string, locale?: string): Promise<{ page: Page; urls: string[] }> {
  const context = await newLocalContext(browser(), { locale });
  if (token) {
    await context.addInitScript({
      // The blank page a context opens with has no storage: only the app's own page is given the token.
      content: `if (location.protocol.startsWith('http')) localStorage.setItem(${JSON.stringify(TOKEN_KEY)}, ${JSON.stringify(token)});`,
    });
  }
  const page = await context.newPage();
  const urls: string[] = [];
  page.on('response', (r) => urls.push(r.url()));
  await page.goto(WEB_URL);
  return { page, urls };
}

async function storedSignIn(): Promise<string> {
  const answer = await fetch(`${BACKEND_URL}/auth/basic`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-API-Version': '7' },
    body: JSON.stringify({ email: AINO.email, password: AINO.password }),
  });
  const body = (await answer.json()) as { data?: { token?: string } };
  assert.ok(body.data?.token, `the sign-in answered ${answer.status}`);
  return body.data.token;
}

test('a new user: the welcome step comes without the signed-in code or an icon font, which a sign-in then fetches once', async () => {
  const { page, urls } = await open();
  await visible(page, 'welcome-step');
  assert.deepEqual(
    urls.filter((u) => SHARED_CHUNK.test(u)),
    [],
    'nothing the lazy chunks share before the welcome step',
  );
  // The page's own link fetches the font the first screen waits for, and the app's load uses that copy.
  const appFont = await page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((entry) => /\/Roboto_400Regular\.[0-9a-f]+\.ttf$/.test(entry.name))
      .map((entry) => entry.initiatorType),
  );
  assert.deepEqual(appFont, ['link'], 'the app font, once, fetched by the page');
  // The splash picture too, so it is painted before the code runs.
  const splash = await page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((entry) => new URL(entry.name).pathname === '/splash.png')
      .map((entry) => entry.initiatorType),
  );
  assert.deepEqual(splash, ['link'], 'the splash picture, once, fetched by the page');
  await page.getByTestId('to-login').click();
  await visible(page, 'login-step');
  await page.waitForLoadState('networkidle');
  assert.deepEqual(
    urls.filter((u) => SHELL_CHUNK.test(u) || ICON_FONT.test(u)),
    [],
    'nothing of the signed-in view before a sign-in',
  );
  await screenshot(page, 'start-login-step');
  await expectAccessible(page, 'sign-in step');
  // In the browser's language (Finnish here), with the step as the page's main region.
  assert.equal(await page.locator('html').getAttribute('lang'), 'fi');
  assert.equal(await page.getByRole('main').getByTestId('login-step').count(), 1);

  await page.reload();
  await signIn(page, AINO);
  await visible(page, 'home');
  assert.equal(urls.filter((u) => SHELL_CHUNK.test(u)).length, 1, 'the signed-in code, once');
  await page.context().close();
});

test('a returning user with a stored token reaches the home screen, the signed-in code fetched once', async () => {
  const token = await storedSignIn();
  // In English: the Finnish home screen's volunteer tile is named without the hyphen its title shows.
  const { page, urls } = await open(token, 'en-US');
  await visible(page, 'home');
  assert.equal(await page.getByTestId('welcome-step').count(), 0, 'no sign-up step on the way');
  await closeDialogs(page, [], ['announcement-dialog', 'notice-dialog']);
  await page.waitForLoadState('networkidle');
  await screenshot(page, 'start-returning-home');
  await expectAccessible(page, 'home of a returning user');
  assert.equal(await page.locator('html').getAttribute('lang'), 'en');
  assert.equal(urls.filter((u) => SHELL_CHUNK.test(u)).length, 1, 'the signed-in code, once');
  // The root view's splash, drawn while the stored sign-in is tried, draws the page's own picture.
  assert.deepEqual(
    urls.filter((u) => /splash[^/]*\.png$/.test(new URL(u).pathname)).map((u) => new URL(u).pathname),
    ['/splash.png'],
    'one splash picture, the page’s',
  );
  await page.context().close();
});
