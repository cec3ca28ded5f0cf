// The ERP sign-on: the employee signs on to the ERP host (or skips it) and goes on to the
// approval home with what the menu needs.
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { Animated, Image, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { uniqueId } from '@/platform/device';
import { alert } from '@/platform/dialogs';
import { member } from '@/platform/http';
import { goTo } from '@/platform/navigation';
import { readText, removeKey, writeKey } from '@/platform/storage';
import { checkCodePushFromStore } from '@/shell/CodePushCheck';
import { PasswordTextField } from '@/ui/PasswordTextField';

import {
  type ApproveSignOnResult,
  failureText,
  gatewaySignOff,
  isExpiredLogin,
  signOnAndLoadApprovals,
} from './ApproveApi';
import { contentOf, returnCodeOf, runMessageOf, SUCCESS_CODE } from './gateway';
import { LoadingView } from './LoadingView';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- bundled picture
const logo = require('@/asset/logo/yartologo.png') as number;

/**
 * Tells the user in Thai that the allowed time in the system has run out and to log in again; it
 * replaces the error's own text when isExpiredLogin matches.
 */
const EXPIRED_MESSAGE = 'อยู่ในระบบเกินเวลาที่กำหนด กรุณา login อีกครั้ง';

/** The full-screen busy overlay, fading in and out; it takes no touches while it fades out. */
function FadingBusyOverlay({ shown }: { shown: boolean }) {
  const opacity = useRef(new Animated.Value(0)).current;
  // Outlives shown by the length of the fade-out, so the overlay can still be seen while it fades.
  const [mounted, setMounted] = useState(shown);
  useEffect(() => {
    if (shown) setMounted(true);
    const fade = Animated.timing(opacity, { toValue: shown ? 1 : 0, duration: 150, useNativeDriver: false });
    // finished is false when the fade was stopped. If shown turns true again during a fade-out,
    // the cleanup stops that fade and its callback must not unmount the overlay that is now coming
    // back.
    fade.start(({ finished }) => {
      if (finished && !shown) setMounted(false);
    });
    return () => fade.stop();
  }, [shown, opacity]);
  if (!mounted) return null;
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, styles.overlayLayer, { opacity }]}
      pointerEvents={shown ? 'auto' : 'none'}
    >
      <LoadingView loading overlay testID="approval.signOn.busy" />
    </Animated.View>
  );
}

/**
 * A press on either button runs signInAndGotoApprvHome, which ends in the approval home, in an
 * alert, or in signOffAndTrySignIn for a clean second attempt. The two functions call each other,
 * and the round passed between them bounds the loop.
 */
