// The wallet service's reply envelopes, for the modules that answer missions and rewards.
import { json } from '../../core/replies';
import type { DevReply } from '../../core/types';
import { walletOf } from './state';

const messages = (more: Record<string, string> = {}) => ({ success: '', error: '', alertMsg: '', status: '', ...more });

export const accept = (response: unknown, more: Record<string, string> = {}): DevReply =>
  json({ statusCode: 200, messages: messages(more), response });

/** A refusal as the service sends it: HTTP 400 carrying a 400 envelope with the reason. */
export const decline = (reason: string): DevReply =>
  json({ statusCode: 400, messages: messages({ error: reason }), response: null }, 400);

/** The service's clock as its records write it: local date "T" local time, no zone. */
export function serviceTime(at = new Date()): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}` +
    `T${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`
  );
}

/** Credits (a negative amount debits) a coin of a login's wallet and writes its history entry. */
export function moveCoins(login: string, coinCode: string, amount: number, action: string, memo: string): void {
  const wallet = walletOf(login);
  const balance = wallet.balances.find((entry) => entry.coinCode === coinCode);
  if (balance) balance.amount += amount;
  else wallet.balances.push({ coinCode, amount });
  (wallet.history[coinCode] ??= []).push({
    action,
    actionCoinCode: coinCode,
    amount,
    actionMoreInfo: null,
    actionWalletId: '',
    actionNickName: '',
    actionMemo: memo,
    transactionLogDatetime: serviceTime(),
  });
}

/** The login's balance of a coin; 0 without one. */
export function balanceOf(login: string, coinCode: string): number {
  return walletOf(login).balances.find((entry) => entry.coinCode === coinCode)?.amount ?? 0;
}

/** A path segment as sent, or undefined when its percent-encoding is broken. */
export function decoded(part: string): string | undefined {
  try {
    return decodeURIComponent(part);
  } catch {
    return undefined;
  }
}
