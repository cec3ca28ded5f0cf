/*
 * Drives the scanner screen inside a real navigation stack, with the camera and the stock requests
 * mocked. A test opens the screen over a plain home, moves fake time forward until the camera is
 * on, and then delivers reads by hand. What it checks is the resulting stack, the atoms in the
 * store and the arguments of the mocked requests. Time and reads go through act, so React has
 * applied its updates before the next expectation.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { Text } from 'react-native';

import { goBack, navigationRef, stackKeys } from '@/platform/navigation';
import { ActionSheetRoot } from '@/ui/ActionSheetRoot';

import * as api from './CountStockApi';
import { CountStockSearchAtom, PendingDataAtom, ScanComAtom, SelectedProductAtom } from './CountStockAtoms';
import { CountStockScannerScreen } from './CountStockScannerScreen';

// babel-jest hoists these calls above the imports, so the screen itself is loaded with the mocks.
jest.mock('@/platform/scanner');
jest.mock('./CountStockApi');
/**
 * cameraOn and deliverRead exist only in the mock, so they are fetched through requireMock with
 * the mock's own type.
 */
const { cameraOn, deliverRead } =
  jest.requireMock<typeof import('@/platform/__mocks__/scanner')>('../../platform/scanner');

const Stack = createNativeStackNavigator();

/**
 * P-1 stands on one line and P-3 on two, which gives one code for the way to the detail page and
 * one for the way to the filtered home.
 */
const LINES = [
  { recordId: 1, productCode: 'P-1', location: 'A1', countStatus: 'Counting' },
  { recordId: 2, productCode: 'P-3', location: 'A2' },
  { recordId: 3, productCode: 'P-3', location: 'A3' },
];

/**
 * Each call makes a new store, so a company or search chosen in one test does not leak into the
 * next. The container takes the app's own navigationRef, which lets goBack and stackKeys work on
 * this stack.
 */
function renderScanner() {
  const store = createStore();
  render(
    <Provider store={store}>
      <ActionSheetRoot>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName="CountStockHome" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="CountStockHome">{() => <Text>home</Text>}</Stack.Screen>
            <Stack.Screen name="CountStockScanner" component={CountStockScannerScreen} />
            <Stack.Screen name="CountStockProductDetail">{() => <Text>detail</Text>}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </ActionSheetRoot>
    </Provider>,
  );
  // Opened by navigation and not as the initial route, so that there is a home underneath to
  // return to.
  act(() => navigationRef.navigate('CountStockScanner'));
  return store;
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** A read of the camera, and the lookup it starts run to its end. */
const read = (text: string, type = 'qr') =>
  act(async () => {
    deliverRead(text, type);
    // Each turn lets pending promise callbacks run once; ten turns cover the chain of awaits in a
    // lookup without moving the fake clock.
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });

beforeEach(() => {
  // The microtask and immediate functions stay real, so asynchronous code can finish while
  // setTimeout stands still.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  // The empty answer makes the lookup go on with the scanned text itself as the product code.
  jest.mocked(api.fetchProductByBar).mockResolvedValue({ statusCode: 200, response: '' });
  jest.mocked(api.fetchProduct).mockResolvedValue({ statusCode: 200 });
  jest.mocked(api.fetchPending).mockResolvedValue({ statusCode: 200, response: { dataList: LINES } });
});
afterEach(() => jest.useRealTimers());

it('the camera is off at open, on 1000 ms later, and stays on while the detail lies on top', async () => {
  const store = renderScanner();
  // Checks both sides of the delay: still off at 999 ms, on at exactly 1000 ms.
  advance(999);
  expect(cameraOn()).toBe(false);
  advance(1);
  expect(cameraOn()).toBe(true);

  // P-1 matches one pending line, so that row is stored as the selection and the detail page is
  // pushed on top of the scanner.
  await read('P-1', 'ean13');
  expect(stackKeys()).toEqual(['CountStockHome', 'CountStockScanner', 'CountStockProductDetail']);
  expect(store.get(SelectedProductAtom)).toEqual(LINES[0]);
  expect(store.get(PendingDataAtom)).toEqual(LINES);
  expect(jest.mocked(api.fetchProductByBar)).toHaveBeenCalledWith('P-1', 'QEL');
  expect(cameraOn()).toBe(true);

  // A read while the detail is on top is dropped.
  await read('P-3');
  expect(jest.mocked(api.fetchProductByBar)).toHaveBeenCalledTimes(1);

  // With the scanner focused again the same code is accepted. P-3 matches two lines, so it becomes
  // the home's search text and the scanner leaves the stack.
  act(() => goBack());
  await read('P-3');
  expect(store.get(CountStockSearchAtom)).toBe('P-3');
  expect(stackKeys()).toEqual(['CountStockHome']);
});

it('the company sheet: a company is kept for the lookups, Cancel and the backdrop change nothing', async () => {
  const store = renderScanner();
  fireEvent.press(screen.getByTestId('countStock.scanner.company'));
  expect(screen.getByTestId('kit.actionSheet.title')).toHaveTextContent('Select Company');
  expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual([
    'QEL',
    'KAD',
    'WUN',
    'Cancel',
  ]);
  // Options are numbered from 0 in the order listed above, so 1 is KAD and 3 is Cancel.
  fireEvent.press(screen.getByTestId('kit.actionSheet.option.1'));
  expect(store.get(ScanComAtom)).toBe('KAD');
  expect(screen.getByTestId('countStock.scanner.company.value')).toHaveTextContent('KAD');

  fireEvent.press(screen.getByTestId('countStock.scanner.company'));
  fireEvent.press(screen.getByTestId('kit.actionSheet.option.3'));
  fireEvent.press(screen.getByTestId('countStock.scanner.company'));
  fireEvent.press(screen.getByTestId('kit.actionSheet.backdrop'));
  expect(store.get(ScanComAtom)).toBe('KAD');

  // The camera has to be on before a read can be delivered.
  advance(1000);
  // 885 is on no pending line, so the lookup runs through to fetchProduct, and the chosen company
  // shows up in both product requests.
  await read('885');
  expect(jest.mocked(api.fetchProductByBar)).toHaveBeenCalledWith('885', 'KAD');
  expect(jest.mocked(api.fetchProduct)).toHaveBeenCalledWith('885', 'KAD');
});
