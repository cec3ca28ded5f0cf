// Pattern D as a dialog over the detail page: the approve step either completes the approval or
// answers the approvers of the next level, from whom the user picks one in the chooser. Leaving
// the chooser walks the host back onto the document.
import { useState, type ReactNode } from 'react';
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';
import { BarButton } from './DetailScaffold';
import { dialogStyles } from './ReasonDialog';
import { stepErrorAlert } from '../../centre/gateway';
import { runChain, runStep, type StepHost, type StepModule } from './runStep';
import { NEXT_APPROVER_TITLE, NO_DATA } from './texts';
import { useStepGuard } from './useStepGuard';

export interface NextApproverOptions<Row> {
  steps: StepModule;
  host: StepHost;
  approveStep: string;
  /** Sends the chosen approver as its one value. */
  chooseStep: string;
  /** Leaves the chooser's host screen. */
  leaveStep: string;
  /** Opens the document again after the leave step. */
  reopen: { step: string; args: () => string[] };
  /** The approvers the approve reply offers, or null when the approval is complete. */
  nextApprovers: (content: Record<string, unknown>) => Row[] | null;
  /** The value sent for a chosen row. */
  valueOf: (row: Row) => string;
  /** After the approval completed ("complete") or the chosen approver was accepted ("chosen"). */
  onApproved: (how: 'complete' | 'chosen') => void;
}

export function useNextApproverDialog<Row>(options: NextApproverOptions<Row>) {
  const guard = useStepGuard();
  const [visible, setVisible] = useState(false);
  const [rows, setRows] = useState<Row[]>([]);

  const approve = () =>
    guard('Approve', async () => {
      const done = await runStep(options.steps, options.approveStep, [], options.host);
      if (!done) return;
      if (!done.content) return stepErrorAlert(options.approveStep);
      const offered = options.nextApprovers(done.content);
      if (offered === null) return options.onApproved('complete');
      setRows(offered);
      setVisible(true);
    });

  const choose = (row: Row) =>
    guard('Choose', async () => {
      if (await runStep(options.steps, options.chooseStep, [options.valueOf(row)], options.host)) options.onApproved('chosen');
    });

  const cancel = () =>
    guard('Cancel', async () => {
      if (await runChain(options.steps, [options.leaveStep, options.reopen], undefined, options.host)) setVisible(false);
    });

  return { approve, dialog: { visible, rows, choose, cancel } };
}

/** The chooser: the approvers offered, one entry each, or "No data"; "Cancel" is its only button. */
export function ApproverDialog<Row>({
  visible,
  rows,
  renderRow,
  cancel,
  testID,
}: {
  visible: boolean;
  rows: readonly Row[];
  renderRow: (row: Row, index: number) => ReactNode;
  cancel: () => void;
  testID: string;
}) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={dialogStyles.backdrop}>
        <View style={dialogStyles.card} testID={testID} role="dialog" aria-label={NEXT_APPROVER_TITLE}>
          <View style={dialogStyles.titleBar}>
            <Text style={dialogStyles.title}>{NEXT_APPROVER_TITLE}</Text>
          </View>
          <View style={styles.box}>
            {rows.length === 0 ? (
              <View style={styles.empty}>
                <Text style={styles.emptyText}>{NO_DATA}</Text>
              </View>
            ) : (
              <ScrollView contentContainerStyle={styles.rows}>{rows.map(renderRow)}</ScrollView>
            )}
          </View>
          <View style={dialogStyles.footer}>
            <BarButton text="Cancel" tone="danger" onPress={cancel} testID={`${testID}.Cancel`} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  box: { height: 350, margin: 12, backgroundColor: '#eef0f4', borderRadius: 6 },
  rows: { padding: 6 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 26, color: '#c8c8c8', fontWeight: '700' },
});
