/*
 * Checks the fixed-asset service in process through hand-built requests, reading the status and a
 * loosely typed body. The cases follow one employee's survey from its pending assets through the
 * scans to completion, and an admin survey from its creation to the assets added to it. A scan is
 * a GET that changes the service's state, so the order of calls inside a case matters and each
 * case starts from a reset. Seeded codes, counts and a document number are pinned here, so a
 * change to the seed data shows up as failures.
 */
import type { DevReply, DevRequest } from '../core/types';
import { demoToken } from '../data/tokens';
import { fixedAssetApi } from './fixedAsset';

// Replies are read loosely here: the tests pin the members they look at.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Loose = Record<string, any>;

const SOMCHAI = demoToken('yarto', 'somchai.j');

/**
 * An empty token sends no header. Passing undefined would bring in the default token instead, so
 * the 401 case has to use ''.
 */
function call(method: string, path: string, query: Record<string, string> = {}, body?: unknown, token = SOMCHAI) {
  const request: DevRequest = {
    method,
    path: '/' + path,
    query: new URLSearchParams(query),
    headers: token ? { authorization: `Bearer ${token}` } : {},
    body,
    rawBody: body === undefined ? '' : JSON.stringify(body),
    origin: 'http://127.0.0.1:1',
  };
  const reply = fixedAssetApi.handle(request) as DevReply;
  // A reply without a status counts as 200. The handler has to answer the path, since an undefined
  // reply would throw here.
  return { status: reply.status ?? 200, body: ('json' in reply ? reply.json : undefined) as Loose };
}

/**
 * Scans name the company `empCom`, while the list requests call it `company`.
 */
const somchai = { empCom: '10', empCode: 'E0001' };
const scan = (code: string) =>
  call('GET', 'SurveyFixedAssetRefAPI/ScanAssetCode', { ...somchai, AssetCode: code, qrType: '1' });
/**
 * Asks the service again on each call, so the list can be compared before and after a scan.
 */
const pendingCodes = () =>
  call('GET', 'SurveyFixedAssetRefAPI/GetAssetByEmpSurvey', { company: '10', empCode: 'E0001' }).body.response.map(
    (item: { asset: { assetCode: string } }) => item.asset.assetCode,
  );

beforeEach(() => fixedAssetApi.reset());

