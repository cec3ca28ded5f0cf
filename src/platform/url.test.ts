/*
 * Pins the exact output of the percent-encoder and of the query and path builders that rely on it.
 */
import { encodeQuery, encodeValue, fillTemplate } from './url';

describe('encodeValue', () => {
  it.each([
    ["!'()*", '%21%27%28%29%2A'],
    ['a b', 'a%20b'],
    ['"x"', '%22x%22'],
    ['ไทย', '%E0%B9%84%E0%B8%97%E0%B8%A2'],
    ['A-z0.9_~', 'A-z0.9_~'],
    ['PO/2024/001', 'PO%2F2024%2F001'],
    ['a&b=c?d#e+f', 'a%26b%3Dc%3Fd%23e%2Bf'],
  ])('%s → %s', (input, expected) => {
    expect(encodeValue(input)).toBe(expected);
  });

  it('encodes emoji from their UTF-8 bytes', () => {
    // The string holds the emoji as two surrogate units, but UTF-8 gives four bytes, hence four
    // escapes.
    expect(encodeValue('😀')).toBe('%F0%9F%98%80');
  });
});

describe('encodeQuery and fillTemplate', () => {
  it('encodes names and values of a query', () => {
    expect(encodeQuery({ search: 'สม ชาย', page: 2 })).toBe(
      'search=%E0%B8%AA%E0%B8%A1%20%E0%B8%8A%E0%B8%B2%E0%B8%A2&page=2',
    );
  });

  it('fills placeholders with encoded values and leaves no placeholder behind', () => {
    expect(fillTemplate('/doc/{docNo}/{missing}?x={x}', { docNo: 'A/1', x: "it's" })).toBe('/doc/A%2F1/?x=it%27s');
  });

  it('does not read inherited members of the values', () => {
    // Every plain object inherits these two names; the own-property test treats them as unknown,
    // so only the slashes remain.
    expect(fillTemplate('/{constructor}/{toString}', {})).toBe('//');
  });
});
