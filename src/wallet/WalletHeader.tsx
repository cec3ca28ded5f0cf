// The header bar of the wallet pages. What its back control does depends on the page: the home
// leaves the wallet, the pages opened from the footer and the slip return to the home with a coin
// reload, every other page goes back one screen (the coin history runs its onGoBack first).
import { useRoute } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { Pressable, StatusBar, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { goBack, goTo } from '../platform/navigation';
import { Icon } from '../ui/Icon';
import { USERINFO } from './WalletAtoms';

/** The screen a header belongs to: its route key and params. */
export interface HeaderNavigation {
  routeName: string;
  params: Record<string, unknown>;
}

/** The navigation a wallet screen hands to its header and footer. */
export function useHeaderNavigation(): HeaderNavigation {
  const route = useRoute();
  return { routeName: route.name, params: (route.params ?? {}) as Record<string, unknown> };
}

const BACK_TO_HOME = new Set(['Slip', 'UniverseScaner', 'Event', 'Reward']);

/** What a tap on the header's control does. */
export function headerBack(page: string | undefined, navigation: HeaderNavigation | undefined): void {
  if (!navigation) return;
  if (page === 'Home') {
    goBack();
    return;
  }
  if (page !== undefined && BACK_TO_HOME.has(page)) {
    goTo('TavixHome', { callOnGoBack: true });
    return;
  }
  const onGoBack = navigation.params.onGoBack;
  if (navigation.routeName === 'TavixTransactions' && typeof onGoBack === 'function') (onGoBack as () => void)();
  goBack();
}

export function WalletHeader({
  page,
  navigation,
  HBGColor,
}: {
  page?: string;
  navigation?: HeaderNavigation;
  HBGColor?: string;
}) {
  const { height } = useWindowDimensions();
  const user = useAtomValue(USERINFO);
  const home = page === 'Home';
  const word = home ? 'exit' : 'back';
  return (
    <View
      style={[styles.bar, { height: height * 0.085 }, HBGColor ? { backgroundColor: HBGColor } : null]}
      testID="wallet.header"
    >
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <Pressable
        role="button"
        accessibilityLabel={word}
        testID={`wallet.header.${word}`}
        onPress={() => headerBack(page, navigation)}
        style={styles.back}
      >
        <Icon name="chevron-left" size={22} color="#fff" />
        <Text style={styles.text}>{word}</Text>
      </Pressable>
      {home ? (
        <View style={styles.user}>
          <Text style={styles.text} numberOfLines={1} testID="wallet.header.login">
            {user.login}
          </Text>
          <Icon name="account-circle" size={24} color="#fff" />
        </View>
      ) : null}
    </View>
  );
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
