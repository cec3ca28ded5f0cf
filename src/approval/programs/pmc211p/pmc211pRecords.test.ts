/*
 * Checks when a deposit reply counts as readable: the detail needs a real array of lines, the
 * confirm record needs the request number, and the last level needs an exact "F".
 */
import { depositConfirmOf, isLastLevel, openedDepositOf } from './pmc211pRecords';

/**
 * Wraps the line in `sfldt`, the form the reader unwraps.
 */
const line = (xseq: string) => ({ sfldt: { xseq, xprod: 'Packing machine' } });

describe('reading a deposit request', () => {
  it.each<[string, Record<string, unknown>, string[] | undefined]>([
    ['its lines as they came', { xdepno: 'DP1', sfldtCollection: [line('1'), line('2')] }, ['1', '2']],
    ['an empty collection as no lines', { xdepno: 'DP1', sfldtCollection: [] }, []],
    ['a reply without the lines collection as unreadable', { xdepno: 'DP1' }, undefined],
    ['a collection that is no list as unreadable', { xdepno: 'DP1', sfldtCollection: { sfldt: {} } }, undefined],
  ])('takes %s', (_name, content, seqs) => {
    const request = openedDepositOf(content);
    // An unreadable reply gives undefined here too, so one comparison covers both outcomes.
    expect(request?.list.map((l) => l.xseq)).toEqual(seqs);
    if (request) expect(request.header.xdepno).toBe('DP1');
  });

  it('fills the confirm page only from a reply that holds the request; only "F" is the last level', () => {
    // Without `xdepno` the whole reply is dropped, "PO1" and "F" included, so such a reply cannot
    // pass for the last level.
    expect(depositConfirmOf({ xpono: 'PO1', xnxtlvl: 'F' })).toEqual(
      expect.objectContaining({ xdepno: '', xpono: '', xnxtlvl: '' }),
    );
    const confirm = depositConfirmOf({ xdepno: 'DP1', xdesc: 'Advance', xnxtlvl: 'F' });
    expect([confirm.xdesc, isLastLevel(confirm)]).toEqual(['Advance', true]);
    expect(['f', '', 'F ', '2'].map((xnxtlvl) => isLastLevel({ ...confirm, xnxtlvl }))).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });
});
