/*
 * Exercises the sales-request and accounting hosts through the gateway harness, each group with
 * its own small set of hosts and signed-on users. The tests follow the screens in order and use
 * later steps as proof of where an earlier one left the session: a step that is accepted shows the
 * current screen, a refused one shows what it is not. Lists fetched after a decision show which
 * documents still wait. They also pin down how the hosts differ in their empty answers, their
 * reason screens and the requests they accept.
 */
import { gatewayHarness } from '../gatewayHarness';
import type { HostProgram } from '../hostProgram';
import { dm2Host, gctHost, othHost, tfsHost } from './accountingHosts';
import { ciHost, cnHost, rgaHost } from './salesRequests';

/**
 * Takes the request numbers out of the wrapped rows, so a list can be compared by its contents and
 * order at once.
 */
const rows = (content: Record<string, unknown>) =>
  (content.sfldtCollection as Array<{ sfldt: Record<string, string> }>).map((row) => row.sfldt.xreq);

describe('the RGA host', () => {
  // Two users are signed on, so one can find out whether the other still holds a request.
  const setup = () => gatewayHarness([rgaHost] as HostProgram<unknown>[], ['SOMCHAI', 'NATTAYA']);

  it('walks list → request → reason → back to the request → list from the request, then rejects', () => {
    const { step } = setup();
    expect(rows(step('rga_150getdoclist', { company: '10' }).content)).toEqual([
      '26 00000101',
      '26 00000102',
      '26 00000103',
    ]);
    const open = step('rga_200getdetail', { docno: '26 00000101' });
    expect(open.content).toMatchObject({ xreq: '26 00000101', xdoctyp: 'RGA', xmgn: '18.25' });
    expect(open.content.sfldtCollection).toHaveLength(2);
    expect(step('rga_300rejreason').Returncode).toBe('OPX-0000I');
    expect(step('rga_301backrejreason').Returncode).toBe('OPX-0000I');
    // back on the open request: the reason screen again, or the list step, which releases it
    expect(step('rga_300rejreason').Returncode).toBe('OPX-0000I');
    expect(step('rga_301backrejreason').Returncode).toBe('OPX-0000I');
    // The list is fetched straight from the open request, without the back step. Nothing was
    // decided, so there are still three rows.
    expect(rows(step('rga_150getdoclist', { company: '10' }).content)).toHaveLength(3);
    // Refused because fetching the list left the request; there is no open document to approve.
    expect(step('rga_350apvexec').Returncode).toBe('OPX-2000E');
    // the released request opens for the other user
    expect(step('rga_150getdoclist', { company: '10' }, 'NATTAYA').Returncode).toBe('OPX-0000I');
    expect(step('rga_200getdetail', { docno: '26 00000101' }, 'NATTAYA').content.xreq).toBe('26 00000101');
    expect(step('rga_201backdetail', {}, 'NATTAYA').Returncode).toBe('OPX-0000I');
    // Opens without a new list step, since this user's session is still on the list fetched above.
    step('rga_200getdetail', { docno: '26 00000101' });
    step('rga_300rejreason');
    expect(step('rga_350rejexec', { xrsn: 'ชำรุด' }).Returncode).toBe('OPX-0000I');
    // Only the rejected request has gone; the others keep their order.
    expect(rows(step('rga_150getdoclist', { company: '10' }).content)).toEqual(['26 00000102', '26 00000103']);
  });

  it('answers a request held by the other user without the found field, and an empty company with the marker', () => {
    const { step } = setup();
    step('rga_150getdoclist', { company: '10' });
    // No step in this test opened the request, so the hold comes with the seeded data.
    const locked = step('rga_200getdetail', { docno: '26 00000103' });
    expect(locked.Returncode).toBe('OPX-0000I');
    expect(locked.content).toEqual({});
    expect(locked.Runmessage).toContain('26 00000103');
    // The held request was never opened, so there is no screen to reject from. The exit on the
    // next line is accepted, which shows that the session stayed on the list.
    expect(step('rga_300rejreason').Returncode).toBe('OPX-2000E');
    expect(step('rga_101exitprogram').Returncode).toBe('OPX-0000I');
    // An empty company gets one marker row with a zero request number instead of an empty
    // collection.
    expect(step('rga_150getdoclist', { company: '20' }, 'NATTAYA').content.sfldtCollection).toEqual([
      { sfldt: expect.objectContaining({ xreq: '00 00000000' }) },
    ]);
  });

  it('keeps the seeded "?" on the menu, and counts the documents where the menu has a number', () => {
    const { counts } = setup();
    // A seeded "?" is left as it stands, while a numeric entry is replaced by the number of
    // waiting documents, here 0.
    expect(counts('SOMCHAI')['10 Approve RGA By Department']).toBe('?');
    expect(counts('NATTAYA')['20 Approve RGA By Department']).toBe('0');
  });
});

