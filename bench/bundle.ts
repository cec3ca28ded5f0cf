// `bundle`: the JavaScript the browser fetches before the first screen can be used, and all of
// the build's JavaScript, raw and gzip (zlib's default level), for the app and the baseline.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from '@playwright/test';

import { freshRun, scriptsLoaded, waitReady } from './browser';
import { APP_DIST, BASELINE_DIST } from './build';
import type { Figure } from './figure';
import type { Servers } from './servers';
import { PROBES } from './startup';
import { ratio } from './stats';

export const BUNDLE_BUDGET = 2.5;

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
  const pass = startGzipRatio <= BUNDLE_BUDGET;
  const kb = (n: number) => `${Math.round(n / 1024)} KB`;
  return {
    figure: 'bundle',
    pass,
    budget: `JS before sign-in takes input, gzip <= ${BUNDLE_BUDGET}x baseline`,
    summary: `before sign-in ${kb(appStart.gzip)} gzip vs baseline ${kb(baseStart.gzip)} = ${startGzipRatio}x; all JS ${kb(appAll.gzip)} gzip (${ratio(appAll.gzip, baseAll.gzip)}x)`,
    app: { beforeSignIn: appStart, all: appAll, beforeSignInFiles: app.paths, readySource: app.ready.source },
    baseline: { beforeText: baseStart, all: baseAll },
    ratios: {
      beforeSignInGzip: startGzipRatio,
      beforeSignInRaw: ratio(appStart.raw, baseStart.raw),
      allGzip: ratio(appAll.gzip, baseAll.gzip),
      allRaw: ratio(appAll.raw, baseAll.raw),
    },
  };
}
