// The build's environment, the one setting every other build setting depends on.
import { type BuildEnvironment, environmentOf, readLinkSetting } from '@/platform/buildEnv';

export type { BuildEnvironment };

export const buildEnvironment: BuildEnvironment = environmentOf(process.env.EXPO_PUBLIC_ENVIRONMENT);

/** Loopback links are allowed only in development and test builds. */
export const allowsLoopback = buildEnvironment !== 'production';

/** A link setting; development and test builds may give a path on the serving origin. */
export function linkSetting(value: string | undefined, fallback: string): string {
  return readLinkSetting(value, fallback, allowsLoopback);
}
