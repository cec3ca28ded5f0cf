// The server-defined approval modules on the approval REST API: pending lists, layouts, form
// records, the next-approver lookup and the three actions, behind the same bearer token. Shares
// the "/yarto" prefix with the companies and module list; other paths pass on.
import { json } from '../core/replies';
import type { DevReply, DevRequest, DevService } from '../core/types';
import { approveModulesOf } from '../data/approvalModules';
import {
  type CustomRequest,
  LAYOUTS,
  NEXT_APPROVERS,
  requestsOf,
  type RequestState,
  resetCustomApprovals,
} from '../data/customApprovals';
import { drawPng } from '../data/png';
import { authorise } from './yarto';

// A receipt (a ruled sheet) and a site map (a blue disc), drawn once.
const PICTURES: Record<string, () => Buffer> = {
  // A pixel is grey on a rule 4 pixels thick, every 30 rows and every 80 columns: rows 30 to 33
  // are grey, rows 34 to 59 are paper except where a vertical rule crosses.
  receipt: () => drawPng(400, 150, (x, y) => (y % 30 < 4 || x % 80 < 4 ? [180, 190, 205] : [245, 247, 250])),
  site: () => drawPng(300, 150, (x, y) => (Math.hypot(x - 150, y - 75) < 60 ? [25, 118, 210] : [232, 240, 254])),
};
/**
 * Filled on the first request for a name. A reset leaves it alone, as the drawings depend on no
 * changing state.
 */
const drawn = new Map<string, Buffer>();

function pictureReply(name: string): DevReply | undefined {
  // The name comes from the URL, so an inherited key such as 'constructor' must not reach the call
  // below.
  if (!Object.prototype.hasOwnProperty.call(PICTURES, name)) return undefined;
  const png = drawn.get(name) ?? PICTURES[name]();
  drawn.set(name, png);
  return { bytes: png, contentType: 'image/png' };
}
const V = '/external/VEDUv/';

const ok = (response: unknown): DevReply => json({ statusCode: 200, messages: null, response });
/**
 * No HTTP status is handed to `json()`, so the refusal travels as `statusCode` in the body and a
 * client has to read it there.
 */
const refuse = (statusCode: number, error: string): DevReply =>
  json({ statusCode, messages: { error }, response: null });

/** The path's segments after a prefix, each decoded; undefined when one is not valid encoding. */
function segmentsAfter(path: string, prefix: string): string[] | undefined {
  if (!path.startsWith(prefix)) return undefined;
  try {
    // Splitting comes before decoding, so an encoded slash stays inside its segment:
    // 'PCASH/PC%2F2024%2F0015/k' gives three parts, the second being 'PC/2024/0015'. Decoding
    // first would give five.
    return path
      .slice(prefix.length)
      .split('/')
      .map((segment) => decodeURIComponent(segment));
  } catch {
    return undefined;
  }
}

/**
 * The keys are the action names in the URL. Both the dispatch loop and ROUTES read them, so an
 * entry added here is routed without another change.
 */
const ACTIONS: Record<string, { state: RequestState; done: string }> = {
  Approve: { state: 'approved', done: 'approved' },
  NeedToAdjust: { state: 'needAdjust', done: 'returned for adjustment' },
  Reject: { state: 'rejected', done: 'rejected' },
};

/**
 * Changes the stored request in place. Each refusal returns before the first write, leaving state
 * and history as they were.
 */
function act(action: string, request: CustomRequest, body: Record<string, unknown>): DevReply {
  if (request.state !== 'pending') {
    return refuse(
      400,
      `เอกสาร ${String(request.listed.docNo)} ไม่อยู่ในสถานะรออนุมัติ<br>Document is no longer pending.<br/>Please reload.`,
    );
  }
  let state = ACTIONS[action].state;
  if (action === 'Approve' && body.hasAccountNextAprv === true) {
    if (typeof body.approverUn !== 'string' || !body.approverUn || body.approverUn.startsWith('@')) {
      return refuse(400, 'Next approver missing');
    }
    state = 'forwarded';
  }
  request.state = state;
  request.history.push({ action, body });
  return ok({ reqId: request.reqId, state });
}

