// The gateway steps of the GL contract host program, as a step table. The approve and reject
// steps carry the company.
import { defineSteps } from '@/approval/kit/defineSteps';

export const gctSteps = defineSteps({
  gct_150getcontractlist: ['company'],
  gct_200gethead: ['cont'],
  gct_201backgethead: [],
  gct_101exitprogram: [],
  gct_300rejreason: [],
  gct_301backrejreason: [],
  gct_350apvexec: ['company'],
  gct_350rejexec: ['company', 'xrsn'],
});
