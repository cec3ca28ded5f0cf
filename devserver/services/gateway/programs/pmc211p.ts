// Host program pmc211p: deposit and advance-payment approval. Approving leads through an
// approve-confirm screen and, below the last level, a next-approver screen.
import { seedDeposits, type Deposit } from './pmc211pData';
import { ok, refused, screenMachine, textField, type HostReply, type Position, type ScreenMachine } from './screenMachine';

type Screen = 'outside' | 'list' | 'detail' | 'reason' | 'confirm' | 'select';
type At = Position<Screen, Deposit>;

let deposits: Deposit[] = seedDeposits();

const pendingFor = (user: string, company: string) =>
  deposits.filter((deposit) => deposit.status === 'pending' && deposit.company === company && deposit.approver === user);

const isLast = (deposit: Deposit) => deposit.level >= deposit.lastLevel;
const toList = (position: At): HostReply => (machine.release(position, 'list'), ok());
const moveTo = (screen: Screen) => (position: At): HostReply => ((position.screen = screen), ok());

function detail(deposit: Deposit) {
  const { xdpno, xpono: xpo, xpodat, xterm, xhdesc, xvnd, xvndnm, xdepamt, xdepdat, xwhdamt, xrmkdep, xpoamt, xvatamt, xtotamt } = deposit;
  return {
    xdepno: xdpno,
    xpo,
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

function confirmRecord(deposit: Deposit) {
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

const machine: ScreenMachine<Screen, Deposit> = screenMachine<Screen, Deposit>('outside', {
  pmc211p_getdoclist: {
    from: ['outside', 'list'],
    run: (position, content, user) => {
      position.screen = 'list';
      position.company = textField(content, 'company');
      const rows = pendingFor(user, position.company).map(({ xdpno, approver, xdcty, xpono, xdds, xtotamt }) => ({
        sfldt: { xdpno, xapv: approver, xdcty, xpono, xdds, xamt: xtotamt },
      }));
      return ok({ sfldtCollection: rows });
    },
  },
  pmc211p_getdetail: {
    from: ['list'],
    run: (position, content, user) => {
      const docno = textField(content, 'docno');
      const deposit = pendingFor(user, position.company).find((candidate) => candidate.xdpno === docno);
      if (!deposit) return ok({}, `ไม่พบเอกสาร ${docno} (Request not found)`);
      const holder = machine.open(position, deposit.xdpno, deposit, user);
      if (holder) return refused(`Request ${deposit.xdpno} is in use by ${holder}`);
      position.screen = 'detail';
      return ok(detail(deposit));
    },
  },
  pmc211p_backdetail: { from: ['detail'], run: toList },
  pmc211p_exit: { from: ['list'], run: moveTo('outside') },
  pmc211p_rejectreason: { from: ['detail'], run: moveTo('reason') },
  pmc211p_backreject: { from: ['reason'], run: toList },
  pmc211p_rejectconfirm: {
    from: ['reason'],
    run: (position, content) => {
      const deposit = position.doc!;
      deposit.status = 'rejected';
      deposit.reason = textField(content, 'xrsn');
      deposit.history.push(`rejected at level ${deposit.level}: ${deposit.reason}`);
      machine.release(position, 'list');
      return ok({}, `${deposit.xdpno} rejected`);
    },
  },
  pmc211p_approveexec: {
    from: ['detail'],
    run: (position) => ((position.screen = 'confirm'), ok(confirmRecord(position.doc!))),
  },
  pmc211p_backapprove: { from: ['confirm'], run: toList },
  pmc211p_confirmapprove: {
    from: ['confirm'],
    run: (position, _content, user) => {
      const deposit = position.doc!;
      if (!isLast(deposit)) return refused(`${deposit.xdpno} needs an approver for level ${deposit.level + 1}`);
      deposit.status = 'approved';
      deposit.history.push(`approved at level ${deposit.level} by ${user}`);
      machine.release(position, 'list');
      return ok({}, `${deposit.xdpno} approved`);
    },
  },
  pmc211p_selectapprove: {
    from: ['confirm'],
    run: (position) => {
      const deposit = position.doc!;
      if (isLast(deposit)) return refused(`${deposit.xdpno} is at its last level`);
      position.screen = 'select';
      const rows = deposit.nextApprovers[deposit.level] ?? [];
      return ok({ sfldtCollection: rows.map((row) => ({ sfldt: { ...row } })) });
    },
  },
  pmc211p_backselect: { from: ['select'], run: moveTo('confirm') },
  pmc211p_selectapproveconfirm: {
    from: ['select'],
    run: (position, content, user) => {
      const deposit = position.doc!;
      const chosen = textField(content, 'docno');
      if (!(deposit.nextApprovers[deposit.level] ?? []).some((row) => row.xapv === chosen)) {
        return refused(`Approver ${chosen} may not approve ${deposit.xdpno}`);
      }
      deposit.history.push(`approved at level ${deposit.level} by ${user}, passed to ${chosen}`);
      deposit.level += 1;
      deposit.approver = chosen;
      machine.release(position, 'list');
      return ok({}, `${deposit.xdpno} passed to ${chosen}`);
    },
  },
});

export const pmc211pHost = {
  name: 'pmc211p',
  title: 'Approve Deposit/Advance',
  steps: machine.steps,
  reset(): void {
    deposits = seedDeposits();
    machine.reset();
  },
  step: machine.step,
  pendingCount: (user: string, company: string): number => pendingFor(user, company).length,
  signOff: machine.signOff,
  screenOf: machine.screenOf,
  deposit: (xdpno: string): Deposit | undefined => deposits.find((deposit) => deposit.xdpno === xdpno),
};
