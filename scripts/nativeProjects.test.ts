/** @jest-environment node */
// Runs the native projects' generation, as a phone build does, into a folder of its own, and reads what
// the Android manifest and the iPhone project were given from the build settings.
import plist from '@expo/plist';
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { BLOCKED_ANDROID_PERMISSIONS } from '../app.config';

const ROOT = join(__dirname, '..');

/**
 * The keys double as the list of variables that prebuild clears, so a setting added here is also
 * kept from leaking in from the machine's own environment.
 */
const SETTINGS = {
  EXPO_PUBLIC_FACEBOOK_APP_ID: '1234567890123',
  VILKOMA_FACEBOOK_CLIENT_TOKEN: 'client-token-1',
  VILKOMA_GOOGLE_MAPS_API_KEY: 'maps-key-1',
  VILKOMA_APNS_MODE: 'production',
};

/** A copy of the project's configuration beside its packages, generated for one platform. */
function prebuild(platform: 'android' | 'ios', settings: Partial<typeof SETTINGS>) {
  const dir = mkdtempSync(join(tmpdir(), `vilkoma-prebuild-${platform}-`));
  for (const file of ['app.config.ts', 'package.json']) cpSync(join(ROOT, file), join(dir, file));
  // The copied configuration resolves its packages through this link, so nothing has to be
  // installed. Removing the folder later deletes the link and not the packages behind it.
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'));
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
  // Inherited values go first and the given ones are set afterwards. Otherwise the case without
  // settings would pick up whatever the developer or build machine has set.
  for (const name of Object.keys(SETTINGS)) delete env[name];
  Object.assign(env, settings);
  // Runs the command line with the same Node as the test and waits for it. The working directory
  // is the copy, so the native folders are generated there and not in the real project.
  const run = spawnSync(
    process.execPath,
    [join(ROOT, 'node_modules/expo/bin/cli'), 'prebuild', '--no-install', '--clean', '--platform', platform],
    { cwd: dir, env, encoding: 'utf8' },
  );
  // The status is null when the process could not start or was killed by a signal, so those cases
  // end here too.
  if (run.status !== 0) throw new Error(`prebuild ${platform} failed:\n${run.stdout}\n${run.stderr}`);
  // Paths given to read start inside the platform's folder, while remove deletes the whole copy.
  // Callers remove in a finally block, so a failed expectation leaves no folder behind.
  return {
    read: (path: string) => readFileSync(join(dir, platform, path), 'utf8'),
    remove: () => rmSync(dir, { recursive: true, force: true }),
  };
}

/**
 * Gives the first match's value, or undefined when the element lacks the attribute.
 */
const attribute = (element: string, name: string) => new RegExp(`${name}="([^"]*)"`).exec(element)?.[1];
/**
 * Returns the opening tags as text. The whitespace required after the tag name keeps longer names
 * that start the same way out, and the negated class lets a tag run over several lines.
 */
const elements = (xml: string, tag: string) => xml.match(new RegExp(`<${tag}\\s[^>]*>`, 'g')) ?? [];

function readManifest(read: (path: string) => string) {
  const manifest = read('app/src/main/AndroidManifest.xml');
  const strings = read('app/src/main/res/values/strings.xml');
  const metaData = new Map(
    elements(manifest, 'meta-data').map((e) => [attribute(e, 'android:name'), attribute(e, 'android:value')]),
  );
  // In an Android manifest tools:node="remove" tells the merger to drop the entry even when a
  // library asks for it, so such a line is the opposite of a request.
  const permissions = elements(manifest, 'uses-permission').map((e) => ({
    name: attribute(e, 'android:name'),
    removed: attribute(e, 'tools:node') === 'remove',
  }));
  const string = (name: string) => new RegExp(`<string name="${name}">([^<]*)</string>`).exec(strings)?.[1];
  return { manifest, metaData, permissions, string };
}

