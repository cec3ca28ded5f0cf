// `bundle`: the JavaScript the browser fetches before the first screen can be used, and all of
// the build's JavaScript, raw and gzip (zlib's default level), for the app and the baseline; and,
// from the app's source maps, the largest packages in what loads before sign-in.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from '@playwright/test';

import { freshRun, scriptsLoaded, waitReady } from './browser';
import { APP_DIST, BASELINE_DIST } from './build';
import type { Figure } from './figure';
import type { Servers } from './servers';
import { packageOf, type SourceMapV3, textBySource } from './sourceMap';
import { PROBES } from './startup';
import { ratio } from './stats';

export const BUNDLE_BUDGET = 2.25;
const TOP_PACKAGES = 10;
/** Feature code that must load only when its program is opened, never before sign-in. */
const FEATURES_AFTER_SIGN_IN = /\/src\/(wallet|card|asset|inventory|approval)\//;

interface Bytes {
  files: number;
  raw: number;
  gzip: number;
}

function sizeOf(dist: string, paths: string[]): Bytes {
  let raw = 0;
  let gzip = 0;
  for (const path of paths) {
    const content = readFileSync(join(dist, path));
    raw += content.length;
    gzip += gzipSync(content).length;
  }
  return { files: paths.length, raw, gzip };
}

function allScripts(dist: string): string[] {
  const found: string[] = [];
  const walk = (dir: string, rel: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      if (entry.isDirectory()) walk(join(dir, entry.name), `${rel}/${entry.name}`);
      else if (entry.name.endsWith('.js')) found.push(`${rel}/${entry.name}`);
    }
  };
  walk(dist, '');
  return found;
}

interface Breakdown {
  /** gzip bytes of each package's own text (the app's code as "app"), largest first. */
  packages: { name: string; gzip: number; raw: number }[];
  /** Sources of feature code found before sign-in. */
  featureSources: string[];
  /** Scripts that had no source map next to them. */
  unmapped: string[];
}

/** What the scripts are made of, read from the `.map` file next to each. */
function breakdown(dist: string, paths: string[]): Breakdown {
  const text = new Map<string, string[]>();
  const featureSources = new Set<string>();
  const unmapped: string[] = [];
  for (const path of paths) {
    const file = join(dist, path);
    if (!existsSync(`${file}.map`)) {
      unmapped.push(path);
      continue;
    }
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as SourceMapV3;
    for (const [source, part] of textBySource(readFileSync(file, 'utf8'), map)) {
      const name = packageOf(source);
      if (name === 'app' && source && FEATURES_AFTER_SIGN_IN.test(source.replace(/\\/g, '/')))
        featureSources.add(source.slice(source.lastIndexOf('/src/') + 1));
      const parts = text.get(name);
      if (parts) parts.push(part);
      else text.set(name, [part]);
    }
  }
  const packages = [...text].map(([name, parts]) => {
    const joined = Buffer.from(parts.join(''));
    return { name, raw: joined.length, gzip: gzipSync(joined).length };
  });
  packages.sort((a, b) => b.gzip - a.gzip);
  return { packages, featureSources: [...featureSources].sort(), unmapped };
}

/** The scripts requested before the ready mark (or probe) of one fresh, unthrottled load. */
async function scriptsBeforeReady(browser: Browser, origin: string, mark: string, probe: [string, string]) {
  const run = await freshRun(browser, origin, { [probe[0]]: probe[1] });
  try {
    await run.page.goto(`${origin}/`);
    const ready = await waitReady(run.page, mark, probe[0]);
    const scripts = await scriptsLoaded(run.page);
    return { ready, paths: scripts.filter((s) => s.startTime <= ready.ms).map((s) => s.path) };
  } finally {
    await run.close();
  }
}

export async function measureBundle(browser: Browser, servers: Servers): Promise<Figure> {
  const app = await scriptsBeforeReady(browser, servers.app.url, 'signin', PROBES.signin);
  const base = await scriptsBeforeReady(browser, servers.baseline.url, 'baseline', PROBES.baseline);
  const appStart = sizeOf(APP_DIST, app.paths);
  const appAll = sizeOf(APP_DIST, allScripts(APP_DIST));
  const baseStart = sizeOf(BASELINE_DIST, base.paths);
  const baseAll = sizeOf(BASELINE_DIST, allScripts(BASELINE_DIST));
  const startGzipRatio = ratio(appStart.gzip, baseStart.gzip);
  const made = breakdown(APP_DIST, app.paths);
  const pass = startGzipRatio <= BUNDLE_BUDGET && made.featureSources.length === 0 && made.unmapped.length === 0;
  const kb = (n: number) => `${Math.round(n / 1024)} KB`;
  // The app's own code always has its line; the packages are the largest others.
  const own = made.packages.find((p) => p.name === 'app');
  const top = made.packages.filter((p) => p.name !== 'app').slice(0, TOP_PACKAGES);
  const shown = own ? [...top, own] : top;
  const nameWidth = Math.max(...shown.map((p) => p.name.length));
  for (const p of shown)
    process.stderr.write(`  before sign-in: ${p.name.padEnd(nameWidth)}  ${kb(p.gzip).padStart(6)} gzip\n`);
  if (made.featureSources.length)
    process.stderr.write(`  feature code before sign-in: ${made.featureSources.join(', ')}\n`);
  const features = made.featureSources.length
    ? `; feature code before sign-in: ${made.featureSources.length} files`
    : '';
  return {
    figure: 'bundle',
    pass,
    budget: `JS before sign-in takes input, gzip <= ${BUNDLE_BUDGET}x baseline, no wallet/card/asset/stock/approval code in it`,
    summary: `before sign-in ${kb(appStart.gzip)} gzip vs baseline ${kb(baseStart.gzip)} = ${startGzipRatio}x; all JS ${kb(appAll.gzip)} gzip (${ratio(appAll.gzip, baseAll.gzip)}x); largest: ${top
      .slice(0, 3)
      .map((p) => `${p.name} ${kb(p.gzip)}`)
      .join(', ')}${own ? `, app ${kb(own.gzip)}` : ''}${features}`,
    app: {
      beforeSignIn: appStart,
      all: appAll,
      beforeSignInFiles: app.paths,
      readySource: app.ready.source,
      beforeSignInPackages: shown,
      featureSourcesBeforeSignIn: made.featureSources,
      scriptsWithoutSourceMap: made.unmapped,
    },
    baseline: { beforeText: baseStart, all: baseAll },
    ratios: {
      beforeSignInGzip: startGzipRatio,
      beforeSignInRaw: ratio(appStart.raw, baseStart.raw),
      allGzip: ratio(appAll.gzip, baseAll.gzip),
      allRaw: ratio(appAll.raw, baseAll.raw),
    },
  };
}
