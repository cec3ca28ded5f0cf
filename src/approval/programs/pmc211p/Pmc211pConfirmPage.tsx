// The request as the host's approve-confirm screen returns it. At the last level "Confirm"
// approves after one question; at any other level it leads on to the next-approver page.
import { StyleSheet, View } from 'react-native';

import {
  BarButton,
  DetailScaffold,
  type GuardedHome,
  runStep,
  type StepModule,
  type StepPageProps,
  useStepGuard,
} from '@/approval/kit';
import { alert, ask } from '@/platform/dialogs';

import { DepositFields } from './DepositFields';
import { depositLook } from './depositLook';
import { depositConfirmOf, type DepositDocument, type DepositEntries, isLastLevel } from './pmc211pRecords';
import { pmc211pSteps } from './pmc211pSteps';

/** The approved alert of both approval pages; its "OK" reloads the list and shows it. */
const EMPTY_CONFIRM = depositConfirmOf({});

/**
 * The number is passed in because the two callers hold it in different places: the confirm page in
 * its record, the next-approver page in the selected document.
 */
export function showApproved(docno: string, loadList: () => void, home: GuardedHome): void {
  alert('', `Deposit Request# ${docno} has been Approved.`, [
    {
      text: 'OK',
      // The reload is started before the page goes back, and neither is waited for here.
      onPress: () => {
        loadList();
        void home.backStep('List');
      },
    },
  ]);
}

/**
 * Works on the record that the approve step returned on entry. The single button either asks and
 * approves, or opens the next-approver page, depending on that record's level.
 */
export function Pmc211pConfirmPage({
  entered,
  loadList,
  enter,
  home,
  signOffWithError,
}: Pick<
  StepPageProps<unknown, DepositDocument, StepModule, undefined, DepositEntries>,
  'entered' | 'loadList' | 'enter' | 'home' | 'signOffWithError'
>) {
  // The empty record has an empty `xnxtlvl`, which is not the last level, so without an entry
  // "Confirm" leads to the next-approver page and cannot approve directly.
  const data = entered.Confirm ?? EMPTY_CONFIRM;
  const guard = useStepGuard();

  // Runs only from the question's "Confirm" button, and under the step guard like the other
  // approving step.
  const SubmitBtn_confirm = () =>
    guard('Confirm', async () => {
      // A step that does not succeed ends here, with no reload and no approved alert;
      // `signOffWithError` is handed to the step runner for that case.
      if (!(await runStep(pmc211pSteps, 'pmc211p_confirmapprove', [], { signOffWithError }))) return;
      // The list is reloaded at once and again on the alert's "OK".
      loadList();
      showApproved(data.xdepno, loadList, home);
    });

  // Entering 'Select' runs the host's select-approve step, whose reply supplies the approvers
  // shown there.
  const SubmitBtn_nextApprove = () => enter('Select');

  const onConfirm = () => {
    // The early return keeps the question away from every level but "F": with "2" or an empty
    // level nothing is asked here, and the approval is sent later by the choice of an approver.
    if (!isLastLevel(data)) return SubmitBtn_nextApprove();
    // The approval hangs on the button's handler, not on the result of `ask`, so "Cancel" sends
    // nothing to the host.
    void ask('', 'Confirm Approve?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Confirm', onPress: SubmitBtn_confirm },
    ]);
  };

  return (
    <DetailScaffold
      title={`Deposit Request# ${data.xdepno}`}
      testID="approval.pmc211p.confirm"
      lockLineSize={depositLook.lockLineSize}
      lines={
        <DepositFields
          style={styles.body}
          testID="approval.pmc211p.confirm.fields"
          values={{
            po: data.xpono,
            poDate: data.xpodat,
            term: data.xterm,
            description: data.xdesc,
            vendor: data.xvnd,
            vendorName: data.xvndnm,
            depositAmount: data.xdepamt,
            payDate: data.xdeppaydat,
            withholding: data.xwhdamt,
            remark: data.xrmkdep,
            poAmount: data.xpoamt,
            vatAmount: data.xvatamt,
            totalAmount: data.xtotamt,
          }}
        />
      }
      bar={
        <View style={styles.bar}>
          <BarButton
            text="Confirm"
            tone="success"
            onPress={onConfirm}
            height={depositLook.buttonHeight}
            testID="approval.pmc211p.confirm.Confirm"
          />
        </View>
      }
    >
      {null}
    </DetailScaffold>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  bar: { flexDirection: 'row', paddingHorizontal: 8, paddingBottom: 8 },
});
