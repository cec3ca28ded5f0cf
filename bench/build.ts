// Builds what the benchmarks measure: the app's browser build, the bare baseline app and the
// navigator floor (two screens on the app's navigator), all exported by `expo export` from the same node_modules. Expo's web export is always a minified
// production bundle (NODE_ENV production, __DEV__ false); the app is built in its "test"
// environment only so that its service links point at the devserver on loopback.
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

export const ROOT = resolve(__dirname, '..');
export const OUT = resolve(__dirname, '.out');
export const APP_DIST = resolve(OUT, 'app');
export const BASELINE_DIST = resolve(OUT, 'baseline');
export const BASELINE_NAV_DIST = resolve(OUT, 'baseline-nav');

function run(command: string, args: string[], cwd: string, env: NodeJS.ProcessEnv = process.env) {
  const result = spawnSync(command, args, { cwd, env, stdio: ['ignore', 'ignore', 'inherit'] });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed in ${cwd}`);
}

export function buildApp(): void {
  // With source maps, which `bundle` reads to name the packages loaded before sign-in.
  run('node', ['scripts/build-web.mjs', 'test', APP_DIST, '--source-maps'], ROOT);
}

function exportFloor(folder: string, dist: string) {
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], resolve(__dirname, folder), {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
  });
}

export function buildBaseline(): void {
  exportFloor('baseline', BASELINE_DIST);
  exportFloor('baseline-nav', BASELINE_NAV_DIST);
}
