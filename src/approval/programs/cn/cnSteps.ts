// The gateway steps of the CN/DN host program, as a step table.
import { defineSteps } from '@/approval/kit/defineSteps';

export const cnSteps = defineSteps({
  cn_150getdoclist: ['company'],
  cn_200getdetail: ['docno'],
  cn_201backdetail: [],
  cn_101exitprogram: [],
  cn_300rejreason: [],
  cn_301backrejreason: [],
  cn_350apvexec: [],
  cn_350rejexec: ['xrsn'],
});
