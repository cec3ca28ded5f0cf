// The request-inventory host program ("Approve Request Inventory"). Every action on a request is
// a screen of its own that names the request, reached through an in-between screen ("step01")
// after leaving the detail: detail → step01 → notes → step01 → detail to open, step01 → approve or
// reason to decide. The open request is locked until a decision or `bor_201exitprogram`.
import { type BorrowRequest, seedBorrowRequests } from '../../../data/inventoryRequests';
import {
  answer,
  defineHostProgram,
  OUTSIDE,
  refuse,
  type StepContext,
  type StepResult,
  textField,
} from '../hostProgram';

/**
 * Decisions change these records in place; one that is no longer `pending` drops out of the list
 * and the menu count.
 */
interface BorState {
  docs: BorrowRequest[];
}
type Context = StepContext<BorState>;

/**
 * The position between screens. `position.doc` survives here, which lets the next step check the
 * request it names.
 */
const STEP01 = 'step01';
/**
 * Stands in for an empty list: the reply then holds this one row instead of no rows.
 */
const MARKER = { dataListBorrow: { listBorNo: '00 00000000', listCodeSale: '', listSaleMan: '', listCustomer: '' } };

/**
 * Shared by the list, the detail lookup and the menu count, so the three agree on what is waiting.
 */
const pendingIn = (state: BorState, company: string | undefined) =>
  state.docs.filter((d) => d.company === company && d.status === 'pending');

/** A step that names a request: refused unless it is the one held open. */
function onOpen(field: string, work: (doc: BorrowRequest, context: Context) => StepResult) {
  return (context: Context) => {
    const named = textField(context.content, field);
    // The lookup goes by the position, not by the name sent. With BR6700101 open, a step naming
    // BR6700102 finds the first, fails the comparison below and gets OPX-2210E before `work` runs.
    const doc = context.state.docs.find((d) => d.borrowNo === context.position.doc && d.status === 'pending');
    if (!doc || doc.borrowNo !== named) return refuse(`${named} is not the open request`, 'OPX-2210E');
    return work(doc, context);
  };
}

/**
 * Makes the handler that settles a request, in the shape `onOpen` expects as `work`. A reason is
 * stored only when a field name is given, so approving leaves `doc.reason` untouched.
 */
function decide(status: 'approved' | 'rejected', reasonField?: string) {
  return (doc: BorrowRequest, { content, position }: Context) => {
    doc.status = status;
    if (reasonField) doc.reason = textField(content, reasonField);
    // Ends the hold; without this the position would still point at a settled request.
    position.doc = undefined;
    return answer({}, { message: status === 'approved' ? 'Approve completed' : 'Reject completed' });
  };
}

/**
 * The detail step sets `position.doc`, and the steps after it depend on that value. Notes, approve
 * and the way into the reason screen pass through `onOpen`, which compares the name sent; the
 * final reject reads the position directly.
 */
export const borHost = defineHostProgram<BorState>({
  key: 'bor',
  title: 'Approve Request Inventory',
  seed: () => ({ docs: seedBorrowRequests() }),
  pending: (state, company) => pendingIn(state, company).length,
  steps: {
    bor_150getborrowlist: {
      at: [OUTSIDE, 'list', 'left'],
      to: 'list',
      // The company is stored because the detail step searches within it and does not read one
      // from its own message.
      handle: ({ content, position, state }) => {
        position.company = textField(content, 'company');
        const rows = pendingIn(state, position.company).map((d) => ({
          dataListBorrow: {
            listBorNo: d.borrowNo,
            listCodeSale: d.codeSale,
            listSaleMan: d.saleMan,
            listCustomer: d.customer,
          },
        }));
        return { dataListBorrowCollection: rows.length ? rows : [MARKER] };
      },
    },
    bor_200detailbor: {
      at: ['list', STEP01],
      to: 'detail',
      // A request that is missing or locked is answered with a message and `to: 'list'`, which
      // overrides the step's own `detail` target. `position.doc` is set only after both checks
      // pass, so a failed open does not take hold of the request asked for.
      handle: ({ content, position, state, lockedElsewhere }) => {
        const key = textField(content, 'selectDspDetail');
        const doc = pendingIn(state, position.company).find((d) => d.borrowNo === key);
        if (!doc) return answer({}, { to: 'list', message: `ไม่พบเอกสาร ${key} (Request not found)` });
        if (lockedElsewhere(key)) return answer({}, { to: 'list', message: `${key} is locked by another user` });
        position.doc = key;
        return {
          borrowNo: doc.borrowNo,
          strDate: doc.strDate,
          endDate: doc.endDate,
          reason1: doc.reason1,
          reason2: doc.reason2,
          customer: doc.customer,
          saleman: doc.saleMan,
          dataListDetailCollection: doc.items.map((item) => ({ dataListDetail: { ...item } })),
        };
      },
    },
    bor_202exitstep01: { at: ['detail'], to: STEP01 },
    bor_400notebor: {
      at: [STEP01],
      to: 'notes',
      handle: onOpen('selectNoteBor', (doc) => ({
        dataListDetailCollection: doc.notes.map((note) => ({ dataListDetail: { ...note } })),
      })),
    },
    bor_401exitprogram: { at: ['notes'], to: STEP01 },
    bor_500apvbor: { at: [STEP01], to: 'list', handle: onOpen('selectApprove', decide('approved')) },
    bor_300rejectbor: { at: [STEP01], to: 'reason', handle: onOpen('selectReject', () => undefined) },
    bor_302exitstep01: { at: ['reason'], to: STEP01 },
    bor_350rejectexec: {
      at: ['reason'],
      to: 'list',
      // This message is not checked for a request name, so the request comes from the position
      // that the step into the reason screen has already verified. `decide` is called directly,
      // with `inputReson` as the field holding the reason.
      handle: (context) => {
        const doc = context.state.docs.find((d) => d.borrowNo === context.position.doc);
        if (!doc) return refuse('No request is open', 'OPX-2200E');
        return decide('rejected', 'inputReson')(doc, context);
      },
    },
    // Leaves the request; the list step that follows brings the host back to its list.
    bor_201exitprogram: { at: ['detail'], to: 'left', handle: ({ position }) => void (position.doc = undefined) },
    bor_101exitprogram: { at: ['list'], to: OUTSIDE },
  },
});
