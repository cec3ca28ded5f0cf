// The header bar of every card screen: a title and, by the title and page it opened with, a back
// arrow that goes back one screen.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CardIcon } from '../ui/cardIcons';

/**
 * The header needs just this one method, so the screens can hand over their navigation object and
 * the test a plain object with a mocked `goBack`.
 */
export interface VeltoBackNavigation {
  goBack(): void;
}

/**
 * A page listed here gets the arrow under whatever title; without such a page the title itself
 * must be listed below.
 */
const ARROW_PAGES = new Set(['showcard', 'viewcard']);
const ARROW_TITLES = new Set(['My Card', 'Edit', 'New', 'Create New']);

/**
 * Either match is enough, and both compare exactly, letter case included. "View Card" alone gives
 * false but true with page "viewcard"; "my card" gives false.
 */
export function hasBackArrow(title: string, page?: string): boolean {
  return (page !== undefined && ARROW_PAGES.has(page)) || ARROW_TITLES.has(title);
}

export function VeltoHeader({
  title,
  page,
  navigation,
}: {
  title: string;
  page?: string;
  navigation: VeltoBackNavigation;
}) {
  // The title it opened with stays, whatever the screen passes later.
  const [shown] = useState(title);
  // Worked out once on mount, like the title, so a later title or page neither adds nor removes
  // the arrow.
  const [arrow] = useState(() => hasBackArrow(title, page));
  return (
    <SafeAreaView edges={['top']} style={styles.safe}>
      <View style={styles.bar} testID="velto.header">
        <View style={styles.side}>
          {arrow ? (
            <Pressable
              role="button"
              accessibilityLabel="Back"
              testID="velto.header.back"
              onPress={() => navigation.goBack()}
              style={styles.back}
            >
              <CardIcon name="arrow-back" size={26} color="#fff" />
            </Pressable>
          ) : null}
        </View>
        <Text style={styles.title} numberOfLines={1} role="heading" testID="velto.header.title">
          {shown}
        </Text>
        <View style={styles.side} />
      </View>
    </SafeAreaView>
  );
}

/**
 * Both side boxes keep their 48 width with or without the arrow, which holds the title centred.
 * The arrow fits: 26 plus 8 padding on either side is 42.
 */
const styles = StyleSheet.create({
  safe: { backgroundColor: '#0061b5' },
  bar: { height: 52, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  side: { width: 48, alignItems: 'flex-start' },
  back: { padding: 8 },
  title: { flex: 1, color: '#fff', fontSize: 18, fontWeight: '700', textAlign: 'center' },
});