/**
 * Tries the routes in turn by method and segment count. The module right is checked before any
 * record is looked up, so a user without it gets 403 whether or not the document exists. A known
 * prefix with the wrong shape falls through to undefined.
 */
function handleFor(login: string, request: DevRequest): DevReply | undefined {
  const modules = approveModulesOf(login);
  const moduleOf = (code: string | undefined) => modules.find((m) => m.moduleCode === code);
  const noRight = () => refuse(403, 'คุณไม่มีสิทธิ์ในโมดูลนี้ (no right to this module)');

  const pending = segmentsAfter(request.path, `${V}ApprovePending/`);
  if (request.method === 'GET' && pending?.length === 1) {
    if (!moduleOf(pending[0])) return noRight();
    return ok({
      lst: requestsOf(pending[0])
        .filter((r) => r.state === 'pending')
        .map((r) => r.listed),
    });
  }

  const layout = segmentsAfter(request.path, `${V}ApproveLayout/`);
  if (request.method === 'GET' && layout?.length === 2 && layout[1] === 'form') {
    if (!moduleOf(layout[0])) return noRight();
    return ok({ approveLayouts: LAYOUTS[layout[0]] ?? [] });
  }

  const form = segmentsAfter(request.path, `${V}ApproveForm/`);
  if (request.method === 'GET' && form?.length === 3) {
    const [code, docNoFull, key] = form;
    if (!moduleOf(code)) return noRight();
    // Number and key must both match the listed row; a right number with another key is answered
    // as not found.
    const found = requestsOf(code).find((r) => r.listed.docNo_full === docNoFull && r.listed.loadFormKey === key);
    return found
      ? json({ statusCode: 200, messages: null, response: found.form(request.origin) })
      : refuse(404, `ไม่พบเอกสาร ${docNoFull}`);
  }

  const next = segmentsAfter(request.path, `${V}NextApprover/`);
  if (request.method === 'GET' && next?.length === 4 && next[1] === 'step') {
    const [code, , step, reqId] = next;
    if (!moduleOf(code)) return noRight();
    if (!requestsOf(code).some((r) => r.reqId === reqId)) return refuse(404, `ไม่พบเอกสาร ${reqId}`);
    // The approvers depend on the step alone; the request id only has to exist in the module. An
    // unknown step gives an empty list.
    return ok({ dataList: NEXT_APPROVERS[step] ?? [] });
  }

  for (const action of Object.keys(ACTIONS)) {
    // The slash after the action keeps 'Approve/' from matching 'ApprovePending/PCASH'.
    const target = segmentsAfter(request.path, `${V}${action}/`);
    if (request.method !== 'POST' || target?.length !== 1) continue;
    if (!moduleOf(target[0])) return noRight();
    // A missing body becomes an empty object, so a POST without a `reqId` ends in the 404 below
    // instead of throwing.
    const body = (request.body ?? {}) as Record<string, unknown>;
    const found = requestsOf(target[0]).find((r) => r.reqId === body.reqId);
    if (!found) return refuse(404, `ไม่พบเอกสาร ${String(body.reqId ?? '')}`);
    return act(action, found, body);
  }
  return undefined;
}

/**
 * These prefixes decide what is checked for a token. A path outside them is passed on before
 * `authorise` runs, which leaves it to the other services under '/yarto'.
 */
const ROUTES = [
  'ApprovePending/',
  'ApproveLayout/',
  'ApproveForm/',
  'NextApprover/',
  ...Object.keys(ACTIONS).map((a) => `${a}/`),
];

export const approvalModulesApi: DevService = {
  name: 'yarto',
  prefix: '/yarto',
  reset() {
    resetCustomApprovals();
  },
  handle(request) {
    // Pictures of the documents load without a token, as pictures on a web server do.
    const picture = /^\/pictures\/([a-z]+)\.png$/.exec(request.path);
    if (picture && request.method === 'GET') return pictureReply(picture[1]);
    if (!ROUTES.some((route) => request.path.startsWith(V + route))) return undefined;
    const auth = authorise(request);
    if ('reply' in auth) return auth.reply;
    return handleFor(auth.login, request);
  },
};
