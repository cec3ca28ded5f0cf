// The one way the app talks to the ERP gateway. Every step, the centre's own three services and
// every step of every ERP program, is posted through `callStep`; callers judge the reply with
// `settleStep` (or `runChain` for steps that must follow one another).
import { gatewayOrigin } from '@/config/AppConfig';
import { alert } from '@/platform/dialogs';
import { isRecord, member, requestJson } from '@/platform/http';
import { readKey } from '@/platform/storage';
import { encodeValue } from '@/platform/url';

import type { SignOffWithError } from './ProgramContract';

/** The gateway base: the service path every step name is appended to. */
export const baseURL = `${gatewayOrigin}/navrapps20240111_1/jsonservice/`;

/** The only success code of the host. */
export const SUCCESS_CODE = 'OPX-0000I';
/** The host has ended the user's sign-on. */
export const SIGNED_OUT_CODE = 'OPX-3000E';

/** A step's reply member (`<step>Response`): `Returncode`, `Runmessage` and `content`, read defensively. */
export type GatewayResponse = Record<string, unknown>;

export type StepFields = Record<string, unknown>;

export interface StepOptions {
  /** The stored ERP password goes into `content` after `username` (sign-on, sign-off, the order lists). */
  withPassword?: boolean;
  /**
   * - "standard": `Username`, `content` (`username`, [`password`], `opxtoken`, own fields), `opxtoken`
   * - "ownFields": `Username`, `content` with the step's own fields only, `opxtoken` (`menu_getmenulist`)
   * - "withoutUsername": `content` with the step's own fields only, then `opxtoken` (`ci_150getdoclist`)
   */
  envelope?: 'standard' | 'ownFields' | 'withoutUsername';
  /** The body's member is named `<step>Request` unless the host program wants `<step>Response`. */
  bodySuffix?: 'Request' | 'Response';
}

/** The address of a step. */
export function stepAddress(step: string): string {
  return `${baseURL}${encodeValue(step)}?json`;
}

/** Raised when a step's exchange fails: no reply, or a body that is not JSON. */
export class GatewayCallError extends Error {
  constructor(
    readonly step: string,
    detail: string,
  ) {
    super(`${step}: ${detail}`);
    this.name = 'GatewayCallError';
  }
}

/**
 * The `GatewayRequest` body of a step, with its members in the order the host expects. The
 * identity values are read at every call, one after another, and never kept: the sign-on screen
 * and the sign-off change them between steps. A missing value travels as null.
 */
export async function buildStepBody(
  step: string,
  fields: StepFields = {},
  options: StepOptions = {},
): Promise<Record<string, unknown>> {
  const username = await readKey('username');
  const password = options.withPassword ? await readKey('password') : undefined;
  const opxtoken = await readKey('deviceUnqie');
  const envelope = options.envelope ?? 'standard';
  let inner: Record<string, unknown>;
  if (envelope === 'standard') {
    const content: Record<string, unknown> = { username };
    if (options.withPassword) content.password = password;
    content.opxtoken = opxtoken;
    Object.assign(content, fields);
    inner = { Username: username, content, opxtoken };
  } else if (envelope === 'ownFields') {
    inner = { Username: username, content: { ...fields }, opxtoken };
  } else {
    inner = { content: { ...fields }, opxtoken };
  }
  return { [`${step}${options.bodySuffix ?? 'Request'}`]: inner };
}

/**
 * Posts a step and hands back the whole parsed reply, whatever its HTTP status. Rejects with
 * `GatewayCallError` when no reply arrives or the body is not JSON; retries nothing.
 */
export async function postStep(step: string, fields: StepFields = {}, options: StepOptions = {}): Promise<unknown> {
  const body = await buildStepBody(step, fields, options);
  const outcome = await requestJson(stepAddress(step), {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body,
  });
  if (!outcome.ok) throw new GatewayCallError(step, outcome.failure.message);
  return outcome.body;
}

/** The reply's `<step>Response` member, or undefined when it has none. */
export function responseOf(step: string, reply: unknown): GatewayResponse | undefined {
  const found = member(reply, `${step}Response`);
  return isRecord(found) ? found : undefined;
}

/**
 * The step call every step function is made of: answers the reply's `<step>Response` member,
 * or undefined when the reply has none; rejects when the exchange fails.
 */
export async function callStep(
  step: string,
  fields: StepFields = {},
  options: StepOptions = {},
): Promise<GatewayResponse | undefined> {
  return responseOf(step, await postStep(step, fields, options));
}

export function returnCodeOf(response: GatewayResponse): string {
  const code = response.Returncode;
  return typeof code === 'string' ? code : code === undefined || code === null ? '' : String(code);
}

export function runMessageOf(response: GatewayResponse): string {
  const message = response.Runmessage;
  return typeof message === 'string' ? message : message === undefined || message === null ? '' : String(message);
}

/** The reply's `content`, when it is an object. */
export function contentOf(response: GatewayResponse | undefined): Record<string, unknown> | undefined {
  const content = response?.content;
  return isRecord(content) ? content : undefined;
}

export type StepOutcome =
  { kind: 'ok'; response: GatewayResponse } | { kind: 'refused'; code: string; message: string } | { kind: 'failed' };

/** Sorts a step's result into its three outcomes without showing anything. */
export async function stepOutcome(call: Promise<GatewayResponse | undefined>): Promise<StepOutcome> {
  let response: GatewayResponse | undefined;
  try {
    response = await call;
  } catch {
    return { kind: 'failed' };
  }
  if (!response) return { kind: 'failed' };
  const code = returnCodeOf(response);
  if (code !== SUCCESS_CODE) return { kind: 'refused', code, message: runMessageOf(response) };
  return { kind: 'ok', response };
}

/** The alert of a step call that failed: "<step> Error", no message, one "OK" that only closes it. */
export function stepErrorAlert(step: string): void {
  alert(`${step} Error`, undefined, [{ text: 'OK' }]);
}

/**
 * What every caller does with a step: a failed call shows "<step> Error"; a code other than
 * "OPX-0000I" goes to `signOffWithError`; success answers the reply member. Answers null on
 * either failure, after it has been shown.
 */
export async function settleStep(
  step: string,
  call: Promise<GatewayResponse | undefined>,
  signOffWithError: SignOffWithError,
): Promise<GatewayResponse | null> {
  const outcome = await stepOutcome(call);
  if (outcome.kind === 'failed') {
    stepErrorAlert(step);
    return null;
  }
  if (outcome.kind === 'refused') {
    signOffWithError(outcome.code, outcome.message);
    return null;
  }
  return outcome.response;
}

/** One link of a chain: a step name and the function that sends it. */
export interface ChainLink {
  step: string;
  send: () => Promise<GatewayResponse | undefined>;
}

/**
 * Sends steps strictly one after another, each only after the one before answered "OPX-0000I".
 * The first failure ends the chain, handled as `settleStep` does. Answers whether every link
 * succeeded, with the last reply.
 */
export async function runChain(
  links: readonly ChainLink[],
  signOffWithError: SignOffWithError,
): Promise<{ ok: true; last: GatewayResponse | null } | { ok: false }> {
  let last: GatewayResponse | null = null;
  for (const link of links) {
    last = await settleStep(link.step, link.send(), signOffWithError);
    if (!last) return { ok: false };
  }
  return { ok: true, last };
}
