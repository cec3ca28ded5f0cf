// The coin reload and the mission-count refresh that several wallet screens repeat.
import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { useCallback, useEffect } from 'react';

import { member } from '../platform/http';
import { checkCodePushFromStore } from '../shell/CodePushCheck';
import { getAllCoin, getUserWallets, NotiMission, payloadList } from './WalletApi';
import { COIN, type CoinEntry, type CoinRate, NOTIINFO, SELECTCOIN, selectedCoinOf } from './WalletAtoms';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function ratesOf(value: unknown): CoinRate[] {
  if (!Array.isArray(value)) return [];
  return value.map((rate) => ({
    coinCode: text(member(rate, 'coinCode')),
    rate: typeof member(rate, 'rate') === 'number' ? (member(rate, 'rate') as number) : 0,
  }));
}

/** The coins of a `Coins` list with the balances of a `Balances` list laid over them. */
export function mergeCoins(definitions: unknown[], balances: unknown[]): CoinEntry[] {
  const coins: CoinEntry[] = definitions.map((definition, seq) => ({
    seq,
    coinCode: text(member(definition, 'coinCode')),
    coinName: text(member(definition, 'coinName')),
    coinUnit: text(member(definition, 'coinUnit')),
    logoPath: text(member(definition, 'logoPath')),
    lstTransferCoin: ratesOf(member(definition, 'lstTransferCoin')),
    lstExchangeCoin: ratesOf(member(definition, 'lstExchangeCoin')),
    amount: 0,
  }));
  for (const balance of balances) {
    const code = text(member(balance, 'coinCode'));
    const amount = member(balance, 'amount');
    if (typeof amount !== 'number') continue;
    for (const coin of coins) if (coin.coinCode === code) coin.amount = amount;
  }
  return coins;
}

/** The coin-list build: coins, then balances; null when either list is missing. */
export async function buildCoinList(): Promise<CoinEntry[] | null> {
  const definitions = payloadList(await getAllCoin());
  if (!definitions) return null;
  const balances = payloadList(await getUserWallets());
  if (!balances) return null;
  return mergeCoins(definitions, balances);
}

/** The coin-list build that writes `coin`; nothing is written when it fails. */
export function useRebuildCoins(): () => Promise<void> {
  const setCoin = useSetAtom(COIN);
  return useCallback(async () => {
    const coins = await buildCoinList();
    if (coins) setCoin(coins);
  }, [setCoin]);
}

/** Replaces `notiinfo` by the count of finished missions whose reward waits; 0 on failure. */
export function useRefreshMissionCount(): () => Promise<void> {
  const setNoti = useSetAtom(NOTIINFO);
  return useCallback(async () => {
    const count = member(await NotiMission(), 'waitMissionCliamCount');
    setNoti({ waitMissionClaimCount: typeof count === 'number' ? count : 0 });
  }, [setNoti]);
}

/** The wallet home's coin reload: the script-update check and the mission count, then the coins. */
export function useLoadCoins(screen?: unknown): () => void {
  const rebuild = useRebuildCoins();
  const refreshMissionCount = useRefreshMissionCount();
  return useCallback(() => {
    void checkCodePushFromStore(screen);
    void refreshMissionCount();
    void rebuild();
  }, [rebuild, refreshMissionCount, screen]);
}

/** Whoever writes `coin`, the viewed coin follows; a list without its code leaves it as it is. */
export function useFollowSelectedCoin(): void {
  const coins = useAtomValue(COIN);
  const setSelect = useSetAtom(SELECTCOIN);
  const store = useStore();
  useEffect(() => {
    const code = store.get(SELECTCOIN).coinCode;
    if (!code) return;
    const entry = coins.find((coin) => coin.coinCode === code);
    if (entry) setSelect(selectedCoinOf(entry));
  }, [coins, store, setSelect]);
}
