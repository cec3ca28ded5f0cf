// The stock count's page chrome: the header bar and the page layout with its gradient. On the
// home the back arrow leaves the stock count ("Inventory Count") and the login shows at the
// right; on every other page it says "back". Each goes back one screen.
import { LinearGradient } from 'expo-linear-gradient';
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { Pressable, StatusBar, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Icon } from '../../ui/Icon';
import { USERINFO } from '../../wallet/WalletAtoms';
import { mainCountStockColor } from './countStockColors';

/** What the chrome needs of a screen's navigation handle. */
export interface ChromeNavigation {
  goBack(): void;
}

export function CountStockHeader({
  page,
  navigation,
  HBGColor,
}: {
  page?: string;
  navigation?: ChromeNavigation;
  HBGColor?: string;
}) {
  const { height } = useWindowDimensions();
  const user = useAtomValue(USERINFO);
  const home = page === 'Home';
  const word = home ? 'Inventory Count' : 'back';
  return (
    <View
      style={[styles.bar, { height: height * 0.085 }, HBGColor ? { backgroundColor: HBGColor } : null]}
      testID="countStock.header"
    >
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <Pressable
        role="button"
        accessibilityLabel={word}
        testID="countStock.header.back"
        onPress={() => navigation?.goBack()}
        style={styles.back}
      >
        <Icon name="chevron-left" size={22} color="#fff" />
        <Text style={styles.text}>{word}</Text>
      </Pressable>
      {home ? (
        <View style={styles.user}>
          <Text style={styles.text} numberOfLines={1} testID="countStock.header.login">
            {user.login}
          </Text>
          <Icon name="account-circle" size={24} color="#fff" />
        </View>
      ) : null}
    </View>
  );
}

const STOPS: [string, string, string] = [mainCountStockColor, mainCountStockColor, '#fff'];

/** Header, body and footer over the count's gradient; a footer shows even without a header. */
export function CountStockLayout({
  header,
  body,
  footer,
}: {
  header?: ReactNode;
  body: ReactNode;
  footer?: ReactNode;
}) {
  return (
    <LinearGradient colors={STOPS} style={styles.frame} testID="countStock.layout">
      {header ?? null}
      <View style={styles.body}>{body}</View>
      {footer ?? null}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  body: { flex: 1 },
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
