// The baseline lives inside the app's repository and uses its node_modules, so Metro must
// watch the repository root as well as this folder.
import { createRequire } from 'node:module';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const repoRoot = resolve(here, '..', '..');
const { getDefaultConfig } = createRequire(import.meta.url)('expo/metro-config');

const config = getDefaultConfig(here);
config.watchFolders = [repoRoot];
config.resolver.nodeModulesPaths = [resolve(repoRoot, 'node_modules')];
export default config;
