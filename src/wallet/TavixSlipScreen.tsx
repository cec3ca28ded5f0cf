// The slip of a transfer. A tap anywhere below the header returns to the wallet home; however
// the slip is left, the coins are reloaded.
import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { goTo } from '../platform/navigation';
import { Icon } from '../ui/Icon';
import { useRebuildCoins } from './coinLoads';
import { SLIP } from './WalletAtoms';
import { WalletFrame } from './WalletFrame';
import { useHeaderNavigation, WalletHeader } from './WalletHeader';
import { WalletPopup } from './WalletPopup';

/**
 * Shows what TavixTransferScreen left in the SLIP atom, with missing fields drawn as empty text.
 * If the slip carries an alert, a popup shows it over the page first, and closing that popup
 * leaves the slip standing. Leaving has two separate parts: the press only navigates, while the
 * effect's cleanup starts the reload, which is why the header's back is covered too.
 */
export function TavixSlipScreen() {
  const header = useHeaderNavigation();
  const slip = useAtomValue(SLIP);
  const rebuild = useRebuildCoins();
  // Copied from the slip once at mount, with the empty string meaning no popup. Clearing this
  // local copy dismisses the notice without touching the atom.
  const [notice, setNotice] = useState(() => slip.alert ?? '');

  // The reload writes only the cell, so it may finish after the slip is gone.
  useEffect(() => () => void rebuild(), [rebuild]);

  const body = (
    <Pressable
      accessibilityLabel="กลับหน้าหลัก"
      testID="wallet.slip"
      onPress={() => goTo('TavixHome', { callOnGoBack: true })}
      style={styles.body}
    >
      <Icon name="check-all" size={72} color="#42ba96" />
      <Text style={styles.title}>ส่งเหรียญ</Text>
      <Text style={styles.line} testID="wallet.slip.coin">
        {(slip.coin ?? '') + ' สำเร็จ'}
      </Text>
      <View style={styles.card}>
        <Text style={styles.label}>ไปยัง</Text>
        <Text style={styles.value} testID="wallet.slip.fullname">
          {slip.fullname ?? ''}
        </Text>
        <Text style={styles.label}>จำนวน</Text>
        <Text style={styles.value} testID="wallet.slip.amount">
          {`${slip.amount ?? ''} ${slip.coinUnit ?? ''}`}
        </Text>
      </View>
      <WalletPopup
        visible={notice !== ''}
        mark="success"
        title={notice}
        maxLines={3}
        fadeOut
        buttons={[{ label: 'ตกลง', onPress: () => setNotice('') }]}
        testID="wallet.slip.popup"
      />
    </Pressable>
  );
  return <WalletFrame header={<WalletHeader page="Slip" navigation={header} />} body={body} />;
}

/**
 * flex: 1 on the body stretches the Pressable over the height the frame gives it; without it, taps
 * in the space under the card would not count.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', paddingTop: 24 },
  title: { color: '#fff', fontSize: 22, fontWeight: '700', marginTop: 12 },
  line: { color: '#fff', fontSize: 16, marginTop: 4 },
  card: { marginTop: 24, width: '86%', backgroundColor: '#fff', borderRadius: 14, padding: 18, gap: 4 },
  label: { color: '#757575', fontSize: 14 },
  value: { color: '#212121', fontSize: 18, fontWeight: '700', marginBottom: 8 },
});
