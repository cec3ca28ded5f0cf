/*
 * Checks the source map reader from the bottom up: single segments to numbers, source paths to
 * package names, then a whole two-line map to text per source.
 */
import { decodeVlq, packageOf, textBySource } from './sourceMap';

describe('source map reading', () => {
  it.each([
    ['AAAA', [0, 0, 0, 0]],
    ['C', [1]],
    ['D', [-1]],
    ['gB', [16]],
    ['2HQiB', [123, 8, 17]],
    ['jB', [-17]],
  ])('decodes %s', (segment, values) => {
    expect(decodeVlq(segment)).toEqual(values);
  });

  it.each([
    ['/repo/node_modules/react-dom/cjs/react-dom.production.js', 'react-dom'],
    ['/repo/node_modules/@react-navigation/native/lib/index.js', '@react-navigation/native'],
    ['/repo/node_modules/expo/node_modules/@expo/metro-runtime/x.js', '@expo/metro-runtime'],
    ['C:\\repo\\node_modules\\jotai\\index.js', 'jotai'],
    ['/repo/src/signin/LoginScreen.tsx', 'app'],
    [undefined, '(unmapped)'],
  ])('names the package of %s', (source, name) => {
    expect(packageOf(source)).toBe(name);
  });

  it('splits generated text by the source each segment maps to, across lines', () => {
    // line 1: "ab" from a.js, "cd" from b.js; line 2: "ef" unmapped, then "g" from a.js again.
    const map = { sources: ['a.js', 'b.js'], mappings: 'AAAA,ECAA;A,EDAA' };
    const parts = textBySource('abcd\nefg', map);
    expect(parts.get('a.js')).toBe('abg');
    expect(parts.get('b.js')).toBe('cd\n');
    expect(parts.get(undefined)).toBe('ef');
  });
});
