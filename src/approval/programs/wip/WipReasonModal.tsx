// The reject-reason dialog of the WIP-like programs: at most 60 UTF-16 units, an empty reason
// refused with an alert and never sent, the reason split into the host's two fields by the step
// module. "Reject" is disabled while its step runs; "Cancel" always answers.
import { useState } from 'react';
import { Keyboard } from 'react-native';

import type { SignOffWithError } from '@/approval/centre/ProgramContract';
import { ReasonDialog, runStep, type StepModule, useStepGuard } from '@/approval/kit';
import { alert } from '@/platform/dialogs';

import { WIP_VARIANT, wipStepNames, type WipVariant } from './wipVariant';

export const WIP_REASON_TEXTS = {
  title: 'Enter Reject Reason',
  limitNote: ' (จำกัด 60 ตัวอักษร)',
  placeholder: 'กรุณากรอกเหตุผลที่ไม่อนุมัติ...',
  limit: 60,
  emptyAlert: 'กรุณากรอกเหตุผลที่ไม่อนุมัติ',
} as const;

export interface WipReasonModalProps {
  modalVisible: boolean;
  closeModal: (how: 'submit' | 'cancel') => void;
  steps: StepModule;
  signOffWithError: SignOffWithError;
}

export function wipReasonModal(variant: WipVariant) {
  const { reject: rejectStep } = wipStepNames(variant.prefix);
  return function ReasonModal({ modalVisible, closeModal, steps, signOffWithError }: WipReasonModalProps) {
    const [reason, setReason] = useState('');
    const [submitBtnDis, setSubmitBtnDis] = useState(false);
    const guard = useStepGuard();

    const submit = () =>
      guard('Reject', async () => {
        if (reason === '') {
          alert(WIP_REASON_TEXTS.emptyAlert, undefined, [{ text: 'OK' }]);
          return;
        }
        Keyboard.dismiss();
        setSubmitBtnDis(true);
        const done = await runStep(steps, rejectStep, [reason], { signOffWithError });
        setSubmitBtnDis(false);
        if (!done) return;
        setReason('');
        closeModal('submit');
      });

    const cancel = () => {
      Keyboard.dismiss();
      setReason('');
      closeModal('cancel');
    };

    return (
      <ReasonDialog
        visible={modalVisible}
        title={WIP_REASON_TEXTS.title}
        note={WIP_REASON_TEXTS.limitNote}
        placeholder={WIP_REASON_TEXTS.placeholder}
        limit={WIP_REASON_TEXTS.limit}
        text={reason}
        onChangeText={setReason}
        actions={[
          { text: 'Reject', tone: 'default', onPress: submit, disabled: submitBtnDis },
          { text: 'Cancel', tone: 'info', onPress: cancel },
        ]}
        testID={`approval.${variant.prefix}.reason`}
      />
    );
  };
}

export const WipReasonModal = wipReasonModal(WIP_VARIANT);
