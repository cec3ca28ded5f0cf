// One transfer to stock in a grey scrolling box, approved or rejected after a confirmation.
import { StyleSheet, Text, View } from 'react-native';

import { ApprovalBar, DetailScaffold, FieldLines, type StepPageProps } from '@/approval/kit';
import { colors } from '@/ui/theme';

import type { TfsHeader, TfsListRow } from './tfsRecords';

/**
 * Sends no step itself: approve and reject arrive ready to use through confirmOnly, and their step
 * names are set in TfsProgram. The title reads its label from selectdoc while the box reads
 * detailData, so the number in the title and the one on the PO line have separate sources.
 */
export function TfsDetailPage({
  confirmOnly: { approve, reject },
  detailData: d,
  selectdoc,
}: Pick<StepPageProps<TfsListRow, TfsHeader>, 'confirmOnly' | 'detailData' | 'selectdoc'>) {
  // Each header field is typed as a text, so the quantity too goes into its sentence unformatted.
  return (
    <DetailScaffold
      title={`PO# ${selectdoc.doclable}`}
      testID="approval.tfs.detail"
      lockLine={false}
      headerScrolls
      bar={<ApprovalBar onReject={reject} onApprove={approve} testID="approval.tfs.detail.bar" />}
    >
      <View style={styles.box}>
        <FieldLines
          lines={[
            [
              ['Company :', d.xcom],
              ['Owner :', d.xown],
            ],
            ['Product :', d.xprod],
            ['PO :', d.xpo],
            ['RC :', d.xrc],
            ['Salesman :', d.xslmnm],
            ['Customer :', d.xcunm],
          ]}
        />
        <Text style={styles.qty} testID="approval.tfs.detail.qty">
          {`Transfer Qty : ${d.xtfqty}`}
        </Text>
      </View>
    </DetailScaffold>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#eef0f4', borderRadius: 6, padding: 10 },
  qty: { textAlign: 'center', fontSize: 20, fontWeight: '700', marginTop: 20, color: colors.text },
});
