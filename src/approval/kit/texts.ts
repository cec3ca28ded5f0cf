// The texts every step program shares.

export const LOCK_LINE = '** ในระหว่างที่ค้างหน้านี้คุณกำลัง Lock เอกสารอยู่ **';

/** Confirm only: confirm only. */
export const CONFIRM_TEXTS = {
  Approve: { ask: 'Confirm Approve?', done: 'Approve Success' },
  Reject: { ask: 'Confirm Reject?', done: 'Reject Success' },
} as const;

/** A reason for both: one reason dialog for both buttons. */
export const REASON_TEXTS = {
  Approve: { title: 'เหตุผลที่อนุมัติ ', placeholder: 'กรุณากรอกเหตุผลที่อนุมัติ...' },
  Reject: { title: 'เหตุผลที่ไม่อนุมัติ ', placeholder: 'กรุณากรอกเหตุผลที่ไม่อนุมัติ...' },
  limitNote: '(จำกัด 30 ตัวอักษร)',
  limit: 30,
} as const;

/** A reject reason: the reject-reason dialog. */
export const REJECT_REASON_TEXTS = {
  title: 'Enter Reject Reason',
  limitNote: ' (จำกัด 50 ตัวอักษร)',
  placeholder: 'กรุณากรอกเหตุผลที่ไม่อนุมัติ...',
  limit: 50,
} as const;

/** The reject-reason dialog's note for a limit of `limit` units. */
export const rejectLimitNote = (limit: number) => ` (จำกัด ${limit} ตัวอักษร)`;

/** A next approver: the next-approver chooser. */
export const NEXT_APPROVER_TITLE = 'Select Next Approver';

export const NO_DATA = 'No data';
