// A next approver, as a dialog over the detail page: the approve step either completes the approval or
// answers the approvers of the next level, from whom the user picks one in the chooser
// (`NextApproverDialog`). Leaving the chooser walks the host back onto the document.
import { useState } from 'react';

import { stepErrorAlert } from '../centre/gateway';
import { runChain, runStep, type StepHost, type StepModule } from './runStep';
import { useStepGuard } from './useStepGuard';

export interface NextApproverOptions<Row> {
  steps: StepModule;
  host: StepHost;
  approveStep: string;
  /** Sends the chosen approver as its one value. */
  chooseStep: string;
  /** Leaves the chooser's host screen. */
  leaveStep: string;
  /** The detail step and its values that put the host back on the document. */
  reopen: { step: string; args: string[] };
  /** The approvers the approve reply offers, or null when the approval is complete. */
  nextApprovers: (content: Record<string, unknown>) => Row[] | null;
  /** The value sent for a chosen row. */
  valueOf: (row: Row) => string;
  /** After the approval completed ("complete") or the chosen approver was accepted ("chosen"). */
  onApproved: (how: 'complete' | 'chosen') => void;
}

export function useNextApproverPattern<Row>(options: NextApproverOptions<Row>) {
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
      if (await runStep(options.steps, options.chooseStep, [options.valueOf(row)], options.host))
        options.onApproved('chosen');
    });

  // The chooser keeps its rows; it closes once the host stands on the document again.
  const cancel = () =>
    guard('Cancel', async () => {
      const reopen = { step: options.reopen.step, args: () => options.reopen.args };
      if (await runChain(options.steps, [options.leaveStep, reopen], null, options.host)) setVisible(false);
    });

  return { approve, dialog: { visible, rows, onChoose: choose, onCancel: cancel } };
}
