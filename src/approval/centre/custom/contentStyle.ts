// The style text of a layout entry: "name:value" pieces separated by ",". Box names style the
// line's box; every other name goes to its text.

export type StyleValue = string | number;
export interface LineStyles {
  box: Record<string, StyleValue>;
  text: Record<string, StyleValue>;
}

const BOX_NAMES = new Set([
  'backgroundColor',
  'padding',
  'margin',
  'paddingTop',
  'paddingLeft',
  'paddingRight',
  'paddingBottom',
  'marginTop',
  'marginLeft',
  'marginRight',
  'marginBottom',
]);

const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

export function parseContentStyle(contentStyle: string | undefined | null): LineStyles {
  const box = new Map<string, StyleValue>();
  const text = new Map<string, StyleValue>();
  if (typeof contentStyle === 'string') {
    for (const piece of contentStyle.split(',')) {
      const parts = piece.split(':');
      if (piece === '' || parts.length < 2) continue;
      const name = parts[0].replace(/-([A-Za-z])/g, (_, letter: string) => letter.toUpperCase());
      const raw = parts[1];
      const value = raw.trim() !== '' && DECIMAL.test(raw) ? Number(raw) : raw;
      (BOX_NAMES.has(name) ? box : text).set(name, value);
    }
  }
  // fromEntries makes plain own members, so a name such as "__proto__" stays a harmless key.
  return { box: Object.fromEntries(box), text: Object.fromEntries(text) };
}
