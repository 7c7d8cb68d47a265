// The first-run journey in Chromium against the local back end, in Finnish and in English: a fresh e-mail
// account signed in as the sign-up signs it in walks the questions, writes its introduction and one worry,
// pages through the matching peer-support volunteers, bookmarks one and removes the bookmark, and lands
// on the home screen alone; the profile is read back from the back end. The "support network" answer ends
// on the support-code invitation alone, and a later sign-in never shows the journey.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { conditionSuperCategoriesEn } from '../src/i18n/screens/conditions.en';
import { onboardingEn } from '../src/i18n/screens/onboarding.en';
import { onboardingFi } from '../src/i18n/screens/onboarding.fi';
import {
  choose,
  closeDialogs,
  openApp,
  press,
  routeNames,
  settle,
  signIn,
  until,
  visible,
  typeInto,
} from './support/app';
import { freshAccount, rest, startJourney, type Account } from './support/accounts';
import { expectAccessible } from './support/axe';
import { screenshot } from './support/browser';
import { demoUser } from './support/demo';
import { browserForFile } from './support/suite';

const browser = browserForFile({ freshData: true });

/**
 * The tests pick their language by position, LANGS[0] for Finnish and LANGS[1] for English, so the
 * order of the entries matters.
 */
const LANGS = [
  { lang: 'fi', locale: 'fi-FI', texts: onboardingFi },
  { lang: 'en', locale: 'en-US', texts: onboardingEn },
] as const;

/**
 * Waits for the view, then for a quiet network and a settled page, so the accessibility check and
 * the picture meet the finished step and not a half-loaded one. The one string in shot labels both
 * the check and the picture.
 */
async function step(page: Page, testID: string, shot: string): Promise<void> {
  await visible(page, testID);
  await page.waitForLoadState('networkidle');
  await settle(page);
  await expectAccessible(page, shot);
  await screenshot(page, shot);
}

/** From the situation step, a look at the worry step of another answer, and back again. */
async function otherWorry(page: Page, answer: string, worry: string, shot: string): Promise<void> {
  // Must start on the situation step. The way out is situation, introduction, worry, so it takes
  // two steps back; each is awaited by its view before the next, or the second could start before
  // the first has landed.
  await page.getByTestId(`journey-situation-${answer}`).click();
  await visible(page, 'journey-introduce');
  await page.getByTestId('journey-introduce-next').click();
  await step(page, worry, shot);
  await page.goBack();
  await visible(page, 'journey-introduce');
  await page.goBack();
  await visible(page, 'journey-situation');
}

const shownName = (page: Page) => page.getByTestId('journey-peer-name').innerText();
/**
 * The label carries both the action on offer and the name on the card, so one read tells whether
 * this very person is bookmarked: the removing text means yes, the adding text no.
 */
const barLabel = (page: Page) => page.getByTestId('journey-peer-bookmark').getAttribute('aria-label');

/**
 * Just the fields the tests compare, not the whole answer of the back end.
 */
interface OwnRecord {
  needer_description: string | null;
  conditions: { super_category: string; category?: string; target?: string; subtarget?: string }[];
}

/**
 * Reads with the account's own token, past the page, so it shows what was really stored and not
 * what the app holds in memory.
 */
const ownRecord = (account: Account) => rest<OwnRecord>('GET', '/users/me', undefined, account.token);

