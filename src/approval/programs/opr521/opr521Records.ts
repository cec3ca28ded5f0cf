// The sales-analysis report: the whole `content` of the list reply, every field a text the host
// has formatted.

/** The report as the host sent it; an empty record before it loads, without one, and once left. */
export type Opr521Report = Readonly<Record<string, unknown>>;

/** The month parts of the field names and the row labels, January first. */
export const MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'] as const;

/** The report a list reply carries: its whole content when it has `x1fmt` (any value), else none. */
export function reportOf(content: Record<string, unknown>): Opr521Report {
  return Object.prototype.hasOwnProperty.call(content, 'x1fmt') ? content : {};
}

/** An amount as shown: the host's zero ".00" as "0", any other text as sent, absent as "". */
export function amount521(value: unknown): string {
  if (typeof value !== 'string') return '';
  return value === '.00' ? '0' : value;
}

/** A label (company, year) as shown: always as sent. */
export function label521(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
