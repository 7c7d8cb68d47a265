/**
 * Checks that the configurable web addresses follow their build variables, reach the text tables
 * of the right language and fall back to a usable address. The settings are computed while the
 * modules load, so loadWith prepares the environment first, then evaluates fresh copies of the
 * settings and the text tables together, and finally restores what was there. One test sets every
 * variable and compares exact values; the other sets nothing useful and checks only the form of
 * the defaults.
 */
const NAMES = [
  'EXPO_PUBLIC_VILKOMA_SUPPORT_SITE_URL_FI',
  'EXPO_PUBLIC_VILKOMA_SUPPORT_SITE_URL_EN',
  'EXPO_PUBLIC_VILKOMA_PRIVACY_URL_FI',
  'EXPO_PUBLIC_VILKOMA_PRIVACY_URL_EN',
  'EXPO_PUBLIC_VILKOMA_DOWNLOAD_LINK',
] as const;

/**
 * Limits the cases to the variables in NAMES, the same ones that loadWith clears and restores.
 */
type Env = Partial<Record<(typeof NAMES)[number], string>>;

// Loads fresh copies of the settings and the text tables under the given build variables.
function loadWith(env: Env) {
  // Undefined marks a variable that did not exist, so that it can be removed again afterwards
  // instead of being set to some text.
  const saved = NAMES.map((name) => [name, process.env[name]] as const);
  // Without this, an address configured on the machine running the tests would take the place of
  // the defaults that the second test looks at.
  for (const name of NAMES) delete process.env[name];
  // Copies every key it is given, so a variable that should be unset has to be left out of env,
  // not passed as undefined.
  Object.assign(process.env, env);
  try {
    // Stays undefined until the callback below fills it; the compiler can't follow an assignment
    // made inside a callback, hence the check after it.
    let loaded: [typeof import('./links'), typeof import('../i18n')] | undefined;
    jest.isolateModules(() => {
      // Both modules are loaded in one isolated registry, so anything they share is evaluated once
      // and under the same variables. Loading them in two separate registries could pair the text
      // tables with a different copy of the settings.
      loaded = [jest.requireActual('./links'), jest.requireActual('../i18n')];
    });
    if (!loaded) throw new Error('modules did not load');
    // The exports of the text module are spread beside links, so a test can take StringsFi and
    // StringsEn from the same object.
    return { links: loaded[0].links, ...loaded[1] };
  } finally {
    // In a finally block, so the environment is put back even if a module throws while loading.
    for (const [name, value] of saved) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
}

describe('web address settings', () => {
  it('take the build variables, and the text tables show the support site of their language', () => {
    // All five addresses differ, so a mix-up between languages, or between the support and privacy
    // pages, can't go unnoticed.
    const { links, StringsFi, StringsEn } = loadWith({
      EXPO_PUBLIC_VILKOMA_SUPPORT_SITE_URL_FI: 'https://tuki.test/fi',
      EXPO_PUBLIC_VILKOMA_SUPPORT_SITE_URL_EN: 'https://tuki.test/en',
      EXPO_PUBLIC_VILKOMA_PRIVACY_URL_FI: 'https://yksityisyys.test/fi',
      EXPO_PUBLIC_VILKOMA_PRIVACY_URL_EN: 'https://yksityisyys.test/en',
      EXPO_PUBLIC_VILKOMA_DOWNLOAD_LINK: 'https://lataa.test',
    });
    // Compares the whole object, so a setting added to links makes this fail until it is listed
    // here too.
    expect(links).toEqual({
      supportSiteUrl: { fi: 'https://tuki.test/fi', en: 'https://tuki.test/en' },
      privacyUrl: { fi: 'https://yksityisyys.test/fi', en: 'https://yksityisyys.test/en' },
      downloadLink: 'https://lataa.test',
    });
    // The pair is in the order Finnish, English; swapped languages in the text tables would fail
    // here even though links itself is right.
    expect([StringsFi.SUPPORT_SITE_URL, StringsEn.SUPPORT_SITE_URL]).toEqual([
      'https://tuki.test/fi',
      'https://tuki.test/en',
    ]);
  });

  it('keep a web address when a variable is unset or blank', () => {
    // Covers both cases at once: four variables are unset, and the download link is two spaces,
    // which become empty after trimming and so count as not given.
    const { links } = loadWith({ EXPO_PUBLIC_VILKOMA_DOWNLOAD_LINK: '  ' });
    const addresses = [
      links.supportSiteUrl.fi,
      links.supportSiteUrl.en,
      links.privacyUrl.fi,
      links.privacyUrl.en,
      links.downloadLink,
    ];
    // Demands https and no whitespace up to the end, so an empty or blank result fails. The
    // default addresses themselves are not fixed here and can change without touching this test.
    for (const address of addresses) expect(address).toMatch(/^https:\/\/\S+$/);
  });
});
