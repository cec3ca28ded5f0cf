// The floors live inside the app's repository and use its node_modules, so Metro must watch the
// repository root as well as their own folder.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { resolve } from 'node:path';

const repoRoot = resolve(import.meta.dirname, '..');
const require = createRequire(import.meta.url);
const { getDefaultConfig } = require('expo/metro-config');
const { buildSettingsKey } = require('../scripts/build-settings.js');

/** Metro's configuration for the floor app in `here`. */
export function baselineMetroConfig(here) {
  const config = getDefaultConfig(here);
  config.watchFolders = [repoRoot];
  config.resolver.nodeModulesPaths = [resolve(repoRoot, 'node_modules')];
  // Its own manifest is inlined like the app's: keyed the same way, the two never share files.
  config.cacheVersion = buildSettingsKey(process.env, readFileSync(resolve(here, 'app.json'), 'utf8'));
  return config;
}
