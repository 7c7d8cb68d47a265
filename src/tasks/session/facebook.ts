// The Facebook login as the sign-in tasks need it: a token, or a ready text saying why there is none.
import { Strings } from '../../i18n';
import { facebook as platformFacebook, type FacebookLogin } from '../../platform/facebook';

export const FACEBOOK_READ_PERMISSIONS = ['public_profile'];

/**
 * Completes with the Facebook access token. Fails with the text `FB_LOGIN_CANCELLED` when the user cancels,
 * and with `FB_LOGIN_ERROR` when the login or the token read fails; both are shown as they stand.
 */
export async function getFacebookToken(facebook: FacebookLogin = platformFacebook): Promise<string> {
  let cancelled: boolean;
  try {
    cancelled = (await facebook.logIn(FACEBOOK_READ_PERMISSIONS)).cancelled;
  } catch {
    return Promise.reject(Strings.FB_LOGIN_ERROR);
  }
  if (cancelled) return Promise.reject(Strings.FB_LOGIN_CANCELLED);
  let token: string | null;
  try {
    token = await facebook.currentAccessToken();
  } catch {
    return Promise.reject(Strings.FB_LOGIN_ERROR);
  }
  return token ? token : Promise.reject(Strings.FB_LOGIN_ERROR);
}

/** Ends the Facebook login; never fails. */
export function facebookLogout(facebook: FacebookLogin = platformFacebook): void {
  try {
    facebook.logOut();
  } catch (error) {
    console.warn('facebook logout failed', error);
  }
}
