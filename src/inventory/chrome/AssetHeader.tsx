// The header bars of the asset survey and the stock count. On the home a back arrow leaves the
// feature ("exit" / "Inventory Count") and the login shows at the right; elsewhere "back".
import { useAtomValue } from 'jotai';
import { Pressable, StatusBar, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Icon } from '../../ui/Icon';
import { USERINFO } from '../../wallet/WalletAtoms';

/** What the chrome needs of a screen's navigation handle. */
export interface ChromeNavigation {
  goBack(): void;
}

export interface HeaderProps {
  page?: string;
  navigation?: ChromeNavigation;
  HBGColor?: string;
}

function InventoryHeader({
  page,
  navigation,
  HBGColor,
  homeWord,
  testID,
}: HeaderProps & { homeWord: string; testID: string }) {
  const { height } = useWindowDimensions();
  const user = useAtomValue(USERINFO);
  const home = page === 'Home';
  const word = home ? homeWord : 'back';
  return (
    <View
      style={[styles.bar, { height: height * 0.085 }, HBGColor ? { backgroundColor: HBGColor } : null]}
      testID={testID}
    >
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <Pressable
        role="button"
        accessibilityLabel={word}
        testID={`${testID}.back`}
        onPress={() => navigation?.goBack()}
        style={styles.back}
      >
        <Icon name="chevron-left" size={22} color="#fff" />
        <Text style={styles.text}>{word}</Text>
      </Pressable>
      {home ? (
        <View style={styles.user}>
          <Text style={styles.text} numberOfLines={1} testID={`${testID}.login`}>
            {user.login}
          </Text>
          <Icon name="account-circle" size={24} color="#fff" />
        </View>
      ) : null}
    </View>
  );
}

export function AssetHeader(props: HeaderProps) {
  return <InventoryHeader {...props} homeWord="exit" testID="asset.header" />;
}

export function CountStockHeader(props: HeaderProps) {
  return <InventoryHeader {...props} homeWord="Inventory Count" testID="countStock.header" />;
}

const styles = StyleSheet.create({
  bar: {
    marginTop: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  back: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingRight: 10 },
  user: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  text: { color: '#fff', fontWeight: '700', fontSize: 16 },
});
