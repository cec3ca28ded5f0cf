// The host programs built like the RGA program ("Approve RGA By Department", "Approve CN/DN By
// Department", "Approve CI/DI By Department"): requests per company, rejected through a reason
// screen whose leave step returns to the open request; the list step is also taken there.
import { type RgaRequest, seedCiRequests, seedCnRequests, seedRgaRequests } from '../../../data/rgaRequests';
import { type CompanyDocumentHost, documentHost } from './documentHost';

/** The row with which the host says that no request waits. */
const EMPTY_ROW = { sfldt: { xreq: '00 00000000', xrgn: '', xdat: '', xord: '', xslmnm: '', xcunm: 'No data' } };

function requestHost(
  prefix: string,
  title: string,
  seed: () => RgaRequest[],
  more: Partial<CompanyDocumentHost<RgaRequest>> = {},
) {
  return documentHost<RgaRequest>({
    key: prefix,
    title,
    seed,
    waitsFor: 'company',
    keyOf: (d) => d.key,
    steps: {
      list: `${prefix}_150getdoclist`,
      detail: `${prefix}_200getdetail`,
      back: `${prefix}_201backdetail`,
      exit: `${prefix}_101exitprogram`,
      approve: `${prefix}_350apvexec`,
      reject: `${prefix}_350rejexec`,
      reason: `${prefix}_300rejreason`,
      leaveReason: `${prefix}_301backrejreason`,
    },
    rejectReason: 'xrsn',
    leaveReasonTo: 'detail',
    listFromDetail: true,
    collection: 'sfldtCollection',
    row: (d) => ({ sfldt: { xreq: d.key, ...d.row } }),
    emptyRow: EMPTY_ROW,
    detailKey: 'docno',
    detail: (d) => {
      const content: Record<string, unknown> = {
        xreq: d.key,
        ...d.header,
        sfldtCollection: d.lines.map((line) => ({ sfldt: line })),
      };
      for (const name of d.omit ?? []) delete content[name];
      return content;
    },
    // A reply that does not open the request leaves the host on its list.
    detailScreen: (d) => (d.omit?.includes('xcom') ? 'list' : 'detail'),
    detailMessage: (d) => d.message ?? '',
    ...more,
  });
}

export const rgaHost = requestHost('rga', 'Approve RGA By Department', seedRgaRequests);
export const cnHost = requestHost('cn', 'Approve CN/DN By Department', seedCnRequests);
export const ciHost = requestHost('ci', 'Approve CI/DI By Department', seedCiRequests, { listWithoutUsername: true });
