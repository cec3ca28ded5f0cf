// The two order-approval host programs ("Approve order by department", levels 1 and 2).
import { findErpUser } from '../../../data/erpMenus';
import { type HostOrder, levelOneOrders, levelTwoOrders } from '../../../data/orders';
import type { StepContext } from '../hostProgram';
import { documentHost, type DocumentState } from './documentHost';

/** The host's row for "no order waits". */
export const EMPTY_ORDER_ROW = { sflord: { xdat: '', xsold: '', xrgn: '', xord: '00 00000000', xslm: 'No data' } };

/**
 * A filter field that is empty, absent or not a string lets every order through. The key splits at
 * its space, so "26 00001201" gives year 26 and number 00001201; the region is matched by its
 * beginning, the year as a number.
 */
const orderFilter = (doc: HostOrder, content: Record<string, unknown>): boolean => {
  const text = (name: string) => (typeof content[name] === 'string' ? (content[name] as string) : '');
  const [year, number] = doc.key.split(' ');
  if (text('srgn') && !doc.xrgn.startsWith(text('srgn'))) return false;
  if (text('soyr') && Number(text('soyr')) !== Number(year)) return false;
  // Both sides lose their leading zeros before the search: "00001201" becomes "1201" and an
  // entered "0120" becomes "120", which it contains.
  if (text('sord') && !String(Number(number)).includes(String(Number(text('sord'))))) return false;
  return true;
};

const passwordOf = (context: StepContext<DocumentState<HostOrder>>) =>
  context.content.password === findErpUser(context.session.username)?.password;

/**
 * Both levels share screens, fields and row shapes; the key only prefixes the step names, so "or2"
 * yields or2_150getorderlist.
 */
function orderHost(key: 'ord' | 'or2', title: string, seed: () => HostOrder[], filtered: boolean) {
  const step = (name: string) => `${key}_${name}`;
  return documentHost<HostOrder>({
    key,
    title,
    seed,
    waitsFor: 'company',
    keyOf: (d) => d.key,
    steps: {
      list: step('150getorderlist'),
      detail: step('200getheaderdetail'),
      back: step('201backheaderdetail'),
      exit: step('101exitprogram'),
      approve: step('350apvexec'),
      reject: step('350rejexec'),
      reason: step('300rejreason'),
      leaveReason: step('301backrejreason'),
    },
    responseMember: [step('301backrejreason'), step('350rejexec'), step('350apvexec')],
    collection: 'sflordCollection',
    emptyRow: EMPTY_ORDER_ROW,
    row: (d) => ({ sflord: { xord: d.key, xrgn: d.xrgn, xdat: d.xdat, xslm: d.xslm, xsold: d.header.xsold } }),
    filter: filtered ? orderFilter : undefined,
    checkPassword: passwordOf,
    approveReason: 'xapvrsn',
    rejectReason: 'xrejrsn',
    detailKey: 'orderno',
    // The holds go out by position, holds[0] as xhld1 up to holds[5] as xhld6, so their order in
    // the data matters. They follow the header spread and win over header fields of the same
    // names.
    detail: (d) => ({
      ...d.header,
      xhld1: d.holds[0],
      xhld2: d.holds[1],
      xhld3: d.holds[2],
      xhld4: d.holds[3],
      xhld5: d.holds[4],
      xhld6: d.holds[5],
      sfldtlCollection: d.orderLines.map((line) => ({ sfldtl: line })),
      sflinvCollection: d.invoiceLines.map((line) => ({ sflinv: line })),
    }),
  });
}

export const ordHost = orderHost('ord', 'Approve order by department', levelOneOrders, true);
/**
 * Level 2 is built without orderFilter, so region, year and number do not narrow its list here.
 */
export const or2Host = orderHost('or2', 'Approve order by department Lv2', levelTwoOrders, false);
