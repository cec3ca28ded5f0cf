// A host program of the common shape: a document list per company, one document opened at a
// time, back and exit steps, and where the program has them approve and reject acting on the open
// document. The order programs add a reject-reason screen; the purchase programs, whose documents
// wait for one approver each, add their own screens through `moreSteps`. Each program declares its
// step names and records.
import {
  answer,
  defineHostProgram,
  type HostPosition,
  type HostProgram,
  type HostStep,
  openItem,
  OUTSIDE,
  pendingFor,
  refuse,
  type StepContext,
  textField,
} from '../hostProgram';

export interface HostDocument {
  company: string;
  status: 'pending' | 'approved' | 'rejected';
  /** The reason sent with the decision, if the program takes one. */
  reason?: string;
  /** The ERP user who holds the document open elsewhere (seeded), so the detail step finds it locked. */
  heldBy?: string;
}

export interface DocumentState<D extends HostDocument> {
  docs: D[];
}

/** What a program's own steps get to work on the open document. */
export interface DocumentKit<D extends HostDocument> {
  /** The document the position holds open; a step that needs one without it is a fault of the program. */
  openDoc: (context: StepContext<DocumentState<D>>) => D;
  /** A step from `at` back to the list that releases the document. */
  toList: (at: string) => HostStep<DocumentState<D>>;
  /** Releases the open document (after a decision). */
  release: (position: HostPosition) => void;
}

interface DocumentHostBase<D extends HostDocument> {
  key: string;
  title: string;
  seed: () => D[];
  /** The key the detail step names a document by. */
  keyOf: (doc: D) => string;
  /** The list reply's collection name (`sfldtCollection`). */
  collection: string;
  /** The list row of a document (wrapped as the host wraps it). */
  row: (doc: D) => Record<string, unknown>;
  /** How the host answers an empty list: an empty collection, or one marker row. */
  emptyRow?: Record<string, unknown>;
  /** The detail step's content field that names the document. */
  detailKey: string;
  /** The detail reply's content. */
  detail: (doc: D) => Record<string, unknown>;
  /** The screen the detail step opens for a document; "detail" unless given. */
  detailScreen?: (doc: D) => string;
  /** The host's message with a document it opens; none unless given. */
  detailMessage?: (doc: D) => string;
  /** The detail step's own match beside the key (the purchase programs also send the type). */
  detailMatch?: (doc: D, content: Record<string, unknown>) => boolean;
  /** The host's message for a document the detail step does not find. */
  notFound?: (docno: string) => string;
  /** The list step's own filters beside the company. */
  filter?: (doc: D, content: Record<string, unknown>) => boolean;
  /** A list step that checks the sender's password (the order programs send it). */
  checkPassword?: (context: StepContext<DocumentState<D>>) => boolean;
  /** Steps whose body member the host reads as "<step>Response". */
  responseMember?: readonly string[];
  /** The program's further steps, made with the kit's open document and way back to the list. */
  moreSteps?: (kit: DocumentKit<D>) => Record<string, HostStep<DocumentState<D>>>;
}

/**
 * The programs whose documents wait in a company (anyone with the program approves them): the
 * detail step refuses a document another session holds, the menu counts the pending ones.
 */
export interface CompanyDocumentHost<D extends HostDocument> extends DocumentHostBase<D> {
  waitsFor: 'company';
  steps: {
    list: string;
    detail: string;
    /** Absent: the host has no step to leave a document (the postponed-return program). */
    back?: string;
    exit: string;
    approve: string;
    reject: string;
    /** Enter and leave the reject-reason screen (the order programs). */
    reason?: string;
    leaveReason?: string;
  };
  /** The content field that carries the reason of each decision (the order programs). */
  approveReason?: string;
  rejectReason?: string;
  /**
   * The content field by which approve and reject name the document; the host refuses a decision
   * on any other document than the one held open.
   */
  decisionKey?: string;
  /** The detail and exit steps are accepted on an open document too (a program without a back step). */
  openFromDetail?: boolean;
  /** Where leaving the reason screen returns: the list, releasing the document (default), or the document. */
  leaveReasonTo?: 'list' | 'detail';
  /** The list step is also accepted on the open document, and releases it. */
  listFromDetail?: boolean;
  /** The approve and reject steps carry `company`; one that is not the open document's is refused. */
  decisionCompany?: boolean;
  /** The list step comes without the user name (`Username`, `content.username`); one with it is refused. */
  listWithoutUsername?: boolean;
}

/**
 * The programs whose documents wait for one ERP approver each: lists hold only the signed-on
 * user's documents; the program's own steps decide (levels, next approvers).
 */
export interface ApproverDocumentHost<D extends HostDocument> extends DocumentHostBase<D> {
  waitsFor: 'approver';
  steps: { list: string; detail: string; back?: string; exit: string };
}

const LOCKED = 'ถูกเปิดใช้งานโดยผู้ใช้อื่นอยู่ (Document is locked by another user)';
const NOT_FOUND = 'ไม่พบเอกสารที่เลือก หรือเอกสารถูกอนุมัติไปแล้ว (Document not found)';

const release = (position: HostPosition) => void (position.doc = undefined);

const hasUsername = ({ request, content }: StepContext<unknown>) => 'Username' in request || 'username' in content;

