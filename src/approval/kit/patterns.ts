// The approval patterns' step sequences, as hooks for the detail pages. Each takes the program's
// step module and the names of its steps; the pages draw the buttons and dialogs.
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { alert, ask } from '@/platform/dialogs';

import { runCalls, runStep, type StepCall, type StepCalls, type StepHost, type StepModule } from './runStep';
import { CONFIRM_TEXTS, REASON_TEXTS, REJECT_REASON_TEXTS, rejectLimitNote } from './texts';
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

export interface ConfirmOptions {
  /** What each decision sends after its confirmation; a decision without steps does nothing. */
  approveStep?: StepCalls;
  rejectStep?: StepCalls;
  /** The confirming button: "OK" (the default), or the decision's own name ("Approve" / "Reject"). */
  confirmButton?: 'OK' | 'decision';
  /** The success message per decision; "Approve Success" / "Reject Success" by default. */
  messages?: Partial<Record<Decision, string>>;
}

/** Confirm only: each button asks for confirmation, sends its step(s) and reports success. */
export function useConfirmOnlyPattern(options: PatternBase & ConfirmOptions) {
  const guard = useStepGuard();
  const decide = (decision: Decision) =>
    guard(decision, async () => {
      const calls = decision === 'Approve' ? options.approveStep : options.rejectStep;
      if (calls === undefined) return;
      const texts = CONFIRM_TEXTS[decision];
      const confirm = options.confirmButton === 'decision' ? decision : 'OK';
      const choice = await ask('', texts.ask, [{ text: 'Cancel', style: 'cancel' }, { text: confirm }]);
      if (choice !== 1) return;
      if (!(await runCalls(options.steps, calls, options.host))) return;
      await ask('', options.messages?.[decision] ?? texts.done, [{ text: 'OK' }]);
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
 * How "Cancel" of the reject-reason dialog ends, after the leave-reason step:
 * - "reopen" (the default): the detail step again (`reopen`); the host is back on the document;
 * - "toList": the list step (`toList`, its rows not used), then the home's `backStep(1)`;
 * - "stay": nothing more; the dialog hides and the page stays on the document.
 */
export type CancelEnding =
  | { cancelEnding?: 'reopen'; reopen: { step: string; args: readonly string[] } }
  | { cancelEnding: 'toList'; toList: { step: string; args: readonly string[] }; home: GuardedHome }
  | { cancelEnding: 'stay' };

export type RejectReasonOptions = Omit<PatternBase, 'loadList' | 'home'> &
  CancelEnding & {
    /** What "Reject" sends before the dialog opens: one step (with its values) or a chain. */
    reasonStep: StepCalls;
    rejectStep: string;
    /** The reject step's values made from the reason; the reason alone by default. */
    rejectArgs?: (reason: string) => string[];
    leaveReasonStep: string;
    /** The most UTF-16 units of the reason (50 by default); the dialog's note says it. */
    limit?: number;
    onRejected: () => void;
    /** Close the dialog before the steps of "Cancel" (after them otherwise). */
    closeBeforeLeaving?: boolean;
    /** Refuse an empty reason with an alert of this title (no message, one "OK"); nothing is sent. */
    emptyReasonAlert?: string;
  };

/**
 * A reject reason: a reject-reason dialog of its own. "Reject" sends the reason step and opens the
 * dialog; the dialog's "Reject" sends the reject step with the text and hands over to
 * `onRejected` (which reloads the list and shows the member's alert); its "Cancel" sends the
 * leave-reason step and ends as `cancelEnding` says.
 */
export function useRejectReasonPattern(options: RejectReasonOptions) {
  const guard = useStepGuard();
  const [modalVisible, setModalVisible] = useState(false);
  const [reason, setReason] = useState('');
  const [opening, setOpening] = useState(false);
  const [rejecting, setRejecting] = useState(false);
  const limit = options.limit ?? REJECT_REASON_TEXTS.limit;

  const reject = () =>
    guard('Reject', async () => {
      setOpening(true);
      const opened = await runCalls(options.steps, options.reasonStep, options.host);
      setOpening(false);
      if (opened) setModalVisible(true);
    });

  const submit = () =>
    guard('Submit', async () => {
      if (options.emptyReasonAlert !== undefined && reason === '') {
        alert(options.emptyReasonAlert, undefined, [{ text: 'OK' }]);
        return;
      }
      Keyboard.dismiss();
      const args = options.rejectArgs ? options.rejectArgs(reason) : [reason];
      setRejecting(true);
      const done = await runStep(options.steps, options.rejectStep, args, options.host);
      setRejecting(false);
      if (!done) return;
      setReason('');
      options.onRejected();
    });

  const cancel = () =>
    guard('Cancel', async () => {
      Keyboard.dismiss();
      setReason('');
      if (options.closeBeforeLeaving) setModalVisible(false);
      const calls: StepCall[] = [options.leaveReasonStep];
      if (options.cancelEnding === 'toList') calls.push(options.toList);
      else if (options.cancelEnding !== 'stay') calls.push(options.reopen);
      if (!(await runCalls(options.steps, calls, options.host))) return;
      // The list page replaces the detail page, and the dialog goes with it.
      if (options.cancelEnding === 'toList') await options.home.backStep(1);
      else setModalVisible(false);
    });

  return {
    modalVisible,
    reason,
    reject,
    /** The dialog's two actions, for a page that lays out its own buttons. */
    submit,
    cancel,
    /** The reason step (`reject`) and the reject step (`submit`) are under way. */
    opening,
    rejecting,
    dialog: {
      visible: modalVisible,
      title: REJECT_REASON_TEXTS.title,
      note: rejectLimitNote(limit),
      placeholder: REJECT_REASON_TEXTS.placeholder,
      limit,
      text: reason,
      onChangeText: setReason,
      actions: [
        { text: 'Cancel', tone: 'info' as const, onPress: cancel },
        { text: 'Reject', tone: 'danger' as const, onPress: submit },
      ],
    },
  };
}
