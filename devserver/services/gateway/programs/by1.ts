// The split-request host program ("Change Salesman & Customer By Order Approve").
import { seedSplitRequests, type SplitRequest } from '../../../data/splitRequests';
import { documentHost } from './documentHost';

/**
 * Approve and reject both act on the open detail screen, and no reason is stored, since neither a
 * reason step nor a reason field is declared.
 */
export const by1Host = documentHost<SplitRequest>({
  key: 'by1',
  title: 'Change Salesman & Customer By Order Approve',
  seed: seedSplitRequests,
  waitsFor: 'company',
  keyOf: (d) => d.key,
  steps: {
    list: 'by1_150getdoclist',
    detail: 'by1_200getdetail',
    back: 'by1_201backdetail',
    exit: 'by1_101exitprogram',
    approve: 'by1_350apvexec',
    reject: 'by1_350rejexec',
  },
  collection: 'sfldtCollection',
  // Rows show the salesman and customer of the `from` side only; the `to` side appears once a
  // request is opened.
  row: (d) => ({
    sfldt: {
      xdocno: d.key,
      xpo: d.xpo,
      xusr: d.xusr,
      xdattim: d.xdattim,
      xprod: d.xprod,
      xqty: d.xqty,
      xslm: d.from.xslm,
      xcunm: d.from.xcunm,
    },
  }),
  detailKey: 'docno',
  // Flattens the nested `from` and `to` into separate `xf` and `xt` fields, so both sides fit in
  // one flat reply.
  detail: (d) => ({
    xcom: d.company,
    xprod: d.xprod,
    xdesc: d.xdesc,
    xpo: d.xpo,
    xrc: d.xrc,
    xfslm: d.from.xslm,
    xfcunm: d.from.xcunm,
    xtslm: d.to.xslm,
    xtcunm: d.to.xcunm,
    xqty: d.xqty,
  }),
});
