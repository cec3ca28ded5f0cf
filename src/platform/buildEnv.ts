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
