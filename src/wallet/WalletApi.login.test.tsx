/*
 * Sends three wallet calls at once against a fetch that answers 401, inside a real navigation
 * stack, and checks that their separate requests to open Login leave one such screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { goTo, navigationRef, stackKeys } from '../platform/navigation';
import { getAllCoin, getUserWallets } from './WalletApi';

jest.mock('../platform/storage', () => ({
  // The wallet base ends in a slash because the client appends 'api/qelcoin/' directly; the token
  // reads as 't'.
  readText: async (key: string) => (key === '@qelWalletAPIUrl' ? 'https://wallet.test/' : 't'),
}));

const Stack = createNativeStackNavigator();

it('several calls refused at once leave one Login on the stack', async () => {
  const fetchSpy = jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(async () => new Response('{"message":"Unauthorized"}', { status: 401 }));
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
        {['Home', 'Login', 'TavixHome'].map((name) => (
          <Stack.Screen key={name} name={name}>
            {() => <Text>{name}</Text>}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Moving on from the initial Home first shows that Login lands on top and both screens below it
  // stay.
  await act(async () => goTo('TavixHome'));
  await act(async () => {
    await Promise.all([getAllCoin(), getUserWallets(), getAllCoin()]);
  });
  expect(stackKeys()).toEqual(['Home', 'TavixHome', 'Login']);
  fetchSpy.mockRestore();
});
