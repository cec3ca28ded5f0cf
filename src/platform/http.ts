// JSON over HTTPS. Every reply is handed back with its status and body, whatever the status:
// callers judge replies by their body. Only the exchange itself can fail, and it fails in one
// of a closed set of ways.
import { allowsLoopback } from '@/config/buildEnv';

export type HttpFailureKind = 'insecure' | 'timeout' | 'cannotConnect' | 'badData';

export interface HttpFailure {
  kind: HttpFailureKind;
  /** A short description, shown inside some alerts. */
  message: string;
}

export type HttpOutcome<T> = { ok: true; status: number; body: T } | { ok: false; failure: HttpFailure };

export interface HttpOptions {
  method?: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  headers?: Record<string, string>;
  /** Sent as JSON. */
  body?: unknown;
  timeoutMs?: number;
}

export const DEFAULT_TIMEOUT_MS = 60_000;

const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;

/** Whether this build may send a request to the link. */
export function isAllowedLink(link: string): boolean {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && allowsLoopback && LOOPBACK.test(url.hostname);
}

function fail<T>(kind: HttpFailureKind, message: string): HttpOutcome<T> {
  return { ok: false, failure: { kind, message } };
}

/** A reply as received: status, headers and body text. */
export interface RawReply {
  status: number;
  headers: Record<string, string>;
  text: string;
}

/** Sends a request and hands back the whole reply, whatever its status. */
export async function requestRaw(link: string, options: HttpOptions = {}): Promise<HttpOutcome<RawReply>> {
  if (!isAllowedLink(link)) return fail('insecure', `Refused insecure link`);
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, options.timeoutMs ?? DEFAULT_TIMEOUT_MS);
  // Only the headers the caller names: several peers are asked with none at all.
  const headers: Record<string, string> = { ...options.headers };
  let body: string | undefined;
  if (options.body !== undefined) {
    headers['Content-Type'] = headers['Content-Type'] ?? 'application/json';
    body = JSON.stringify(options.body);
  }
  try {
    const response = await fetch(link, { method: options.method ?? 'GET', headers, body, signal: controller.signal });
    const text = await response.text();
    const received: Record<string, string> = {};
    response.headers?.forEach((value, name) => {
      received[name] = value;
    });
    return { ok: true, status: response.status, body: { status: response.status, headers: received, text } };
  } catch (error) {
    if (timedOut) return fail('timeout', 'Request timed out');
    return fail('cannotConnect', error instanceof Error && error.message ? error.message : 'Network request failed');
  } finally {
    clearTimeout(timer);
  }
}

/** Sends a request and hands back the reply's text, whatever its status. */
export async function requestText(link: string, options: HttpOptions = {}): Promise<HttpOutcome<string>> {
  const outcome = await requestRaw(link, options);
  return outcome.ok ? { ok: true, status: outcome.status, body: outcome.body.text } : outcome;
}

/** Sends a request and parses the reply as JSON. A body that is not JSON is a failure. */
export async function requestJson<T = unknown>(
  link: string,
  options: HttpOptions = {},
): Promise<HttpOutcome<T | null>> {
  const outcome = await requestText(link, options);
  if (!outcome.ok) return outcome;
  try {
    return { ok: true, status: outcome.status, body: JSON.parse(outcome.body) as T | null };
  } catch {
    return fail('badData', 'JSON Parse error: Unexpected character');
  }
}

/** The member of an unknown JSON value, or undefined. Replies are read through this, never trusted. */
export function member(value: unknown, name: string): unknown {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return undefined;
  return Object.prototype.hasOwnProperty.call(value, name) ? (value as Record<string, unknown>)[name] : undefined;
}

/** Text of a server value: numbers by their digits, anything else that is no text as "". */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}
