// The gateway steps of the split-request host program, as a step table.
import { defineSteps } from '@/approval/kit/defineSteps';

export const by1Steps = defineSteps({
  by1_150getdoclist: ['company'],
  by1_200getdetail: ['docno'],
  by1_201backdetail: [],
  by1_101exitprogram: [],
  by1_350apvexec: [],
  by1_350rejexec: [],
});
