// The wallet service's state per login (wallet ids compare without regard to letter case), built
// from the seeds at every reset. Transfers, swaps and redemptions change it in place.
import { SEED_ACCOUNTS, SEED_COINS, type SeedAccount, type SeedWallet, seedWallets } from '../../data/wallet';

export interface WalletState {
  wallets: Map<string, SeedWallet>;
  accounts: SeedAccount[];
}

let state: WalletState = fresh();

function fresh(): WalletState {
  return { wallets: seedWallets(), accounts: SEED_ACCOUNTS.map((account) => ({ ...account })) };
}

export function resetWalletState(): void {
  state = fresh();
}

/** The wallet of a login; a login without a seeded wallet gets an empty one. */
export function walletOf(login: string): SeedWallet {
  const key = login.toLowerCase();
  let found = state.wallets.get(key);
  if (!found) {
    found = { balances: [], permissions: [], notices: [], history: {} };
    state.wallets.set(key, found);
  }
  return found;
}

export function accounts(): SeedAccount[] {
  return state.accounts;
}

export function accountOf(walletId: string): SeedAccount | undefined {
  const key = walletId.toLowerCase();
  return state.accounts.find((account) => account.walletId.toLowerCase() === key);
}

export function coins() {
  return SEED_COINS;
}
