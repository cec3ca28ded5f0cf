/*
 * Checks that `cutToUnits` counts UTF-16 code units, not visible characters. The emoji takes two
 * units, so after 29 letters a limit of 30 would split it, and only the 29 letters stay.
 */
import { cutToUnits } from './textLimit';

describe('cutToUnits', () => {
  it.each<[string, string, number, string]>([
    ['short text unchanged', 'ไม่อนุมัติ', 30, 'ไม่อนุมัติ'],
    ['Thai marks count as units of their own', 'ไม่อนุมัติ', 3, 'ไม่'],
    ['longer text keeps the first units', 'a'.repeat(35), 30, 'a'.repeat(30)],
    ['a cut inside a surrogate pair cuts one unit earlier', 'a'.repeat(29) + '😀b', 30, 'a'.repeat(29)],
    ['a whole pair before the limit stays', 'a'.repeat(28) + '😀b', 30, 'a'.repeat(28) + '😀'],
    ['zero keeps nothing', 'abc', 0, ''],
  ])('%s', (_name, text, limit, expected) => {
    expect(cutToUnits(text, limit)).toBe(expected);
  });
});
