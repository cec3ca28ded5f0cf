// A start with a stored sign-in begins the launcher's work while the first screens render: the
// sign-in record is read as the app starts, and once one is found the launcher body's code and
// the configuration-server fallback are fetched side by side, then the launcher configuration as
// soon as both are in. The launcher takes over what was begun here on its first show instead of
// starting it again; later shows start their own.
import { textOf } from '../platform/http';
import { readKey } from '../platform/storage';
import { parseLoginData, type UserInfo } from '../shell/session';
import { type FallbackOutcome, type FallbackRun, LAUNCHER_FALLBACK, runConfigFallback } from '../signin/configFallback';
import { loadLauncherBody } from './loadLauncherBody';
import type { LauncherConfigAsked } from './useLauncher';

/** A fallback run begun before anyone listened to it; its calls so far are replayed in order. */
export interface BegunFallback {
  adopt(run: FallbackRun): Promise<FallbackOutcome>;
}

type Relayed = 'next' | 'clearBusy';

/** `stored` runs when the fallback has stored the links, before the launcher hears of it. */
function begunFallback(stored: () => void): BegunFallback {
  const missed: Relayed[] = [];
  let adopted: FallbackRun | null = null;
  const relay = (name: Relayed) => () => {
    if (adopted) adopted[name]?.();
    else missed.push(name);
  };
  // The launcher's own copy, alerting when it gives up, as its first show would run it.
  const outcome = runConfigFallback(LAUNCHER_FALLBACK, {
    alertOnGiveUp: true,
    next: () => {
      stored();
      relay('next')();
    },
    clearBusy: relay('clearBusy'),
  });
  return {
    adopt(run) {
      adopted = run;
      for (const name of missed.splice(0)) run[name]?.();
      return outcome;
    },
  };
}

interface Start {
  stored: Promise<string | null> | null;
  fallback: BegunFallback | null;
  /** Who was found signed in, once the record was read. */
  user: UserInfo | null;
  config: Promise<LauncherConfigAsked> | null;
}

let start: Start | null = null;

/** Called once, as the app starts, before its first render. */
export function beginLauncherStart(): void {
  const begun: Start = { stored: readKey('@userInfo'), fallback: null, user: null, config: null };
  start = begun;
  begun.stored?.then(
    (stored) => {
      const data = parseLoginData(stored);
      if (!data) return;
      begun.user = data.userInfo;
      const body = loadLauncherBody();
      body.catch(() => undefined); // not fetched: the launcher asks again
      const empCode = textOf(data.userInfo.EmpCode);
      begun.fallback = begunFallback(() => {
        begun.config = body.then((code) => code.askLauncherConfig(empCode));
        begun.config.catch(() => undefined);
      });
    },
    () => undefined,
  );
}

/** The sign-in record read as the app started, the first time it is asked for; else read now. */
export function storedSignIn(): Promise<string | null> {
  const early = start?.stored;
  if (start) start.stored = null;
  return early ?? readKey('@userInfo');
}

/**
 * The fallback begun as the app started, once; null when none was. Taking it ends the start:
 * whoever signs in later is not the one read then.
 */
export function takeBegunFallback(): BegunFallback | null {
  const begun = start?.fallback ?? null;
  if (start) {
    start.fallback = null;
    start.user = null;
  }
  return begun;
}

/** Who the record read as the app started names, until the launcher's first show takes over. */
export function userAtStart(): UserInfo | null {
  return start?.user ?? null;
}

/** The launcher configuration asked for as the app started, once; null when none was. */
export function takeBegunConfig(): Promise<LauncherConfigAsked> | null {
  const begun = start?.config ?? null;
  if (start) start.config = null;
  return begun;
}
