// The wallet's bottom bar: Reward, a raised Scan button and Mission, with the claim badges.
import { useAtomValue } from 'jotai';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { goTo } from '../platform/navigation';
import { Icon, type IconName } from '../ui/Icon';
import { NOTIINFO } from './WalletAtoms';
import type { HeaderNavigation } from './WalletHeader';

/** A badge's text: the count with one blank on each side; none for 0 or no count. */
export function badgeText(count: number | undefined): string | null {
  // The type test comes first because the counts in `NotiCounts` are optional; it turns away
  // undefined, and the comparison turns away 0, negative numbers and NaN. The blanks matter for
  // the look: the badge style sets no horizontal padding, so they alone keep the digits off the
  // rounded edges.
  return typeof count === 'number' && count > 0 ? ` ${count} ` : null;
}

/**
 * Draws one side entry of the bar. `label` is both the visible word and part of the test ids, so
 * "Mission" gives `wallet.footer.Mission` and `wallet.footer.Mission.badge`; changing the word
 * changes the ids that tests look up.
 */
function Item({
  label,
  icon,
  route,
  badge,
  navigation,
}: {
  label: string;
  icon: IconName;
  route: string;
  badge: string | null;
  /**
   * Serves as a switch for the tap: its members are not read here, and without it a press does
   * nothing while the entry still shows.
   */
  navigation?: HeaderNavigation;
}) {
  return (
    <Pressable
      role="button"
      testID={`wallet.footer.${label}`}
      onPress={() => navigation && goTo(route)}
      style={styles.side}
    >
      <View>
        <Icon name={icon} size={26} color="#192f6a" />
        {badge ? (
          <Text style={styles.badge} testID={`wallet.footer.${label}.badge`}>
            {badge}
          </Text>
        ) : null}
      </View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

export function WalletFooter({ navigation }: { navigation?: HeaderNavigation }) {
  // Subscribes to the cell, so a write to `notiinfo` redraws both badges. A write replaces the
  // whole object: after `{ waitMissionClaimCount: 3 }` the reward count is undefined and its badge
  // disappears.
  const counts = useAtomValue(NOTIINFO);
  return (
    <View style={styles.bar} testID="wallet.footer">
      <Item
        label="Reward"
        icon="gift"
        route="TavixReward"
        badge={badgeText(counts.waitRewardClaimCount)}
        navigation={navigation}
      />
      <Pressable
        role="button"
        accessibilityLabel="Scan"
        testID="wallet.footer.Scan"
        onPress={() => navigation && goTo('TavixUniverseScaner')}
        style={styles.middle}
      >
        <View style={styles.raised}>
          <View style={styles.scan}>
            <Icon name="qrcode-scan" size={30} color="#fff" />
          </View>
        </View>
        <Text style={styles.label}>Scan</Text>
      </Pressable>
      <Item
        label="Mission"
        icon="table"
        route="TavixEvent"
        badge={badgeText(counts.waitMissionClaimCount)}
        navigation={navigation}
      />
    </View>
  );
}

/**
 * The flex shares are 3, 2 and 3, so a bar 400 wide splits into 150, 100 and 150. `translateY:
 * -14` lifts the scan tile when it is drawn without changing the layout, which keeps the bar at
 * height 64. The badge is positioned absolutely against the view around the icon, so showing or
 * hiding it does not move the icon.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    height: 64,
    backgroundColor: '#f4f6fb',
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
    paddingBottom: 6,
  },
  side: { flex: 3, alignItems: 'center' },
  middle: { flex: 2, alignItems: 'center' },
  raised: {
    marginBottom: 2,
    padding: 6,
    borderRadius: 14,
    backgroundColor: '#f4f6fb',
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
    transform: [{ translateY: -14 }],
  },
  scan: {
    width: 52,
    height: 52,
    borderRadius: 10,
    backgroundColor: '#192f6a',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontWeight: '700', color: '#192f6a', fontSize: 13 },
  badge: {
    position: 'absolute',
    top: -6,
    left: 18,
    backgroundColor: '#7d7d7d',
    color: '#fff',
    fontWeight: '700',
    fontSize: 11,
    borderRadius: 6,
    overflow: 'hidden',
  },
});
