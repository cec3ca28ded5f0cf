// The card profile: the employee's name, signing out of the app, and the card server's update
// page. No screen leads here; it opens only when something navigates to it by key.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { osName } from '../platform/device';
import { alert, ask } from '../platform/dialogs';
import { goTo } from '../platform/navigation';
import { readText, writeKey } from '../platform/storage';
import { readLoginData } from '../shell/session';
import { openLink } from './openCardLink';
import { VeltoFooter } from './VeltoFooter';
import { VeltoHeader } from './VeltoHeader';
import type { VeltoNavigation } from './VeltoHomeScreen';

/**
 * Asks first, then clears the sign-in keys and opens the launcher. It uses no component state, so
 * it can live outside the screen and finishes its writes even if the screen has gone.
 */
async function _onPressLogout() {
  const choice = await ask('คุณแน่ใจนะว่าต้องการจะออกจากระบบ', 'กดปุ่ม OK เพื่อออกจากระบบ', [
    { text: 'Cancel', style: 'cancel' },
    { text: 'OK' },
  ]);
  // The answer is the index of the pressed button: Cancel is 0 and OK is 1. Testing for anything
  // other than 1 means that no other answer can sign the user out.
  if (choice !== 1) return;
  // In this order, each write done before the next: the launcher then finds no sign-in record.
  await writeKey('@userLogin', '');
  await writeKey('@isLogin', 'false');
  await writeKey('@userInfo', '');
  // Comes after the last awaited write, so a write that throws leaves the user on this screen.
  goTo('Home');
}

/**
 * The base path is read at each press, so a changed setting is picked up without reopening the
 * screen. The suffix brings its own leading slash, so the stored path should end without one:
 * 'base' becomes 'base/portal/update/ios'. On any other platform no link is opened and a message
 * is shown instead.
 */
async function _onPressUpdate() {
  const base = await readText('@veltoAPIPath');
  if (osName === 'ios') await openLink(base + '/portal/update/ios');
  else if (osName === 'android') await openLink(base + '/portal/update/android');
  else alert('Information', 'Platform not support update');
}

export function VeltoProfileScreen() {
  const navigation = useNavigation<VeltoNavigation>();
  const [name, setName] = useState('');
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    const _onLoad = async () => {
      const info = (await readLoginData())?.userInfo;
      // Name parts that are not strings become empty text, so a missing one is not shown as
      // "undefined". With only a first name 'A' the result is 'A' and a trailing space.
      const text = (value: unknown) => (typeof value === 'string' ? value : '');
      if (live.current && info) setName(`${text(info.FirstNameEng)} ${text(info.LastNameEng)}`);
    };
    // Only "false" means signed out here; an absent key counts as signed in.
    const _checkLogin = async () => {
      // The stored value is text, so it is compared with the string 'false' and not with the
      // boolean.
      const isLogin = await readText('@isLogin');
      if (!live.current || isLogin !== 'false') return;
      alert('Information', 'Session expired. Please login.');
      goTo('Home');
    };
    // Chained rather than started side by side: the name is loaded first, and the sign-in check,
    // which may leave the screen, comes after it.
    void _onLoad().then(_checkLogin);
    return () => {
      // Replies from storage that arrive after the screen is gone stop at the live checks, so they
      // cannot set the name, show the alert or navigate.
      live.current = false;
    };
  }, []);

  return (
    <View style={styles.screen} testID="velto.profile">
      <VeltoHeader title="Profile" navigation={navigation} />
      <View style={styles.body}>
        <View style={styles.space} />
        <Text style={styles.heading}>Name</Text>
        <Text style={styles.name} testID="velto.profile.name">
          {name}
        </Text>
        <Pressable
          role="button"
          accessibilityLabel="LOGOUT"
          testID="velto.profile.logout"
          onPress={() => void _onPressLogout()}
          style={[styles.button, styles.logout]}
        >
          <Text style={styles.buttonText}>LOGOUT</Text>
        </Pressable>
        <Pressable
          role="button"
          accessibilityLabel="Update Velto Version"
          testID="velto.profile.update"
          onPress={() => void _onPressUpdate()}
          style={[styles.button, styles.update]}
        >
          <Text style={styles.buttonText}>Update Velto Version</Text>
        </Pressable>
      </View>
      <VeltoFooter navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1, padding: 24 },
  space: { height: 40 },
  heading: { color: '#9e9e9e', fontSize: 14 },
  name: { color: '#212121', fontSize: 18, marginTop: 4, marginBottom: 32 },
  button: { borderRadius: 4, paddingVertical: 12, alignItems: 'center', marginBottom: 12 },
  logout: { backgroundColor: '#d32f2f' },
  update: { backgroundColor: '#0061b5' },
  buttonText: { color: '#fff', fontWeight: '700', fontSize: 15 },
});
