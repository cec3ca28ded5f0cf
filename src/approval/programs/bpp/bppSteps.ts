// The gateway steps of the postponed-return host program, as a step table. Approve and reject
// name the request by its number.
import { defineSteps } from '@/approval/kit/defineSteps';

export const bppSteps = defineSteps({
  bpp_101exitprogram: [],
  bpp_150getdoclist: ['company'],
  bpp_200getdetail: ['docno'],
  bpp_350apvexec: ['docno'],
  bpp_350rejexec: ['docno'],
});