test('the whole journey after an e-mail sign-up, in Finnish: introduction, worry, volunteers, home', async () => {
  const { lang, texts } = LANGS[0];
  const account = await freshAccount('Aada');
  const page = await startJourney(browser(), account, LANGS[0].locale);
  // The journey's first question is the sole route: no home screen lies under it to fall back to.
  assert.deepEqual(await routeNames(page), ['B8AFOthers']);
  await step(page, 'journey-find-others', `journey-find-others-${lang}`);
  // A look at the other answer's step (the English test below takes that road), and back.
  await page.getByTestId('journey-find-others-not-now').click();
  await step(page, 'journey-support-net', `journey-support-net-${lang}`);
  await page.goBack();
  await visible(page, 'journey-find-others');
  await page.getByTestId('journey-find-others-yes').click();

  await step(page, 'journey-situation', `journey-situation-${lang}`);
  // Back walks one step at a time.
  await page.goBack();
  await visible(page, 'journey-find-others');
  // The situation step has been taken off the stack, not covered by a second copy of the first
  // question.
  assert.deepEqual(await routeNames(page), ['B8AFOthers']);
  await page.getByTestId('journey-find-others-yes').click();
  await visible(page, 'journey-situation');
  // This detour must leave nothing behind: the record read at the end holds a single worry with
  // the target "self", from the answer chosen next.
  await otherWorry(page, 'volunteer', 'journey-worry-friends', `journey-worry-friends-${lang}`);
  await page.getByTestId('journey-situation-needer').click();

  await step(page, 'journey-introduce', `journey-introduce-${lang}`);
  const introduction = 'Olen Aada, tykkään metsäretkistä.';
  await typeInto(page, 'journey-introduce-text', introduction);
  // Leaving the field comes before the poll of the server, and Next is pressed only after it, so
  // the stored text cannot be owed to the Next button. A single read could come too early, hence
  // the polling.
  await page.getByTestId('journey-introduce-text').blur();
  await until(
    'the introduction on the server',
    () => ownRecord(account).then((r) => r.needer_description),
    (text) => text === introduction,
  );
  await page.getByTestId('journey-introduce-next').click();

  await visible(page, 'journey-worry-own');
  // No type yet: the step says so and stays.
  await page.getByTestId('journey-worry-own-next').click();
  const alert = page.getByTestId('dialog-message');
  await alert.waitFor();
  assert.equal(await alert.innerText(), texts.ERROR_GIVE_TYPES);
  await page.getByTestId('dialog-button-0').click();
  // The first type and its first subtype come back in the final record as "aistit" and
  // "näkövamma".
  await choose(page, 'journey-worry-own-type', 0);
  await choose(page, 'journey-worry-own-subtype', 0);
  await typeInto(page, 'journey-worry-own-description', 'Näkö heikkenee.');
  // The check and the picture wait until here so that they cover the filled-in form.
  await step(page, 'journey-worry-own', `journey-worry-${lang}`);
  await page.getByTestId('journey-worry-own-next').click();

  await step(page, 'journey-peers', `journey-peers-${lang}`);
  await page.getByTestId('journey-peers-yes').click();
  await visible(page, 'journey-peer-card');
  await step(page, 'journey-peer-card', `journey-peer-first-${lang}`);
  // Two memberships of one volunteer are two cards; a one-letter alias shows the volunteer's own name.
  assert.equal(await shownName(page), 'Anneli');
  await page.getByTestId('journey-peer-next').click();
  assert.equal(await shownName(page), 'Anneli K.');

  await page.getByTestId('journey-peer-bookmark').click();
  await until(
    'the bookmarked card',
    () => barLabel(page),
    (l) => l === `${texts.REMOVE_FROM_PEERS}: Anneli K.`,
  );
  await step(page, 'journey-peer-card', `journey-peer-bookmarked-${lang}`);
  // The order stays: the bookmarked card did not move first.
  assert.equal(await shownName(page), 'Anneli K.');
  await page.getByTestId('journey-peer-bookmark').click();
  // The adding text is back under the same name, so the button works both ways without leaving the
  // card.
  await until(
    'the bookmark removed',
    () => barLabel(page),
    (l) => l === `${texts.ADD_TO_PEERS}: Anneli K.`,
  );
  // Leaves from the second card, before the end of the list; the English test goes on to the last
  // card and leaves by its own button.
  await page.getByTestId('journey-peer-enough').click();

  await step(page, 'journey-welcome', `journey-welcome-${lang}`);
  await page.getByTestId('journey-welcome-next').click();
  await visible(page, 'home');
  // Home can be visible while the journey's routes still lie under it, so the stack is polled
  // until one route is left. The poll looks at the length only; the comparison then names a wrong
  // survivor.
  assert.deepEqual(
    await until(
      'one home screen',
      () => routeNames(page),
      (r) => r.length === 1,
    ),
    ['MainView'],
  );
  await closeDialogs(page, [], ['announcement-dialog']);

  const record = await ownRecord(account);
  assert.equal(record.needer_description, introduction);
  // Four fields are picked so that others in the record cannot break the comparison. Comparing the
  // whole array also proves that exactly one worry was saved.
  assert.deepEqual(
    record.conditions.map(({ super_category, category, target, subtarget }) => ({
      super_category,
      category,
      target,
      subtarget,
    })),
    [{ super_category: 'aistit', category: 'näkövamma', target: 'self', subtarget: '' }],
  );
  await page.context().close();
});

