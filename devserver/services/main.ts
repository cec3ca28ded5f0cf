// The main API: sign-in (and, as features arrive, the launcher configuration and phone book).
import { randomBytes } from 'node:crypto';
import { json, notFound, str } from '../core/replies';
import type { DevRequest, DevService } from '../core/types';
import { findUser } from '../data/users';

/** Phone-book tokens handed out at sign-in, by token. */
export const phoneBookTokens = new Map<string, string>();

function login(request: DevRequest) {
  const body = (request.body ?? {}) as Record<string, unknown>;
  const user = findUser(str(body.login));
  if (!user || user.password !== str(body.password)) return json({ result: false, message: 'Invalid user or password' });
  const token = randomBytes(16).toString('hex');
  phoneBookTokens.set(token, user.login);
  return json({ result: true, data: { userInfo: user.userInfo, token } });
}

export const mainApi: DevService = {
  name: 'main',
  prefix: '/main',
  reset() {
    phoneBookTokens.clear();
  },
  handle(request) {
    if (request.method === 'POST' && request.path === '/api/login') return login(request);
    return notFound();
  },
};