export function documentHost<D extends HostDocument & { approver: string }>(
  options: ApproverDocumentHost<D>,
): HostProgram<DocumentState<D>>;
export function documentHost<D extends HostDocument>(options: CompanyDocumentHost<D>): HostProgram<DocumentState<D>>;
export function documentHost<D extends HostDocument>(
  options: CompanyDocumentHost<D> | ApproverDocumentHost<D>,
): HostProgram<DocumentState<D>> {
  type Context = StepContext<DocumentState<D>>;
  const s = options.steps;
  const byCompany = options.waitsFor === 'company';
  const fromDetail = options.waitsFor === 'company' && options.openFromDetail === true;
  const openAt = fromDetail ? ['list', 'detail'] : ['list'];
  const suffix = (step: string): Pick<HostStep<DocumentState<D>>, 'bodySuffix'> =>
    options.responseMember?.includes(step) ? { bodySuffix: 'Response' } : {};
  const pendingIn = (state: DocumentState<D>, company: string | undefined, username: string): D[] =>
    byCompany
      ? state.docs.filter((d) => d.company === company && d.status === 'pending')
      : pendingFor(state.docs as (D & { approver: string })[], username, company);
  const kit: DocumentKit<D> = {
    openDoc: ({ state, position }) => openItem(state.docs, options.keyOf, position, options.key),
    toList: (at) => ({ at: [at], to: 'list', handle: ({ position }) => release(position) }),
    release,
  };

  const listFromDetail = options.waitsFor === 'company' && options.listFromDetail;
  const steps: Record<string, HostStep<DocumentState<D>>> = {
    [s.list]: {
      at: listFromDetail ? [OUTSIDE, 'list', 'detail'] : [OUTSIDE, 'list'],
      to: 'list',
      ...suffix(s.list),
      handle: (context) => {
        if (options.checkPassword && !options.checkPassword(context)) return refuse('Password incorrect', 'OPX-1001E');
        if (options.waitsFor === 'company' && options.listWithoutUsername && hasUsername(context))
          return refuse(`${s.list} takes no user name`, 'OPX-1002E');
        release(context.position);
        const company = textField(context.content, 'company');
        context.position.company = company;
        const rows = pendingIn(context.state, company, context.session.username)
          .filter((doc) => !options.filter || options.filter(doc, context.content))
          .map(options.row);
        return { [options.collection]: rows.length === 0 && options.emptyRow ? [options.emptyRow] : rows };
      },
    },
    [s.detail]: {
      at: openAt,
      to: 'detail',
      ...suffix(s.detail),
      handle: ({ content, position, session, state, lockedElsewhere }) => {
        const docno = textField(content, options.detailKey);
        // A document opened from another releases that one, found or not.
        if (fromDetail) release(position);
        const doc = pendingIn(state, position.company, session.username).find(
          (d) => options.keyOf(d) === docno && (!options.detailMatch || options.detailMatch(d, content)),
        );
        if (!doc) return answer({}, { to: 'list', message: options.notFound ? options.notFound(docno) : NOT_FOUND });
        const key = options.keyOf(doc);
        if (byCompany && (lockedElsewhere(key) || (doc.heldBy !== undefined && doc.heldBy !== session.username)))
          return answer({}, { to: 'list', message: `${key} ${LOCKED}` });
        position.doc = key;
        return answer(options.detail(doc), {
          to: options.detailScreen ? options.detailScreen(doc) : 'detail',
          message: options.detailMessage?.(doc),
        });
      },
    },
    [s.exit]: { at: openAt, to: OUTSIDE, ...suffix(s.exit) },
  };
  if (s.back) steps[s.back] = { ...kit.toList('detail'), ...suffix(s.back) };

  if (options.waitsFor === 'company') {
    const c = options.steps;
    const openDoc = ({ position, state }: Context) =>
      state.docs.find((d) => options.keyOf(d) === position.doc && d.status === 'pending');
    const decide = (status: 'approved' | 'rejected', reasonField?: string) => (context: Context) => {
      const doc = openDoc(context);
      if (!doc) return refuse('No document is open', 'OPX-2200E');
      if (options.decisionKey && textField(context.content, options.decisionKey) !== options.keyOf(doc)) {
        return refuse(`${textField(context.content, options.decisionKey)} is not the open document`, 'OPX-2210E');
      }
      if (options.decisionCompany && textField(context.content, 'company') !== doc.company)
        return refuse('Company does not match the open document', 'OPX-2210E');
      doc.status = status;
      if (reasonField) doc.reason = textField(context.content, reasonField);
      release(context.position);
      return answer({}, { message: status === 'approved' ? 'Approve completed' : 'Reject completed' });
    };
    steps[c.approve] = {
      at: ['detail'],
      to: 'list',
      ...suffix(c.approve),
      handle: decide('approved', options.approveReason),
    };
    steps[c.reject] = {
      at: [c.reason ? 'reason' : 'detail'],
      to: 'list',
      ...suffix(c.reject),
      handle: decide('rejected', options.rejectReason),
    };
    if (c.reason && c.leaveReason) {
      // A host whose reason screen returns to the document also takes the reason step on that screen.
      const reasonAt = options.leaveReasonTo === 'detail' ? ['detail', 'reason'] : ['detail'];
      steps[c.reason] = { at: reasonAt, to: 'reason', ...suffix(c.reason) };
      // Leaving the reason screen returns the host to its list, releasing the document, or to the document.
      steps[c.leaveReason] =
        options.leaveReasonTo === 'detail'
          ? { at: ['reason'], to: 'detail', ...suffix(c.leaveReason) }
          : { ...kit.toList('reason'), ...suffix(c.leaveReason) };
    }
  }
  Object.assign(steps, options.moreSteps?.(kit));

  return defineHostProgram<DocumentState<D>>({
    key: options.key,
    title: options.title,
    seed: () => ({ docs: options.seed() }),
    // The menu counts what the lists hold: a company's pending documents, or the signed-on user's.
    pending: (state, company, username) => pendingIn(state, company, username).length,
    steps,
  });
}
