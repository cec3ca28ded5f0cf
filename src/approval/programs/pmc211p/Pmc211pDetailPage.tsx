// One deposit or advance request with its purchase-order lines, "Reject" with the reason dialog,
// and "Approve", which leads to the confirm page.
import { StyleSheet, Text, View } from 'react-native';

import {
  ApprovalBar,
  DetailScaffold,
  FieldRow,
  LinesBox,
  ReasonDialog,
  type StepModule,
  type StepPageProps,
  useRejectReasonPattern,
} from '@/approval/kit';
import { alert } from '@/platform/dialogs';

import { DepositFields, GreyBox } from './DepositFields';
import { depositLook } from './depositLook';
import type { DepositDocument, DepositEntries, DepositLine } from './pmc211pRecords';
import { pmc211pSteps } from './pmc211pSteps';

/**
 * Returns two siblings without a wrapper, so the box around the card lays them out: a strip 70
 * wide for the sequence number and a body that takes the remaining width. The description is cut
 * after two lines, where the request's own may take four.
 */
function LineCard({ line }: { line: DepositLine }) {
  return (
    <>
      <View style={styles.seq}>
        <Text style={styles.seqText}>{`Seq ${line.xseq}`}</Text>
      </View>
      <View style={styles.lineBody}>
        <FieldRow label="Product Description :" value={line.xprod} />
        <FieldRow label="P/O Quantity :" value={line.xpoqty} />
        <FieldRow label="R/C Quantity :" value={line.xrcqty} />
        <FieldRow label="PR Sourcing :" value={line.xprsrc} />
        <Text style={styles.label}>Description :</Text>
        <GreyBox text={line.xdesc} lines={2} />
      </View>
    </>
  );
}

/**
 * Shows the opened request and offers two ways on. "Approve" only enters the confirm page, where
 * the host's approve-confirm step runs; nothing is approved from here. "Reject" stays on this page
 * and is carried through by the reason dialog.
 */
export function Pmc211pDetailPage({
  detailData: { header, list },
  loadList,
  home,
  enter,
  signOffWithError,
}: Pick<
  StepPageProps<unknown, DepositDocument, StepModule, undefined, DepositEntries>,
  'detailData' | 'loadList' | 'home' | 'enter' | 'signOffWithError'
>) {
  // The hook receives the step names and runs the rejection itself; this page only connects the
  // results, `reject` to the bar and `dialog` to the reason dialog. `reopen` names the detail step
  // with this request's number, the same step that opened the page, so the number must be that of
  // the request on screen.
  const rejecting = useRejectReasonPattern({
    steps: pmc211pSteps,
    host: { signOffWithError },
    reasonStep: 'pmc211p_rejectreason',
    rejectStep: 'pmc211p_rejectconfirm',
    leaveReasonStep: 'pmc211p_backreject',
    reopen: { step: 'pmc211p_getdetail', args: [header.xdepno] },
    closeBeforeLeaving: true,
    // Called once the request is rejected. The list is reloaded right away and again on "OK", so
    // it is refreshed even while the alert is still open.
    onRejected: () => {
      loadList();
      alert('', `Deposit Request# ${header.xdepno} has been rejected.`, [
        {
          text: 'OK',
          // Leaves with a flag, where the approved alert names the page 'List' instead. The
          // returned promise is dropped on purpose with `void`, since nothing follows it.
          onPress: () => {
            loadList();
            void home.backStep(1);
          },
        },
      ]);
    },
  });

  // The reason dialog stands beside the scaffold rather than inside it, so it takes no part in the
  // page's layout. The field names mapped below are those of the detail reply; the confirm record
  // spells three of them differently.
  return (
    <>
      <DetailScaffold
        title={`Deposit Request# ${header.xdepno}`}
        testID="approval.pmc211p.detail"
        lockLineSize={depositLook.lockLineSize}
        lines={
          <View style={styles.areas}>
            <DepositFields
              style={styles.upper}
              testID="approval.pmc211p.detail.fields"
              values={{
                po: header.xpo,
                poDate: header.xpodat,
                term: header.xterm,
                description: header.xhdesc,
                vendor: header.xvnd,
                vendorName: header.xvndnm,
                depositAmount: header.xdepamt,
                payDate: header.xdepdat,
                withholding: header.xwhdamt,
                remark: header.xrmkdep,
                poAmount: header.xpoamt,
                vatAmount: header.xvatamt,
                totalAmount: header.xtotamt,
              }}
            />
            <View style={styles.lower}>
              <LinesBox
                lines={list}
                renderLine={(line) => <LineCard line={line} />}
                emptyLinesSize={depositLook.emptyLinesSize}
                testID="approval.pmc211p.detail.lines"
              />
            </View>
          </View>
        }
        bar={
          <ApprovalBar
            onReject={rejecting.reject}
            onApprove={() => enter('Confirm')}
            buttonHeight={depositLook.buttonHeight}
            testID="approval.pmc211p.detail.bar"
          />
        }
      >
        {null}
      </DetailScaffold>
      <ReasonDialog {...rejecting.dialog} noteSize={depositLook.noteSize} testID="approval.pmc211p.reason" />
    </>
  );
}

/**
 * `upper` and `lower` share the height 5 to 3 whatever they contain, because both start from a
 * zero basis. With 806 available, the margin of 6 leaves 800: 500 for the fields and 300 for the
 * lines. Each part then has to scroll its own overflow.
 */
const styles = StyleSheet.create({
  areas: { flex: 1 },
  // Longhands: a scroll view's own growth would otherwise win over a `flex` shorthand on the web.
  upper: { flexGrow: 5, flexShrink: 1, flexBasis: 0 },
  lower: { flexGrow: 3, flexShrink: 1, flexBasis: 0, marginTop: 6 },
  seq: { width: 70, borderRightWidth: 1, borderRightColor: '#bdbdbd', justifyContent: 'center', marginRight: 8 },
  seqText: { fontWeight: '700' },
  lineBody: { flex: 1, minWidth: 0 },
  label: { fontWeight: '700', fontSize: 13 },
});
