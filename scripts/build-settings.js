// The key of Metro's transform cache. `EXPO_PUBLIC_*` values and the app config (the web bundle
// carries it as its manifest) are inlined when a file is transformed, and Metro keys its cache on
// the file and the transformer only; without the settings in the key a build reuses the files of
// the last build made with other settings.
const { createHash } = require('node:crypto');

// Settings besides EXPO_PUBLIC_* that change what the transform writes: the app config reads the
// update-signing ones, Babel the others.
const OTHER_SETTINGS = ['VEDUV_UPDATES_CERT', 'VEDUV_UPDATES_KEY_ID', 'NODE_ENV', 'BABEL_ENV', 'APP_MANIFEST'];

// Development and test builds point at the devserver's prefixes on whatever origin serves them.
const LOOPBACK_LINKS = {
  EXPO_PUBLIC_CONFIG_SERVER_1: '/cfg1/qelgoconfig/',
  EXPO_PUBLIC_CONFIG_SERVER_2: '/cfg2/qelgoconfig/',
  EXPO_PUBLIC_CONFIG_SERVER_3: '/cfg3/qelgoconfig/',
  EXPO_PUBLIC_GATEWAY_URL: '/gateway',
  EXPO_PUBLIC_WEBSITE_URL: '/site/',
  EXPO_PUBLIC_DIAGNOSTICS_TEST_URL: '/testhost/apitest/',
};

/** The build settings of an environment as sorted `name=value` lines. */
function buildSettings(env) {
  return Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_') || OTHER_SETTINGS.includes(name))
    .filter((name) => env[name] !== undefined)
    .sort()
    .map((name) => `${name}=${env[name]}`);
}

/** One key per set of settings (and app config text), the same in any order. */
function buildSettingsKey(env, appConfigText = '') {
  return createHash('sha256')
    .update(JSON.stringify([buildSettings(env), appConfigText]))
    .digest('hex')
    .slice(0, 32);
}

module.exports = { LOOPBACK_LINKS, buildSettings, buildSettingsKey };
