// Number and date texts of the document layout.
import { textForm, type Value } from './values';

/** "," between each group of three digits of a run of digits. */
export function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

const LEADING_NUMBER = /^\s*([+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)/;

function numberOf(value: Value): number | undefined {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return undefined;
  const match = LEADING_NUMBER.exec(value);
  return match ? Number(match[1]) : undefined;
}

/**
 * Two decimals with grouping. The number is rounded from its exact stored value, ties away from
 * zero (toFixed rounds the exact binary value, which is what that means), so 1.005 gives 1.00.
 */
export function formatNumber(value: Value): string {
  const number = numberOf(value);
  if (number === undefined || !Number.isFinite(number)) return '';
  const negative = number < 0;
  const magnitude = Math.abs(number);
  // toFixed falls back to exponent notation from 1e21 on; such doubles are whole numbers.
  const fixed = magnitude < 1e21 ? magnitude.toFixed(2) : `${BigInt(magnitude).toString()}.00`;
  const [whole, fraction] = fixed.split('.');
  return `${negative ? '-' : ''}${groupThousands(whole)}.${fraction}`;
}

const DATE = /^(\d+)-(\d+)-(\d+)(?:T(\d+):(\d+)[\s\S]*)?$/;
const two = (digits: string) => String(Number(digits)).padStart(2, '0');

function dateParts(value: Value) {
  if (typeof value !== 'string') return undefined;
  const match = DATE.exec(value);
  if (!match) return undefined;
  const [, year, month, day, hours, minutes] = match;
  return {
    date: `${two(day)}/${two(month)}/${Number(year)}`,
    time: hours === undefined ? undefined : `${two(hours)}:${two(minutes)}`,
  };
}

/** The date of a "year-month-day..." text as day/month/year; other values show as they are. */
export function formatDate(value: Value): string {
  const parts = dateParts(value);
  return parts ? parts.date : textForm(value);
}

/** Date and time as written in the text, without any zone conversion; a date alone shows the date. */
export function formatDateTime(value: Value): string {
  const parts = dateParts(value);
  if (!parts) return textForm(value);
  return parts.time === undefined ? parts.date : `${parts.date} ${parts.time}`;
}
