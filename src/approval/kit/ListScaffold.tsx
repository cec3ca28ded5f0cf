// The list page every step program shares: one card per row, in the host's order, drawn by a
// virtualised list so that long lists stay quick. An empty list draws the shared placeholder; a
// reply without a list draws nothing at all.
import { LinearGradient } from 'expo-linear-gradient';
import { Children, type ReactElement, type ReactNode } from 'react';
import {
  type ColorValue,
  type DimensionValue,
  FlatList,
  type ListRenderItem,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { slotText } from '@/ui/boundedText';
import { colors } from '@/ui/theme';

import { EmptyListPlaceholder } from '../centre/EmptyListPlaceholder';

export function DocumentList<Row>({
  rows,
  renderCard,
  keyOf,
  header,
  testID,
}: {
  rows: readonly Row[] | undefined;
  renderCard: (row: Row, index: number) => ReactElement;
  keyOf: (row: Row, index: number) => string;
  /** Drawn above the cards (a search row). */
  header?: ReactNode;
  testID: string;
}) {
  const renderItem: ListRenderItem<Row> = ({ item, index }) => renderCard(item, index);
  return (
    <View style={styles.page} testID={testID}>
      {header}
      {rows === undefined ? null : rows.length === 0 ? (
        <EmptyListPlaceholder />
      ) : (
        <FlatList
          data={rows}
          renderItem={renderItem}
          keyExtractor={(row, index) => `${index}:${keyOf(row, index)}`}
          contentContainerStyle={styles.content}
          initialNumToRender={10}
          windowSize={7}
          testID={`${testID}.rows`}
        />
      )}
    </View>
  );
}

/** How one program's list cards differ from the common card; every member is optional. */
export interface CardLook {
  /** A fixed height, whatever the texts. */
  height?: number;
  /** A coloured band along the top edge. */
  edgeColor?: string;
  /** The side the tab sits on ("right" unless set) and its distance from that side. */
  tabSide?: 'left' | 'right';
  tabInset?: DimensionValue;
  /** The tab on a gradient, left to right, in place of its plain colour. */
  tabGradient?: readonly [ColorValue, ColorValue, ...ColorValue[]];
}

/** A card with a tab on its top edge carrying the document's label and number. */
export function DocumentCard({
  tab,
  look = {},
  onPress,
  children,
  testID,
}: {
  tab: string;
  look?: CardLook;
  onPress: () => void;
  children: ReactNode;
  testID: string;
}) {
  const { height, edgeColor, tabSide = 'right', tabInset = 10, tabGradient } = look;
  // The tab keeps its place on the outer edge when a thicker coloured band replaces the border.
  const tabStyle = [
    styles.tab,
    tabSide === 'right' ? { right: tabInset } : { left: tabInset },
    edgeColor !== undefined && { top: TAB_TOP - EDGE + 1 },
  ];
  const tabText = (
    <Text style={styles.tabText} numberOfLines={1}>
      {slotText(tab)}
    </Text>
  );
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={[
        styles.card,
        height !== undefined && { height },
        edgeColor !== undefined && { borderTopWidth: EDGE, borderTopColor: edgeColor },
      ]}
      testID={testID}
    >
      {tabGradient ? (
        <LinearGradient colors={tabGradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={tabStyle}>
          {tabText}
        </LinearGradient>
      ) : (
        <View style={[tabStyle, styles.tabPlain]}>{tabText}</View>
      )}
      <View style={[styles.cardBody, height !== undefined && styles.cardBodyFixed]}>{children}</View>
    </Pressable>
  );
}

/** A label and its value on one line, the value cut with an ellipsis at its end. */
export function FieldRow({
  label,
  value,
  lines = 1,
  testID,
}: {
  label: string;
  value: string;
  lines?: number;
  testID?: string;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} numberOfLines={lines} ellipsizeMode="tail" testID={testID}>
        {slotText(value)}
      </Text>
    </View>
  );
}

/** Label-value pairs side by side, sharing the width equally or by `weights` ([3, 1]: three quarters, one quarter). */
export function FieldPair({ children, weights }: { children: ReactNode; weights?: readonly number[] }) {
  return (
    <View style={styles.pair}>
      {Children.map(children, (child, index) => (
        <View style={[styles.pairPart, weights && { flex: weights[index] ?? 1 }]}>{child}</View>
      ))}
    </View>
  );
}

const SHADED_LINE_HEIGHT = 18;

/**
 * A label on its own line and the value under it in a grey box of at most `lines` lines, cut with
 * an ellipsis; `fixedHeight` keeps the box as high as `lines` whatever the text.
 */
export function ShadedField({
  label,
  value,
  lines,
  fixedHeight = false,
  testID,
}: {
  label: string;
  value: string;
  lines: number;
  fixedHeight?: boolean;
  testID?: string;
}) {
  return (
    <View style={styles.shadedField}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.shadedBox}>
        <Text
          style={[styles.shadedText, fixedHeight && { height: lines * SHADED_LINE_HEIGHT }]}
          numberOfLines={lines}
          ellipsizeMode="tail"
          testID={testID}
        >
          {value}
        </Text>
      </View>
    </View>
  );
}

const TAB_TOP = -14;
const EDGE = 4;

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 10, paddingTop: 8, paddingBottom: 16 },
  card: {
    backgroundColor: colors.surface,
    borderRadius: 8,
    marginTop: 18,
    borderWidth: 1,
    borderColor: colors.border,
    elevation: 2,
  },
  tab: {
    position: 'absolute',
    top: TAB_TOP,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 3,
    maxWidth: '80%',
  },
  tabPlain: { backgroundColor: colors.primaryLight },
  tabText: { color: '#fff', fontWeight: '700', fontSize: 13 },
  cardBody: { padding: 10, paddingTop: 16 },
  cardBodyFixed: { flex: 1, minHeight: 0 },
  row: { flexDirection: 'row', alignItems: 'baseline', minWidth: 0, marginVertical: 1 },
  label: { fontWeight: '700', color: colors.text, fontSize: 13, marginRight: 4 },
  value: { flex: 1, color: colors.text, fontSize: 13 },
  pair: { flexDirection: 'row', gap: 8 },
  pairPart: { flex: 1, minWidth: 0 },
  shadedField: { marginVertical: 2 },
  shadedBox: { backgroundColor: '#eef0f4', borderRadius: 6, padding: 6, marginTop: 2 },
  shadedText: { fontSize: 13, lineHeight: SHADED_LINE_HEIGHT, color: colors.text, overflow: 'hidden' },
});
