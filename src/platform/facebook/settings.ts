// Where the web build's Facebook login dialog lives. Written out in full so the bundler inlines them.
import { AppConfig } from '../../config/AppConfig';

/** The platform's OAuth dialog; the app id is the deployment's. */
export const FACEBOOK_DIALOG_URL: string =
  process.env.EXPO_PUBLIC_FACEBOOK_DIALOG_URL || 'https://www.facebook.com/v19.0/dialog/oauth';
export const FACEBOOK_APP_ID: string = process.env.EXPO_PUBLIC_FACEBOOK_APP_ID || '';

/** The page the platform's dialog returns to, on the app's own origin. */
export const FACEBOOK_REDIRECT_PATH = '/facebook-login-done';

/** Every message from the dialog (or the return page) to the app carries this type. */
export const FACEBOOK_MESSAGE_TYPE = 'vilkoma-facebook-login';

/** In "local" mode the local back end's stand-in dialog, which issues tokens that back end accepts. */
export function facebookDialogAddress(origin: string, state: string, permissions: string[]): string | null {
  if (AppConfig.BUILD_MODE === 'local') {
    const query = new URLSearchParams({ origin, state });
    return `${AppConfig.BASE_URL}/fb-dialog?${query.toString()}`;
  }
  if (FACEBOOK_APP_ID === '') return null;
  const query = new URLSearchParams({
    client_id: FACEBOOK_APP_ID,
    redirect_uri: origin + FACEBOOK_REDIRECT_PATH,
    response_type: 'token',
    scope: permissions.join(','),
    state,
  });
  return `${FACEBOOK_DIALOG_URL}?${query.toString()}`;
}
