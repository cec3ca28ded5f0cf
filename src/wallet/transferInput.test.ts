/*
 * Runs typed texts through the input rules of the transfer form and the swap boxes and compares
 * what the fields would show. The first half covers the amount, the memo and the checks before
 * sending; the second half covers the mirrored swap boxes and their own check. Both halves work on
 * grouped texts such as "1,234", so commas have to be stripped before any comparison of numbers.
 */
import { fromBrx, fromLum, readBox, reduceLum, swapProblem } from './swapInput';
import { amountInput, cutMemo, transferProblem, withSuggestion } from './transferInput';

const somchai = { walletId: 'somchai.j', fullName: 'สมชาย ใจดี', nickName: 'ชาย' };

describe('the amount field', () => {
  // Decimals are cut after two digits, not rounded, so 1234.567 shows 1,234.56. A trailing dot
  // stays so that typing can go on. Letters after the whole part are dropped, but a letter among
  // the two kept decimals empties the field.
  it.each([
    ['', '0'],
    ['1234', '1,234'],
    ['1234.567', '1,234.56'],
    ['.5', '0.5'],
    ['12abc', '12'],
    ['1.', '1.'],
    ['abc', ''],
    ['1,2,3,4', '1,234'],
    ['1,234.5', '1,234.5'],
    ['0012', '12'],
    ['-50', '-50'],
    ['12.3.4', '12.3'],
    ['12.a', ''],
    ['1234567.891', '1,234,567.89'],
  ])('%p shows %p', (typed, shown) => {
    expect(amountInput(typed)).toBe(shown);
  });
});

describe('the memo', () => {
  it('is cut at 100 units; a suggestion goes after a blank', () => {
    expect(cutMemo('x'.repeat(120))).toHaveLength(100);
    const at95 = 'y'.repeat(95);
    // 95 units, a blank and nine more make 105, so the cut leaves four letters of the suggestion.
    expect(withSuggestion(at95, 'Thank you')).toBe(at95 + ' Than');
    expect(withSuggestion('', 'ค่ากาแฟ')).toBe('ค่ากาแฟ');
    expect(withSuggestion('x'.repeat(100), 'more')).toBe('x'.repeat(100));
  });

  it('never splits a character of two units at the cut', () => {
    // The emoji takes two units. After 99 letters its first half would be unit 100, so the cut
    // moves back to 99; after 98 letters both halves fit.
    const text = 'a'.repeat(99) + '😀' + 'b';
    expect(cutMemo(text)).toBe('a'.repeat(99));
    expect(cutMemo('a'.repeat(98) + '😀' + 'b')).toBe('a'.repeat(98) + '😀');
  });
});

describe('the checks before a transfer', () => {
  // The first failing check wins. The rows without a recipient carry a good amount and memo, so
  // only the recipient can cause their text. Spending the whole balance is allowed, and a memo of
  // blanks passes because only '' is refused.
  it.each<[string, unknown, string, string | number, string, string | null]>([
    ['no recipient with amount and memo', [], '10', '100', 'hi', 'กรุณาเลือกผู้รับ'],
    ['no recipient (none)', null, '10', '100', 'hi', 'กรุณาเลือกผู้รับ'],
    ['an empty amount', somchai, '', '100', 'hi', 'กรุณากรอกจำนวน'],
    ['0', somchai, '0', '100', 'hi', 'กรุณากรอกจำนวน'],
    ['0.00', somchai, '0.00', '100', 'hi', 'กรุณากรอกจำนวน'],
    ['a negative amount', somchai, '-1,000', '100', 'hi', 'กรุณากรอกจำนวน'],
    ['not a number', somchai, 'abc', '100', 'hi', 'กรุณากรอกจำนวน'],
    ['the whole balance', somchai, '1,000', '1,000', 'hi', null],
    ['above the balance', somchai, '1,000.01', '1,000', 'hi', 'จำนวนเหรียญไม่เพียงพอ'],
    ['seven digits in full', somchai, '1,200,001', 1200000, 'hi', 'จำนวนเหรียญไม่เพียงพอ'],
    ['an empty memo', somchai, '5', '100', '', 'กรุณากรอกข้อความส่งถึงผู้รับ'],
    ['a memo of blanks', somchai, '5', '100', '   ', null],
  ])('%s', (_name, receiver, amount, balance, memo, problem) => {
    expect(transferProblem(receiver as never, amount, balance, memo)).toBe(problem);
  });
});

describe('the swap boxes', () => {
  // The BRX side rounds down: 12,345 / 50 = 246.9 gives 246, and 49 gives "0". Commas and hyphens
  // are removed before reading, so "1-2" is 12. An amount of 0 clears both boxes.
  it.each([
    ['120', { lum: '120', brx: '2' }],
    ['49', { lum: '49', brx: '0' }],
    ['1', { lum: '1', brx: '0' }],
    ['12', { lum: '12', brx: '0' }],
    ['123', { lum: '123', brx: '2' }],
    ['1234', { lum: '1,234', brx: '24' }],
    ['1,2345', { lum: '12,345', brx: '246' }],
    ['0', { lum: '', brx: '' }],
    ['', { lum: '', brx: '' }],
    ['.5', { lum: '', brx: '' }],
    ['12.5', { lum: '12', brx: '0' }],
    ['12.', { lum: '12', brx: '0' }],
    ['-', { lum: '', brx: '' }],
    ['1-2', { lum: '12', brx: '0' }],
  ])('LUM %p gives %p', (typed, boxes) => {
    expect(fromLum(typed)).toEqual(boxes);
  });

  it('mirrors the BRX box, reads boxes and reduces the LUM box when it is left', () => {
    expect(fromBrx('3')).toEqual({ lum: '150', brx: '3' });
    expect(fromBrx('0')).toEqual({ lum: '', brx: '' });
    expect(readBox('abc')).toBeNull();
    expect(reduceLum('120')).toBe('100');
    expect(reduceLum('1,234')).toBe('1,200');
    expect(reduceLum('')).toBe('0');
    expect(reduceLum('49')).toBe('0');
  });

  // A BRX box of "0" is refused before the balance is looked at. A LUM amount equal to the balance
  // may go.
  it.each<[{ lum: string; brx: string }, string | number, string | null]>([
    [{ lum: '', brx: '' }, '500', 'กรุณากรอกจำนวนที่ต้องการ'],
    [{ lum: '0', brx: '0' }, '500', 'กรุณากรอกจำนวนที่ต้องการ'],
    [{ lum: '1,500,000', brx: '30,000' }, '1,200,000', 'จำนวนเหรียญไม่เพียงพอ'],
    [{ lum: '500', brx: '10' }, '500', null],
  ])('swap %p against %p: %p', (boxes, balance, problem) => {
    expect(swapProblem(boxes, balance)).toBe(problem);
  });
});
