// Build-time environment. Expo inlines EXPO_PUBLIC_* values when the bundle is made,
// so each variable must be read by its literal name.
export type BuildEnvironment = 'production' | 'dev' | 'test';

function readEnvironment(): BuildEnvironment {
  const value = process.env.EXPO_PUBLIC_ENVIRONMENT;
  return value === 'dev' || value === 'test' ? value : 'production';
}

export const buildEnvironment: BuildEnvironment = readEnvironment();

/** Loopback links are allowed only in development and test builds. */
export const allowsLoopback = buildEnvironment !== 'production';

/**
 * A link setting. Development and test builds may give a path ("/cfg1/qelgoconfig/"), which
 * means "on the origin that served the app", so one build works on any loopback port.
 */
export function linkSetting(value: string | undefined, fallback: string): string {
  const link = value && value.trim() ? value.trim() : fallback;
  if (link.startsWith('/') && allowsLoopback && typeof location !== 'undefined' && location.origin) {
    return location.origin + link;
  }
  return link;
}
