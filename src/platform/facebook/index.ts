/*
 * Adapts the native Facebook SDK to the app's login interface, leaving the token in the SDK's
 * keeping.
 */
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import type { FacebookLogin } from './types';

export type { FacebookLogin, FacebookLoginResult } from './types';

export const facebook = {
  async logIn(permissions) {
    // A cancel comes back as a result; a rejection from the SDK passes through to the caller.
    const result = await LoginManager.logInWithPermissions(permissions);
    return { cancelled: result.isCancelled };
  },
  async currentAccessToken() {
    const token = await AccessToken.getCurrentAccessToken();
    return token?.accessToken ?? null;
  },
  logOut() {
    LoginManager.logOut();
  },
  // The native dialog returns to the app by itself.
  completeRedirect: () => false,
} satisfies FacebookLogin;
