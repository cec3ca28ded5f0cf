/*
 * Drives the scanner screen through a mocked camera, mocked service calls and fake timers, and
 * checks what the user sees and what the services receive. Before each test the mocks get default
 * replies and a stored sign-in record; a test overrides what it needs, renders, and lets the
 * camera delay pass. Reads are then pushed in by hand and their awaited calls settled before
 * anything is asserted. That order matters: overrides must precede the read, and no scanner is
 * mounted until the delay has run out.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { readText } from '../../platform/storage';
import { showToast } from '../../ui/toast';
import { ownerAsset, scanAdminSurvey } from '../../wallet/WalletApi';
import { SURVEYSCANDETAIL } from './AssetAtoms';
import { AssetScannerScreen, finishLines } from './AssetScannerScreen';
import { completeEmpSurvey, fetchGetAdminSurvey } from './FixedAssetApi';

jest.mock('../../platform/scanner');
jest.mock('../../platform/storage', () => ({ readText: jest.fn() }));
jest.mock('../../ui/toast', () => ({ showToast: jest.fn() }));
// The actual module is spread in first, so helpers such as messagesOf stay real and the error
// texts pass through the real code; only the entries listed after it are replaced.
jest.mock('../../wallet/WalletApi', () => ({
  ...jest.requireActual('../../wallet/WalletApi'),
  ownerAsset: jest.fn(),
  scanAdminSurvey: jest.fn(),
  lstMySurveyAsset: jest.fn(async () => ({ statusCode: 200, response: [] })),
  lstHistorySurveyAsset: jest.fn(async () => ({ statusCode: 200, response: [] })),
  useImgPathUrl: () => () => '',
}));
jest.mock('./FixedAssetApi', () => ({ completeEmpSurvey: jest.fn(), fetchGetAdminSurvey: jest.fn() }));
/**
 * Test handles of the mocked scanner: cameraOn tells whether a scanner is mounted, deliverRead
 * hands it a code as the camera would.
 */
const { cameraOn, deliverRead } =
  jest.requireMock<typeof import('../../platform/__mocks__/scanner')>('../../platform/scanner');

const Stack = createNativeStackNavigator();
const USER = JSON.stringify({ userInfo: { Login: 'a', OrgCode: '10', EmpCode: 'E1' }, token: 't' });
/**
 * The storage mock looks keys up at call time, so a test can change an entry after the setup and
 * before rendering.
 */
let stored: Record<string, string>;

/**
 * A successful scan of an item that is not the last. `more` is spread last and overrides single
 * response fields: result({ isLastAsset: true }) changes just that flag.
 */
const result = (more: Record<string, unknown> = {}) => ({
  statusCode: 200,
  messages: {},
  response: {
    assetMsg: 'Asset Code : FA-1',
    assetMsgfcolor: 'success',
    detail: 'Scan Time : 10:30',
    ownerCode: 'E1',
    ownerName: 'Somchai',
    isUpdateSurvey: true,
    isLastAsset: false,
    empSurvey: { docNo: 'SV-1', empCode: 'E1', empName: 'Somchai' },
    ownerType: 'EMP',
    ...more,
  },
});

/**
 * Each render gets a fresh store, so cells don't leak between tests, and returns it for
 * inspection. The params become the route params; with none, the screen falls back to owner mode.
 */
