// Fails when a package with native code is installed in two versions: a phone build links one
// copy of each native module, so it would carry the wrong one for some of its users, or fail.
import { isNative, packages } from './node-packages.mjs';

const versions = new Map();
for (const pkg of packages(process.argv[2])) {
  if (!isNative(pkg.dir)) continue;
  if (!versions.has(pkg.name)) versions.set(pkg.name, new Map());
  versions.get(pkg.name).set(pkg.version, pkg.dir);
}

const twice = [...versions].filter(([, byVersion]) => byVersion.size > 1);
for (const [name, byVersion] of twice) {
  const copies = [...byVersion].map(([version, dir]) => `${version} (${dir})`).join(', ');
  console.error(`Native module ${name} is installed in ${byVersion.size} versions: ${copies}`);
}
if (twice.length) process.exit(1);
console.log(`Native modules: ${versions.size}, each in one version.`);
