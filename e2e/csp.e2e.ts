// The app under the static server's security headers: it loads, signs in, opens its push stream on the
// back end and draws the network map with no content security policy violation.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { closeDialogs, openApp, signIn, top, visible } from './support/app';
import { screenshot } from './support/browser';
import { demoUser } from './support/demo';
import { BACKEND_URL, WEB_URL } from './support/env';
import { browserForFile } from './support/suite';

const browser = browserForFile({ freshData: true });

/**
 * The imports make this file a module, so Window can be extended only through declare global. The
 * field is optional because it exists only where the script below has run.
 */
declare global {
  interface Window {
    cspViolations?: string[];
  }
}

test('the app signs in and draws the map under its content security policy', async () => {
  const page = await openApp(browser(), {
    locale: 'en-US',
    // Runs in the browser, so it can use nothing from this file's scope. It has to be listening
    // before the app loads, or early violations would go unrecorded.
    initScript: () => {
      window.cspViolations = [];
      document.addEventListener('securitypolicyviolation', (e) =>
        window.cspViolations?.push(`${e.violatedDirective} ${e.blockedURI}`),
      );
    },
  });
  // A second witness beside the event list: console messages that name the policy, from here on.
  const faults: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('Content Security Policy')) faults.push(message.text());
  });
  const served = await page.request.get(WEB_URL);
  // Without the header the policy is an empty string, and the next check fails.
  const policy = served.headers()['content-security-policy'] ?? '';
  assert.match(policy, /frame-ancestors 'none'/);
  assert.ok(policy.includes(`connect-src 'self' ${new URL(BACKEND_URL).origin}`), policy);

  // The wait starts before signing in and is awaited afterwards. Started later, it could miss a
  // request that had already gone out.
  const stream = page.waitForRequest((r) => r.url().startsWith(`${BACKEND_URL}/push/stream`));
  await signIn(page, demoUser('aino'));
  await visible(page, 'home');
  await closeDialogs(page, ['announcement-dialog', 'notice-dialog']);
  await stream;

  await top(page).getByTestId('shortcut-needer-help').click();
  await top(page).getByTestId('nav-item-NetworkView').waitFor();
  await closeDialogs(page, [], ['notice-dialog']);
  await top(page).getByTestId('nav-item-NetworkView').click();
  await visible(page, 'network-view');
  await top(page).getByTestId('network-switch-right').click();
  const map = top(page).getByTestId('network-map-view');
  await map.getByTestId('network-map-view-marker-me').waitFor();
  await map.locator('[data-testid^="network-map-view-marker-"][data-testid$="-gps"]').first().waitFor();
  // What the map still loads could break the policy too, so the lists are read after the network
  // has gone quiet.
  await page.waitForLoadState('networkidle');
  await screenshot(page, 'csp-network-map');

  // If the script had not run, this would be undefined, which does not equal an empty list either.
  assert.deepEqual(await page.evaluate(() => window.cspViolations), []);
  assert.deepEqual(faults, []);
  await page.context().close();
});
