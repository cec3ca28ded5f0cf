// The browser's back key does what the phone's does. The navigator keeps the address in step
// with its stack (one path per route key, never a route's params, which hold records and
// operations that do not belong in an address), so Back closes the top screen. Where the phone's
// back key would go to an open modal dialog or to a back-key listener of the page, the browser's
// goes there too and the stack stays as it is; and at the first screen the page stays in the app.
import { type EventArg, getPathFromState, type LinkingOptions, type ParamListBase } from '@react-navigation/native';
import { BackHandler } from 'react-native';

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];

const listeners: BackListener[] = [];

// react-native-web has no back key: its BackHandler only warns. Give it the browser's, so screens
// and dialogs that take the phone's back key take this one too.
BackHandler.addEventListener = (eventName, handler) => {
  if (eventName === 'hardwareBackPress') listeners.push(handler);
  return {
    remove: () => {
      const at = listeners.lastIndexOf(handler);
      if (at >= 0) listeners.splice(at, 1);
    },
  };
};

/** The page takes the back key as the phone would: an open modal first, then the listeners, latest first. */
function pageTakesBack(): boolean {
  if (document.querySelector('[aria-modal="true"]')) {
    // A modal gets the back key as its close request, which react-native-web raises on Escape.
    document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
    return true;
  }
  const press = { type: 'hardwareBackPress', timeStamp: Date.now() };
  for (let i = listeners.length - 1; i >= 0; i--) if (listeners[i](press)) return true;
  return false;
}

const GUARD = 'veduv.firstEntry';

/** Set while the navigator handles a move through the browser's history; what the page decided. */
let browserMove: { taken?: boolean } | null = null;
let steppingForward = false;
let started = false;

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && GUARD in state;
}

function start() {
  if (started || typeof window === 'undefined') return;
  started = true;
  // An entry below the app's first one: Back at the first screen lands there, and the app steps
  // forward again, as the phone's back key at the bottom of the stack does not leave the app here.
  window.history.replaceState({ [GUARD]: true }, '', window.location.href);
  window.history.pushState(null, '', window.location.href);
  // Registered before the navigator's own listener, so this one sees each move first.
  window.addEventListener('popstate', (event) => {
    if (steppingForward) {
      steppingForward = false;
      event.stopImmediatePropagation();
      return;
    }
    if (isGuard(window.history.state)) {
      event.stopImmediatePropagation();
      pageTakesBack();
      steppingForward = true;
      window.history.go(1);
      return;
    }
    const move = {};
    browserMove = move;
    setTimeout(() => {
      if (browserMove === move) browserMove = null;
    }, 0);
  });
}

/** Listeners for every screen of the stack: a browser Back that the page takes leaves the stack as it is. */
export const backKeyListeners = {
  beforeRemove: (event: EventArg<'beforeRemove', true, { action: { type: string } }>) => {
    const move = browserMove;
    if (!move || event.data.action.type !== 'GO_BACK') return;
    move.taken ??= pageTakesBack();
    if (move.taken) event.preventDefault();
  },
};

/** "YartoApproveHome" → "yarto-approve-home". */
function pathOf(key: string): string {
  return key.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();
}

type PathState = Parameters<typeof getPathFromState>[0];

function withoutParams(state: PathState): PathState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: undefined,
      state: route.state ? withoutParams(route.state as PathState) : undefined,
    })),
  } as PathState;
}

export function historyLinking(routeKeys: readonly string[]): LinkingOptions<ParamListBase> {
  start();
  return {
    prefixes: [],
    config: {
      screens: Object.fromEntries(routeKeys.map((key, index) => [key, index === 0 ? '' : pathOf(key)])),
    },
    // Every start opens the first route, as on the phone: no address rebuilds a route's params.
    getStateFromPath: () => undefined,
    getPathFromState: (state, options) => getPathFromState(withoutParams(state), options),
  };
}
