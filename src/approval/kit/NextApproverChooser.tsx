// The next-approver chooser: the approvers the host offers, one entry each, or "No data"; a tap
// on an entry chooses it, "Cancel" leaves without a choice. Drawn as a dialog over the detail page
// or as a page of its own.
import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui/theme';

import { BarButton } from './DetailScaffold';
import { dialogFrame } from './ReasonDialog';
import { NEXT_APPROVER_TITLE, NO_DATA } from './texts';

export function NextApproverList<Row>({
  rows,
  titleOf,
  renderRow,
  onChoose,
  onCancel,
  testID,
}: {
  rows: readonly Row[];
  /** The entry's title band (the approver). */
  titleOf: (row: Row) => string;
  /** The entry's card under its title band. */
  renderRow: (row: Row) => ReactNode;
  onChoose: (row: Row) => void;
  onCancel: () => void;
  testID: string;
}) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.titleBar}>
        <Text style={styles.title}>{NEXT_APPROVER_TITLE}</Text>
      </View>
      <View style={styles.box}>
        {rows.length === 0 ? (
          <View style={styles.noData}>
            <Text style={styles.noDataText}>{NO_DATA}</Text>
          </View>
        ) : (
          <ScrollView contentContainerStyle={styles.rows}>
            {rows.map((row, index) => (
              // The whole entry is the button, so its name holds the approver and every line shown.
              <Pressable
                key={index}
                role="button"
                onPress={() => onChoose(row)}
                style={styles.entry}
                testID={`${testID}.row.${index}`}
              >
                <Text style={styles.entryTitle} numberOfLines={1}>
                  {titleOf(row)}
                </Text>
                <View style={styles.entryBody}>{renderRow(row)}</View>
              </Pressable>
            ))}
          </ScrollView>
        )}
      </View>
      <View style={styles.footer}>
        <BarButton text="Cancel" tone="danger" onPress={onCancel} testID={`${testID}.Cancel`} />
      </View>
    </View>
  );
}

/** The chooser as a dialog that closes only through its own controls. */
export function NextApproverDialog<Row>({
  visible,
  ...props
}: Parameters<typeof NextApproverList<Row>>[0] & { visible: boolean }) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <NextApproverList {...props} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  ...dialogFrame,
  box: { height: 350, backgroundColor: '#eef0f4', margin: 12, borderRadius: 6 },
  rows: { padding: 6 },
  entry: { marginBottom: 8, borderRadius: 6, overflow: 'hidden' },
  entryTitle: {
    backgroundColor: '#1976d2',
    color: '#fff',
    fontWeight: '700',
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  entryBody: { backgroundColor: colors.surface, padding: 8 },
  noData: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  noDataText: { fontSize: 26, color: '#c8c8c8', fontWeight: '700' },
  footer: { flexDirection: 'row', paddingHorizontal: 12, paddingBottom: 12 },
});