describe('the CN/DN and CI/DI hosts', () => {
  const setup = () => gatewayHarness([cnHost, ciHost] as HostProgram<unknown>[], ['NATTAYA']);

  it('CN: a request whose reply lacks its company leaves the host on the list with a message', () => {
    const { step } = setup();
    expect(rows(step('cn_150getdoclist', { company: '30' }).content)).toEqual([
      '26 00000201',
      '26 00000202',
      '26 00000203',
    ]);
    // The reply has the request but no xcom, and the message says why. The session stays on the
    // list, so the next request opens without a back step.
    const missing = step('cn_200getdetail', { docno: '26 00000203' });
    expect(missing.content).toMatchObject({ xreq: '26 00000203' });
    expect(missing.content).not.toHaveProperty('xcom');
    expect(missing.Runmessage).toContain('Company of the request not found');
    const open = step('cn_200getdetail', { docno: '26 00000201' });
    expect(open.content).toMatchObject({ xcom: '30', xdoctyp: 'CN' });
    // Leaving the reason screen returns to the open request, which is why the approval can follow
    // directly.
    expect(step('cn_300rejreason').Returncode).toBe('OPX-0000I');
    expect(step('cn_301backrejreason').Returncode).toBe('OPX-0000I');
    expect(step('cn_350apvexec').Returncode).toBe('OPX-0000I');
    // Company 20 has no waiting request and answers with the marker row alone.
    expect(rows(step('cn_150getdoclist', { company: '20' }).content)).toEqual(['00 00000000']);
  });

  it('CI: the list step is known by its token alone and refused with a user name', () => {
    const { step } = setup();
    expect(step('ci_150getdoclist', { company: '20' }).Returncode).toBe('OPX-1002E');
    // The fourth argument replaces the whole request body, leaving the user name out of both
    // places: only the company and the token are sent. The same list step that was refused above
    // then succeeds.
    const reduced = step('ci_150getdoclist', {}, 'NATTAYA', { content: { company: '20' }, opxtoken: 'tok-NATTAYA' });
    expect(rows(reduced.content)).toEqual(['26 00000301', '26 00000302']);
    const open = step('ci_200getdetail', { docno: '26 00000301' });
    expect(open.content).toMatchObject({ xcom: '20', xcuruom: 'USD', xdoctyp: 'CI' });
  });
});

describe('the transfer-to-stock and debit-memo hosts', () => {
  const setup = () => gatewayHarness([tfsHost, dm2Host] as HostProgram<unknown>[], ['SOMCHAI', 'NATTAYA']);
  // These lists number their rows with xdocno instead of xreq, hence a helper of their own.
  const docnos = (content: Record<string, unknown>) =>
    (content.sfldtCollection as Array<{ sfldt: Record<string, string> }>).map((row) => row.sfldt.xdocno);

  it('tfs: three transfers in company 30, none in 20; the list row keeps its own PO number', () => {
    const { step, counts } = setup();
    expect(counts('SOMCHAI')['30 Transfer by order to Stock Inventory Approve']).toBe('3');
    const list = step('tfs_150getdoclist', { company: '30' });
    expect(docnos(list.content)).toEqual(['TF2600301', 'TF2600302', 'TF2600303']);
    // The list row and the detail hold different PO numbers for one transfer: PO6900501 here,
    // PO6900501-R1 once it is opened. Neither may be filled from the other.
    expect((list.content.sfldtCollection as Array<{ sfldt: Record<string, string> }>)[0].sfldt.xpo).toBe('PO6900501');
    expect(step('tfs_200getdetail', { docno: 'TF2600301' }).content).toMatchObject({ xcom: '30', xpo: 'PO6900501-R1' });
    // This host rejects straight from the open transfer, with no reason screen, and three rows
    // become two.
    expect(step('tfs_350rejexec').Returncode).toBe('OPX-0000I');
    expect(docnos(step('tfs_150getdoclist', { company: '30' }).content)).toHaveLength(2);
    // A company without transfers gets an empty collection, not a marker row.
    expect(step('tfs_150getdoclist', { company: '20' }, 'NATTAYA').content.sfldtCollection).toEqual([]);
  });

  it('dm2: a memo without lines sends the "0" row; Cancel of the reason returns to the memo; the lock of the other user', () => {
    const { step, counts } = setup();
    expect(counts('SOMCHAI')['30 Approve Debit Memo (Auto Payable)']).toBe('?');
    step('dm2_150getdoclist', { company: '30' });
    // A memo without lines still sends one row, recognisable by its sequence number "0".
    expect(step('dm2_200getdetail', { docno: 'DM2600102' }).content.sfldtCollection).toEqual([
      { sfldt: expect.objectContaining({ xseq: '0' }) },
    ]);
    // Opening the reason screen, leaving it and opening it again works only if leaving it returns
    // to the memo.
    expect(step('dm2_300rejreason').Returncode).toBe('OPX-0000I');
    expect(step('dm2_301backrejreason').Returncode).toBe('OPX-0000I');
    expect(step('dm2_300rejreason').Returncode).toBe('OPX-0000I');
    expect(step('dm2_350rejexec', { xrsn: 'ผิด' }).Returncode).toBe('OPX-0000I');
    // The reject returned the session to the list, so another memo can be asked for. It is held by
    // the other user and comes back with empty content.
    expect(step('dm2_200getdetail', { docno: 'DM2600103' }).content).toEqual({});
  });
});

