// Host program pmc211p: deposit and advance-payment approval. Approving leads through an
// approve-confirm screen and, below the last level, a next-approver screen.
import { type Deposit, seedDeposits } from '../../../data/deposits';
import { answer, refuse, type StepContext, textField } from '../hostProgram';
import { documentHost, type DocumentKit, type DocumentState } from './documentHost';
import { approveLast, passToNext, rejectAtLevel } from './levels';

type Context = StepContext<DocumentState<Deposit>>;

const text = textField;

/**
 * Decides which way leads on from the confirm screen, and whether that screen shows "F" as its
 * next level.
 */
const isLast = (deposit: Deposit) => deposit.level >= deposit.lastLevel;

function detailOf(deposit: Deposit) {
  const { xpodat, xterm, xhdesc, xvnd, xvndnm, xdepamt, xdepdat, xwhdamt, xrmkdep, xpoamt, xvatamt, xtotamt } = deposit;
  return {
    xdepno: deposit.xdpno,
    xpo: deposit.xpono,
    xpodat,
    xterm,
    xhdesc,
    xvnd,
    xvndnm,
    xdepamt,
    xdepdat,
    xwhdamt,
    xrmkdep,
    xpoamt,
    xvatamt,
    xtotamt,
    sfldtCollection: deposit.lines.map((line) => ({ sfldt: { ...line } })),
  };
}

/**
 * The confirm screen has its own names for some of the detail's values: xhdesc goes out as xdesc,
 * xdepdat as xdeppaydat, and the PO number as xpono instead of xpo. It carries no lines. xnxtlvl
 * is "F" at the last level, otherwise the next level as text, so level 1 of 2 gives "2".
 */
function confirmOf(deposit: Deposit) {
  return {
    xdepno: deposit.xdpno,
    xpono: deposit.xpono,
    xpodat: deposit.xpodat,
    xterm: deposit.xterm,
    xdesc: deposit.xhdesc,
    xvnd: deposit.xvnd,
    xvndnm: deposit.xvndnm,
    xdepamt: deposit.xdepamt,
    xdeppaydat: deposit.xdepdat,
    xwhdamt: deposit.xwhdamt,
    xrmkdep: deposit.xrmkdep,
    xpoamt: deposit.xpoamt,
    xvatamt: deposit.xvatamt,
    xtotamt: deposit.xtotamt,
    xnxtlvl: isLast(deposit) ? 'F' : String(deposit.level + 1),
  };
}

/**
 * An approval runs from detail to confirm and forks there. At the last level
 * pmc211p_confirmapprove completes it; below that pmc211p_selectapprove opens the approver list
 * and pmc211p_selectapproveconfirm passes the deposit on. The two test isLast in opposite senses,
 * so just one of them accepts a given deposit. Backing out of select returns to confirm, while
 * backing out of reason or confirm goes to the list.
 */
function depositSteps({ openDoc, toList, release }: DocumentKit<Deposit>) {
  return {
    pmc211p_rejectreason: { at: ['detail'], to: 'reason' },
    pmc211p_backreject: toList('reason'),
    pmc211p_rejectconfirm: {
      at: ['reason'],
      to: 'list',
      handle: (context: Context) => {
        const deposit = openDoc(context);
        rejectAtLevel(deposit, context.session.username, text(context.content, 'xrsn'));
        release(context.position);
        return answer({}, { message: `${deposit.xdpno} rejected` });
      },
    },
    pmc211p_approveexec: { at: ['detail'], to: 'confirm', handle: (context: Context) => confirmOf(openDoc(context)) },
    pmc211p_backapprove: toList('confirm'),
    pmc211p_confirmapprove: {
      at: ['confirm'],
      to: 'list',
      handle: (context: Context) => {
        const deposit = openDoc(context);
        // Below the last level nothing is recorded, and the session stays on confirm, from where
        // the approver list can still be opened.
        if (!isLast(deposit))
          return refuse(`${deposit.xdpno} needs an approver for level ${deposit.level + 1}`, 'OPX-2410E');
        approveLast(deposit, context.session.username);
        release(context.position);
        return answer({}, { message: `${deposit.xdpno} approved` });
      },
    },
    pmc211p_selectapprove: {
      at: ['confirm'],
      to: 'select',
      handle: (context: Context) => {
        const deposit = openDoc(context);
        if (isLast(deposit)) return refuse(`${deposit.xdpno} is at its last level`, 'OPX-2411E');
        // The rows belong to the current level, which is raised only once an approver is
        // confirmed. A level without approvers gives an empty collection.
        return { sfldtCollection: (deposit.nextApprovers[deposit.level] ?? []).map((row) => ({ sfldt: { ...row } })) };
      },
    },
    pmc211p_backselect: { at: ['select'], to: 'confirm' },
    pmc211p_selectapproveconfirm: {
      at: ['select'],
      to: 'list',
      handle: (context: Context) => {
        const deposit = openDoc(context);
        // In this step docno carries the chosen approver, not a deposit number; the deposit is the
        // one already open.
        const chosen = text(context.content, 'docno');
        // Checked against the list for the level the deposit still has, so it must run before
        // passToNext raises that level.
        if (!(deposit.nextApprovers[deposit.level] ?? []).some((row) => row.xapv === chosen)) {
          return refuse(`Approver ${chosen} may not approve ${deposit.xdpno}`, 'OPX-2412E');
        }
        passToNext(deposit, context.session.username, chosen);
        // Comes after the decision is recorded. The deposit now waits for the chosen approver and
        // shows up on that user's list.
        release(context.position);
        return answer({}, { message: `${deposit.xdpno} passed to ${chosen}` });
      },
    },
  };
}

export const pmc211pHost = documentHost<Deposit>({
  key: 'pmc211p',
  title: 'Approve Deposit/Advance',
  seed: seedDeposits,
  waitsFor: 'approver',
  keyOf: (deposit) => deposit.xdpno,
  steps: { list: 'pmc211p_getdoclist', detail: 'pmc211p_getdetail', back: 'pmc211p_backdetail', exit: 'pmc211p_exit' },
  collection: 'sfldtCollection',
  // Two fields are renamed for the list: the current approver goes out as xapv and the total
  // amount as xamt.
  row: ({ xdpno, approver, xdcty, xpono, xdds, xtotamt }) => ({
    sfldt: { xdpno, xapv: approver, xdcty, xpono, xdds, xamt: xtotamt },
  }),
  detailKey: 'docno',
  notFound: (docno) => `ไม่พบเอกสาร ${docno} (Request not found)`,
  detail: detailOf,
  moreSteps: depositSteps,
});
