// The development wallet service under /wallet/api/qelcoin/: a stateful peer that answers every
// call with a WalletResponse envelope, behind the wallet token login's bearer tokens.
import { bearerOf, json } from '../../core/replies';
import type { DevReply, DevRequest, DevService } from '../../core/types';
import { loginOfToken } from '../../data/tokens';
import { answerMissions, finishMission, redeem, resetMissions, waitMissionClaimCount } from './missions';
import { answerRewards, resetRewards } from './rewards';
import { accounts, coins, resetWalletState, walletOf } from './state';
import { suggestionsFor, transfer } from './transfer';

const API = '/api/qelcoin/';

/**
 * `more` is spread last, so a given text replaces its empty default and the other three members
 * remain present as empty strings.
 */
const messages = (more: Record<string, string> = {}) => ({ success: '', error: '', alertMsg: '', status: '', ...more });

export const ok = (response: unknown, more: Record<string, string> = {}): DevReply =>
  json({ statusCode: 200, messages: messages(more), response });

/** A refusal as the service sends it: HTTP 400 carrying a 400 envelope with the reason. */
export const refuse = (reason: string): DevReply =>
  json({ statusCode: 400, messages: messages({ error: reason }), response: null }, 400);

/**
 * The status is 401 in both the HTTP reply and the envelope. The service object exposes this
 * function as well, beside its use in `handle`.
 */
function invalidTokenReply(): DevReply {
  return json({ statusCode: 401, messages: messages({ error: 'Unauthorized' }), response: null }, 401);
}

const NEWS_PICTURES = 3;

/**
 * Dispatches one operation for a known login. Transfer is tried first as the only POST, other
 * non-GET calls stop there, then come the fixed names, the operations with a path argument, and
 * last the mission and reward modules. An undefined result becomes the 404 envelope in `handle`.
 */
function answer(request: DevRequest, login: string, operation: string): DevReply | undefined {
  const wallet = walletOf(login);
  if (request.method === 'POST' && operation === 'Transfer') {
    const outcome = transfer(login, request.body);
    return outcome.ok ? ok(null, { success: 'โอนเหรียญสำเร็จ', alertMsg: outcome.alertMsg }) : refuse(outcome.reason);
  }
  if (request.method !== 'GET') return undefined;
  if (operation === 'PEVSuggestMemo') return ok({ lst: suggestionsFor(request.query.get('ToWalletId') ?? '') });
  switch (operation) {
    case 'Init':
      // The notices travel as JSON text inside the success message, not in the response; a wallet
      // without notices sends an empty string rather than "[]".
      return ok(null, { success: wallet.notices.length ? JSON.stringify(wallet.notices) : '' });
    case 'Permissions':
      return ok({ lst: wallet.permissions });
    case 'Coins':
      return ok({ lst: coins() });
    case 'Balances':
      return ok({ lst: wallet.balances });
    case 'News':
      return ok({
        lst: Array.from({ length: NEWS_PICTURES }, (_, index) => ({
          imgPath: `${request.origin}/pics/news/${index}.png`,
        })),
      });
    case 'Wallets':
      return ok({ lst: accounts() });
    case 'NotiMission':
      return ok({ waitMissionCliamCount: waitMissionClaimCount(login) });
  }
  if (operation === 'CouponUse') {
    // Only a wallet administrator redeems; the app checks this too.
    if (!wallet.permissions.includes('waladmin')) return refuse('ไม่มีสิทธิ์แลกรางวัล');
    const outcome = redeem(request.query.get('genCode') ?? '', request.query.get('typeUse') ?? '');
    // `redeem` has three outcomes. "choose" is a successful reply that has used nothing yet: the
    // client must call again with `typeUse`.
    if (outcome.kind === 'refused') return refuse(outcome.reason);
    if (outcome.kind === 'choose') return ok({ action: 'choose_claim_type', other_buy_count: outcome.others });
    return ok({ action: 'used', other_buy_count: 0 }, { success: outcome.message });
  }
  const finish = /^MissionFinish\/([^/]+)$/.exec(operation);
  if (finish) {
    const outcome = finishMission(login, decodeURIComponent(finish[1]));
    return outcome.ok ? ok(null, { success: `บันทึกการเข้าร่วม ${outcome.desc} เรียบร้อย` }) : refuse(outcome.reason);
  }
  const transaction = /^Transaction\/([^/]+)$/.exec(operation);
  if (transaction) {
    const coin = decodeURIComponent(transaction[1]);
    // `moveCoins` appends to the history, so reversing puts the newest first. The copy is needed
    // because `reverse` works in place and would reorder the stored history; a coin without
    // history gives an empty list.
    return ok({ lst: [...(wallet.history[coin] ?? [])].reverse() });
  }
  // `??` passes the call on only when the mission module returns undefined; a refusal from it is a
  // reply and ends the search.
  return answerMissions(request, login, operation) ?? answerRewards(request, login, operation);
}

export const walletApi: DevService = {
  name: 'wallet',
  prefix: '/wallet',
  // Wallet, mission and reward state live in separate modules, so all three must be reset together
  // or balances and claims would disagree.
  reset() {
    resetWalletState();
    resetMissions();
    resetRewards();
  },
  handle(request) {
    // Paths outside the API prefix are left unanswered and need no token; inside it, the token is
    // checked before the operation is even looked at.
    if (!request.path.startsWith(API)) return undefined;
    const login = loginOfToken('wallet', bearerOf(request.headers));
    if (!login) return invalidTokenReply();
    return (
      answer(request, login, request.path.slice(API.length)) ??
      json({ statusCode: 404, messages: messages({ error: 'Not found' }), response: null }, 404)
    );
  },
  invalidTokenReply,
};
