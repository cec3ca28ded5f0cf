// Health checks of the ERP host and of its gateway, which the configuration record links to.
import { json } from '../core/replies';
import type { DevService } from '../core/types';

let hostUp = true;

export const healthService: DevService = {
  name: 'health',
  prefix: '/health',
  reset() {
    hostUp = true;
  },
  handle(request) {
    if (request.method !== 'GET') return undefined;
    if (request.path === '/navr')
      return json({ result: hostUp, message: hostUp ? 'NAVR host is available' : 'NAVR host is down' });
    if (request.path === '/opx')
      return json({ result: hostUp, message: hostUp ? 'Gateway is available' : 'Gateway is down' });
    return undefined;
  },
};
