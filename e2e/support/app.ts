// Steps through the app that several browser tests take: opening it, signing in, closing the boxes that
// open over the home screen, finding what is shown, and reading or changing the store that the test build
// lets the page reach.
import assert from 'node:assert/strict';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { coreStringsEn } from '../../src/i18n/core.en';
import { coreStringsFi } from '../../src/i18n/core.fi';
import { newLocalContext, touchInput, type Device } from './browser';
import { BACKEND_URL, WEB_URL } from './env';

export interface Credentials {
  email: string;
  password: string;
}

/** The app's languages: the browser locale that selects each, and its texts. */
export const LANGUAGES = [
  { lang: 'fi', locale: 'fi-FI', texts: coreStringsFi },
  { lang: 'en', locale: 'en-US', texts: coreStringsEn },
] as const;

/**
 * The roads run once in each language, the Finnish on a phone pressed by touch and the English on a
 * computer with a mouse and no touch, so each road is taken on both.
 */
export const ROADS = [
  { ...LANGUAGES[0], device: 'phone' },
  { ...LANGUAGES[1], device: 'desktop' },
] as const satisfies readonly ((typeof LANGUAGES)[number] & { device: Device })[];

export const visible = (page: Page, testID: string, timeout = 30000) =>
  page.getByTestId(testID).waitFor({ state: 'visible', timeout });

/**
 * Waits until nothing on the page moves or fades: dialogs fade and the drawer slides over 0.3 s, and a
 * check of the screen, a picture of it or a press on it wants them done. Done once the inline opacity
 * and transform of every element (where the app's animations write) and the page's running finite
 * animations have stayed the same for three frames; fails if they are still changing after `ms`.
 */
// Written as the page's own script text: the test runner's compiler would wrap named inner functions in
// a helper the page does not have.
const SETTLE_SCRIPT = `(limit) => new Promise((done, fail) => {
  const print = () => {
    let marks = '';
    for (const el of document.querySelectorAll('[style]')) {
      if (el.style.opacity || el.style.transform) marks += el.style.opacity + '/' + el.style.transform + '|';
    }
    const running = document.getAnimations().filter(
      (a) => a.playState === 'running' && a.effect && a.effect.getTiming().iterations !== Infinity,
    );
    return marks + '#' + running.length;
  };
  const end = performance.now() + limit;
  let last = print();
  let still = 0;
  const frame = () => {
    const now = print();
    still = now === last ? still + 1 : 0;
    last = now;
    if (still >= 3) done();
    else if (performance.now() > end) fail(new Error('the page was still moving'));
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})`;

export const settle = (page: Page, ms = 5000): Promise<void> =>
  page.evaluate(`(${SETTLE_SCRIPT})(${Number(ms)})`);

/** Asks again every 0.2 s until the answer passes the check; fails with the last answer after `ms`. */
export async function until<T>(
  what: string,
  probe: () => Promise<T>,
  ok: (value: T) => boolean,
  ms = 15000,
): Promise<T> {
  const end = Date.now() + ms;
  let value = await probe();
  while (!ok(value)) {
    assert.ok(Date.now() < end, `${what}: still ${JSON.stringify(value)}`);
    await new Promise((done) => setTimeout(done, 200));
    value = await probe();
  }
  return value;
}

export interface OpenOptions {
  locale?: string;
  zoom?: number;
  /** A phone pressed by touch (the default) or a computer with a mouse. */
  device?: Device;
  /** Runs in the page before the app's own code. */
  initScript?: () => void;
}

/** A page of a fresh local context with the app loaded. */
export async function openApp(
  browser: Browser,
  { locale, zoom, device, initScript }: OpenOptions = {},
): Promise<Page> {
  const context = await newLocalContext(browser, { locale, zoom, device });
  if (initScript) await context.addInitScript(initScript);
  const page = await context.newPage();
  await page.goto(WEB_URL);
  return page;
}

/** A control pressed as the page's browser is used: tapped on a phone, clicked with the mouse on a computer. */
export async function press(page: Page, target: string | Locator): Promise<void> {
  const control = typeof target === 'string' ? page.getByTestId(target) : target;
  if (touchInput(page)) await control.tap();
  else await control.click();
}

