// `requests`: what one launcher load sends, at its first show and at a return to focus, checked
// against the launcher's chain: the configuration request, then /api/appconfig, then the ERP-host
// health check and /api/appcheckcodepush in either order; nothing twice, nothing missing, nothing
// else. Pictures (the employee photo, news slides) are not part of the chain and are only listed.
import type { Page } from '@playwright/test';
import type { Browser } from '@playwright/test';

import type { LoggedRequest } from '../devserver/core/types';
import { freshRun, waitReady } from './browser';
import type { Figure } from './figure';
import type { Servers } from './servers';
import { seedSignIn } from './signedIn';
import { PROBES } from './startup';

type Step = 'config' | 'appconfig' | 'health' | 'codepush';

/**
 * The tests run in order and the first match wins. The service name decides most cases: a service
 * whose name starts with "config" is the configuration step whatever its path, so two different
 * paths there count as that step sent twice. Only the health test uses the lower-cased name and
 * path; the others compare case exactly.
 */
function classify(entry: LoggedRequest): Step | 'picture' | 'other' {
  const where = `${entry.service}${entry.path}`.toLowerCase();
  if (entry.service.startsWith('config')) return 'config';
  if (entry.service === 'main' && entry.path === '/api/appconfig') return 'appconfig';
  if (entry.service === 'main' && entry.path === '/api/appcheckcodepush') return 'codepush';
  if (where.includes('health') && where.includes('navr')) return 'health';
  if (/pic|img|image/.test(entry.service)) return 'picture';
  return 'other';
}

/**
 * `ok` is worked out once, when checkChain returns. Code that adds to `problems` afterwards must
 * set `ok` to false itself, as measureRequests does. `sent` leaves pictures out.
 */
export interface ChainCheck {
  ok: boolean;
  sent: string[];
  problems: string[];
  pictures: number;
}

/** Checks one load's requests against the chain. */
export function checkChain(entries: LoggedRequest[]): ChainCheck {
  const problems: string[] = [];
  const sent: string[] = [];
  // Holds the first occurrence of each step only, so an index here is a place among the steps, not
  // in the log. Repeats, pictures and unknown requests don't shift it.
  const order: Step[] = [];
  let pictures = 0;
  for (const entry of entries) {
    const kind = classify(entry);
    const label = `${entry.method} ${entry.service}${entry.path}`;
    if (kind === 'picture') {
      pictures++;
      continue;
    }
    sent.push(label);
    if (kind === 'other') problems.push(`not in the chain: ${label}`);
    else if (order.includes(kind)) problems.push(`sent twice: ${label}`);
    else order.push(kind);
  }
  for (const step of ['config', 'appconfig', 'health', 'codepush'] as const) {
    if (!order.includes(step)) problems.push(`missing: ${step}`);
  }
  const at = (step: Step) => order.indexOf(step);
  // A missing step has index -1 and is already reported, so the order tests skip it. For
  // appconfig, config, health, codepush the configuration request is at 1 and appconfig at 0,
  // which reports both this problem and the next.
  if (at('config') > 0) problems.push('the configuration request is not first');
  if (at('appconfig') >= 0 && at('config') >= 0 && at('appconfig') < at('config'))
    problems.push('/api/appconfig before the configuration request');
  // These two are compared with appconfig only, never with each other, so either order passes.
  for (const step of ['health', 'codepush'] as const) {
    if (at(step) >= 0 && at('appconfig') >= 0 && at(step) < at('appconfig'))
      problems.push(`${step} before /api/appconfig`);
  }
  return { ok: problems.length === 0, sent, problems, pictures };
}

/** Waits until the devserver has received nothing new for `quietMs`. */
async function settle(servers: Servers, page: Page, quietMs = 1500, maxMs = 15_000): Promise<void> {
  // `start` limits the whole wait, while `since` begins again at each change in the log's length.
  // Reaching `maxMs` returns normally, and the caller then checks whatever has been logged.
  const start = Date.now();
  let count = servers.app.control.log().length;
  let since = Date.now();
  while (Date.now() - start < maxMs) {
    await page.waitForTimeout(100);
    const now = servers.app.control.log().length;
    if (now !== count) {
      count = now;
      since = Date.now();
    } else if (Date.now() - since >= quietMs) return;
  }
}

/** Leaves the launcher for a feature and comes back through the feature's Back button. */
async function leaveAndReturn(page: Page, servers: Servers): Promise<string> {
  const tile = page.locator('[data-testid="home.tile.Phonebook"], [data-testid^="home.tile."]').first();
  const name = (await tile.getAttribute('data-testid')) ?? 'tile';
  await tile.click();
  const back = page.getByRole('button', { name: 'Back', exact: true }).last();
  await back.waitFor({ state: 'visible', timeout: 15_000 });
  // The feature's own requests must have arrived before the log is cleared, or they would be
  // counted in the return to the launcher. Clearing comes before the click so that nothing the
  // return sends is lost.
  await settle(servers, page, 800);
  servers.app.control.clearLog();
  await back.click();
  return name;
}

export async function measureRequests(browser: Browser, servers: Servers): Promise<Figure> {
  servers.app.control.reset();
  const origin = servers.app.url;
  const [probe, selector] = PROBES.launcher;
  const run = await freshRun(browser, origin, { [probe]: selector });
  try {
    await seedSignIn(run.page);
    // Drops whatever opening the page and seeding the sign-in sent, so the log starts with the
    // launcher's load.
    servers.app.control.clearLog();
    await run.page.goto(`${origin}/`);
    let firstShow: ChainCheck;
    let focus: ChainCheck | null = null;
    let via = '';
    try {
      await waitReady(run.page, 'launcher', probe, 20_000);
      await settle(servers, run.page);
      firstShow = checkChain(servers.app.control.log());
      via = await leaveAndReturn(run.page, servers);
      await settle(servers, run.page);
      focus = checkChain(servers.app.control.log());
    } catch (error) {
      // Keeps the first show's result when the failure came later, on the way to the feature or
      // back. The failure is recorded on `firstShow` in both cases, while `focus` stays null.
      firstShow ??= checkChain(servers.app.control.log());
      const reason = error instanceof Error ? error.message.split('\n')[0] : String(error);
      firstShow.problems.push(`launcher not usable: ${reason}`);
      firstShow.ok = false;
    }
    // A return that was never reached leaves `focus` null and fails the figure.
    const pass = firstShow.ok && !!focus?.ok;
    const problems = [
      ...firstShow.problems.map((p) => `first show: ${p}`),
      ...(focus ? focus.problems.map((p) => `focus: ${p}`) : ['focus: not reached']),
    ];
    return {
      figure: 'requests',
      pass,
      budget: 'each launcher load sends exactly the chain, nothing twice',
      summary: pass
        ? `first show and return to focus: ${firstShow.sent.length} requests each, in chain order`
        : problems.join('; '),
      firstShow,
      returnToFocus: focus,
      returnedFrom: via,
    };
  } finally {
    await run.close();
  }
}
