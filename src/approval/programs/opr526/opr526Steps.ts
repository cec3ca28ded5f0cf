// The gateway steps of the host's revenue report; the business unit's back step is spelled as the
// host knows it.
import { defineSteps } from '@/approval/kit/defineSteps';

export const opr526Steps = defineSteps({
  opr526_getdoclist: ['company'],
  opr526_getdoclist2: ['docno'],
  OPR526backdetail: [],
  opr526_exit: [],
});
