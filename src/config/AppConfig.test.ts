/**
 * Checks which server address the configuration settles on for a given build mode. The
 * configuration reads its variables once, while its module is being evaluated, so changing
 * process.env afterwards has no effect on a copy already loaded. Each case therefore goes through
 * loadWith, which sets the variables, evaluates a separate copy of the module and puts the
 * environment back. The cases share one set of addresses and differ only in the mode.
 */
const NAMES = [
  'EXPO_PUBLIC_BUILD_MODE',
  'EXPO_PUBLIC_PRODUCTION_BASE_URL',
  'EXPO_PUBLIC_STAGING_BASE_URL',
  'EXPO_PUBLIC_LOCAL_BASE_URL',
] as const;

/**
 * Keys come from NAMES, so a case can't set a variable that loadWith would fail to clear and
 * restore.
 */
type Env = Partial<Record<(typeof NAMES)[number], string>>;

// A fresh copy of the configuration under the given build variables.
function loadWith(env: Env): typeof import('./AppConfig').AppConfig {
  // Taken before anything is deleted. An undefined value records that the variable was not set at
  // all, which the restore step treats differently from an empty string.
  const saved = NAMES.map((name) => [name, process.env[name]] as const);
  // Clears values inherited from the shell or the build machine; otherwise a case that leaves a
  // variable out would see that value instead of the default.
  for (const name of NAMES) delete process.env[name];
  // Node's process.env holds text, so assigning undefined there would store the word "undefined"
  // rather than leave the variable unset. The case without a mode depends on this check.
  for (const [name, value] of Object.entries(env)) if (value !== undefined) process.env[name] = value;
  try {
    let loaded: typeof import('./AppConfig') | undefined;
    // Gives the callback its own module registry, so AppConfig is evaluated again and its
    // constants read the variables set above. The callback runs synchronously, before the
    // environment is restored.
    jest.isolateModules(() => {
      loaded = jest.requireActual('./AppConfig');
    });
    // The assertion holds because the callback has already finished; if loading threw, control
    // went straight to the finally block.
    return loaded!.AppConfig;
  } finally {
    // Runs even when loading throws, so one failing case can't change the environment of the next.
    // Variables that were unset before are deleted again, not assigned.
    for (const [name, value] of saved) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
}

const URLS: Env = {
  EXPO_PUBLIC_PRODUCTION_BASE_URL: 'https://prod.test',
  EXPO_PUBLIC_STAGING_BASE_URL: 'https://staging.test/',
  EXPO_PUBLIC_LOCAL_BASE_URL: 'http://127.0.0.1:3199',
};

describe('the base URL follows the build mode', () => {
  // The match on the mode is exact. "Local" with a capital letter and the unknown "development"
  // both end up at production, as does a missing mode.
  test.each([
    ['staging', 'https://staging.test'],
    ['local', 'http://127.0.0.1:3199'],
    ['production', 'https://prod.test'],
    ['Local', 'https://prod.test'],
    ['development', 'https://prod.test'],
    [undefined, 'https://prod.test'],
  ])('mode %s talks to %s', (mode, url) => {
    // The mode is spread in last and may be undefined; loadWith then leaves that variable unset.
    const config = loadWith({ ...URLS, EXPO_PUBLIC_BUILD_MODE: mode });
    expect(config.BASE_URL).toBe(url);
    // An unknown mode is kept as given, not replaced: "Local" is reported as "Local" although its
    // address is the production one. Only a missing mode becomes "production".
    expect(config.BUILD_MODE).toBe(mode ?? 'production');
  });
});
