// The transfer-to-stock ("Transfer by order to Stock Inventory Approve"), debit-memo ("Approve
// Debit Memo (Auto Payable)"), DTB Other ("Approve DTB Other") and GL contract ("Approve GL
// Contract") host programs.
import { type Contract, type OtherRequest, seedContracts, seedOtherRequests } from '../../../data/othersAndContracts';
import { type DebitMemo, seedDebitMemos, seedTransfers, type Transfer } from '../../../data/transfersAndMemos';
import { documentHost } from './documentHost';

/**
 * With no reason step declared, `documentHost` takes the reject step on the detail screen, as it
 * does approve, and stores no reason. With no `emptyRow`, a company without pending transfers gets
 * an empty collection.
 */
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
  // `d.row` is spread last, so a field of the same name there would replace `xdocno` or `xpo`.
  row: (d) => ({ sfldt: { xdocno: d.key, xpo: d.listPo, ...d.row } }),
  detailKey: 'docno',
  detail: (d) => ({ ...d.detail }),
});

/**
 * Rejecting takes two steps: the reason step moves the host from detail to its reason screen, and
 * only there is the reject step accepted, storing `xrsn` as the reason. Leaving that screen
 * returns to the detail with the memo still open.
 */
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
  // Header fields stay at the top level of the reply, with the lines beside them, each wrapped in
  // its own `sfldt`.
  detail: (d) => ({ ...d.header, sfldtCollection: d.lines.map((line) => ({ sfldt: line })) }),
});

export const othHost = documentHost<OtherRequest>({
  key: 'oth',
  title: 'Approve DTB Other',
  seed: seedOtherRequests,
  waitsFor: 'company',
  keyOf: (d) => d.key,
  steps: {
    list: 'oth_100getdoclist',
    detail: 'oth_150getdetail',
    back: 'oth_151backdetail',
    exit: 'oth_101exit',
    approve: 'oth_250approve',
    reject: 'oth_300reject',
  },
  collection: 'sfldtCollection',
  // `x1othno` must carry the value `keyOf` returns, because the detail step finds the request by
  // comparing `docno` with it.
  row: (d) => ({ sfldt: { x1othno: d.key, ...d.row } }),
  emptyRow: { sfldt: { x1othno: '00 00000000', x1refno: '', x1dds: '', x1docdat: '', x1typ: '', x1shpnm: '' } },
  detailKey: 'docno',
  detail: (d) => ({ ...d.header, sfldtCollection: d.lines.map((line) => ({ sfldt: line })) }),
  // The serial numbers of the request the host holds open; the host stays on it.
  moreSteps: (kit) => ({
    oth_200getserial: {
      at: ['detail'],
      // Works on the request the detail step stored in the position, so the message need not name
      // one.
      handle: (context) => ({ sfldt2Collection: kit.openDoc(context).serials.map((row) => ({ sfldt2: row })) }),
    },
  }),
});

/**
 * Because of `decisionCompany`, approve and reject must send the contract's own company: with a
 * contract of company 20 open, a decision sent with 30 gets OPX-2210E and the contract stays
 * pending.
 */
export const gctHost = documentHost<Contract>({
  key: 'gct',
  title: 'Approve GL Contract',
  seed: seedContracts,
  waitsFor: 'company',
  keyOf: (d) => d.key,
  steps: {
    list: 'gct_150getcontractlist',
    detail: 'gct_200gethead',
    back: 'gct_201backgethead',
    exit: 'gct_101exitprogram',
    approve: 'gct_350apvexec',
    reject: 'gct_350rejexec',
    reason: 'gct_300rejreason',
    leaveReason: 'gct_301backrejreason',
  },
  rejectReason: 'xrsn',
  leaveReasonTo: 'detail',
  decisionCompany: true,
  collection: 'sflconCollection',
  // The key is written after the spread, so it wins over any `xcon` inside `d.row`.
  row: (d) => ({ sflcon: { ...d.row, xcon: d.key } }),
  emptyRow: { sflcon: { xct: '00 00000000', xdds: '', xcon: '', xslm: '', xslmsp: '', xcunm: 'No data' } },
  detailKey: 'cont',
  detail: (d) => ({ ...d.header }),
});