test('in English: a worry of a loved one, "other worry" without a subtype, and the welcome', async () => {
  const { lang } = LANGS[1];
  const account = await freshAccount('Ben');
  const page = await startJourney(browser(), account, LANGS[1].locale);
  await step(page, 'journey-find-others', `journey-find-others-${lang}`);
  await page.getByTestId('journey-find-others-yes').click();
  await step(page, 'journey-situation', `journey-situation-${lang}`);
  // The mirror of the Finnish detour: there the loved one's form is looked at and the own one
  // filled in, here the reverse, so both forms are checked in both languages.
  await otherWorry(page, 'needer', 'journey-worry-own', `journey-worry-own-${lang}`);
  await page.getByTestId('journey-situation-volunteer').click();
  await step(page, 'journey-introduce', `journey-introduce-${lang}`);
  // Nothing is written here: an empty introduction does not hold the journey up.
  await page.getByTestId('journey-introduce-next').click();

  await visible(page, 'journey-worry-friends');
  // The list is opened by hand because choose takes an index, and the wanted option is found by
  // its text.
  await page.getByTestId('journey-worry-friends-type').click();
  // The list draws its first rows first: the last option is waited for by its text, not counted.
  const other = page
    .getByTestId(/^journey-worry-friends-type-option-/)
    .filter({ has: page.getByText(conditionSuperCategoriesEn.muu, { exact: true }) });
  // Scrolling waits until the locator finds its element, so a row drawn late is still caught.
  await other.scrollIntoViewIfNeeded();
  await press(page, other);
  // Index 1 is stored as the subtarget "friend", with "other" as the target. No subtype is chosen
  // for this type.
  await choose(page, 'journey-worry-friends-relationship', 1);
  await step(page, 'journey-worry-friends', `journey-worry-${lang}`);
  await page.getByTestId('journey-worry-friends-next').click();

  await step(page, 'journey-peers', `journey-peers-${lang}`);
  await page.getByTestId('journey-peers-yes').click();
  await step(page, 'journey-peer-card', `journey-peer-first-${lang}`);
  assert.equal(await shownName(page), 'Anneli');
  await page.getByTestId('journey-peer-next').click();
  // The second press passes a card whose name is not checked and reaches the third, Heikki's.
  await page.getByTestId('journey-peer-next').click();
  assert.equal(await shownName(page), 'Heikki');
  // The last card: the arrow only.
  assert.equal(await page.getByTestId('journey-peer-next').count(), 0);
  await page.getByTestId('journey-peer-done').click();

  await step(page, 'journey-welcome', `journey-welcome-${lang}`);
  await page.getByTestId('journey-welcome-next').click();
  await visible(page, 'home');
  assert.deepEqual(
    await until(
      'one home screen',
      () => routeNames(page),
      (r) => r.length === 1,
    ),
    ['MainView'],
  );
  const record = await ownRecord(account);
  // Without a subtype the category repeats the super-category: "muu" in both.
  assert.deepEqual(
    record.conditions.map(({ super_category, category, target, subtarget }) => ({
      super_category,
      category,
      target,
      subtarget,
    })),
    [{ super_category: 'muu', category: 'muu', target: 'other', subtarget: 'friend' }],
  );
  await page.context().close();
});

test('"build a support network" ends on the support-code invitation alone', async () => {
  const account = await freshAccount('Cecilia');
  const page = await startJourney(browser(), account, 'en-US');
  await page.getByTestId('journey-find-others-not-now').click();
  await step(page, 'journey-support-net', 'journey-support-net-en');
  await page.getByTestId('journey-support-net-yes').click();
  // The poll ends once the invitation is at the bottom of the stack, which it is not while the
  // first question still lies there. The comparison then proves that nothing is on top of it.
  assert.deepEqual(
    await until(
      'the invitation alone',
      () => routeNames(page),
      (r) => r[0] === 'InviteView',
    ),
    ['InviteView'],
  );
  await step(page, 'invite-view', 'journey-invite-en');
  await page.context().close();
});

test('a later sign-in of a demo user never shows the journey', async () => {
  const page = await openApp(browser(), { locale: 'fi-FI' });
  await signIn(page, demoUser('aino'));
  // Home has to show first: the count below does not wait, and would be zero on a page still
  // signing in.
  await visible(page, 'home');
  assert.deepEqual(await routeNames(page), ['MainView']);
  // The route list and the page are checked separately, so a journey step drawn outside the stack
  // would be noticed too.
  assert.equal(await page.getByTestId('journey-find-others').count(), 0);
  await page.context().close();
});
