// One inventory request: its dates, reason, customer and salesman, the item lines or the memo
// notes by the switch (switching sends nothing), the lock line, and Reject (the reason dialog,
// no confirmation) and Approve (after "Confirm Approve?").
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  ApprovalBar,
  DetailScaffold,
  FieldBox,
  FieldPair,
  FieldRow,
  LinesBox,
  ReasonDialog,
  type StepPageProps,
  useConfirmOnlyPattern,
  useRejectReasonPattern,
  ViewSwitch,
} from '@/approval/kit';
import { alert } from '@/platform/dialogs';

import type { BorDocument } from './borRecords';

type ViewMode = 'detail' | 'memo';

/**
 * The values must stay equal to the two names of ViewMode, because the switch hands them straight
 * to setViewMode.
 */
const VIEW_OPTIONS = [
  { value: 'detail', label: ' Detail', icon: 'description' },
  { value: 'memo', label: ' Memo', icon: 'receipt' },
] as const;

const testID = 'approval.bor.detail';

/**
 * The page holds just the view choice itself; approving and rejecting run in the two kit patterns,
 * which get the same step table and host. The request's number, taken from the loaded header, goes
 * with the steps that need it.
 */
export function BorDetailPage({
  detailData: { header, detail, memo },
  steps,
  loadList,
  home,
  signOffWithError,
}: Pick<StepPageProps<unknown, BorDocument>, 'detailData' | 'steps' | 'loadList' | 'home' | 'signOffWithError'>) {
  // Item lines and notes were both loaded when the request was opened, so changing this state is
  // enough to swap the box.
  const [viewMode, setViewMode] = useState<ViewMode>('detail');
  const host = { signOffWithError };
  const borrowNo = header.borrowNo;
  // Approving is a chain of two steps: the host leaves the request's detail first, then takes the
  // approval with the number as its argument. Keep that order, as the reject chain below starts
  // with the same leaving step.
  const approval = useConfirmOnlyPattern({
    steps,
    host,
    loadList,
    home,
    approveStep: ['bor_202exitstep01', { step: 'bor_500apvbor', args: [borrowNo] }],
    confirmButton: 'decision',
  });
  // The reason is asked for by leaving the detail and then sending the number; the reject step
  // itself is separate. Giving up the reason has its own leave step, and the reopen step brings
  // the host back to this request's detail, where both chains begin. For request 123 that reopen
  // sends 123 again.
  const reason = useRejectReasonPattern({
    steps,
    host,
    reasonStep: ['bor_202exitstep01', { step: 'bor_300rejectbor', args: [borrowNo] }],
    rejectStep: 'bor_350rejectexec',
    leaveReasonStep: 'bor_302exitstep01',
    reopen: { step: 'bor_200detailbor', args: [borrowNo] },
    closeBeforeLeaving: true,
    limit: 50,
    // The list step goes out at once; the dialog stays under the alert and goes with the page.
    onRejected: () => {
      // Neither call is awaited: the reload runs while the message is up, and the step back starts
      // only when OK is pressed.
      loadList();
      alert('', `Request Inventory No#${borrowNo} has been rejected.`, [
        { text: 'OK', onPress: () => void home.backStep(1) },
      ]);
    },
  });
  // The dialog sits beside the scaffold in the fragment, not among its fields. The two reason
  // texts are joined by a line break even when the second is empty, so "A" and "" give "A"
  // followed by a blank line.
  return (
    <>
      <DetailScaffold
        title={`Request Inventory No# ${borrowNo}`}
        testID={testID}
        split={[5, 4]}
        bar={
          <ApprovalBar
            onReject={reason.reject}
            onApprove={approval.approve}
            left={
              <ViewSwitch options={VIEW_OPTIONS} value={viewMode} onChange={setViewMode} testID={`${testID}.view`} />
            }
            testID={`${testID}.bar`}
          />
        }
        lines={
          viewMode === 'detail' ? (
            <LinesBox
              lines={detail}
              testID={`${testID}.lines`}
              renderLine={(line) => (
                <View style={styles.lineBody}>
                  <View style={styles.twoThirds}>
                    <View style={styles.wide}>
                      <FieldRow label="Product :" value={line.listProduct} />
                    </View>
                    <View style={styles.narrow}>
                      <FieldRow label="Qty :" value={line.listQty} />
                    </View>
                  </View>
                  <FieldBox label="Description :" value={line.listDescrip} lines={2} />
                </View>
              )}
            />
          ) : (
            <LinesBox
              lines={memo}
              testID={`${testID}.memo`}
              renderLine={(note) => (
                <View style={styles.lineBody}>
                  <FieldPair>
                    <FieldRow label="Type :" value={note.listType} />
                    <FieldRow label="Create :" value={note.listCrt} />
                  </FieldPair>
                  <FieldBox label="Message :" value={note.listMsg} lines={2} />
                </View>
              )}
            />
          )
        }
      >
        <FieldRow label="Request Date :" value={`${header.strDate} - ${header.endDate}`} testID={`${testID}.dates`} />
        <FieldBox
          label="Reason :"
          value={`${header.reason1}\n${header.reason2}`}
          lines={4}
          testID={`${testID}.reason`}
        />
        <FieldBox label="For Customer :" value={header.customer} lines={2} testID={`${testID}.customer`} />
        <FieldBox label="For Salesman :" value={header.saleman} lines={2} testID={`${testID}.salesman`} />
      </DetailScaffold>
      <BorReasonModal dialog={reason.dialog} customer={header.customer} saleman={header.saleman} />
    </>
  );
}

/** The reject-reason dialog: limit 50, the request's customer and salesman above the text area. */
function BorReasonModal({
  dialog,
  customer,
  saleman,
}: {
  /**
   * Taken from the hook's own return type, so a change to the pattern's dialog shows up here as a
   * type error instead of drifting apart.
   */
  dialog: ReturnType<typeof useRejectReasonPattern>['dialog'];
  customer: string;
  saleman: string;
}) {
  // The props written after the spread win over any of the same name in the dialog object, so keep
  // them below it.
  return (
    <ReasonDialog
      {...dialog}
      noteSize={18}
      above={
        <View style={styles.above}>
          <FieldBox label="For Customer :" value={customer} lines={2} testID="approval.bor.reason.customer" />
          <FieldBox label="For Salesman :" value={saleman} lines={2} testID="approval.bor.reason.salesman" />
          <Text style={styles.label}>Reject Reason :</Text>
        </View>
      }
      testID="approval.bor.reason"
    />
  );
}

/**
 * The zero minWidth lets a flex child shrink below its text's width, so a long product cannot push
 * the quantity out of the row. With 308 across, the gap takes 8 and the rest splits 2 to 1, into
 * 200 and 100.
 */
const styles = StyleSheet.create({
  label: { fontWeight: '700', fontSize: 13 },
  lineBody: { flex: 1, minWidth: 0 },
  twoThirds: { flexDirection: 'row', gap: 8 },
  wide: { flex: 2, minWidth: 0 },
  narrow: { flex: 1, minWidth: 0 },
  above: { paddingHorizontal: 12, paddingTop: 8 },
});
