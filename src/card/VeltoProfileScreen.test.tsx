import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { closeAllDialogs, openDialogs } from '../platform/dialogs';
import { open } from '../platform/links';
import { goTo, navigationRef, stackKeys } from '../platform/navigation';
import * as storage from '../platform/storage';
import { VeltoProfileScreen } from './VeltoProfileScreen';

/**
 * The mock prefix is required: Jest lifts jest.mock above the other code and lets its factory use
 * outer variables only when their names start with it. The getter reads the value on each access,
 * so a test can switch platform after the screen has been imported.
 */
let mockOs = 'web';
jest.mock('../platform/device', () => ({
  get osName() {
    return mockOs;
  },
}));
jest.mock('../platform/links', () => ({ canOpen: jest.fn(async () => true), open: jest.fn(async () => true) }));

const Stack = createNativeStackNavigator();

function App() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home">{() => <Text>launcher</Text>}</Stack.Screen>
        <Stack.Screen name="VeltoHome">{() => <Text>card home</Text>}</Stack.Screen>
        <Stack.Screen name="VeltoProfile" component={VeltoProfileScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const RECORD = JSON.stringify({
  userInfo: { Login: 'Pimchanok.K', FirstNameEng: 'Pimchanok', LastNameEng: 'Kaewmanee' },
  token: 't',
});

/**
 * Waiting for the name proves that the stored record has been read before a test goes on to press
 * anything.
 */
async function openProfile() {
  render(<App />);
  await act(async () => goTo('VeltoProfile'));
  await screen.findByText('Pimchanok Kaewmanee');
}

/**
 * Works on the dialog opened last and calls the handler of the button with this text, inside act
 * so that the updates it causes are applied.
 */
function press(text: string) {
  const dialog = openDialogs().at(-1);
  act(() => dialog?.buttons.find((button) => button.text === text)?.onPress?.());
}

let writes: jest.SpyInstance;

// Dialogs and stored keys outlive a single test, so both are cleared first. The spy is set up
// after the seeding writes, which keeps them out of the recorded calls.
beforeEach(async () => {
  closeAllDialogs();
  for (const key of storage.STORED_KEYS) await storage.removeKey(key);
  await storage.writeKey('@userInfo', RECORD);
  await storage.writeKey('@userLogin', '"Pimchanok.K"');
  await storage.writeKey('@veltoAPIPath', 'https://cards.example/velto');
  writes = jest.spyOn(storage, 'writeKey');
});

afterEach(() => writes.mockRestore());

describe('the card profile', () => {
  it('with @isLogin absent shows no alert; Cancel in the sign-out confirmation writes nothing', async () => {
    await openProfile();
    expect(openDialogs()).toEqual([]);
    fireEvent.press(screen.getByTestId('velto.profile.logout'));
    expect(openDialogs()).toMatchObject([{ title: 'คุณแน่ใจนะว่าต้องการจะออกจากระบบ', message: 'กดปุ่ม OK เพื่อออกจากระบบ' }]);
    expect(openDialogs()[0].buttons.map((button) => button.text)).toEqual(['Cancel', 'OK']);
    press('Cancel');
    // Lets the promise behind the confirmation settle first; otherwise the check for no writes
    // could pass before the handler had gone on.
    await act(async () => undefined);
    expect(writes).not.toHaveBeenCalled();
    expect(stackKeys()).toEqual(['Home', 'VeltoProfile']);
  });

  it('OK writes the three keys in order, each through the storage module, and opens the launcher', async () => {
    await storage.writeKey('@isLogin', 'true');
    // The write just above went through the spy, so it is dropped to leave only the writes made by
    // signing out.
    writes.mockClear();
    await openProfile();
    fireEvent.press(screen.getByTestId('velto.profile.logout'));
    press('OK');
    await waitFor(() => expect(stackKeys()).toEqual(['Home']));
    // Compares the whole call list, so an extra write, a missing one or a different order fails
    // the test.
    expect(writes.mock.calls).toEqual([
      ['@userLogin', ''],
      ['@isLogin', 'false'],
      ['@userInfo', ''],
    ]);
    expect(await storage.readKey('@userInfo')).toBe('');
    expect(storage.storeOf('@userInfo')).toBe('secure');
  });

  it('sends a signed-out employee to the launcher', async () => {
    await storage.writeKey('@isLogin', 'false');
    render(<App />);
    await act(async () => goTo('VeltoProfile'));
    await waitFor(() => expect(stackKeys()).toEqual(['Home']));
    expect(openDialogs()).toMatchObject([{ title: 'Information', message: 'Session expired. Please login.' }]);
  });

  it.each([
    ['web', 'Platform not support update'],
    ['windows', 'Platform not support update'],
  ])('on %s the update button says %p', async (os, message) => {
    mockOs = os;
    await openProfile();
    fireEvent.press(screen.getByTestId('velto.profile.update'));
    await waitFor(() => expect(openDialogs()).toMatchObject([{ title: 'Information', message }]));
  });

  it.each([
    ['android', 'https://cards.example/velto/portal/update/android'],
    ['ios', 'https://cards.example/velto/portal/update/ios'],
  ])('on %s the update button opens %s', async (os, link) => {
    mockOs = os;
    // The mock is shared by the table's rows, so calls from an earlier row are cleared before this
    // one is checked.
    (open as jest.Mock).mockClear();
    await openProfile();
    fireEvent.press(screen.getByTestId('velto.profile.update'));
    await waitFor(() => expect(open).toHaveBeenCalledWith(link));
    expect(openDialogs()).toEqual([]);
  });
});
