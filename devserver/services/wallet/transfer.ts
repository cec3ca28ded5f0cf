// Transfers and swaps, as the wallet service makes them: PEV sent to a colleague arrives as LUM
// at PEV's transfer rate; LUM sent to the own wallet as BRX is exchanged at 50 : 1.
import { str } from '../../core/replies';
import type { SeedTransaction } from '../../data/wallet';
import { accountOf, coins, walletOf } from './state';

/**
 * A refusal is returned before any balance or history entry changes, so the caller can show the
 * reason and let the user try again. An empty alertMsg means there is no notice.
 */
export type TransferOutcome = { ok: true; alertMsg: string } | { ok: false; reason: string };

const SWAP_RATE = 50;

/** Colleagues whose transfers carry a notice for the sender. */
const NOTICES: Record<string, string> = {
  'praphan.k': 'ประพันธ์ลาพักร้อนถึงวันที่ 10 เหรียญจะเข้าบัญชีตามปกติ',
};

/** "1,234.5" or "1234.5": grouping commas every three digits, one "."; anything else is no amount. */
export function parseAmount(text: string): number | null {
  // "1,234.5" passes and becomes 1234.5; "12,34", "-5", ".5", "1." and the empty string fail.
  // Signs and exponents never reach Number.
  if (!/^(\d{1,3}(,\d{3})+|\d+)(\.\d+)?$/.test(text)) return null;
  const value = Number(text.replace(/,/g, ''));
  // Zero fits the pattern, so "0" and "0.00" are turned away here.
  return value > 0 ? value : null;
}

/**
 * Two decimals. It keeps binary fractions out of stored balances: 0.1 + 0.2 is kept as 0.3.
 */
const round = (value: number) => Math.round(value * 100) / 100;

/**
 * Local time without a zone suffix; getMonth counts from 0, hence the + 1.
 */
function now(): string {
  const d = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}T${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

/**
 * A coin the wallet has no row for counts as 0, so transfer refuses to send it.
 */
function balanceOf(login: string, coin: string): number {
  return walletOf(login).balances.find((b) => b.coinCode === coin)?.amount ?? 0;
}

/**
 * Takes a negative delta for a withdrawal and does not check for a balance below zero; transfer
 * has to do that first. A first deposit of a coin creates its row.
 */
function add(login: string, coin: string, delta: number): void {
  const wallet = walletOf(login);
  const found = wallet.balances.find((b) => b.coinCode === coin);
  if (found) found.amount = round(found.amount + delta);
  else wallet.balances.push({ coinCode: coin, amount: round(delta) });
}

function record(login: string, coin: string, entry: Omit<SeedTransaction, 'transactionLogDatetime'>): void {
  const wallet = walletOf(login);
  // The first entry of a coin creates its list; later ones are appended, so the newest stands
  // last.
  (wallet.history[coin] ??= []).push({ ...entry, transactionLogDatetime: now() });
}

export function transfer(login: string, body: unknown): TransferOutcome {
  const input = (body ?? {}) as Record<string, unknown>;
  const from = str(input.FromCoinCode);
  const to = str(input.ToCoinCode);
  const toWallet = str(input.ToWalletId);
  const memo = str(input.Memo);
  const amount = parseAmount(str(input.Amount));
  if (amount === null) return { ok: false, reason: 'จำนวนเหรียญไม่ถูกต้อง' };
  if (!memo) return { ok: false, reason: 'กรุณาระบุข้อความ' };
  const recipient = accountOf(toWallet);
  if (!recipient) return { ok: false, reason: 'ไม่พบ Wallet ปลายทาง' };
  const coin = coins().find((c) => c.coinCode === from);
  const sender = accountOf(login);
  const own = recipient.walletId.toLowerCase() === login.toLowerCase();
  // The own wallet looks the pair up among the exchange coins, any other among the transfer coins.
  // For a swap the entry only permits the pair; the amount follows SWAP_RATE.
  const rate = (own ? coin?.lstExchangeCoin : coin?.lstTransferCoin)?.find((r) => r.coinCode === to);
  if (!coin || !rate) return { ok: false, reason: `Cannot send ${from} as ${to}` };
  // Last check common to both branches, ahead of every write.
  if (balanceOf(login, from) < amount) return { ok: false, reason: 'ยอดเหรียญไม่เพียงพอ' };

  if (own) {
    // Only whole results are swapped: 150 gives 3, while 120 leaves 20 over and is refused.
    if (amount % SWAP_RATE !== 0) return { ok: false, reason: `จำนวนต้องเป็นทวีคูณของ ${SWAP_RATE}` };
    const received = amount / SWAP_RATE;
    add(login, from, -amount);
    add(login, to, received);
    const entry = {
      action: 'exchange',
      actionCoinCode: to,
      amount: received,
      actionMoreInfo: { fromAmount: -amount },
      actionWalletId: '',
      actionNickName: '',
      actionMemo: memo,
    };
    // One entry serves both coins' histories, since record spreads it into a new object each time.
    record(login, from, entry);
    record(login, to, entry);
    return { ok: true, alertMsg: '' };
  }
  const received = round(amount * rate.rate);
  add(login, from, -amount);
  add(recipient.walletId, to, received);
  record(login, from, {
    action: 'withdraw',
    actionCoinCode: from,
    amount: -amount,
    actionMoreInfo: null,
    actionWalletId: recipient.walletId,
    actionNickName: recipient.nickName,
    actionMemo: memo,
  });
  // The recipient's side of the same transfer, with a positive amount in the target coin. A sender
  // without an account is named by login, with an empty nickname.
  record(recipient.walletId, to, {
    action: 'deposit',
    actionCoinCode: to,
    amount: received,
    actionMoreInfo: null,
    actionWalletId: sender?.walletId ?? login,
    actionNickName: sender?.nickName ?? '',
    actionMemo: memo,
  });
  return { ok: true, alertMsg: NOTICES[recipient.walletId.toLowerCase()] ?? '' };
}

const SUGGESTIONS = ['ขอบคุณที่ช่วยงานนะ', 'Thank you!', 'ค่ากาแฟ', 'Great job on the launch'];

/** Suggested memos for a recipient; one colleague has none. */
export function suggestionsFor(walletId: string): Array<{ txt: string }> {
  const account = accountOf(walletId);
  // An unknown wallet gets no suggestions either.
  if (!account || account.walletId.toLowerCase() === 'zara.h') return [];
  return [...SUGGESTIONS, `สุขสันต์วันเกิด ${account.nickName}`].map((txt) => ({ txt }));
}
