// How a build setting is read. The values themselves live in src/config/: Expo inlines
// EXPO_PUBLIC_* values when the bundle is made, so each variable is read there by its literal name.
export type BuildEnvironment = 'production' | 'dev' | 'test';

/** The build's environment from its setting; anything unknown is a production build. */
export function environmentOf(value: string | undefined): BuildEnvironment {
  return value === 'dev' || value === 'test' ? value : 'production';
}

/**
 * A link setting. Where `allowsLoopback`, a path ("/cfg1/qelgoconfig/") means "on the origin that
 * served the app", so one development or test build works on any loopback port.
 */
export function readLinkSetting(value: string | undefined, fallback: string, allowsLoopback: boolean): string {
  const link = value && value.trim() ? value.trim() : fallback;
  if (link.startsWith('/') && allowsLoopback && typeof location !== 'undefined' && location.origin) {
    return location.origin + link;
  }
  return link;
}
