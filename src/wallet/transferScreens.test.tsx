/*
 * Renders the slip, swap and transfer screens in a real navigator with a fresh jotai store, and
 * drives them by presses, typed texts and navigation. The wallet calls are spied on, and several
 * are given promises that the test settles itself or leaves open, which holds a screen in its busy
 * state for as long as needed. The tests then check how many requests went out, with which
 * arguments, and what the store, the route or the popup holds afterwards.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { goBack, goTo, navigationRef } from '../platform/navigation';
import { TavixSlipScreen } from './TavixSlipScreen';
import { TavixSwapScreen } from './TavixSwapScreen';
import { TavixTransferScreen } from './TavixTransferScreen';
import * as api from './WalletApi';
import { COIN, type CoinEntry, EMPTY_USER, RECEIVER, SELECTCOIN, selectedCoinOf, SLIP, USERINFO } from './WalletAtoms';

// Jest hoists this mock above the imports, so the modules loaded there already get the fake
// storage. Every key but the address key reads as 'token'.
jest.mock('../platform/storage', () => ({
  readText: async (key: string) => (key === '@qelWalletAPIUrl' ? 'https://wallet.test/' : 'token'),
}));
jest.mock('../ui/toast', () => ({ showToast: jest.fn() }));

const Stack = createNativeStackNavigator();

const coin = (coinCode: string, amount: number, seq: number): CoinEntry => ({
  seq,
  coinCode,
  coinName: coinCode,
  coinUnit: coinCode.toLowerCase(),
  logoPath: '',
  lstTransferCoin: [],
  lstExchangeCoin: [],
  amount,
});

/**
 * The store is filled before the render, so the screen finds its user, coins and selected coin at
 * once. The swap starts from LUM, the other screens from PEV. The screen is opened on top of
 * TavixHome and not as the first route, which gives goBack somewhere to return to.
 */
function renderOn(name: string, component: ComponentType, params?: object) {
  const store = createStore();
  store.set(USERINFO, { ...EMPTY_USER, login: 'Nattaya.S' });
  store.set(COIN, [coin('BRX', 40, 0), coin('LUM', 350, 1), coin('PEV', 80, 2)]);
  store.set(SELECTCOIN, selectedCoinOf(coin(name === 'TavixSwap' ? 'LUM' : 'PEV', 350, 1)));
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="TavixHome" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="TavixHome">{() => <Text>home</Text>}</Stack.Screen>
          <Stack.Screen name="TavixTransactions">{() => <Text>coin page</Text>}</Stack.Screen>
          <Stack.Screen name={name} component={component} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  act(() => goTo(name, params));
  return store;
}

// Puts back the spied functions, and the real clock that the last test replaces; fake timers left
// on would stall the tests that wait.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

it('the slip reloads the coins when it closes, even when the reply comes after it is gone', async () => {
  // Replaced by the promise's own resolve once the screen asks for the balances, so the test
  // decides when the reply lands.
  let answer: (value: unknown) => void = () => undefined;
  jest.spyOn(api, 'getAllCoin').mockResolvedValue({ lst: [{ coinCode: 'PEV' }] });
  jest.spyOn(api, 'getUserWallets').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  const store = renderOn('TavixSlip', TavixSlipScreen);
  act(() => store.set(SLIP, { coin: 'PEV', fullname: 'x', amount: '5', coinUnit: 'Lumo', alert: '' }));
  // Merely showing the slip must not load anything; the reload belongs to its closing.
  expect(api.getAllCoin).not.toHaveBeenCalled();
  await act(async () => goBack());
  expect(screen.queryByTestId('wallet.slip')).toBeNull();
  // The slip is already gone, yet its reply must still reach the store. The cell ends with one
  // coin because the fresh coin list, holding only PEV, replaces the three set at the start, with
  // the amount taken from the balances.
  await act(async () => answer({ lst: [{ coinCode: 'PEV', amount: 75 }] }));
  expect(store.get(COIN)).toEqual([expect.objectContaining({ coinCode: 'PEV', amount: 75 })]);
});

