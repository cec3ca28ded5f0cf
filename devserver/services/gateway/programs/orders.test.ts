/*
 * Drives the order and split-request hosts through one gateway, the way a client does: each step
 * is posted in its own envelope and the reply is unpacked to its return code, message and content.
 * The gateway remembers which screen a session stands on and what has been decided, so the order
 * of the steps within a test is part of what is tested. Two tokens are signed on for one user
 * name, which lets a test play two sessions against each other.
 */
import type { DevReply } from '../../../core/types';
import { createGateway, SERVICE_PATH } from '../index';
import { by1Host } from './by1';
import { or2Host, ordHost } from './orders';

function setup() {
  const gateway = createGateway([by1Host, ordHost, or2Host]);
  gateway.reset();
  // The suffix names the member that wraps the request: ord_200getheaderdetail is sent as
  // ord_200getheaderdetailRequest, but a reject as ord_350rejexecResponse, as the host's
  // responseMember list has it. The reply is read from the Response member in both cases.
  const step = (name: string, content: Record<string, unknown> = {}, suffix = 'Request', opxtoken = 'tok') => {
    const reply = gateway.handle({
      method: 'POST',
      path: SERVICE_PATH + name,
      query: new URLSearchParams('json'),
      headers: {},
      body: {
        [`${name}${suffix}`]: { Username: 'SOMCHAI', content: { username: 'SOMCHAI', opxtoken, ...content }, opxtoken },
      },
      rawBody: '',
      origin: 'http://x',
    }) as DevReply & {
      json: Record<string, { Returncode: string; Runmessage: string; content: Record<string, unknown> }>;
    };
    return reply.json[`${name}Response`];
  };
  step('signon_menulist', { password: 'erp1234', xos: 'web' });
  // The same user signs on again under another token, which gives the lock test its second
  // session.
  step('signon_menulist', { password: 'erp1234', xos: 'web' }, 'Request', 'phone2');
  return step;
}

describe('the order host programs', () => {
  it('walk list → order → reason → reject, refusing steps out of position', () => {
    const step = setup();
    // Refused because no list has been asked for yet, so the session is not on a screen from which
    // an order can be opened.
    expect(step('ord_200getheaderdetail', { orderno: '26 00001201' }).Returncode).toBe('OPX-2000E');
    const list = step('ord_150getorderlist', { password: 'erp1234', company: '10', srgn: '', soyr: '', sord: '' });
    expect(list.Returncode).toBe('OPX-0000I');
    expect((list.content.sflordCollection as unknown[]).length).toBe(5);
    const order = step('ord_200getheaderdetail', { orderno: '26 00001201' });
    expect(order.content).toMatchObject({ xordno: '26 00001201', xhld1: ' Credit Limit ', xhld6: 'Over Due ' });
    // The order is open but its reason screen is not, so the reject is refused. The refusal leaves
    // the position alone, as the reason step right after it succeeds.
    expect(step('ord_350rejexec', { xrejrsn: 'x' }, 'Response').Returncode).toBe('OPX-2000E');
    expect(step('ord_300rejreason').Returncode).toBe('OPX-0000I');
    expect(step('ord_350rejexec', { xrejrsn: 'ราคาต่ำกว่าทุน' }, 'Response').Returncode).toBe('OPX-0000I');
    // Region 312 narrows the list to one order. The rejected order 26 00001201 is not among the
    // rows.
    const after = step('ord_150getorderlist', { password: 'erp1234', company: '10', srgn: '312', soyr: '', sord: '' });
    expect(after.content.sflordCollection).toEqual([
      expect.objectContaining({ sflord: expect.objectContaining({ xord: '26 00001215' }) }),
    ]);
    expect(step('ord_101exitprogram').Returncode).toBe('OPX-0000I');
  });

  it('answer an empty list with the marker row, a wrong password with a refusal, and a missing order without the found field', () => {
    const step = setup();
    expect(step('ord_150getorderlist', { password: 'nope', company: '10' }).Returncode).toBe('OPX-1001E');
    expect(step('ord_150getorderlist', { password: 'erp1234', company: '30' }).content.sflordCollection).toEqual([
      { sflord: { xdat: '', xsold: '', xrgn: '', xord: '00 00000000', xslm: 'No data' } },
    ]);
    // A missing order is a success with empty content, not an error code. The session stays on the
    // list, which is why the back step below is refused.
    const missing = step('ord_200getheaderdetail', { orderno: '99 00000001' });
    expect(missing.Returncode).toBe('OPX-0000I');
    expect(missing.content).toEqual({});
    expect(step('ord_201backheaderdetail').Returncode).toBe('OPX-2000E');
  });

  it('answer an order that another session holds open without the found field', () => {
    const step = setup();
    const list = { password: 'erp1234', company: '10', srgn: '', soyr: '', sord: '' };
    step('ord_150getorderlist', list);
    step('ord_200getheaderdetail', { orderno: '26 00001201' });
    step('ord_150getorderlist', list, 'Request', 'phone2');
    // The hold belongs to a session, not to a user name: both tokens sign on as SOMCHAI, yet the
    // second one is told that another user has the order.
    const locked = step('ord_200getheaderdetail', { orderno: '26 00001201' }, 'Request', 'phone2');
    expect(locked.Returncode).toBe('OPX-0000I');
    expect(locked.content).toEqual({});
    expect(locked.Runmessage).toContain('locked by another user');
  });

  it('keep the split requests of each company, and an empty collection where none waits', () => {
    const step = setup();
    expect((step('by1_150getdoclist', { company: '10' }).content.sfldtCollection as unknown[]).length).toBe(2);
    expect(step('by1_150getdoclist', { company: '99' }).content.sfldtCollection).toEqual([]);
  });

  it('seed extra orders for benchmarks from DEV_ORDER_DOCS', () => {
    // Must be set before setup, so that the seeding sees it: 2000 extra orders and the 5 usual
    // ones make 2005.
    process.env.DEV_ORDER_DOCS = '2000';
    try {
      const step = setup();
      const list = step('ord_150getorderlist', { password: 'erp1234', company: '10', srgn: '', soyr: '', sord: '' });
      expect((list.content.sflordCollection as unknown[]).length).toBe(2005);
    } finally {
      // Runs even when an expectation fails, so the extra orders cannot leak into later tests.
      delete process.env.DEV_ORDER_DOCS;
    }
  });
});
