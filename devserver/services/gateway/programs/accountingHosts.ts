// The transfer-to-stock ("Transfer by order to Stock Inventory Approve") and debit-memo ("Approve
// Debit Memo (Auto Payable)") host programs.
import { type DebitMemo, seedDebitMemos, seedTransfers, type Transfer } from '../../../data/transfersAndMemos';
import { documentHost } from './documentHost';

export const tfsHost = documentHost<Transfer>({
  key: 'tfs',
  title: 'Transfer by order to Stock Inventory Approve',
  seed: seedTransfers,
  waitsFor: 'company',
  keyOf: (d) => d.key,
  steps: {
    list: 'tfs_150getdoclist',
    detail: 'tfs_200getdetail',
    back: 'tfs_201backdetail',
    exit: 'tfs_101exitprogram',
    approve: 'tfs_350apvexec',
    reject: 'tfs_350rejexec',
  },
  collection: 'sfldtCollection',
  row: (d) => ({ sfldt: { xdocno: d.key, xpo: d.listPo, ...d.row } }),
  detailKey: 'docno',
  detail: (d) => ({ ...d.detail }),
});

export const dm2Host = documentHost<DebitMemo>({
  key: 'dm2',
  title: 'Approve Debit Memo (Auto Payable)',
  seed: seedDebitMemos,
  waitsFor: 'company',
  keyOf: (d) => d.key,
  steps: {
    list: 'dm2_150getdoclist',
    detail: 'dm2_200getdetail',
    back: 'dm2_201backdetail',
    exit: 'dm2_101exitprogram',
    approve: 'dm2_350apvexec',
    reject: 'dm2_350rejexec',
    reason: 'dm2_300rejreason',
    leaveReason: 'dm2_301backrejreason',
  },
  rejectReason: 'xrsn',
  leaveReasonTo: 'detail',
  collection: 'sfldtCollection',
  row: (d) => ({ sfldt: { xdocno: d.key, ...d.row } }),
  detailKey: 'docno',
  detail: (d) => ({ ...d.header, sfldtCollection: d.lines.map((line) => ({ sfldt: line })) }),
});
