// The order cards both order programs list.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  DocumentCard,
  DocumentList,
  FieldRow,
  fieldText,
  rowOf,
  type StepModule,
  type StepPageProps,
} from '@/approval/kit';

import type { OrderTexts } from './orderDeclaration';
import type { OrderListRow } from './orderRecords';

/** The cards alone, as a page: level 2's list, and level 1's page for any other name. */
export function OrderListPage({
  listData,
  forwardStep,
  texts,
}: Pick<
  StepPageProps<OrderListRow, unknown, StepModule, unknown, never, OrderTexts>,
  'listData' | 'forwardStep' | 'texts'
>) {
  // The level makes the test id, so "or2" gives "approval.or2.list". Without a `header` the list
  // has no search row.
  return <OrderCards doclist={listData} forwardStep={forwardStep} testID={`approval.${texts.level}.list`} />;
}

/**
 * Draws the given rows as cards and reports a press through forwardStep; it holds no state, so
 * pages with and without a search can share it.
 */
export function OrderCards({
  doclist,
  forwardStep,
  header,
  testID,
}: {
  doclist: OrderListRow[] | undefined;
  /**
   * Called with 'Detail' and the pressed card's order number.
   */
  forwardStep: (page: string, key: string) => void;
  header?: ReactNode;
  testID: string;
}) {
  return (
    <DocumentList
      rows={doclist}
      header={header}
      keyOf={(row) => fieldText(rowOf(row, 'sflord'), 'xord')}
      testID={testID}
      renderCard={(row, index) => {
        // A row wraps its fields under `sflord`, so the record must be unwrapped here just as in
        // `keyOf`; reading a field from the row itself would miss it.
        const r = rowOf(row, 'sflord');
        const f = (name: string) => fieldText(r, name);
        // The order number titles the card, is its list key and is what opens the detail, all from
        // `xord`. Two rows with the same number would therefore share a key. The test id uses the
        // index instead, so it follows the position in the list.
        return (
          <DocumentCard
            tab={`Order # ${f('xord')}`}
            onPress={() => forwardStep('Detail', f('xord'))}
            testID={`${testID}.card.${index}`}
          >
            <View style={styles.body}>
              <View style={styles.region}>
                <Text style={styles.regionCode} numberOfLines={1}>
                  {f('xrgn')}
                </Text>
                <Text style={styles.regionLabel}>RGN</Text>
              </View>
              <View style={styles.rows}>
                <FieldRow label="Date:" value={f('xdat')} />
                <FieldRow label="Sales:" value={f('xslm')} />
                <FieldRow label="Sold to:" value={f('xsold')} />
              </View>
            </View>
          </DocumentCard>
        );
      }}
    />
  );
}

/**
 * The region column has a fixed width so the field rows start at the same place on every card; the
 * rows take what is left.
 */
const styles = StyleSheet.create({
  body: { flexDirection: 'row', alignItems: 'center' },
  region: { width: 64, alignItems: 'center', marginRight: 8 },
  regionCode: { fontSize: 24, fontWeight: '700', color: '#0d47a1' },
  regionLabel: { fontSize: 11, color: '#757575' },
  rows: { flex: 1, minWidth: 0 },
});
