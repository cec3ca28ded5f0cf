// The gateway steps of the debit-memo host program, as a step table.
import { defineSteps } from '@/approval/kit/defineSteps';

export const dm2Steps = defineSteps({
  dm2_150getdoclist: ['company'],
  dm2_200getdetail: ['docno'],
  dm2_201backdetail: [],
  dm2_101exitprogram: [],
  dm2_300rejreason: [],
  dm2_301backrejreason: [],
  dm2_350apvexec: [],
  dm2_350rejexec: ['xrsn'],
});
