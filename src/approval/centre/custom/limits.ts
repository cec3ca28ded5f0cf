// The module's comment limits and flags, as numbers and truth values whatever form they came in.
import { isTrue, type Value } from './values';

/** A limit as a number; absent, null or unreadable limits are 0, so "greater than 0" fails. */
export function limitOf(value: unknown): number {
  if (value === undefined || value === null || value === '') return 0;
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}

export const flagOf = (value: unknown): boolean => isTrue(value as Value);

/** Cuts a typed or pasted text to the field's limit, counted in UTF-16 units. */
export const cutToLimit = (text: string, limit: number): string =>
  text.length > limit ? text.slice(0, Math.max(0, limit)) : text;
