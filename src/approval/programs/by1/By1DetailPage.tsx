/*
 * Shows one split request: its product and order numbers, the salesman and customer it moves from
 * and to, and the quantity. The detail is an open map of the host's fields, read by name while
 * rendering. The decision handlers arrive ready in `confirmOnly`, so the page sends no steps
 * itself and only wires them to the bar.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ApprovalBar, DetailScaffold, FieldRow, fieldText, type StepPageProps } from '@/approval/kit';

import type { SplitRequestDetail } from './by1Records';

/** A framed box whose frame carries a label. */
function LabelledBox({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.box}>
      <Text style={styles.boxLabel}>{label}</Text>
      {children}
    </View>
  );
}

export function By1DetailPage({
  confirmOnly: { approve, reject },
  detailData,
  selectdoc,
}: Pick<StepPageProps<unknown, SplitRequestDetail>, 'confirmOnly' | 'detailData' | 'selectdoc'>) {
  // Field names are plain strings here, so the compiler does not catch a misspelt one.
  const f = (name: string) => fieldText(detailData, name);
  // The title uses the label of the selected document rather than `xpo` from the detail reply.
  return (
    <DetailScaffold
      title={`PO# ${selectdoc.doclable}`}
      testID="approval.by1.detail"
      bar={<ApprovalBar onReject={reject} onApprove={approve} testID="approval.by1.detail.bar" />}
    >
      <FieldRow label="Company : " value={f('xcom')} />
      <FieldRow label="Product : " value={f('xprod')} />
      <FieldRow label="Description : " value={f('xdesc')} lines={3} />
      <FieldRow label="PO : " value={f('xpo')} />
      <FieldRow label="RC : " value={f('xrc')} />
      <LabelledBox label=" Split From ">
        <FieldRow label="Salesman : " value={f('xfslm')} />
        <FieldRow label="Customer : " value={f('xfcunm')} />
      </LabelledBox>
      <LabelledBox label=" Split To ">
        <FieldRow label="Salesman : " value={f('xtslm')} />
        <FieldRow label="Customer : " value={f('xtcunm')} />
      </LabelledBox>
      <Text style={styles.qty} testID="approval.by1.detail.qty">
        {`Split Qty : ${f('xqty')}`}
      </Text>
    </DetailScaffold>
  );
}

/**
 * The label sits 10 above the box's top edge, and its white background interrupts the border
 * behind it. The top margin of 14 leaves room for that overhang.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: '#9e9e9e', borderRadius: 6, padding: 8, paddingTop: 12, marginTop: 14 },
  boxLabel: {
    position: 'absolute',
    top: -10,
    left: 10,
    backgroundColor: '#fff',
    paddingHorizontal: 2,
    fontWeight: '700',
    color: '#1976d2',
  },
  qty: { textAlign: 'center', fontSize: 20, fontWeight: '700', marginTop: 16 },
});
