// One debit memo with its lines under the lock line; "Reject" with the reason dialog, whose
// "Cancel" keeps the user on the memo, and "Approve" after a confirmation.
import {
  ApprovalBar,
  DetailScaffold,
  FieldLines,
  LinesBox,
  ProductLine,
  ReasonDialog,
  ShadedField,
  type StepPageProps,
  useConfirmOnlyPattern,
  useRejectReasonPattern,
} from '@/approval/kit';
import { alert } from '@/platform/dialogs';

import type { Dm2Document, Dm2ItemRow, Dm2ListRow } from './dm2Records';
import { dm2Steps } from './dm2Steps';

function LineCard({ line }: { line: Dm2ItemRow }) {
  return (
    <ProductLine seq={line.xseq} product={line.xprod} qty={line.xqty} weights={[3, 1]}>
      <ShadedField label="Description :" value={line.xdesc} lines={3} />
    </ProductLine>
  );
}

/**
 * Approve and Reject run through separate patterns: approval needs only a confirmation, while
 * rejection collects a reason first. Both use the imported step table and share one `host` for
 * sign-off on errors.
 */
export function Dm2DetailPage({
  detailData: { header: h, list },
  loadList,
  home,
  signOffWithError,
}: Pick<StepPageProps<Dm2ListRow, Dm2Document>, 'detailData' | 'loadList' | 'home' | 'signOffWithError'>) {
  const host = { signOffWithError };
  // Only `approve` is taken from this hook and no reject step is given, since rejecting belongs to
  // the pattern below.
  const { approve } = useConfirmOnlyPattern({ steps: dm2Steps, host, loadList, home, approveStep: 'dm2_350apvexec' });
  // The three steps follow the dialog: one for asking the reason, one for sending the rejection
  // and one for backing out. `cancelEnding: 'stay'` goes with the last, so cancelling leaves the
  // user on this memo.
  const rejecting = useRejectReasonPattern({
    steps: dm2Steps,
    host,
    reasonStep: 'dm2_300rejreason',
    rejectStep: 'dm2_350rejexec',
    leaveReasonStep: 'dm2_301backrejreason',
    limit: 50,
    cancelEnding: 'stay',
    // The list reload is started before the alert and not awaited, so it can run while the message
    // is still open. The title is empty and the text goes in as the message; OK then goes back
    // with flag 1.
    onRejected: () => {
      loadList();
      alert('', `Debit Memo#${h.xdocno} has been rejected.`, [{ text: 'OK', onPress: () => void home.backStep(1) }]);
    },
  });

  // The dialog is a sibling of the scaffold and takes its props from the same `rejecting` object
  // as the bar's Reject. Vendor code and name are joined with a space, but the two reason parts
  // without one.
  return (
    <>
      <DetailScaffold
        title={`Debit Memo# ${h.xdocno}`}
        testID="approval.dm2.detail"
        headerScrolls
        lines={
          <LinesBox lines={list} renderLine={(line) => <LineCard line={line} />} testID="approval.dm2.detail.lines" />
        }
        bar={<ApprovalBar onReject={rejecting.reject} onApprove={approve} testID="approval.dm2.detail.bar" />}
      >
        <FieldLines
          lines={[
            [
              ['Company :', h.xcom],
              ['Warehouse :', h.xwh],
            ],
            [
              ['Receive :', h.xrcno],
              ['Date :', h.xrcdat],
            ],
          ]}
        />
        <ShadedField label="PO Description :" value={h.xpodesc} lines={3} fixedHeight />
        <FieldLines
          lines={[
            [
              ['Employee :', h.xemp],
              ['DDS :', h.xdds],
            ],
            ['Vendor :', `${h.xvnd} ${h.xvndnm}`],
            [
              ['Type :', h.xvndtyp],
              ['OVS :', h.xovs],
            ],
            [
              ['Payment Term :', h.xterm],
              ['Day :', h.xday],
            ],
          ]}
        />
        <ShadedField
          label="Reason :"
          value={`${h.xrsn1}${h.xrsn2}`}
          lines={3}
          fixedHeight
          testID="approval.dm2.detail.reasonText"
        />
      </DetailScaffold>
      <ReasonDialog {...rejecting.dialog} testID="approval.dm2.reason" />
    </>
  );
}
