/*
 * Walks the two purchase hosts through whole approval sessions by way of the gateway harness. A
 * test sends the steps in screen order, checks the return codes and contents, then lists again to
 * see what a decision did to the stored documents. Several tests send a step that does not belong
 * to the current screen and rely on the refusal leaving the position as it was. Where a document
 * is passed on, the next approver signs on and looks for it.
 */
import { gatewayHarness, type HarnessReply as Reply } from '../gatewayHarness';
import type { HostProgram } from '../hostProgram';
import { pmc123pHost } from './pmc123p';
import { pmc211pHost } from './pmc211p';

/**
 * Steps sent without a user name act as the harness's default user; a third argument to step names
 * another one, who has to be signed on first.
 */
function signedOn() {
  const { step, signOn } = gatewayHarness([pmc123pHost, pmc211pHost] as HostProgram<unknown>[]);
  return { step, signOn: (user: string) => signOn(user) };
}

/**
 * The steps given in the array run from left to right before this is called, so their order there
 * is the order in which the host sees them.
 */
const codes = (replies: Reply[]) => replies.map((reply) => reply.Returncode);
describe('pmc123p host', () => {
  it('passes a purchase order to the chosen next approver, who then finds it on the list', () => {
    const { step, signOn } = signedOn();
    const list = step('pmc123p_step150getdoclist', { company: '10' });
    expect((list.content.datalistPOCollection as unknown[]).length).toBe(5);
    expect(step('pmc123p_step200selectdoc', { docNo: 'PO6700123', doctyp: 'PO' }).content).toMatchObject({
      poNo: 'PO6700123',
    });
    // The order stands at level 1 and has a level above it, so the reply offers approvers for
    // level 2 instead of completing.
    const approve = step('pmc123p_step300_150approve');
    expect(approve.content.nextLevel).toBe('2');
    expect(approve.content.approverListCollection).toContainEqual({
      approverList: expect.objectContaining({ approver: 'NATTAYA' }),
    });
    // An approver who was not offered is refused, and the approver screen stays current: the valid
    // choice on the next line needs no new approve step.
    expect(step('pmc123p_step400selectapproval', { approverSelect: 'NOBODY' }).Returncode).toBe('OPX-2310E');
    expect(step('pmc123p_step400selectapproval', { approverSelect: 'NATTAYA' }).Returncode).toBe('OPX-0000I');
    // Down from 5 to 4, because the passed order now waits for NATTAYA and the list shows what
    // waits for the user who asks.
    expect(
      (step('pmc123p_step150getdoclist', { company: '10' }).content.datalistPOCollection as unknown[]).length,
    ).toBe(4);
    signOn('NATTAYA');
    expect(step('pmc123p_step150getdoclist', { company: '10' }, 'NATTAYA').content.datalistPOCollection).toEqual(
      expect.arrayContaining([{ datalistPO: expect.objectContaining({ listDocNo: 'PO6700123' }) }]),
    );
  });

  it('keeps requisitions on their own screens and refuses steps out of position', () => {
    const { step } = signedOn();
    // Neither step is allowed before the list has been fetched.
    expect(
      codes([step('pmc123p_step920exitdt'), step('pmc123p_step200selectdoc', { docNo: 'PR6700032', doctyp: 'PR' })]),
    ).toEqual(['OPX-2000E', 'OPX-2000E']);
    step('pmc123p_step150getdoclist', { company: '10' });
    // A requisition asked for as a purchase order counts as not found: a success code with empty
    // content. The session stays on the list, so the next call can open it with the right type.
    expect(step('pmc123p_step200selectdoc', { docNo: 'PR6700032', doctyp: 'PO' })).toMatchObject({
      Returncode: 'OPX-0000I',
      content: {},
    });
    step('pmc123p_step200selectdoc', { docNo: 'PR6700032', doctyp: 'PR' });
    // The requisition is on prdetail, where the purchase-order steps for leaving and rejecting do
    // not apply. Both refusals keep it open.
    expect(codes([step('pmc123p_step920exitdt'), step('pmc123p_step300_090pressreject')])).toEqual([
      'OPX-2000E',
      'OPX-2000E',
    ]);
    expect(codes([step('pmc123p_step300_090pressrejectpr'), step('pmc123p_step930exitreasonpr')])).toEqual([
      'OPX-0000I',
      'OPX-0000I',
    ]);
    // Leaving the reason screen went to the list, so the requisition has to be opened again before
    // it can be approved.
    step('pmc123p_step200selectdoc', { docNo: 'PR6700032', doctyp: 'PR' });
    // At its last level the approval completes at once: an empty nextLevel and no approver
    // collection. The session is then on the list, from where the exit is accepted.
    expect(step('pmc123p_step300_150approvepr').content).toEqual({ nextLevel: '' });
    expect(step('pmc123p_step910exitpgm').Returncode).toBe('OPX-0000I');
  });

  it('rejects with the reason and drops the document from the list', () => {
    const { step } = signedOn();
    step('pmc123p_step150getdoclist', { company: '10' });
    step('pmc123p_step200selectdoc', { docNo: 'PO6700124', doctyp: 'PO' });
    step('pmc123p_step300_090pressreject');
    expect(step('pmc123p_step300_100reject', { reason: 'ราคาสูงเกินไป' }).Returncode).toBe('OPX-0000I');
    const rows = step('pmc123p_step150getdoclist', { company: '10' }).content.datalistPOCollection as Array<{
      datalistPO: { listDocNo: string };
    }>;
    expect(rows.map((row) => row.datalistPO.listDocNo)).not.toContain('PO6700124');
  });
});

