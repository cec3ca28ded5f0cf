// The transform-cache key: builds with the same settings share the cache, builds with other
// settings never do.
type Env = Record<string, string | undefined>;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { buildSettings, buildSettingsKey } = require('./build-settings') as {
  /**
   * The module is plain JavaScript loaded through require, so these signatures are kept by hand
   * and must follow it.
   */
  buildSettings: (env: Env) => string[];
  buildSettingsKey: (env: Env, appConfigText?: string) => string;
};

const TEST_BUILD = {
  EXPO_PUBLIC_ENVIRONMENT: 'test',
  EXPO_PUBLIC_GATEWAY_URL: '/gateway',
  EXPO_PUBLIC_CONFIG_SERVER_1: '/cfg1/qelgoconfig/',
  VEDUV_UPDATES_KEY_ID: 'main',
};

describe('build settings key', () => {
  it.each([
    ['the environment', { EXPO_PUBLIC_ENVIRONMENT: 'production' }],
    ['a link', { EXPO_PUBLIC_GATEWAY_URL: 'https://gateway.veduv.example' }],
    ['a setting only one build has', { EXPO_PUBLIC_WEBSITE_URL: '/site/' }],
    ['a setting the app config reads', { VEDUV_UPDATES_KEY_ID: 'next' }],
    ['a setting set to the empty text', { EXPO_PUBLIC_FACEBOOK_URL: '' }],
  ])('builds that differ in %s get two keys', (_, change) => {
    // The spread either replaces a baseline value or adds a name the baseline lacks; both alter
    // the hashed list of lines.
    expect(buildSettingsKey({ ...TEST_BUILD, ...change })).not.toBe(buildSettingsKey(TEST_BUILD));
  });

  it('the same settings in another order, beside other variables, give one key', () => {
    const reordered = Object.fromEntries(Object.entries(TEST_BUILD).reverse());
    // The two extra variables lack the EXPO_PUBLIC_ prefix and are not in OTHER_SETTINGS, so they
    // are filtered out before hashing.
    expect(buildSettingsKey({ ...reordered, UNRELATED_SETTING: 'other', ANOTHER_ONE: 'x' })).toBe(
      buildSettingsKey(TEST_BUILD),
    );
    // toEqual compares order too, which pins the sort by name that makes the key independent of
    // insertion order.
    expect(buildSettings(reordered)).toEqual([
      'EXPO_PUBLIC_CONFIG_SERVER_1=/cfg1/qelgoconfig/',
      'EXPO_PUBLIC_ENVIRONMENT=test',
      'EXPO_PUBLIC_GATEWAY_URL=/gateway',
      'VEDUV_UPDATES_KEY_ID=main',
    ]);
  });

  it('another app config gives another key', () => {
    expect(buildSettingsKey(TEST_BUILD, "version: '1.9.3'")).not.toBe(buildSettingsKey(TEST_BUILD, "version: '1.9.2'"));
  });

  it('values cannot run into the next name', () => {
    // Joined by newlines, both environments would read `EXPO_PUBLIC_A=x`, then `EXPO_PUBLIC_B=y`.
    // The key hashes a JSON array instead, where the first is one element with an escaped newline
    // and the second is two elements.
    expect(buildSettingsKey({ EXPO_PUBLIC_A: 'x\nEXPO_PUBLIC_B=y' })).not.toBe(
      buildSettingsKey({ EXPO_PUBLIC_A: 'x', EXPO_PUBLIC_B: 'y' }),
    );
  });
});
