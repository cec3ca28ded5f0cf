// The root component: the providers every screen relies on, outermost first, around the stack of
// all routes. The features' state atoms live in jotai's default store, so the root carries no
// state provider and the state library loads with the features that use it. The toast library
// loads once start-up is over, to keep the sign-in screen's bundle small; action sheets and popup
// menus are small hosts of our own.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { lazy, type ReactNode, Suspense, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics, type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { backKeyListeners, historyLinking } from '../platform/browserHistory';
import { DialogHost } from '../platform/dialogs';
import { focusScreenStart } from '../platform/focus';
import { GestureRoot } from '../platform/GestureRoot';
import { navigationRef } from '../platform/navigation';
import { UpdatesRoot } from '../platform/updates';
import { ActionSheetRoot } from '../ui/ActionSheetRoot';
import { MenuRoot } from '../ui/MenuRoot';
import { whenIdle } from './prefetch';
import { ROUTE_KEYS } from './routes';
import { SCREENS } from './screenTable';

const Stack = createNativeStackNavigator();

// In the browser the address follows the stack, so the browser's back key acts as the phone's.
const linking = historyLinking(ROUTE_KEYS);

const Toast = lazy(() => import('../ui/ToastHost'));

/** Mounts the toast host once start-up is over; it sits beside the screens, so nothing remounts. */
function DeferredToastHost() {
  const [wanted, setWanted] = useState(false);
  useEffect(() => whenIdle(() => setWanted(true)), []);
  return wanted ? (
    <Suspense fallback={null}>
      <Toast />
    </Suspense>
  ) : null;
}

/**
 * The phone knows the safe-area insets at start. In the browser the library measures them only
 * after the first paint and draws nothing until then; start from the window without insets
 * instead (the measurement still follows and corrects them).
 */
function startMetrics(): Metrics | undefined {
  if (initialWindowMetrics) return initialWindowMetrics;
  if (typeof window === 'undefined') return undefined;
  return {
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
}

/** The screen kit's root: gestures, safe-area insets, and the hosts of action sheets and toasts. */
function ScreenKitRoot({ children }: { children: ReactNode }) {
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider initialMetrics={startMetrics()}>
        <View style={styles.fill}>
          <ActionSheetRoot>{children}</ActionSheetRoot>
          <DeferredToastHost />
        </View>
      </SafeAreaProvider>
    </GestureRoot>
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
    <Stack.Navigator
      initialRouteName="Home"
      screenOptions={{ headerShown: false, gestureEnabled: false }}
      screenListeners={backKeyListeners}
    >
      {ROUTE_KEYS.map((key) => (
        <Stack.Screen key={key} name={key} component={SCREENS[key]} options={{ gestureEnabled: false }} />
      ))}
    </Stack.Navigator>
  );
}

export function RootNavigator() {
  return (
    <UpdatesRoot>
      <ScreenKitRoot>
        <PopupRoot>
          <MenuRoot>
            <NavigationContainer ref={navigationRef} linking={linking} onStateChange={focusScreenStart}>
              <RootStack />
            </NavigationContainer>
          </MenuRoot>
        </PopupRoot>
      </ScreenKitRoot>
    </UpdatesRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
