// The wallet's QR codes: a JSON object in standard Base64 (of its UTF-8 bytes), and the readers
// that judge a scanned text. Reading never throws: a text that is not a wallet code is null.
import { decode, encode } from 'js-base64';
import type { WalletAccount } from './WalletAtoms';

/** A decoded wallet code: an object with a text `action`; other members as sent. */
export interface WalletQrPayload {
  action: string;
  [member: string]: unknown;
}

const ALPHABET = /^[A-Za-z0-9+/]+$/;

/** Whether a text is standard Base64 (padding may be missing); any other character fails. */
function isBase64(text: string): boolean {
  const padded = /=+$/.exec(text)?.[0].length ?? 0;
  const body = text.slice(0, text.length - padded);
  if (padded > 2 || !ALPHABET.test(body) || body.length % 4 === 1) return false;
  return padded === 0 || text.length % 4 === 0;
}

/** The receive code of a wallet: its owner's login in small letters, the coin when asked. */
export function encodeTradePayload(login: string, coinCode?: string): string {
  const payload: Record<string, string> = { action: 'trade', destination: login.toLowerCase() };
  if (coinCode !== undefined) payload.coincode = coinCode;
  return encode(JSON.stringify(payload));
}

/** Any wallet code, written as the app writes them. */
export function encodeWalletPayload(payload: WalletQrPayload): string {
  return encode(JSON.stringify(payload));
}

/** The payload of a scanned text, or null when it is not a wallet code. */
export function decodeWalletCode(text: string): WalletQrPayload | null {
  if (!isBase64(text)) return null;
  let json: string;
  try {
    json = decode(text);
    // Bytes that are not UTF-8 do not come back the same way.
    if (encode(json).replace(/=+$/, '') !== text.replace(/=+$/, '')) return null;
  } catch {
    return null;
  }
  let value: unknown;
  try {
    value = JSON.parse(json);
  } catch {
    return null;
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  const action = (value as Record<string, unknown>).action;
  return typeof action === 'string' ? (value as WalletQrPayload) : null;
}

/**
 * Whether a code's `amount` may be handed to the transfer form: a number above 0 written in
 * plain decimal digits (150, 12.5 or "150"). Anything else makes the code invalid.
 */
export function isValidAmount(amount: unknown): amount is number | string {
  if (typeof amount === 'number') return Number.isFinite(amount) && amount > 0 && !/e/i.test(String(amount));
  if (typeof amount === 'string') return /^(\d+\.?\d*|\.\d+)$/.test(amount) && Number(amount) > 0;
  return false;
}

/** An accepted trade code: the recipient's account and the amount it asks for, if any. */
export interface TradeRead {
  account: WalletAccount;
  tfamount?: number | string;
}

/** The trade rules on a decoded payload: another wallet that the accounts list holds. */
export function judgeTrade(payload: WalletQrPayload | null, login: string, aduser: WalletAccount[]): TradeRead | null {
  if (!payload || payload.action !== 'trade') return null;
  const destination = payload.destination;
  if (typeof destination !== 'string') return null;
  const wanted = destination.toLowerCase();
  if (wanted === login.toLowerCase()) return null;
  const account = aduser.find((candidate) => candidate.walletId.toLowerCase() === wanted);
  if (!account) return null;
  if (!Object.prototype.hasOwnProperty.call(payload, 'amount')) return { account };
  return isValidAmount(payload.amount) ? { account, tfamount: payload.amount } : null;
}

/** The recipient scanner's reader: the whole text is the code. */
export function readRecipientCode(text: string, login: string, aduser: WalletAccount[]): TradeRead | null {
  return judgeTrade(decodeWalletCode(text), login, aduser);
}