describe('the DTB Other and GL contract hosts', () => {
  const setup = () => gatewayHarness([othHost, gctHost] as HostProgram<unknown>[], ['NATTAYA']);

  it('oth: the serial step answers for the open request and leaves the host on it', () => {
    const { step, counts } = setup();
    expect(counts()['20 Approve DTB Other']).toBe('?');
    step('oth_100getdoclist', { company: '20' });
    // Refused from the list: the serials belong to an open request, and none is open yet.
    expect(step('oth_200getserial', { company: '20' }).Returncode).toBe('OPX-2000E');
    const open = step('oth_150getdetail', { docno: 'OT2600102' });
    expect(open.content).toMatchObject({ x2rqno: 'OT2600102', sfldtCollection: [{ sfldt: { x4seq: '0' } }] });
    // The call names only the company, so the request comes from the session's position. The step
    // does not move the session, as the reject right after it is accepted.
    expect(step('oth_200getserial', { company: '20' }).content.sfldt2Collection).toHaveLength(2);
    expect(step('oth_300reject').Returncode).toBe('OPX-0000I');
    step('oth_150getdetail', { docno: 'OT2600101' });
    // The same call with the same company now answers for the other request, which has no serials
    // and sends a single "0" row.
    expect(step('oth_200getserial', { company: '20' }).content.sfldt2Collection).toEqual([
      { sfldt2: { x5seq: '0', x5srl: '' } },
    ]);
    expect(step('oth_250approve').Returncode).toBe('OPX-0000I');
    // One request was rejected and the other approved, so the marker row is all that is left.
    expect(step('oth_100getdoclist', { company: '20' }).content.sfldtCollection).toEqual([
      { sfldt: expect.objectContaining({ x1othno: '00 00000000' }) },
    ]);
  });

  it('gct: the decisions carry the company of the open contract; the reason screen returns to it', () => {
    const { step } = setup();
    expect(step('gct_150getcontractlist', { company: '20' }).content.sflconCollection).toHaveLength(2);
    // A contract is opened by its own number, CN26-0031, but the reply shows it as 26 00000031.
    expect(step('gct_200gethead', { cont: 'CN26-0031' }).content).toMatchObject({ xct: '26 00000031' });
    expect(step('gct_300rejreason').Returncode).toBe('OPX-0000I');
    expect(step('gct_301backrejreason').Returncode).toBe('OPX-0000I');
    // The contract belongs to company 20, so a decision sent for company 30 is refused. The
    // contract stays open, and the same step with the right company succeeds.
    expect(step('gct_350apvexec', { company: '30' }).Returncode).toBe('OPX-2210E');
    expect(step('gct_350apvexec', { company: '20' }).Returncode).toBe('OPX-0000I');
    step('gct_200gethead', { cont: 'CN26-0035' });
    step('gct_300rejreason');
    expect(step('gct_350rejexec', { company: '20', xrsn: 'ไม่ผ่าน' }).Returncode).toBe('OPX-0000I');
    // Both contracts of the company are now decided, one approved and one rejected, which leaves
    // the marker row.
    expect(step('gct_150getcontractlist', { company: '20' }).content.sflconCollection).toEqual([
      { sflcon: expect.objectContaining({ xct: '00 00000000' }) },
    ]);
  });
});
