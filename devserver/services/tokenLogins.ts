// The two token logins the sign-in screen starts: the approval API's and the wallet's. Each checks
// the employee's user name and password and issues a bearer token of its own service.
import { json, str } from '../core/replies';
import type { DevReply, DevRequest, DevService } from '../core/types';
import { issueToken, type TokenService } from '../data/tokens';
import { findUser } from '../data/users';

function tokenLogin(request: DevRequest, service: TokenService): DevReply {
  const body = (request.body ?? {}) as Record<string, unknown>;
  const user = findUser(str(body.username));
  if (!user || user.password !== str(body.password)) {
    return json({ result: false, message: 'Invalid user or password', data: null }, 401);
  }
  return json({
    result: true,
    data: { access_token: issueToken(service, user.login), token_type: 'bearer', expires_in: 86400 },
  });
}

function tokenLoginService(name: string, prefix: string, path: string, service: TokenService): DevService {
  return {
    name,
    prefix,
    reset() {},
    handle(request) {
      if (request.method === 'POST' && request.path === path) return tokenLogin(request, service);
      return undefined;
    },
  };
}

export const yartoLoginService = tokenLoginService('yarto-login', '/yarto-login', '/oauth/login', 'yarto');

/** The wallet's token login; the rest of the wallet API shares the prefix and answers the other paths. */
export const walletLoginService = tokenLoginService('wallet', '/wallet', '/login/oauth/login', 'wallet');
