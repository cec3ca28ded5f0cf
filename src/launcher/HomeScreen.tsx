// The launcher screen, at the bottom of the stack. Until a sign-in record is found it only reads
// `@userInfo` and opens the sign-in screen, sending no request; the launcher's body (news, tiles,
// configuration) loads once someone is signed in, so a first start does not carry it.
import { useFocusEffect } from '@react-navigation/native';
import { type ComponentType, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { goTo } from '../platform/navigation';
import { parseLoginData } from '../shell/session';
import { storedSignIn } from './launcherStart';
import { loadLauncherBody } from './loadLauncherBody';

export function HomeScreen(props: object) {
  // Held in state once its code is in, so it shows at once (no suspended first render).
  const [Body, setBody] = useState<ComponentType<object> | null>(null);

  useFocusEffect(
    useCallback(() => {
      // Once the body is up it does its own reload on every focus.
      if (Body) return undefined;
      let live = true;
      void (async () => {
        let stored: string | null;
        try {
          stored = await storedSignIn();
        } catch {
          return;
        }
        if (!live) return;
        if (!parseLoginData(stored)) {
          goTo('Login');
          return;
        }
        let body: ComponentType<object>;
        try {
          body = (await loadLauncherBody()).LauncherBody;
        } catch {
          return; // not fetched (offline): the next focus tries again
        }
        if (live) setBody(() => body);
      })();
      return () => {
        live = false;
      };
    }, [Body]),
  );

  return Body ? <Body {...props} /> : <View style={styles.blank} testID="home" />;
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: '#eef1f6' } });
