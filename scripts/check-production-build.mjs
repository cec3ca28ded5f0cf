// Makes a production browser build in a temp folder and fails if its scripts carry the values of
// a development or test build: a reused transform cache once turned a "production" build into a
// copy of the last test build, loopback http links included.
// `node scripts/check-production-build.mjs [exportDir]` checks an existing export instead.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

import { LOOPBACK_LINKS } from './build-settings.js';

/** Every .js file under a folder. */
function scripts(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => join(entry.parentPath ?? entry.path, entry.name));
}

// A string literal in either quote: what the transform inlines.
const literal = (value) => new RegExp(`["']${value.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}["']`);

// The build environment module folds the inlined name into one constant beside `allowsLoopback`.
const ENVIRONMENT = /"allowsLoopback"[^]{0,600}?=\s*["'](\w+)["']/g;

const RULES = [
  ...Object.entries(LOOPBACK_LINKS).map(([name, value]) => ({
    what: `the test build's ${name} (${value})`,
    test: (text) => literal(value).test(text),
  })),
  {
    what: 'a loopback link',
    test: (text) => /["'`]https?:\/\/(?:localhost|127\.\d+\.\d+\.\d+|\[::1\])[:/"'`]/.test(text),
  },
  // Every link setting reaches the app through linkSetting(value, fallback): the inlined value
  // must be unset or an https link.
  {
    what: 'a link setting that is not https',
    test: (text) => /\.linkSetting\)\((?!void 0,|["']https:\/\/[^/"'])/.test(text),
  },
];

/** The rules an export breaks, as "file: what" lines. */
function findTestValues(dir) {
  const found = [];
  const environments = [];
  for (const file of scripts(dir)) {
    const text = readFileSync(file, 'utf8');
    for (const rule of RULES) if (rule.test(text)) found.push(`${relative(dir, file)}: ${rule.what}`);
    for (const [, name] of text.matchAll(ENVIRONMENT)) {
      environments.push(name);
      if (name !== 'production') found.push(`${relative(dir, file)}: the inlined environment "${name}"`);
    }
  }
  if (environments.length === 0) found.push('no inlined environment that this check can find');
  return found;
}

function build() {
  const dir = mkdtempSync(join(tmpdir(), 'veduv-production-'));
  const result = spawnSync('node', ['scripts/build-web.mjs', 'production', dir], { stdio: 'inherit' });
  if (result.status !== 0) {
    rmSync(dir, { recursive: true, force: true });
    console.error('The production build failed.');
    process.exit(1);
  }
  return dir;
}

const given = process.argv[2];
const dir = given ?? build();
try {
  const files = scripts(dir);
  const found = findTestValues(dir);
  for (const line of found) console.error(`Production build carries ${line}`);
  if (found.length) process.exitCode = 1;
  else console.log(`Production build: ${files.length} scripts, none carries a test value or a non-https link.`);
} finally {
  if (!given) rmSync(dir, { recursive: true, force: true });
}
