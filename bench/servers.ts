// One devserver serves the app's build with every development service; a second, with no
// service, serves the baseline, so both builds come from the same server code on loopback.
import { type DevServer, startDevServer } from '../devserver/core/server';
import { SERVICES } from '../devserver/services';
import { APP_DIST, BASELINE_DIST } from './build';

export interface Servers {
  app: DevServer;
  baseline: DevServer;
  close(): Promise<void>;
}

export async function startServers(): Promise<Servers> {
  const app = await startDevServer({ port: 0, distDir: APP_DIST, services: SERVICES });
  const baseline = await startDevServer({ port: 0, distDir: BASELINE_DIST, services: [] });
  return { app, baseline, close: async () => void (await Promise.all([app.close(), baseline.close()])) };
}
