// The gateway steps of the RGA host program, as a step table.
import { defineSteps } from '@/approval/kit/defineSteps';

export const rgaSteps = defineSteps({
  rga_150getdoclist: ['company'],
  rga_200getdetail: ['docno'],
  rga_201backdetail: [],
  rga_101exitprogram: [],
  rga_300rejreason: [],
  rga_301backrejreason: [],
  rga_350apvexec: [],
  rga_350rejexec: ['xrsn'],
});
