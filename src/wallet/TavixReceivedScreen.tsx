// The receive page: the trade code of the user's own wallet and its address with a copy button.
import { useAtomValue } from 'jotai';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { copyText } from '../platform/clipboard';
import { QrImage } from '../platform/qr';
import { Icon } from '../ui/Icon';
import { showToast } from '../ui/toast';
import { CoinLogo } from './CoinLogo';
import { SELECTCOIN, USERINFO } from './WalletAtoms';
import { WalletFrame } from './WalletFrame';
import { useHeaderNavigation, WalletHeader } from './WalletHeader';
import { encodeTradePayload } from './WalletQrPayload';

/**
 * Loads nothing itself: user and coin come from cells that the home fills. The code is rebuilt
 * whenever one of them changes, and without a login a blank square stands in its place.
 */
export function TavixReceivedScreen() {
  const header = useHeaderNavigation();
  const user = useAtomValue(USERINFO);
  const coin = useAtomValue(SELECTCOIN);
  const { width } = useWindowDimensions();
  // Six tenths of the window's width, rounded to whole units: a width of 390 gives 234. The blank
  // square uses the same side, so the frame keeps its size when the login arrives.
  const side = Math.round(width * 0.6);
  // With this permission the code also names the coin on display; otherwise undefined is passed
  // and the payload is built from the login alone. The permissions arrive later than the launch
  // data, so the code can change while the page is open.
  const withCoin = user.permissions.includes('walreceive_allcoin');
  const body = (
    <View style={styles.body} testID="wallet.received">
      <CoinLogo code={coin.coinCode} size={64} />
      <Text style={styles.name}>{coin.coinName}</Text>
      <Text style={styles.title}>{'รับเหรียญ ' + coin.coinName}</Text>
      <View style={styles.frame} testID="wallet.received.qr">
        {user.login ? (
          <QrImage
            value={encodeTradePayload(user.login, withCoin ? coin.coinCode : undefined)}
            size={side}
            level="L"
            color="#FFFFFF"
          />
        ) : (
          <View style={[styles.empty, { width: side, height: side }]} testID="wallet.received.noCode" />
        )}
      </View>
      <Text style={styles.caption}>{coin.coinName + ' Wallet Address'}</Text>
      <View style={styles.address}>
        <Text style={styles.login} numberOfLines={1} testID="wallet.received.address">
          {user.login.toLowerCase()}
        </Text>
        <Pressable
          role="button"
          accessibilityLabel="Copy"
          testID="wallet.received.copy"
          onPress={() => {
            // The toast waits for the copy to finish, so it does not announce a copy that failed.
            // The copied text is the login as the cell holds it, without the lower-casing of the
            // line on display.
            void copyText(user.login).then(() => showToast('Copied to Clipborad.'));
          }}
          style={styles.copy}
        >
          <Icon name="content-copy" size={20} color="#fff" />
        </Pressable>
      </View>
    </View>
  );
  return <WalletFrame header={<WalletHeader page="Received" navigation={header} />} body={body} />;
}

/**
 * The address row is limited to 90% and only its login text may shrink, so a long login is cut on
 * its single line instead of pushing the copy button off the screen.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: 8 },
  name: { color: '#fff', fontSize: 18, fontWeight: '700', marginTop: 8 },
  title: { color: '#fff', fontSize: 16, marginTop: 4, marginBottom: 16 },
  frame: { padding: 14, borderWidth: 3, borderColor: '#fff', borderRadius: 14 },
  empty: { backgroundColor: 'rgba(255,255,255,0.15)' },
  caption: { color: '#fff', fontSize: 15, fontWeight: '700', marginTop: 20 },
  address: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8, maxWidth: '90%' },
  login: { color: '#fff', fontSize: 16, flexShrink: 1 },
  copy: { padding: 8, borderRadius: 8, backgroundColor: 'rgba(255,255,255,0.18)' },
});
