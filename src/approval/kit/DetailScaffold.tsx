// The detail page every step program shares: a card that fills the program area with the
// document's title bar, its header and lines, the lock line at its foot (the host keeps the
// document locked while the page is open), and the bottom bar of the approval buttons.
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui/theme';

import { FieldPair, FieldRow } from './ListScaffold';
import { LOCK_LINE, NO_DATA } from './texts';

export function DetailScaffold({
  title,
  children,
  lines,
  bar,
  lockLineSize,
  lockLine = true,
  split,
  headerScrolls = false,
  testID,
}: {
  /** The title bar's text; an empty text leaves the bar without text. */
  title: string;
  /** The header block. */
  children: ReactNode;
  /** The lines section, when the document has one. */
  lines?: ReactNode;
  /** The bottom bar. */
  bar: ReactNode;
  /** The lock line's type size. */
  lockLineSize?: number;
  /** Whether the lock line shows (the host locks the open document); shown by default. */
  lockLine?: boolean;
  /**
   * The shares of the free height of the header and the lines (`[5, 3]`); the header then scrolls.
   * Without it the header takes the height of its rows and the lines the rest.
   */
  split?: readonly [header: number, lines: number];
  /** Without `split`: the header scrolls when its rows do not fit, else it is as high as its rows. */
  headerScrolls?: boolean;
  testID: string;
}) {
  const shared = split !== undefined && lines !== undefined;
  const scrolls = shared || headerScrolls;
  return (
    <View style={detailFrame.page} testID={testID}>
      <View style={detailFrame.card}>
        <View style={styles.titleBar}>
          <Text style={styles.title} numberOfLines={1} testID={`${testID}.title`}>
            {title}
          </Text>
        </View>
        {scrolls ? (
          <ScrollView
            style={shared ? [styles.share, { flexGrow: split[0] }] : styles.ownHeight}
            contentContainerStyle={styles.header}
            // Texts only: focusable so that a keyboard can scroll it.
            focusable
            testID={`${testID}.header`}
          >
            {children}
          </ScrollView>
        ) : (
          <View style={styles.header}>{children}</View>
        )}
        {lines !== undefined ? (
          <View style={shared ? [styles.sharedLines, styles.share, { flexGrow: split[1] }] : styles.lines}>
            {lines}
          </View>
        ) : (
          <View style={styles.spacer} />
        )}
        {lockLine ? <LockLine size={lockLineSize} /> : null}
      </View>
      {bar}
    </View>
  );
}

export function LockLine({ size = 12 }: { size?: number }) {
  return (
    <Text style={[styles.lock, { fontSize: size }]} numberOfLines={1} testID="approval.lockLine">
      {LOCK_LINE}
    </Text>
  );
}

/** The document's lines, one card each, scrolling; `empty` when there are none. */
export function LinesBox<Line>({
  lines,
  renderLine,
  empty = 'noData',
  emptyLinesSize = 26,
  testID,
}: {
  lines: readonly Line[];
  renderLine: (line: Line, index: number) => ReactNode;
  /** "noData": the text "No data"; "nothing": an empty box. */
  empty?: 'noData' | 'nothing';
  /** The type size of "No data". */
  emptyLinesSize?: number;
  testID: string;
}) {
  if (lines.length === 0) {
    return empty === 'noData' ? (
      <View style={styles.noData} testID={testID}>
        <Text style={[styles.noDataText, { fontSize: emptyLinesSize }]}>{NO_DATA}</Text>
      </View>
    ) : (
      <View style={styles.linesBox} testID={testID} />
    );
  }
  return (
    <ScrollView style={styles.linesBox} contentContainerStyle={styles.linesContent} focusable testID={testID}>
      {lines.map((line, index) => (
        <View key={index} style={styles.lineCard} testID={`${testID}.line`}>
          {renderLine(line, index)}
        </View>
      ))}
    </ScrollView>
  );
}

/** The narrow left column of a line card: "Seq " and the line number, set off by a rule. */
export function LineSeq({ seq }: { seq: string }) {
  return (
    <View style={styles.seq}>
      <Text style={styles.seqText}>{`Seq ${seq}`}</Text>
    </View>
  );
}

export type ButtonTone = 'danger' | 'success' | 'info' | 'warning' | 'default';

/** A product line's card: the "Seq " column, "Product :" beside "Qty :" (shares by `weights`), then `children`. */
export function ProductLine({
  seq,
  product,
  qty,
  weights,
  children,
}: {
  seq: string;
  product: string;
  qty: string;
  weights: readonly [number, number];
  children: ReactNode;
}) {
  return (
    <>
      <LineSeq seq={seq} />
      <View style={styles.lineBody}>
        <FieldPair weights={weights}>
          <FieldRow label="Product :" value={product} />
          <FieldRow label="Qty :" value={qty} />
        </FieldPair>
        {children}
      </View>
    </>
  );
}

