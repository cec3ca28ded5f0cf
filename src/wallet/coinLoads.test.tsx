/*
 * Exercises the coin-list build, the reload hook, the hook that keeps the viewed coin current and
 * the queue of start notices. Server calls, navigation and the update check are mocks, so each
 * test decides what a reply holds and when it comes. Tests of hooks that use atoms create a jotai
 * store, pass it in through a Provider and read the outcome back from that same store. The default
 * replies are set again before each test, so a failing reply arranged in one test does not carry
 * over.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';
import { goTo } from '../platform/navigation';
import { checkCodePushFromStore } from '../shell/CodePushCheck';
import { buildCoinList, mergeCoins, useFollowSelectedCoin, useLoadCoins } from './coinLoads';
import { noticesOf, useNoticeQueue } from './TavixHomeScreen';
import { getAllCoin, getUserWallets, NotiMission } from './WalletApi';
import { COIN, NOTIINFO, SELECTCOIN, selectedCoinOf } from './WalletAtoms';

// Jest lifts these mock calls above the imports, so the hooks under test already receive the stubs
// when their modules load.
jest.mock('../platform/navigation', () => ({ goTo: jest.fn(), goBack: jest.fn() }));
jest.mock('../shell/CodePushCheck', () => ({ checkCodePushFromStore: jest.fn(async () => undefined) }));
// The real module is spread in first because buildCoinList still needs the real payloadList to get
// at the lists inside the mocked replies.
jest.mock('./WalletApi', () => ({
  ...jest.requireActual('./WalletApi'),
  getAllCoin: jest.fn(),
  getUserWallets: jest.fn(),
  NotiMission: jest.fn(),
}));

/**
 * The gaps are deliberate inputs for mergeCoins: neither coin has a logoPath and LUM has no
 * lstTransferCoin.
 */
const COINS = [
  { coinCode: 'BRX', coinName: 'Brixo', coinUnit: 'Brixo', lstTransferCoin: [], lstExchangeCoin: [] },
  { coinCode: 'LUM', coinName: 'Lumo', coinUnit: 'Lumo', lstExchangeCoin: [{ coinCode: 'BRX', rate: 50 }] },
];

/**
 * The hook must write to the very store the test reads; without this Provider it would use another
 * store and the assertions would see only initial values.
 */
function wrapper(store: ReturnType<typeof createStore>) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}

beforeEach(() => {
  jest.mocked(getAllCoin).mockResolvedValue({ lst: COINS });
  jest.mocked(getUserWallets).mockResolvedValue({ lst: [{ coinCode: 'LUM', amount: 1000 }] });
  // The key is spelled as useRefreshMissionCount reads it from the reply; the atom it fills spells
  // the same word differently.
  jest.mocked(NotiMission).mockResolvedValue({ waitMissionCliamCount: 2 });
});

describe('the coin-list build', () => {
  it('lays the balances over the coins: unknown codes ignored, a coin without a balance stays 0', () => {
    const merged = mergeCoins(COINS, [
      { coinCode: 'LUM', amount: 1000 },
      { coinCode: 'XYZ', amount: 5 },
      { coinCode: 'BRX', amount: 'lots' },
    ]);
    // seq is the coin's position in the definitions, not in the balances. BRX stays 0 because
    // 'lots' is not a number and its balance is skipped.
    expect(merged.map((coin) => [coin.seq, coin.coinCode, coin.amount])).toEqual([
      [0, 'BRX', 0],
      [1, 'LUM', 1000],
    ]);
    expect(merged[0]).toMatchObject({ logoPath: '', lstTransferCoin: [] });
    expect(merged[1].lstExchangeCoin).toEqual([{ coinCode: 'BRX', rate: 50 }]);
  });

  // Each row carries a function, not a prepared mock: it has to run inside the test, after
  // beforeEach, or the default replies would replace it.
  it.each([
    ['coins', () => jest.mocked(getAllCoin).mockResolvedValue(undefined)],
    ['balances', () => jest.mocked(getUserWallets).mockResolvedValue({ statusCode: 500 })],
  ])('gives nothing when the %s list is missing', async (_name, arrange) => {
    arrange();
    await expect(buildCoinList()).resolves.toBeNull();
  });
});

