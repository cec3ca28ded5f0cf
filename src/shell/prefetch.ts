// Fetches the code of screens ahead of their first opening, in the browser's idle time, so a
// screen opened from the launcher draws at once instead of a loading spinner. Only their code:
// no screen is created and nothing is asked of a server.
import type { RouteKey } from './routes';

type Preload = (key: RouteKey) => Promise<unknown> | undefined;

let preload: Preload = () => undefined;

/** The screen table names how each route's code is fetched. */
export function setScreenPreload(next: Preload): void {
  preload = next;
}

/** Runs once the browser is idle (at the latest after 2 s; where there is no idle time, soon); answers a cancel. */
export function whenIdle(run: () => void): () => void {
  const idle = globalThis.requestIdleCallback;
  if (typeof idle === 'function') {
    const id = idle(run, { timeout: 2000 });
    return () => globalThis.cancelIdleCallback?.(id);
  }
  const id = setTimeout(run, 500);
  return () => clearTimeout(id);
}

/** Fetches the code of these routes' screens once the browser is idle; answers a cancel. */
export function prefetchScreens(keys: readonly RouteKey[]): () => void {
  return whenIdle(() => {
    for (const key of new Set(keys)) void preload(key)?.catch(() => undefined);
  });
}
