// `list`: each long list of the app with about 20 and with 2,000 entries from the devserver, with
// the CPU slowed as for start-up: the time from the list reply's arrival to the first rows
// painted, and the number of DOM nodes once the list has settled. Interleaved runs, each in a
// fresh context; one figure per list.
import type { Browser, Page, Response } from '@playwright/test';

import { domNodeCount, freshRun, slowCpu } from './browser';
import { type Figure, notAvailable } from './figure';
import type { Servers } from './servers';
import { median, ratio, round } from './stats';

export const LIST_TIME_BUDGET = 1.5;
export const LIST_NODES_BUDGET = 2;
const BUDGET = `2,000 vs 20 entries: first rows <= ${LIST_TIME_BUDGET}x later, DOM nodes <= ${LIST_NODES_BUDGET}x`;

/** How to reach one list; the table is in listTarget.ts. */
export interface ListTarget {
  /** Names the figure: `list <key>`. */
  key: string;
  name: string;
  /** The devserver setting that adds this many generated entries to the list at every reset. */
  setting: string;
  /**
   * Seeds what the app needs and drives it up to the request of the list (not its rows), calling
   * `slow` just before the action that asks for the list.
   */
  open(page: Page, slow: () => Promise<void>): Promise<void>;
  /** Matches one row of the list once it is drawn. */
  rowSelector: string;
  /** A part of the list step's URL, to find its reply in the resource timings. */
  listRequest: string;
}

/** The length of the longest list found in a reply (the rows of a list step). */
function countRows(body: unknown): number {
  if (Array.isArray(body)) return Math.max(body.length, ...body.map(countRows));
  if (body && typeof body === 'object') return Math.max(0, ...Object.values(body).map(countRows));
  return 0;
}

async function oneList(browser: Browser, servers: Servers, target: ListTarget, size: number) {
  process.env[target.setting] = String(size);
  servers.app.control.reset();
  const origin = servers.app.url;
  const run = await freshRun(browser, origin, { rows: target.rowSelector });
  try {
    // The reply is read only once the figure is taken: reading its body goes through the page's
    // own main thread, and a 2,000-entry body read there competes with the app for the first rows.
    let reply: Response | undefined;
    run.page.on('response', (response) => {
      if (response.url().includes(target.listRequest)) reply = response;
    });
    await target.open(run.page, () => slowCpu(run));
    await run.page.waitForFunction(
      () => (window as unknown as { __benchSeen: Record<string, number> }).__benchSeen.rows !== undefined,
      null,
      {
        timeout: 60_000,
        polling: 50,
      },
    );
    const timing = await run.page.evaluate((part) => {
      const entries = performance
        .getEntriesByType('resource')
        .filter((e) => e.name.includes(part)) as PerformanceResourceTiming[];
      const reply = entries[entries.length - 1];
      const painted = (window as unknown as { __benchSeen: Record<string, number> }).__benchSeen.rows;
      return { replyEnd: reply ? reply.responseEnd : NaN, painted };
    }, target.listRequest);
    await run.page.waitForTimeout(500);
    const nodes = await domNodeCount(run.page);
    const rows = await run.page.locator(target.rowSelector).count();
    const documents = reply ? countRows(await reply.json().catch(() => undefined)) : NaN;
    return { ms: timing.painted - timing.replyEnd, nodes, rows, documents };
  } finally {
    await run.close();
  }
}

export async function measureList(
  browser: Browser,
  servers: Servers,
  runs: number,
  target: ListTarget,
): Promise<Figure> {
  const sizes = [20, 2000] as const;
  const samples: Record<number, { ms: number[]; nodes: number[]; rows: number[]; documents: number[] }> = {
    20: { ms: [], nodes: [], rows: [], documents: [] },
    2000: { ms: [], nodes: [], rows: [], documents: [] },
  };
  try {
    for (const size of sizes) await oneList(browser, servers, target, size);
    for (let i = 0; i < runs; i++) {
      for (const size of sizes) {
        const one = await oneList(browser, servers, target, size);
        samples[size].ms.push(one.ms);
        samples[size].nodes.push(one.nodes);
        samples[size].rows.push(one.rows);
        samples[size].documents.push(one.documents);
      }
    }
  } catch (error) {
    return notAvailable(`list ${target.key}`, BUDGET, `${target.name}: ${(error as Error).message.split('\n')[0]}`);
  } finally {
    delete process.env[target.setting];
    servers.app.control.reset();
  }
  const ms = { 20: round(median(samples[20].ms)), 2000: round(median(samples[2000].ms)) };
  const nodes = { 20: median(samples[20].nodes), 2000: median(samples[2000].nodes) };
  const timeRatio = ratio(ms[2000], ms[20]);
  const nodesRatio = ratio(nodes[2000], nodes[20]);
  return {
    figure: `list ${target.key}`,
    pass: timeRatio <= LIST_TIME_BUDGET && nodesRatio <= LIST_NODES_BUDGET,
    budget: BUDGET,
    summary: `${target.name}: reply to first rows ${ms[20]} ms (20) vs ${ms[2000]} ms (2,000) = ${timeRatio}x; DOM nodes ${nodes[20]} vs ${nodes[2000]} = ${nodesRatio}x`,
    program: target.name,
    runs,
    medianMs: ms,
    domNodes: nodes,
    entriesSent: { 20: median(samples[20].documents), 2000: median(samples[2000].documents) },
    rowsDrawn: { 20: median(samples[20].rows), 2000: median(samples[2000].rows) },
    ratios: { time: timeRatio, nodes: nodesRatio },
    samplesMs: { 20: samples[20].ms.map((t) => round(t)), 2000: samples[2000].ms.map((t) => round(t)) },
  };
}
