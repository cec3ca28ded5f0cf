// The tests' way into the development wallet service: one GET as a demo employee's wallet token.
import type { DevReply, DevRequest } from '../../core/types';
import { demoToken } from '../../data/tokens';
import { walletApi } from '.';

export interface WalletReply<T> {
  status: number;
  body: { statusCode: number; messages: Record<string, string>; response: T };
}

/**
 * The path may carry a query: "Coins?a=1" is requested as path "Coins" with a=1 in the query. T is
 * the caller's claim about the response and is not checked at run time.
 */
export function callWallet<T>(login: string, path: string): WalletReply<T> {
  const [pathname, search = ''] = path.split('?');
  const request: DevRequest = {
    method: 'GET',
    path: '/api/qelcoin/' + pathname,
    query: new URLSearchParams(search),
    headers: { authorization: `Bearer ${demoToken('wallet', login)}` },
    body: undefined,
    rawBody: '',
    origin: 'http://127.0.0.1:1',
  };
  const reply = walletApi.handle(request) as DevReply & { status?: number; json?: WalletReply<T>['body'] };
  // A reply that sets no status counts as 200.
  return { status: reply.status ?? 200, body: reply.json as WalletReply<T>['body'] };
}
