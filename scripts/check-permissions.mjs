// Fails when the Android build would ask for a permission the app does not need. The manifest is
// the app's own (from `expo config --type introspect`) merged with the manifests of the native
// libraries, less what the app's manifest removes (`android.blockedPermissions`).
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { isNative, packages } from './node-packages.mjs';

const ALLOWED = new Map([
  ['android.permission.CAMERA', 'the QR-code scanner'],
  ['android.permission.INTERNET', 'every server the app talks to'],
  ['android.permission.ACCESS_NETWORK_STATE', 'expo-updates checks the connection before it fetches an update'],
]);

const introspect = spawnSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
  encoding: 'utf8',
  env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  maxBuffer: 64 * 1024 * 1024,
});
if (introspect.status !== 0) {
  console.error(introspect.stderr);
  process.exit(1);
}
const config = JSON.parse(introspect.stdout);
const entries = config._internal?.modResults?.android?.manifest?.manifest?.['uses-permission'] ?? [];

const removed = new Set();
const asked = new Map(); // permission -> who asks for it
for (const { $: attributes = {} } of entries) {
  const name = attributes['android:name'];
  if (attributes['tools:node'] === 'remove') removed.add(name);
  else asked.set(name, 'the app manifest');
}
for (const pkg of packages()) {
  const manifest = join(pkg.dir, 'android', 'src', 'main', 'AndroidManifest.xml');
  if (!isNative(pkg.dir) || !existsSync(manifest)) continue;
  const text = readFileSync(manifest, 'utf8');
  for (const [, name] of text.matchAll(/<uses-permission\b[^>]*android:name="([^"]+)"/g)) {
    if (!asked.has(name)) asked.set(name, pkg.name);
  }
}

const extra = [...asked].filter(([name]) => !removed.has(name) && !ALLOWED.has(name));
for (const [name, who] of extra) console.error(`Android permission ${name} (from ${who}) is not one the app needs`);
if (extra.length) process.exit(1);
const kept = [...asked.keys()].filter((name) => !removed.has(name)).sort();
console.log(`Android permissions: ${kept.join(', ')}`);
