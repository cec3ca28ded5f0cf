// The rules of the coin history's rows and search, as pure functions of the entries.
import { member } from '../platform/http';
import type { IconName } from '../ui/Icon';
import { groupDigits, plainDecimal } from './WalletAtoms';

export interface TransactionEntry {
  action: string;
  actionCoinCode: string;
  amount: number;
  actionMoreInfo: { fromAmount?: unknown } | null;
  actionWalletId: string;
  actionNickName: string;
  actionMemo: string;
  transactionLogDatetime: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function transactionOf(value: unknown): TransactionEntry {
  const amount = member(value, 'amount');
  const more = member(value, 'actionMoreInfo');
  return {
    action: text(member(value, 'action')),
    actionCoinCode: text(member(value, 'actionCoinCode')),
    amount: typeof amount === 'number' && Number.isFinite(amount) ? amount : 0,
    actionMoreInfo: more !== null && typeof more === 'object' && !Array.isArray(more) ? more : null,
    actionWalletId: text(member(value, 'actionWalletId')),
    actionNickName: text(member(value, 'actionNickName')),
    actionMemo: text(member(value, 'actionMemo')),
    transactionLogDatetime: text(member(value, 'transactionLogDatetime')),
  };
}

/**
 * Reads entries on demand, each once: a long history draws only the rows in view, so reading
 * every entry of the reply before the first rows show would be wasted work.
 */
export function transactionReader(): (value: unknown) => TransactionEntry {
  const read = new WeakMap<object, TransactionEntry>();
  return (value) => {
    if (value === null || typeof value !== 'object') return transactionOf(value);
    let entry = read.get(value);
    if (!entry) {
      entry = transactionOf(value);
      read.set(value, entry);
    }
    return entry;
  };
}

/** The amount a row shows: its own, or for another coin the exchanged amount; 0 without one. */
export function shownAmount(entry: TransactionEntry, coinCode: string): number {
  if (entry.actionCoinCode === coinCode) return entry.amount;
  const from = entry.actionMoreInfo?.fromAmount;
  return typeof from === 'number' && Number.isFinite(from) ? from : 0;
}

type Mark = { name: IconName; color: string };

/** Icon and label of an action, for an amount of 0 or more and for one below 0. */
interface ActionLook {
  icon: [Mark, Mark];
  label: [string, string];
}

const same = <T>(value: T): [T, T] => [value, value];
const TOPUP = same<Mark>({ name: 'plus-circle-multiple', color: '#FFD700' });
const FREE: [Mark, Mark] = [
  { name: 'gift-card', color: '#87CEFA' },
  { name: 'arrow-back-left', color: '#e6b400' },
];

const ACTIONS: Record<string, ActionLook> = {
  deposit: { icon: same({ name: 'arrow-down-circle', color: '#1693ff' }), label: same('') },
  withdraw: { icon: same({ name: 'arrow-up-circle', color: '#fc42ff' }), label: same('') },
  exchange: { icon: same({ name: 'swap-vertical', color: '#12d22a' }), label: same('') },
  topup: { icon: TOPUP, label: same('') },
  voidrewardcoin: { icon: TOPUP, label: same('Refund reward') },
  missionexchangereward: { icon: same({ name: 'trophy', color: '#FFD700' }), label: same('Finish mission') },
  couponbuy: { icon: same({ name: 'ticket', color: '#DCDCDC' }), label: same('Buy reward') },
  freecoin: { icon: FREE, label: same('Free coin scan') },
  firstlogintopup: { icon: FREE, label: same('First Login Topup') },
  admintopup: { icon: FREE, label: ['Topup from admin', 'Withdraw from admin'] },
};

export interface HistoryRow {
  icon: Mark | null;
  firstLine: string;
  memo: string;
  sign: '+' | '-';
  signColor: string;
  amount: string;
  date: string;
}

export function historyRow(entry: TransactionEntry, coinCode: string): HistoryRow {
  const amount = shownAmount(entry, coinCode);
  const negative = amount < 0;
  const look = Object.prototype.hasOwnProperty.call(ACTIONS, entry.action) ? ACTIONS[entry.action] : undefined;
  const side = negative ? 1 : 0;
  const label = look ? look.label[side] : '';
  return {
    icon: look ? look.icon[side] : null,
    firstLine: entry.actionWalletId ? `${entry.actionWalletId.toLowerCase()} (${entry.actionNickName})` : label,
    memo: entry.actionMemo,
    sign: negative ? '-' : '+',
    signColor: negative ? '#d02b2b' : '#12d22a',
    amount: groupDigits(Math.abs(amount)),
    date: formatHistoryDate(entry.transactionLogDatetime),
  };
}

/** Whether an entry passes the search text (no trimming; both sides lower-cased). */
export function matchesSearch(entry: TransactionEntry, search: string): boolean {
  if (search === '') return true;
  const wanted = search.toLowerCase();
  return [entry.actionMemo, entry.actionWalletId, entry.actionNickName, plainDecimal(entry.amount)].some((field) =>
    field.toLowerCase().includes(wanted),
  );
}

const MONTHS = ['ม.ค.', 'ก.พ.', 'มี.ค.', 'เม.ย.', 'พ.ค.', 'มิ.ย.', 'ก.ค.', 'ส.ค.', 'ก.ย.', 'ต.ค.', 'พ.ย.', 'ธ.ค.'];

/** "2026-01-05T09:07:33" shows as "5 ม.ค. 09:07", read from the text as it stands; "" for another form. */
export function formatHistoryDate(value: string): string {
  const [date = '', time = ''] = value.split('T');
  const [year, month, day] = date.split('-');
  const [hour, minute, second] = time.split(':');
  const two = (part: string | undefined) => part !== undefined && /^\d{2}$/.test(part);
  if (!year || !/^\d{4}$/.test(year) || !two(month) || !two(day) || !two(hour) || !two(minute)) return '';
  if (second === undefined || !/^\d{2}(\.\d+)?$/.test(second)) return '';
  const monthText = MONTHS[Number(month) - 1];
  if (!monthText || Number(day) < 1 || Number(day) > 31) return '';
  return `${Number(day)} ${monthText} ${hour}:${minute}`;
}
