/*
 * Loads the web build in a new context for each test. One test checks that the app's root appears
 * without a blocked request, the others that the document's lang attribute follows the browser's
 * locale.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { LANGUAGES, visible } from './support/app';
import { blockedRequests, newLocalContext, screenshot } from './support/browser';
import { WEB_URL } from './support/env';
import { browserForFile } from './support/suite';

const browser = browserForFile();

test('the web build draws its first frame without leaving the machine', async () => {
  const context = await newLocalContext(browser());
  // Attached before the page is opened, so the very first requests are recorded as well.
  const outside = blockedRequests(context);
  const page = await context.newPage();
  await page.goto(WEB_URL);
  await visible(page, 'app-root');
  await screenshot(page, 'first-frame');
  assert.deepEqual(outside, []);
  await context.close();
});

for (const { lang, locale } of LANGUAGES) {
  test(`the page's language is the app's (${lang})`, async () => {
    const context = await newLocalContext(browser(), { locale });
    const page = await context.newPage();
    await page.goto(WEB_URL);
    await visible(page, 'welcome-step');
    assert.equal(await page.evaluate(() => document.documentElement.lang), lang);
    await context.close();
  });
}
