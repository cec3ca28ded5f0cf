// The approval REST API: the companies and the approval modules of the signed-in employee,
// behind the bearer token of the approval token login. Other endpoints share this prefix.
import { bearerOf, json } from '../core/replies';
import type { DevReply, DevRequest, DevService } from '../core/types';
import { approveModulesOf, companiesOf } from '../data/approvalModules';
import { loginOfToken } from '../data/tokens';

export function invalidTokenReply(): DevReply {
  return { status: 401, json: { error: 'invalid_token', error_description: 'Invalid access token' } };
}

/** The login of the request's bearer token, or the invalid_token reply. */
export function authorise(request: DevRequest): { login: string } | { reply: DevReply } {
  const login = loginOfToken('yarto', bearerOf(request.headers));
  return login ? { login } : { reply: invalidTokenReply() };
}

const ok = (response: unknown): DevReply => json({ statusCode: 200, messages: null, response });

export const yartoApi: DevService = {
  name: 'yarto',
  prefix: '/yarto',
  reset() {},
  handle(request) {
    const companiesPath = request.path === '/external/VEDUv/Companies';
    const modulesPath = request.path === '/external/VEDUv/ApproveModules';
    if (request.method !== 'GET' || (!companiesPath && !modulesPath)) return undefined;
    const auth = authorise(request);
    if ('reply' in auth) return auth.reply;
    if (companiesPath) return ok({ lst: companiesOf(auth.login) });
    // "FIRST" asks for every company of the employee; a code asks for that company only.
    const company = request.headers['companyuser'] ?? 'FIRST';
    const modules = approveModulesOf(auth.login).filter((m) => company === 'FIRST' || m.company === company);
    return ok({ approveModules: modules });
  },
  invalidTokenReply,
};
