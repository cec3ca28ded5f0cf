// One GL contract in a grey scrolling box (contract, periods, amount, guarantees, conditions)
// with the lock line in view under it; "Approve" after a confirmation, "Reject" with a reason of
// at most 40 units, whose "Cancel" keeps the approver on the contract.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  ApprovalBar,
  DetailScaffold,
  FieldRow,
  ReasonDialog,
  ShadedField,
  type StepPageProps,
  useConfirmOnlyPattern,
  useRejectReasonPattern,
} from '@/approval/kit';
import { alert } from '@/platform/dialogs';
import { colors } from '@/ui/theme';

import type { GctHeader, GctListRow } from './gctRecords';
import { gctSteps } from './gctSteps';

/**
 * Joins two host texts with " - " and tests neither, so `range('A', '')` gives "A - " and two
 * empty texts still leave " - " on the page. The contract period and the three guarantee dates
 * share it.
 */
const range = (from: string, to: string) => `${from} - ${to}`;

/** A rule with its caption, opening a part of the box. */
function CaptionedRule({ caption }: { caption: string }) {
  // The caption takes its own width and the line, with `flex: 1`, fills the rest of the row at
  // whatever width the box has.
  return (
    <View style={styles.rule}>
      <Text style={styles.caption}>{caption}</Text>
      <View style={styles.ruleLine} />
    </View>
  );
}

/**
 * Insets its children by 16, so that an amount and its dates read as belonging to the guarantee
 * named just above them.
 */
function Indented({ children }: { children: ReactNode }) {
  return <View style={styles.indented}>{children}</View>;
}

