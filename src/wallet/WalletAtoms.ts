// The wallet's shared state cells. They live in the root's jotai store for the app's life and are
// never written to the phone. The asset survey and the stock count write `userinfo` too.
import { atom, type PrimitiveAtom } from 'jotai';

/** The signed-in user as the wallet screens see it. */
export interface WalletUser {
  login: string;
  firstNameEng: string;
  lastNameEng: string;
  empCode: string;
  orgCode: string;
  permissions: string[];
}

/** A target coin and its rate. */
export interface CoinRate {
  coinCode: string;
  rate: number;
}

/** A coin of the user: its definition from `Coins` and its balance from `Balances`. */
export interface CoinEntry {
  seq: number;
  coinCode: string;
  coinName: string;
  coinUnit: string;
  logoPath: string;
  lstTransferCoin: CoinRate[];
  lstExchangeCoin: CoinRate[];
  amount: number;
}

/** The coin being viewed: a copy of a CoinEntry whose amount is its grouped text. */
export interface SelectedCoin extends Omit<CoinEntry, 'amount' | 'seq'> {
  seq?: number;
  /** The grouped text; the number 0 only before any coin has been chosen. */
  amount: string | number;
}

export interface CoinBalance {
  coinCode: string;
  amount: number;
}

export interface WalletAccount {
  walletId: string;
  fullName: string;
  nickName: string;
}

export interface NotiCounts {
  waitMissionClaimCount?: number;
  waitRewardClaimCount?: number;
  notiMissionCount?: number;
  notiRewardCount?: number;
  notilist?: unknown[];
}

/** The last successful transfer. */
export interface TransferSlip {
  coin: string;
  fullname: string;
  amount: string;
  coinUnit: string;
  alert: string;
}

/** A mission as the missions screen keeps it; its own screen reads the members it shows. */
export type MissionEntry = Record<string, unknown>;

/** A reward on sale as the reward shop keeps it. */
export type ShopCoupon = Record<string, unknown>;

/** No recipient is chosen while the cell holds its empty default (or nothing). */
export type Receiver = WalletAccount | readonly never[] | null;

function cell<T>(key: string, initial: T): PrimitiveAtom<T> {
  const made = atom(initial);
  made.debugLabel = key;
  return made;
}

export const EMPTY_USER: WalletUser = {
  login: '',
  firstNameEng: '',
  lastNameEng: '',
  empCode: '',
  orgCode: '',
  permissions: [],
};

export const EMPTY_SELECTCOIN: SelectedCoin = {
  coinCode: '',
  coinName: '',
  coinUnit: '',
  logoPath: '',
  lstTransferCoin: [],
  lstExchangeCoin: [],
  amount: 0,
};

export const EMPTY_NOTIINFO: NotiCounts = {
  waitMissionClaimCount: 0,
  waitRewardClaimCount: 0,
  notiMissionCount: 0,
  notiRewardCount: 0,
  notilist: [],
};

export const USERINFO = cell<WalletUser>('userinfo', EMPTY_USER);
export const COIN = cell<CoinEntry[]>('coin', []);
export const SELECTCOIN = cell<SelectedCoin>('selectcoin', EMPTY_SELECTCOIN);
export const NOTIINFO = cell<NotiCounts>('notiinfo', EMPTY_NOTIINFO);
export const ADUSER = cell<WalletAccount[]>('aduser', []);
export const RECEIVER = cell<Receiver>('receiver', []);
export const SLIP = cell<Partial<TransferSlip>>('slip', {});
export const MISSION_NOW = cell<MissionEntry>('MISSION_NOW', {});
export const REWARD_NOW = cell<ShopCoupon>('REWARD_NOW', {});
export const REWARDLIST = cell<ShopCoupon[]>('REWARDLIST', []);
export const REWARDRECOMLIST = cell<ShopCoupon[]>('REWARDRECOMLIST', []);

/** Every wallet cell with its default, for a reset when another employee opens the wallet. */
export const WALLET_CELLS: ReadonlyArray<readonly [PrimitiveAtom<unknown>, unknown]> = [
  [USERINFO, EMPTY_USER],
  [COIN, []],
  [SELECTCOIN, EMPTY_SELECTCOIN],
  [NOTIINFO, EMPTY_NOTIINFO],
  [ADUSER, []],
  [RECEIVER, []],
  [SLIP, {}],
  [MISSION_NOW, {}],
  [REWARD_NOW, {}],
  [REWARDLIST, []],
  [REWARDRECOMLIST, []],
] as unknown as ReadonlyArray<readonly [PrimitiveAtom<unknown>, unknown]>;

/** Whether a recipient is chosen. The empty default is a list, which a bare truth test takes for one. */
export function isChosen(receiver: Receiver | undefined): receiver is WalletAccount {
  if (receiver === null || receiver === undefined || Array.isArray(receiver)) return false;
  const id = (receiver as WalletAccount).walletId;
  return typeof id === 'string' && id !== '';
}

/** The copy of a coin that `selectcoin` holds. */
export function selectedCoinOf(entry: Partial<CoinEntry>): SelectedCoin {
  return {
    seq: entry.seq,
    coinCode: entry.coinCode ?? '',
    coinName: entry.coinName ?? '',
    coinUnit: entry.coinUnit ?? '',
    logoPath: entry.logoPath ?? '',
    lstTransferCoin: entry.lstTransferCoin ?? [],
    lstExchangeCoin: entry.lstExchangeCoin ?? [],
    amount: groupDigits(entry.amount ?? 0),
  };
}

/** A number in plain decimal digits, never with an exponent. */
export function plainDecimal(value: number): string {
  const shortest = String(value);
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(shortest);
  if (!match) return shortest;
  const [, sign, lead, rest = '', exp] = match;
  const digits = lead + rest;
  const point = 1 + Number(exp);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length);
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

/** The shown text of an amount: "," between groups of three digits of the integer part. */
export function groupDigits(value: number | string | null | undefined): string {
  if (value === null || value === undefined) return '';
  const source = typeof value === 'number' ? plainDecimal(value) : value;
  const dot = source.indexOf('.');
  const whole = dot < 0 ? source : source.slice(0, dot);
  const rest = dot < 0 ? '' : source.slice(dot);
  return whole.replace(/\d{4,}/g, (run) => run.replace(/\B(?=(\d{3})+$)/g, ',')) + rest;
}
