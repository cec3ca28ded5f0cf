// One purchase order or requisition: header, lines, the lock line, and "Reject" / "Submit" with
// the reject-reason dialog and the next-approver dialog. Requisitions use the host's requisition
// steps; the page is otherwise the same.
import { StyleSheet, View } from 'react-native';

import type { SignOffWithError } from '@/approval/centre/ProgramContract';
import {
  ApprovalBar,
  DetailScaffold,
  FieldPair,
  FieldRow,
  type GuardedHome,
  LinesBox,
  NextApproverDialog,
  ReasonDialog,
  useNextApproverPattern,
  useRejectReasonPattern,
} from '@/approval/kit';
import { alert } from '@/platform/dialogs';

import {
  nextPurchaseApprovers,
  overseaShown,
  type PurchaseApproverRow,
  type PurchaseOrderHeader,
  type PurchaseOrderItem,
} from './pmc123pRecords';
import { pmc123pSteps } from './pmc123pSteps';
import { PURCHASE_STEPS, type PurchaseKind } from './pmc123pTables';

const REOPEN_STEP = 'pmc123p_step200selectdoc';

function ItemCard({ item }: { item: PurchaseOrderItem }) {
  return (
    <View style={styles.item}>
      <FieldRow label="Product : " value={item.product} />
      <FieldRow label="Detail : " value={item.descDetail} />
      <FieldPair>
        <FieldRow label="Qty : " value={item.qty} />
        <FieldRow label="Amount : " value={item.poAmount} />
      </FieldPair>
      <FieldRow label="Salesman : " value={`${item.salesmancode} ${item.salesmanname}`} />
      <FieldRow label="Customer : " value={`${item.customercode} ${item.customername}`} />
    </View>
  );
}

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

export function Pmc123pDetailPage({
  kind,
  header,
  list,
  docno,
  doctype,
  loadList,
  home,
  signOffWithError,
}: {
  kind: PurchaseKind;
  header: PurchaseOrderHeader;
  list: readonly PurchaseOrderItem[];
  docno: string;
  doctype: string;
  loadList: () => void;
  home: GuardedHome;
  signOffWithError: SignOffWithError;
}) {
  const steps = PURCHASE_STEPS[kind];
  const host = { signOffWithError };
  const reopen = { step: REOPEN_STEP, args: [docno, doctype] };
  // The list step goes out before the result alert; its "OK" only changes the page.
  const finish = (message: string) => {
    loadList();
    alert('', message, [{ text: 'OK', onPress: () => void home.backStep(1) }]);
  };

  const rejecting = useRejectReasonPattern({
    steps: pmc123pSteps,
    host,
    reasonStep: steps.pressReject,
    rejectStep: steps.reject,
    leaveReasonStep: steps.exitReason,
    reopen,
    onRejected: () => finish(`${header.poNo} has been rejected.`),
  });

  const approving = useNextApproverPattern<PurchaseApproverRow>({
    steps: pmc123pSteps,
    host,
    approveStep: steps.approve,
    chooseStep: steps.selectApproval,
    leaveStep: steps.exitApproval,
    reopen,
    nextApprovers: nextPurchaseApprovers,
    valueOf: (row) => row.approver,
    onApproved: (how) =>
      finish(how === 'complete' ? `${header.poNo} has approved` : `${header.poNo} has been approved.`),
  });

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

const styles = StyleSheet.create({
  header: { height: 210, justifyContent: 'space-around' },
  item: { flex: 1 },
});
