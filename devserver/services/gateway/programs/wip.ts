// The WIP (wip) and return-WIP (wre) host programs. Neither has a step that leaves the open
// document: the next open and the exit are taken from it. Approve and the reason screen name the
// document, which must be the one held open; the reason screen's leave step returns to the
// document; the reject step takes the reason in two fields and keeps them joined.
import { seedWips, seedWres, type WipSeed } from '../../../data/wip';
import { answer, refuse, type StepContext, textField } from '../hostProgram';
import { documentHost, type DocumentKit, type DocumentState } from './documentHost';

type Context = StepContext<DocumentState<WipSeed>>;

const EMPTY_MARK = '00 00000000';

function wipHost(prefix: 'wip' | 'wre', title: string, listKey: string, found: string, seed: () => WipSeed[]) {
  const held = (context: Context) => {
    const docno = textField(context.content, 'docno');
    return docno === context.position.doc ? null : refuse(`${docno} is not the open document`, 'OPX-2200E');
  };
  // The reason step names the document; the reject step carries the reason in two fields.
  const moreSteps = ({ openDoc, release }: DocumentKit<WipSeed>) => ({
    [`${prefix}_300rejreason`]: {
      at: ['detail'],
      to: 'reason',
      handle: (context: Context) => held(context) ?? undefined,
    },
    [`${prefix}_350rejexec`]: {
      at: ['reason'],
      to: 'list',
      handle: (context: Context) => {
        const doc = openDoc(context);
        doc.status = 'rejected';
        doc.reason = textField(context.content, 'xreason1') + textField(context.content, 'xreason2');
        release(context.position);
        return answer({}, { message: 'Reject completed' });
      },
    },
  });
  return documentHost<WipSeed>({
    key: prefix,
    title,
    seed,
    waitsFor: 'company',
    keyOf: (d) => d.no,
    steps: {
      list: `${prefix}_150getdoclist`,
      detail: `${prefix}_200getdetail`,
      exit: `${prefix}_101exitprogram`,
      approve: `${prefix}_350apvexec`,
      reject: `${prefix}_350rejexec`,
      reason: `${prefix}_300rejreason`,
      leaveReason: `${prefix}_301backrejreason`,
    },
    // No back step: the next open and the exit are taken on the document.
    openFromDetail: true,
    decisionKey: 'docno',
    leaveReasonTo: 'detail',
    collection: 'sfldtCollection',
    row: (d) => ({ sfldt: { [listKey]: d.no, ...d.row } }),
    emptyRow: { sfldt: { [listKey]: EMPTY_MARK } },
    detailKey: 'docno',
    detail: (d) => ({
      [found]: d.no,
      ...d.header,
      ...(d.lines ? { sfldtCollection: d.lines.map((sfldt) => ({ sfldt })) } : {}),
    }),
    moreSteps,
  });
}

export const wipHostProgram = wipHost('wip', 'Approve WIP by Manager', 'ywipno', 'xwipno', seedWips);
export const wreHostProgram = wipHost('wre', 'Approve Return WIP by Manager', 'yreturnno', 'xreturnno', seedWres);
