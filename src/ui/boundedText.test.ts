/*
 * Checks `slotText` with inputs on both sides of its cut, above all where an emoji meets the
 * bound, so that no text ends in half a character.
 */
import { SLOT_TEXT_BOUND, slotText } from './boundedText';

describe('slotText', () => {
  const thai = 'ก'.repeat(100_000);
  // Two UTF-16 units: begun at index 999 it would be split by a cut at 1000.
  const emoji = '😀';

  it.each([
    ['a short text', 'สวัสดี', 'สวัสดี'],
    ['a text of exactly the bound', 'ก'.repeat(SLOT_TEXT_BOUND), 'ก'.repeat(SLOT_TEXT_BOUND)],
    ['a long unbroken Thai run', thai, thai.slice(0, SLOT_TEXT_BOUND)],
    // The pair would straddle the bound: the cut comes one unit earlier.
    [
      'a surrogate pair across the bound',
      'a'.repeat(SLOT_TEXT_BOUND - 1) + emoji + 'b',
      'a'.repeat(SLOT_TEXT_BOUND - 1),
    ],
    [
      'a surrogate pair ending at the bound',
      'a'.repeat(SLOT_TEXT_BOUND - 2) + emoji + 'b',
      'a'.repeat(SLOT_TEXT_BOUND - 2) + emoji,
    ],
  ])('keeps %s within the bound', (_name, text, expected) => {
    expect(slotText(text)).toBe(expected);
  });
});
