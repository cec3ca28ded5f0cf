// Reads an export's source maps to say which package each byte of a script came from, so that the
// `bundle` figure can name what the JavaScript before sign-in is made of.

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((c, i) => [c, i]));

/** One segment of a `mappings` string: the numbers of its base64 VLQ fields, in order. */
export function decodeVlq(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`not a base64 VLQ digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

/** The package a source path belongs to: the last `node_modules/` part, scope included; else "app". */
export function packageOf(source: string | undefined): string {
  if (!source) return '(unmapped)';
  const parts = source.replace(/\\/g, '/').split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at < 0 || at + 1 >= parts.length) return 'app';
  const name = parts[at + 1];
  return name.startsWith('@') && at + 2 < parts.length ? `${name}/${parts[at + 2]}` : name;
}

export interface SourceMapV3 {
  sources: string[];
  mappings: string;
}

/**
 * The text of a generated script split by the source each range maps to: every segment runs from
 * its column up to the next segment's (or the line's end). Text before a line's first segment, and
 * segments without a source, count under no source.
 */
export function textBySource(code: string, map: SourceMapV3): Map<string | undefined, string> {
  const out = new Map<string | undefined, string[]>();
  const add = (source: string | undefined, text: string) => {
    if (!text) return;
    const list = out.get(source);
    if (list) list.push(text);
    else out.set(source, [text]);
  };
  const lines = code.split('\n');
  const mapLines = map.mappings.split(';');
  let sourceIndex = 0;
  lines.forEach((line, index) => {
    const text = index < lines.length - 1 ? `${line}\n` : line;
    const segments = (mapLines[index] ?? '').split(',').filter(Boolean);
    let column = 0;
    let from = 0;
    let current: string | undefined;
    for (const segment of segments) {
      const fields = decodeVlq(segment);
      column += fields[0];
      add(current, text.slice(from, column));
      from = column;
      if (fields.length >= 4) {
        sourceIndex += fields[1];
        current = map.sources[sourceIndex];
      } else current = undefined;
    }
    add(current, text.slice(from));
  });
  return new Map([...out].map(([source, parts]) => [source, parts.join('')]));
}
