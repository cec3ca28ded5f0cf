// The installed packages, nested node_modules folders included, for the checks of what a phone
// build links.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** Native code: an Expo module config, or an android/ folder with a Gradle build file. */
export function isNative(dir) {
  return (
    existsSync(join(dir, 'expo-module.config.json')) ||
    ['build.gradle', 'build.gradle.kts'].some((file) => existsSync(join(dir, 'android', file)))
  );
}

/** Every package under a node_modules folder as { name, version, dir }. */
export function* packages(modules = 'node_modules') {
  if (!existsSync(modules)) return;
  for (const entry of readdirSync(modules, { withFileTypes: true })) {
    if (!entry.isDirectory() || entry.name.startsWith('.')) continue;
    const dir = join(modules, entry.name);
    if (entry.name.startsWith('@')) {
      for (const scoped of readdirSync(dir, { withFileTypes: true })) {
        if (scoped.isDirectory()) yield* withNested(join(dir, scoped.name));
      }
    } else yield* withNested(dir);
  }
}

function* withNested(dir) {
  const manifest = join(dir, 'package.json');
  if (existsSync(manifest)) {
    const { name, version } = JSON.parse(readFileSync(manifest, 'utf8'));
    if (name && version) yield { name, version, dir };
  }
  yield* packages(join(dir, 'node_modules'));
}
