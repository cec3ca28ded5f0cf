// The navigation service: the root navigator's container, and the one route change that every
// screen and service uses. A key already on the stack returns to it with the new params and
// closes what lies above; any other key opens on top.
import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

export function goTo(key: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  const state = navigationRef.getRootState();
  const onStack = state?.routes.some((route) => route.name === key) ?? false;
  navigationRef.dispatch(onStack ? StackActions.popTo(key, params) : StackActions.push(key, params));
}

/** Puts a screen in the place of the one on top, so going back skips the one replaced. */
export function replaceWith(key: string, params?: object): void {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.replace(key, params));
}

export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/** The route keys on the stack, bottom first. */
export function stackKeys(): string[] {
  if (!navigationRef.isReady()) return [];
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}
