// Every icon the app draws must have a drawing: an icon name without one, or a symbol typed as
// text that the phone's font may lack, shows as an empty box. The source is scanned, so icons that
// new screens add are checked too.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import communityGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import { CARD_ICON_PATHS } from '../ui/cardIconPaths';
import { ICON_SHAPES } from '../ui/iconPaths';
import { MATERIAL_ICON_PATHS } from '../ui/materialIconPaths';
import { PAGE_ICON_PATHS } from '../ui/PageIcon';

const SRC = join(__dirname, '..');

/** The drawings of each icon component, by the component's name. */
const DRAWINGS: Record<string, Record<string, unknown>> = {
  MaterialIcon: MATERIAL_ICON_PATHS,
  PageIcon: PAGE_ICON_PATHS,
  Icon: ICON_SHAPES,
  CardIcon: CARD_ICON_PATHS,
  MaterialCommunityIcons: communityGlyphs,
};

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const FILES = sourceFiles(SRC).map((path) => ({ path: relative(SRC, path), text: readFileSync(path, 'utf8') }));

/** Quoted texts inside one attribute value or one expression. */
const quoted = (text: string) => [...text.matchAll(/'([^']*)'|"([^"]*)"/g)].map((m) => m[1] ?? m[2]);

/** The names handed to icon components: `<XIcon name="a">` and `name={flag ? 'a' : 'b'}`. */
function namesUsed() {
  const used: { file: string; component: string; name: string }[] = [];
  for (const { path, text } of FILES) {
    for (const tag of text.matchAll(/<(\w*Icons?)\b([^>]*?)\bname=("[^"]*"|\{[^}]*\})/g)) {
      for (const name of quoted(tag[3])) used.push({ file: path, component: tag[1], name });
    }
  }
  return used;
}

/** Icon names given in data (`icon: 'receipt'`), which a component draws later. */
function dataNames() {
  const used: { file: string; name: string }[] = [];
  for (const { path, text } of FILES) {
    for (const m of text.matchAll(/\bicon:\s*'([^']+)'/g)) {
      if (!/\.(png|jpe?g|gif)$/.test(m[1])) used.push({ file: path, name: m[1] });
    }
  }
  return used;
}

describe('icon drawings', () => {
  it('finds the icons the app draws', () => {
    const components = new Set(namesUsed().map((use) => use.component));
    expect([...components].sort()).toEqual(
      expect.arrayContaining(['MaterialCommunityIcons', 'MaterialIcon', 'PageIcon']),
    );
    expect(dataNames().map((use) => use.name)).toEqual(expect.arrayContaining(['receipt', 'description']));
  });

  it('has a drawing for every icon name handed to an icon component', () => {
    const missing = namesUsed()
      .filter((use) => !(use.component in DRAWINGS) || !(use.name in DRAWINGS[use.component]))
      .map((use) => `${use.file}: <${use.component} name="${use.name}">`);
    expect(missing).toEqual([]);
  });

  it('has a drawing for every icon name given as data', () => {
    const known = Object.values(DRAWINGS).flatMap((table) => Object.keys(table));
    const missing = dataNames()
      .filter((use) => !known.includes(use.name))
      .map((use) => `${use.file}: ${use.name}`);
    expect(missing).toEqual([]);
  });

  it('draws no symbol as text, where the font may have no glyph for it', () => {
    // Arrows, technical symbols, geometric shapes, dingbats and pictographs; comments aside.
    const symbol = /[\u2190-\u21ff\u2300-\u23ff\u25a0-\u27bf\u2b00-\u2bff]|[\u{1f300}-\u{1faff}]/u;
    const found = FILES.flatMap(({ path, text }) =>
      text
        .split('\n')
        .filter((line) => !/^\s*(\/\/|\/?\*)/.test(line) && symbol.test(line))
        .map((line) => `${path}: ${line.trim()}`),
    );
    expect(found).toEqual([]);
  });
});
