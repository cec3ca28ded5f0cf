// Builds the browser app: `node scripts/build-web.mjs [test|dev|production] [outDir] [export options]`.
// Development and test builds point at the devserver's prefixes on whatever origin serves them.
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync } from 'node:fs';

import { LOOPBACK_LINKS } from './build-settings.js';

const environment = process.argv[2] ?? 'test';
const outDir = process.argv[3] ?? 'dist';
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_PUBLIC_ENVIRONMENT: environment };
if (environment !== 'production') {
  for (const [name, value] of Object.entries(LOOPBACK_LINKS)) env[name] ??= value;
}
// The browser's code reader loads its WebAssembly from the app's own origin (see platform/scanner).
mkdirSync('public', { recursive: true });
copyFileSync('node_modules/zxing-wasm/dist/reader/zxing_reader.wasm', 'public/zxing_reader.wasm');
const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', outDir, ...process.argv.slice(4)],
  {
    env,
    stdio: ['ignore', 'inherit', 'inherit'],
  },
);
process.exit(result.status ?? 1);
