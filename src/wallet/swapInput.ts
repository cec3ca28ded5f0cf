// The swap boxes: whole numbers only, mirrored at 50 LUM for 1 BRX, and the LUM box reduced to a
// multiple of 50 when it is left.
import { groupDigits } from './WalletAtoms';

export const LUM_RATE = 50;
export const BRX_RATE = 1;

/** A box's whole number, or null when no digit leads its text. */
export function readBox(text: string): number | null {
  const whole = (text.split('.')[0] || '0').replace(/[,-]/g, '');
  const match = /^\s*(\d+)/.exec(whole);
  return match ? Number(match[1]) : null;
}

export interface SwapBoxes {
  lum: string;
  brx: string;
}

const EMPTY: SwapBoxes = { lum: '', brx: '' };

/** Both boxes after the LUM box was typed into. */
export function fromLum(text: string): SwapBoxes {
  const amount = readBox(text);
  if (!amount) return EMPTY;
  return { lum: groupDigits(amount), brx: groupDigits(Math.floor(amount / LUM_RATE)) };
}

/** Both boxes after the BRX box was typed into. */
export function fromBrx(text: string): SwapBoxes {
  const amount = readBox(text);
  if (!amount) return EMPTY;
  return { lum: groupDigits(amount * LUM_RATE), brx: groupDigits(amount) };
}

/** The LUM box once it is left: the largest multiple of 50 not above its amount ("0" when empty). */
export function reduceLum(text: string): string {
  const amount = readBox(text) ?? 0;
  return groupDigits(Math.floor(amount / LUM_RATE) * LUM_RATE);
}

/** The toast of a swap that must not be sent, or null. */
export function swapProblem(boxes: SwapBoxes, balance: string | number): string | null {
  if (boxes.brx === '' || boxes.brx === '0') return 'กรุณากรอกจำนวนที่ต้องการ';
  const held = typeof balance === 'number' ? balance : Number(balance.replace(/,/g, ''));
  if (Number(boxes.lum.replace(/,/g, '')) > held) return 'จำนวนเหรียญไม่เพียงพอ';
  return null;
}
