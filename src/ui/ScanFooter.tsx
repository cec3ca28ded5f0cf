// The bottom bar of the scanning features: an item at each side (an icon over its label, with a
// count badge) and a raised "Scan" button in the middle. What each press does is the screen's.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, type IconName } from './Icon';

export interface FooterItem {
  label: string;
  icon: IconName;
  onPress: () => void;
  badge?: string | null;
}

export interface FooterLook {
  /** The icons, labels and the Scan button. */
  color: string;
  badgeColor: string;
  /** Where the badge sits over the icon, and its least width. */
  badgeLeft: number;
  badgeMinWidth?: number;
  /** How wide the sides are against the middle. */
  sideFlex: number;
  middleFlex: number;
}

function Side({ item, look, testID }: { item: FooterItem; look: FooterLook; testID: string }) {
  return (
    <Pressable
      role="button"
      testID={`${testID}.${item.label}`}
      onPress={item.onPress}
      style={[styles.part, { flex: look.sideFlex }]}
    >
      <View>
        <Icon name={item.icon} size={26} color={look.color} />
        {item.badge ? (
          <Text
            style={[
              styles.badge,
              { left: look.badgeLeft, minWidth: look.badgeMinWidth, backgroundColor: look.badgeColor },
            ]}
            testID={`${testID}.${item.label}.badge`}
          >
            {item.badge}
          </Text>
        ) : null}
      </View>
      <Text style={[styles.label, { color: look.color }]}>{item.label}</Text>
    </Pressable>
  );
}

export function ScanFooter({
  left,
  right,
  onScan,
  look,
  testID,
}: {
  left: FooterItem;
  right: FooterItem;
  onScan: () => void;
  look: FooterLook;
  testID: string;
}) {
  return (
    <View style={styles.bar} testID={testID}>
      <Side item={left} look={look} testID={testID} />
      <Pressable
        role="button"
        accessibilityLabel="Scan"
        testID={`${testID}.Scan`}
        onPress={onScan}
        style={[styles.part, { flex: look.middleFlex }]}
      >
        <View style={styles.raised}>
          <View style={[styles.scan, { backgroundColor: look.color }]}>
            <Icon name="qrcode-scan" size={30} color="#fff" />
          </View>
        </View>
        <Text style={[styles.label, { color: look.color }]}>Scan</Text>
      </Pressable>
      <Side item={right} look={look} testID={testID} />
    </View>
  );
}

/** The badge's text: the count with one blank each side; none unless it is a number above 0. */
export function countBadge(count: unknown): string | null {
  return typeof count === 'number' && count > 0 ? ` ${count} ` : null;
}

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
  part: { alignItems: 'center' },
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
  scan: { width: 52, height: 52, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  label: { fontWeight: '700', fontSize: 13 },
  badge: {
    position: 'absolute',
    top: -6,
    textAlign: 'center',
    color: '#fff',
    fontWeight: '700',
    fontSize: 11,
    borderRadius: 6,
    overflow: 'hidden',
  },
});
