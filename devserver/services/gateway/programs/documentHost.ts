// A host program of the common shape: a document list per company, one document opened (and
// locked) at a time, approve and reject acting on the open document, back and exit steps. The
// order programs add a reject-reason screen. Each program declares its step names and records.
import {
  answer,
  defineHostProgram,
  type HostProgram,
  type HostStep,
  OUTSIDE,
  refuse,
  type StepContext,
} from '../hostProgram';

export interface HostDocument {
  /** The key the detail step names the document by. */
  key: string;
  company: string;
  status: 'pending' | 'approved' | 'rejected';
  /** The reason sent with the decision, if the program takes one. */
  reason?: string;
}

export interface DocumentState<D extends HostDocument> {
  docs: D[];
}

export interface DocumentHostOptions<D extends HostDocument> {
  key: string;
  title: string;
  seed: () => D[];
  steps: {
    list: string;
    detail: string;
    back: string;
    exit: string;
    approve: string;
    reject: string;
    /** Enter and leave the reject-reason screen (the order programs). */
    reason?: string;
    leaveReason?: string;
  };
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
  /** The list step's own filters beside the company. */
  filter?: (doc: D, content: Record<string, unknown>) => boolean;
  /** A list step that checks the sender's password (the order programs send it). */
  checkPassword?: (context: StepContext<DocumentState<D>>) => boolean;
  /** The content field that carries the reason of each decision (the order programs). */
  approveReason?: string;
  rejectReason?: string;
  /** Steps whose body member the host reads as "<step>Response". */
  responseMember?: readonly string[];
}

const LOCKED = 'ถูกเปิดใช้งานโดยผู้ใช้อื่นอยู่ (Document is locked by another user)';
const NOT_FOUND = 'ไม่พบเอกสารที่เลือก หรือเอกสารถูกอนุมัติไปแล้ว (Document not found)';

export function documentHost<D extends HostDocument>(options: DocumentHostOptions<D>): HostProgram<DocumentState<D>> {
  const s = options.steps;
  const suffix = (step: string): Pick<HostStep<DocumentState<D>>, 'bodySuffix'> =>
    options.responseMember?.includes(step) ? { bodySuffix: 'Response' } : {};
  const pendingIn = (state: DocumentState<D>, company: string) =>
    state.docs.filter((d) => d.company === company && d.status === 'pending');
  const openDoc = ({ position, state }: StepContext<DocumentState<D>>) =>
    state.docs.find((d) => d.key === position.doc && d.status === 'pending');

  const decide =
    (status: 'approved' | 'rejected', reasonField?: string) => (context: StepContext<DocumentState<D>>) => {
      const doc = openDoc(context);
      if (!doc) return refuse('No document is open', 'OPX-2200E');
      doc.status = status;
      if (reasonField)
        doc.reason = typeof context.content[reasonField] === 'string' ? (context.content[reasonField] as string) : '';
      context.position.doc = undefined;
      return answer({}, { message: status === 'approved' ? 'Approve completed' : 'Reject completed' });
    };

  const steps: Record<string, HostStep<DocumentState<D>>> = {
    [s.list]: {
      at: [OUTSIDE, 'list'],
      to: 'list',
      ...suffix(s.list),
      handle: (context) => {
        if (options.checkPassword && !options.checkPassword(context)) return refuse('Password incorrect', 'OPX-1001E');
        const company = typeof context.content.company === 'string' ? context.content.company : '';
        context.position.company = company;
        const rows = pendingIn(context.state, company)
          .filter((doc) => !options.filter || options.filter(doc, context.content))
          .map(options.row);
        return { [options.collection]: rows.length === 0 && options.emptyRow ? [options.emptyRow] : rows };
      },
    },
    [s.detail]: {
      at: ['list'],
      to: 'detail',
      ...suffix(s.detail),
      handle: ({ content, position, state, lockedElsewhere }) => {
        const doc = state.docs.find(
          (d) => d.key === content[options.detailKey] && d.company === position.company && d.status === 'pending',
        );
        if (!doc) return answer({}, { to: 'list', message: NOT_FOUND });
        if (lockedElsewhere(doc.key)) return answer({}, { to: 'list', message: `${doc.key} ${LOCKED}` });
        position.doc = doc.key;
        return options.detail(doc);
      },
    },
    [s.back]: {
      at: ['detail'],
      to: 'list',
      ...suffix(s.back),
      handle: ({ position }) => void (position.doc = undefined),
    },
    [s.exit]: { at: ['list'], to: OUTSIDE, ...suffix(s.exit) },
    [s.approve]: {
      at: ['detail'],
      to: 'list',
      ...suffix(s.approve),
      handle: decide('approved', options.approveReason),
    },
    [s.reject]: {
      at: [s.reason ? 'reason' : 'detail'],
      to: 'list',
      ...suffix(s.reject),
      handle: decide('rejected', options.rejectReason),
    },
  };
  if (s.reason && s.leaveReason) {
    steps[s.reason] = { at: ['detail'], to: 'reason', ...suffix(s.reason) };
    // Leaving the reason screen returns the host to its list; the document is released.
    steps[s.leaveReason] = {
      at: ['reason'],
      to: 'list',
      ...suffix(s.leaveReason),
      handle: ({ position }) => void (position.doc = undefined),
    };
  }

  return defineHostProgram<DocumentState<D>>({
    key: options.key,
    title: options.title,
    seed: () => ({ docs: options.seed() }),
    pending: (state, company) => pendingIn(state, company).length,
    steps,
  });
}

/** How many generated documents to add to a seeded list, from an environment variable (for benchmarks). */
export function bulkCount(variable: string): number {
  const value = Number(process.env[variable] ?? '');
  return Number.isInteger(value) && value > 0 ? Math.min(value, 20000) : 0;
}
