// npm start: install what is missing, build the browser app with the development settings and
// serve it with the development services on loopback.
import { spawn, spawnSync } from 'node:child_process';

import { ensureNodeModules } from './setup.mjs';

ensureNodeModules();
const port = process.env.VEDUV_DEV_PORT ?? '8780';
const build = spawnSync('node', ['scripts/build-web.mjs', 'dev', 'dist-dev'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

// The devserver prints its address and the demo sign-ins once it listens.
const server = spawn('npx', ['tsx', 'devserver/index.ts', '--port', port, '--dist', 'dist-dev', '--demo'], {
  stdio: 'inherit',
});
server.on('exit', (code) => process.exit(code ?? 0));