export function BarButton({
  text,
  tone,
  onPress,
  height,
  disabled = false,
  testID,
}: {
  text: string;
  tone: ButtonTone;
  onPress: () => void;
  /** A fixed height; without it the button is as high as its padded text. */
  height?: number;
  /** Drawn faded and ignoring presses (while its step runs). */
  disabled?: boolean;
  testID: string;
}) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={text}
      onPress={onPress}
      disabled={disabled}
      aria-disabled={disabled}
      style={[
        styles.button,
        toneStyles[tone],
        height !== undefined && { height, paddingVertical: 0, justifyContent: 'center' },
        disabled && styles.disabled,
      ]}
      testID={testID}
    >
      <Text style={[styles.buttonText, (tone === 'warning' || tone === 'default') && styles.buttonTextDark]}>
        {text}
      </Text>
    </Pressable>
  );
}

/** "Reject" (danger) on the left and the approve button (success) on the right, of equal width. */
export function ApprovalBar({
  onReject,
  onApprove,
  approveText = 'Approve',
  left,
  buttonHeight,
  testID,
}: {
  onReject: () => void;
  onApprove: () => void;
  approveText?: string;
  /** Drawn at the left of the buttons (a view switch); the buttons then sit at the right. */
  left?: ReactNode;
  /** A fixed height of both buttons. */
  buttonHeight?: number;
  testID: string;
}) {
  return (
    <View style={styles.bar} testID={testID}>
      {left ? <View style={styles.barLeft}>{left}</View> : null}
      <View style={[styles.barButtons, left ? styles.barButtonsRight : null]}>
        <BarButton text="Reject" tone="danger" onPress={onReject} height={buttonHeight} testID={`${testID}.Reject`} />
        <BarButton
          text={approveText}
          tone="success"
          onPress={onApprove}
          height={buttonHeight}
          testID={`${testID}.${approveText}`}
        />
      </View>
    </View>
  );
}

export const toneColors: Record<ButtonTone, string> = {
  danger: '#dc3545',
  success: '#28a745',
  info: '#17a2b8',
  warning: '#ffc107',
  default: '#e9ecef',
};
const toneStyles = StyleSheet.create({
  danger: { backgroundColor: toneColors.danger },
  success: { backgroundColor: toneColors.success },
  info: { backgroundColor: toneColors.info },
  warning: { backgroundColor: toneColors.warning },
  default: { backgroundColor: toneColors.default },
});

/** The detail pages' frame: the page, and the bordered card that holds a document. */
export const detailFrame = StyleSheet.create({
  page: { flex: 1 },
  card: {
    flex: 1,
    margin: 8,
    backgroundColor: colors.surface,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.border,
    overflow: 'hidden',
  },
});

const styles = StyleSheet.create({
  titleBar: { backgroundColor: colors.primaryLight, paddingHorizontal: 12, paddingVertical: 8, minHeight: 36 },
  title: { color: '#fff', fontWeight: '700', fontSize: 16 },
  header: { paddingHorizontal: 12, paddingVertical: 8 },
  lines: { flex: 1, paddingHorizontal: 8, minHeight: 80 },
  spacer: { flex: 1 },
  // Longhands: a scroll view's own growth would otherwise win over a `flex` shorthand on the web.
  share: { flexShrink: 1, flexBasis: 0, minHeight: 0 },
  sharedLines: { paddingHorizontal: 8, paddingTop: 6 },
  ownHeight: { flexGrow: 0, flexShrink: 1 },
  lock: { color: 'red', fontWeight: '700', textAlign: 'center', paddingVertical: 6, paddingHorizontal: 4 },
  linesBox: { flex: 1, backgroundColor: '#eef0f4', borderRadius: 6 },
  linesContent: { padding: 6 },
  lineCard: { backgroundColor: colors.surface, borderRadius: 6, padding: 8, marginBottom: 6, flexDirection: 'row' },
  seq: { width: 64, borderRightWidth: 1, borderRightColor: '#bdbdbd', justifyContent: 'center', marginRight: 8 },
  seqText: { fontWeight: '700', fontSize: 13, color: colors.text },
  lineBody: { flex: 1, minWidth: 0 },
  noData: { flex: 1, backgroundColor: '#eef0f4', borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  noDataText: { color: '#c8c8c8', fontWeight: '700' },
  bar: { flexDirection: 'row', paddingHorizontal: 8, paddingBottom: 8, gap: 8, alignItems: 'center' },
  barLeft: { flexShrink: 0 },
  barButtons: { flex: 1, flexDirection: 'row', gap: 8 },
  barButtonsRight: { justifyContent: 'flex-end' },
  button: { flex: 1, borderRadius: 6, paddingVertical: 12, alignItems: 'center' },
  buttonText: { color: '#fff', fontWeight: '700', fontSize: 15 },
  // Amber and the plain grey take dark type, as white on them is hard to read.
  buttonTextDark: { color: '#212529' },
  disabled: { opacity: 0.55 },
});
