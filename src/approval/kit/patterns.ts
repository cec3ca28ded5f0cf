// The approval patterns' step sequences, as hooks for the detail pages. Each takes the program's
// step module and the names of its steps; the pages draw the buttons and dialogs.
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { ask } from '@/platform/dialogs';

import { runChain, runStep, type StepHost, type StepModule } from './runStep';
import { CONFIRM_TEXTS, REASON_TEXTS, REJECT_REASON_TEXTS } from './texts';
import { useStepGuard } from './useStepGuard';
import type { GuardedHome } from './useStepProgram';

export type Decision = 'Approve' | 'Reject';

interface PatternBase {
  steps: StepModule;
  host: StepHost;
  /** The program's list load, started after a completed approve or reject. */
  loadList: () => void;
  home: GuardedHome;
}

/** Confirm only: each button asks for confirmation, sends its step and reports success. */
export function useConfirmOnlyPattern(options: PatternBase & { approveStep: string; rejectStep: string }) {
  const guard = useStepGuard();
  const decide = (decision: Decision) =>
    guard(decision, async () => {
      const texts = CONFIRM_TEXTS[decision];
      const choice = await ask('', texts.ask, [{ text: 'Cancel', style: 'cancel' }, { text: 'OK' }]);
      if (choice !== 1) return;
      const step = decision === 'Approve' ? options.approveStep : options.rejectStep;
      if (!(await runStep(options.steps, step, [], options.host))) return;
      await ask('', texts.done, [{ text: 'OK' }]);
      options.loadList();
      await options.home.backStep(1);
    });
  return { approve: () => decide('Approve'), reject: () => decide('Reject') };
}

/**
 * A reason for both: one reason dialog serves both buttons. "Approve" opens it at once; "Reject" first
 * sends the reason step. "Submit" sends the decision with the reason; "Cancel" walks the host back.
 */
export function useReasonForBothPattern(
  options: PatternBase & { approveStep: string; rejectStep: string; reasonStep: string; leaveReasonStep: string },
) {
  const guard = useStepGuard();
  const [modalVisible, setModalVisible] = useState(false);
  const [modalState, setModalState] = useState<Decision | ''>('');
  const [reason, setReason] = useState('');

  const close = () => {
    setModalVisible(false);
    setReason('');
  };

  const approve = () => {
    setModalState('Approve');
    setModalVisible(true);
  };

  const reject = () =>
    guard('Reject', async () => {
      if (!(await runStep(options.steps, options.reasonStep, [], options.host))) return;
      setModalState('Reject');
      setModalVisible(true);
    });

  const submit = () =>
    guard('Submit', async () => {
      const step = modalState === 'Approve' ? options.approveStep : options.rejectStep;
      if (!(await runStep(options.steps, step, [reason], options.host))) return;
      close();
      options.loadList();
      await options.home.backStep(1);
    });

  const cancel = () =>
    guard('Cancel', async () => {
      if (modalState === 'Approve') {
        close();
        await options.home.backStep();
        return;
      }
      if (!(await runStep(options.steps, options.leaveReasonStep, [], options.host))) return;
      close();
      await options.home.backStep(1);
    });

  const texts = modalState === 'Approve' ? REASON_TEXTS.Approve : REASON_TEXTS.Reject;
  return {
    modalVisible,
    modalState,
    reason,
    setReason,
    approve,
    reject,
    dialog: {
      visible: modalVisible,
      title: texts.title,
      note: REASON_TEXTS.limitNote,
      placeholder: texts.placeholder,
      limit: REASON_TEXTS.limit,
      text: reason,
      onChangeText: setReason,
      actions: [
        { text: 'Cancel', tone: 'danger' as const, onPress: cancel },
        { text: 'Submit', tone: 'success' as const, onPress: submit },
      ],
    },
  };
}

/**
 * A reject reason: a reject-reason dialog of its own. "Reject" sends the reason step and opens the
 * dialog; the dialog's "Reject" sends the reject step with the text and hands over to
 * `onRejected` (which reloads the list and shows the member's alert); its "Cancel" sends the
 * leave-reason step and then `reopen` (the detail step again), so the host is back on the document.
 */
export function useRejectReasonPattern(
  options: Omit<PatternBase, 'loadList' | 'home'> & {
    reasonStep: string;
    rejectStep: string;
    leaveReasonStep: string;
    /** The detail step and its values that put the host back on the document. */
    reopen: { step: string; args: string[] };
    onRejected: () => void;
    /** Close the dialog before the two steps of "Cancel" (after them otherwise). */
    closeBeforeLeaving?: boolean;
  },
) {
  const guard = useStepGuard();
  const [modalVisible, setModalVisible] = useState(false);
  const [reason, setReason] = useState('');

  const reject = () =>
    guard('Reject', async () => {
      if (!(await runStep(options.steps, options.reasonStep, [], options.host))) return;
      setModalVisible(true);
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
      if (options.closeBeforeLeaving) setModalVisible(false);
      const left = await runChain(
        options.steps,
        [options.leaveReasonStep, { step: options.reopen.step, args: () => options.reopen.args }],
        null,
        options.host,
      );
      if (left) setModalVisible(false);
    });

  return {
    modalVisible,
    reason,
    reject,
    dialog: {
      visible: modalVisible,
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