describe('development fixed-asset service', () => {
  it('needs the approval token', () => {
    expect(call('GET', 'FixedAssetAPI/Permission', {}, undefined, '').status).toBe(401);
    expect(call('GET', 'FixedAssetAPI/Permission', {}, undefined, demoToken('wallet', 'somchai.j')).status).toBe(401);
  });

  it('answers owned assets, permissions, pending and history per employee', () => {
    const owned = call('GET', 'SurveyFixedAssetRefAPI/GetAssetByEmpOwner', { company: '10', empCode: 'E0001' });
    expect(owned.body.response.lstAsset.map((a: { assetCode: string }) => a.assetCode)).toEqual([
      'FA-1001',
      'FA-1002',
      'IT-2003',
    ]);
    // The expected address holds one real backslash, written as two in the source; the space is
    // encoded but the backslash is not.
    expect(owned.body.response.lstAsset[0].imgPath).toBe(
      'http://pictures.veduv.example/Picture%20Asset/IT\\FA-1001.png',
    );
    // The large case: all 250 assets come in one reply, with no paging.
    expect(
      call('GET', 'SurveyFixedAssetRefAPI/GetAssetByEmpOwner', { company: '10', empCode: 'E0003' }).body.response
        .lstAsset,
    ).toHaveLength(250);
    expect(call('GET', 'FixedAssetAPI/Permission', { company: '10', empCode: 'E0001' }).body.response).toEqual({
      surveySurveyAdmin: false,
      surveyAdmin: false,
      surveyScan: true,
    });
    // The third code is digits only, so scanning has to accept that form beside the lettered ones.
    expect(pendingCodes()).toEqual(['FA-1001', 'FA-1002', '8850999320014']);
    const history = call('GET', 'SurveyFixedAssetRefAPI/GetHistoryScanAsset', { company: '10', empCode: 'E0001' });
    expect(history.body.response.map((h: { assetCode: string }) => h.assetCode)).toEqual(['OF-0902', 'OF-0901']);
    expect(history.body.response[0].traceWhen).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
  });

  it('records owner scans, marks the last one, and completes the survey only when none is open', () => {
    // Three assets are pending, so the first scan leaves two and `isLastAsset` stays false.
    const first = scan('FA-1001');
    expect(first.body).toMatchObject({ statusCode: 200, response: { isUpdateSurvey: true, isLastAsset: false } });
    expect(first.body.response.detail).toMatch(/Scan Time : \d\d:\d\d/);
    expect(pendingCodes()).toEqual(['FA-1002', '8850999320014']);
    // Two assets are still open, so completion is refused with a message.
    const refused = call('POST', 'SurveyFixedAssetRefAPI/CompleteEmpSurvey', undefined, {
      empCode: 'E0001',
      company: '10',
    });
    expect(refused.status).toBe(400);
    expect(refused.body.messages.error).not.toBe('');
    scan('FA-1002');
    // Nothing is left after this scan, so the flag turns true and the reply names the survey that
    // can now be completed.
    const last = scan('8850999320014');
    expect(last.body.response).toMatchObject({
      isUpdateSurvey: true,
      isLastAsset: true,
      empSurvey: { docNo: 'SV-2569-0012', empCode: 'E0001' },
    });
    expect(call('POST', 'SurveyFixedAssetRefAPI/CompleteEmpSurvey', undefined, { empCode: 'E0001' }).status).toBe(200);
    expect(pendingCodes()).toEqual([]);
  });

  it('marks an asset outside the survey in red and refuses an unknown code', () => {
    // FA-7001 is known but not in this survey, so the scan still gets a response, marked in red.
    // An unknown code is an error with status 400.
    expect(scan('FA-7001').body.response).toMatchObject({ isUpdateSurvey: false, assetMsgfcolor: 'danger' });
    expect(scan('FA-7001').body.response.detail).toContain('<red>');
    const unknown = scan('NOPE-1');
    expect(unknown.status).toBe(400);
    expect(unknown.body).toMatchObject({ statusCode: 400, messages: { error: 'ไม่พบรหัสทรัพย์สิน NOPE-1 ในระบบ' } });
  });

  it('creates admin surveys and adds assets to them once', () => {
    // An empty name is accepted and comes back unchanged in the list below.
    const made = call('POST', 'SurveyFixedAssetRefAPI/CreateAdminSurvey', undefined, {
      name: '',
      empCode: 'E0001',
      company: '10',
    });
    const id = made.body.response.recordId;
    const add = () =>
      call(
        'POST',
        'SurveyFixedAssetRefAPI/AdminSurveyScan',
        { ...somchai, AssetCode: 'FA-1001' },
        { headerId: id, assetCode: 'FA-1001' },
      );
    expect(add().status).toBe(200);
    // The same asset is refused the second time, which is why `detailCount` below is 1 and not 2.
    expect(add().status).toBe(400);
    const headers = call('GET', 'SurveyFixedAssetRefAPI/GetAdminSurvey').body.response;
    // The new survey is expected at the head of the list, before the seeded ones.
    expect(headers[0]).toMatchObject({ recordId: id, name: '', detailCount: 1 });
    expect(call('GET', `SurveyFixedAssetRefAPI/GetAdminSurvey/${id}`).body.response[0].assetCode).toBe('FA-1001');
    // Survey 101 is not made in this case, so it has to come from the seed, with its 150 assets in
    // one reply.
    expect(call('GET', 'SurveyFixedAssetRefAPI/GetAdminSurvey/101').body.response).toHaveLength(150);
  });
});
