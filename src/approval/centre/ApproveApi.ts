// The approval centre's service module: the approval REST API (`fetchOAuth` and the
// server-defined modules as menu entries) and the centre's three gateway services.
import { AppConfig } from '@/config/AppConfig';
import { osName } from '@/platform/device';
import { isRecord, member, requestJson } from '@/platform/http';
import { goTo } from '@/platform/navigation';
import { readText } from '@/platform/storage';

import { callStep, contentOf, type GatewayResponse, postStep, responseOf } from './gateway';
import type { MenuEntry, MenuProgram } from './ProgramContract';

export { baseURL } from './gateway';

/**
 * Why an approval call did not give its payload. `text` is what callers show: the server's
 * error text, `expireLoginMsg` for an expired token, or a description of the failed exchange.
 */
export class ApproveFailure extends Error {
  constructor(
    readonly kind: 'expired' | 'server' | 'exchange',
    readonly text: string,
  ) {
    super(text);
    this.name = 'ApproveFailure';
  }
}

/** The text a caller shows for any failure of this module. */
export function failureText(error: unknown): string {
  if (error instanceof ApproveFailure) return error.text;
  if (error instanceof Error && error.message) return error.message;
  return typeof error === 'string' ? error : 'Request failed';
}

export function isExpiredLogin(error: unknown): boolean {
  return failureText(error) === AppConfig.expireLoginMsg;
}

const SUCCESS_STATUS = new Set<unknown>([undefined, null, 0, 200, '200']);

/**
 * One call of the approval REST API: a POST when a body is given, else a GET, with the bearer
 * token and the company. Resolves with the reply's `response`; rejects with an ApproveFailure.
 */