it('a second press of the swap button while the swap runs sends nothing more', async () => {
  let answer: (value: api.WalletResponse) => void = () => undefined;
  const submit = jest.spyOn(api, 'submitAPI').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  jest.spyOn(api, 'getAllCoin').mockResolvedValue(undefined);
  renderOn('TavixSwap', TavixSwapScreen);
  fireEvent.changeText(screen.getByTestId('wallet.swap.lum'), '120');
  await act(async () => fireEvent.press(screen.getByTestId('wallet.swap.confirm')));
  // The first press had its own act, so the screen has rendered its running state by now. The
  // transfer test below covers two presses with no render between them.
  await act(async () => fireEvent.press(screen.getByTestId('wallet.swap.confirm')));
  expect(submit).toHaveBeenCalledTimes(1);
  // 120 was typed but 100 is sent, the largest multiple of 50 within it.
  expect(submit).toHaveBeenCalledWith('LUM', 'Nattaya.S', 'BRX', '100', 'แลกเปลี่ยนเหรียญ');
  await act(async () => answer({ statusCode: 200, messages: {} }));
  expect(navigationRef.getCurrentRoute()?.name).toBe('TavixTransactions');
});

it('two quick presses of "ตกลง" send one transfer', async () => {
  jest.spyOn(api, 'getSuggestMemo').mockResolvedValue(undefined);
  // This promise stays open, so the transfer is still running when the second press comes.
  const submit = jest.spyOn(api, 'submitAPI').mockImplementation(() => new Promise(() => undefined));
  const store = renderOn('TavixTransfer', TavixTransferScreen);
  act(() => store.set(RECEIVER, { walletId: 'somchai.j', fullName: 'สมชาย', nickName: 'ชาย' }));
  fireEvent.changeText(screen.getByTestId('wallet.transfer.amount'), '5');
  fireEvent.changeText(screen.getByTestId('wallet.transfer.memo'), 'lunch');
  // Both presses share one act, so React flushes no render between them. A guard that relied on
  // the button being redrawn as disabled would let the second one through.
  await act(async () => {
    const button = screen.getByTestId('wallet.transfer.confirm');
    fireEvent.press(button);
    fireEvent.press(button);
  });
  expect(submit).toHaveBeenCalledTimes(1);
  expect(submit).toHaveBeenCalledWith('PEV', 'somchai.j', 'LUM', '5', 'lunch');
});

it('a transfer that never answers ends its busy overlay with the time-out and the fixed text', async () => {
  // The clock is faked before the screen is rendered, so that the time-out started by the request
  // is one the test can advance.
  jest.useFakeTimers();
  jest.spyOn(api, 'getSuggestMemo').mockResolvedValue({ lst: [{ txt: 'ค่ากาแฟ' }] });
  // submitAPI is left real here, so the request goes down to fetch. This fetch settles only by
  // rejecting when its signal aborts, as a server that stays silent would.
  jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(
      (_url, init) =>
        new Promise((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(new Error('aborted')))),
    );
  const store = renderOn('TavixTransfer', TavixTransferScreen);
  act(() => store.set(RECEIVER, { walletId: 'somchai.j', fullName: 'สมชาย', nickName: 'ชาย' }));
  // Lets the resolved suggestions reach the screen before the form is filled in.
  await act(async () => undefined);
  fireEvent.changeText(screen.getByTestId('wallet.transfer.amount'), '5');
  // Tapping the suggestion fills the memo; with an empty one the check before sending would stop
  // the transfer.
  fireEvent.press(await screen.findByTestId('wallet.transfer.suggestion.0'));
  await act(async () => fireEvent.press(screen.getByTestId('wallet.transfer.confirm')));
  expect(screen.getByTestId('wallet.transfer.busy')).toBeTruthy();
  await act(async () => {
    // The async form also runs the promise callbacks between timers, which the abort, the
    // rejection and the popup depend on.
    await jest.advanceTimersByTimeAsync(60_000);
  });
  expect(screen.queryByTestId('wallet.transfer.busy')).toBeNull();
  expect(screen.getByTestId('wallet.transfer.popup.title').props.children).toBe('Error.\nPlease contract ORQ.');
  // The typed amount outlives the failure, so the form need not be filled in again.
  expect(screen.getByTestId('wallet.transfer.amount').props.value).toBe('5');
});
