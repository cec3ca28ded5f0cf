// The alternate-approver, request-inventory and postponed-return host programs.
import type { DevReply } from '../../../core/types';
import type { HostProgram } from '../hostProgram';
import { createGateway, SERVICE_PATH } from '../index';
import { alt1Host } from './alt1';
import { borHost } from './bor';
import { bppHost } from './bpp';

/**
 * One step's answer after `step` has taken it out of its `<step>Response` wrapper.
 */
type Reply = { Returncode: string; Runmessage: string; content: Record<string, unknown> };

/**
 * Builds a gateway of its own for each call and signs on, so a decision made in one test does not
 * reach another. The returned function sends later steps as the same user, and their order matters
 * because the host tracks its screen.
 */
function signedOn(username = 'NATTAYA', password = 'erp5678') {
  // The cast is needed because the three hosts keep differently typed states.
  const gateway = createGateway([alt1Host, borHost, bppHost] as HostProgram<unknown>[]);
  gateway.reset();
  const step = (name: string, content: Record<string, unknown> = {}): Reply => {
    const reply = gateway.handle({
      method: 'POST',
      path: SERVICE_PATH + name,
      query: new URLSearchParams('json'),
      headers: {},
      body: {
        [`${name}Request`]: {
          Username: username,
          content: { username, opxtoken: 'tok', ...content },
          opxtoken: 'tok',
        },
      },
      rawBody: '',
      origin: 'http://x',
    }) as DevReply & { json: Record<string, Reply> };
    return reply.json[`${name}Response`];
  };
  // Signing on comes first, since the program steps run in the session of a signed-on user.
  step('signon_menulist', { password, xos: 'web' });
  return step;
}

const code = (reply: Reply) => reply.Returncode;

describe('alt1 host', () => {
  it('keeps the prompt choices on the create screen and checks the period', () => {
    const step = signedOn();
    expect((step('alt1_100getdoclist', { company: '20' }).content.sfldtCollection as unknown[]).length).toBe(3);
    expect(step('alt1_350apvcreate').content).toEqual({ x2com: '20' });
    // The period is valid here; the missing approver is checked before the dates, hence OPX-2130E.
    expect(code(step('alt1_500apvcreateexec', { x2frm: '1042024', x2to: '2042024' }))).toBe('OPX-2130E');
    step('alt1_400apvpmtapv', { company: '20' });
    // A refused choice leaves the host on the prompt, which is why the next line can choose again
    // without reopening it.
    expect(code(step('alt1_450apvpmtapvexec', { sapv: 'NOBODY' }))).toBe('OPX-2120E');
    expect(code(step('alt1_450apvpmtapvexec', { sapv: 'WICHAI.K' }))).toBe('OPX-0000I');
    // Opening this prompt keeps the approver already chosen; opening the approver prompt would
    // clear both choices.
    step('alt1_401apvpmtalt', { company: '20' });
    step('alt1_451apvpmtaltexec', { sapv: 'NATTAYA' });
    expect(code(step('alt1_500apvcreateexec', { x2frm: '', x2to: '2042024' }))).toBe('OPX-2110E');
    // The dates compare as 20240405 and 20240402, so the last day falls before the first.
    expect(code(step('alt1_500apvcreateexec', { x2frm: '5042024', x2to: '2042024' }))).toBe('OPX-2112E');
    // Day 32 of March rolls over to 1 April in `Date`, no longer matches the digits sent, and
    // counts as no date.
    expect(code(step('alt1_500apvcreateexec', { x2frm: '32032024', x2to: '2042024' }))).toBe('OPX-2110E');
    // Seven digits are padded to 01042024, giving 20240401. Success here also shows that the three
    // refusals before it kept both choices.
    expect(code(step('alt1_500apvcreateexec', { x2frm: '1042024', x2to: '2042024' }))).toBe('OPX-0000I');
    const rows = step('alt1_300apvsearch', { xapvsch: 'WICHAI' }).content.sfldtCollection;
    expect(rows).toEqual([{ sfldt: { x1apv: 'WICHAI.K', x1alt: 'NATTAYA', x1frm: '1042024', x1to: '2042024' } }]);
    // An unknown pair is answered with empty content rather than refused, and the host still moves
    // to its display screen, so the back step below is accepted.
    expect(step('alt1_150apvselect', { xapv: 'NOBODY', xalt: 'X' })).toMatchObject({
      Returncode: 'OPX-0000I',
      content: {},
    });
    expect(code(step('alt1_151apvselectback'))).toBe('OPX-0000I');
  });
});

describe('bor host', () => {
  it('refuses steps that name another request than the open one, and walks the open chain', () => {
    const step = signedOn();
    step('bor_150getborrowlist', { company: '20' });
    expect(step('bor_200detailbor', { selectDspDetail: 'BR6700101' }).content.borrowNo).toBe('BR6700101');
    step('bor_202exitstep01');
    // The refusal leaves the host on step01 with the first request open, so the same step naming
    // that request then succeeds.
    expect(code(step('bor_400notebor', { selectNoteBor: 'BR6700102' }))).toBe('OPX-2210E');
    expect(code(step('bor_400notebor', { selectNoteBor: 'BR6700101' }))).toBe('OPX-0000I');
    step('bor_401exitprogram');
    expect(code(step('bor_200detailbor', { selectDspDetail: 'BR6700101' }))).toBe('OPX-0000I');
    // Releases the request and puts the host on `left`, from where the list step below is
    // accepted.
    expect(code(step('bor_201exitprogram'))).toBe('OPX-0000I');
    expect(code(step('bor_150getborrowlist', { company: '20' }))).toBe('OPX-0000I');
    expect(step('bor_150getborrowlist', { company: '30' }).content.dataListBorrowCollection).toEqual([
      { dataListBorrow: { listBorNo: '00 00000000', listCodeSale: '', listSaleMan: '', listCustomer: '' } },
    ]);
  });
});

describe('bpp host', () => {
  it('opens the next request and exits from an open one, and decides only the open request', () => {
    const step = signedOn();
    step('bpp_150getdoclist', { company: '20' });
    expect(code(step('bpp_200getdetail', { docno: 'BR6700090' }))).toBe('OPX-0000I');
    // Opening the second request releases the first, so the decision on the first is refused next.
    expect(code(step('bpp_200getdetail', { docno: 'BR6700091' }))).toBe('OPX-0000I');
    expect(code(step('bpp_350apvexec', { docno: 'BR6700090' }))).toBe('OPX-2210E');
    expect(code(step('bpp_350apvexec', { docno: 'BR6700091' }))).toBe('OPX-0000I');
    step('bpp_200getdetail', { docno: 'BR6700090' });
    // Exit is accepted straight from the open request, without a back step.
    expect(code(step('bpp_101exitprogram'))).toBe('OPX-0000I');
  });
});
