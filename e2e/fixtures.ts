// Shared fixtures of the browser tests: a devserver per worker (so workers never share state),
// reset before each test, and helpers that read and seed the app's stores in the page.
import { resolve } from 'node:path';

import { expect, type Page, test as base } from '@playwright/test';

import { type DevControl, startDevServer } from '../devserver/core/server';
import type { Fault, LoggedRequest, Override } from '../devserver/core/types';
import { SERVICES } from '../devserver/services';

export interface Dev extends DevControl {
  url: string;
  /** Requests received by one service, optionally only those whose path contains `path`. */
  requests(service: string, path?: string): LoggedRequest[];
}

interface WorkerFixtures {
  devServer: { url: string; control: DevControl };
}

interface TestFixtures {
  dev: Dev;
  consoleMessages: string[];
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  devServer: [
    async ({}, use) => {
      const server = await startDevServer({ port: 0, distDir: resolve(__dirname, '..', 'dist'), services: SERVICES });
      await use({ url: server.url, control: server.control });
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ devServer }, use) => use(devServer.url),
  // Automatic, so every test starts on freshly reset services, also one that never names `dev`.
  dev: [
    async ({ devServer }, use) => {
      devServer.control.reset();
      const control = devServer.control;
      await use({
        ...control,
        url: devServer.url,
        requests: (service, path) =>
          control
            .log()
            .filter((entry) => entry.service === service && (path === undefined || entry.path.includes(path))),
      });
    },
    { auto: true },
  ],
  consoleMessages: async ({ page }, use) => {
    const messages: string[] = [];
    page.on('console', (message) => messages.push(message.text()));
    await use(messages);
  },
});

export { expect };
export type { Fault, Override };

/**
 * Runs in the page: the browser secure store's own format (AES-GCM under a non-extractable key in
 * IndexedDB, ciphertext in localStorage), so tests can seed and read secrets as the app does.
 */
async function inPageSecure(
  page: Page,
  op: 'get' | 'set' | 'remove',
  key: string,
  value?: string,
): Promise<string | null> {
  return page.evaluate(
    async ({ op, key, value }) => {
      const escape = (k: string) =>
        [...k]
          .map((ch) =>
            ch === '_'
              ? '__'
              : /[A-Za-z0-9.-]/.test(ch)
                ? ch
                : '_' + (ch.codePointAt(0) ?? 0).toString(16).padStart(4, '0'),
          )
          .join('');
      const db: IDBDatabase = await new Promise((res, rej) => {
        const r = indexedDB.open('veduv-secure', 1);
        r.onupgradeneeded = () => r.result.createObjectStore('keys');
        r.onsuccess = () => res(r.result);
        r.onerror = () => rej(r.error);
      });
      const idb = <T>(mode: IDBTransactionMode, run: (s: IDBObjectStore) => IDBRequest): Promise<T> =>
        new Promise((res, rej) => {
          const r = run(db.transaction('keys', mode).objectStore('keys'));
          r.onsuccess = () => res(r.result as T);
          r.onerror = () => rej(r.error);
        });
      let cryptoKey = await idb<CryptoKey | undefined>('readonly', (s) => s.get('main'));
      if (!cryptoKey) {
        cryptoKey = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
        await idb('readwrite', (s) => s.put(cryptoKey, 'main'));
      }
      const name = escape(key);
      const P = 'veduv.secure.';
      const seal = async (n: string, text: string) => {
        const iv = crypto.getRandomValues(new Uint8Array(12));
        const sealed = new Uint8Array(
          await crypto.subtle.encrypt(
            { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(n) },
            cryptoKey,
            new TextEncoder().encode(text),
          ),
        );
        const all = new Uint8Array(12 + sealed.length);
        all.set(iv);
        all.set(sealed, 12);
        localStorage.setItem(P + n, btoa(String.fromCharCode(...all)));
      };
      const open = async (n: string) => {
        const b64 = localStorage.getItem(P + n);
        if (b64 === null) return null;
        const bytes = Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
        const plain = await crypto.subtle.decrypt(
          { name: 'AES-GCM', iv: bytes.slice(0, 12), additionalData: new TextEncoder().encode(n) },
          cryptoKey,
          bytes.slice(12),
        );
        return new TextDecoder().decode(plain);
      };
      const header = await open(name);
      const count = header && /^chunks:(\d+)$/.exec(header) ? Number(/^chunks:(\d+)$/.exec(header)![1]) : null;
      if (op === 'get') {
        if (count === null) return null;
        let out = '';
        for (let i = 0; i < count; i++) out += (await open(`${name}.${i}`)) ?? '';
        return out;
      }
      for (let i = 0; i < (count ?? 0); i++) localStorage.removeItem(`${P}${name}.${i}`);
      localStorage.removeItem(P + name);
      if (op === 'set') {
        const text = value ?? '';
        const chunks = text.match(/[\s\S]{1,1800}/g) ?? [''];
        for (let i = 0; i < chunks.length; i++) await seal(`${name}.${i}`, chunks[i]);
        await seal(name, `chunks:${chunks.length}`);
      }
      return null;
    },
    { op, key, value },
  );
}

