/*
 * Drives the navigation service through a real native stack of four plain screens attached by
 * `navigationRef`, and checks that replacing the top screen leaves those beneath it alone.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { goBack, goTo, navigationRef, replaceWith, stackKeys } from './navigation';

const Stack = createNativeStackNavigator();

it('replaceWith puts a screen in the place of the top one, so back skips it', async () => {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
        {['Home', 'A', 'B', 'C'].map((name) => (
          <Stack.Screen key={name} name={name}>
            {() => <Text>{name}</Text>}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Each move gets its own `act`, so the navigator has settled before the next one reads the
  // stack.
  await act(async () => goTo('A'));
  await act(async () => goTo('B'));
  await act(async () => replaceWith('C', { x: 1 }));
  expect(stackKeys()).toEqual(['Home', 'A', 'C']);
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ x: 1 });
  // C took B's place, so one step back lands on A.
  await act(async () => goBack());
  expect(stackKeys()).toEqual(['Home', 'A']);
});
