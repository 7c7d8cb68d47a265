// Build-time configuration. The EXPO_PUBLIC_ variables are written out in full so that the bundler can
// inline them into the build; each has a default for a plain development build.

export type BuildMode = 'production' | 'staging' | 'local';

const BUILD_MODE: string = process.env.EXPO_PUBLIC_BUILD_MODE || 'production';

const BASE_URL_PRODUCTION: string =
  process.env.EXPO_PUBLIC_PRODUCTION_BASE_URL || 'https://api.vilkoma.example';
const BASE_URL_STAGING: string =
  process.env.EXPO_PUBLIC_STAGING_BASE_URL || 'https://staging-api.vilkoma.example';
const BASE_URL_LOCAL: string = process.env.EXPO_PUBLIC_LOCAL_BASE_URL || 'http://127.0.0.1:3100';

/** Any mode other than "staging" and "local" talks to production. */
export function baseUrlForMode(mode: string): string {
  const url = mode === 'staging' ? BASE_URL_STAGING : mode === 'local' ? BASE_URL_LOCAL : BASE_URL_PRODUCTION;
  // A base URL is an origin without a trailing "/"; paths begin with "/".
  return url.replace(/\/+$/, '');
}

export const AppConfig = Object.freeze({
  BUILD_MODE,
  BASE_URL_PRODUCTION,
  BASE_URL_STAGING,
  BASE_URL_LOCAL,
  /** Chosen once when the configuration loads. */
  BASE_URL: baseUrlForMode(BUILD_MODE),

  TIMEOUT_THRESHOLD: 40000,
  TIMEOUT_MESSAGE: 'Virhe: operaatiossa kesti liian kauan',
  STORAGE_AUTH_TOKEN: '@Vilkoma:auth_token',
  STORAGE_DEVICE_ID: '@Vilkoma:device_id',
  API_VERSION: 7,
  USER_NEEDER: 'needer',

  /** Application identifier of the push service. */
  PUSH_APP_ID: process.env.EXPO_PUBLIC_PUSH_APP_ID || '',

  ENDPOINT_AUTH_BASIC: '/auth/basic',
  ENDPOINT_AUTH_FACEBOOK: '/auth/facebook',
  ENDPOINT_USERS: '/users/',
  ENDPOINT_USERS_SELF: '/users/me',
  ENDPOINT_VALIDATIONS: '/user-validations/',
  ENDPOINT_VALIDATIONS_B2: '/user-validations/B2',
  ENDPOINT_PASSWORD_RESET: '/password-resets/',
  ENDPOINT_UPDATE_VERFICATION_CODE: '/users/update_verification_code/',
  ENDPOINT_DEVICES: '/devices',
  ENDPOINT_PRIVACY: '/privacy',
  ENDPOINT_USER_VOLUNTEER: '/volunteer/',
  ENDPOINT_USER_METRICS: '/metrics',
  ENDPOINT_PEERS: '/users/peers',
  ENDPOINT_RELATIVES: '/users/relatives',
  ENDPOINT_VOLUNTEER_USERS: '/users/volunteers',
  ENDPOINT_NEEDERS: '/users/needers',
  ENDPOINT_CLOSE_BY: '/users/close-by',
  ENDPOINT_ORGANIZATIONS: '/organizations/',
  ENDPOINT_VOLUNTEERS: '/volunteers',
  ENDPOINT_CONNECTIONS: '/connections/',
  ENDPOINT_INVITATIONS: '/invitations/',
  ENDPOINT_ACCEPT: '/acceptance',
  ENDPOINT_CODED: 'coded',
  ENDPOINT_BOOKMARKS: '/bookmarks/',
  ENDPOINT_ABUSE_REPORTS: '/abuse-reports/',
  ENDPOINT_FEEDBACK: '/feedback/',
  ENDPOINT_ANNOUNCEMENTS: '/announcements/',
  ENDPOINT_SERVICEPOINT: '/service_point/',
  ENDPOINT_CHATS: '/chats/',
  ENDPOINT_MESSAGES: '/messages',
  ENDPOINT_REQUESTS: '/requests/',
  ENDPOINT_OFFERS: '/offers',
  ENDPOINT_ACTIVITY: '/activities/',
  ENDPOINT_SIGNUPS: '/activity-offers/',
});

export default AppConfig;
