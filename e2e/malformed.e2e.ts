// Records of the wrong shape from the server never blank the app: a networking-request list with a null
// entry and an announcement whose text is not text are dropped where they arrive, no error is left
// uncaught on the page from the sign-in on, and the app stays usable across a reload.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { closeDialogs, openSignedIn, routeNames, stateOf, visible } from './support/app';
import { expectAccessible } from './support/axe';
import { backend } from './support/backend';
import { screenshot } from './support/browser';
import { demoUser } from './support/demo';
import { browserForFile } from './support/suite';

const browser = browserForFile({ freshData: true });

const invitee = { id: 1, name: 'Aino', roles: ['needer'] };
const inviter = { id: 2, name: 'Sanna', roles: ['needer'] };

test('a null networking request and an announcement with a record for its text leave the app usable', async () => {
  await backend('POST', '/__test/overrides', {
    path: '/invitations/',
    method: 'GET',
    status: 200,
    once: false,
    body: {
      data: [
        null,
        {
          id: 77,
          connection_type: 'peer',
          inviter,
          invitee,
          inviter_role: 'needer',
          invitee_role: 'needer',
          accepted_at: null,
        },
      ],
    },
  });
  await backend('POST', '/__test/overrides', {
    path: '/announcements/',
    method: 'GET',
    status: 200,
    once: false,
    body: { data: [{ id: 9999, title: 'Rikki', text: { broken: true } }] },
  });
  const { page } = await openSignedIn(browser(), demoUser('aino'), { dialogs: ['notice-dialog'] });
  await visible(page, 'home');
  const invitations = await stateOf<{ id: number }[]>(page, 'appUser.invitations');
  assert.deepEqual(
    invitations.map((i) => i.id),
    [77],
  );
  assert.equal(await page.getByTestId('announcement-dialog').count(), 0);
  await expectAccessible(page, 'home with malformed records dropped');
  await screenshot(page, 'malformed-home');

  // The saved copy is drawn again after a reload.
  await page.reload();
  await visible(page, 'home');
  await closeDialogs(page, ['notice-dialog'], ['announcement-dialog']);
  assert.deepEqual(await routeNames(page), ['MainView']);
  await backend('POST', '/__test/reset');
  await page.context().close();
});