export function YartoApproveLoginScreen() {
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [spinner, setSpinner] = useState(false);
  // Holds the typed values of the latest render. A retry needs them again after the sign-off has
  // removed the stored ones, and reading through the ref avoids the values captured when the
  // button was pressed.
  const fields = useRef({ username: '', password: '' });
  fields.current = { username, password };
  const busy = useRef(false);

  useEffect(() => {
    // Cleared on unmount, so that a late storage read sets no state on a screen that is gone.
    let live = true;
    void readText('username').then((stored) => {
      if (live && stored) setUsername(stored);
    });
    void checkCodePushFromStore(null);
    return () => {
      live = false;
    };
  }, []);

  // Runs when OK is pressed in an alert, not when the alert opens, so the overlay and the press
  // lock hold until the user has answered.
  const stop = () => {
    busy.current = false;
    setSpinner(false);
  };
  const okStops = [{ text: 'OK', onPress: stop }];

  // The parameter name must match the one YartoApproveHomeScreen reads with useRouteParam; under
  // another name the home would start with an empty result.
  const openHome = (result: ApproveSignOnResult) => {
    busy.current = false;
    setSpinner(false);
    goTo('YartoApproveHome', { SIGNON_MenuListResponse: result });
  };

  // round is the number of retries left. With 1, it signs off and signs on again with round 0;
  // with 0, it signs off and shows the gateway's message instead. Skip mode has no gateway session
  // to end, so it goes straight to the next attempt.
  async function signOffAndTrySignIn(round: number, skip: boolean): Promise<void> {
    if (skip) return signInAndGotoApprvHome(round - 1, skip);
    let reply: unknown;
    try {
      reply = await gatewaySignOff();
    } catch {
      // A failed sign-off ends the whole attempt, even with a retry left.
      alert('Warning', 'Log In Error', okStops);
      return;
    }
    // Each removal swallows its own failure, so one key that cannot be removed stops neither the
    // others nor the retry, which writes all three again.
    await removeKey('username').catch(() => undefined);
    await removeKey('password').catch(() => undefined);
    await removeKey('deviceUnqie').catch(() => undefined);
    if (round !== 0) return signInAndGotoApprvHome(round - 1, false);
    const message = member(member(reply, 'signoffResponse'), 'Runmessage');
    alert('', typeof message === 'string' ? message : '', okStops);
  }

  async function signInAndGotoApprvHome(round: number, skip: boolean): Promise<void> {
    let result: ApproveSignOnResult;
    try {
      if (!skip) {
        // The values are stored before the call, which is passed nothing but the skip flag. A
        // failed write lands in the same catch as a failed sign-on and so uses up the retry too.
        await writeKey('username', fields.current.username);
        await writeKey('password', fields.current.password);
        await writeKey('deviceUnqie', await uniqueId());
      }
      result = await signOnAndLoadApprovals({ byPassNAVR: skip });
    } catch (error) {
      // An expired login is checked first and is never retried, whatever the round. Other errors
      // are retried while round is not 0, and only the last one is shown.
      if (isExpiredLogin(error)) alert('Expire Login', EXPIRED_MESSAGE, okStops);
      else if (round !== 0) await signOffAndTrySignIn(round, skip);
      else alert('Login Error', failureText(error), okStops);
      return;
    }
    if (skip) {
      // Skip mode opens the home without looking at a return code. The mark set here is what makes
      // the home change its title and leave out the gateway sign-off.
      openHome({ ...result, byPassNAVR: true });
      return;
    }
    const signOn = result.signon_menulistResponse ?? {};
    // A missing sign-on reply was turned into an empty record above, so it goes through this check
    // like a real one. A refusal is shown at once and not retried, unlike a thrown error.
    if (returnCodeOf(signOn) !== SUCCESS_CODE) {
      alert('', runMessageOf(signOn), okStops);
      return;
    }
    // Any array will do, even an empty one: the user then reaches the home with no entries from
    // this list. The fields are emptied before leaving, so the password does not stay on this
    // screen.
    if (Array.isArray(contentOf(signOn)?.listMenu_appPOCollection)) {
      setUsername('');
      setPassword('');
      openHome(result);
      return;
    }
    // Signed on, but without a menu list. On round 1 this signs off and signs on once more; if the
    // list is missing again, round 0 signs off and shows the sign-off message.
    await signOffAndTrySignIn(round, skip);
  }

  const onHandleLogin = (skip: boolean) => {
    // One press, one sign-on: the overlay covers the buttons, and presses meanwhile are ignored.
    if (busy.current) return;
    // Set at once, while the spinner state only shows after the next render; a second press in
    // between is stopped by the ref.
    busy.current = true;
    Keyboard.dismiss();
    setSpinner(true);
    // Starting with 1 allows two sign-on attempts per press at most.
    void signInAndGotoApprvHome(1, skip);
  };

  return (
    <View style={styles.fill} testID="approval.signOn">
      <LinearGradient colors={['#0d47a1', '#42a5f5']} style={styles.fill}>
        <View style={styles.centre}>
          <View style={styles.card}>
            <Image source={logo} style={styles.logo} accessibilityIgnoresInvertColors />
            <Text style={styles.title} role="heading">
              <Text style={styles.titleDark}>{'Yarto '}</Text>
              <Text style={styles.titleLight}>Approve</Text>
            </Text>
            <View style={styles.field}>
              <PasswordTextField
                label="Username (NAVR AS400)"
                value={username}
                onChangeText={setUsername}
                autoCapitalize="none"
                autoCorrect={false}
                testID="approval.signOn.username"
              />
            </View>
            <View style={styles.field}>
              <PasswordTextField
                label="Password (NAVR AS400)"
                visibleIcEye
                iconColor="#d3d3d3"
                value={password}
                onChangeText={setPassword}
                autoCapitalize="none"
                autoCorrect={false}
                testID="approval.signOn.password"
              />
            </View>
            <View style={styles.row}>
              <Pressable
                role="button"
                accessibilityLabel="Back"
                testID="approval.signOn.back"
                style={[styles.button, styles.backButton]}
                onPress={() => goTo('Home')}
              >
                <Text style={styles.buttonText}>Back</Text>
              </Pressable>
              <Pressable
                role="button"
                accessibilityLabel="NAVR Login"
                testID="approval.signOn.login"
                style={[styles.button, styles.loginButton]}
                onPress={() => onHandleLogin(false)}
              >
                <Text style={styles.buttonText}>NAVR Login</Text>
              </Pressable>
            </View>
            <Pressable
              role="button"
              accessibilityLabel="SKIP NAVR Login (for YartoApp only)"
              testID="approval.signOn.skip"
              style={[styles.button, styles.skipButton]}
              onPress={() => onHandleLogin(true)}
            >
              <Text style={styles.skipText}>SKIP NAVR Login (for YartoApp only)</Text>
            </Pressable>
          </View>
        </View>
      </LinearGradient>
      <FadingBusyOverlay shown={spinner} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlayLayer: { zIndex: 1000, elevation: 1000 },
  centre: { flex: 1, justifyContent: 'center', padding: 20 },
  card: {
    backgroundColor: '#fff',
    borderRadius: 16,
    paddingHorizontal: 20,
    paddingTop: 56,
    paddingBottom: 20,
    alignItems: 'stretch',
  },
  logo: {
    position: 'absolute',
    top: -44,
    alignSelf: 'center',
    width: 88,
    height: 88,
    borderRadius: 44,
    borderWidth: 3,
    borderColor: '#fff',
    backgroundColor: '#fff',
  },
  title: { textAlign: 'center', fontSize: 28, fontWeight: '800', marginBottom: 16 },
  titleDark: { color: '#0d47a1' },
  titleLight: { color: '#1e88e5' },
  field: { marginBottom: 14 },
  row: { flexDirection: 'row', gap: 10, marginTop: 8 },
  button: { borderRadius: 8, paddingVertical: 12, alignItems: 'center', justifyContent: 'center' },
  backButton: { flex: 1, backgroundColor: '#546e7a' },
  loginButton: { flex: 2, backgroundColor: '#1565c0' },
  buttonText: { color: '#fff', fontWeight: '700', fontSize: 15 },
  skipButton: { marginTop: 12, borderWidth: 1, borderColor: '#1565c0' },
  skipText: { color: '#1565c0', fontWeight: '700' },
});
