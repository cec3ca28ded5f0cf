// Installs what the project needs on a fresh machine: the npm packages from the lock file and,
// when running as root, Debian's chromium, ffmpeg and Thai fonts for the browser tests.
import { execSync, spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';

function run(command, args) {
  const result = spawnSync(command, args, { stdio: 'inherit' });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
}

function has(command) {
  try {
    execSync(`command -v ${command}`, { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

export function ensureNodeModules() {
  const marker = 'node_modules/.package-lock.json';
  if (!existsSync(marker) || statSync('package-lock.json').mtimeMs > statSync(marker).mtimeMs) {
    run('npm', ['ci', '--no-audit', '--no-fund']);
  }
}

export function ensureBrowserPackages() {
  if (process.getuid?.() !== 0) return;
  const missing = [];
  if (!has('chromium') && !process.env.CHROMIUM_PATH) missing.push('chromium');
  if (!has('ffmpeg')) missing.push('ffmpeg');
  if (!existsSync('/usr/share/fonts/truetype/tlwg')) missing.push('fonts-thai-tlwg');
  if (!missing.length) return;
  run('apt-get', ['update', '-qq']);
  spawnSync('apt-get', ['install', '-y', '-qq', ...missing], {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  ensureNodeModules();
  ensureBrowserPackages();
}
