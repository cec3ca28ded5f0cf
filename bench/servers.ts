// One devserver serves the app's build with every development service; two more, with no
// service, serve the baseline and the navigator floor, so all builds come from the same server
// code on loopback.
import { type DevServer, startDevServer } from '../devserver/core/server';
import { SERVICES } from '../devserver/services';
import { APP_DIST, BASELINE_DIST, BASELINE_NAV_DIST } from './build';

export interface Servers {
  app: DevServer;
  baseline: DevServer;
  baselineNav: DevServer;
  close(): Promise<void>;
}

export async function startServers(): Promise<Servers> {
  const app = await startDevServer({ port: 0, distDir: APP_DIST, services: SERVICES });
  const baseline = await startDevServer({ port: 0, distDir: BASELINE_DIST, services: [] });
  const baselineNav = await startDevServer({ port: 0, distDir: BASELINE_NAV_DIST, services: [] });
  return {
    app,
    baseline,
    baselineNav,
    close: async () => void (await Promise.all([app.close(), baseline.close(), baselineNav.close()])),
  };
}
