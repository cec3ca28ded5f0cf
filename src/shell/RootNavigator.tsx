// The root component: the providers every screen relies on, outermost first, around the stack of
// all routes.
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider as StateRoot } from 'jotai';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { MenuProvider } from 'react-native-popup-menu';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { DialogHost } from '../platform/dialogs';
import { navigationRef } from '../platform/navigation';
import { UpdatesRoot } from '../platform/updates';
import { ROUTE_KEYS } from './routes';
import { SCREENS } from './screenTable';

const Stack = createNativeStackNavigator();

function ScreenKitRoot({ children }: { children: ReactNode }) {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <ActionSheetProvider>
          <View style={styles.fill}>
            {children}
            <Toast />
          </View>
        </ActionSheetProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

function PopupRoot({ children }: { children: ReactNode }) {
  return (
    <View style={styles.fill}>
      {children}
      <DialogHost />
    </View>
  );
}

export function RootStack() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false, gestureEnabled: false }}>
      {ROUTE_KEYS.map((key) => (
        <Stack.Screen key={key} name={key} component={SCREENS[key]} options={{ gestureEnabled: false }} />
      ))}
    </Stack.Navigator>
  );
}

export function RootNavigator() {
  return (
    <UpdatesRoot>
      <StateRoot>
        <ScreenKitRoot>
          <PopupRoot>
            <MenuProvider>
              <NavigationContainer ref={navigationRef}>
                <RootStack />
              </NavigationContainer>
            </MenuProvider>
          </PopupRoot>
        </ScreenKitRoot>
      </StateRoot>
    </UpdatesRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
