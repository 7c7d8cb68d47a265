// Steps through the app that several browser tests take: signing in, and reading or changing the store
// that the test build lets the page reach.
import type { Page } from 'playwright-core';

export interface Credentials {
  email: string;
  password: string;
}

export const visible = (page: Page, testID: string, timeout = 30000) =>
  page.getByTestId(testID).waitFor({ state: 'visible', timeout });

/** From the welcome step through the sign-in screen to the main view. */
export async function signIn(page: Page, who: Credentials): Promise<void> {
  await visible(page, 'welcome-step');
  await page.getByTestId('to-login').click();
  await visible(page, 'login-step');
  await page.getByTestId('login-email').fill(who.email);
  await page.getByTestId('login-password').fill(who.password);
  await page.getByTestId('login-submit').click();
  await visible(page, 'main-view');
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

export function dispatch(page: Page, action: object): Promise<void> {
  return page.evaluate((a) => {
    (window as unknown as { __vilkomaStore: { dispatch(a: object): void } }).__vilkomaStore.dispatch(a);
  }, action);
}