/**
 * Types into a field as a person does: pressed into (a tap on a phone, a mouse click on a computer), what
 * it holds selected and deleted, then the text typed key by key. Fails unless the field holds the text.
 */
export async function typeInto(page: Page, target: string | Locator, text: string): Promise<void> {
  const field = typeof target === 'string' ? page.getByTestId(target) : target;
  await press(page, field);
  if ((await field.inputValue()) !== '') {
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
  }
  await page.keyboard.type(text);
  // An e-mail field of the browser keeps its value without the blanks around it.
  const email = (await field.getAttribute('type')) === 'email';
  assert.equal(
    await field.inputValue(),
    email ? text.trim() : text,
    'the field holds what was typed into it',
  );
}

/** The requests the page sends to the back end with the method and a path matching the pattern, counted as they go. */
export function countRequests(page: Page, method: string, path: RegExp): () => number {
  let count = 0;
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() === method && url.origin === new URL(BACKEND_URL).origin && path.test(url.pathname))
      count += 1;
  });
  return () => count;
}

/** The test id of what holds the keyboard focus ("" for the page's body or an element without one). */
export const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    return !el || el === document.body ? '' : (el.getAttribute('data-testid') ?? el.tagName);
  });

/** Waits until the focus is inside the screen on top of the stack. */
export async function focusInTop(page: Page): Promise<void> {
  await until(
    'the focus in the screen on top',
    () =>
      page.evaluate(() => {
        const el = document.activeElement;
        const route = el?.closest('[data-testid^="route-"]');
        return route instanceof HTMLElement && route.getClientRects().length > 0;
      }),
    Boolean,
    5000,
  );
}

/** Opens the dropdown and picks its option at the index. */
export async function choose(page: Page, dropdown: string, index: number): Promise<void> {
  await page.getByTestId(dropdown).click();
  await page.getByTestId(`${dropdown}-option-${index}`).click();
  await page.getByTestId(`${dropdown}-list`).waitFor({ state: 'hidden' });
}

/** From the welcome step through the sign-in screen, up to its button pressed. */
export async function fillSignIn(page: Page, who: Credentials): Promise<void> {
  await visible(page, 'welcome-step');
  await press(page, 'to-login');
  await visible(page, 'login-step');
  await typeInto(page, 'login-email', who.email);
  await typeInto(page, 'login-password', who.password);
  await press(page, 'login-submit');
}

/** From the welcome step through the sign-in screen to the main view. */
export async function signIn(page: Page, who: Credentials): Promise<void> {
  await fillSignIn(page, who);
  await visible(page, 'main-view');
}

/**
 * Opens the app, signs in and closes what opens over the home screen at first: the newest announcement
 * and, for a user with one, the service notice (name it in `dialogs`).
 */
export async function openSignedIn(
  browser: Browser,
  who: Credentials,
  { dialogs = ['announcement-dialog'], ...open }: OpenOptions & { dialogs?: string[] } = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const page = await openApp(browser, open);
  await signIn(page, who);
  await visible(page, 'home');
  await closeDialogs(page, dialogs);
  // The tile pictures have arrived before anything is pictured.
  await page.waitForLoadState('networkidle');
  return { context: page.context(), page };
}

/**
 * Closes with OK the boxes that open over the home screen, in whatever order they come: they open one over
 * the other as their answers arrive, and the start-up and the sign-in each ask for the announcements, so
 * one may come twice. Each of `awaited` has to come; `others` are closed if they do. Done once no box has
 * come for a second. `each` looks at a box before it is first closed.
 */
export async function closeDialogs(
  page: Page,
  awaited: string[],
  others: string[] = [],
  each?: (id: string) => Promise<void>,
): Promise<void> {
  const open = new Set(awaited);
  const looked = new Set<string>();
  const ids = [...awaited, ...others];
  const buttons = page
    .locator(ids.map((id) => `[data-testid="${id}-ok"]`).join(', '))
    .filter({ visible: true });
  const deadline = Date.now() + 30000;
  while (Date.now() < deadline) {
    const came = await buttons
      .first()
      .waitFor({ timeout: open.size > 0 ? Math.max(1, deadline - Date.now()) : 1000 })
      .then(
        () => true,
        () => false,
      );
    if (!came) break;
    await settle(page);
    for (const id of ids) {
      const ok = page.getByTestId(`${id}-ok`);
      if (!(await ok.isVisible())) continue;
      if (each && !looked.has(id)) {
        looked.add(id);
        await each(id);
      }
      try {
        await ok.click({ timeout: 2000 });
        await page.getByTestId(id).waitFor({ state: 'detached', timeout: 2000 });
        open.delete(id);
      } catch {
        // covered by the other box: closed on a later round
      }
    }
  }
  assert.deepEqual([...open], [], 'the first dialogs were closed');
}