export async function fetchOAuth(path: string, body?: unknown, companyUser = 'FIRST'): Promise<unknown> {
  const base = await readText('@YartoAppAPIURL');
  const token = await readText('@access_token_yarto');
  const outcome = await requestJson(`${base}/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: {
      companyUser,
      Authorization: `Bearer ${token}`,
      Accept: 'application/json',
      'Content-Type': 'application/json',
    },
    body,
  });
  if (!outcome.ok) throw new ApproveFailure('exchange', outcome.failure.message);
  const reply = outcome.body;
  // Only a JSON object is a reply; null, a number or a list says nothing about the call.
  if (!isRecord(reply)) throw new ApproveFailure('exchange', 'Unexpected reply: not a JSON object');
  if (reply.error === 'invalid_token') {
    goTo('Login');
    throw new ApproveFailure('expired', AppConfig.expireLoginMsg);
  }
  const statusCode = reply.statusCode;
  if (!SUCCESS_STATUS.has(statusCode)) {
    const error = member(reply.messages, 'error');
    if (error === undefined || error === null)
      throw new ApproveFailure('exchange', `Server error ${String(statusCode)} without a message`);
    throw new ApproveFailure('server', typeof error === 'string' ? error : JSON.stringify(error));
  }
  // A refused exchange (401, 5xx...) whose body has no statusCode is still a failure.
  if (outcome.status < 200 || outcome.status > 299) {
    const said = [reply.message, reply.error].find((value) => typeof value === 'string' && value !== '');
    throw new ApproveFailure('server', typeof said === 'string' ? said : `HTTP ${outcome.status}`);
  }
  return member(reply, 'response');
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);

function optionalText(value: unknown): string | undefined {
  return value === undefined || value === null ? undefined : text(value);
}

/** A server-defined module as a menu entry. */
function menuProgramOf(module: Record<string, unknown>): MenuProgram {
  const count = module.intPending;
  return {
    companyMenu: text(module.company),
    moduleMenu: text(module.moduleTitle),
    pendingCountMenu: typeof count === 'number' ? count : text(count),
    programMenu: text(module.moduleName),
    isCustomApv: true,
    moduleCode: optionalText(module.moduleCode),
    formApi: optionalText(module.formApi),
    nextApproveApi: optionalText(module.nextApproveApi),
    approveApi: optionalText(module.approveApi),
    approveCommentMax: module.approveCommentMax as MenuProgram['approveCommentMax'],
    approveCommentRequire: module.approveCommentRequire as MenuProgram['approveCommentRequire'],
    needtoadjustApi: optionalText(module.needtoadjustApi),
    needtoadjustCommentMax: module.needtoadjustCommentMax as MenuProgram['needtoadjustCommentMax'],
    rejectApi: optionalText(module.rejectApi),
    rejectCommentMax: module.rejectCommentMax as MenuProgram['rejectCommentMax'],
  };
}

/** The server-defined approval modules as menu entries, in the server's order. */
export async function getLstApproveYartoModule(companyUser = 'FIRST'): Promise<MenuEntry[]> {
  const payload = await fetchOAuth('external/VEDUv/ApproveModules', undefined, companyUser);
  const modules = member(payload, 'approveModules');
  if (!Array.isArray(modules)) throw new ApproveFailure('exchange', 'Unexpected reply: no approveModules');
  return modules.filter(isRecord).map((module) => ({ listMenu_appPO: menuProgramOf(module) }));
}

async function getCompanies(): Promise<string[]> {
  const payload = await fetchOAuth('external/VEDUv/Companies');
  const list = member(payload, 'lst');
  if (!Array.isArray(list)) throw new ApproveFailure('exchange', 'Unexpected reply: no company list');
  return list.map(text);
}

/** What the sign-on hands the approval home as `SIGNON_MenuListResponse`. */
export interface ApproveSignOnResult {
  signon_menulistResponse?: GatewayResponse;
  companies?: string[];
  lstApproveModule?: MenuEntry[];
  byPassNAVR?: boolean;
}

/**
 * Signs on at the gateway (host mode) and loads the companies and the server-defined modules.
 * In skip mode only the last two. The three calls run one after another.
 */
export async function signOnAndLoadApprovals({
  byPassNAVR = false,
}: { byPassNAVR?: boolean } = {}): Promise<ApproveSignOnResult> {
  const result: ApproveSignOnResult = {};
  if (!byPassNAVR) {
    const reply = await postStep('signon_menulist', { xos: osName }, { withPassword: true });
    const signOn = responseOf('signon_menulist', reply);
    const content = contentOf(signOn);
    if (!signOn || !content) throw new ApproveFailure('exchange', 'Unexpected sign-on reply');
    result.signon_menulistResponse = signOn;
    // Without the menu list the sign-on screen signs off and tries again.
    if (!Array.isArray(content.listMenu_appPOCollection)) return result;
  }
  result.companies = await getCompanies();
  result.lstApproveModule = await getLstApproveYartoModule();
  return result;
}

/** Signs off at the gateway; answers the whole parsed reply. */
export async function gatewaySignOff(): Promise<unknown> {
  return postStep('signoff', {}, { withPassword: true });
}

/** The host's menu again, with fresh pending counts: the `menu_getmenulistResponse` member. */
export async function reloadGatewayMenu(): Promise<GatewayResponse | undefined> {
  return callStep('menu_getmenulist', { stepStoryboardName: 'fake', stepFirstScreen: '' }, { envelope: 'ownFields' });
}

/** The host's menu entries of a reply's content (elements that wrap no record are dropped). */
export function hostEntriesOf(response: GatewayResponse | undefined): MenuEntry[] {
  const list = contentOf(response)?.listMenu_appPOCollection;
  if (!Array.isArray(list)) return [];
  return list.flatMap((element) => {
    const program = member(element, 'listMenu_appPO');
    if (!isRecord(program)) return [];
    const count = program.pendingCountMenu;
    return [
      {
        listMenu_appPO: {
          companyMenu: text(program.companyMenu),
          moduleMenu: text(program.moduleMenu),
          pendingCountMenu: typeof count === 'number' ? count : text(count),
          programMenu: text(program.programMenu),
        },
      },
    ];
  });
}
