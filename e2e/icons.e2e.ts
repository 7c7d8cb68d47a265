// The app's icons in Chromium: drawn although a font fetch fails, again once the page is back on-line,
// and while off-line, on the network view, the chat list and the new-chat screen; no icon font is fetched.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page, Route } from 'playwright-core';

import { decodePng } from '../scripts/pictures/png';
import { openFromHub } from '../bench/networkTyping';
import { closeDialogs, signIn, top, visible } from './support/app';
import { newLocalContext, screenshot } from './support/browser';
import { demoUser } from './support/demo';
import { WEB_URL } from './support/env';
import { browserForFile } from './support/suite';

const AINO = demoUser('aino');

// Any font but the text's own, and the code chunk an icon font would come in.
const ICON_FONT_FILES = /(\.(ttf|otf|woff2?)$|\/MaterialCommunityIcons[^/]*\.js$)/;
const TEXT_FONT = /\/Roboto_[^/]*\.ttf$/;
const isIconFont = (url: URL) => ICON_FONT_FILES.test(url.pathname) && !TEXT_FONT.test(url.pathname);

const browser = browserForFile({ freshData: true });

/**
 * How many pixels of the element's picture differ from the colour of its top left corner: none where
 * the control shows nothing but its background.
 */
async function inkedPixels(locator: Locator): Promise<number> {
  const image = decodePng(await locator.screenshot({ animations: 'disabled' }));
  const { data } = image;
  let inked = 0;
  for (let i = 0; i < data.length; i += 4) {
    const differs = [0, 1, 2].some((c) => Math.abs((data[i + c] as number) - (data[c] as number)) > 40);
    if (differs) inked++;
  }
  return inked;
}

/** Waits for the control's icon (the picture it hides from screen readers) to show; fails after a while. */
async function expectIcon(control: Locator, what: string): Promise<void> {
  const icon = control.locator('[aria-hidden="true"]').first();
  await control.waitFor();
  const drawn = async () => ((await icon.count()) > 0 ? inkedPixels(icon) : 0);
  const deadline = Date.now() + 5000;
  let inked = await drawn();
  while (inked < 20 && Date.now() < deadline) {
    await control.page().waitForTimeout(100);
    inked = await drawn();
  }
  assert.ok(inked >= 20, `${what} shows its icon (${inked} pixels drawn)`);
}

async function back(page: Page, to: string): Promise<void> {
  await page.locator('[data-testid="header-back"]:visible').click();
  await visible(page, to);
}

test('icons draw when a font fetch fails, once back on-line and while off-line; no icon font is fetched', async () => {
  const context = await newLocalContext(browser(), { locale: 'fi-FI' });
  const fetched: string[] = [];
  context.on('request', (request) => fetched.push(request.url()));
  // Until the page is back on-line, every fetch of an icon font fails as it does off-line.
  const cutOff = (route: Route) => route.abort('internetdisconnected');
  await context.route(isIconFont, cutOff);
  const page = await context.newPage();

  await page.goto(WEB_URL);
  await signIn(page, AINO);
  await visible(page, 'home');
  await closeDialogs(page, ['announcement-dialog', 'notice-dialog']);
  await openFromHub(page, 'needer', 'help', 'NetworkView', 'network-view');
  const toggle = top(page).getByTestId('network-toggle');
  await expectIcon(toggle, 'the filter button, its font fetch failed');
  await expectIcon(top(page).getByTestId('network-invite'), 'the invitation button');
  await screenshot(page, 'icons-network-fetch-failed');

  // Back on-line: the icons of a screen drawn for the first time.
  await context.unroute(isIconFont, cutOff);
  await back(page, 'hub-HelpNavView');
  await top(page).getByTestId('nav-item-ChatsListView').click();
  await visible(page, 'chats-list-view');
  await expectIcon(top(page).getByTestId('chats-add'), 'the new-chat button');
  await top(page).getByTestId('chats-add').click();
  await visible(page, 'select-participants-view');
  await top(page).getByTestId('participants-all').click();
  await expectIcon(top(page).getByTestId('participants-all-check'), 'the ticked box of everyone');
  await expectIcon(top(page).getByTestId('participants-forward'), 'the forward button');
  await screenshot(page, 'icons-new-chat');

  // Off-line, the network view drawn anew still shows its filter button.
  await context.setOffline(true);
  await back(page, 'chats-list-view');
  await page.locator('[data-testid="tab-help"]:visible').click();
  await top(page).getByTestId('hub-HelpNavView').waitFor();
  await top(page).getByTestId('nav-item-NetworkView').click();
  await visible(page, 'network-view');
  await expectIcon(top(page).getByTestId('network-toggle'), 'the filter button off-line');
  await screenshot(page, 'icons-network-offline');
  await context.setOffline(false);

  assert.deepEqual(
    fetched.filter((url) => isIconFont(new URL(url))),
    [],
    'no icon font is fetched',
  );
  await context.close();
});
