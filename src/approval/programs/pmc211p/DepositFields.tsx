// The request's rows as the detail page and the confirm page both show them, under the same
// labels (the two host records name three of the fields differently).
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { FieldPair, FieldRow } from '@/approval/kit';

/**
 * The common names both pages map their record onto: `po` is `xpo` on the detail page and `xpono`
 * on the confirm page, `description` is `xhdesc` or `xdesc`, and `payDate` is `xdepdat` or
 * `xdeppaydat`. A new field has to be mapped in both pages.
 */
export interface DepositFieldValues {
  po: string;
  poDate: string;
  term: string;
  description: string;
  vendor: string;
  vendorName: string;
  depositAmount: string;
  payDate: string;
  withholding: string;
  remark: string;
  poAmount: string;
  vatAmount: string;
  totalAmount: string;
}

/**
 * `lines` is an upper limit, not a fixed height: longer text is cut with an ellipsis, and an empty
 * text still shows a box 28 high.
 */
function GreyBox({ text, lines }: { text: string; lines: number }) {
  return (
    <View style={styles.box}>
      <Text style={styles.boxText} numberOfLines={lines} ellipsizeMode="tail">
        {text}
      </Text>
    </View>
  );
}

/**
 * The caller's `style` sets how much height the scroll view gets, since the detail page shares its
 * height with the lines box while the confirm page gives it the whole area.
 */
export function DepositFields({
  values,
  style,
  testID,
}: {
  values: DepositFieldValues;
  style?: object;
  testID: string;
}) {
  return (
    <ScrollView style={style} contentContainerStyle={styles.content} testID={testID}>
      <FieldRow label="PO# :" value={values.po} />
      <FieldPair>
        <FieldRow label="PO Date :" value={values.poDate} />
        <FieldRow label="Term :" value={values.term} />
      </FieldPair>
      <Text style={styles.label}>Description :</Text>
      <GreyBox text={values.description} lines={4} />
      <FieldRow label="Vendor :" value={`${values.vendor} ${values.vendorName}`} />
      <FieldRow label="Dep./Adv. Amt :" value={values.depositAmount} />
      <FieldRow label="Deposit Pay Date :" value={values.payDate} />
      <FieldRow label="Witholding Amt :" value={values.withholding} />
      <Text style={styles.label}>Remark Dep. :</Text>
      <GreyBox text={values.remark} lines={4} />
      <FieldRow label="PO Amount :" value={values.poAmount} />
      <FieldRow label="VAT Amount :" value={values.vatAmount} />
      <FieldRow label="Total Amount :" value={values.totalAmount} />
    </ScrollView>
  );
}

/** Two values side by side: the left five parts wide, the right `narrow` parts. */
export function WideNarrow({ left, right, narrow }: { left: ReactNode; right: ReactNode; narrow: number }) {
  // The widths follow 5 to `narrow` after the gap of 6: in a row 356 wide with `narrow` 2, the
  // left gets 250 and the right 100.
  return (
    <View style={styles.pair}>
      <View style={styles.wide}>{left}</View>
      <View style={[styles.narrow, { flex: narrow }]}>{right}</View>
    </View>
  );
}

export { GreyBox };

/**
 * `narrow` has no flex of its own because the component adds it from its prop. The zero `minWidth`
 * lets a long value shrink to its share instead of pushing its neighbour out.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 4 },
  label: { fontWeight: '700', fontSize: 13, marginTop: 2 },
  box: { backgroundColor: '#eeeeee', borderRadius: 4, padding: 6, minHeight: 28, marginVertical: 2 },
  boxText: { fontSize: 13 },
  pair: { flexDirection: 'row', gap: 6 },
  wide: { flex: 5, minWidth: 0 },
  narrow: { minWidth: 0 },
});
