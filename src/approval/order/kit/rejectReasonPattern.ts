// Pattern C: the reject-reason dialog. "Reject" on the page sends the reason step and opens the
// dialog; the dialog's "Reject" sends the reason; its "Cancel" leaves the reason screen and opens
// the document again, so that the host stands on the document the page still shows.
import { useState } from 'react';
import { Keyboard } from 'react-native';
import { runChain, runStep, type StepHost, type StepModule } from './runStep';
import { REJECT_REASON_TEXTS } from './texts';
import { useStepGuard } from './useStepGuard';

export interface RejectReasonOptions {
  steps: StepModule;
  host: StepHost;
  /** Opens the host's reason screen. */
  reasonStep: string;
  /** Rejects with the reason as its one value. */
  rejectStep: string;
  /** Leaves the reason screen. */
  leaveReasonStep: string;
  /** Opens the document again after the leave step. */
  reopen: { step: string; args: () => string[] };
  /** Whether "Cancel" hides the dialog before its steps, or only once they succeeded. */
  hideOnCancel: 'before' | 'after';
  /** After a completed rejection; the dialog stays open and goes with the page. */
  onRejected: () => void;
}

export function useRejectReasonPattern(options: RejectReasonOptions) {
  const guard = useStepGuard();
  const [visible, setVisible] = useState(false);
  const [reason, setReason] = useState('');

  const reject = () =>
    guard('Reject', async () => {
      if (await runStep(options.steps, options.reasonStep, [], options.host)) setVisible(true);
    });

  const submit = () =>
    guard('Submit', async () => {
      Keyboard.dismiss();
      if (!(await runStep(options.steps, options.rejectStep, [reason], options.host))) return;
      setReason('');
      options.onRejected();
    });

  const cancel = () =>
    guard('Cancel', async () => {
      Keyboard.dismiss();
      setReason('');
      if (options.hideOnCancel === 'before') setVisible(false);
      if (await runChain(options.steps, [options.leaveReasonStep, options.reopen], undefined, options.host)) setVisible(false);
    });

  return {
    reject,
    dialog: {
      visible,
      title: REJECT_REASON_TEXTS.title,
      note: REJECT_REASON_TEXTS.limitNote,
      placeholder: REJECT_REASON_TEXTS.placeholder,
      limit: REJECT_REASON_TEXTS.limit,
      text: reason,
      onChangeText: setReason,
      actions: [
        { text: 'Cancel', tone: 'info' as const, onPress: cancel },
        { text: 'Reject', tone: 'danger' as const, onPress: submit },
      ],
    },
  };
}
