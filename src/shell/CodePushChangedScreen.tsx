// The update screen: has the update service fetch and install the script update at once; the app
// then starts again. When there is nothing to install it stays with its waiting animation.
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import LOADING from '../asset/images/loading.gif';
import LOGO from '../asset/logo/qelgologo2_250.png';
import { AppConfig } from '../config/AppConfig';
import { osName } from '../platform/device';
import { syncNow } from '../platform/updates';
import { Screen } from '../ui/Screen';

/**
 * Platforms other than Android and iOS get an empty label, which leaves the version line ending
 * after its colon.
 */
function builtInLabel(os: string): string {
  if (os === 'android') return AppConfig.CodePushAndroidVersion;
  if (os === 'ios') return AppConfig.CodePushiOSVersion;
  return '';
}

/**
 * The version text starts empty and is filled by the effect after the first render. The outcome of
 * the synchronisation is not kept: 'installed' follows a reload request, while 'upToDate' and
 * 'failed' leave the same screen showing.
 */
export function CodePushChangedScreen() {
  const [currentCodePushVersion, setCurrentCodePushVersion] = useState('');
  // A ref keeps its value across renders, and changing it does not cause another one.
  const started = useRef(false);

  useEffect(() => {
    // React may run a mount effect twice, as Strict Mode does in development; this stops a second
    // synchronisation from starting.
    if (started.current) return;
    started.current = true;
    // Not awaited, so the label below appears while the download runs. syncNow turns its errors
    // into 'failed', so no rejection is left unhandled.
    void syncNow();
    setCurrentCodePushVersion(builtInLabel(osName));
  }, []);

  return (
    <Screen testID="codePushChanged">
      <ScrollView contentContainerStyle={styles.body}>
        <Image source={LOGO} style={styles.logo} accessibilityLabel="VEDUv" />
        <Text style={styles.line}> </Text>
        <Text style={styles.line}>Application มีการ patch update บางส่วน</Text>
        <Text style={styles.line}>กรุณารอ เมื่อการ update เสร็จ</Text>
        <Text style={styles.line}>ระบบจะพากลับไปยังหน้าเมนู</Text>
        <Text style={styles.line}> </Text>
        <Text style={styles.line}>(หากรอเกิน 1 นาที กรุณา ปิด App และเปิดใหม่)</Text>
        <Image source={LOADING} style={styles.loading} accessibilityLabel="Loading" testID="codePushChanged.loading" />
      </ScrollView>
      <View style={styles.footer}>
        <Text style={styles.version} testID="codePushChanged.version">
          {'Current Patch version : ' + currentCodePushVersion}
        </Text>
      </View>
    </Screen>
  );
}

/**
 * flexGrow lets short content fill the height and stay centred, while taller content can still
 * scroll.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  logo: { width: 150, height: 150, resizeMode: 'contain' },
  line: { fontSize: 16, color: '#333', textAlign: 'center', marginVertical: 2 },
  loading: { width: 64, height: 64, marginTop: 16 },
  footer: { alignItems: 'center', paddingBottom: 16 },
  version: { color: '#bbbbbb', fontSize: 13 },
});
