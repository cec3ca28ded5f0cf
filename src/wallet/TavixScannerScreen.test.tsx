/*
 * Checks when the scanner screen switches its camera on and off and what a read or a picked
 * account leads to. Each test renders the screen in a real native stack with its own jotai store,
 * moves fake time forward and asks the mocked scanner whether the camera is on. Reads are handed
 * in as base64 JSON, and their effect is seen in the route stack, the route params and the
 * RECEIVER cell. The transfer screen is a bare text, so only the hand-over to it is covered. Fake
 * timers must be running before the render, because the screen starts its delay then.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { encode } from 'js-base64';
import { Text } from 'react-native';

import { goBack, navigationRef, stackKeys } from '../platform/navigation';
import { TavixScannerScreen } from './TavixScannerScreen';
import { ADUSER, EMPTY_USER, RECEIVER, USERINFO } from './WalletAtoms';

// Jest lifts this call above the imports, so the screen under test already receives the mock.
jest.mock('../platform/scanner');
/**
 * Fetches the same mock instance the screen uses; its two helpers read the camera state and
 * deliver a code as the camera would.
 */
const { cameraOn, deliverRead } =
  jest.requireMock<typeof import('../platform/__mocks__/scanner')>('../platform/scanner');

const Stack = createNativeStackNavigator();

function renderScanner() {
  const store = createStore();
  // The login is in mixed case while the matching account below is in lower case, so the tests
  // also cover comparison without regard to case.
  store.set(USERINFO, { ...EMPTY_USER, login: 'Nattaya.S' });
  store.set(ADUSER, [
    { walletId: 'somchai.j', fullName: 'สมชาย ใจดี', nickName: 'ชาย' },
    { walletId: 'nattaya.s', fullName: 'ณัฐญา', nickName: 'ญา' },
  ]);
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="TavixScanner" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="TavixScanner" component={TavixScannerScreen} />
          <Stack.Screen name="TavixTransfer">{() => <Text>transfer</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/**
 * Wrapped in act so that state changes caused by a timer are rendered before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('the camera comes on 1000 ms after the screen is in front, and stays off while the picker is open', () => {
  renderScanner();
  // One step to 999 and one more millisecond pin the delay to exactly 1000 ms; a shorter or longer
  // one fails.
  advance(999);
  expect(cameraOn()).toBe(false);
  advance(1);
  expect(cameraOn()).toBe(true);

  fireEvent.press(screen.getByTestId('wallet.scanner.search'));
  expect(cameraOn()).toBe(false);
  // Three times the delay passes with the picker open, which shows that the camera is held off and
  // not merely restarted.
  advance(3000);
  expect(cameraOn()).toBe(false);
  fireEvent.press(screen.getByTestId('wallet.picker.close'));
  // Closing the picker starts a full new delay; time spent while it was open does not count.
  advance(999);
  expect(cameraOn()).toBe(false);
  advance(1);
  expect(cameraOn()).toBe(true);
});

it('an accepted read hands over; back from the transfer the camera is on again 1000 ms later', () => {
  const store = renderScanner();
  advance(1000);
  // The destination is the user's own login in capitals. This read must not navigate, and the
  // scanner must still take the next one.
  act(() => deliverRead(encode('{"action":"trade","destination":"NATTAYA.S"}')));
  expect(stackKeys()).toEqual(['TavixScanner']);
  act(() => deliverRead(encode('{"action":"trade","destination":"somchai.j","amount":150}')));
  expect(stackKeys()).toEqual(['TavixScanner', 'TavixTransfer']);
  // The amount in the code reaches the transfer as tfamount, while the receiver goes through the
  // store as the complete account entry with its names, not only the id.
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ tfamount: 150 });
  expect(store.get(RECEIVER)).toEqual({ walletId: 'somchai.j', fullName: 'สมชาย ใจดี', nickName: 'ชาย' });
  expect(cameraOn()).toBe(false);

  act(() => goBack());
  advance(999);
  expect(cameraOn()).toBe(false);
  advance(1);
  expect(cameraOn()).toBe(true);
});

it('a timer that ends after the screen left the front does nothing', () => {
  renderScanner();
  // Leaves the delay half run, with 500 ms still to go when the picker opens.
  advance(500);
  fireEvent.press(screen.getByTestId('wallet.scanner.search'));
  fireEvent.press(screen.getByTestId('wallet.picker.option.somchai.j'));
  expect(stackKeys()).toEqual(['TavixScanner', 'TavixTransfer']);
  // An account picked by hand carries no amount, so the transfer opens without params.
  expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
  // Goes well past the 500 ms that were left, so a timer still pending would have fired by now.
  advance(2000);
  expect(cameraOn()).toBe(false);
});