describe('loadCoins', () => {
  it('runs the update check and the mission count, and writes coin; a failed build writes nothing', async () => {
    const store = createStore();
    const { result } = renderHook(() => useLoadCoins(), { wrapper: wrapper(store) });
    // The reload returns at once and leaves its three jobs running; the async act lets the
    // resolved mock replies work through before the store is read.
    await act(async () => result.current());
    expect(checkCodePushFromStore).toHaveBeenCalledTimes(1);
    expect(store.get(COIN).map((coin) => coin.amount)).toEqual([0, 1000]);
    expect(store.get(NOTIINFO)).toEqual({ waitMissionClaimCount: 2 });

    // The two failures end differently: missing balances leave the coins as they were, while a
    // missing mission reply overwrites the count of 2 with 0.
    jest.mocked(getUserWallets).mockResolvedValue(undefined);
    jest.mocked(NotiMission).mockResolvedValue(undefined);
    await act(async () => result.current());
    expect(store.get(COIN).map((coin) => coin.amount)).toEqual([0, 1000]);
    expect(store.get(NOTIINFO)).toEqual({ waitMissionClaimCount: 0 });
  });

  it('of two overlapping reloads, the later reply wins', async () => {
    const store = createStore();
    const replies: Array<(value: unknown) => void> = [];
    // Each call parks its resolver in the array, so the test chooses the order in which the two
    // reloads get their balances.
    jest.mocked(getUserWallets).mockImplementation(() => new Promise((resolve) => replies.push(resolve)));
    const { result } = renderHook(() => useLoadCoins(), { wrapper: wrapper(store) });
    await act(async () => {
      result.current();
      result.current();
    });
    expect(replies).toHaveLength(2);
    // The second reload is answered first and stores 2, then the first one is answered and stores
    // 1. Requests carry no order number, so the last write stands.
    await act(async () => replies[1]({ lst: [{ coinCode: 'LUM', amount: 2 }] }));
    await act(async () => replies[0]({ lst: [{ coinCode: 'LUM', amount: 1 }] }));
    expect(store.get(COIN)[1].amount).toBe(1);
  });
});

describe('the viewed coin', () => {
  it('follows each write of coin, and stays when the new list lacks its code', () => {
    const store = createStore();
    const [brx, lum] = mergeCoins(COINS, [{ coinCode: 'LUM', amount: 1000 }]);
    store.set(COIN, [brx, lum]);
    renderHook(() => useFollowSelectedCoin(), { wrapper: wrapper(store) });
    // With no coin viewed the hook returns before it searches the list, so writing coins does not
    // select one.
    expect(store.get(SELECTCOIN).coinCode).toBe('');
    // Choosing a coin does not run the effect, which depends on the coin list; the next write of
    // the list does.
    act(() => store.set(SELECTCOIN, selectedCoinOf(lum)));
    act(() => store.set(COIN, [brx, { ...lum, amount: 1234.5 }]));
    expect(store.get(SELECTCOIN).amount).toBe('1,234.5');
    // LUM is gone from this list, so the find gives nothing and the last shown amount is kept.
    act(() => store.set(COIN, [brx]));
    expect(store.get(SELECTCOIN).amount).toBe('1,234.5');
  });
});

describe('the start notices', () => {
  // Anything but a JSON array gives no notices, and an array loses its items that are not text: 2
  // is dropped while 'one' and 'two' keep their order.
  it.each([
    ['', []],
    ['not json', []],
    ['"a text"', []],
    ['5', []],
    ['{"a":1}', []],
    ['["one",2,"two"]', ['one', 'two']],
  ])('%p gives %p', (text, notices) => {
    expect(noticesOf(text)).toEqual(notices);
  });

  it('shows the notices in order and stays; an error popup leaves for the launcher', () => {
    const { result } = renderHook(() => useNoticeQueue());
    act(() => result.current.setQueue(['one', 'two', 'three']));
    for (const title of ['one', 'two', 'three']) {
      expect(result.current.popup).toEqual({ title, result: 'success' });
      act(() => result.current.confirm());
    }
    expect(result.current.popup).toBeNull();
    // This has to come before the error popup, whose confirm calls the same mock.
    expect(goTo).not.toHaveBeenCalled();

    act(() => result.current.showError('ระงับ'));
    expect(result.current.popup).toEqual({ title: 'ระงับ', result: 'error' });
    act(() => result.current.confirm());
    expect(goTo).toHaveBeenCalledWith('Home');
  });
});
