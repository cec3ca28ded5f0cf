// npm test: install what is missing, then type check, lint, the checks of the phone build, unit
// tests, the browser build, a production build's check and the browser tests. Ends with one line
// "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

import { ensureBrowserPackages, ensureNodeModules } from './setup.mjs';

ensureNodeModules();
ensureBrowserPackages();

// Outside test-results/, which the browser test runner clears when it starts.
const out = 'test-summary';
rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });

let passed = 0;
let failed = 0;

function step(name, command, args, env = {}) {
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  console.log(`--- ${name}: ${result.status === 0 ? 'ok' : 'FAILED'} (${Math.round((Date.now() - started) / 1000)} s)`);
  return result.status === 0;
}

function gate(name, command, args) {
  if (step(name, command, args)) passed += 1;
  else failed += 1;
}

gate('type check', 'npx', ['tsc', '--noEmit', '-p', '.']);
gate('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
gate('format', 'npx', ['prettier', '--check', '--log-level', 'warn', '**/*.{ts,tsx,mjs,js}']);
gate('native modules in one version', 'node', ['scripts/check-native-modules.mjs']);
gate('android permissions', 'node', ['scripts/check-permissions.mjs']);

const jestJson = `${out}/jest.json`;
step('unit tests', 'npx', ['jest', '--ci', '--silent', '--json', `--outputFile=${jestJson}`]);
if (existsSync(jestJson)) {
  const report = JSON.parse(readFileSync(jestJson, 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests + (report.numRuntimeErrorTestSuites ?? 0);
} else failed += 1;

const built = step('browser build', 'node', ['scripts/build-web.mjs', 'test', 'dist']);
// Made right after the test build, when a transform cache not keyed on the settings would hand
// the production build the test build's files.
gate('production build', 'node', ['scripts/check-production-build.mjs']);
if (!built) failed += 1;
else {
  const pwJson = `${out}/playwright.json`;
  step('browser tests', 'npx', ['playwright', 'test', '--reporter=list,json'], { PLAYWRIGHT_JSON_OUTPUT_NAME: pwJson });
  if (existsSync(pwJson)) {
    const stats = JSON.parse(readFileSync(pwJson, 'utf8')).stats ?? {};
    passed += (stats.expected ?? 0) + (stats.flaky ?? 0);
    failed += stats.unexpected ?? 0;
    if ((stats.expected ?? 0) + (stats.unexpected ?? 0) === 0) failed += 1;
  } else failed += 1;
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
