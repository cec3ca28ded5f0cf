// The dates of the alternate-approver program: the host's wire form (the digits DDMMYYYY read as
// one number, so a day below 10 has seven digits) and the edit page's rules for the two pickers.
// Days are local calendar days.
import dayjs, { type Dayjs } from 'dayjs';

/** A calendar day at local midnight, or undefined for an unset date. */
export type Day = Dayjs | undefined;

/** The local calendar day of y-m-d (month 1 to 12), or undefined when there is no such day. */
export function calendarDay(year: number, month: number, day: number): Day {
  const value = dayjs(new Date(year, month - 1, day));
  if (value.year() !== year || value.month() !== month - 1 || value.date() !== day) return undefined;
  return value;
}

export const Alt1WireDate = {
  /** day × 1000000 + month × 10000 + year, as decimal text; an unset date is the empty text. */
  toWire(day: Day): string {
    if (!day) return '';
    return String(day.date() * 1000000 + (day.month() + 1) * 10000 + day.year());
  },
  /** A wire text back to its day: seven or eight digits that name a calendar day, else unset. */
  fromWire(text: string | undefined): Day {
    if (text === undefined || !/^\d{7,8}$/.test(text)) return undefined;
    const digits = text.length < 8 ? `0${text}` : text;
    return calendarDay(Number(digits.slice(4)), Number(digits.slice(2, 4)), Number(digits.slice(0, 2)));
  },
};

/** The day as the pages show it. */
export function shownDay(day: Day): string {
  return day ? day.format('DD-MM-YYYY') : '';
}

export interface Period {
  from: Day;
  to: Day;
}

/** The earliest selectable days of the two pickers. */
export function earliestDays(
  mode: string,
  period: Period,
  fromPicked: boolean,
  today: Dayjs,
): { from: Dayjs; to: Dayjs } {
  if (mode === 'Display') return { from: today, to: fromPicked && period.from ? period.from : today };
  return { from: today, to: period.from ?? today };
}

/** Picking a From moves an unset or earlier To along with it. */
export function pickFrom(period: Period, day: Dayjs): Period {
  const to = !period.to || period.to.isBefore(day, 'day') ? day : period.to;
  return { from: day, to };
}

/** Picking a To changes nothing else. */
export function pickTo(period: Period, day: Dayjs): Period {
  return { from: period.from, to: day };
}

/** The local day of now. */
export function today(): Dayjs {
  return dayjs().startOf('day');
}
