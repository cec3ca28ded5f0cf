// Date texts of the asset screens. The service writes local times without a zone
// ("2024-03-05T14:07:00"); they are read as the phone's local time.
const pad = (n: number) => (n < 10 ? '0' + n : String(n));

export class DateFormatter {
  /**
   * Fills the first of each token (DD, MM, yyyy, HH, mm, ss, with their letter case) in the
   * pattern from a date in local time. Anything that is not a date is answered unchanged.
   */
  format(value: Date, pattern?: string): string;
  format<T>(value: T, pattern?: string): T | string;
  format(value: unknown, pattern = 'DD/MM/yyyy HH:mm'): unknown {
    if (!(value instanceof Date)) return value;
    return pattern
      .replace('DD', pad(value.getDate()))
      .replace('MM', pad(value.getMonth() + 1))
      .replace('yyyy', String(value.getFullYear()))
      .replace('HH', pad(value.getHours()))
      .replace('mm', pad(value.getMinutes()))
      .replace('ss', pad(value.getSeconds()));
  }
}

export const dt = new DateFormatter();

const LOCAL = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?$/;

/** A service date-time as a local date, or the text as it came when it does not read as one. */
export function parseLocalDateTime(value: unknown): Date | string {
  if (typeof value !== 'string') return '';
  const parts = LOCAL.exec(value.trim());
  if (!parts) return value;
  const [y, mo, d, h, mi, s] = parts.slice(1).map((p) => (p === undefined ? 0 : Number(p)));
  const date = new Date(y, mo - 1, d, h, mi, s);
  return Number.isNaN(date.getTime()) || date.getMonth() !== mo - 1 ? value : date;
}

/** A service date-time in a pattern; a text that is not one shows as it came. */
export function formatServiceTime(value: unknown, pattern?: string): string {
  const parsed = parseLocalDateTime(value);
  return typeof parsed === 'string' ? parsed : dt.format(parsed, pattern);
}
