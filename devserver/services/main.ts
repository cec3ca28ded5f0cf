// The main API: sign-in (and, as features arrive, the launcher configuration and phone book).
import { json, str } from '../core/replies';
import type { DevRequest, DevService } from '../core/types';
import { issueToken, resetTokens } from '../data/tokens';
import { findUser } from '../data/users';

function login(request: DevRequest) {
  const body = (request.body ?? {}) as Record<string, unknown>;
  const user = findUser(str(body.login));
  if (!user || user.password !== str(body.password)) return json({ result: false, message: 'Invalid user or password' });
  const token = issueToken('phonebook', user.login);
  return json({ result: true, data: { userInfo: user.userInfo, token } });
}

export const mainApi: DevService = {
  name: 'main',
  prefix: '/main',
  reset() {
    resetTokens();
  },
  handle(request) {
    if (request.method === 'POST' && request.path === '/api/login') return login(request);
    return undefined;
  },
};
