// The revenue report's two levels as the host sends them, and where each place shows "0".
import { isRecord } from '@/platform/http';

/** A record of host fields; a field the reply lacks stays absent (some places show that as "0"). */
export type HostFields = Readonly<Record<string, unknown>>;

/** The company level: its totals and the business-unit elements (`opr526_sfldt1`). */
export interface Opr526Company {
  data: HostFields;
  list: readonly unknown[];
}

/** The business-unit level: the code drilled into, exactly as sent, its totals and regions. */
export interface Opr526Unit {
  bu: string;
  data: HostFields;
  list: readonly unknown[];
}

export const EMPTY_COMPANY: Opr526Company = { data: {}, list: [] };
export const EMPTY_UNIT: Opr526Unit = { bu: '', data: {}, list: [] };

const COMPANY_FIELDS = ['company', 'xvs1', 'xstrdat', 'xenddat', 'x1totday', 'x1totmth', 'x1totyr'] as const;
const UNIT_FIELDS = ['x2totyr', 'x2totmth', 'x2totday'] as const;

const has = (content: Record<string, unknown>, name: string) => Object.prototype.hasOwnProperty.call(content, name);

function pick(content: Record<string, unknown>, names: readonly string[]): HostFields {
  const out: Record<string, unknown> = {};
  for (const name of names) if (has(content, name)) out[name] = content[name];
  return out;
}

/** The company level of a reply; undefined when it has no business-unit collection. */
export function companyOf(content: Record<string, unknown>): Opr526Company | undefined {
  const list = content.opr526_sfldt1Collection;
  if (!Array.isArray(list)) return undefined;
  return { data: has(content, 'xenddat') ? pick(content, COMPANY_FIELDS) : {}, list };
}

/** The unit level of a drill-down reply (its code added by the caller); undefined without regions. */
export function unitOf(content: Record<string, unknown>): Omit<Opr526Unit, 'bu'> | undefined {
  const list = content.opr526_sfldt2Collection;
  if (!Array.isArray(list)) return undefined;
  return { data: has(content, 'x2totyr') ? pick(content, UNIT_FIELDS) : {}, list };
}

/** A row's record under its member, or an empty one. */
export function rowRecord(element: unknown, member: string): HostFields {
  const inner = isRecord(element) ? element[member] : undefined;
  return isRecord(inner) ? inner : {};
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** How each place of the report shows a host value. */
export const show526 = {
  /** The company page's title: "-" without a company. */
  companyTitle: (value: unknown) => text(value) ?? '-',
  /** Company totals: ".00" and an absent total show "0". */
  companyTotal: (value: unknown) => {
    const v = text(value);
    return v === undefined || v === '.00' ? '0' : v;
  },
  /** A business unit's code: "OTH" for the empty code. */
  unitCode: (value: unknown) => text(value) || 'OTH',
  /** Business-unit card amounts: ".00" and the empty text show "0". */
  unitAmount: (value: unknown) => {
    const v = text(value);
    if (v === undefined) return '';
    return v === '' || v === '.00' ? '0' : v;
  },
  /** Business-unit totals and region amounts: ".00" only shows "0". */
  amount: (value: unknown) => {
    const v = text(value) ?? '';
    return v === '.00' ? '0' : v;
  },
  /** A region's code: "000" for the empty code. */
  regionCode: (value: unknown) => text(value) || '000',
} as const;
