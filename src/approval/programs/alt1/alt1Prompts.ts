// The Create page's approver and alternate boxes and their prompt dialogs: the boxes' and the
// dialogs' busy flags, the rows, and the handlers that send the prompt, choose and leave steps.
// A refused or failed prompt step leaves its box disabled for the rest of the page's visit; a
// refused choose or leave step keeps its dialog usable once the message is dismissed, and a
// failed one once its alert is up.
import { useState } from 'react';

import { stepErrorAlert } from '@/approval/centre/gateway';
import { runBusyStep, runStep, type StepHost, type StepModule } from '@/approval/kit';
import { alert } from '@/platform/dialogs';

import { PROMPTS } from './Alt1PromptModal';
import { type Alt1PromptRow, promptRowsOf } from './alt1Records';

/**
 * Each box's flag runs from the tap until its dialog closes, so a second tap cannot send the
 * prompt twice. The two back flags belong to the open dialogs and cover their choose and leave
 * steps.
 */
export function useAlt1Prompts(options: {
  steps: StepModule;
  host: StepHost;
  company: string;
  initial: { apv: string; alt: string };
}) {
  const { steps, host, company } = options;
  const [data, setData] = useState(options.initial);
  const [using_approver, using_approver_on] = useState(false);
  const [using_alternate, using_alternate_on] = useState(false);
  const [using_appbackbtn, using_appbackbtn_on] = useState(false);
  const [using_altbackbtn, using_altbackbtn_on] = useState(false);
  const [modalVisible, setModalVisible] = useState({ approve: false, alternate: false });
  const [apvlist, setApvlist] = useState<Alt1PromptRow[]>([]);
  const [altlist, setAltlist] = useState<Alt1PromptRow[]>([]);

  // An empty collection yields an empty array, which is truthy, so the callers still open the
  // dialog, just without rows. Null means the step did not succeed or its reply had no collection;
  // only the latter raises its alert here.
  const prompt = async (step: string): Promise<Alt1PromptRow[] | null> => {
    const done = await runStep(steps, step, [company], host);
    if (!done) return null;
    const rows = promptRowsOf(done.content);
    if (!rows) {
      stepErrorAlert(step);
      return null;
    }
    return rows;
  };

  // Both codes are cleared once rows arrive, since an alternate picked under the former approver
  // must not outlive it. Cancelling the dialog afterwards therefore leaves both boxes empty, while
  // an unsuccessful prompt keeps the old codes.
  const approverPicker = async () => {
    using_approver_on(true);
    const rows = await prompt(PROMPTS.approver.promptStep);
    if (!rows) return;
    setData({ apv: '', alt: '' });
    setApvlist(rows);
    setModalVisible((shown) => ({ ...shown, approve: true }));
    using_appbackbtn_on(false);
  };

  const alternatePicker = async () => {
    using_alternate_on(true);
    // No dialog will open on this path to release the box later, so the flag is dropped here and
    // nothing is sent.
    if (data.apv === '') {
      alert('', 'select approver first.');
      using_alternate_on(false);
      return;
    }
    const rows = await prompt(PROMPTS.alternate.promptStep);
    if (!rows) return;
    setAltlist(rows);
    setModalVisible((shown) => ({ ...shown, alternate: true }));
    using_altbackbtn_on(false);
  };

  // A cancel must succeed at the host before the dialog closes; a submit sends nothing, because
  // selectApprover has already run the choose step.
  const closeApproveModal = async (kind: 'submit' | 'cancel', code = '') => {
    if (kind === 'cancel') {
      if (!(await runBusyStep(steps, PROMPTS.approver.leaveStep, [], host, using_appbackbtn_on))) return;
    } else setData((before) => ({ ...before, apv: code }));
    setModalVisible((shown) => ({ ...shown, approve: false }));
    using_approver_on(false);
  };

  // Cancelling keeps the alternate chosen before: with alt "B2" set, opening and leaving the
  // dialog still shows "B2".
  const closeAlternateModal = async (kind: 'submit' | 'cancel', code = '') => {
    if (kind === 'cancel') {
      if (!(await runBusyStep(steps, PROMPTS.alternate.leaveStep, [], host, using_altbackbtn_on))) return;
    } else setData((before) => ({ ...before, alt: code }));
    setModalVisible((shown) => ({ ...shown, alternate: false }));
    using_alternate_on(false);
  };

  // The code reaches the box only after the host has taken it, so the page never shows a choice
  // the host refused.
  const selectApprover = async (code: string) => {
    if (await runBusyStep(steps, PROMPTS.approver.chooseStep, [code], host, using_appbackbtn_on)) {
      await closeApproveModal('submit', code);
    }
  };

  const selectAlternate = async (code: string) => {
    if (await runBusyStep(steps, PROMPTS.alternate.chooseStep, [code], host, using_altbackbtn_on)) {
      await closeAlternateModal('submit', code);
    }
  };

  return {
    data,
    setData,
    using_approver,
    using_alternate,
    using_appbackbtn,
    using_altbackbtn,
    using_appbackbtn_on,
    using_altbackbtn_on,
    modalVisible,
    apvlist,
    altlist,
    approverPicker,
    alternatePicker,
    selectApprover,
    selectAlternate,
    closeApproveModal,
    closeAlternateModal,
  };
}
