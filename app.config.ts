// The app's native configuration. The deployment's own ids and keys come from the environment of the build;
// without them a development build still starts, with placeholders in their places (the Facebook login and
// the map's tiles then fail, and nothing else does).
import type { ExpoConfig } from 'expo/config';

const env = (name: string, placeholder: string): string => process.env[name] || placeholder;

const FACEBOOK_APP_ID = env('EXPO_PUBLIC_FACEBOOK_APP_ID', '0000000000000000');
const FACEBOOK_CLIENT_TOKEN = env('VILKOMA_FACEBOOK_CLIENT_TOKEN', '00000000000000000000000000000000');
/** The address the native Facebook dialog returns to the app by: "fb" and the app id, unless set. */
const FACEBOOK_SCHEME = env('VILKOMA_FACEBOOK_SCHEME', `fb${FACEBOOK_APP_ID}`);
const GOOGLE_MAPS_API_KEY = env('VILKOMA_GOOGLE_MAPS_API_KEY', 'google-maps-api-key-not-set');
/** The push entitlement's environment: "development" for builds signed for development, else "production". */
const APNS_MODE = env('VILKOMA_APNS_MODE', 'development');

/**
 * Asked for by the libraries or Expo's template but used by nothing in the app: the image picker only picks
 * from the library, which needs no storage permission, and the app shows no ads.
 */
export const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.CAMERA',
  'android.permission.RECORD_AUDIO',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'com.google.android.gms.permission.AD_ID',
];

/** The iPhone's purpose texts, shown when the app first asks. */
const PURPOSES = {
  en: {
    NSLocationWhenInUseUsageDescription:
      'Vilkoma shows the people and service points near you on the map and saves your location in your profile.',
    NSPhotoLibraryUsageDescription: 'Vilkoma lets you choose a picture from your photos for your profile.',
  },
  fi: {
    NSLocationWhenInUseUsageDescription:
      'Vilkoma näyttää kartalla lähelläsi olevat ihmiset ja palvelupisteet ja tallentaa sijaintisi profiiliisi.',
    NSPhotoLibraryUsageDescription: 'Vilkoma antaa sinun valita profiiliisi kuvan kuvistasi.',
  },
};

const config: ExpoConfig = {
  name: 'Vilkoma',
  slug: 'vilkoma',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: {
    package: 'fi.vilkoma.app',
    permissions: ['android.permission.ACCESS_COARSE_LOCATION', 'android.permission.ACCESS_FINE_LOCATION'],
    blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
  },
  ios: {
    bundleIdentifier: 'fi.vilkoma.app',
  },
  locales: { en: { ios: PURPOSES.en }, fi: { ios: PURPOSES.fi } },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    // The push service's plugin goes first, as its set-up of the iPhone project expects.
    ['onesignal-expo-plugin', { mode: APNS_MODE, disableLocation: true }],
    'expo-font',
    'expo-localization',
    // The stored sign-in is not behind Face ID.
    ['expo-secure-store', { faceIDPermission: false }],
    [
      'react-native-fbsdk-next',
      {
        appID: FACEBOOK_APP_ID,
        clientToken: FACEBOOK_CLIENT_TOKEN,
        scheme: FACEBOOK_SCHEME,
        displayName: 'Vilkoma',
        // The app only signs in with Facebook: no app events and no tracking.
        isAutoInitEnabled: true,
        autoLogAppEventsEnabled: false,
        advertiserIDCollectionEnabled: false,
        iosUserTrackingPermission: false,
      },
    ],
    // Android draws the map with Google's provider, which the map's own style needs; the iPhone keeps its own.
    ['react-native-maps', { androidGoogleMapsApiKey: GOOGLE_MAPS_API_KEY }],
    [
      'expo-location',
      {
        locationWhenInUsePermission: PURPOSES.en.NSLocationWhenInUseUsageDescription,
        // The position is read only while the app is in use.
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
        isAndroidBackgroundLocationEnabled: false,
        isIosBackgroundLocationEnabled: false,
      },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: PURPOSES.en.NSPhotoLibraryUsageDescription,
        cameraPermission: false,
        microphonePermission: false,
      },
    ],
  ],
  extra: {
    router: {
      root: 'src/app',
    },
  },
};

export default config;
