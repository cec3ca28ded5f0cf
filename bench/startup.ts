// `startup`: with the CPU slowed four times, the time from navigation start to the sign-in
// screen taking input (fresh stores), to the launcher showing its tiles (stored sign-in), and to
// the baseline's text. One warm-up round, then `runs` rounds of the three in turn, each load in a
// fresh context; medians and their ratios to the baseline's median.
import type { Browser } from '@playwright/test';

import { CPU_SLOWDOWN, freshRun, type ReadyTime, slowCpu, waitReady } from './browser';
import type { Figure } from './figure';
import type { Servers } from './servers';
import { seedSignIn } from './signedIn';
import { median, ratio, round } from './stats';

export const STARTUP_BUDGET = 1.5;

/**
 * Element probes, used only where a build sets no ready mark: the sign-in screen's user-name
 * field, the launcher's first tile, the baseline's text.
 */
export const PROBES = {
  signin: ['signin', 'input, [data-testid="placeholder.Login"]'],
  launcher: ['launcher', '[data-testid^="home.tile."]'],
  baseline: ['baseline', '[data-testid="baseline.text"]'],
} as const satisfies Record<string, [string, string]>;

type Kind = keyof typeof PROBES;

async function oneLoad(browser: Browser, servers: Servers, kind: Kind): Promise<ReadyTime> {
  const origin = kind === 'baseline' ? servers.baseline.url : servers.app.url;
  if (kind !== 'baseline') servers.app.control.reset();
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
  const kinds: Kind[] = ['signin', 'baseline', 'launcher'];
  const times: Record<Kind, number[]> = { signin: [], baseline: [], launcher: [] };
  const sources: Record<Kind, Set<string>> = { signin: new Set(), baseline: new Set(), launcher: new Set() };
  for (const kind of kinds) await oneLoad(browser, servers, kind);
  for (let round = 0; round < runs; round++) {
    for (const kind of kinds) {
      const ready = await oneLoad(browser, servers, kind);
      times[kind].push(ready.ms);
      sources[kind].add(ready.source);
    }
  }
  const med = {
    signin: round(median(times.signin)),
    launcher: round(median(times.launcher)),
    baseline: round(median(times.baseline)),
  };
  const signinRatio = ratio(med.signin, med.baseline);
  const launcherRatio = ratio(med.launcher, med.baseline);
  return {
    figure: 'startup',
    pass: signinRatio <= STARTUP_BUDGET,
    budget: `sign-in ready <= ${STARTUP_BUDGET}x baseline (CPU ${CPU_SLOWDOWN}x slower)`,
    summary: `sign-in ${med.signin} ms (${signinRatio}x), launcher ${med.launcher} ms (${launcherRatio}x), baseline ${med.baseline} ms`,
    cpuSlowdown: CPU_SLOWDOWN,
    runs,
    medianMs: med,
    ratios: { signin: signinRatio, launcher: launcherRatio },
    readySource: { signin: [...sources.signin], launcher: [...sources.launcher], baseline: [...sources.baseline] },
    samplesMs: {
      signin: times.signin.map((t) => round(t)),
      launcher: times.launcher.map((t) => round(t)),
      baseline: times.baseline.map((t) => round(t)),
    },
  };
}
