// Starts the devserver: `tsx devserver/index.ts [--port N] [--dist DIR]`.
import { logger } from './core/log';
import { startDevServer } from './core/server';
import { ERP_USERS } from './data/erpMenus';
import { DEMO_USERS } from './data/users';
import { SERVICES } from './services';

function arg(name: string, fallback: string): string {
  const at = process.argv.indexOf(`--${name}`);
  // `--port 9000` gives '9000'. A missing flag, or one with nothing after it, gives the fallback;
  // index 0 is the executable, so a real flag is found above it.
  return at > 0 && process.argv[at + 1] ? process.argv[at + 1] : fallback;
}

/**
 * The command line wins over VEDUV_DEV_PORT, which wins over 8790.
 */
const port = Number(arg('port', process.env.VEDUV_DEV_PORT ?? '8790'));
const distDir = arg('dist', 'dist');

void startDevServer({ port, distDir, services: SERVICES }).then((dev) => {
  logger(`devserver listening on ${dev.url}`);
  if (process.argv.includes('--demo')) {
    console.log(`\nVEDUv is running at ${dev.url}/ (best viewed at phone size, 390×844)`);
    console.log('Demo sign-ins (user name / password):');
    for (const user of DEMO_USERS) console.log(`  ${user.login} / ${user.password}`);
    console.log('ERP sign-on of the approval centre (user name / password, for the app user):');
    for (const user of ERP_USERS) console.log(`  ${user.username} / ${user.password}  (${user.login})`);
  }
  // Both signals end here: the process exits only once `close()` has resolved, so the server can
  // finish shutting down first.
  const stop = () => void dev.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
});
