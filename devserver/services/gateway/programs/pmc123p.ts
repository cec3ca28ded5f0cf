// Host program pmc123p: purchase-order and requisition approval. Purchase orders and requisitions
// have their own detail, reason and approver screens; the list screen is shared.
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
import { type PurchaseDoc, seedPurchaseDocs } from './pmc123pData';

interface Pmc123pState {
  docs: PurchaseDoc[];
}
type Context = StepContext<Pmc123pState>;

const text = textField;

const openDoc = ({ state, position }: Context): PurchaseDoc =>
  openItem(state.docs, (doc) => doc.docNo, position, 'pmc123p');

const close = (position: HostPosition) => void (position.doc = undefined);

function detailOf(doc: PurchaseDoc) {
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

function reject(context: Context, field: string) {
  const doc = openDoc(context);
  doc.status = 'rejected';
  doc.reason = text(context.content, field);
  doc.history.push(`rejected at level ${doc.level} by ${context.session.username}: ${doc.reason}`);
  close(context.position);
  return answer({}, { message: `${doc.docNo} rejected` });
}

/** At the last level the approval completes; below it the host offers the next level's approvers. */
function approve(context: Context, chooser: string) {
  const doc = openDoc(context);
  if (doc.level >= doc.lastLevel) {
    doc.status = 'approved';
    doc.history.push(`approved at level ${doc.level} by ${context.session.username}`);
    close(context.position);
    return answer({ nextLevel: '' }, { to: 'list', message: `${doc.docNo} approved` });
  }
  const rows = doc.nextApprovers[doc.level] ?? [];
  return answer(
    { nextLevel: String(doc.level + 1), approverListCollection: rows.map((row) => ({ approverList: { ...row } })) },
    { to: chooser },
  );
}

function chooseApprover(context: Context) {
  const doc = openDoc(context);
  const chosen = text(context.content, 'approverSelect');
  if (!(doc.nextApprovers[doc.level] ?? []).some((row) => row.approver === chosen)) {
    return refuse(`Approver ${chosen} may not approve ${doc.docNo}`, 'OPX-2310E');
  }
  doc.history.push(`approved at level ${doc.level} by ${context.session.username}, passed to ${chosen}`);
  doc.level += 1;
  doc.approver = chosen;
  close(context.position);
  return answer({}, { message: `${doc.docNo} passed to ${chosen}` });
}

const toList = (at: string): HostStep<Pmc123pState> => ({
  at: [at],
  to: 'list',
  handle: ({ position }) => close(position),
});

export const pmc123pHost = defineHostProgram<Pmc123pState>({
  key: 'pmc123p',
  title: 'Approve PR/PO',
  seed: () => ({ docs: seedPurchaseDocs() }),
  steps: {
    pmc123p_step150getdoclist: {
      at: [OUTSIDE, 'list'],
      to: 'list',
      handle: ({ content, position, session, state }) => {
        position.company = text(content, 'company');
        const rows = pendingFor(state.docs, session.username, position.company).map((doc) => ({
          datalistPO: {
            listDocNo: doc.docNo,
            listDoc: doc.type,
            listDDS: doc.dds,
            listAmount: doc.totalAmount,
            listDes: doc.descript,
          },
        }));
        return { datalistPOCollection: rows };
      },
    },
    // Opens a purchase order on its detail screen, a requisition on the requisition screen.
    pmc123p_step200selectdoc: {
      at: ['list'],
      handle: ({ content, position, session, state }) => {
        const docNo = text(content, 'docNo');
        const doc = pendingFor(state.docs, session.username, position.company).find(
          (candidate) => candidate.docNo === docNo && candidate.type === text(content, 'doctyp'),
        );
        if (!doc) return answer({}, { message: `ไม่พบเอกสาร ${docNo} (Document not found)` });
        position.doc = doc.docNo;
        return answer(detailOf(doc), { to: doc.type === 'PO' ? 'detail' : 'prdetail' });
      },
    },
    pmc123p_step910exitpgm: { at: ['list'], to: OUTSIDE },
    pmc123p_step920exitdt: toList('detail'),
    pmc123p_step300_090pressreject: { at: ['detail'], to: 'reason' },
    pmc123p_step300_100reject: { at: ['reason'], to: 'list', handle: (context) => reject(context, 'reason') },
    pmc123p_step930exitreason: toList('reason'),
    pmc123p_step300_150approve: { at: ['detail'], handle: (context) => approve(context, 'approver') },
    pmc123p_step400selectapproval: { at: ['approver'], to: 'list', handle: chooseApprover },
    pmc123p_step930exitapvl: toList('approver'),
    pmc123p_step920exitdtpr: toList('prdetail'),
    pmc123p_step300_090pressrejectpr: { at: ['prdetail'], to: 'prreason' },
    pmc123p_step300_100rejectpr: { at: ['prreason'], to: 'list', handle: (context) => reject(context, 'xrsn') },
    pmc123p_step930exitreasonpr: toList('prreason'),
    pmc123p_step300_150approvepr: { at: ['prdetail'], handle: (context) => approve(context, 'prapprover') },
    pmc123p_step400selectapprovalpr: { at: ['prapprover'], to: 'list', handle: chooseApprover },
    pmc123p_step930exitapvlpr: toList('prapprover'),
  },
});
