// The JSON values a server-defined layout works on, and the few rules every part of the layout
// engine shares: the path lookup, the truth rule and the text form of a value.

export type JsonValue = null | boolean | number | string | JsonValue[] | { [name: string]: JsonValue };

/** A JSON value, or undefined where a path leads nowhere. */
export type Value = JsonValue | undefined;

export type JsonRecord = { [name: string]: JsonValue };

export function isJsonRecord(value: Value): value is JsonRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

const INDEX = /^(0|[1-9][0-9]*)$/;

/** One level of a path: a record's own member, a list element or character by index, or `length`. */
function select(level: Value, segment: string): Value {
  if (typeof level === 'string' || Array.isArray(level)) {
    if (segment === 'length') return level.length;
    if (!INDEX.test(segment)) return undefined;
    const index = Number(segment);
    return index < level.length ? level[index] : undefined;
  }
  if (isJsonRecord(level)) {
    // Own data members only: nothing reaches a prototype or runs a getter.
    const found = Object.getOwnPropertyDescriptor(level, segment);
    return found && 'value' in found ? (found.value as JsonValue) : undefined;
  }
  return undefined;
}

/** The value at a dotted path; an empty path gives the start value itself. */
export function objNest(start: Value, path: string | undefined | null): Value {
  if (!path) return start;
  let level = start;
  for (const segment of path.split('.')) {
    level = select(level, segment);
    if (level === undefined) return undefined;
  }
  return level;
}

/** The truth rule: absent, null, false, 0, not-a-number and "" are false; everything else is true. */
export function isTrue(value: Value): boolean {
  if (value === undefined || value === null || value === false || value === '') return false;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  return true;
}

/** What a token shows for a value. */
export function textForm(value: Value): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (Array.isArray(value)) return value.map((element) => textForm(element)).join(',');
  return JSON.stringify(value);
}

/** Reads an unknown reply value as a layout value (replies are JSON already). */
export function asValue(value: unknown): Value {
  return value as Value;
}