const SECURE_KEYS = new Set(['password', '@access_token_yarto', '@access_token', '@userInfo', 'deviceUnqie']);

/** Reads a stored key from the store the app keeps it in. The page must be on the app's origin. */
export async function readStored(page: Page, key: string): Promise<string | null> {
  if (SECURE_KEYS.has(key)) return inPageSecure(page, 'get', key);
  return page.evaluate((k) => localStorage.getItem(k), key);
}

export async function writeStored(page: Page, key: string, value: string): Promise<void> {
  if (SECURE_KEYS.has(key)) await inPageSecure(page, 'set', key, value);
  else await page.evaluate(([k, v]) => localStorage.setItem(k, v), [key, value] as const);
}

/** Everything the browser keeps for the origin, as text: for checks that a secret is not in the clear. */
export async function everythingStored(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const parts: string[] = [];
    for (const store of [localStorage, sessionStorage]) {
      for (let i = 0; i < store.length; i++) {
        const k = store.key(i)!;
        parts.push(k, store.getItem(k) ?? '');
      }
    }
    const dbs = (await indexedDB.databases?.()) ?? [];
    for (const info of dbs) {
      if (!info.name) continue;
      const db: IDBDatabase = await new Promise((res, rej) => {
        const r = indexedDB.open(info.name!);
        r.onsuccess = () => res(r.result);
        r.onerror = () => rej(r.error);
      });
      for (const storeName of Array.from(db.objectStoreNames)) {
        const all: unknown[] = await new Promise((res, rej) => {
          const r = db.transaction(storeName).objectStore(storeName).getAll();
          r.onsuccess = () => res(r.result);
          r.onerror = () => rej(r.error);
        });
        parts.push(...all.map((item) => (typeof item === 'string' ? item : JSON.stringify(item))));
      }
      db.close();
    }
    return parts.join('\n');
  });
}

/** Opens a blank page on the app's origin, so stores can be seeded before the app starts. */
export async function onOrigin(page: Page): Promise<void> {
  await page.goto('/__dev/blank');
}

/** A signed-in record as the sign-in screen stores it. */
export function loginRecord(userInfo: Record<string, unknown>, token = 'phonebook-token'): string {
  return JSON.stringify({ userInfo, token });
}

/** The service links a configuration server hands out, as the launcher stores them. */
export function serviceLinks(origin: string): Record<string, string> {
  return {
    '@YartoAppLoginURL': `${origin}/yarto-login`,
    '@YartoAppAPIURL': `${origin}/yarto`,
    '@qelWalletAPIUrl': `${origin}/wallet/`,
    '@veduvAPIPath': `${origin}/main`,
    '@veltoAPIPath': `${origin}/velto`,
    '@checkConnectionOPXPath': `${origin}/health/opx`,
    '@checkConnectionNAVRPath': `${origin}/health/navr`,
    '@PublicImgUrl': `${origin}/pics/`,
  };
}

/** The demo tokens the devserver accepts after every reset (devserver/data/tokens.ts). */
export function demoTokens(login: string): Record<string, string> {
  return {
    '@access_token_yarto': `demo-yarto-${login.toLowerCase()}`,
    '@access_token': `demo-wallet-${login.toLowerCase()}`,
  };
}

/**
 * Seeds a sign-in as if the employee had signed in earlier (sign-in record with the demo
 * phone-book token, service links, both demo tokens), then opens `path` (the app's start).
 */
export async function openSignedIn(
  page: Page,
  userInfo: Record<string, unknown>,
  extra: Record<string, string> = {},
  path = '/',
) {
  await onOrigin(page);
  const login = String(userInfo.Login ?? '');
  const origin = new URL(page.url()).origin;
  const seeded: Record<string, string> = {
    '@userInfo': loginRecord(userInfo, `demo-phonebook-${login.toLowerCase()}`),
    '@userLogin': JSON.stringify(login),
    '@isLogin': 'true',
    ...serviceLinks(origin),
    ...demoTokens(login),
    ...extra,
  };
  for (const [key, value] of Object.entries(seeded)) await writeStored(page, key, value);
  await page.goto(path);
}

