// Host program pmc123p: purchase-order and requisition approval. Purchase orders and requisitions
// have their own detail, reason and approver screens; the list screen is shared.
import { type PurchaseDoc, seedPurchaseDocs } from '../../../data/purchaseDocs';
import { answer, refuse, type StepContext, textField } from '../hostProgram';
import { documentHost, type DocumentKit, type DocumentState } from './documentHost';
import { approveLast, passToNext, rejectAtLevel } from './levels';

type Context = StepContext<DocumentState<PurchaseDoc>>;

const text = textField;

/**
 * The document number goes out as poNo for requisitions too. Items are copied, so a change to the
 * reply's rows does not reach the stored document.
 */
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

/**
 * Purchase orders and requisitions run in parallel: detail, reason and approver for the one,
 * prdetail, prreason and prapprover for the other. They share the handlers below and differ in
 * step names, screens and the field that carries the reason. Leaving a reason or approver screen
 * goes to the list, so the document has to be opened again.
 */
function purchaseSteps({ openDoc, toList, release }: DocumentKit<PurchaseDoc>) {
  function reject(context: Context, field: string) {
    const doc = openDoc(context);
    rejectAtLevel(doc, context.session.username, text(context.content, field));
    release(context.position);
    return answer({}, { message: `${doc.docNo} rejected` });
  }

  /** At the last level the approval completes; below it the host offers the next level's approvers. */
  function approve(context: Context, chooser: string) {
    const doc = openDoc(context);
    // The handler picks the next screen because the step itself names none. An empty nextLevel
    // tells the caller that nothing more is to be chosen.
    if (doc.level >= doc.lastLevel) {
      approveLast(doc, context.session.username);
      release(context.position);
      return answer({ nextLevel: '' }, { to: 'list', message: `${doc.docNo} approved` });
    }
    // Rows are looked up by the current level: at level 1 of 2 they come from nextApprovers[1] and
    // nextLevel is "2". Nothing is recorded or released yet; the document stays open until
    // chooseApprover finishes the approval.
    const rows = doc.nextApprovers[doc.level] ?? [];
    return answer(
      { nextLevel: String(doc.level + 1), approverListCollection: rows.map((row) => ({ approverList: { ...row } })) },
      { to: chooser },
    );
  }

  function chooseApprover(context: Context) {
    const doc = openDoc(context);
    const chosen = text(context.content, 'approverSelect');
    // The choice is checked against the same rows that approve offered. After a refusal the
    // approver screen is still current, so another name can be sent.
    if (!(doc.nextApprovers[doc.level] ?? []).some((row) => row.approver === chosen)) {
      return refuse(`Approver ${chosen} may not approve ${doc.docNo}`, 'OPX-2310E');
    }
    // Must follow the check above, because it raises doc.level, by which the approvers are looked
    // up.
    passToNext(doc, context.session.username, chosen);
    release(context.position);
    return answer({}, { message: `${doc.docNo} passed to ${chosen}` });
  }

  return {
    pmc123p_step300_090pressreject: { at: ['detail'], to: 'reason' },
    pmc123p_step300_100reject: { at: ['reason'], to: 'list', handle: (context: Context) => reject(context, 'reason') },
    pmc123p_step930exitreason: toList('reason'),
    pmc123p_step300_150approve: { at: ['detail'], handle: (context: Context) => approve(context, 'approver') },
    pmc123p_step400selectapproval: { at: ['approver'], to: 'list', handle: chooseApprover },
    pmc123p_step930exitapvl: toList('approver'),
    pmc123p_step920exitdtpr: toList('prdetail'),
    pmc123p_step300_090pressrejectpr: { at: ['prdetail'], to: 'prreason' },
    pmc123p_step300_100rejectpr: {
      at: ['prreason'],
      to: 'list',
      // The requisition screen sends its reason as xrsn, the purchase-order screen as reason.
      handle: (context: Context) => reject(context, 'xrsn'),
    },
    pmc123p_step930exitreasonpr: toList('prreason'),
    pmc123p_step300_150approvepr: { at: ['prdetail'], handle: (context: Context) => approve(context, 'prapprover') },
    pmc123p_step400selectapprovalpr: { at: ['prapprover'], to: 'list', handle: chooseApprover },
    pmc123p_step930exitapvlpr: toList('prapprover'),
  };
}

export const pmc123pHost = documentHost<PurchaseDoc>({
  key: 'pmc123p',
  title: 'Approve PR/PO',
  seed: seedPurchaseDocs,
  waitsFor: 'approver',
  keyOf: (doc) => doc.docNo,
  steps: {
    list: 'pmc123p_step150getdoclist',
    // Opens a purchase order on its detail screen, a requisition on the requisition screen.
    detail: 'pmc123p_step200selectdoc',
    back: 'pmc123p_step920exitdt',
    exit: 'pmc123p_step910exitpgm',
  },
  collection: 'datalistPOCollection',
  row: (doc) => ({
    datalistPO: {
      listDocNo: doc.docNo,
      listDoc: doc.type,
      listDDS: doc.dds,
      listAmount: doc.totalAmount,
      listDes: doc.descript,
    },
  }),
  detailKey: 'docNo',
  // Number and type must both fit: a requisition asked for with doctyp "PO" is answered as not
  // found.
  detailMatch: (doc, content) => doc.type === text(content, 'doctyp'),
  // Any type other than "PO" opens on prdetail, where the ordinary back step is refused and
  // pmc123p_step920exitdtpr has to be used.
  detailScreen: (doc) => (doc.type === 'PO' ? 'detail' : 'prdetail'),
  notFound: (docNo) => `ไม่พบเอกสาร ${docNo} (Document not found)`,
  detail: detailOf,
  moreSteps: purchaseSteps,
});
