// The manual-close host program ("Approve Manual Close PO").
import { type CloseRequest, seedManualCloses } from '../../../data/manualCloses';
import { documentHost } from './documentHost';

/**
 * With no reason step among the steps, a reject is sent straight from the document, unlike the
 * hosts that open a reason screen first.
 */
export const mncsHost = documentHost<CloseRequest>({
  key: 'mncs',
  title: 'Approve Manual Close PO',
  seed: seedManualCloses,
  waitsFor: 'company',
  keyOf: (d) => d.key,
  steps: {
    list: 'mncs_150getdoclist',
    detail: 'mncs_200getdetail',
    back: 'mncs_201backdetail',
    exit: 'mncs_101exitprogram',
    approve: 'mncs_350apvexec',
    reject: 'mncs_350rejexec',
  },
  collection: 'sfldtCollection',
  // The creator comes from the document itself, the PO number from its header.
  row: (d) => ({ sfldt: { xdocno: d.key, xpono: d.header.xpono, xcrtusr: d.xcrtusr } }),
  detailKey: 'docno',
  // The line collection is spread last, so it wins over a header field of the same name.
  detail: (d) => ({ ...d.header, sfldtCollection: d.lines.map((l) => ({ sfldt: l })) }),
});
