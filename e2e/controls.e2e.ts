/*
 * Drives the controls gallery in a browser, working each control as a user would and reading the
 * outcome from the result lines on the page, from computed styles or from the position of
 * elements. All the tests share one page, opened once by the setup hook, so whatever a test
 * presses or types stays there for the next. The exact counts hold because no other test touches
 * the same counter. The setup also starts a list of blocked requests, and the last test checks
 * that it is still empty, which is why that check belongs at the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { visible, typeInto } from './support/app';
import { expectAccessible } from './support/axe';
import { blockedRequests, newLocalContext, screenshot } from './support/browser';
import { WEB_URL } from './support/env';
import { browserForFile } from './support/suite';

/**
 * Filled by the setup hook, so it may be used inside the tests but not while the file is being
 * loaded.
 */
let page: Page;
let outside: string[] = [];

browserForFile({
  async setUp(browser) {
    const context = await newLocalContext(browser);
    // Taken before the page is created, so that the first load of the gallery is covered too.
    outside = blockedRequests(context);
    page = await context.newPage();
    await page.goto(`${WEB_URL}/#controls`);
    await visible(page, 'controls-gallery');
  },
});

/**
 * innerText gives the text as drawn, with its line breaks and any change of case made by the
 * styles.
 */
const text = (id: string) => page.getByTestId(id).innerText();

test('the controls page draws every control', async () => {
  for (const id of [
    'gallery-touchable',
    'gallery-touchable-disabled',
    'gallery-linkified',
    'gallery-textfield',
    'gallery-multiline',
    'gallery-picker',
    'gallery-dropdown',
    'gallery-date',
    'gallery-time',
    'gallery-material-input',
    'gallery-material-switch',
    'gallery-ripple',
    'gallery-steps-next',
  ]) {
    // Exactly one: a control that is not drawn gives 0, and a test id used twice gives 2. The id
    // is the message, which tells which control failed.
    assert.equal(await page.getByTestId(id).count(), 1, id);
  }
  await screenshot(page, 'controls-top');
  await expectAccessible(page, 'the controls page');
});

test('a touchable counts presses; a disabled one ignores them', async () => {
  await page.getByTestId('gallery-touchable').click();
  await page.getByTestId('gallery-touchable').click();
  // force skips Playwright's check that the element is enabled, which could otherwise hold the
  // click back until it times out. The press is delivered, and the count below has to stay at 2.
  await page.getByTestId('gallery-touchable-disabled').click({ force: true });
  assert.equal(await text('gallery-presses'), 'Presses: 2');
});

test('the linkified text keeps its line breaks and links the addresses without the punctuation', async () => {
  const links = page.getByTestId(/^gallery-linkified-link-/);
  assert.deepEqual(await links.allInnerTexts(), ['https://x.fi/a', 'https://x.fi']);
  const body = await text('gallery-linkified');
  // A single line break stays single, and a new paragraph keeps its empty line.
  assert.match(body, /then\nthe next line\.\n\nA new paragraph/);
});

test('the text fields take typing and change colour on focus', async () => {
  const label = page.getByTestId('gallery-multiline-label');
  const before = await label.evaluate((el) => getComputedStyle(el).color);
  await typeInto(page, 'gallery-textfield', 'Maija');
  // The multi-line field is typed into last because its label is the one measured: it must still
  // have the focus when the colour is read again.
  await typeInto(page, 'gallery-multiline', 'One\nTwo');
  const focused = await label.evaluate((el) => getComputedStyle(el).color);
  assert.equal(before, 'rgb(56, 87, 113)');
  assert.equal(focused, 'rgb(208, 58, 110)');
  assert.equal(await page.getByTestId('gallery-textfield').inputValue(), 'Maija');
  await page.getByTestId('gallery-multiline').blur();
  // Leaving the field has to bring back the very colour it had before.
  assert.equal(await label.evaluate((el) => getComputedStyle(el).color), 'rgb(56, 87, 113)');
});

test('the picker and the drop-down report the choice', async () => {
  // This picker is a native select and is set directly. The drop-down below draws its own list, so
  // it has to be opened and its option clicked.
  await page.getByTestId('gallery-picker').selectOption('1');
  assert.equal(await text('gallery-picked'), 'Kind: Walking');
  await page.getByTestId('gallery-dropdown').click();
  await page.getByTestId('gallery-dropdown-option-1').waitFor();
  await page.waitForTimeout(500);
  await screenshot(page, 'controls-dropdown');
  await page.getByTestId('gallery-dropdown-option-1').click();
  await page.getByTestId('gallery-dropdown-list').waitFor({ state: 'hidden' });
  assert.equal(await text('gallery-organisation'), 'Beta');
});

test('the browser date and time inputs set the date-time', async () => {
  const next = new Date();
  // A date one year ahead. From 29 February this gives 1 March, which does no harm, as the typed
  // date and the expected text are both built from the resulting date.
  next.setFullYear(next.getFullYear() + 1);
  const pad = (n: number) => String(n).padStart(2, '0');
  // getMonth counts from 0, hence the 1 added. For 5 March 2031 the input is filled with
  // 2031-03-05 and the page has to show 05.03.2031 14:35.
  const iso = `${next.getFullYear()}-${pad(next.getMonth() + 1)}-${pad(next.getDate())}`;
  const date = page.getByTestId('gallery-date');
  assert.equal(await date.getAttribute('type'), 'date');
  await date.scrollIntoViewIfNeeded();
  await date.fill(iso);
  await page.getByTestId('gallery-time').fill('14:35');
  assert.equal(
    await text('gallery-when'),
    `${pad(next.getDate())}.${pad(next.getMonth() + 1)}.${next.getFullYear()} 14:35`,
  );
  await date.focus();
  await screenshot(page, 'controls-date');
});