/** The alert on screen: its text, then closed with its first button. */
export async function takeAlert(page: Page): Promise<string> {
  const message = page.getByTestId('dialog-message');
  await message.waitFor({ state: 'visible' });
  const text = (await message.textContent()) ?? '';
  await page.getByTestId('dialog-button-0').click();
  await page.getByTestId('dialog').waitFor({ state: 'detached' });
  return text;
}

/** The route on top of the stack: the one route container that is shown. */
export const top = (page: Page) => page.locator('[data-testid^="route-"]:visible');

/** The navigation stack's route names, the bottom one first. */
export const routeNames = (page: Page) =>
  stateOf<{ routeName: string }[]>(page, 'navigation.routes').then((routes) =>
    routes.map((r) => r.routeName),
  );

/**
 * The test ids matching the pattern, in the order they stand: in the whole page, screens hidden under the
 * top one included, or only inside the given part of it.
 */
export function idsInOrder(scope: Page | Locator, pattern: string): Promise<string[]> {
  const root = 'goto' in scope ? scope.locator('body') : scope;
  return root.evaluate(
    (el, source) =>
      [...el.querySelectorAll('[data-testid]')]
        .map((found) => found.getAttribute('data-testid') ?? '')
        .filter((id) => new RegExp(source).test(id)),
    pattern,
  );
}

/** A value of the app's store, by a dotted path such as "appUser.chats". */
export function stateOf<T>(page: Page, path: string): Promise<T> {
  return page.evaluate((pick) => {
    const store = (window as unknown as { __vilkomaStore: { getState(): Record<string, unknown> } })
      .__vilkomaStore;
    return pick
      .split('.')
      .reduce<unknown>((value, key) => (value as Record<string, unknown>)?.[key], store.getState());
  }, path) as Promise<T>;
}

/** Waits until the store holds the value at the dotted path. */
export async function waitForState(page: Page, path: string, wanted: unknown): Promise<void> {
  await until(
    path,
    () => stateOf(page, path),
    (value) => value === wanted,
    30000,
  );
}

/** Dispatches an action on the app's store. */
export function dispatch(page: Page, action: object): Promise<void> {
  return page.evaluate((a) => {
    (window as unknown as { __vilkomaStore: { dispatch(a: object): void } }).__vilkomaStore.dispatch(a);
  }, action);
}

/**
 * Moves the keyboard focus on with Tab until the control with the test id has it, and answers, for each
 * control the focus stood on, its test id and the focus ring drawn on it ("none" without one): the frame
 * drawn inside a control, or the outline of a field.
 */
export async function tabTo(page: Page, testID: string, most = 60): Promise<{ id: string; ring: string }[]> {
  const seen: { id: string; ring: string }[] = [];
  for (let i = 0; i < most; i++) {
    await page.keyboard.press('Tab');
    const at = await page.evaluate(() => {
      const el = document.activeElement as HTMLElement | null;
      if (!el || el === document.body) return { id: '', ring: 'none' };
      const field = /^(INPUT|TEXTAREA|SELECT)$/.test(el.tagName);
      const style = getComputedStyle(el, field ? null : '::after');
      const [width, kind] = field
        ? [style.outlineWidth, style.outlineStyle]
        : [style.borderTopWidth, style.borderTopStyle];
      return {
        id: el.getAttribute('data-testid') ?? el.tagName,
        ring: kind === 'none' || parseFloat(width) < 2 ? 'none' : `${width} ${kind} ${style.borderTopColor}`,
      };
    });
    seen.push(at);
    if (at.id === testID) return seen;
  }
  throw new Error(`${testID} never took the focus: ${seen.map((s) => s.id).join(', ')}`);
}
