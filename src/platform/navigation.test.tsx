/*
 * Tests how `goTo` chooses between opening a screen and returning to one, on a real native stack.
 * Each screen prints its name and route params, so a test can check both the order of the stack
 * and the params that reached the screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useRouteParams } from '../ui/routeParams';
import { goTo, navigationRef, stackKeys } from './navigation';

const Stack = createNativeStackNavigator();

function Named({ name }: { name: string }) {
  const params = useRouteParams();
  return <Text>{`${name} ${JSON.stringify(params)}`}</Text>;
}

/**
 * The ref is shared by the tests; each render attaches it to a new container that starts at Home.
 */
function App() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
        {['Home', 'Login', 'A', 'B'].map((name) => (
          <Stack.Screen key={name} name={name}>
            {() => <Named name={name} />}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

describe('goTo', () => {
  it('opens a key that is not on the stack on top of it', async () => {
    render(<App />);
    await act(async () => goTo('A', { x: 1 }));
    await act(async () => goTo('B'));
    expect(stackKeys()).toEqual(['Home', 'A', 'B']);
  });

  it('returns to a key already on the stack with the new params and closes what is above', async () => {
    render(<App />);
    await act(async () => goTo('A', { x: 1 }));
    await act(async () => goTo('B'));
    await act(async () => goTo('Login'));
    // The stack is Home, A, B, Login here. Returning to A drops B and Login and changes x from 1
    // to 2; a push would have left a second A on top.
    await act(async () => goTo('A', { x: 2 }));
    expect(stackKeys()).toEqual(['Home', 'A']);
    expect(await screen.findByText('A {"x":2}')).toBeTruthy();
    // Home is the initial route, so returning to it closes everything else.
    await act(async () => goTo('Home'));
    expect(stackKeys()).toEqual(['Home']);
  });
});
