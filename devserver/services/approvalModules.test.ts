/*
 * Drives the approval modules service in process, handing hand-built requests to its handler and
 * reading the JSON envelopes it answers, so no port is opened. The cases cover the token and
 * module checks, the decoding of paths, and the moves of a request out of the pending state.
 * Request states live in memory behind the service, so each case starts from a reset. Inside a
 * case the order of calls matters, because an accepted action changes what later lists and counts
 * show.
 */
import type { DevReply, DevRequest } from '../core/types';
import { approveModulesOf } from '../data/approvalModules';
import { approvalModulesApi } from './approvalModules';

/**
 * This user holds PCASH but not EXP, which the 403 check relies on; the OT lookup passes another
 * user's token.
 */
const TOKEN = 'demo-yarto-nattaya.s';

function call(method: string, path: string, body?: unknown, token = TOKEN): DevReply | undefined {
  const request: DevRequest = {
    method,
    path,
    query: new URLSearchParams(),
    headers: { authorization: `Bearer ${token}` },
    body,
    rawBody: body === undefined ? '' : JSON.stringify(body),
    origin: 'http://127.0.0.1:1',
  };
  return approvalModulesApi.handle(request) as DevReply | undefined;
}

const jsonOf = (reply: DevReply | undefined) =>
  reply && 'json' in reply ? (reply.json as Record<string, unknown>) : undefined;
/**
 * Throws on a refusal, whose response is null, so it suits only modules the default user holds.
 */
const pendingDocs = (code: string) =>
  (
    jsonOf(call('GET', `/external/VEDUv/ApprovePending/${code}`))?.response as { lst: Array<{ docNo: string }> }
  ).lst.map((r) => r.docNo);

beforeEach(() => approvalModulesApi.reset());

describe('server-defined approval modules', () => {
  it('checks the token and the module right, and passes other paths on', () => {
    expect(call('GET', '/external/VEDUv/ApprovePending/PCASH', undefined, 'nope')).toMatchObject({
      status: 401,
      json: { error: 'invalid_token' },
    });
    expect(jsonOf(call('GET', '/external/VEDUv/ApprovePending/EXP'))).toMatchObject({ statusCode: 403 });
    expect(call('GET', '/external/VEDUv/Companies')).toBeUndefined();
  });

  it('serves the form at its encoded address and the lookup by step', () => {
    expect(
      jsonOf(call('GET', '/external/VEDUv/ApproveForm/PCASH/PC%2F2024%2F0015/PCASH-15%20%E0%B8%81'))?.response,
    ).toMatchObject({ amount: 12500 });
    // With bare slashes the address splits into five segments instead of three, so no form route
    // matches.
    expect(jsonOf(call('GET', '/external/VEDUv/ApproveForm/PCASH/PC/2024/0015/PCASH-15'))).toBeUndefined();
    const lookup = jsonOf(
      call('GET', '/external/VEDUv/NextApprover/OT/step/manager%20level/OT-101', undefined, 'demo-yarto-somchai.j'),
    )?.response as { dataList: unknown[] };
    expect(lookup.dataList).toHaveLength(1);
  });

  it('moves requests between states, refuses a second action, and counts what is pending', () => {
    expect(pendingDocs('PCASH')).toEqual([
      'PC/2024/0015',
      'PC/2024/0016',
      'PC/2024/0017',
      'PC/2024/0018',
      'PC/2024/0019',
    ]);
    expect(approveModulesOf('nattaya.s')[0].intPending).toBe(5);
    expect(
      jsonOf(
        call('POST', '/external/VEDUv/Approve/PCASH', {
          reqId: 'PCASH-15',
          hasAccountNextAprv: true,
          approverUn: 'anan.r',
        }),
      )?.response,
    ).toEqual({
      reqId: 'PCASH-15',
      state: 'forwarded',
    });
    expect(jsonOf(call('POST', '/external/VEDUv/Reject/PCASH', { reqId: 'PCASH-16' }))?.response).toMatchObject({
      state: 'rejected',
    });
    expect(jsonOf(call('POST', '/external/VEDUv/Approve/PCASH', { reqId: 'PCASH-16' }))).toMatchObject({
      statusCode: 400,
      messages: { error: expect.stringContaining('<br>') },
    });
    // A name still in its '@...@' form counts as missing. The refusal comes before the state
    // changes, so PC/2024/0017 stays in the list below.
    expect(
      jsonOf(
        call('POST', '/external/VEDUv/Approve/PCASH', {
          reqId: 'PCASH-17',
          hasAccountNextAprv: true,
          approverUn: '@approverEmpUn@',
        }),
      ),
    ).toMatchObject({
      statusCode: 400,
    });
    expect(pendingDocs('PCASH')).toEqual(['PC/2024/0017', 'PC/2024/0018', 'PC/2024/0019']);
    // Five less the forwarded and the rejected one: the module list's count follows the same
    // states as the pending list.
    expect(approveModulesOf('nattaya.s')[0].intPending).toBe(3);
    approvalModulesApi.reset();
    expect(pendingDocs('PCASH')).toHaveLength(5);
  });
});
