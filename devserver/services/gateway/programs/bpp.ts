// The postponed-return host program ("Approved Postpone Return Date"). It has no step to leave a
// request: the host stays on the open (locked) request while the phone shows the list, so the next
// open and the exit are accepted there; approve and reject name the request they decide.
import { type PostponeRequest, seedPostponeRequests } from '../../../data/inventoryRequests';
import { documentHost } from './documentHost';

export const bppHost = documentHost<PostponeRequest>({
  key: 'bpp',
  title: 'Approved Postpone Return Date',
  seed: seedPostponeRequests,
  waitsFor: 'company',
  keyOf: (d) => d.xdocno,
  steps: {
    list: 'bpp_150getdoclist',
    detail: 'bpp_200getdetail',
    exit: 'bpp_101exitprogram',
    approve: 'bpp_350apvexec',
    reject: 'bpp_350rejexec',
  },
  openFromDetail: true,
  decisionKey: 'docno',
  collection: 'sfldtCollection',
  emptyRow: { sfldt: { xdocno: '00 00000000', xusr: '', xrgn: '', xslm: '', xcunm: '' } },
  row: (d) => ({ sfldt: { xdocno: d.xdocno, xusr: d.xusr, xrgn: d.xrgn, xslm: d.xslm, xcunm: d.xcunm } }),
  detailKey: 'docno',
  detail: (d) => ({
    xdocno: d.xdocno,
    xdat: d.xdat,
    xcunm: d.xcunm,
    xslm: d.xslm,
    customer: d.customer,
    xrsn1: d.xrsn1,
    xrsn2: d.xrsn2,
    sfldtCollection: d.lines.map((line) => ({ sfldt: { ...line } })),
  }),
});
