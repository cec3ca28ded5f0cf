// Sending one step, or a chain of steps, from a step module by the step's name, reported the way
// every caller reports it (the gateway's `settleStep`): "<step> Error" for a failed call, the
// home's signOffWithError for a host code other than success.
import { isRecord } from '@/platform/http';

import { type GatewayResponse, runChain as runGatewayChain, settleStep } from '../centre/gateway';
import type { SignOffWithError } from '../centre/ProgramContract';

/** A step function: named as its step, takes the step's own values, answers its reply member. */
export type StepFn = (...args: string[]) => Promise<GatewayResponse | undefined>;

/** A step module: one step function per gateway step, keyed by the step's name. */
export type StepModule = Readonly<Record<string, StepFn>>;

/** Where a refused step is reported: the home's `signOffWithError`. */
export interface StepHost {
  signOffWithError: SignOffWithError;
}

/** One link of a chain: a step without fields of its own, or one whose fields come from `ctx`. */
export type Link<C> = string | { step: string; args: (ctx: C) => string[] };

export interface StepSuccess {
  response: GatewayResponse;
  /** The reply's `content` when it is a record. */
  content: Record<string, unknown> | undefined;
}

function send(steps: StepModule, step: string, args: string[]): Promise<GatewayResponse | undefined> {
  const fn = steps[step];
  return fn ? fn(...args) : Promise.reject(new Error(`unknown step ${step}`));
}

/** Sends one step of `steps`; answers the reply on success, null once a failure has been shown. */
export async function runStep(
  steps: StepModule,
  step: string,
  args: string[],
  host: StepHost,
): Promise<StepSuccess | null> {
  const response = await settleStep(step, send(steps, step, args), host.signOffWithError);
  if (!response) return null;
  return { response, content: isRecord(response.content) ? response.content : undefined };
}

/**
 * Sends one step under a busy flag the caller has set: a refusal hands `setBusy` to
 * `signOffWithError` as its dismiss callback (the flag stays until its "OK"); a call that failed
 * clears the flag once its "<step> Error" alert is up, so no control stays disabled for good. On
 * success the flag is the caller's to clear.
 */
export async function runBusyStep(
  steps: StepModule,
  step: string,
  args: string[],
  host: StepHost,
  setBusy: (flag: boolean) => void,
): Promise<StepSuccess | null> {
  let refused = false;
  const busyHost: StepHost = {
    signOffWithError: (code, message) => {
      refused = true;
      host.signOffWithError(code, message, setBusy);
    },
  };
  const done = await runStep(steps, step, args, busyHost);
  if (!done && !refused) setBusy(false);
  return done;
}

/** Sends the links one after another, each only after the one before succeeded. */
export async function runChain<C>(
  steps: StepModule,
  links: readonly Link<C>[],
  ctx: C,
  host: StepHost,
): Promise<boolean> {
  const chain = links.map((link) => {
    const step = typeof link === 'string' ? link : link.step;
    return { step, send: () => send(steps, step, typeof link === 'string' ? [] : link.args(ctx)) };
  });
  return (await runGatewayChain(chain, host.signOffWithError)).ok;
}

/** A step sent from a page: its name alone (no values), or with its values. */
export type StepCall = string | { step: string; args: readonly string[] };

/** What one action sends: one step call, or several, each after the one before succeeded. */
export type StepCalls = StepCall | readonly StepCall[];

/** Sends the calls as a chain; true when every one succeeded. */
export function runCalls(steps: StepModule, calls: StepCalls, host: StepHost): Promise<boolean> {
  const list: readonly StepCall[] = typeof calls === 'string' || !Array.isArray(calls) ? [calls as StepCall] : calls;
  const links = list.map((call): Link<null> =>
    typeof call === 'string' ? call : { step: call.step, args: () => [...call.args] },
  );
  return runChain(steps, links, null, host);
}
