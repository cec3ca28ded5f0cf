/*
 * Draws one manual-close request: header fields, a box with the order's lines, and a bar to
 * approve or reject. The header arrives as ready texts, but the lines are still the host's raw
 * rows, so each one is unwrapped and turned into text while it is drawn. Both decisions come in
 * through `confirmOnly`; the page keeps no state and calls no step itself.
 */
import { StyleSheet, Text, View } from 'react-native';

import {
  ApprovalBar,
  DetailScaffold,
  FieldPair,
  FieldRow,
  fieldText,
  LinesBox,
  rowOf,
  type StepPageProps,
} from '@/approval/kit';

import type { ManualCloseDocument } from './mncsRecords';

/** A label over a shaded box of up to three lines. */
function ShadedField({ label, value }: { label: string; value: string }) {
  // Text beyond the third line is cut with an ellipsis, so a long description does not push the
  // lines box down.
  return (
    <View style={styles.shadedField}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.shaded} numberOfLines={3} ellipsizeMode="tail">
        {value}
      </Text>
    </View>
  );
}

/**
 * An empty `xpono`, as in the program's empty detail, gives an empty title instead of a bare "PO#
 * ". Rejecting asks for no reason here: `mncs_350rejexec` takes no arguments.
 */
export function MncsDetailPage({
  confirmOnly: { approve, reject },
  detailData: { header, list },
}: Pick<StepPageProps<unknown, ManualCloseDocument>, 'confirmOnly' | 'detailData'>) {
  return (
    <DetailScaffold
      title={header.xpono ? `PO# ${header.xpono}` : ''}
      testID="approval.mncs.detail"
      bar={<ApprovalBar onReject={reject} onApprove={approve} testID="approval.mncs.detail.bar" />}
      lines={
        <LinesBox
          lines={list}
          testID="approval.mncs.detail.lines"
          renderLine={(line) => {
            // Reads a field from the `sfldt` record inside the row, not from the row itself;
            // `f('xqty')` is the quantity of this line.
            const f = (name: string) => fieldText(rowOf(line, 'sfldt'), name);
            return (
              <>
                <Text style={styles.seq}>{`Seq ${f('xseq')}`}</Text>
                <View style={styles.lineBody}>
                  <FieldPair>
                    <FieldRow label="Product : " value={f('xprod')} />
                    <FieldRow label="Qty : " value={f('xqty')} />
                  </FieldPair>
                  <FieldRow label="Description : " value={f('xdesc')} />
                  <FieldRow label="Reason : " value={f('xrsn')} />
                </View>
              </>
            );
          }}
        />
      }
    >
      <FieldRow label="Company : " value={header.xcom} />
      <FieldPair>
        <FieldRow label="PO Type : " value={header.xpotyp} />
        <FieldRow label="PO Date : " value={header.xpodat} />
      </FieldPair>
      <ShadedField label="PO Description : " value={header.xpodesc} />
      <ShadedField label="PO Confirm to : " value={header.xcfmto} />
      <FieldPair>
        <FieldRow label="Employee : " value={header.xemp} />
        <FieldRow label="DDS : " value={header.xdds} />
      </FieldPair>
      <FieldRow label="Vendor : " value={`${header.xvnd} ${header.xvndnm}`} />
      <FieldRow label="Payment Term : " value={header.xterm} />
      <FieldRow label="PO Amount : " value={header.xpoamt} />
    </DetailScaffold>
  );
}

/**
 * `minWidth: 0` lets the line body shrink beside the fixed 64-wide sequence column, so long texts
 * wrap or cut inside it.
 */
const styles = StyleSheet.create({
  shadedField: { marginVertical: 2 },
  label: { fontWeight: '700', fontSize: 13 },
  shaded: { backgroundColor: '#eef0f4', borderRadius: 4, padding: 6, fontSize: 13 },
  seq: { width: 64, fontWeight: '700', color: '#1976d2' },
  lineBody: { flex: 1, minWidth: 0 },
});
