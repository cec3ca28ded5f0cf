// One purchase order or requisition: header, lines, the lock line, and "Reject" / "Submit" with
// the reject-reason dialog and the next-approver dialog. Requisitions use the host's requisition
// steps; the page is otherwise the same.
import { StyleSheet, View } from 'react-native';

import {
  ApprovalBar,
  DetailScaffold,
  FieldLines,
  FieldPair,
  FieldRow,
  LinesBox,
  NextApproverDialog,
  ReasonDialog,
  type StepPageProps,
  useNextApproverPattern,
  useRejectReasonPattern,
} from '@/approval/kit';
import { alert } from '@/platform/dialogs';

import {
  nextPurchaseApprovers,
  overseaShown,
  type PurchaseApproverRow,
  type PurchaseDocument,
  type PurchaseOrderItem,
} from './pmc123pRecords';
import { pmc123pSteps } from './pmc123pSteps';
import { PO_PAGE, PURCHASE_STEPS, type PurchaseKind } from './pmc123pTables';

/**
 * The detail step of both kinds, sent again to reopen the document when the user backs out of a
 * dialog.
 */
const REOPEN_STEP = 'pmc123p_step200selectdoc';

/**
 * One line of the document. Code and name of the salesman and of the customer are joined with a
 * blank, which stays even when one of them is empty.
 */
function ItemCard({ item }: { item: PurchaseOrderItem }) {
  return (
    <View style={styles.item}>
      <FieldLines
        lines={[
          ['Product : ', item.product],
          ['Detail : ', item.descDetail],
          [
            ['Qty : ', item.qty],
            ['Amount : ', item.poAmount],
          ],
          ['Salesman : ', `${item.salesmancode} ${item.salesmanname}`],
          ['Customer : ', `${item.customercode} ${item.customername}`],
        ]}
      />
    </View>
  );
}

/**
 * The body of one choice in the next-approver dialog. The approver's own name is not repeated
 * here, because the dialog takes it from `titleOf`.
 */
function ApproverCard({ row }: { row: PurchaseApproverRow }) {
  return (
    <>
      <FieldPair>
        <FieldRow label="Level : " value={row.level} />
        <FieldRow label="DDS : " value={row.dds} />
      </FieldPair>
      <FieldRow label="Approve Amount : " value={row.amount} />
    </>
  );
}

/**
 * Serves both page names of the program. `activePage` settles the kind, the kind settles the host
 * steps, and the two patterns below run the decisions with them. `selectdoc` holds what the list
 * page passed on for the tapped card, with the document's type under `doclable`.
 */
export function Pmc123pDetailPage({
  activePage,
  detailData: { header, list },
  selectdoc: { docno, doclable: doctype },
  loadList,
  home,
  signOffWithError,
}: Pick<
  StepPageProps<unknown, PurchaseDocument>,
  'activePage' | 'detailData' | 'selectdoc' | 'loadList' | 'home' | 'signOffWithError'
>) {
  // Any page other than `PO_PAGE` counts as a requisition, so a third page name would silently get
  // the requisition steps.
  const kind: PurchaseKind = activePage === PO_PAGE ? 'PO' : 'PR';
  const steps = PURCHASE_STEPS[kind];
  const host = { signOffWithError };
  // The same number and type that opened the document, in the order number, type. The type has to
  // go along, since one step opens both kinds.
  const reopen = { step: REOPEN_STEP, args: [docno, doctype] };
  // The list step goes out before the result alert; its "OK" only changes the page.
  const finish = (message: string) => {
    loadList();
    alert('', message, [{ text: 'OK', onPress: () => void home.backStep(1) }]);
  };

  // Pressing "Reject" and sending the reason are separate host steps, with a third for leaving the
  // reason dialog. All three depend on the kind, while the step table is shared.
  const rejecting = useRejectReasonPattern({
    steps: pmc123pSteps,
    host,
    reasonStep: steps.pressReject,
    rejectStep: steps.reject,
    leaveReasonStep: steps.exitReason,
    reopen,
    // Rejection and approval both end in `finish`, so the list is refreshed the same way after
    // either.
    onRejected: () => finish(`${header.poNo} has been rejected.`),
  });

  // The approve reply decides what follows. An empty next level ends the flow as 'complete';
  // otherwise the dialog offers the approvers read by `nextPurchaseApprovers`, and the choice goes
  // out with the choose step. Cancelling sends the leave step and then `reopen`.
  const approving = useNextApproverPattern<PurchaseApproverRow>({
    steps: pmc123pSteps,
    host,
    approveStep: steps.approve,
    chooseStep: steps.selectApproval,
    leaveStep: steps.exitApproval,
    reopen,
    nextApprovers: nextPurchaseApprovers,
    // This text is what the choose step sends for the tapped row; it is also the title the dialog
    // shows.
    valueOf: (row) => row.approver,
    onApproved: (how) =>
      finish(how === 'complete' ? `${header.poNo} has approved` : `${header.poNo} has been approved.`),
  });

  // The page's identifiers differ by kind, but the two dialogs below use the same ones for both.
  const testID = kind === 'PO' ? 'approval.pmc123p.detail' : 'approval.pmc123p.prdetail';
  return (
    <>
      <DetailScaffold
        title={header.poNo}
        testID={testID}
        lines={<LinesBox lines={list} renderLine={(item) => <ItemCard item={item} />} testID={`${testID}.lines`} />}
        bar={
          <ApprovalBar
            onReject={rejecting.reject}
            onApprove={approving.approve}
            approveText="Submit"
            testID={`${testID}.bar`}
          />
        }
      >
        <View style={styles.header}>
          <FieldRow label="Date : " value={header.poDate} />
          <FieldRow label="Requester : " value={header.requester} />
          <FieldRow label="Vendor : " value={header.vendor} />
          <FieldRow label="Description : " value={header.descript} />
          <FieldRow label="Amount : " value={header.poAmount} />
          <FieldRow label="Vat Amount : " value={header.vatAmount} />
          <FieldRow label="Total Amount : " value={header.totalAmount} />
          <FieldRow label="Oversea Amount : " value={overseaShown(header.overSea)} testID={`${testID}.overSea`} />
        </View>
      </DetailScaffold>
      <ReasonDialog {...rejecting.dialog} testID="approval.pmc123p.reason" />
      <NextApproverDialog
        {...approving.dialog}
        titleOf={(row) => row.approver}
        renderRow={(row) => <ApproverCard row={row} />}
        testID="approval.pmc123p.nextApprover"
      />
    </>
  );
}

/**
 * The header has a fixed height shared by its eight rows, about 26 units each, so a further row
 * would squeeze the others unless the height grows too.
 */
const styles = StyleSheet.create({
  header: { height: 210, justifyContent: 'space-around' },
  item: { flex: 1 },
});
