// The browser side of the benchmarks: Debian's Chromium with the test suite's flags, one fresh
// context per run, the CPU slowed through the DevTools protocol, and in-page probes that note
// when a ready mark is set or when an element first appears.
import { type Browser, type BrowserContext, chromium, type Page } from '@playwright/test';

import config from '../playwright.config';

export const CPU_SLOWDOWN = 4;

export async function launchBrowser(): Promise<Browser> {
  const launch = config.use?.launchOptions ?? {};
  return chromium.launch({ ...launch, headless: true });
}

export interface Run {
  context: BrowserContext;
  page: Page;
  close(): Promise<void>;
}

/**
 * A fresh context (empty cache and stores) whose page stands on `origin` (a blank page of the
 * devserver), so stores can be seeded before the app loads. The CPU is slowed only after that.
 */
export async function freshRun(browser: Browser, origin: string, watch: Record<string, string> = {}): Promise<Run> {
  const context = await browser.newContext({
    baseURL: origin,
    viewport: config.use?.viewport ?? { width: 390, height: 844 },
    deviceScaleFactor: 1,
    locale: 'th-TH',
    timezoneId: 'Asia/Bangkok',
  });
  // tsx keeps function names with a `__name` helper that does not exist in the page; functions
  // handed to the page (the probes, and the store helpers of e2e/fixtures) need it.
  await context.addInitScript('globalThis.__name = globalThis.__name || ((fn) => fn);');
  await context.addInitScript(installProbes, watch);
  const page = await context.newPage();
  await page.goto(`${origin}/__dev/blank`);
  return { context, page, close: () => context.close() };
}

export async function slowCpu(run: Run, rate = CPU_SLOWDOWN): Promise<void> {
  const cdp = await run.context.newCDPSession(run.page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/**
 * Runs in every page before its scripts: for each watched name, the time (ms since navigation
 * start) at the first animation frame after an element matching its selector appeared.
 */
function installProbes(watch: Record<string, string>) {
  const seen: Record<string, number> = {};
  (window as unknown as { __benchSeen: Record<string, number> }).__benchSeen = seen;
  const pending = Object.entries(watch);
  if (!pending.length) return;
  const check = () => {
    for (let i = pending.length - 1; i >= 0; i--) {
      const [name, selector] = pending[i];
      if (document.querySelector(selector)) {
        pending.splice(i, 1);
        requestAnimationFrame(() => {
          seen[name] = performance.now();
        });
      }
    }
    if (!pending.length) observer.disconnect();
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true });
}

export interface ReadyTime {
  ms: number;
  /** "mark" when the app set `ready:<name>`, "dom" when only the element probe saw it. */
  source: 'mark' | 'dom';
}

/**
 * Waits until the page sets the mark `ready:<mark>` (or, in a build without marks, until two
 * seconds after the probe `probe` fired), and answers the time since navigation start.
 */
export async function waitReady(page: Page, mark: string, probe: string, timeoutMs = 60_000): Promise<ReadyTime> {
  const handle = await page.waitForFunction(
    ({ mark, probe }) => {
      const entry = performance.getEntriesByName(`ready:${mark}`, 'mark')[0];
      if (entry) return { ms: entry.startTime, source: 'mark' as const };
      const seen = (window as unknown as { __benchSeen?: Record<string, number> }).__benchSeen;
      const at = seen?.[probe];
      // A build that marks sets its mark right after the element appears: give it a moment.
      return at === undefined || performance.now() - at < 2000 ? null : { ms: at, source: 'dom' as const };
    },
    { mark, probe },
    { timeout: timeoutMs, polling: 50 },
  );
  return (await handle.jsonValue()) as ReadyTime;
}

/** The script files the page has fetched so far, as paths, with the time each request began. */
export async function scriptsLoaded(page: Page): Promise<{ path: string; startTime: number }[]> {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => ({ url: new URL(entry.name), startTime: entry.startTime }))
      .filter(({ url }) => url.pathname.endsWith('.js'))
      .map(({ url, startTime }) => ({ path: url.pathname, startTime })),
  );
}

export async function domNodeCount(page: Page): Promise<number> {
  return page.evaluate(() => document.getElementsByTagName('*').length);
}