/** The period table: a label column, then "Years", "Months", "Days", centred. */
function PeriodTable({ rows }: { rows: ReadonlyArray<readonly [string, string, string, string]> }) {
  // The headings are put in front of `rows` as row 0, so one loop draws both and `index === 0`
  // means "heading". Row 0 and column 0 are bold. The four rows of this page therefore draw as
  // five, and "Number of Period" fills just the cell under "Years" because its other two are
  // passed as ''. The label column has a fixed width and the other three share the remainder
  // equally, which keeps the columns aligned from row to row.
  return (
    <View style={styles.table} testID="approval.gct.detail.periods">
      {[['', 'Years', 'Months', 'Days'] as const, ...rows].map((row, index) => (
        <View key={index} style={styles.tableRow}>
          {row.map((cell, column) => (
            <Text
              key={column}
              style={[
                column === 0 ? styles.tableLabel : styles.tableCell,
                (index === 0 || column === 0) && styles.bold,
              ]}
              numberOfLines={1}
            >
              {cell}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Everything shown comes from `detailData`, the flat record of texts that `readGctHeader` makes,
 * so no field needs a null check here. The two decisions are built by kit hooks from the step
 * names in `gctSteps`; the page supplies the arguments and what happens after a rejection.
 */
export function GctDetailPage({
  detailData: d,
  loadList,
  home,
  activeProgram,
  signOffWithError,
}: Pick<
  StepPageProps<GctListRow, GctHeader>,
  'detailData' | 'loadList' | 'home' | 'activeProgram' | 'signOffWithError'
>) {
  // Both decision steps list `company` first in `gctSteps`, so this one value is used for
  // approving and for rejecting.
  const company = activeProgram.companyMenu;
  const host = { signOffWithError };
  // Approval gets `loadList` and `home` as they are and no callback of its own, unlike the
  // rejection below, where this page spells out the ending.
  const { approve } = useConfirmOnlyPattern({
    steps: gctSteps,
    host,
    loadList,
    home,
    approveStep: { step: 'gct_350apvexec', args: [company] },
  });
  // The reason steps work as a pair: `gct_300rejreason` belongs to opening the reason and
  // `gct_301backrejreason` to leaving it without a decision. Keep both names in line with
  // `gctSteps` when either changes.
  const rejecting = useRejectReasonPattern({
    steps: gctSteps,
    host,
    reasonStep: 'gct_300rejreason',
    rejectStep: 'gct_350rejexec',
    // The order has to match `gct_350rejexec: ['company', 'xrsn']`: company '10' with reason
    // 'Late' gives ['10', 'Late'].
    rejectArgs: (reason) => [company, reason],
    leaveReasonStep: 'gct_301backrejreason',
    limit: 40,
    cancelEnding: 'stay',
    closeBeforeLeaving: true,
    // The reload is started and not waited for, so the message can appear while the list is still
    // loading. Going back hangs on the OK button, so the approver reads the control number before
    // the page is left.
    onRejected: () => {
      loadList();
      alert('', `Control No ${d.xct} has been rejected.`, [{ text: 'OK', onPress: () => void home.backStep(1) }]);
    },
  });
  // Prefix for the ids built in this component. The period table and the reason dialog write their
  // ids out in full, so changing this text does not move them.
  const testID = 'approval.gct.detail';

  // The fields go in as `lines` and the scaffold's children are null, so the whole contract
  // scrolls as one piece. Texts the host splits in two are joined with nothing between ('ABC' and
  // 'DEF' show as "ABCDEF"), while a code and its name get a space ('100' and 'North' show as "100
  // North"). The reason dialog is a sibling of the scaffold, outside the scrolling box.
  return (
    <>
      <DetailScaffold
        title={`Control No ${d.xct}`}
        testID={testID}
        lines={
          <ScrollView style={styles.box} contentContainerStyle={styles.boxContent} focusable testID={`${testID}.box`}>
            <ShadedField label="Contract No :" value={d.xcon} lines={1} />
            <FieldRow label="E-GP No. :" value={d.xegp} />
            <FieldRow label="Contract Date :" value={d.xcondat} />
            <FieldRow label="Create User :" value={d.xcrtusr} />
            <FieldRow label="Tel. :" value={d.xtel} />
            <FieldRow label="Salesman :" value={`${d.xslm} ${d.xslmnm}`} />
            <FieldRow label="Customer :" value={`${d.xcuno} ${d.xcunm}`} />
            <FieldRow label="Contract Type :" value={`${d.xtyp} ${d.xtypdsc}`} />
            <ShadedField
              label="Contract Detail :"
              value={`${d.xdtl1}${d.xdtl2}`}
              lines={5}
              testID={`${testID}.contractDetail`}
            />
            <FieldRow label="Start - End :" value={range(d.xstrdt, d.xenddt)} testID={`${testID}.startEnd`} />
            <PeriodTable
              rows={[
                ['Life Time Contract', d.xlfconyr, d.xlfconmm, d.xlfcondy],
                ['Life Time Guaruntee', d.xlfguayr, d.xlfguamm, d.xlfguady],
                ['Number of Period', d.xnumperd, '', ''],
                ['Receive Period', d.xrcperd, '', ''],
              ]}
            />
            <FieldRow label="Amount before VAT :" value={d.xamt} />
            <CaptionedRule caption="Guaruntee" />
            <FieldRow label="1.Bank Guaruntee :" value={d.xbgno1} />
            <Indented>
              <FieldRow label="Amount :" value={d.xbgamt1} />
              <FieldRow label="Date :" value={range(d.xbgstr1, d.xbgend1)} />
            </Indented>
            <FieldRow label="2.Bank Guaruntee :" value={d.xbgno2} />
            <Indented>
              <FieldRow label="Amount :" value={d.xbgamt2} />
              <FieldRow label="Date :" value={range(d.xbgstr2, d.xbgend2)} />
            </Indented>
            <Text style={styles.bold}>Cash Guaruntee :</Text>
            <Indented>
              <FieldRow label="Amount :" value={d.xcsamt} />
              <FieldRow label="Date :" value={range(d.xcsstr, d.xcsend)} />
            </Indented>
            <ShadedField label="Other Guaruntee :" value={d.xothgua} lines={3} />
            <CaptionedRule caption="Condition" />
            <ShadedField label="Out of Condition :" value={`${d.xout1}${d.xout2}`} lines={5} />
            <ShadedField label="Paid of Condition :" value={`${d.xpaid1}${d.xpaid2}`} lines={5} />
            <ShadedField label="Other Expense :" value={`${d.xexp1}${d.xexp2}`} lines={5} />
          </ScrollView>
        }
        bar={<ApprovalBar onReject={rejecting.reject} onApprove={approve} testID={`${testID}.bar`} />}
      >
        {null}
      </DetailScaffold>
      <ReasonDialog {...rejecting.dialog} testID="approval.gct.reason" />
    </>
  );
}

/**
 * `box` needs `flex: 1` to be held to the space above the bar; without a bounded height it would
 * grow with its content instead of scrolling.
 */
const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: '#eef0f4', borderRadius: 6 },
  boxContent: { padding: 8 },
  bold: { fontWeight: '700', fontSize: 13, color: colors.text },
  indented: { paddingLeft: 16 },
  rule: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 10, marginBottom: 4 },
  caption: { fontSize: 12, fontWeight: '700', color: '#1565c0' },
  ruleLine: { flex: 1, height: 1, backgroundColor: '#bdbdbd' },
  table: { marginVertical: 6 },
  tableRow: { flexDirection: 'row', paddingVertical: 1 },
  tableLabel: { width: 140, fontSize: 13, color: colors.text },
  tableCell: { flex: 1, textAlign: 'center', fontSize: 13, color: colors.text },
});
