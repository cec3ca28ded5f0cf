// The RGA host program ("Approve RGA By Department"): return requests per company, rejected
// through a reason screen whose leave step returns to the open request.
import { type RgaRequest, seedRgaRequests } from '../../../data/rgaRequests';
import { documentHost } from './documentHost';

/** The row with which the host says that no request waits. */
const EMPTY_ROW = { sfldt: { xreq: '00 00000000', xrgn: '', xdat: '', xord: '', xslmnm: '', xcunm: 'No data' } };

export const rgaHost = documentHost<RgaRequest>({
  key: 'rga',
  title: 'Approve RGA By Department',
  seed: seedRgaRequests,
  waitsFor: 'company',
  keyOf: (d) => d.key,
  steps: {
    list: 'rga_150getdoclist',
    detail: 'rga_200getdetail',
    back: 'rga_201backdetail',
    exit: 'rga_101exitprogram',
    approve: 'rga_350apvexec',
    reject: 'rga_350rejexec',
    reason: 'rga_300rejreason',
    leaveReason: 'rga_301backrejreason',
  },
  rejectReason: 'xrsn',
  leaveReasonTo: 'detail',
  listFromDetail: true,
  keepUnknownCount: true,
  collection: 'sfldtCollection',
  row: (d) => ({ sfldt: { xreq: d.key, ...d.row } }),
  emptyRow: EMPTY_ROW,
  detailKey: 'docno',
  detail: (d) => ({ xreq: d.key, ...d.header, sfldtCollection: d.lines.map((line) => ({ sfldt: line })) }),
});
