// The gateway steps of the DTB Other host program, as a step table (its own numbering).
import { defineSteps } from '@/approval/kit/defineSteps';

export const othSteps = defineSteps({
  oth_100getdoclist: ['company'],
  oth_101exit: [],
  oth_150getdetail: ['docno'],
  oth_151backdetail: [],
  oth_200getserial: ['company'],
  oth_250approve: [],
  oth_300reject: [],
});
