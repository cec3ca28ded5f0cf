// The three configuration servers. Each answers a NetworkConfig whose bases point back at this
// devserver's own service prefixes.
import { json } from '../core/replies';
import type { DevRequest, DevService } from '../core/types';

/**
 * No host or port is fixed here: the bases follow the origin passed in. The wallet and picture
 * bases end in a slash and the others do not, so keep that difference when editing.
 */
export function networkConfigFor(origin: string) {
  return {
    result: true,
    YartoAppLoginURL: `${origin}/yarto-login`,
    YartoAppAPIURL: `${origin}/yarto`,
    QEL_WALLET_API_URL: `${origin}/wallet/`,
    VEDUvAPIURL: `${origin}/main`,
    VeltoAPIURL: `${origin}/velto`,
    checkConnectionOPXPath: `${origin}/health/opx`,
    checkConnectionNAVRPath: `${origin}/health/navr`,
    PUBLIC_PIC_URL: `${origin}/pics/`,
  };
}

function configServer(index: 1 | 2 | 3): DevService {
  return {
    name: `config${index}`,
    prefix: `/cfg${index}`,
    reset() {},
    handle(request: DevRequest) {
      // The path is what follows the '/cfg1' prefix and must match exactly; '/qelgoconfig' without
      // its last slash is passed on.
      if (request.method !== 'GET' || request.path !== '/qelgoconfig/') return undefined;
      return json(networkConfigFor(request.origin));
    },
  };
}

export const configServers: DevService[] = [configServer(1), configServer(2), configServer(3)];
