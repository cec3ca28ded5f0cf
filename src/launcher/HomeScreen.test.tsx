import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { goTo, navigationRef, stackKeys } from '../platform/navigation';
import * as storage from '../platform/storage';
import { HomeScreen } from './HomeScreen';
import { loadLauncherBody } from './loadLauncherBody';

// Stands in for the launcher's body: the thin screen's job is only when to show it.
const mockBody = jest.fn((_props: object) => null as unknown);
// Jest hoists this call above the imports and lets the factory refer to outer variables only when
// their names start with "mock". mockBody is touched only when the body renders, by which time it
// has been assigned.
jest.mock('./loadLauncherBody', () => ({
  loadLauncherBody: jest.fn(async () => {
    const { Text: Shown } = jest.requireActual('react-native');
    // The comma expression records the props, then returns the element.
    return { LauncherBody: (props: object) => (mockBody(props), (<Shown testID="launcher.body">body</Shown>)) };
  }),
}));

const Stack = createNativeStackNavigator();

function App() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={HomeScreen} />
        <Stack.Screen name="Login">{() => <Text>sign-in</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Waits a real 10 ms inside act, giving storage reads, navigation and the lazy load time to
 * finish.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 10)));

// Storage outlives a test, so the record is removed first. mockClear drops the recorded calls but
// keeps the loader's implementation.
beforeEach(async () => {
  await storage.removeKey('@userInfo');
  (loadLauncherBody as jest.Mock).mockClear();
  mockBody.mockClear();
});

describe('HomeScreen', () => {
  // A null case leaves the key unwritten. The last record is valid JSON but holds no userInfo.
  it.each([
    ['missing', null],
    ['empty', ''],
    ['"NoData"', 'NoData'],
    ['not a record', '{"token":"t"}'],
  ])('with the sign-in record %s it opens Login above itself and loads nothing', async (_name, stored) => {
    if (stored !== null) await storage.writeKey('@userInfo', stored);
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    render(<App />);
    await settle();
    expect(stackKeys()).toEqual(['Home', 'Login']);
    expect(loadLauncherBody).not.toHaveBeenCalled();
    expect(fetchSpy).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
  });

  it('after a sign-in, coming back into focus, it shows the launcher body once and keeps it', async () => {
    render(<App />);
    await settle();
    await storage.writeKey('@userInfo', JSON.stringify({ userInfo: { Login: 'nattaya.s' }, token: 't' }));
    // The record was written while Login lay on top; returning to Home is what makes the screen
    // look again.
    await act(async () => goTo('Home'));
    await settle();
    expect(stackKeys()).toEqual(['Home']);
    expect(await screen.findByTestId('launcher.body')).toBeTruthy();
    expect(mockBody.mock.calls[0][0]).toHaveProperty('route.name', 'Home');
    await act(async () => goTo('Login'));
    await act(async () => goTo('Home'));
    await settle();
    expect(screen.getByTestId('launcher.body')).toBeTruthy();
    // Home regained focus a second time, yet the body was not loaded again.
    expect(loadLauncherBody).toHaveBeenCalledTimes(1);
  });
});
