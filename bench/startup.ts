// `startup`: with the CPU slowed four times, the time from navigation start to the sign-in
// screen taking input (fresh stores), to the launcher showing its tiles (stored sign-in), to the
// baseline's text and to the navigator floor's text field. One warm-up round, then `runs` rounds
// of the four in turn, each load in a fresh context; medians and their ratios to both floors.
// The budgets are on the navigator floor: that ratio moves far less from run to run.
import type { Browser } from '@playwright/test';

import type { DevServer } from '../devserver/core/server';
import { CPU_SLOWDOWN, freshRun, type ReadyTime, slowCpu, waitReady } from './browser';
import type { Figure } from './figure';
import type { Servers } from './servers';
import { seedSignIn } from './signedIn';
import { median, ratio, round } from './stats';

export const SIGNIN_BUDGET = 1.08;
export const LAUNCHER_BUDGET = 1.4;

/**
 * Element probes, used only where a build sets no ready mark: the sign-in screen's user-name
 * field, the launcher's first tile, the baseline's text, the navigator floor's text field.
 */
export const PROBES = {
  signin: ['signin', 'input, [data-testid="placeholder.Login"]'],
  launcher: ['launcher', '[data-testid^="home.tile."]'],
  baseline: ['baseline', '[data-testid="baseline.text"]'],
  baselineNav: ['baselineNav', '[data-testid="baselineNav.input"]'],
} as const satisfies Record<string, [string, string]>;

export type Kind = keyof typeof PROBES;

function oneLoad(browser: Browser, servers: Servers, kind: Kind): Promise<ReadyTime> {
  const server = kind === 'baseline' ? servers.baseline : kind === 'baselineNav' ? servers.baselineNav : servers.app;
  return timeLoad(browser, server, kind);
}

/** One cold load of `server`'s build until `kind` is ready; the app's loads start on reset services. */
export async function timeLoad(browser: Browser, server: DevServer, kind: Kind): Promise<ReadyTime> {
  if (kind === 'signin' || kind === 'launcher') server.control.reset();
  const origin = server.url;
  const [probe, selector] = PROBES[kind];
  const run = await freshRun(browser, origin, { [probe]: selector });
  try {
    if (kind === 'launcher') await seedSignIn(run.page);
    await slowCpu(run);
    await run.page.goto(`${origin}/`);
    return await waitReady(run.page, kind, probe);
  } finally {
    await run.close();
  }
}

export async function measureStartup(browser: Browser, servers: Servers, runs: number): Promise<Figure> {
  const kinds: Kind[] = ['signin', 'baseline', 'launcher', 'baselineNav'];
  const times = Object.fromEntries(kinds.map((k) => [k, [] as number[]])) as Record<Kind, number[]>;
  const sources = Object.fromEntries(kinds.map((k) => [k, new Set<string>()])) as Record<Kind, Set<string>>;
  for (const kind of kinds) await oneLoad(browser, servers, kind);
  for (let round = 0; round < runs; round++) {
    for (const kind of kinds) {
      const ready = await oneLoad(browser, servers, kind);
      times[kind].push(ready.ms);
      sources[kind].add(ready.source);
    }
  }
  const med = Object.fromEntries(kinds.map((k) => [k, round(median(times[k]))])) as Record<Kind, number>;
  const toNav = { signin: ratio(med.signin, med.baselineNav), launcher: ratio(med.launcher, med.baselineNav) };
  const toBare = {
    signin: ratio(med.signin, med.baseline),
    launcher: ratio(med.launcher, med.baseline),
    baselineNav: ratio(med.baselineNav, med.baseline),
  };
  return {
    figure: 'startup',
    pass: toNav.signin <= SIGNIN_BUDGET && toNav.launcher <= LAUNCHER_BUDGET,
    budget: `against the navigator floor: sign-in ready <= ${SIGNIN_BUDGET}x, launcher ready <= ${LAUNCHER_BUDGET}x (CPU ${CPU_SLOWDOWN}x slower)`,
    summary: `sign-in ${med.signin} ms (${toNav.signin}x floor, ${toBare.signin}x bare), launcher ${med.launcher} ms (${toNav.launcher}x floor, ${toBare.launcher}x bare), navigator floor ${med.baselineNav} ms (${toBare.baselineNav}x bare), bare ${med.baseline} ms`,
    cpuSlowdown: CPU_SLOWDOWN,
    runs,
    medianMs: med,
    ratiosToNavigatorFloor: toNav,
    ratiosToBare: toBare,
    readySource: Object.fromEntries(kinds.map((k) => [k, [...sources[k]]])),
    samplesMs: Object.fromEntries(kinds.map((k) => [k, times[k].map((t) => round(t))])),
  };
}
