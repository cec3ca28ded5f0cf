// The postponed-return requests waiting for approval, one card each.
import { StyleSheet, View } from 'react-native';

import { type CardLook, DocumentCard, DocumentList, FieldRow, type StepPageProps } from '@/approval/kit';
import { colors } from '@/ui/theme';

import { bppListRowOf } from './bppRecords';

const look: CardLook = { tabGradient: [colors.primary, colors.primaryLight] };

/**
 * The rows arrive as raw reply elements and are unpacked here by `bppListRowOf`. The request
 * number then serves as list key, tab text, test id and the argument that opens the detail, so it
 * has to be unique within the list.
 */
export function BppListPage({ listData, forwardStep }: Pick<StepPageProps, 'listData' | 'forwardStep'>) {
  return (
    <DocumentList
      rows={listData}
      keyOf={(element) => bppListRowOf(element).xdocno}
      testID="approval.bpp.list"
      renderCard={(element) => {
        // Unpacked again for the card, since `keyOf` and `renderCard` each receive the raw
        // element.
        const row = bppListRowOf(element);
        return (
          <DocumentCard
            tab={`Request Inventory No# ${row.xdocno}`}
            look={look}
            onPress={() => forwardStep('Detail', row.xdocno)}
            testID={`approval.bpp.card.${row.xdocno}`}
          >
            <View style={styles.line}>
              <View style={styles.borrower}>
                <FieldRow label="Borrower :" value={row.xusr} />
              </View>
              <View style={styles.region}>
                <FieldRow label="RGN :" value={row.xrgn} />
              </View>
            </View>
            <FieldRow label="Salesman :" value={row.xslm} />
            <FieldRow label="Customer :" value={row.xcunm} />
          </DocumentCard>
        );
      }}
    />
  );
}

/**
 * Borrower and region share the row five to two, after the gap of 8 is taken off.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', gap: 8 },
  borrower: { flex: 5, minWidth: 0 },
  region: { flex: 2, minWidth: 0 },
});
