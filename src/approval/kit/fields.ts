// Host records are read defensively: every field is a text, and anything else shows as empty.
import { isRecord } from '@/platform/http';

/** A field of a host record as text; "" when it is missing or not a text. */
export function fieldText(record: unknown, name: string): string {
  if (!isRecord(record)) return '';
  const value = record[name];
  return typeof value === 'string' ? value : '';
}

/** The record a collection element wraps under `member` (`sfldt`), or an empty record. */
export function rowOf(element: unknown, member: string): Record<string, unknown> {
  const inner = isRecord(element) ? element[member] : undefined;
  return isRecord(inner) ? inner : {};
}

/** The named fields copied one by one from `content`; a missing field becomes "". */
export function copyFields<K extends string>(content: Record<string, unknown>, names: readonly K[]): Record<K, string> {
  const out = {} as Record<K, string>;
  for (const name of names) out[name] = fieldText(content, name);
  return out;
}

/** A collection of `content` as it came, or an empty list when the reply has none. */
export function collectionOf(content: Record<string, unknown>, name: string): unknown[] {
  const value = content[name];
  return Array.isArray(value) ? value : [];
}

/**
 * The lines of a collection whose host marks "no lines" by a first row with "0" in its key field:
 * each element's record under `member` (an empty record for an element without it), an empty list
 * for the marker, or "unreadable" when the collection has no first row.
 */
export function markedLines(
  content: Record<string, unknown>,
  collection: string,
  member: string,
  key: string,
): Record<string, unknown>[] | 'unreadable' {
  const elements = collectionOf(content, collection);
  if (elements.length === 0) return 'unreadable';
  const lines = elements.map((element) => rowOf(element, member));
  return fieldText(lines[0], key) === '0' ? [] : lines;
}
