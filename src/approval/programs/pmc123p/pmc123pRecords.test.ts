/*
 * Checks how purchase records are read and shown: the one rewritten oversea amount, the exact
 * match for a purchase order, and the document built from a sparse detail reply.
 */
import { isPurchaseOrder, overseaShown, purchaseDocumentOf } from './pmc123pRecords';

describe('PR/PO records', () => {
  // Only the exact text ".00" gains a zero; " .00" and ".000" show that nothing is trimmed or
  // parsed as a number.
  it.each([
    ['.00', '0.00'],
    ['0.00', '0.00'],
    [' .00', ' .00'],
    ['.000', '.000'],
    ['2,450.00 USD', '2,450.00 USD'],
    ['', ''],
  ])('shows the oversea amount %j as %j', (value, shown) => {
    expect(overseaShown(value)).toBe(shown);
  });

  it.each([
    ['PO', true],
    ['po', false],
    ['PO ', false],
    [' PO', false],
    ['PR', false],
    ['', false],
  ])('takes the type %j as a purchase order: %j', (type, order) => {
    expect(isPurchaseOrder(type)).toBe(order);
  });

  it('copies the nine header members, a missing one empty, and takes a reply without lines as none', () => {
    // `poDate` is the number 7, not text, and comes out empty just like an absent member.
    const doc = purchaseDocumentOf({ poNo: '', vatAmount: '.00', poDate: 7 });
    expect(doc.header).toEqual({
      poDate: '',
      poAmount: '',
      requester: '',
      poNo: '',
      vendor: '',
      totalAmount: '',
      descript: '',
      vatAmount: '.00',
      overSea: '',
    });
    expect(doc.list).toEqual([]);
  });
});
