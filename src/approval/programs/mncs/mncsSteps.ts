// The gateway steps of the manual-close host program, as a step table.
import { defineSteps } from '@/approval/kit/defineSteps';

export const mncsSteps = defineSteps({
  mncs_150getdoclist: ['company'],
  mncs_200getdetail: ['docno'],
  mncs_201backdetail: [],
  mncs_101exitprogram: [],
  mncs_350apvexec: [],
  mncs_350rejexec: [],
});
