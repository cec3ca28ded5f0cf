import { gatewayHarness } from '../gatewayHarness';
import type { HostProgram } from '../hostProgram';
import { rgaHost } from './rga';

const rows = (content: Record<string, unknown>) =>
  (content.sfldtCollection as Array<{ sfldt: Record<string, string> }>).map((row) => row.sfldt.xreq);

describe('the RGA host', () => {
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
    expect(rows(step('rga_150getdoclist', { company: '10' }).content)).toHaveLength(3);
    expect(step('rga_350apvexec').Returncode).toBe('OPX-2000E');
    // the released request opens for the other user
    expect(step('rga_150getdoclist', { company: '10' }, 'NATTAYA').Returncode).toBe('OPX-0000I');
    expect(step('rga_200getdetail', { docno: '26 00000101' }, 'NATTAYA').content.xreq).toBe('26 00000101');
    expect(step('rga_201backdetail', {}, 'NATTAYA').Returncode).toBe('OPX-0000I');
    step('rga_200getdetail', { docno: '26 00000101' });
    step('rga_300rejreason');
    expect(step('rga_350rejexec', { xrsn: 'ชำรุด' }).Returncode).toBe('OPX-0000I');
    expect(rows(step('rga_150getdoclist', { company: '10' }).content)).toEqual(['26 00000102', '26 00000103']);
  });

  it('answers a request held by the other user without the found field, and an empty company with the marker', () => {
    const { step } = setup();
    step('rga_150getdoclist', { company: '10' });
    const locked = step('rga_200getdetail', { docno: '26 00000103' });
    expect(locked.Returncode).toBe('OPX-0000I');
    expect(locked.content).toEqual({});
    expect(locked.Runmessage).toContain('26 00000103');
    expect(step('rga_300rejreason').Returncode).toBe('OPX-2000E');
    expect(step('rga_101exitprogram').Returncode).toBe('OPX-0000I');
    expect(step('rga_150getdoclist', { company: '20' }, 'NATTAYA').content.sfldtCollection).toEqual([
      { sfldt: expect.objectContaining({ xreq: '00 00000000' }) },
    ]);
  });

  it('keeps the seeded "?" on the menu, and counts the documents where the menu has a number', () => {
    const { counts } = setup();
    expect(counts('SOMCHAI')['10 Approve RGA By Department']).toBe('?');
    expect(counts('NATTAYA')['20 Approve RGA By Department']).toBe('0');
  });
});
