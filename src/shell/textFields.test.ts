// Every text field of the app takes the shared field properties (the placeholder grey and focus
// drawn in the field's own line). The source is scanned, so fields that new screens add are
// checked too.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { colors } from '../ui/theme';

const SRC = join(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx$/.test(entry.name) && !/\.test\.tsx$/.test(entry.name) ? [path] : [];
  });
}

/** The luminance contrast of two #rrggbb colours. */
function contrast(a: string, b: string): number {
  const lum = (hex: string) => {
    const [r, g, b] = [1, 3, 5].map((i) => {
      const c = parseInt(hex.slice(i, i + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

describe('text fields', () => {
  it('every TextInput takes the shared field properties', () => {
    const bare = sourceFiles(SRC).flatMap((path) => {
      const text = readFileSync(path, 'utf8');
      return [...text.matchAll(/<TextInput\s+([\w{][\s\S]*?)\/?>/g)]
        .filter((tag) => !/\binputProps\}/.test(tag[1]))
        .map((tag) => `${relative(SRC, path)}: ${tag[0].slice(0, 60)}`);
    });
    expect(bare).toEqual([]);
  });

  it.each([
    ['a white field', colors.surface],
    ['a field on the page background', colors.background],
  ])('draws placeholders lighter than typed text, still readable on %s', (_, field) => {
    expect(contrast(colors.placeholder, field)).toBeGreaterThanOrEqual(4.5);
    expect(contrast(colors.text, field)).toBeGreaterThan(contrast(colors.placeholder, field) * 2);
  });
});
