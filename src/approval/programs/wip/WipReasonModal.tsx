// The reject-reason dialog of the WIP-like programs, on the kit's reject-reason pattern: at most
// 60 UTF-16 units, "Reject" (disabled while its step runs) left of "Cancel". The detail page owns
// the pattern; an empty reason is refused there with the alert and never sent.
import { ReasonDialog, type useRejectReasonPattern } from '@/approval/kit';

import { WIP_VARIANT, type WipVariant } from './wipVariant';

export const WIP_REASON_LIMIT = 60;
export const WIP_EMPTY_REASON = 'กรุณากรอกเหตุผลที่ไม่อนุมัติ';

export type WipReasonState = ReturnType<typeof useRejectReasonPattern>;

export function wipReasonModal(variant: WipVariant) {
  return function ReasonModal({ reason }: { reason: WipReasonState }) {
    return (
      <ReasonDialog
        {...reason.dialog}
        actions={[
          { text: 'Reject', tone: 'default', onPress: reason.submit, disabled: reason.rejecting },
          { text: 'Cancel', tone: 'info', onPress: reason.cancel },
        ]}
        testID={`approval.${variant.prefix}.reason`}
      />
    );
  };
}

export const WipReasonModal = wipReasonModal(WIP_VARIANT);
