// The waiting purchase documents: one card per row, a purchase order opening its detail page
// and any other type the requisition page.
import { StyleSheet, Text, View } from 'react-native';

import { type CardLook, DocumentCard, DocumentList, FieldRow, type StepPageProps } from '@/approval/kit';
import { colors } from '@/ui/theme';

import { isPurchaseOrder, purchaseRowOf } from './pmc123pRecords';
import { PO_PAGE, PR_PAGE } from './pmc123pTables';

// The tapped document's type is kept as its label and sent on with the detail step.
export function Pmc123pListPage({ listData, forwardStep }: Pick<StepPageProps, 'listData' | 'forwardStep'>) {
  // The document number serves as the row's key and as part of the card's test identifier, so both
  // rely on numbers being distinct within the list.
  return (
    <DocumentList
      rows={listData}
      keyOf={(element) => purchaseRowOf(element).listDocNo}
      testID="approval.pmc123p.list"
      renderCard={(element) => {
        const row = purchaseRowOf(element);
        // The page name chosen here carries the kind onwards: the detail page compares it with
        // `PO_PAGE` to pick its host steps.
        const page = isPurchaseOrder(row.listDoc) ? PO_PAGE : PR_PAGE;
        // The tab reads "PO#" for both kinds, so the type in the left column is what tells them
        // apart. On a tap, `listDoc` is passed twice: once as the label the detail page reads back
        // as `doclable`, and once as the argument that follows the number in the detail step.
        return (
          <DocumentCard
            tab={`PO# ${row.listDocNo}`}
            look={purchaseCardLook}
            onPress={() => forwardStep(page, row.listDocNo, row.listDoc, row.listDoc)}
            testID={`approval.pmc123p.card.${row.listDocNo}`}
          >
            <View style={styles.card}>
              <View style={styles.left}>
                <Text style={styles.dds} numberOfLines={1}>
                  {row.listDDS}
                </Text>
                <Text style={styles.type} numberOfLines={1}>
                  {row.listDoc}
                </Text>
              </View>
              <View style={styles.right}>
                <FieldRow label="Amount :" value={row.listAmount} />
                <FieldRow label="Description :" value={row.listDes} />
              </View>
            </View>
          </DocumentCard>
        );
      }}
    />
  );
}

/**
 * Defined below the component that uses it, which works because it is read only when a card is
 * rendered, after the module has loaded.
 */
const purchaseCardLook: CardLook = { height: 75, edgeColor: colors.primaryLight };

/**
 * The left column keeps its 64 units and the right one takes the rest, so long descriptions cannot
 * push the date group and type aside.
 */
const styles = StyleSheet.create({
  card: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  left: { width: 64, alignItems: 'center', marginRight: 8 },
  dds: { fontSize: 18, fontWeight: '700', textDecorationLine: 'underline' },
  type: { fontWeight: '700' },
  right: { flex: 1, minWidth: 0 },
});