test('the material controls respond', async () => {
  await typeInto(page, 'gallery-material-input', 'abc');
  await page.getByTestId('gallery-material-switch').click();
  await page.getByTestId('gallery-ripple').click();
  assert.equal(await page.getByTestId('gallery-material-input').inputValue(), 'abc');
  assert.match(await text('gallery-ripple'), /: 1$/);
  await screenshot(page, 'controls-material');
});

test('a question stays open on a tap outside and is answered with yes', async () => {
  await page.getByTestId('gallery-ask').click();
  const dialog = page.getByTestId('dialog');
  await dialog.waitFor({ state: 'visible' });
  // The buttons are compared as drawn, in capitals, while the answer line further down shows the
  // same word as Kyllä.
  assert.deepEqual(await page.getByTestId(/^dialog-button-/).allInnerTexts(), ['KYLLÄ', 'EI']);
  // Past the fade-in.
  await page.waitForTimeout(500);
  await screenshot(page, 'controls-question');
  // A point near the window's top left corner, away from the dialog. A question that closed on
  // such a tap would be gone at the next check.
  await page.mouse.click(10, 10);
  assert.equal(await dialog.isVisible(), true);
  await page.getByTestId('dialog-button-0').click();
  await dialog.waitFor({ state: 'hidden' });
  assert.equal(await text('gallery-answer'), 'Answer: Kyllä');
});

test('two alerts in a row are shown one after the other', async () => {
  await page.getByTestId('gallery-alerts').click();
  const message = page.getByTestId('dialog-message');
  await message.waitFor({ state: 'visible' });
  assert.equal(await message.innerText(), 'First alert');
  assert.deepEqual(await page.getByTestId(/^dialog-button-/).allInnerTexts(), ['OK']);
  // The second alert appears under the same test ids, so the wait for a hidden dialog makes sense
  // only after its own OK.
  await page.getByTestId('dialog-button-0').click();
  assert.equal(await page.getByTestId('dialog-title').innerText(), 'Second alert');
  await page.getByTestId('dialog-button-0').click();
  await page.getByTestId('dialog').waitFor({ state: 'hidden' });
});

test('a toast shows at the bottom and a press hides it at once', async () => {
  await page.getByTestId('gallery-toast-long').click();
  const toast = page.getByTestId('toast');
  await toast.waitFor({ state: 'visible' });
  assert.equal(await toast.innerText(), 'Saved successfully');
  const box = await toast.boundingBox();
  const viewport = page.viewportSize();
  // Both measures can be null, which fails the check. y is the top edge, so in a window 800 high
  // the toast has to begin below 400.
  assert.ok(box && viewport && box.y > viewport.height / 2, 'the toast lies in the lower half');
  await page.waitForTimeout(300);
  await screenshot(page, 'controls-toast');
  await toast.click();
  // The short limit is what tests "at once": a toast that outlasted the press by more than a
  // second would fail.
  await toast.waitFor({ state: 'hidden', timeout: 1000 });
});

test('the loading container dims its content under the spinner', async () => {
  await page.getByTestId('gallery-load').scrollIntoViewIfNeeded();
  await page.getByTestId('gallery-load').click();
  // The opacity is read once the spinner shows, as before that the content need not be dimmed yet.
  // The computed value is a string.
  await page.getByTestId('gallery-loading-spinner').waitFor({ state: 'visible' });
  const opacity = await page
    .getByTestId('gallery-loading-content')
    .evaluate((el) => getComputedStyle(el).opacity);
  assert.equal(opacity, '0.3');
  await screenshot(page, 'controls-loading');
  await page.getByTestId('gallery-loading-spinner').waitFor({ state: 'hidden', timeout: 5000 });
});

test('the step buttons keep their halves and Next stops when disabled', async () => {
  await page.getByTestId('gallery-steps-next').scrollIntoViewIfNeeded();
  // There is no Back on the first step. It comes with the later ones, so its box is measured after
  // the clicks.
  assert.equal(await page.getByTestId('gallery-steps-back').count(), 0);
  await page.getByTestId('gallery-steps-next').click();
  await page.getByTestId('gallery-steps-next').click();
  // Two presses lead from step 1 to step 3, where Next is disabled. The third is forced through
  // and must change nothing.
  await page.getByTestId('gallery-steps-next').click({ force: true });
  assert.equal(await text('gallery-step'), 'Step: 3');
  const back = await page.getByTestId('gallery-steps-back').boundingBox();
  const next = await page.getByTestId('gallery-steps-next').boundingBox();
  // Back's right edge may touch Next's left edge but not pass it: a Back at 0 with a width of 180
  // fits a Next at 180.
  assert.ok(back && next && back.x + back.width <= next.x, 'Back lies left of Next');
  await screenshot(page, 'controls-steps');
  assert.deepEqual(outside, []);
});
