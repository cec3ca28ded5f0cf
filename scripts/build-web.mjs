// Builds the browser app: `node scripts/build-web.mjs [test|dev|production] [outDir]`.
// Development and test builds point at the devserver's prefixes on whatever origin serves them.
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync } from 'node:fs';

const environment = process.argv[2] ?? 'test';
const outDir = process.argv[3] ?? 'dist';
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_PUBLIC_ENVIRONMENT: environment };
if (environment !== 'production') {
  env.EXPO_PUBLIC_CONFIG_SERVER_1 ??= '/cfg1/qelgoconfig/';
  env.EXPO_PUBLIC_CONFIG_SERVER_2 ??= '/cfg2/qelgoconfig/';
  env.EXPO_PUBLIC_CONFIG_SERVER_3 ??= '/cfg3/qelgoconfig/';
  env.EXPO_PUBLIC_GATEWAY_URL ??= '/gateway';
  env.EXPO_PUBLIC_WEBSITE_URL ??= '/site/';
  env.EXPO_PUBLIC_DIAGNOSTICS_TEST_URL ??= '/testhost/apitest/';
}
// The browser's code reader loads its WebAssembly from the app's own origin (see platform/scanner).
mkdirSync('public', { recursive: true });
copyFileSync('node_modules/zxing-wasm/dist/reader/zxing_reader.wasm', 'public/zxing_reader.wasm');
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
  env,
  stdio: ['ignore', 'inherit', 'inherit'],
});
process.exit(result.status ?? 1);