/** Stops the page's installed clock about now; under load "now" can pass before the call lands. */
export async function pauseClockNow(page: Page) {
  for (let attempt = 0; ; attempt++) {
    try {
      await page.clock.pauseAt(await page.evaluate((ahead) => Date.now() + ahead, 100 * (attempt + 1)));
      return;
    } catch (error) {
      if (attempt >= 4) throw error;
    }
  }
}

/**
 * Waits until the page has drawn two frames: what a tap starts at once (a dialog, a new tab, a
 * request) has then started, so a test can check that nothing did.
 */
export async function settled(page: Page) {
  await page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
}

/** The gateway steps received since the log was last cleared, by name, in order. */
export function gatewaySteps(dev: Dev): string[] {
  return stepNames(dev.requests('gateway'));
}

/** The step names of gateway requests, in order. */
export function stepNames(requests: Array<{ path: string }>): string[] {
  return requests.map((request) => request.path.replace(/^.*\/jsonservice\//, ''));
}

/** The request member of the last request of a step. */
export function lastStepBody(dev: Dev, step: string): unknown {
  const found = dev.requests('gateway', `/${step}`);
  return found[found.length - 1]?.body;
}

/** The step's own content fields as the gateway received them (after username and opxtoken). */
export function ownFields(dev: Dev, step: string): Record<string, unknown>[] {
  return dev.requests('gateway', `/${step}`).map((request) => {
    const member = (request.body as Record<string, { content: Record<string, unknown> }>)[`${step}Request`];
    const { username: _u, opxtoken: _o, ...own } = member.content;
    return own;
  });
}

export interface GatewayReply {
  step: string;
  code: string;
}

/**
 * Keeps the code of every gateway reply the page receives, so a test can show that the host never
 * refused a step for being out of position (OPX-2000E).
 */
export function watchGateway(page: Page): GatewayReply[] {
  const replies: GatewayReply[] = [];
  page.on('response', async (response) => {
    const match = /\/jsonservice\/([^?]+)\?json/.exec(response.url());
    if (!match) return;
    try {
      const body = (await response.json()) as Record<string, { Returncode?: string }>;
      replies.push({ step: match[1], code: body[`${match[1]}Response`]?.Returncode ?? '' });
    } catch {
      replies.push({ step: match[1], code: 'not json' });
    }
  });
  return replies;
}

export function outOfPosition(replies: GatewayReply[]): GatewayReply[] {
  return replies.filter((reply) => reply.code === 'OPX-2000E');
}

/** Ends the app's gateway session from outside, as the host does when a sign-on times out. */
export async function closeGatewaySession(page: Page, devUrl: string) {
  const opxtoken = await readStored(page, 'deviceUnqie');
  const username = await readStored(page, 'username');
  const reply = await fetch(`${devUrl}/gateway/navrapps20240111_1/jsonservice/signoff?json`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ signoffRequest: { Username: username, content: { username, opxtoken }, opxtoken } }),
  });
  expect(reply.ok).toBe(true);
}

/** The next reply the page receives whose address contains `part`; call before the action that asks. */
export function nextResponse(page: Page, part: string) {
  return page.waitForResponse((response) => response.url().includes(part));
}

/** Keeps the address of every request of the page that failed (no reply: refused, reset). */
export function failedRequests(page: Page): string[] {
  const failed: string[] = [];
  page.on('requestfailed', (request) => failed.push(request.url()));
  return failed;
}

/** The gateway's next reply to a step, once: a refusal with the host's code and message. */
export function refuseStepOnce(dev: Dev, step: string, code: string, message: string) {
  dev.override({
    service: 'gateway',
    path: `/${step}`,
    json: { [`${step}Response`]: { Returncode: code, Runmessage: message } },
    times: 1,
  });
}

/** The gateway's next reply to a step, once: a success with this content (the host does not move). */
export function answerStepOnce(dev: Dev, step: string, content: Record<string, unknown>) {
  dev.override({
    service: 'gateway',
    path: `/${step}`,
    json: { [`${step}Response`]: { Returncode: 'OPX-0000I', Runmessage: '', content } },
    times: 1,
  });
}
