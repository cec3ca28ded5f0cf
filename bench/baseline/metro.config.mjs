// The baseline lives inside the app's repository and uses its node_modules, so Metro must
// watch the repository root as well as this folder.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const repoRoot = resolve(here, '..', '..');
const require = createRequire(import.meta.url);
const { getDefaultConfig } = require('expo/metro-config');
const { buildSettingsKey } = require('../../scripts/build-settings.js');

const config = getDefaultConfig(here);
config.watchFolders = [repoRoot];
config.resolver.nodeModulesPaths = [resolve(repoRoot, 'node_modules')];
// Its own manifest is inlined like the app's: keyed the same way, the two never share files.
config.cacheVersion = buildSettingsKey(process.env, readFileSync(resolve(here, 'app.json'), 'utf8'));
export default config;
