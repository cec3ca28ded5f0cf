// The first step of a transfer: choose the recipient by scanning a colleague's receive code or
// by picking a colleague from the list.
import { useIsFocused } from '@react-navigation/native';
import { useAtomValue, useSetAtom } from 'jotai';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { goTo } from '../platform/navigation';
import { type CodeRead, CodeScanner } from '../platform/scanner';
import { Icon } from '../ui/Icon';
import { Viewfinder } from '../ui/Viewfinder';
import { AccountPicker, type PickerOption, recipientsOf } from './AccountPicker';
import { useCameraWindow } from './cameraWindow';
import { CoinLogo } from './CoinLogo';
import { ADUSER, RECEIVER, SELECTCOIN, USERINFO } from './WalletAtoms';
import { WalletFrame } from './WalletFrame';
import { useHeaderNavigation, WalletHeader } from './WalletHeader';
import { readRecipientCode } from './WalletQrPayload';

/**
 * Both ways of choosing end alike: the camera is switched off, the chosen account goes into the
 * shared RECEIVER atom, and navigation moves on to TavixTransfer, which reads its recipient from
 * that atom. onRead serves the camera and can also hand over an amount through the tfamount route
 * parameter, while onPick serves the list and passes none. The camera is asked for only while the
 * screen has focus and the list is closed.
 */
export function TavixScannerScreen() {
  const header = useHeaderNavigation();
  const user = useAtomValue(USERINFO);
  const coin = useAtomValue(SELECTCOIN);
  const aduser = useAtomValue(ADUSER);
  const setReceiver = useSetAtom(RECEIVER);
  const focused = useIsFocused();
  const [picking, setPicking] = useState(false);
  const [cameraOn, cameraOff] = useCameraWindow(focused && !picking);
  // Follows the window, so a rotation resizes the viewfinder: a width of 390 gives a side of 273.
  const { width } = useWindowDimensions();
  // Built once by the lazy initialiser, so a later change of aduser does not alter the list while
  // the screen stays mounted.
  const [options] = useState<PickerOption[]>(() =>
    recipientsOf(aduser, user.login).map((account) => ({
      key: account.walletId,
      label: `${account.fullName} (${account.nickName})`,
      searchKey: account.walletId,
    })),
  );

  const onRead = ({ text }: CodeRead) => {
    const read = readRecipientCode(text, user.login, aduser);
    // A code that yields no recipient is dropped without a message and the camera is left on, so
    // the next read gets its chance.
    if (!read) return;
    cameraOff();
    setReceiver(read.account);
    // Compared with undefined rather than tested for truth, so an amount of 0 is still passed on
    // and the form locks it like any other.
    goTo('TavixTransfer', read.tfamount !== undefined ? { tfamount: read.tfamount } : undefined);
  };

  const onPick = (key: string) => {
    setPicking(false);
    // The picker returns only the wallet id, so the full account is looked up in the current
    // aduser. If it is no longer there, the list closes and nothing is chosen.
    const account = aduser.find((candidate) => candidate.walletId === key);
    if (!account) return;
    cameraOff();
    setReceiver(account);
    goTo('TavixTransfer');
  };

  const body = (
    <View style={styles.body} testID="wallet.scanner">
      <CoinLogo code={coin.coinCode} size={56} />
      <Text style={styles.name}>{coin.coinName}</Text>
      <Text style={styles.title}>{'ส่งเหรียญ ' + coin.coinName}</Text>
      <Viewfinder side={Math.round(width * 0.7)} testID="wallet.scanner.viewfinder">
        {cameraOn ? <CodeScanner types={['qr']} onRead={onRead} testID="wallet.scanner.camera" /> : null}
      </Viewfinder>
      <Text style={styles.heading}>ค้นหา Wallet จากชื่อ</Text>
      <Pressable
        role="button"
        accessibilityLabel="ค้นหา Wallet จากชื่อ"
        testID="wallet.scanner.search"
        onPress={() => setPicking(true)}
        style={styles.search}
      >
        <Icon name="magnify" size={22} color="#192f6a" />
      </Pressable>
      <AccountPicker visible={picking} options={options} onPick={onPick} onClose={() => setPicking(false)} />
    </View>
  );
  return <WalletFrame header={<WalletHeader page="Scanner" navigation={header} />} body={body} />;
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: 4 },
  name: { color: '#fff', fontSize: 17, fontWeight: '700', marginTop: 6 },
  title: { color: '#fff', fontSize: 15, marginTop: 2, marginBottom: 14 },
  heading: { color: '#fff', fontSize: 15, fontWeight: '700', marginTop: 18, marginBottom: 8 },
  search: {
    width: '80%',
    alignItems: 'center',
    paddingVertical: 11,
    borderRadius: 22,
    backgroundColor: '#fff',
  },
});