function renderScanner(params: Record<string, unknown> = {}) {
  const store = createStore();
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="AssetScanner" component={AssetScannerScreen} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** Lets the awaited calls of a read settle. */
const settle = () =>
  act(async () => {
    // Promises don't depend on the fake clock, so yielding repeatedly is enough. A read awaits
    // several calls in turn; ten rounds leave room for that chain without moving any timer.
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });

beforeEach(() => {
  // Must come before rendering, or the screen would start its camera delay on the real clock.
  jest.useFakeTimers();
  stored = { '@userInfo': USER };
  jest.mocked(readText).mockImplementation(async (key) => stored[key] ?? '');
  // mockReset drops replies set by an earlier test as well as the recorded calls, hence the
  // default is given again. The toast mock has no reply to restore, so clearing its calls is
  // enough.
  jest.mocked(ownerAsset).mockReset().mockResolvedValue(result());
  jest.mocked(scanAdminSurvey).mockReset().mockResolvedValue(result());
  jest.mocked(completeEmpSurvey).mockReset();
  jest
    .mocked(fetchGetAdminSurvey)
    .mockReset()
    .mockResolvedValue({ statusCode: 200, response: [{ assetCode: 'X' }] });
  jest.mocked(showToast).mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * Pins the delay at its edge: still off at 999 ms, on at 999 + 1 = 1000 ms. The tests need this
 * step before delivering a read.
 */
async function cameraReady() {
  advance(999);
  expect(cameraOn()).toBe(false);
  advance(1);
  expect(cameraOn()).toBe(true);
}

it('owner mode: the camera after 1000 ms, the caption, one call per read, the card and the saved toast', async () => {
  renderScanner();
  expect(screen.getByTestId('asset.scanner.viewfinder.caption')).toHaveTextContent('Scan');
  await cameraReady();
  act(() => deliverRead('FA-1', 'qr'));
  // A second read while the first call runs is dropped.
  act(() => deliverRead('FA-1', 'qr'));
  await settle();
  expect(ownerAsset).toHaveBeenCalledTimes(1);
  // Organisation, employee, code read and code type, where 'qr' is sent as '1'. The ean13 read
  // further down is sent as '2'.
  expect(ownerAsset).toHaveBeenCalledWith('10', 'E1', 'FA-1', '1');
  expect(screen.getByTestId('asset.info.header')).toHaveTextContent('Asset Code : FA-1');
  expect(screen.getByTestId('asset.info.row.0.value')).toHaveTextContent('10:30');
  // Reads are dropped while the card shows.
  act(() => deliverRead('FA-2', 'ean13'));
  await settle();
  expect(ownerAsset).toHaveBeenCalledTimes(1);
  // The button carries this name because the reply has isUpdateSurvey true. Pressing it closes the
  // card, which is what lets the next read through.
  fireEvent.press(screen.getByRole('button', { name: 'Submit Survey' }));
  expect(showToast).toHaveBeenCalledWith('บันทึกข้อมูลสำเร็จ', {
    position: 'bottom',
    closeText: 'ปิด',
    duration: 2000,
    kind: 'success',
  });
  act(() => deliverRead('FA-2', 'ean13'));
  await settle();
  expect(ownerAsset).toHaveBeenLastCalledWith('10', 'E1', 'FA-2', '2');
});

it('the last item: the finish dialog 250 ms after the card; a refusal keeps it open; Confirm once at a time', async () => {
  jest.mocked(ownerAsset).mockResolvedValue(result({ isLastAsset: true }));
  renderScanner();
  await cameraReady();
  act(() => deliverRead('FA-1', 'qr'));
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Submit Survey' }));
  // 249 ms shows nothing and one more reaches the 250 ms delay.
  advance(249);
  expect(screen.queryByTestId('asset.confirm')).toBeNull();
  advance(1);
  expect(screen.getByTestId('asset.confirm.title')).toHaveTextContent('คุณต้องการส่งผลการสำรวจทรัพย์สิน ใช่หรือไม่');
  expect(screen.getByText('Are you sure about that?')).toBeTruthy();
  // Reads are dropped while the dialog shows.
  act(() => deliverRead('FA-9', 'qr'));
  await settle();
  expect(ownerAsset).toHaveBeenCalledTimes(1);

  // Keeps the finish call pending until the test answers it, so the second Confirm press surely
  // falls within the first call.
  let answer: (reply: unknown) => void = () => undefined;
  jest.mocked(completeEmpSurvey).mockImplementation(() => new Promise((resolve) => (answer = resolve as never)));
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  expect(completeEmpSurvey).toHaveBeenCalledTimes(1);
  expect(completeEmpSurvey).toHaveBeenCalledWith({
    emp: { docNo: 'SV-1', empCode: 'E1', empName: 'Somchai' },
    ownerType: 'EMP',
  });
  // A status other than 200 shows the service's own text and leaves the dialog open, so the
  // employee can try again.
  await act(async () => answer({ statusCode: 400, messages: { error: 'ยังสำรวจไม่ครบ' } }));
  expect(showToast).toHaveBeenLastCalledWith('ยังสำรวจไม่ครบ', expect.objectContaining({ kind: 'danger' }));
  expect(screen.getByTestId('asset.confirm')).toBeTruthy();

  // This press gets through because the refused call released its gate when it ended.
  jest.mocked(completeEmpSurvey).mockResolvedValue({ statusCode: 200, messages: {}, response: null });
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  await settle();
  expect(showToast).toHaveBeenLastCalledWith('บันทึกข้อมูลสำเร็จ', expect.objectContaining({ kind: 'success' }));
  expect(screen.queryByTestId('asset.confirm')).toBeNull();
});

it('an error reply: the one Error row, "Close", no toast and no dialog', async () => {
  jest.mocked(ownerAsset).mockResolvedValue({ statusCode: 400, messages: { error: 'ไม่พบรหัสทรัพย์สิน' } });
  renderScanner();
  await cameraReady();
  act(() => deliverRead('NOPE', 'qr'));
  await settle();
  expect(screen.getByTestId('asset.info.row.0.label')).toHaveTextContent('Error :');
  expect(screen.getByTestId('asset.info.row.0.value')).toHaveTextContent('ไม่พบรหัสทรัพย์สิน');
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  // Four times the 250 ms dialog delay, so a dialog wrongly scheduled would have appeared by now.
  advance(1000);
  expect(showToast).not.toHaveBeenCalled();
  expect(screen.queryByTestId('asset.confirm')).toBeNull();
});

it('admin mode: the label as caption, scanAdminSurvey with headerId, then the detail reload', async () => {
  const store = renderScanner({ mode: 'admin', headerId: 101, label: 'Q4' });
  expect(screen.getByTestId('asset.scanner.viewfinder.caption')).toHaveTextContent('Q4');
  await cameraReady();
  act(() => deliverRead('AD-1', 'EAN_13'));
  await settle();
  // The numeric headerId goes to the scan call as the string '101', while the reload below gets
  // the number 101. The spelling 'EAN_13' maps to '2' just like 'ean13'.
  expect(scanAdminSurvey).toHaveBeenCalledWith('101', '10', 'E1', 'AD-1', '2');
  expect(fetchGetAdminSurvey).toHaveBeenCalledWith(101);
  expect(store.get(SURVEYSCANDETAIL)).toEqual([{ assetCode: 'X' }]);
});

it('without a readable sign-in record a read is dropped silently', async () => {
  stored['@userInfo'] = '';
  renderScanner();
  await cameraReady();
  act(() => deliverRead('FA-1', 'qr'));
  await settle();
  // The handler returns once it finds no user, ahead of the service call, so there is no card to
  // show either.
  expect(ownerAsset).not.toHaveBeenCalled();
  expect(screen.queryByTestId('asset.info')).toBeNull();
});

// Only the first two lines depend on the result; slice leaves out the fixed notes. With no result,
// 'Owner :  ' ends in two spaces: one after the colon and one between the two blank values.
it('the finish lines', () => {
  expect(finishLines(undefined).slice(0, 2)).toEqual(['Survey No : ', 'Owner :  ']);
  expect(finishLines({ empSurvey: { docNo: 'D', empCode: 'E', empName: 'N' } }).slice(0, 2)).toEqual([
    'Survey No : D',
    'Owner : E N',
  ]);
});
