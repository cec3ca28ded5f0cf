// Host program pmc211p: deposit and advance-payment approval. Approving leads through an
// approve-confirm screen and, below the last level, a next-approver screen.
import {
  answer,
  defineHostProgram,
  type HostPosition,
  type HostStep,
  openItem,
  OUTSIDE,
  pendingFor,
  refuse,
  type StepContext,
  textField,
} from '../hostProgram';
import { type Deposit, seedDeposits } from './pmc211pData';

interface Pmc211pState {
  deposits: Deposit[];
}
type Context = StepContext<Pmc211pState>;

const text = textField;

const openDeposit = ({ state, position }: Context): Deposit =>
  openItem(state.deposits, (deposit) => deposit.xdpno, position, 'pmc211p');

const close = (position: HostPosition) => void (position.doc = undefined);
const isLast = (deposit: Deposit) => deposit.level >= deposit.lastLevel;
const toList = (at: string): HostStep<Pmc211pState> => ({
  at: [at],
  to: 'list',
  handle: ({ position }) => close(position),
});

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

export const pmc211pHost = defineHostProgram<Pmc211pState>({
  key: 'pmc211p',
  title: 'Approve Deposit/Advance',
  seed: () => ({ deposits: seedDeposits() }),
  steps: {
    pmc211p_getdoclist: {
      at: [OUTSIDE, 'list'],
      to: 'list',
      handle: ({ content, position, session, state }) => {
        position.company = text(content, 'company');
        const rows = pendingFor(state.deposits, session.username, position.company).map(
          ({ xdpno, approver, xdcty, xpono, xdds, xtotamt }) => ({
            sfldt: { xdpno, xapv: approver, xdcty, xpono, xdds, xamt: xtotamt },
          }),
        );
        return { sfldtCollection: rows };
      },
    },
    pmc211p_getdetail: {
      at: ['list'],
      to: 'detail',
      handle: ({ content, position, session, state }) => {
        const docno = text(content, 'docno');
        const deposit = pendingFor(state.deposits, session.username, position.company).find(
          (candidate) => candidate.xdpno === docno,
        );
        if (!deposit) return answer({}, { to: 'list', message: `ไม่พบเอกสาร ${docno} (Request not found)` });
        position.doc = deposit.xdpno;
        return detailOf(deposit);
      },
    },
    pmc211p_backdetail: toList('detail'),
    pmc211p_exit: { at: ['list'], to: OUTSIDE },
    pmc211p_rejectreason: { at: ['detail'], to: 'reason' },
    pmc211p_backreject: toList('reason'),
    pmc211p_rejectconfirm: {
      at: ['reason'],
      to: 'list',
      handle: (context) => {
        const deposit = openDeposit(context);
        deposit.status = 'rejected';
        deposit.reason = text(context.content, 'xrsn');
        deposit.history.push(`rejected at level ${deposit.level} by ${context.session.username}: ${deposit.reason}`);
        close(context.position);
        return answer({}, { message: `${deposit.xdpno} rejected` });
      },
    },
    pmc211p_approveexec: { at: ['detail'], to: 'confirm', handle: (context) => confirmOf(openDeposit(context)) },
    pmc211p_backapprove: toList('confirm'),
    pmc211p_confirmapprove: {
      at: ['confirm'],
      to: 'list',
      handle: (context) => {
        const deposit = openDeposit(context);
        if (!isLast(deposit))
          return refuse(`${deposit.xdpno} needs an approver for level ${deposit.level + 1}`, 'OPX-2410E');
        deposit.status = 'approved';
        deposit.history.push(`approved at level ${deposit.level} by ${context.session.username}`);
        close(context.position);
        return answer({}, { message: `${deposit.xdpno} approved` });
      },
    },
    pmc211p_selectapprove: {
      at: ['confirm'],
      to: 'select',
      handle: (context) => {
        const deposit = openDeposit(context);
        if (isLast(deposit)) return refuse(`${deposit.xdpno} is at its last level`, 'OPX-2411E');
        return { sfldtCollection: (deposit.nextApprovers[deposit.level] ?? []).map((row) => ({ sfldt: { ...row } })) };
      },
    },
    pmc211p_backselect: { at: ['select'], to: 'confirm' },
    pmc211p_selectapproveconfirm: {
      at: ['select'],
      to: 'list',
      handle: (context) => {
        const deposit = openDeposit(context);
        const chosen = text(context.content, 'docno');
        if (!(deposit.nextApprovers[deposit.level] ?? []).some((row) => row.xapv === chosen)) {
          return refuse(`Approver ${chosen} may not approve ${deposit.xdpno}`, 'OPX-2412E');
        }
        deposit.history.push(`approved at level ${deposit.level} by ${context.session.username}, passed to ${chosen}`);
        deposit.level += 1;
        deposit.approver = chosen;
        close(context.position);
        return answer({}, { message: `${deposit.xdpno} passed to ${chosen}` });
      },
    },
  },
});
