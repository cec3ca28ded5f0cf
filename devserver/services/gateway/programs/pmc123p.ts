// Host program pmc123p: purchase-order and requisition approval. Purchase orders and requisitions
// have their own detail, reason and approver screens; the list screen is shared.
import { seedPurchaseDocs, type PurchaseDoc } from './pmc123pData';
import { ok, refused, screenMachine, textField, type HostReply, type Position, type ScreenMachine } from './screenMachine';

type Screen = 'outside' | 'list' | 'detail' | 'reason' | 'approver' | 'prdetail' | 'prreason' | 'prapprover';
type At = Position<Screen, PurchaseDoc>;

let docs: PurchaseDoc[] = seedPurchaseDocs();

const pendingFor = (user: string, company: string) =>
  docs.filter((doc) => doc.status === 'pending' && doc.company === company && doc.approver === user);

function header(doc: PurchaseDoc) {
  return {
    poDate: doc.poDate,
    poAmount: doc.poAmount,
    requester: doc.requester,
    poNo: doc.docNo,
    vendor: doc.vendor,
    totalAmount: doc.totalAmount,
    descript: doc.descript,
    vatAmount: doc.vatAmount,
    overSea: doc.overSea,
    detailItemListCollection: doc.items.map((line) => ({ detailItemList: { ...line } })),
  };
}

const toList = (position: At): HostReply => (machine.release(position, 'list'), ok());
const moveTo = (screen: Screen) => (position: At): HostReply => ((position.screen = screen), ok());

function reject(position: At, reason: string): HostReply {
  const doc = position.doc!;
  doc.status = 'rejected';
  doc.reason = reason;
  doc.history.push(`rejected at level ${doc.level}: ${reason}`);
  machine.release(position, 'list');
  return ok({}, `${doc.docNo} rejected`);
}

function approve(position: At, user: string, chooser: Screen): HostReply {
  const doc = position.doc!;
  if (doc.level >= doc.lastLevel) {
    doc.status = 'approved';
    doc.history.push(`approved at level ${doc.level} by ${user}`);
    machine.release(position, 'list');
    return ok({ nextLevel: '' }, `${doc.docNo} approved`);
  }
  position.screen = chooser;
  const rows = doc.nextApprovers[doc.level] ?? [];
  return ok({ nextLevel: String(doc.level + 1), approverListCollection: rows.map((row) => ({ approverList: { ...row } })) });
}

function chooseApprover(position: At, content: Record<string, unknown>, user: string): HostReply {
  const doc = position.doc!;
  const chosen = textField(content, 'approverSelect');
  if (!(doc.nextApprovers[doc.level] ?? []).some((row) => row.approver === chosen)) {
    return refused(`Approver ${chosen} may not approve ${doc.docNo}`);
  }
  doc.history.push(`approved at level ${doc.level} by ${user}, passed to ${chosen}`);
  doc.level += 1;
  doc.approver = chosen;
  machine.release(position, 'list');
  return ok({}, `${doc.docNo} passed to ${chosen}`);
}

const machine: ScreenMachine<Screen, PurchaseDoc> = screenMachine<Screen, PurchaseDoc>('outside', {
  pmc123p_step150getdoclist: {
    from: ['outside', 'list'],
    run: (position, content, user) => {
      position.screen = 'list';
      position.company = textField(content, 'company');
      const rows = pendingFor(user, position.company).map((doc) => ({
        datalistPO: { listDocNo: doc.docNo, listDoc: doc.type, listDDS: doc.dds, listAmount: doc.totalAmount, listDes: doc.descript },
      }));
      return ok({ datalistPOCollection: rows });
    },
  },
  pmc123p_step200selectdoc: {
    from: ['list'],
    run: (position, content, user) => {
      const docNo = textField(content, 'docNo');
      const type = textField(content, 'doctyp');
      const doc = pendingFor(user, position.company).find((candidate) => candidate.docNo === docNo && candidate.type === type);
      if (!doc) return ok({}, `ไม่พบเอกสาร ${docNo} (Document not found)`);
      const holder = machine.open(position, doc.docNo, doc, user);
      if (holder) return refused(`Document ${doc.docNo} is in use by ${holder}`);
      position.screen = doc.type === 'PO' ? 'detail' : 'prdetail';
      return ok(header(doc));
    },
  },
  pmc123p_step910exitpgm: { from: ['list'], run: moveTo('outside') },
  pmc123p_step920exitdt: { from: ['detail'], run: toList },
  pmc123p_step300_090pressreject: { from: ['detail'], run: moveTo('reason') },
  pmc123p_step300_100reject: { from: ['reason'], run: (position, content) => reject(position, textField(content, 'reason')) },
  pmc123p_step930exitreason: { from: ['reason'], run: toList },
  pmc123p_step300_150approve: { from: ['detail'], run: (position, _content, user) => approve(position, user, 'approver') },
  pmc123p_step400selectapproval: { from: ['approver'], run: chooseApprover },
  pmc123p_step930exitapvl: { from: ['approver'], run: toList },
  pmc123p_step920exitdtpr: { from: ['prdetail'], run: toList },
  pmc123p_step300_090pressrejectpr: { from: ['prdetail'], run: moveTo('prreason') },
  pmc123p_step300_100rejectpr: { from: ['prreason'], run: (position, content) => reject(position, textField(content, 'xrsn')) },
  pmc123p_step930exitreasonpr: { from: ['prreason'], run: toList },
  pmc123p_step300_150approvepr: { from: ['prdetail'], run: (position, _content, user) => approve(position, user, 'prapprover') },
  pmc123p_step400selectapprovalpr: { from: ['prapprover'], run: chooseApprover },
  pmc123p_step930exitapvlpr: { from: ['prapprover'], run: toList },
});

export const pmc123pHost = {
  name: 'pmc123p',
  title: 'Approve PR/PO',
  steps: machine.steps,
  reset(): void {
    docs = seedPurchaseDocs();
    machine.reset();
  },
  /** The reply of a step, or undefined when the step is not this program's. */
  step: machine.step,
  /** Documents waiting for the user in a company (the menu's pending count). */
  pendingCount: (user: string, company: string): number => pendingFor(user, company).length,
  signOff: machine.signOff,
  screenOf: machine.screenOf,
  document: (docNo: string): PurchaseDoc | undefined => docs.find((doc) => doc.docNo === docNo),
};
