// The tab bar of every card screen: "My Card" always, "Create" only under the create right. The
// active mark follows the route key of the screen the footer was built on.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { goTo } from '../platform/navigation';
import { CardIcon, type CardIconName } from '../ui/cardIcons';
import { isYes } from './VeltoApi';

export interface VeltoRouteNavigation {
  getState(): { index: number; routes: ReadonlyArray<{ name: string }> } | undefined;
}

/** The route key of the screen on top of the navigator, "" when there is none. */
export function routeKeyOf(navigation: VeltoRouteNavigation): string {
  const state = navigation.getState();
  return state?.routes[state.index]?.name ?? '';
}

export type VeltoTab = 'mycard' | 'newcard';

const ACTIVE_ON: Record<VeltoTab, readonly string[]> = {
  mycard: ['VeltoHome', 'VeltoViewCard'],
  newcard: ['VeltoNewCardInfo', 'VeltoNewCardPreview'],
};

/** The tabs shown, each with whether it is marked active. */
export function footerTabs(routeKey: string, isCanCreate: unknown): Array<{ tab: VeltoTab; active: boolean }> {
  const tabs: VeltoTab[] = isYes(isCanCreate) ? ['mycard', 'newcard'] : ['mycard'];
  return tabs.map((tab) => ({ tab, active: ACTIVE_ON[tab].includes(routeKey) }));
}

export function _onPressFooterMenu(tab: VeltoTab): void {
  goTo(tab === 'mycard' ? 'VeltoHome' : 'VeltoNewCardInfo');
}

const TAB_LOOK: Record<VeltoTab, { label: string; icon: CardIconName }> = {
  mycard: { label: 'My Card', icon: 'card' },
  newcard: { label: 'Create', icon: 'plus-circle' },
};

export function VeltoFooter({ navigation, isCanCreate }: { navigation: VeltoRouteNavigation; isCanCreate?: unknown }) {
  const [routeKey] = useState(() => routeKeyOf(navigation));
  return (
    <SafeAreaView edges={['bottom']} style={styles.safe}>
      <View style={styles.bar} role="tablist" testID="velto.footer">
        {footerTabs(routeKey, isCanCreate).map(({ tab, active }) => {
          const colour = active ? '#0061b5' : '#707070';
          return (
            <Pressable
              key={tab}
              role="tab"
              aria-selected={active}
              accessibilityLabel={TAB_LOOK[tab].label}
              testID={`velto.footer.${tab}`}
              onPress={() => _onPressFooterMenu(tab)}
              style={styles.tab}
            >
              <CardIcon name={TAB_LOOK[tab].icon} size={26} color={colour} />
              <Text style={[styles.label, { color: colour }, active && styles.active]}>{TAB_LOOK[tab].label}</Text>
            </Pressable>
          );
        })}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { backgroundColor: '#fff', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ccc' },
  bar: { height: 58, flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 12, marginTop: 2 },
  active: { fontWeight: '700' },
});