describe('pmc211p host', () => {
  it('approves at the last level from the confirm screen, and refuses the next-approver screen there', () => {
    const { step } = signedOn();
    step('pmc211p_getdoclist', { company: '10' });
    step('pmc211p_getdetail', { docno: 'DP6700045' });
    expect(step('pmc211p_approveexec').content).toMatchObject({
      xdepno: 'DP6700045',
      xnxtlvl: 'F',
      xdesc: expect.any(String),
    });
    // The refusal keeps the session on confirm, so the final approval below still goes through.
    expect(step('pmc211p_selectapprove').Returncode).toBe('OPX-2411E');
    expect(step('pmc211p_confirmapprove').Returncode).toBe('OPX-0000I');
    expect(step('pmc211p_exit').Returncode).toBe('OPX-0000I');
  });

  it('below the last level walks confirm → select and back, then passes the request on', () => {
    const { step, signOn } = signedOn();
    step('pmc211p_getdoclist', { company: '10' });
    step('pmc211p_getdetail', { docno: 'DP6700046' });
    expect(step('pmc211p_approveexec').content.xnxtlvl).toBe('2');
    // Level 1 is not the last, so a plain confirmation is refused and the approver list has to be
    // opened.
    expect(step('pmc211p_confirmapprove').Returncode).toBe('OPX-2410E');
    const select = step('pmc211p_selectapprove');
    expect(select.content.sfldtCollection).toContainEqual({ sfldt: expect.objectContaining({ xapv: 'NATTAYA' }) });
    // Going back from select lands on confirm, not on the list, which is why the approver list can
    // be opened again directly.
    expect(
      codes([
        step('pmc211p_backselect'),
        step('pmc211p_selectapprove'),
        step('pmc211p_selectapproveconfirm', { docno: 'NATTAYA' }),
      ]),
    ).toEqual(['OPX-0000I', 'OPX-0000I', 'OPX-0000I']);
    signOn('NATTAYA');
    const rows = step('pmc211p_getdoclist', { company: '10' }, 'NATTAYA');
    expect(rows.content.sfldtCollection).toContainEqual({ sfldt: expect.objectContaining({ xdpno: 'DP6700046' }) });
  });

  it('unwinds every screen by its own steps only', () => {
    const { step } = signedOn();
    step('pmc211p_getdoclist', { company: '10' });
    step('pmc211p_getdetail', { docno: 'DP6700047' });
    step('pmc211p_approveexec');
    step('pmc211p_selectapprove');
    // The session is on select; pmc211p_backapprove needs confirm and pmc211p_exit needs the list,
    // so both are refused without moving it.
    expect(codes([step('pmc211p_backapprove'), step('pmc211p_exit')])).toEqual(['OPX-2000E', 'OPX-2000E']);
    // The way out is one screen at a time: select to confirm, confirm to list, list to outside.
    expect(codes([step('pmc211p_backselect'), step('pmc211p_backapprove'), step('pmc211p_exit')])).toEqual([
      'OPX-0000I',
      'OPX-0000I',
      'OPX-0000I',
    ]);
    // After the exit a list must be fetched again before a deposit can be opened.
    expect(step('pmc211p_getdetail', { docno: 'DP6700047' }).Returncode).toBe('OPX-2000E');
  });
});
