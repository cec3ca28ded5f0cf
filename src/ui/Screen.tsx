/*
 * Lays out a page inside the safe area: an optional header bar on top and the children in the
 * space that is left. The header appears when there is a title or a back handler; with neither,
 * the children get the whole area. Navigation stays with the caller, as the back button just calls
 * the handler it was given.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { slotText } from './boundedText';
import { colors } from './theme';

/** A screen with the app's own header bar (the navigator draws none). */
export function Screen({
  title,
  onBack,
  right,
  children,
  testID,
}: {
  /**
   * An empty string still draws the header; only undefined counts as no title.
   */
  title?: string;
  onBack?: () => void;
  /**
   * Drawn inside the header, so it does not show when both title and onBack are absent.
   */
  right?: ReactNode;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <SafeAreaView style={styles.safe} testID={testID}>
      {title !== undefined || onBack ? (
        <View style={styles.header}>
          {onBack ? (
            <Pressable
              role="button"
              accessibilityLabel="Back"
              testID="header.back"
              onPress={onBack}
              style={styles.back}
            >
              <Text style={styles.backText}>‹ Back</Text>
            </Pressable>
          ) : null}
          <Text style={styles.title} numberOfLines={1} role="heading">
            {slotText(title ?? '')}
          </Text>
          <View style={styles.right}>{right}</View>
        </View>
      ) : null}
      <View style={styles.body}>{children}</View>
    </SafeAreaView>
  );
}

/**
 * The title takes the width between the two sides and is cut to one line; the right slot keeps at
 * least 40 even when empty.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: colors.background },
  header: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.primary,
    paddingHorizontal: 8,
  },
  back: { paddingHorizontal: 8, paddingVertical: 6 },
  backText: { color: '#fff', fontSize: 16 },
  title: { flex: 1, color: '#fff', fontSize: 18, fontWeight: '700', marginHorizontal: 8 },
  right: { minWidth: 40, alignItems: 'flex-end' },
  body: { flex: 1 },
});
