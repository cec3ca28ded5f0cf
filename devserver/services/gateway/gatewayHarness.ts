// A stand-alone gateway for unit tests of host programs: sessions signed on as the demo users,
// and steps posted as the app posts them.
import type { DevReply } from '../../core/types';
import type { HostProgram } from './hostProgram';
import { createGateway, SERVICE_PATH } from './index';

export type HarnessReply = { Returncode: string; Runmessage: string; content: Record<string, unknown> };

const PASSWORDS: Record<string, string> = { SOMCHAI: 'erp1234', NATTAYA: 'erp5678' };

export function gatewayHarness(programs: HostProgram<unknown>[], users: readonly string[] = ['SOMCHAI']) {
  const gateway = createGateway(programs);
  gateway.reset();
  /** Posts a step as `as`; `member` replaces the request member (a body without `Username`). */
  const step = (
    name: string,
    content: Record<string, unknown> = {},
    as = users[0],
    member?: Record<string, unknown>,
  ): HarnessReply => {
    const opxtoken = `tok-${as}`;
    const reply = gateway.handle({
      method: 'POST',
      path: SERVICE_PATH + name,
      query: new URLSearchParams('json'),
      headers: {},
      body: {
        [`${name}Request`]: member ?? {
          Username: as,
          content: { username: as, opxtoken, ...content },
          opxtoken,
        },
      },
      rawBody: '',
      origin: 'http://x',
    }) as DevReply & { json: Record<string, HarnessReply> };
    return reply.json[`${name}Response`];
  };
  /** Signs a demo user on (again). */
  const signOn = (user: string) => step('signon_menulist', { password: PASSWORDS[user], xos: 'web' }, user);
  users.forEach(signOn);
  /** The pending counts of a user's menu, by "company title". */
  const counts = (as = users[0]) =>
    Object.fromEntries(
      (
        step('menu_getmenulist', {}, as).content.listMenu_appPOCollection as Array<{
          listMenu_appPO: Record<string, string>;
        }>
      ).map(({ listMenu_appPO: e }) => [`${e.companyMenu} ${e.programMenu}`, e.pendingCountMenu]),
    );
  return { step, signOn, counts };
}
