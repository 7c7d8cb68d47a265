import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { launch, newLocalContext, screenshot } from './support/browser';
import { WEB_URL } from './support/env';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

test('the web build draws its first frame without leaving the machine', async () => {
  const context = await newLocalContext(browser);
  const outside: string[] = [];
  context.on('requestfailed', (r) => {
    if (r.failure()?.errorText.includes('BLOCKED')) outside.push(r.url());
  });
  const page = await context.newPage();
  await page.goto(WEB_URL);
  await page.getByTestId('app-root').waitFor({ state: 'visible', timeout: 30000 });
  await screenshot(page, 'first-frame');
  assert.deepEqual(outside, []);
  await context.close();
});
