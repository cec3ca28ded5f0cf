/*
 * Exercises the stock-count service in process: requests are built by hand, passed to its handler
 * and judged by the HTTP status or the JSON envelope that comes back. Small helpers read one
 * stage's list and post a count for one employee, so a case can count a line and then look for it
 * in the next list. Counts change lines held in memory, so each case begins with a reset and its
 * calls depend on their order. The picture service is called directly, since it asks for no token.
 */
import type { DevReply, DevRequest } from '../core/types';
import { demoToken } from '../data/tokens';
import { countStockApi, productPicturesService } from './countStock';

const somchai = demoToken('yarto', 'somchai.j');

/**
 * An undefined token sends no authorization header at all, which is a different case from sending
 * a wrong one.
 */
function call(method: string, path: string, token: string | undefined, body?: unknown): DevReply | undefined {
  // The handler takes path and query apart: '/X?Company=10' becomes the path '/X' and a Company
  // parameter of 10.
  const [bare, query = ''] = path.split('?');
  const request: DevRequest = {
    method,
    path: bare,
    query: new URLSearchParams(query),
    headers: token === undefined ? {} : { authorization: `Bearer ${token}` },
    body,
    rawBody: body === undefined ? '' : JSON.stringify(body),
    origin: 'http://127.0.0.1:1',
  };
  return countStockApi.handle(request) as DevReply | undefined;
}

interface Line {
  recordId: number;
  docNo: unknown;
  location: string;
  productCode: string;
  jobStatus: string;
  countStatus: string;
  imgPath: string;
  updateByDateTime: string;
  /**
   * Declared only so that a case can assert its absence from the lists.
   */
  bookQty?: unknown;
}

const envelope = (reply: DevReply | undefined) =>
  reply && 'json' in reply
    ? (reply.json as { statusCode: number; messages: Record<string, string>; response: unknown })
    : undefined;

/**
 * The default query names the token's own employee. A refusal carries a null response and would
 * throw here, so refused lists are tested through `call`.
 */
const list = (name: string, query = 'Company=10&EmpCode=E0001&empName=x') =>
  (envelope(call('GET', `/CountStockAPI/${name}?${query}`, somchai))?.response as { dataList: Line[] }).dataList;

/**
 * The spread comes last, so a case can override the company or the employee.
 */
const count = (body: Record<string, unknown>) =>
  call('POST', '/CountStockAPI/Count', somchai, { isManual: false, company: '10', empCode: 'E0001', ...body });

beforeEach(() => countStockApi.reset());

describe('development stock-count service', () => {
  it('needs the approval token', () => {
    expect(call('GET', '/TestAPI/Test', undefined)).toMatchObject({ status: 401 });
    // A token issued for the wallet is turned away just like a missing one.
    expect(call('GET', '/TestAPI/Test', demoToken('wallet', 'somchai.j'))).toMatchObject({ status: 401 });
    expect(envelope(call('GET', '/TestAPI/Test', somchai))).toMatchObject({ statusCode: 200 });
  });

  it('lists the employee’s lines per company and stage, without the book quantity', () => {
    const pending = list('MobilePending');
    expect(new Set(pending.map((line) => String(line.docNo)))).toEqual(new Set(['7', '12', '9']));
    expect(pending.every((line) => line.countStatus === 'Counting' && line.bookQty === undefined)).toBe(true);
    expect(pending.filter((line) => line.productCode === 'FG-AB100')).toHaveLength(3);
    // The seed needs both kinds of product: one without a picture, sent as '', and one with a
    // picture address.
    expect(pending.some((line) => line.imgPath === '')).toBe(true);
    expect(pending.find((line) => line.imgPath)?.imgPath).toMatch(
      /^http:\/\/pictures\.veduv\.example\/Product_Image\//,
    );
    expect(pending[0].updateByDateTime).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
    expect(list('MobileInProcess').every((line) => line.jobStatus === 'Process')).toBe(true);
    expect(list('MobileComplete').length).toBeGreaterThan(0);
    // The company is a plain filter, so one without lines gives an empty list. The employee code
    // must match the token, so another one is an error.
    expect(list('MobilePending', 'Company=QEL&EmpCode=E0001')).toEqual([]);
    expect(call('GET', '/CountStockAPI/MobilePending?Company=10&EmpCode=E0002', somchai)).toMatchObject({
      status: 400,
    });
  });

  it('sends a first count off the books back for a recount, then moves the line on', () => {
    const line = list('MobilePending').find((l) => l.productCode === 'FG-CD200')!;
    // The books hold 80, so 79 is off and the line comes back as Recounting. The 81 that follows
    // is off as well, but a recount is taken whatever its number and completes the line.
    expect(envelope(count({ recordId: line.recordId, count: '79' }))?.messages.status).toBe('recount');
    expect(list('MobileInProcess').find((l) => l.recordId === line.recordId)?.countStatus).toBe('Recounting');
    expect(envelope(count({ recordId: line.recordId, count: '81' }))).toMatchObject({ statusCode: 200 });
    expect(list('MobileComplete').some((l) => l.recordId === line.recordId)).toBe(true);
    expect(count({ recordId: line.recordId, count: '81' })).toMatchObject({ status: 400 });
  });

  it('accepts a count on the books at once and refuses unknown lines and non-numbers', () => {
    const line = list('MobilePending').find((l) => l.productCode === 'FG-CD200')!;
    expect(count({ recordId: 1, count: '1' })).toMatchObject({ status: 400, json: { statusCode: 400 } });
    // A refused count leaves the line untouched, so the 80 below is still its first count.
    expect(envelope(count({ recordId: line.recordId, count: 'abc' }))?.messages.error).toBe('จำนวนที่นับไม่ถูกต้อง');
    expect(envelope(count({ recordId: line.recordId, count: '80' }))?.messages.status).toBe('success');
    // A right first count moves the line one stage only, from pending to in process, and not
    // straight to complete.
    expect(list('MobileInProcess').find((l) => l.recordId === line.recordId)?.countStatus).toBe('Counted');
    countStockApi.reset();
    expect(list('MobilePending').some((l) => l.recordId === line.recordId)).toBe(true);
  });

  it('looks products up per company', () => {
    const bar = (code: string, company: string) =>
      envelope(call('GET', `/CountStockAPI/GetProductCodeFromBar/${code}?Company=${company}&EmpCode=E0001`, somchai))
        ?.response;
    // One barcode stands for different products in two companies, so the lookup has to go by
    // company first.
    expect(bar('8850999320014', 'QEL')).toBe('FG-AB100');
    expect(bar('8850999320014', 'KAD')).toBe('FG-CD200');
    expect(bar('0000', 'QEL')).toBe('');
    const product = (code: string) =>
      envelope(call('GET', `/CountStockAPI/Product/${code}?Company=QEL&EmpCode=E0001`, somchai));
    expect(product('FG-ZZ900')?.response).toMatchObject({
      productCode: 'FG-ZZ900',
      imgPath: expect.stringMatching(/\.jpg$/),
    });
    // Undefined and not null: the reply for an unknown product leaves the response member out.
    expect(product('NOPE')?.response).toBeUndefined();
  });

  it('draws the product pictures', () => {
    // The picture handler reads only the method and the path, so this partial request is enough.
    const get = (path: string) => productPicturesService.handle({ method: 'GET', path } as DevRequest);
    // The name ends in .jpg but the bytes are PNG, and the content type follows the bytes.
    expect(get('/FG-AB100.jpg')).toMatchObject({ contentType: 'image/png' });
    expect(get('/nothing.jpg')).toBeUndefined();
  });
});
