// One postponed-return request: date, reason, customer and salesman, its lines with the return
// date and the date it is postponed to, the lock line, and Reject and Approve, each confirmed.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ApprovalBar,
  DetailScaffold,
  FieldBox,
  FieldRow,
  LinesBox,
  type StepPageProps,
  useConfirmOnlyPattern,
} from '@/approval/kit';

import type { BppDocument } from './bppRecords';

const testID = 'approval.bpp.detail';

/** Two label-value pairs, two thirds and one third of the width. */
function TwoThirds({ children: [wide, narrow] }: { children: [ReactNode, ReactNode] }) {
  // The children are a tuple, so the compiler demands exactly two; the first takes the wide column
  // and the second the narrow one.
  return (
    <View style={styles.pair}>
      <View style={styles.wide}>{wide}</View>
      <View style={styles.narrow}>{narrow}</View>
    </View>
  );
}

export function BppDetailPage({
  detailData: { header, list },
  steps,
  loadList,
  home,
  signOffWithError,
}: Pick<StepPageProps<unknown, BppDocument>, 'detailData' | 'steps' | 'loadList' | 'home' | 'signOffWithError'>) {
  // Taken from the opened document, so the title, both decision steps and the rejected message all
  // name the same request.
  const docno = header.xdocno;
  // Both decisions pass the number explicitly, because the step table declares `docno` for each of
  // them. The hook returns the two handlers used by the bar, and the page itself sends nothing.
  // Only Reject gets its own message here.
  const decisions = useConfirmOnlyPattern({
    steps,
    host: { signOffWithError },
    loadList,
    home,
    approveStep: { step: 'bpp_350apvexec', args: [docno] },
    rejectStep: { step: 'bpp_350rejexec', args: [docno] },
    confirmButton: 'decision',
    messages: { Reject: `Request Inventory No#${docno} has been rejected.` },
  });
  // The two reason fields are joined without a separator, so "late ship" and "ment" read as "late
  // shipment"; adding a space would split a word that runs across them.
  return (
    <DetailScaffold
      title={`Request Inventory No# ${docno}`}
      testID={testID}
      split={[5, 4]}
      bar={<ApprovalBar onReject={decisions.reject} onApprove={decisions.approve} testID={`${testID}.bar`} />}
      lines={
        <LinesBox
          lines={list}
          testID={`${testID}.lines`}
          renderLine={(line) => (
            <View style={styles.lineBody}>
              <TwoThirds>
                <FieldRow label="Product :" value={line.xprod} />
                <FieldRow label="Qty :" value={line.xqty} />
              </TwoThirds>
              <FieldBox label="Description :" value={line.xdesc} lines={2} />
              <TwoThirds>
                <FieldRow label="Return Date :" value={line.xreturn} />
                <FieldRow label="#Time :" value={line.xtim} />
              </TwoThirds>
              <FieldRow label="Postpone to :" value={line.xpost} />
            </View>
          )}
        />
      }
    >
      <FieldRow label="Request Date :" value={header.xdat} />
      <FieldBox label="Reason :" value={`${header.xrsn1}${header.xrsn2}`} lines={4} testID={`${testID}.reason`} />
      <FieldBox label="For Customer :" value={header.xcunm} lines={2} testID={`${testID}.customer`} />
      <FieldBox label="For Salesman :" value={header.xslm} lines={2} testID={`${testID}.salesman`} />
    </DetailScaffold>
  );
}

/**
 * The flex values 2 and 1 share what the gap leaves: in a row 308 wide, the columns get 200 and
 * 100. `minWidth: 0` stops a long value from setting a lower bound on its column, which would
 * upset that ratio.
 */
const styles = StyleSheet.create({
  lineBody: { flex: 1, minWidth: 0 },
  pair: { flexDirection: 'row', gap: 8 },
  wide: { flex: 2, minWidth: 0 },
  narrow: { flex: 1, minWidth: 0 },
});
