// Which paths a mission code may make the app call. A mission code is made by anyone and the call
// carries the user's wallet token, so the path must stay inside the wallet API and must not name
// one of the wallet's own operations (a crafted code could spend coins or redeem a reward).
const OWN_OPERATIONS = new Set(
  [
    'Init',
    'Permissions',
    'Coins',
    'Balances',
    'News',
    'Wallets',
    'Transaction',
    'Transfer',
    'PEVSuggestMemo',
    'CouponShop',
    'CouponWallet',
    'CouponGenClaimCode',
    'CouponBuy',
    'Missions',
    'MissionExchangeReward',
    'CouponUse',
    'NotiMission',
  ].map((name) => name.toLowerCase()),
);

const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*:/;
const CONTROL = /[\u0000-\u001f\u007f]/;

function safeForm(text: string): boolean {
  if (SCHEME.test(text) || text.startsWith('/') || text.startsWith('\\')) return false;
  if (text.includes('\\') || CONTROL.test(text)) return false;
  const path = text.split(/[?#]/)[0];
  if (path.split('/').some((segment) => segment === '.' || segment === '..')) return false;
  const first = text.split(/[/?#]/)[0].toLowerCase();
  return !OWN_OPERATIONS.has(first);
}

/** Whether a mission code's `route_api` may be sent (as it stands) under the wallet base. */
export function isMissionPath(routeApi: string): boolean {
  const raw = routeApi.startsWith('/') ? routeApi.slice(1) : routeApi;
  if (raw === '' || /\s/.test(raw)) return false;
  let decoded: string;
  try {
    decoded = decodeURIComponent(raw);
  } catch {
    return false;
  }
  // A decoded blank inside a query value is fine; everything else must hold in both forms.
  return safeForm(raw) && safeForm(decoded);
}
