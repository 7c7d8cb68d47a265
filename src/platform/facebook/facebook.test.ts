/*
 * Checks how `getFacebookToken` and `facebookLogout` turn login outcomes into a token, a ready
 * text or a quiet return, with a scripted double standing in for the phone's library. A second
 * group feeds plain objects to the web build's `readDialogMessage`, which compares only values and
 * so needs no real pop-up.
 */
import { Strings } from '../../i18n';
import { facebookLogout, getFacebookToken } from '../../tasks/session/facebook';
import { readDialogMessage } from './index.web';
import { FACEBOOK_MESSAGE_TYPE } from './settings';
import { createFacebookDouble } from './testing';

// The phone's library is not used: every test hands in the double.
jest.mock('react-native-fbsdk-next', () => ({}));

describe('getFacebookToken', () => {
  it('asks for the public profile and completes with the token', async () => {
    const double = createFacebookDouble({ outcome: { token: 'EAAB' } });
    await expect(getFacebookToken(double.facebook)).resolves.toBe('EAAB');
    expect(double.permissions()).toEqual(['public_profile']);
  });

  // The rejection is the text itself, not an Error wrapping it, hence `toBe` on the rejected
  // value.
  it.each([
    ['a cancelled dialog', { outcome: 'cancelled' as const }, Strings.FB_LOGIN_CANCELLED],
    ['a failing login', { outcome: 'fails' as const }, Strings.FB_LOGIN_ERROR],
  ])('%s fails with its ready text', async (_name, script, text) => {
    await expect(getFacebookToken(createFacebookDouble(script).facebook)).rejects.toBe(text);
  });

  it('a login that leaves no token fails with the error text', async () => {
    // The default script logs in with a token, so the reader is replaced to give a login that
    // succeeds yet leaves nothing to read.
    const double = createFacebookDouble();
    double.facebook.currentAccessToken = async () => null;
    await expect(getFacebookToken(double.facebook)).rejects.toBe(Strings.FB_LOGIN_ERROR);
  });

  it('logging out never fails', () => {
    const double = createFacebookDouble();
    double.facebook.logOut = () => {
      throw new Error('no sdk');
    };
    // Keeps any console warning out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(() => facebookLogout(double.facebook)).not.toThrow();
    warn.mockRestore();
  });
});

describe('the web dialog message', () => {
  // The source is compared by identity, so another empty object counts as a different window.
  const popup = {};
  const expected = { popup, origins: new Set(['http://127.0.0.1:3199']), state: 's1' };
  // `data` is spread last so a row can override the defaults: passing `state: 's0'` replaces `s1`
  // and makes the message belong to another login.
  const message = (data: object, from: Partial<{ origin: string; source: unknown }> = {}) => ({
    data: { type: FACEBOOK_MESSAGE_TYPE, state: 's1', ...data },
    origin: from.origin ?? 'http://127.0.0.1:3199',
    source: (from.source ?? popup) as MessageEventSource,
  });

  // Null means the message is ignored and the login goes on waiting; `failed` ends it. An empty
  // token from the right pop-up is therefore a failure, while a good token from a wrong origin,
  // window or state is null.
  it.each([
    ['a token', message({ access_token: 'tok' }), { token: 'tok' }],
    ['a cancel', message({ error: 'cancelled' }), 'cancelled'],
    ['another error', message({ error: 'denied' }), 'failed'],
    ['an empty token', message({ access_token: '' }), 'failed'],
    ['another origin', message({ access_token: 'tok' }, { origin: 'http://evil.example' }), null],
    ['another window', message({ access_token: 'tok' }, { source: {} }), null],
    ['another login', message({ access_token: 'tok', state: 's0' }), null],
    [
      'another kind of message',
      { ...message({}), data: { type: 'other', state: 's1', access_token: 't' } },
      null,
    ],
  ])('%s', (_name, event, outcome) => {
    expect(readDialogMessage(event, expected)).toEqual(outcome);
  });
});
