// On the phone the system back key goes to the navigator and to the dialogs by itself: no
// browser history to link, and nothing to add to the stack's screens.
import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

export function historyLinking(_routeKeys: readonly string[]): LinkingOptions<ParamListBase> | undefined {
  return undefined;
}

export const backKeyListeners = undefined;
