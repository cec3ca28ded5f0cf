// The launcher. With no sign-in record it sends the user to Login at once, without a request.
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { goTo } from '../platform/navigation';
import { Screen } from '../ui/Screen';
import { colors } from '../ui/theme';
import type { LaunchParams } from './routes';
import { readLoginData, type LoginData } from './session';

/**
 * Missing or null fields become '', so the opened screen receives a string for each of them.
 */
function launchParamsOf(data: LoginData): LaunchParams {
  const user = data.userInfo;
  return {
    Login: user.Login ?? '',
    FirstNameEng: user.FirstNameEng ?? '',
    LastNameEng: user.LastNameEng ?? '',
    EmpCode: user.EmpCode ?? '',
    OrgCode: user.OrgCode ?? '',
  };
}

/**
 * The session is null both before the first read finishes and when there is no sign-in record; in
 * either case only the titled frame is drawn, without tiles.
 */
export function HomeScreen() {
  const [session, setSession] = useState<LoginData | null>(null);

  // Runs at each focus, not just at mount, so a sign-in or sign-out made on another screen is
  // noticed on return. The callback must stay the same between renders: a new one would make the
  // effect run again after every setSession.
  useFocusEffect(
    useCallback(() => {
      // Cleared on blur or unmount, so a late read can neither change the state nor send the user
      // to Login from another screen.
      let live = true;
      void readLoginData().then((data) => {
        if (!live) return;
        // A null result also removes the tiles of an earlier session.
        setSession(data);
        if (!data) goTo('Login');
      });
      return () => {
        live = false;
      };
    }, []),
  );

  return (
    <Screen title="VEDUv" testID="home">
      {session ? (
        <View style={styles.tiles}>
          {(['TavixHome', 'AssetHome', 'CountStockHome'] as const).map((key) => (
            <Pressable
              key={key}
              role="button"
              accessibilityLabel={key}
              testID={`home.tile.${key}`}
              style={styles.tile}
              onPress={() => goTo(key, launchParamsOf(session))}
            >
              <Text style={styles.tileText}>{key}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', flexWrap: 'wrap', padding: 12, gap: 12 },
  tile: { backgroundColor: colors.primaryLight, borderRadius: 8, padding: 16, minWidth: 100 },
  tileText: { color: '#fff', fontWeight: '700' },
});
