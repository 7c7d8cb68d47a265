// The phones' Facebook adapter over a double of the Facebook library, and the sign-in task on top of it.
import { Strings } from '../../i18n';
import { facebookLogout, getFacebookToken } from '../../tasks/session/facebook';
import { facebook } from './index';

/**
 * Jest lifts jest.mock calls above the imports and lets their factory refer to outside variables
 * only when the name starts with "mock", so the prefix must stay.
 */
const mockLibrary = {
  logInWithPermissions: jest.fn(),
  getCurrentAccessToken: jest.fn(),
  logOut: jest.fn(),
};

// The arrow functions look mockLibrary up when called, not when the factory runs. Importing the
// adapter can run the factory before that constant is set, so passing the mocks directly would
// break.
jest.mock('react-native-fbsdk-next', () => ({
  LoginManager: {
    logInWithPermissions: (permissions: string[]) => mockLibrary.logInWithPermissions(permissions),
    logOut: () => mockLibrary.logOut(),
  },
  AccessToken: { getCurrentAccessToken: () => mockLibrary.getCurrentAccessToken() },
}));

beforeEach(() => {
  for (const fn of Object.values(mockLibrary)) fn.mockReset();
});

test('a login asks the library for the public profile and hands over the token it then holds', async () => {
  mockLibrary.logInWithPermissions.mockResolvedValue({
    isCancelled: false,
    grantedPermissions: ['public_profile'],
  });
  mockLibrary.getCurrentAccessToken.mockResolvedValue({ accessToken: 'EAAB' });
  await expect(getFacebookToken(facebook)).resolves.toBe('EAAB');
  // The nesting reads as one call, with one argument, which is a list of one permission.
  expect(mockLibrary.logInWithPermissions.mock.calls).toEqual([[['public_profile']]]);
});

// Each row carries a function because beforeEach would wipe results scripted while the table is
// built.
test.each([
  [
    'a cancelled dialog',
    () => mockLibrary.logInWithPermissions.mockResolvedValue({ isCancelled: true }),
    Strings.FB_LOGIN_CANCELLED,
  ],
  [
    'a failing login',
    () => mockLibrary.logInWithPermissions.mockRejectedValue(new Error('net')),
    Strings.FB_LOGIN_ERROR,
  ],
  [
    'a login that leaves no token',
    () => {
      // The login succeeds here, so the error text can only come from the null token.
      mockLibrary.logInWithPermissions.mockResolvedValue({ isCancelled: false });
      mockLibrary.getCurrentAccessToken.mockResolvedValue(null);
    },
    Strings.FB_LOGIN_ERROR,
  ],
  [
    'a failing read of the token',
    () => {
      mockLibrary.logInWithPermissions.mockResolvedValue({ isCancelled: false });
      mockLibrary.getCurrentAccessToken.mockRejectedValue(new Error('keychain'));
    },
    Strings.FB_LOGIN_ERROR,
  ],
])('%s fails with its ready text', async (_name, script, text) => {
  script();
  // The rejection is the text itself, not an Error wrapping it, hence toBe.
  await expect(getFacebookToken(facebook)).rejects.toBe(text);
});

test('a cancelled dialog reads no token', async () => {
  mockLibrary.logInWithPermissions.mockResolvedValue({ isCancelled: true });
  await expect(facebook.logIn(['public_profile'])).resolves.toEqual({ cancelled: true });
  expect(mockLibrary.getCurrentAccessToken).not.toHaveBeenCalled();
});

test('logging out ends the library login; the page is never a dialog return on a phone', () => {
  // Nothing is awaited, so the library's logOut must run before facebookLogout returns.
  facebookLogout(facebook);
  expect(mockLibrary.logOut).toHaveBeenCalledTimes(1);
  expect(facebook.completeRedirect()).toBe(false);
});
