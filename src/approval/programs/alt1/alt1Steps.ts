// The gateway steps of the alternate-approver host program, as a step table. Each answers the
// step's reply member and judges nothing: callers read `Returncode`.
import { defineSteps } from '@/approval/kit/defineSteps';

export const alt1Steps = defineSteps({
  alt1_100getdoclist: ['company'],
  alt1_101exitprogram: [],
  /** Approver and alternate of the tapped row. */
  alt1_150apvselect: ['xapv', 'xalt'],
  alt1_151apvselectback: [],
  /** The new period of the open assignment, as wire dates. */
  alt1_200apvselectexec: ['x3frm', 'x3to'],
  /** The search text exactly as typed; no company. */
  alt1_300apvsearch: ['xapvsch'],
  alt1_350apvcreate: [],
  alt1_351apvcreateback: [],
  alt1_400apvpmtapv: ['company'],
  alt1_401apvpmtalt: ['company'],
  alt1_450apvpmtapvexec: ['sapv'],
  alt1_451apvpmtaltexec: ['sapv'],
  alt1_460apvpmtapvback: [],
  alt1_461apvpmtaltback: [],
  /** The period of the new assignment; the host keeps the chosen approver and alternate. */
  alt1_500apvcreateexec: ['x2frm', 'x2to'],
});
