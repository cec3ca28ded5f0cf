// The transfer form's input rules and its checks before sending, as pure functions.
import { groupDigits, isChosen, type Receiver } from './WalletAtoms';

export const MEMO_LIMIT = 100;

/** The leading whole number of a text as digits (blanks skipped, a sign allowed), or null. */
function leadingWhole(text: string): string | null {
  const match = /^\s*([+-]?)(\d+)/.exec(text);
  if (!match) return null;
  const digits = match[2].replace(/^0+(?=\d)/, '');
  return match[1] === '-' && /[1-9]/.test(digits) ? '-' + digits : digits;
}

/** What the amount field shows for a typed text. */
export function amountInput(typed: string): string {
  const pieces = typed.split('.');
  const whole = leadingWhole((pieces[0] || '0').replace(/,/g, ''));
  const hasDot = pieces.length > 1;
  const fraction = hasDot ? pieces[1].slice(0, 2) : '';
  if (whole === null || !/^\d*$/.test(fraction)) return '';
  return groupDigits(hasDot ? `${whole}.${fraction}` : whole);
}

/** A text cut to the memo limit; a cut never splits a character made of two units. */
export function cutMemo(text: string): string {
  if (text.length <= MEMO_LIMIT) return text;
  const code = text.charCodeAt(MEMO_LIMIT - 1);
  return text.slice(0, code >= 0xd800 && code <= 0xdbff ? MEMO_LIMIT - 1 : MEMO_LIMIT);
}

/** The memo after a suggestion is tapped: appended with a blank, then cut. */
export function withSuggestion(memo: string, suggestion: string): string {
  return cutMemo(memo ? `${memo} ${suggestion}` : suggestion);
}

const numberOf = (value: string | number): number =>
  typeof value === 'number' ? value : Number(value.replace(/,/g, ''));

/** The first failed check's toast, in the form's order, or null when the transfer may go. */
export function transferProblem(
  receiver: Receiver | undefined,
  amount: string,
  balance: string | number,
  memo: string,
): string | null {
  if (!isChosen(receiver)) return 'กรุณาเลือกผู้รับ';
  const wanted = numberOf(amount);
  if (amount === '' || !(wanted > 0)) return 'กรุณากรอกจำนวน';
  if (wanted > numberOf(balance)) return 'จำนวนเหรียญไม่เพียงพอ';
  if (memo === '') return 'กรุณากรอกข้อความส่งถึงผู้รับ';
  return null;
}