describe('the Android project', () => {
  // The third column is what the project should hold: the settings themselves when given, fixed
  // placeholder values when not.
  test.each([
    ['the settings', SETTINGS, SETTINGS],
    [
      'no settings',
      {},
      {
        EXPO_PUBLIC_FACEBOOK_APP_ID: '0000000000000000',
        VILKOMA_FACEBOOK_CLIENT_TOKEN: '00000000000000000000000000000000',
        VILKOMA_GOOGLE_MAPS_API_KEY: 'google-maps-api-key-not-set',
      },
    ],
  ])('holds the Facebook and map entries of %s', (_name, settings, expected) => {
    const project = prebuild('android', settings);
    try {
      const { metaData, string } = readManifest(project.read);
      // The manifest holds only references to string resources, so the reference and the string it
      // points to are checked separately.
      expect(metaData.get('com.facebook.sdk.ApplicationId')).toBe('@string/facebook_app_id');
      expect(metaData.get('com.facebook.sdk.ClientToken')).toBe('@string/facebook_client_token');
      expect(string('facebook_app_id')).toBe(expected.EXPO_PUBLIC_FACEBOOK_APP_ID);
      expect(string('facebook_client_token')).toBe(expected.VILKOMA_FACEBOOK_CLIENT_TOKEN);
      // The scheme is the app id with fb before it, here fb1234567890123 for the given settings.
      expect(string('fb_login_protocol_scheme')).toBe(`fb${expected.EXPO_PUBLIC_FACEBOOK_APP_ID}`);
      expect(metaData.get('com.google.android.geo.API_KEY')).toBe(expected.VILKOMA_GOOGLE_MAPS_API_KEY);
    } finally {
      project.remove();
    }
  });

  test('asks for the location and removes, from every library merged in, the permissions the app never uses', () => {
    const project = prebuild('android', SETTINGS);
    try {
      const { permissions } = readManifest(project.read);
      const asked = permissions.filter((p) => !p.removed).map((p) => p.name);
      const removed = permissions.filter((p) => p.removed).map((p) => p.name);
      expect(asked).toEqual(
        expect.arrayContaining(['android.permission.ACCESS_FINE_LOCATION', 'android.permission.INTERNET']),
      );
      // An exact match, so a permission blocked without being listed fails as well. The imported
      // list is copied because sort changes an array in place.
      expect(removed.sort()).toEqual([...BLOCKED_ANDROID_PERMISSIONS].sort());
      for (const name of ['CAMERA', 'RECORD_AUDIO', 'READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE'])
        expect(removed).toContain(`android.permission.${name}`);
      // A name in both lists would mean the manifest requests and removes the same permission.
      expect(asked.filter((name) => removed.includes(name))).toEqual([]);
    } finally {
      project.remove();
    }
  });
});

test('the iPhone project holds the Facebook entries, the push entitlement and background mode, and the purpose texts in both languages', () => {
  const project = prebuild('ios', SETTINGS);
  try {
    const info = plist.parse(project.read('Vilkoma/Info.plist'));
    expect(info).toMatchObject({
      FacebookAppID: SETTINGS.EXPO_PUBLIC_FACEBOOK_APP_ID,
      FacebookClientToken: SETTINGS.VILKOMA_FACEBOOK_CLIENT_TOKEN,
      UIBackgroundModes: expect.arrayContaining(['remote-notification']),
    });
    // Each URL type carries its own list of schemes, so they are flattened before the search.
    const schemes = (info.CFBundleURLTypes as { CFBundleURLSchemes: string[] }[]).flatMap(
      (t) => t.CFBundleURLSchemes,
    );
    expect(schemes).toContain(`fb${SETTINGS.EXPO_PUBLIC_FACEBOOK_APP_ID}`);
    // Only the purposes the app has: no camera, microphone, tracking, background location or Face ID.
    expect(
      Object.keys(info)
        .filter((key) => key.endsWith('UsageDescription'))
        .sort(),
    ).toEqual(['NSLocationWhenInUseUsageDescription', 'NSPhotoLibraryUsageDescription']);
    expect(plist.parse(project.read('Vilkoma/Vilkoma.entitlements'))).toMatchObject({
      'aps-environment': 'production',
    });
    for (const [language, location] of [
      ['fi', 'kartalla'],
      ['en', 'on the map'],
    ]) {
      // The expected word differs by language, so swapped or untranslated files fail. The dot in
      // the pattern stops at a line end, which ties the word to the location entry itself.
      const strings = project.read(`Vilkoma/Supporting/${language}.lproj/InfoPlist.strings`);
      expect(strings).toMatch(new RegExp(`NSLocationWhenInUseUsageDescription = ".*${location}.*";`));
      expect(strings).toContain('NSPhotoLibraryUsageDescription = "');
    }
  } finally {
    project.remove();
  }
});
