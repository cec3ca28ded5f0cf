// The asset home's bottom bar: "My Asset" and "Survey" switch the home's page through its cell,
// the raised "Scan" in the middle opens the owner scan. The badge counts the open survey items.
import { useAtomValue, useSetAtom } from 'jotai';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { goTo } from '@/platform/navigation';
import { Icon, type IconName } from '@/ui/Icon';

import { MODESCANASSET, NOTIASSET } from '../asset/AssetAtoms';
import type { ChromeNavigation } from './AssetHeader';

/** The badge's text: the count with one blank each side; none unless it is a number above 0. */
export function surveyBadge(count: unknown): string | null {
  // A count of 3 gives " 3 ", while 0, a negative number, NaN or a non-number gives null and so no
  // badge.
  return typeof count === 'number' && count > 0 ? ` ${count} ` : null;
}

/**
 * One plain tab of the bar, used for "My Asset" and "Survey". The inner View around the icon is
 * the frame the absolutely placed badge is measured from, so the badge stays at the icon's corner
 * however wide the tab is.
 */
function Part({
  label,
  icon,
  onPress,
  badge,
}: {
  /**
   * Also part of the test ids, as in "asset.footer.My Asset", so a new wording changes those too.
   */
  label: string;
  icon: IconName;
  onPress: () => void;
  badge?: string | null;
}) {
  return (
    <Pressable role="button" testID={`asset.footer.${label}`} onPress={onPress} style={styles.part}>
      <View>
        <Icon name={icon} size={26} color="#3b5998" />
        {badge ? (
          <Text style={styles.badge} testID={`asset.footer.${label}.badge`}>
            {badge}
          </Text>
        ) : null}
      </View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * The two outer tabs only write "owner" or "survey" to the page cell and open no screen. Scan is
 * built by hand because of its raised button; it opens the scanner through goTo and uses the
 * navigation handle only as a condition, so without one a press does nothing.
 */
export function AssetFooter({ navigation }: { navigation?: ChromeNavigation }) {
  const setPage = useSetAtom(MODESCANASSET);
  // useFetchSurveyAndHistory writes this count, so the badge follows a load made by any screen
  // that shares the store.
  const { remainSurvey } = useAtomValue(NOTIASSET);
  return (
    <View style={styles.bar} testID="asset.footer">
      <Part label="My Asset" icon="package-variant" onPress={() => setPage('owner')} />
      <Pressable
        role="button"
        accessibilityLabel="Scan"
        testID="asset.footer.Scan"
        onPress={() => navigation && goTo('AssetScanner')}
        style={styles.part}
      >
        <View style={styles.raised}>
          <View style={styles.scan}>
            <Icon name="qrcode-scan" size={30} color="#fff" />
          </View>
        </View>
        <Text style={styles.label}>Scan</Text>
      </Pressable>
      <Part label="Survey" icon="clipboard-text" onPress={() => setPage('survey')} badge={surveyBadge(remainSurvey)} />
    </View>
  );
}

/**
 * The scan button is lifted with a transform, which moves only the drawing: the row is laid out as
 * if the button had not moved, and the label keeps its place. Its frame has the bar's own colour,
 * so the raised part looks like a piece of the bar. The bar's negative shadow offset casts the
 * shadow upwards, over the page.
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
  part: { flex: 1, alignItems: 'center' },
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
    backgroundColor: '#3b5998',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontWeight: '700', color: '#3b5998', fontSize: 13 },
  badge: {
    position: 'absolute',
    top: -6,
    left: 16,
    minWidth: 22,
    textAlign: 'center',
    backgroundColor: '#FF4D4D',
    color: '#fff',
    fontWeight: '700',
    fontSize: 11,
    borderRadius: 6,
    overflow: 'hidden',
  },
});
